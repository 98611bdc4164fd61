// `npm run bench`: how much the app's start costs against a bare Vue + Vuex + runtime shell,
// both built in this run. For each: the JavaScript and CSS that index.html loads before any
// page chunk (gzip bytes), and the time until the first page is painted in headless Chromium
// with the CPU slowed down four times. Prints ratios; fails nothing.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import { chromium } from 'playwright-core'
import { tsImport } from 'tsx/esm/api'
import { build, preview } from 'vite'

import { chromiumArgs, chromiumHint, findChromium } from '../scripts/chromium.mjs'
import { initialAssets, median, ratio } from '../scripts/bench-measure.mjs'
import { sandboxRoots } from '../scripts/sandbox-roots.mjs'

// Vite's notice about its future config loader says nothing about this run
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'

const root = dirname(dirname(fileURLToPath(import.meta.url)))
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const CPU_SLOWDOWN = 4
// a page is painted once the runtime has mounted something in its frame's content
const PAGE_SELECTOR = '.ptv-page__content > *'

const targets = [
  {
    name: 'app',
    configFile: join(root, 'vite.config.ts'),
    viteRoot: root,
    outDir: join(root, 'bench', 'out', 'app'),
  },
  {
    name: 'bare',
    configFile: join(root, 'bench', 'bare', 'vite.config.ts'),
    viteRoot: join(root, 'bench', 'bare'),
    outDir: join(root, 'bench', 'out', 'bare'),
  },
]

function gzipBytes(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length
}

function sizes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const { scripts, styles } = initialAssets(html)
  const sum = (files) => files.reduce((total, f) => total + gzipBytes(join(outDir, f)), 0)
  return { js: sum(scripts), css: sum(styles), files: scripts.length + styles.length }
}

// Set before any script of the page runs: records when the first page element has been painted
// (the frame after it appears), in ms since navigation start.
function watchFirstPage(selector) {
  const mark = () => {
    requestAnimationFrame(() => {
      setTimeout(() => {
        window.__firstPagePainted = performance.now()
      }, 0)
    })
  }
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect()
      mark()
    }
  })
  observer.observe(document, { childList: true, subtree: true, attributes: true })
}

async function timeFirstPage(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  await page.addInitScript(watchFirstPage, PAGE_SELECTOR)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForFunction(() => typeof window.__firstPagePainted === 'number', null, { timeout: 30_000 })
  const ms = await page.evaluate(() => window.__firstPagePainted)
  await context.close()
  return ms
}

function kb(bytes) {
  return `${bytes} B (${(bytes / 1024).toFixed(1)} KiB)`
}

async function main() {
  const executablePath = findChromium()
  // a sandbox of this run on a free port, so that the timed app talks to no other run's servers
  const { startSandbox } = await tsImport('../sandbox/server.ts', import.meta.url)
  const sandbox = await startSandbox({ host: '127.0.0.1' })
  Object.assign(process.env, sandboxRoots(new URL(sandbox.origin).port))
  try {
    await measure(executablePath)
  } finally {
    await sandbox.close()
  }
}

async function measure(executablePath) {
  for (const t of targets) {
    console.log(`> building ${t.name}`)
    await build({
      configFile: t.configFile,
      root: t.viteRoot,
      logLevel: 'warn',
      build: { outDir: t.outDir, emptyOutDir: true },
    })
    t.size = sizes(t.outDir)
  }

  if (executablePath) {
    const servers = []
    const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true })
    try {
      for (const t of targets) {
        const server = await preview({
          configFile: t.configFile,
          root: t.viteRoot,
          logLevel: 'warn',
          build: { outDir: t.outDir },
          preview: { port: 0, host: '127.0.0.1', open: false },
        })
        servers.push(server)
        t.url = server.resolvedUrls?.local[0]
        t.times = []
      }
      // one warm-up each, then the runs interleaved so that a busy moment hits both alike
      for (const t of targets) await timeFirstPage(browser, t.url)
      for (let i = 0; i < RUNS; i++) {
        for (const t of targets) t.times.push(await timeFirstPage(browser, t.url))
      }
    } catch (error) {
      console.error(`timing failed: ${error instanceof Error ? error.message : String(error)}`)
    } finally {
      await browser.close()
      await Promise.all(servers.map((s) => s.close()))
    }
  } else {
    console.log(`${chromiumHint()}\nSizes only.`)
  }

  const [app, bare] = targets
  console.log(
    `\nstart-up, ${RUNS} runs each, CPU ${CPU_SLOWDOWN}x slower, median time to the first page painted`,
  )
  const rows = [
    ['', 'app', 'bare', 'app/bare'],
    ['initial JS (gzip)', kb(app.size.js), kb(bare.size.js), ratio(app.size.js, bare.size.js)],
    ['initial CSS (gzip)', kb(app.size.css), kb(bare.size.css), ratio(app.size.css, bare.size.css)],
  ]
  if (app.times?.length && bare.times?.length) {
    const a = median(app.times)
    const b = median(bare.times)
    rows.push(['first page painted', `${a.toFixed(0)} ms`, `${b.toFixed(0)} ms`, ratio(a, b)])
  }
  const widths = rows[0].map((_, col) => Math.max(...rows.map((r) => r[col].length)))
  for (const r of rows)
    console.log(
      r.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('   '),
    )
}

await main()
