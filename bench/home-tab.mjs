// `npm run bench:home`: what the Home tab's "名优石材" grid costs as it grows. In headless Chromium
// (CPU four times slower), against the app's production build and a sandbox of this run whose
// slab search never runs out: the time from reaching the bottom to the next page painted, at
// page 2 and at page 40 (the medians of appends 2–6 and 36–40), and a switch of sub-tab with 40
// pages loaded. The reference, measured in
// the same page and run: a bare list of the same cards, fed by the same search, painted the same
// way, hidden and shown again. Prints ratios and their bounds; fails nothing.

import { withBenchApp } from '../scripts/bench-app.mjs'
import { median, phoneContext, ratio } from '../scripts/bench-measure.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_SLOWDOWN = 4
const PAGES = 40
/** appends 2–6 stand for page 2, appends 36–40 for page 40 */
const SPAN = 5
const PAGE_SIZE = 6
const HOME = '/pages/Tabbar/Home/Home'
const CARD = '.natural-slab .slab-item'
/** page 40 may cost this much more than page 2 */
const APPEND_BOUND = 1.2
/** switching back to the grid of 40 pages may cost this much more than showing the bare list again */
const SWITCH_BOUND = 2

/** an endless slab search: every page full, always one more */
function endlessSearch(sandbox) {
  sandbox.reply('/shop/goods/search', (request) => {
    const body = request.body ?? {}
    const pageNumber = Number(body.pageNumber ?? 1)
    const list = Array.from({ length: PAGE_SIZE }, (_, i) => {
      const id = 100000 + (pageNumber - 1) * PAGE_SIZE + i
      return {
        id,
        shopId: 2001,
        name: `测试大板${id}`,
        cover: `${sandbox.origin}/static/sample/slab-${id % 50}.jpg`,
        labelImg: '',
        shopLogo: `${sandbox.origin}/static/sample/logo-${id % 20}.jpg`,
        shopShortName: '云浮石业',
      }
    })
    return { code: 1, msg: '', data: { list, hasNext: true, total: 100000, pageNumber, pageSize: PAGE_SIZE } }
  })
}

// In the page: time from a trigger to the frame that shows its result.
async function installProbes(page) {
  await page.evaluate(() => {
    const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    const until = (check) =>
      new Promise((resolve) => {
        const poll = () => (check() ? resolve() : requestAnimationFrame(poll))
        poll()
      })
    const top = () => document.querySelector('section.ptv-page:not(.ptv-page--hidden)')
    const cards = (sel) => top().querySelectorAll(sel).length
    window.__bench = {
      /** the app: scroll to the end, wait for the next page of cards, painted */
      async appPage(sel, size) {
        const body = top().querySelector('.ptv-page__body')
        body.scrollTo({ top: Math.max(0, body.scrollHeight - body.clientHeight - 400) })
        await painted()
        const before = cards(sel)
        const t0 = performance.now()
        body.scrollTo({ top: body.scrollHeight })
        await until(() => cards(sel) >= before + size)
        await painted()
        return performance.now() - t0
      },
      /** the app: a tap on a strip item until its sub-tab shows, painted */
      async appSwitch(text, shown) {
        const tab = [...top().querySelectorAll('.nav-bar__tab')].find((el) => el.textContent.trim() === text)
        const t0 = performance.now()
        tab.click()
        await until(() => top().querySelector(shown)?.offsetParent !== null)
        await painted()
        return performance.now() - t0
      },
      /** the reference: the same search page fetched and its cards appended to a plain list */
      async barePage(url, pageNumber, template) {
        let list = document.getElementById('bench-bare')
        if (!list) {
          list = document.createElement('div')
          list.id = 'bench-bare'
          list.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:1'
          document.body.append(list)
        }
        const t0 = performance.now()
        const reply = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ pageNumber, pageSize: 6 }),
        })
        const { data } = await reply.json()
        for (const item of data.list) {
          const card = template.cloneNode(true)
          card.querySelector('.slab-item__name').textContent = item.name
          card.querySelector('.slab-item__cover').src = item.cover
          list.append(card)
        }
        list.scrollTop = list.scrollHeight
        await painted()
        return performance.now() - t0
      },
      /** the reference: the plain list hidden, or shown again */
      async bareSwitch(shown) {
        const list = document.getElementById('bench-bare')
        const t0 = performance.now()
        list.style.display = shown ? '' : 'none'
        await painted()
        return performance.now() - t0
      },
      template(sel) {
        return top().querySelector(sel).cloneNode(true)
      },
    }
  })
}

async function oneRun(browser, url, searchUrl) {
  const context = await phoneContext(browser, { consented: true })
  const page = await context.newPage()
  await page.goto(url)
  await page.waitForSelector(`section.ptv-page[data-route="${HOME}"] .nav-bar__tab`, { timeout: 30_000 })
  await page.waitForFunction(() => !document.querySelector('.cpm-loading'), null, { timeout: 30_000 })
  await installProbes(page)
  await page.evaluate(() => {
    const tab = [...document.querySelectorAll('.nav-bar__tab')].find(
      (el) => el.textContent.trim() === '名优石材',
    )
    tab.click()
  })
  await page.waitForSelector(CARD)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

  const result = {}
  // every append timed; the first and the last few, each as their median, stand for page 2 and page 40
  const app = []
  for (let n = 2; n <= PAGES; n++)
    app.push(await page.evaluate(([sel, size]) => window.__bench.appPage(sel, size), [CARD, PAGE_SIZE]))
  result.page2 = median(app.slice(0, SPAN))
  result.page40 = median(app.slice(-SPAN))
  result.switchAway = await page.evaluate(() => window.__bench.appSwitch('推荐', '.home-index'))
  result.switchBack = await page.evaluate(() => window.__bench.appSwitch('名优石材', '.natural-slab'))

  // the reference in the same page: the same cards, a plain list
  await page.evaluate((sel) => (window.__benchTemplate = window.__bench.template(sel)), CARD)
  await page.evaluate(([u]) => window.__bench.barePage(u, 1, window.__benchTemplate), [searchUrl])
  const bare = []
  for (let n = 2; n <= PAGES; n++)
    bare.push(
      await page.evaluate(([u, k]) => window.__bench.barePage(u, k, window.__benchTemplate), [searchUrl, n]),
    )
  result.bare2 = median(bare.slice(0, SPAN))
  result.bare40 = median(bare.slice(-SPAN))
  result.bareHide = await page.evaluate(() => window.__bench.bareSwitch(false))
  result.bareShow = await page.evaluate(() => window.__bench.bareSwitch(true))
  await context.close()
  return result
}

async function main() {
  await withBenchApp('home', endlessSearch, async ({ browser, url, sandbox }) => {
    const searchUrl = `${sandbox.apiRoot}/shop/goods/search`
    const runs = []
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url, searchUrl))
    const m = (key) => median(runs.map((r) => r[key]))
    const rows = [
      [`reach-bottom to page 2 painted (2–${SPAN + 1})`, m('page2'), m('bare2')],
      [`reach-bottom to page ${PAGES} painted (${PAGES - SPAN + 1}–${PAGES})`, m('page40'), m('bare40')],
      [`sub-tab switch, ${PAGES} pages loaded (bare: hidden)`, m('switchAway'), m('bareHide')],
      [`switch back to ${PAGES} pages (bare: shown again)`, m('switchBack'), m('bareShow')],
    ]
    console.log(`\n"名优石材", ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower, medians; app, bare list, app/bare`)
    for (const [label, a, b] of rows) {
      console.log(
        `${label.padEnd(50)} ${`${a.toFixed(1)} ms`.padStart(10)} ${`${b.toFixed(1)} ms`.padStart(10)} ${ratio(a, b).padStart(8)}`,
      )
    }
    const bound = (label, value, limit) =>
      console.log(
        `${label.padEnd(50)} ${`${value.toFixed(2)}x`.padStart(10)}   bound ${limit.toFixed(2)}x: ${value <= limit ? 'within' : 'OVER'}`,
      )
    // the cost of a page must not grow with the pages before it
    bound(`page ${PAGES} against page 2`, m('page40') / m('page2'), APPEND_BOUND)
    bound(`switch back against the bare list shown again`, m('switchBack') / m('bareShow'), SWITCH_BOUND)
    // what this line once compared the switch back with: a bare list hidden, which paints nothing
    console.log(
      `${'switch back against the bare list hidden'.padEnd(50)} ${`${(m('switchBack') / m('bareHide')).toFixed(2)}x`.padStart(10)}   (a hide paints nothing: no bound)`,
    )
  })
}

await main()
