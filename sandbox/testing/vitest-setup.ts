// One sandbox per test file. The app reads its REST roots once, when its settings load, so the
// roots are pointed at this file's sandbox before anything of the app (or the sandbox, which
// reads the app's URL table) is imported.
import { createServer } from 'node:net'

import { afterAll, afterEach, vi } from 'vitest'

import type { SandboxHandle } from '../types'

const HOST = '127.0.0.1'

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, HOST, () => {
      const address = probe.address()
      const port = typeof address === 'object' && address !== null ? address.port : 0
      probe.close(() => resolve(port))
    })
  })
}

const port = await freePort()
// the test root names the same server by another host, so a test can tell the two apart
vi.stubEnv('VITE_PTV_BASE_URL', `http://${HOST}:${port}/api`)
vi.stubEnv('VITE_PTV_TEST_URL', `http://localhost:${port}/api`)
vi.stubEnv('VITE_PTV_WS_URL', `ws://${HOST}:${port}/ws`)
vi.stubEnv('VITE_PTV_TEST_WS_URL', `ws://localhost:${port}/ws`)

const { startSandbox } = await import('../server')
const handle: SandboxHandle = await startSandbox({ port, host: HOST })

afterEach(() => {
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
