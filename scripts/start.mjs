// `npm start`: the sandbox back end and the app, on one machine, for a person to try.
// Builds the app and serves the build (what the browser tests see too); `npm start -- --dev`
// runs Vite's dev server instead, with hot reload. Ctrl-C stops both.
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'

import { ensureDependencies } from './deps.mjs'
import { onParentGone } from './parent-watch.mjs'
import { binPath, projectRoot as root, run } from './proc.mjs'
import { rootsConfigured, sandboxRoots } from './sandbox-roots.mjs'

// Vite's notice about its future config loader says nothing to a person starting the app
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'

// PORT and HOST are the sandbox's own settings (sandbox/main.ts), so the app's port has a name of its own
const APP_PORT = Number(process.env.APP_PORT ?? 5173)
const SANDBOX_PORT = process.env.PORT ?? '8787'
const SANDBOX_HOST = process.env.HOST ?? '127.0.0.1'
// the app talks to the sandbox started here, unless a REST root was configured for it
const appEnv = rootsConfigured()
  ? process.env
  : { ...process.env, ...sandboxRoots(Number(SANDBOX_PORT), SANDBOX_HOST) }
const dev = process.argv.includes('--dev')
const children = []
let stopping = false

function start(name, args, env = process.env) {
  // its own process group, so that a stop reaches whatever the child starts in turn; the IPC
  // channel closes when this process ends, however it ends, and the child ends with it
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    detached: true,
    env,
  })
  children.push(child)
  child.on('exit', (code, signal) => {
    if (stopping) return
    console.error(`\n${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`)
    stop(code === 0 ? 1 : (code ?? 1))
  })
  return child
}

function stop(exitCode = 0) {
  if (stopping) return
  stopping = true
  const alive = children.filter((c) => c.exitCode === null && c.signalCode === null)
  for (const child of alive) {
    try {
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      // already gone
    }
  }
  if (alive.length === 0) process.exit(exitCode)
  let left = alive.length
  for (const child of alive) child.on('exit', () => --left === 0 && process.exit(exitCode))
  setTimeout(() => {
    for (const child of alive) {
      try {
        process.kill(-child.pid, 'SIGKILL')
      } catch {
        // already gone
      }
    }
    process.exit(exitCode)
  }, 5000).unref()
}

process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))
// npm passes a SIGTERM to its shell only, which leaves this process to another parent
onParentGone(() => stop(0))

if (!ensureDependencies(root)) {
  console.error('npm ci failed.')
  process.exit(1)
}

if (existsSync(join(root, 'sandbox', 'main.ts'))) {
  start('the sandbox', ['--import', 'tsx', 'sandbox/main.ts'], {
    ...process.env,
    PORT: SANDBOX_PORT,
    HOST: SANDBOX_HOST,
  })
} else {
  console.log('note: sandbox/main.ts is not there yet; the app runs without a back end.')
}

/** the app's server; the address to open once it listens */
function startApp(args, env) {
  const app = start('the app', ['scripts/serve-app.mjs', ...args], { ...env, APP_PORT: String(APP_PORT) })
  app.on('message', (message) => {
    if (stopping || typeof message?.listening !== 'string') return
    console.log(
      `\nPetravo: open ${message.listening} (a phone-width page; a phone viewport with touch suits it best).`,
    )
    console.log('Ctrl-C stops the app and the sandbox.\n')
  })
}

if (dev) {
  startApp(['--dev'], appEnv)
} else {
  console.log('> building the app (vite build)')
  const vite = binPath(root, 'vite')
  const code = await run(process.execPath, [vite, 'build', '--logLevel', 'warn'], { cwd: root, env: appEnv })
  if (code !== 0) {
    console.error('The build failed; see above.')
    stop(1)
  } else if (!stopping) {
    startApp([], process.env)
  }
}
