// One sandbox per test file. The app reads its REST roots once, when its settings load, so the
// roots are pointed at this file's sandbox before anything of the app (or the sandbox, which
// reads the app's URL table) is imported.
import { afterAll, afterEach, vi } from 'vitest'

import { httpSettled } from '../../platform/testing/test-http'
import { reservePort } from '../../scripts/sandbox-roots.mjs'
import type { SandboxHandle } from '../types'

const HOST = '127.0.0.1'

// the port stays held while the app and the sandbox load, and is let go just before the
// sandbox listens on it
const reserved = await reservePort(HOST)
const { port } = reserved
// the test root names the same server by another host, so a test can tell the two apart
vi.stubEnv('VITE_PTV_BASE_URL', `http://${HOST}:${port}/api`)
vi.stubEnv('VITE_PTV_TEST_URL', `http://localhost:${port}/api`)
vi.stubEnv('VITE_PTV_WS_URL', `ws://${HOST}:${port}/ws`)
vi.stubEnv('VITE_PTV_TEST_WS_URL', `ws://localhost:${port}/ws`)

const { startSandbox } = await import('../server')
await reserved.release()
const handle: SandboxHandle = await startSandbox({ port, host: HOST })

afterEach(async () => {
  // a request the test's app sent as it ended lands before the reset, not in the next test
  await httpSettled()
  handle.reset()
})

afterAll(async () => {
  vi.useRealTimers()
  await handle.close()
})

/** this test file's sandbox */
export function sandbox(): SandboxHandle {
  return handle
}
