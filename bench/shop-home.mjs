// `npm run bench:shop`: what the storefront's scroll handler costs a finger that scrolls the page.
// In headless Chromium (CPU four times slower), against the app's production build and a sandbox
// of this run whose level-20 shop lists 40 goods: a scripted touch scroll through the header, then
// on through the goods list (which takes the scrolling over once the header is gone), with every
// frame's time recorded. The reference, in the same run: the same page and the same gestures with
// the page's scroll handler taken off and its lists left free to scroll. Prints the mean frame time
// and the long frames of both, with the ratios and their bounds; fails nothing.

import { withBenchApp } from '../scripts/bench-app.mjs'
import { median, ratio } from '../scripts/bench-measure.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 3)
const CPU_SLOWDOWN = 4
const GOODS = 40
/** what the handler may cost: the mean frame against the page without it, and long frames more */
const MEAN_BOUND = 1.1
const LONG_BOUND = 2
/** a frame longer than this is a long one, in ms */
const LONG_FRAME = 50
const HOME = '/pages/Tabbar/Home/Home'
const SHOP = '/pages/shops/shops-detail/shops-detail'
const SHOP_ID = 2002

/** the level-20 shop lists 40 goods, ten to a page */
function fortyGoods(sandbox) {
  sandbox.reply('/shop/shops/shop_homepage_goods', (request) => {
    const body = request.body ?? {}
    const pageNumber = Number(body.pageNumber ?? 1)
    const pageSize = Number(body.pageSize ?? 10)
    const from = (pageNumber - 1) * pageSize
    const list = Array.from({ length: Math.max(0, Math.min(pageSize, GOODS - from)) }, (_, i) => {
      const id = 3001 + from + i
      return {
        id,
        shopId: SHOP_ID,
        name: `测试大板${id}`,
        cover: `${sandbox.origin}/static/sample/stone-${id % 8}.png`,
        price: i % 2 === 0 ? '1280.00' : '',
        bigBoard: 2,
      }
    })
    return {
      code: 1,
      msg: '',
      data: { list, total: GOODS, hasNext: from + pageSize < GOODS, pageNumber, pageSize },
    }
  })
}

/** in the page: the storefront's component, and a recorder of frame times */
async function installProbes(page) {
  await page.evaluate(
    ([shop]) => {
      const frames = []
      let recording = false
      let last = 0
      const tick = (now) => {
        if (!recording) return
        if (last > 0) frames.push(now - last)
        last = now
        requestAnimationFrame(tick)
      }
      window.__bench = {
        shopPage() {
          const content = document.querySelector(`section.ptv-page[data-route="${shop}"] .ptv-page__content`)
          // the root vnode the renderer keeps on its container, in a production build too
          return content?._vnode?.component?.proxy ?? null
        },
        /** the reference: no scroll handler, and the lists scroll from the start */
        withoutScrollHandler() {
          const vm = window.__bench.shopPage()
          vm.$options.onPageScroll = []
          vm.canRoll = true
        },
        start() {
          frames.length = 0
          last = 0
          recording = true
          requestAnimationFrame(tick)
        },
        stop() {
          recording = false
          return [...frames]
        },
      }
    },
    [SHOP],
  )
}

/** a finger drags up from (x, y) by distance px, 20 px a move, through Chromium's touch input */
async function fingerScroll(cdp, x, y, distance) {
  const step = 20
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let moved = step; moved <= distance; moved += step)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - moved }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function oneRun(browser, url, withHandler) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  })
  await context.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  const page = await context.newPage()
  await page.goto(url)
  await page.waitForSelector(`section.ptv-page[data-route="${HOME}"] .home-index .shop-row`, {
    timeout: 30_000,
  })
  await page.evaluate(() => {
    const rows = document.querySelectorAll('.home-index .shop-row')
    rows[1].click()
  })
  await page.waitForSelector(`section.ptv-page[data-route="${SHOP}"] .goods-row`, { timeout: 30_000 })
  await page.waitForFunction(() => !document.querySelector('.pf-loading'), null, { timeout: 30_000 })
  await installProbes(page)
  if (!withHandler) await page.evaluate(() => window.__bench.withoutScrollHandler())
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.evaluate(() => window.__bench.start())
  // the header away, from a finger on it; then on through the goods, from a finger on the list
  await fingerScroll(cdp, 187, 340, 300)
  for (let i = 0; i < 12; i++) await fingerScroll(cdp, 187, 650, 500)
  const frames = await page.evaluate(() => window.__bench.stop())
  const goods = await page.locator(`section.ptv-page[data-route="${SHOP}"] .goods-row`).count()
  await context.close()
  const mean = frames.reduce((sum, f) => sum + f, 0) / Math.max(frames.length, 1)
  return { mean, long: frames.filter((f) => f > LONG_FRAME).length, frames: frames.length, goods }
}

async function main() {
  await withBenchApp('shop-home', fortyGoods, async ({ browser, url }) => {
    const withRuns = []
    const withoutRuns = []
    // alternated, so that a slower moment of the machine falls on both alike
    for (let i = 0; i < RUNS; i++) {
      withRuns.push(await oneRun(browser, url, true))
      withoutRuns.push(await oneRun(browser, url, false))
    }
    const m = (runs, key) => median(runs.map((r) => r[key]))
    const rows = [
      [
        'mean frame time',
        `${m(withRuns, 'mean').toFixed(2)} ms`,
        `${m(withoutRuns, 'mean').toFixed(2)} ms`,
        ratio(m(withRuns, 'mean'), m(withoutRuns, 'mean')),
      ],
      [
        `long frames (> ${LONG_FRAME} ms)`,
        String(m(withRuns, 'long')),
        String(m(withoutRuns, 'long')),
        ratio(m(withRuns, 'long'), m(withoutRuns, 'long')),
      ],
      [
        'frames',
        String(m(withRuns, 'frames')),
        String(m(withoutRuns, 'frames')),
        ratio(m(withRuns, 'frames'), m(withoutRuns, 'frames')),
      ],
    ]
    console.log(
      `\nthe storefront scrolled by touch through its header and ${m(withRuns, 'goods')} goods, ` +
        `${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower, medians`,
    )
    console.log(
      `${''.padEnd(26)} ${'page'.padStart(12)} ${'no handler'.padStart(12)} ${'page/none'.padStart(10)}`,
    )
    for (const [label, a, b, r] of rows)
      console.log(`${label.padEnd(26)} ${a.padStart(12)} ${b.padStart(12)} ${r.padStart(10)}`) // the scroll handler measures once a frame and changes little: it may cost a frame a tenth more
    const meanRatio = m(withRuns, 'mean') / m(withoutRuns, 'mean')
    console.log(
      `${'mean frame, page/none'.padEnd(26)} ${`${meanRatio.toFixed(2)}x`.padStart(12)}   bound ${MEAN_BOUND.toFixed(2)}x: ${meanRatio <= MEAN_BOUND ? 'within' : 'OVER'}`,
    )
    const moreLong = m(withRuns, 'long') - m(withoutRuns, 'long')
    console.log(
      `${'long frames, page - none'.padEnd(26)} ${String(moreLong).padStart(12)}   bound ${LONG_BOUND}: ${moreLong <= LONG_BOUND ? 'within' : 'OVER'}`,
    )
  })
}

await main()
