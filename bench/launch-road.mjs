// The launch road of `npm run bench` on a phone's link: from a cold start with "跳过" tapped the
// moment it shows to the Home tab's first screen complete, against the same build entered at the
// Home tab. In Chromium at 4x CPU on an emulated slow 4G link; counts what the browser fetched on
// the way (files and bytes) and on to network idle.
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { median, phoneContext, ratio } from '../scripts/bench-measure.mjs'

const CPU_SLOWDOWN = 4
// the slow 4G of Lighthouse's mobile runs: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
/** the launch road may take this much longer than the Home tab entered at once */
export const LAUNCH_ROAD_BOUND = 1.15
const HOME_ROUTE = '/pages/Tabbar/Home/Home'
// the first picture of the recommend sub-tab's banner, the top of Home's first screen
const HOME_BANNER = '.cpm-banner img'
const LAUNCH_ENTRY = 'entryPagePath:`pages/launch/index`'
const HOME_ENTRY = 'entryPagePath:`pages/Tabbar/Home/Home`'
/** the network is idle once nothing has been under way for this long */
const IDLE_MS = 1000

/**
 * A copy of a build whose entry page is the Home tab: the same files, one text changed, so that
 * the two roads load the very same code.
 */
export function homeEntryCopy(outDir, copyDir) {
  cpSync(outDir, copyDir, { recursive: true })
  const assets = join(copyDir, 'assets')
  const holders = readdirSync(assets).filter(
    (file) => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').includes(LAUNCH_ENTRY),
  )
  if (holders.length !== 1) throw new Error(`the entry page is named in ${holders.length} chunks, not one`)
  const file = join(assets, holders[0])
  writeFileSync(file, readFileSync(file, 'utf8').replace(LAUNCH_ENTRY, HOME_ENTRY))
}

// Set before any script of the page runs: taps "跳过" once a finger can (when asked), and records
// the moment the Home tab's first screen is complete and painted: its page shown, its loading
// layer gone, its banner's picture shown, and every picture with an address inside the screen
// loaded (or failed), as epoch ms.
function watchHome({ homeRoute, banner, skip }) {
  const marks = {}
  window.__launchRoad = marks
  const home = () =>
    document.querySelector(`section.ptv-page[data-route="${homeRoute}"]:not(.ptv-page--hidden)`)
  const complete = (page) => {
    if (page.querySelector('.cpm-loading')) return false
    const first = page.querySelector(banner)
    if (!first?.complete || first.naturalWidth === 0) return false
    const pictures = [...page.querySelectorAll('img')].filter((img) => {
      if (!img.getAttribute('src')) return false
      const box = img.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight
    })
    return pictures.length > 0 && pictures.every((img) => img.complete)
  }
  const check = () => {
    if (skip && marks.skipped === undefined) {
      // tapped the moment a finger can reach it: the loading layer covers it until the banner's reply
      const button = document.querySelector('.launch__skip')
      const box = button?.getBoundingClientRect()
      const hit = box && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      if (button && hit && button.contains(hit)) {
        marks.skipped = performance.timeOrigin + performance.now()
        button.click()
      }
    }
    const page = home()
    if (page && complete(page)) {
      requestAnimationFrame(() =>
        setTimeout(() => (marks.home = performance.timeOrigin + performance.now()), 0),
      )
      return
    }
    requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
}

/** the requests of a page as the browser's network layer saw them: start, end (epoch ms), bytes */
function recordRequests(cdp) {
  const requests = new Map()
  let clockOffset = null
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime, type }) => {
    if (!/^https?:/.test(request.url)) return
    clockOffset ??= wallTime - timestamp
    // a redirect goes on under the same id: one file; a CORS preflight is a request of its own
    const kind = request.method === 'OPTIONS' ? 'preflight' : type
    if (!requests.has(requestId))
      requests.set(requestId, { url: request.url, type: kind, start: wallTime * 1000, end: null, bytes: 0 })
  })
  const finish = ({ requestId, timestamp, encodedDataLength }) => {
    const request = requests.get(requestId)
    if (!request || request.end !== null) return
    request.end = (timestamp + (clockOffset ?? 0)) * 1000
    request.bytes = encodedDataLength ?? 0
  }
  cdp.on('Network.loadingFinished', finish)
  cdp.on('Network.loadingFailed', (event) => finish({ ...event, encodedDataLength: 0 }))
  return requests
}

function kindOf(request) {
  if (request.type === 'preflight') return 'preflights'
  if (request.type === 'Script') return 'js'
  if (request.type === 'Stylesheet') return 'css'
  if (request.type === 'Image') return 'pictures'
  if (request.type === 'Font') return 'fonts'
  if (request.type === 'Fetch' || request.type === 'XHR') return 'requests'
  return 'other'
}

function tally(requests, until) {
  const started = [...requests.values()].filter((r) => r.start <= until)
  const kinds = {}
  for (const r of started) kinds[kindOf(r)] = (kinds[kindOf(r)] ?? 0) + 1
  const files = started.filter((r) => r.type !== 'preflight').length
  const bytes = [...requests.values()]
    .filter((r) => r.end !== null && r.end <= until)
    .reduce((sum, r) => sum + r.bytes, 0)
  return { files, kinds, bytes }
}

async function networkIdle(requests) {
  const giveUp = Date.now() + 30_000
  for (;;) {
    const all = [...requests.values()]
    const open = all.some((r) => r.end === null)
    const last = Math.max(0, ...all.map((r) => r.end ?? Date.now()))
    if ((!open && Date.now() - last >= IDLE_MS) || Date.now() > giveUp) return last
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

/** one cold start: the time to Home's first screen and what was fetched until then and until idle */
async function oneRoad(browser, url, skip) {
  const context = await phoneContext(browser, { consented: true })
  const page = await context.newPage()
  await page.addInitScript(watchHome, { homeRoute: HOME_ROUTE, banner: HOME_BANNER, skip })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const requests = recordRequests(cdp)
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForFunction(() => typeof window.__launchRoad?.home === 'number', null, { timeout: 60_000 })
  const { home } = await page.evaluate(() => window.__launchRoad)
  const start = await page.evaluate(() => performance.timeOrigin)
  const idle = await networkIdle(requests)
  await context.close()
  return { time: home - start, firstScreen: tally(requests, home), idle: tally(requests, idle) }
}

/**
 * Times both roads, in turns so that a busy moment hits both alike, after one warm-up each.
 * @param {import('playwright-core').Browser} browser
 * @param {{ launch: string, home: string }} urls the build and its copy entered at Home
 */
export async function timeLaunchRoad(browser, urls, runs) {
  const roads = { launch: [], home: [] }
  for (let i = -1; i < runs; i++) {
    for (const kind of i % 2 === 0 ? ['launch', 'home'] : ['home', 'launch']) {
      const road = await oneRoad(browser, urls[kind], kind === 'launch')
      if (i >= 0) roads[kind].push(road)
    }
  }
  return roads
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`
}

/** the median run's figures, printed */
export function printLaunchRoad(roads, runs) {
  const time = (kind) => median(roads[kind].map((r) => r.time))
  const [launch, home] = [time('launch'), time('home')]
  const verdict = launch / home <= LAUNCH_ROAD_BOUND ? 'within' : 'OVER'
  console.log(
    `\nlaunch road, ${runs} runs each, CPU ${CPU_SLOWDOWN}x slower, slow 4G (${SLOW_4G.latency} ms, 1.6 Mbit/s), median to Home's first screen complete`,
  )
  console.log(
    `launch, "跳过" tapped at once   ${launch.toFixed(0).padStart(6)} ms   entered at Home ${home.toFixed(0).padStart(6)} ms   launch/home ${ratio(launch, home)} (bound ${LAUNCH_ROAD_BOUND.toFixed(2)}x: ${verdict})`,
  )
  for (const kind of ['launch', 'home']) {
    // the run of the median time
    const sorted = [...roads[kind]].sort((a, b) => a.time - b.time)
    const road = sorted[sorted.length >> 1]
    const kinds = Object.entries(road.firstScreen.kinds)
      .map(([name, n]) => `${n} ${name}`)
      .join(', ')
    console.log(
      `  ${kind === 'launch' ? 'launch road' : 'entered at Home'}: ${road.firstScreen.files} files to the first screen (${kinds}), ${kib(road.firstScreen.bytes)}; ${road.idle.files} files, ${kib(road.idle.bytes)} to network idle`,
    )
  }
}
