// Builds and serves one of the browser tests' sites with Vite's preview server, in this process,
// so that Playwright's stop reaches the server itself.
//   node e2e/serve.mjs app <port>      the app's production build (dist/)
//   node e2e/serve.mjs fixture <port>  the test-only fixture app (dist-fixture/)
// PETRAVO_E2E_PREBUILT=1 serves an existing dist/ as it is (npm test has just built it).
import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { build, preview } from 'vite'

// Vite's notice about its future config loader says nothing about this run
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'

const root = dirname(dirname(fileURLToPath(import.meta.url)))
const [site, portText] = process.argv.slice(2)
const port = Number(portText)
if ((site !== 'app' && site !== 'fixture') || !Number.isInteger(port)) {
  console.error('usage: node e2e/serve.mjs app|fixture <port>')
  process.exit(2)
}

const configFile =
  site === 'app' ? join(root, 'vite.config.ts') : join(root, 'e2e', 'fixture-app', 'vite.config.ts')
const outDir = site === 'app' ? join(root, 'dist') : join(root, 'dist-fixture')
const prebuilt =
  site === 'app' && process.env.PETRAVO_E2E_PREBUILT === '1' && existsSync(join(outDir, 'index.html'))

if (!prebuilt) await build({ configFile, root: site === 'app' ? root : undefined, logLevel: 'warn' })
const server = await preview({
  configFile,
  root: site === 'app' ? root : undefined,
  logLevel: 'warn',
  preview: { port, strictPort: true, host: '127.0.0.1', open: false },
})
console.log(`${site} at ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`}`)

const stop = () => server.close().finally(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
