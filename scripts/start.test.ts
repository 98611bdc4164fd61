// @vitest-environment node
// `npm start` for real: the sandbox and the app's server, on ports of this test's own. With Vite's
// dev server (`--dev`), which serves the same way, so that no build overwrites the dist/ that an
// `npm start` beside the tests may be serving.
import { spawn, type ChildProcess } from 'node:child_process'
import { connect, createServer, type AddressInfo, type Server } from 'node:net'
import { fileURLToPath } from 'node:url'

import { afterEach, describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))
// a machine busy with the rest of the run
const START_MS = 90_000

let started: ChildProcess[] = []
let held: Server[] = []

afterEach(async () => {
  // whatever a failing case left: its own process group (npm, the shell, the start script)
  for (const child of started) {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL')
    } catch {
      // gone already
    }
  }
  started = []
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))))
  held = []
})

async function freePort(): Promise<number> {
  const server = createServer()
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  await new Promise((resolve) => server.close(resolve))
  return port
}

function listening(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, host)
    socket.once('connect', () => {
      socket.destroy()
      resolve(true)
    })
    socket.once('error', () => resolve(false))
  })
}

async function until(check: () => Promise<boolean> | boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`not within ${timeoutMs} ms`)
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

/** `npm start` (or the start script itself, with its arguments) in a process group of its own */
async function start(command: string[], appPort?: number) {
  const ports = { sandbox: await freePort(), app: appPort ?? (await freePort()) }
  const [program = 'npm', ...args] = command
  const child = spawn(program, args, {
    cwd: root,
    env: { ...process.env, PORT: String(ports.sandbox), APP_PORT: String(ports.app) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  started.push(child)
  let output = ''
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()))
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()))
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)))
  return { child, ports, output: () => output, exited }
}

const bothUp = (ports: { sandbox: number; app: number }) => async () =>
  (await listening(ports.sandbox, '127.0.0.1')) && (await listening(ports.app, 'localhost'))
const bothDown = (ports: { sandbox: number; app: number }) => async () =>
  !(await listening(ports.sandbox, '127.0.0.1')) && !(await listening(ports.app, 'localhost'))

describe('npm start', () => {
  // npm passed a SIGTERM to its shell only, and the sandbox and the preview went on running
  it.each([
    ['npm is stopped by a SIGTERM', ['npm', 'start', '--', '--dev'], 'SIGTERM'],
    [
      'the start script is killed, with no time to stop them',
      [process.execPath, 'scripts/start.mjs', '--dev'],
      'SIGKILL',
    ],
  ] as const)(
    'ends the sandbox and the app when %s',
    async (_what, command, signal) => {
      const run = await start([...command])
      await until(() => run.output().includes(`Petravo: open http://localhost:${run.ports.app}/`), START_MS)
      await until(bothUp(run.ports), 10_000)
      if (run.child.pid !== undefined) process.kill(run.child.pid, signal)
      await until(bothDown(run.ports), 15_000)
    },
    START_MS + 30_000,
  )

  // it printed the address to open, then failed with Vite's stack
  it(
    'names APP_PORT when that port is taken, prints no address, and stops the sandbox',
    async () => {
      const taken = await freePort()
      const holder = createServer()
      held.push(holder)
      await new Promise<void>((resolve) => holder.listen(taken, 'localhost', resolve))
      const run = await start(['npm', 'start', '--', '--dev'], taken)
      expect(await run.exited).not.toBe(0)
      expect(run.output()).toContain(
        `Port ${run.ports.app} on localhost is taken; set APP_PORT to another port.`,
      )
      expect(run.output()).not.toContain('Petravo: open')
      expect(await listening(run.ports.sandbox, '127.0.0.1')).toBe(false)
    },
    START_MS + 30_000,
  )
})
