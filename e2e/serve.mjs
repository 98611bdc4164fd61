// Builds and serves one of the browser tests' sites with Vite's preview server, in this process,
// so that Playwright's stop reaches the server itself.
//   node e2e/serve.mjs app <port> <sandbox port>      the app's production build (dist-e2e/)
//   node e2e/serve.mjs fixture <port> <sandbox port>  the test-only fixture app (dist-fixture/)
// Both are built with the roots of this run's sandbox, never against the default port.
// PETRAVO_E2E_PREBUILT=<sandbox port> serves an existing dist-e2e/ as it is: npm test has just
// built it with the roots of that sandbox.
import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { build, preview } from 'vite'

import { sandboxRoots } from '../scripts/sandbox-roots.mjs'

// Vite's notice about its future config loader says nothing about this run
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'

const root = dirname(dirname(fileURLToPath(import.meta.url)))
const [site, portText, sandboxPortText] = process.argv.slice(2)
const port = Number(portText)
const sandboxPort = Number(sandboxPortText)
if ((site !== 'app' && site !== 'fixture') || !Number.isInteger(port) || !Number.isInteger(sandboxPort)) {
  console.error('usage: node e2e/serve.mjs app|fixture <port> <sandbox port>')
  process.exit(2)
}
// Vite reads VITE_* from the environment at build time
Object.assign(process.env, sandboxRoots(sandboxPort))

const configFile =
  site === 'app' ? join(root, 'vite.config.ts') : join(root, 'e2e', 'fixture-app', 'vite.config.ts')
const outDir = site === 'app' ? join(root, 'dist-e2e') : join(root, 'dist-fixture')
const prebuilt =
  site === 'app' &&
  process.env.PETRAVO_E2E_PREBUILT === String(sandboxPort) &&
  existsSync(join(outDir, 'index.html'))

const viteRoot = site === 'app' ? root : undefined
if (!prebuilt) await build({ configFile, root: viteRoot, logLevel: 'warn', build: { outDir } })
const server = await preview({
  configFile,
  root: viteRoot,
  logLevel: 'warn',
  build: { outDir },
  preview: { port, strictPort: true, host: '127.0.0.1', open: false },
})
console.log(`${site} at ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`}`)

const stop = () => server.close().finally(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
