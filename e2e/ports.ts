// Where the browser tests find their servers. The sandbox port is the one the production
// build talks to when no REST root is configured at build time.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const SANDBOX_PORT = 8787
export const APP_PORT = 4173
export const FIXTURE_PORT = 4174

export const appOrigin = `http://127.0.0.1:${APP_PORT}`
export const fixtureOrigin = `http://127.0.0.1:${FIXTURE_PORT}`
export const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`

/** what the sandbox of this run tells the tests */
export interface SandboxInfo {
  apiRoot: string
  wsRoot: string
  /** the code every phone number logs in with */
  smsCode: string
}

export const SANDBOX_INFO_FILE = join(
  dirname(dirname(fileURLToPath(import.meta.url))),
  'test-results',
  'e2e-sandbox.json',
)
