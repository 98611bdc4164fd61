import { afterAll, describe, expect, it, vi } from 'vitest'

import { installScriptedSockets } from '@platform/testing/scripted-socket'
import { installTestPlatform } from '@platform/testing/test-platform'

import { AppSettings } from '@/base/app-settings'

import { closeChat, startChatOnLogin } from './chat-start'
import { logIn } from './fixtures/chat-login'

const platform = installTestPlatform()
const sockets = installScriptedSockets()

afterAll(() => {
  sockets.uninstall()
  platform.uninstall()
})

describe('the chat at launch', () => {
  it('opens no socket before a login, one with the login that loads it, then one per later login', async () => {
    startChatOnLogin()
    expect(sockets.connections).toEqual([])

    logIn(12)
    // the login was announced before the client existed: it catches up once loaded
    await vi.waitFor(() => expect(sockets.connections).toHaveLength(1))
    expect(sockets.latest().url).toBe(AppSettings.wsUrl)

    // from now on the client hears the logins itself, once each
    logIn(13)
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(sockets.connections).toHaveLength(2)

    closeChat()
    expect(sockets.latest().closedByApp).not.toBeNull()
  })
})
