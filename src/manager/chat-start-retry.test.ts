import { afterAll, expect, it, vi } from 'vitest'

import { installScriptedSockets } from '@platform/testing/scripted-socket'
import { installTestPlatform } from '@platform/testing/test-platform'

import { startChatOnLogin } from './chat-start'
import { logIn } from './fixtures/chat-login'

// the chat client's chunk fails once, as on a dropped connection, then loads
let attempts = 0
vi.mock('./msg/chat-manager', async (importOriginal) => {
  attempts++
  if (attempts === 1) throw new Error('chunk failed to load')
  return importOriginal()
})

const platform = installTestPlatform()
const sockets = installScriptedSockets()

afterAll(() => {
  sockets.uninstall()
  platform.uninstall()
})

// a chat client that failed to load once never loaded again in that launch
it('loads the chat client with the next login when it failed to load with the first', async () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  startChatOnLogin()

  logIn(12)
  await vi.waitFor(() => expect(logged).toHaveBeenCalled())
  expect(sockets.connections).toEqual([])

  logIn(13)
  await vi.waitFor(() => expect(sockets.connections).toHaveLength(1))
  expect(attempts).toBe(2)
})
