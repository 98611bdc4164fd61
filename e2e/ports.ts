// Where the browser tests find their servers. Each run takes free ports of its own, so that a run
// beside `npm start` or beside another checkout's run can neither collide with nor talk to their
// servers. The config chooses them once (or takes them from PETRAVO_E2E_PORTS, as npm test passes
// them to the build it makes first) and leaves them in the environment, which the workers inherit.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { freePorts } from '../scripts/sandbox-roots.mjs'

export const PORTS_VARIABLE = 'PETRAVO_E2E_PORTS'

export interface E2ePorts {
  sandbox: number
  app: number
  fixture: number
}

/** "sandbox,app,fixture" as three distinct port numbers, or null */
export function parsePorts(text: string | undefined): E2ePorts | null {
  const numbers = (text ?? '').split(',').map((part) => Number(part.trim()))
  const valid = numbers.every((n) => Number.isInteger(n) && n > 0 && n < 65536)
  if (numbers.length !== 3 || !valid || new Set(numbers).size !== 3) return null
  const [sandbox, app, fixture] = numbers as [number, number, number]
  return { sandbox, app, fixture }
}

export function formatPorts(ports: E2ePorts): string {
  return `${ports.sandbox},${ports.app},${ports.fixture}`
}

/** the ports of this run: those the environment names, else free ones, then kept in the environment */
export async function claimPorts(env: Record<string, string | undefined> = process.env): Promise<E2ePorts> {
  const given = env[PORTS_VARIABLE]
  if (given !== undefined && given !== '') {
    const ports = parsePorts(given)
    if (!ports) throw new Error(`${PORTS_VARIABLE} must be three distinct ports "sandbox,app,fixture"`)
    return ports
  }
  const [sandbox, app, fixture] = (await freePorts(3)) as [number, number, number]
  const ports = { sandbox, app, fixture }
  env[PORTS_VARIABLE] = formatPorts(ports)
  return ports
}

/** the ports the config chose for this run; read by the tests and their helpers */
export function runPorts(): E2ePorts {
  const ports = parsePorts(process.env[PORTS_VARIABLE])
  if (!ports) throw new Error(`${PORTS_VARIABLE} is not set: run the browser tests through their config`)
  return ports
}

export const origin = (port: number): string => `http://127.0.0.1:${port}`

/** what the sandbox of this run tells the tests */
export interface SandboxInfo {
  apiRoot: string
  wsRoot: string
  /** the code every phone number logs in with */
  smsCode: string
}

/** the file the sandbox on this port leaves for the tests of its run */
export function sandboxInfoFile(port: number): string {
  return join(dirname(dirname(fileURLToPath(import.meta.url))), 'test-results', `e2e-sandbox-${port}.json`)
}
