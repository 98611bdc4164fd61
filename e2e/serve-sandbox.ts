// The sandbox for the browser tests, run as Playwright's web server (under tsx). Besides serving,
// it leaves what the tests need to know of this run (its SMS code, its roots) in a file, since
// the tests run in other processes.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

import { startSandbox } from '../sandbox/server'
import { origin, parsePorts, PORTS_VARIABLE, sandboxInfoFile } from './ports'
import type { SandboxInfo } from './ports'

const port = Number(process.argv[2])
if (!Number.isInteger(port) || port <= 0) {
  console.error('usage: serve-sandbox.ts <port>')
  process.exit(2)
}
const SANDBOX_INFO_FILE = sandboxInfoFile(port)
// the chat socket takes pages of this run's app and fixture servers
const run = parsePorts(process.env[PORTS_VARIABLE])
const appOrigins = run === null ? [] : [origin(run.app), origin(run.fixture)]
const sandbox = await startSandbox({ port, host: '127.0.0.1', appOrigins })
const info: SandboxInfo = { apiRoot: sandbox.apiRoot, wsRoot: sandbox.wsRoot, smsCode: sandbox.smsCode }
mkdirSync(dirname(SANDBOX_INFO_FILE), { recursive: true })
writeFileSync(SANDBOX_INFO_FILE, JSON.stringify(info))
console.log(`sandbox at ${sandbox.apiRoot}, SMS code ${sandbox.smsCode}`)

const stop = () => {
  rmSync(SANDBOX_INFO_FILE, { force: true })
  sandbox.close().finally(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
