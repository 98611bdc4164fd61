// The frame of a benchmark on the app's production build: a sandbox of its own (set up as the
// benchmark needs), the build pointed at it, a preview server and headless Chromium, all closed
// once the benchmark has run. Without Chromium it says how to get one and runs nothing.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'
import { tsImport } from 'tsx/esm/api'
import { build, preview } from 'vite'

import { chromiumArgs, chromiumHint, findChromium } from './chromium.mjs'
import { sandboxRoots } from './sandbox-roots.mjs'

const root = dirname(dirname(fileURLToPath(import.meta.url)))

/**
 * @param {string} name the build's folder under bench/out/
 * @param {(sandbox: any) => void} prepare sets the sandbox up before the build reads its roots
 * @param {(app: { browser: import('playwright-core').Browser, url: string, sandbox: any }) => Promise<void>} run
 */
export async function withBenchApp(name, prepare, run) {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'
  const executablePath = findChromium()
  if (!executablePath) {
    console.log(chromiumHint())
    return
  }
  const { startSandbox } = await tsImport('../sandbox/server.ts', import.meta.url)
  const sandbox = await startSandbox({ host: '127.0.0.1' })
  Object.assign(process.env, sandboxRoots(new URL(sandbox.origin).port))
  prepare(sandbox)
  const outDir = join(root, 'bench', 'out', name)
  let server = null
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true })
  try {
    console.log('> building the app')
    const configFile = join(root, 'vite.config.ts')
    await build({ configFile, root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
    server = await preview({
      configFile,
      root,
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1', open: false },
    })
    await run({ browser, url: server.resolvedUrls?.local[0] ?? '', sandbox })
  } finally {
    await browser.close()
    await server?.close()
    await sandbox.close()
  }
}
