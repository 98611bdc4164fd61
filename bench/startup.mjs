// `npm run bench`: how much the app's start costs against a bare Vue + Vuex + runtime shell,
// both built in this run. For each: the JavaScript and CSS that index.html loads before any
// page chunk (gzip bytes), and the time until the first page is painted in headless Chromium
// with the CPU slowed down four times. For the app also the launch road as a user meets it, a
// sandbox of its own answering: the launch page painted, and its banner shown; the JavaScript and
// CSS it takes to show the Home route; and what a push of a page that declares a sub-window costs
// against the same page declaring none. Prints ratios against the bare shell's first page and against
// the peer mall front end's load to its home page; fails nothing.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

import { chromium } from 'playwright-core'
import { tsImport } from 'tsx/esm/api'
import { build, preview } from 'vite'

import { homeEntryCopy, printLaunchRoad, timeLaunchRoad } from './launch-road.mjs'
import { chromiumArgs, chromiumHint, findChromium } from '../scripts/chromium.mjs'
import { initialAssets, median, phoneContext, ratio } from '../scripts/bench-measure.mjs'
import { bundleOf, closureBytes, pageClosure } from '../scripts/initial-load.mjs'
import { sandboxRoots } from '../scripts/sandbox-roots.mjs'
import { twinRoute } from '../scripts/twin-route.mjs'

// Vite's notice about its future config loader says nothing about this run
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'

const root = dirname(dirname(fileURLToPath(import.meta.url)))
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
// a launch road on the slow link takes seconds: fewer runs of it
const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 5)
const CPU_SLOWDOWN = 4
// a page is painted once the runtime has mounted something in its frame's content
const PAGE_SELECTOR = '.ptv-page__content > *'
// the launch road: the launch page's own element, and its banner picture once loaded
const LAUNCH_SELECTOR = '.launch'
const BANNER_SELECTOR = 'img.launch__banner'
// what the peer Vue 3 + Vant mall front end loads to its home page, JS and CSS, gzip
const PEER_KIB = 160.1
const HOME_ROUTE = '/pages/Tabbar/Home/Home'
const HOME_MODULE = '/src/pages/Tabbar/Home/Home.vue'
const DETAIL_MODULE = '/src/module-goods/good/detail/detail.vue'
// what the goods detail may load beyond what the Home tab has loaded, JS and CSS, gzip
const DETAIL_BOUND_KIB = 60
// the goods detail, which declares its SKU chooser as a sub-window, pushed as it is and as its
// twin without the declaration (a build of its own, `twin-route.mjs`), on one of the sandbox's goods
const PUSH_WITH = '/module-goods/good/detail/detail'
const PUSH_WITHOUT = '/module-goods/good/detail/detail-without-sub-window'
const PUSH_QUERY = '?id=5001'
// what a sub-window realm raises on its frame once its content is mounted (`sub-windows.ts`)
const SUB_WINDOW_READY_EVENT = 'ptv-sub-window-ready'

const targets = [
  {
    name: 'app',
    marks: ['page', 'launch', 'banner'],
    configFile: join(root, 'vite.config.ts'),
    viteRoot: root,
    outDir: join(root, 'bench', 'out', 'app'),
  },
  {
    name: 'bare',
    marks: ['page'],
    configFile: join(root, 'bench', 'bare', 'vite.config.ts'),
    viteRoot: join(root, 'bench', 'bare'),
    outDir: join(root, 'bench', 'out', 'bare'),
  },
]
// the app again with the twin route, for the pushes alone: its sizes would not be the app's
const pushTarget = {
  name: 'app with the twin route',
  configFile: join(root, 'vite.config.ts'),
  viteRoot: root,
  outDir: join(root, 'bench', 'out', 'app-twin'),
  plugins: [twinRoute({ of: PUSH_WITH, as: PUSH_WITHOUT })],
}

function gzipBytes(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length
}

function sizes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const { scripts, styles } = initialAssets(html)
  const sum = (files) => files.reduce((total, f) => total + gzipBytes(join(outDir, f)), 0)
  return { js: sum(scripts), css: sum(styles), files: scripts.length + styles.length }
}

// Set before any script of the page runs: records when each mark was first painted (the frame
// after it is met), in ms since navigation start. "page": the first page element; "launch": the
// launch page; "banner": the launch banner's picture, loaded.
function watchMarks(selectors) {
  const marks = {}
  window.__marks = marks
  const met = {
    page: () => document.querySelector(selectors.page) !== null,
    launch: () => document.querySelector(selectors.launch) !== null,
    banner: () => {
      const img = document.querySelector(selectors.banner)
      return img !== null && img.complete && img.naturalWidth > 0
    },
  }
  const check = () => {
    for (const [name, isMet] of Object.entries(met)) {
      if (marks[`${name}:seen`] === undefined && isMet()) {
        marks[`${name}:seen`] = true
        requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now()), 0))
      }
    }
    if (Object.keys(met).some((name) => marks[`${name}:seen`] === undefined)) requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
}

/** the marks reached, in ms; `wanted` the ones to wait for */
async function timeMarks(browser, url, wanted) {
  const context = await phoneContext(browser)
  const page = await context.newPage()
  await page.addInitScript(watchMarks, {
    page: PAGE_SELECTOR,
    launch: LAUNCH_SELECTOR,
    banner: BANNER_SELECTOR,
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForFunction(
    (names) => names.every((name) => typeof window.__marks?.[name] === 'number'),
    wanted,
    { timeout: 30_000 },
  )
  const marks = await page.evaluate(() => window.__marks)
  await context.close()
  return Object.fromEntries(wanted.map((name) => [name, marks[name]]))
}

/** the page chunks (dynamic entries of the build) that index.html loads up front */
function pagesInInitialJs(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const initial = new Set(initialAssets(html).scripts)
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'))
  return Object.entries(manifest)
    .filter(([source, chunk]) => chunk.isDynamicEntry && /\.vue$/.test(source) && initial.has(chunk.file))
    .map(([source]) => source)
}

// In the app's window (through the runtime the app publishes on it for its sub-window realms,
// `realm.ts`): the time from a push to its page painted, to the main thread idle after it, and,
// for a page that declares a sub-window, to its realm's content ready (the realm loads in this
// same thread), in ms.
async function pushOnce({ route, query, readyEvent }) {
  const runtime = window.__ptv_pageRuntime
  const painted = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        if (document.querySelector(selector)) requestAnimationFrame(() => setTimeout(resolve, 0))
        else requestAnimationFrame(check)
      }
      check()
    })
  const idle = () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }))
  // the realm raises it on its frame, which does not bubble: heard on the way down
  let readyAt = null
  const onReady = () => (readyAt ??= performance.now())
  if (readyEvent) document.addEventListener(readyEvent, onReady, { capture: true })
  const start = performance.now()
  void runtime.navigateTo(route + query)
  await painted(`section.ptv-page[data-route="${route}"]:not(.ptv-page--hidden) .ptv-page__content > *`)
  const paint = performance.now() - start
  await idle()
  const settled = performance.now() - start
  let ready = null
  if (readyEvent) {
    const waitUntil = performance.now() + 10_000
    while (readyAt === null && performance.now() < waitUntil)
      await new Promise((resolve) => setTimeout(resolve, 10))
    document.removeEventListener(readyEvent, onReady, { capture: true })
    if (readyAt === null) throw new Error(`the sub-window of ${route} never got ready`)
    ready = readyAt - start
  }
  await runtime.navigateBack(1)
  await idle()
  return { paint, settled, ready }
}

/** pushes with and without a sub-window, in turns, on the Home tab of one launched app */
async function timePushes(browser, url) {
  const context = await phoneContext(browser, { consented: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.goto(url)
  await page.waitForSelector(`section.ptv-page[data-route="${HOME_ROUTE}"]:not(.ptv-page--hidden)`, {
    timeout: 30_000,
  })
  const times = { with: [], without: [] }
  const pair = [
    ['with', PUSH_WITH],
    ['without', PUSH_WITHOUT],
  ]
  // one of each to warm up, then the runs in turns, each run the other one first
  for (let i = -1; i < RUNS; i++) {
    for (const [kind, route] of i % 2 === 0 ? pair : [...pair].reverse()) {
      const readyEvent = kind === 'with' ? SUB_WINDOW_READY_EVENT : null
      const time = await page.evaluate(pushOnce, { route, query: PUSH_QUERY, readyEvent })
      if (i >= 0) times[kind].push(time)
    }
  }
  await context.close()
  return times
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
  for (const t of [...targets, pushTarget]) {
    console.log(`> building ${t.name}`)
    const result = await build({
      configFile: t.configFile,
      root: t.viteRoot,
      logLevel: 'warn',
      plugins: t.plugins,
      build: { outDir: t.outDir, emptyOutDir: true, manifest: true },
    })
    t.size = sizes(t.outDir)
    t.bundle = bundleOf(result)
  }

  if (executablePath) {
    const servers = []
    const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true })
    try {
      for (const t of [...targets, pushTarget]) {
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
      for (const t of targets) await timeMarks(browser, t.url, t.marks)
      for (let i = 0; i < RUNS; i++) {
        for (const t of targets) t.times.push(await timeMarks(browser, t.url, t.marks))
      }
      pushTarget.pushes = await timePushes(browser, pushTarget.url)
      const [app] = targets
      const homeEntryDir = `${app.outDir}-home-entry`
      homeEntryCopy(app.outDir, homeEntryDir)
      const homeEntry = await preview({
        configFile: app.configFile,
        root: app.viteRoot,
        logLevel: 'warn',
        build: { outDir: homeEntryDir },
        preview: { port: 0, host: '127.0.0.1', open: false },
      })
      servers.push(homeEntry)
      app.road = await timeLaunchRoad(
        browser,
        { launch: app.url, home: homeEntry.resolvedUrls?.local[0] },
        ROAD_RUNS,
      )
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
    const b = median(bare.times.map((t) => t.page))
    const row = (label, mark) => {
      const a = median(app.times.map((t) => t[mark]))
      rows.push([label, `${a.toFixed(0)} ms`, `${b.toFixed(0)} ms`, ratio(a, b)])
    }
    row('first page painted', 'page')
    row('launch page painted', 'launch')
    row('launch banner shown', 'banner')
  }
  const widths = rows[0].map((_, col) => Math.max(...rows.map((r) => r[col].length)))
  for (const r of rows)
    console.log(
      r.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join('   '),
    )
  const launchBytes = app.size.js + app.size.css
  const bareBytes = bare.size.js + bare.size.css
  // the Home page's module and what its chunk needs, index.html's files included
  const homeClosure = pageClosure(app.bundle, '/index.html', HOME_MODULE)
  const homeBytes = homeClosure
    ? Object.values(closureBytes(app.bundle, homeClosure)).reduce((a, b) => a + b)
    : 0
  const peer = PEER_KIB * 1024
  console.log('\nJS + CSS (gzip)                   app            /peer 160.1 KiB   /bare shell')
  const loadRow = (label, bytes) =>
    console.log(
      `${label.padEnd(32)}  ${`${(bytes / 1024).toFixed(1)} KiB`.padStart(9)}   ${ratio(bytes, peer).padStart(15)}   ${ratio(bytes, bareBytes).padStart(11)}`,
    )
  loadRow('before the launch paint', launchBytes)
  if (homeClosure)
    loadRow(`to the Home route (${homeClosure.chunks.length + homeClosure.css.length} files)`, homeBytes)
  else console.log('to the Home route: no chunk holds the Home page')
  const detailClosure = pageClosure(app.bundle, '/index.html', DETAIL_MODULE)
  if (homeClosure && detailClosure) {
    // beyond the Home route, which every launch has loaded
    const beyond = {
      chunks: detailClosure.chunks.filter((f) => !homeClosure.chunks.includes(f)),
      css: detailClosure.css.filter((f) => !homeClosure.css.includes(f)),
    }
    const { js, css } = closureBytes(app.bundle, beyond)
    const detailKib = (js + css) / 1024
    console.log(
      `the goods detail beyond the Home route: ${detailKib.toFixed(1)} KiB (JS ${(js / 1024).toFixed(1)}, CSS ${(css / 1024).toFixed(1)}), bound ${DETAIL_BOUND_KIB} KiB: ${detailKib <= DETAIL_BOUND_KIB ? 'within' : 'OVER'}`,
    )
  }
  if (app.road?.launch.length) printLaunchRoad(app.road, ROAD_RUNS)

  const { pushes } = pushTarget
  if (pushes?.with.length) {
    console.log(
      `\npush of a page, ${RUNS} runs each, CPU ${CPU_SLOWDOWN}x slower, median; ${PUSH_WITH}${PUSH_QUERY} with its sub-window, and its twin without`,
    )
    for (const [label, mark] of [
      ['to its page painted', 'paint'],
      ['to the main thread idle after it', 'settled'],
    ]) {
      const a = median(pushes.with.map((t) => t[mark]))
      const b = median(pushes.without.map((t) => t[mark]))
      console.log(
        `${label.padEnd(34)} with ${a.toFixed(0).padStart(4)} ms   without ${b.toFixed(0).padStart(4)} ms   with/without ${ratio(a, b)}`,
      )
    }
    const ready = median(pushes.with.map((t) => t.ready))
    console.log(`${'to its sub-window ready (with)'.padEnd(34)} ${ready.toFixed(0).padStart(9)} ms`)
  }
  const eager = pagesInInitialJs(app.outDir)
  console.log(
    `pages in the app's initial JS besides the launch page: ${eager.length === 0 ? 'none' : eager.join(', ')}`,
  )
}

await main()
