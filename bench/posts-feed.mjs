// `npm run bench:posts`: what a tap on a post card's menu button costs as the feed grows. The
// tap closes every other card's menu (the app-wide "closeAll", heard by each card) and opens its
// own. In headless Chromium (CPU four times slower), against the app's production build and a
// sandbox of this run whose feed never runs out: the time from the tap to the menu shown and
// painted in a feed of 10 rows, then of 200 rows, in the same page and run, with the ratio.
// Prints; fails nothing.
import { withBenchApp } from '../scripts/bench-app.mjs'
import { median, ratio } from '../scripts/bench-measure.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 3)
const TAPS = 9
const CPU_SLOWDOWN = 4
const SMALL = 10
const LARGE = 200
const FEED = '/module-dynamic/dynamic-list/dynamic-list'
const CARD = '.dynamic-list__page .dynamic-item'

/** an endless feed of image posts, ten a page, and no advertisements */
function endlessFeed(sandbox) {
  sandbox.reply('/moments/moments/advertisements_list', () => ({ code: 1, msg: '', data: [] }))
  sandbox.reply('/moments/moments/moments_list', (request) => {
    const pageNumber = Number(request.body?.pageNumber ?? 1)
    const list = Array.from({ length: 10 }, (_, i) => {
      const id = 100000 + (pageNumber - 1) * 10 + i
      return {
        id,
        userId: 1,
        userNickName: `石材人${id}`,
        userAvatar: `${sandbox.origin}/static/sample/avatar-${id % 8}.jpg`,
        userPhone: '13800000000',
        shopId: '',
        momentsType: (id % 5) + 1,
        momentsDescription: `第${id}条动态：新到一批荒料，欢迎来厂看货。`,
        momentsImageType: 1,
        momentsImageList: [0, 1, 2].map((k) => `${sandbox.origin}/static/sample/picture-${(id + k) % 8}.jpg`),
        createTimeString: '1小时前',
        isLike: false,
        collectId: '',
        momentsLikeList: [{ userNickName: '石语者' }],
        momentsCommentList: [{ id: id * 10, parentId: '', userNickName: '云浮石匠', commentContent: '好货' }],
      }
    })
    return { code: 1, msg: '', data: { list, hasNext: true, total: 100000, pageNumber, pageSize: 10 } }
  })
}

async function installProbes(page) {
  await page.evaluate(() => {
    const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    // a wait that never ends is a broken run: it fails after 20 s
    const until = (check) =>
      new Promise((resolve, reject) => {
        const started = performance.now()
        const poll = () => {
          if (check()) resolve()
          else if (performance.now() - started > 20_000) reject(new Error('waited 20 s in vain'))
          else requestAnimationFrame(poll)
        }
        poll()
      })
    const top = () => document.querySelector('section.ptv-page:not(.ptv-page--hidden)')
    window.__bench = {
      cards: (sel) => top().querySelectorAll(sel).length,
      /** loads pages until the feed holds this many cards */
      async grow(sel, rows) {
        const body = top().querySelector('.ptv-page__body')
        while (top().querySelectorAll(sel).length < rows) {
          const before = top().querySelectorAll(sel).length
          // near the end first: the runtime tells of a bottom reached from above its 50 px
          body.scrollTo({ top: Math.max(0, body.scrollHeight - body.clientHeight - 400) })
          await painted()
          body.scrollTo({ top: body.scrollHeight })
          await until(() => top().querySelectorAll(sel).length > before)
          await painted()
        }
      },
      /** a tap on the menu button of card n until its menu is open and painted */
      async tapMenu(sel, n) {
        const card = top().querySelectorAll(sel)[n]
        const button = card.querySelector('.post-body__menu-button')
        const t0 = performance.now()
        button.click()
        await until(() => card.querySelector('.post-body__menu--open') !== null)
        await painted()
        return performance.now() - t0
      },
    }
  })
}

async function oneRun(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  })
  await context.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  const page = await context.newPage()
  await page.goto(`${url.replace(/\/$/, '')}${FEED}`)
  await page.waitForSelector(`section.ptv-page[data-route="${FEED}"] ${CARD}`, { timeout: 30_000 })
  await installProbes(page)
  const cdp = await context.newCDPSession(page)
  const taps = async () => {
    const times = []
    // each tap opens another card's menu, closing the one open before
    for (let k = 0; k < TAPS; k++)
      times.push(await page.evaluate(([sel, n]) => window.__bench.tapMenu(sel, n), [CARD, k % 5]))
    return median(times)
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  console.log('> tapping in a feed of 10 rows')
  const small = await taps()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  console.log(`> loading ${LARGE} rows`)
  await page.evaluate(([sel, rows]) => window.__bench.grow(sel, rows), [CARD, LARGE])
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const large = await taps()
  const shown = await page.evaluate((sel) => window.__bench.cards(sel), CARD)
  await context.close()
  return { small, large, shown }
}

async function main() {
  await withBenchApp('posts', endlessFeed, async ({ browser, url }) => {
    const runs = []
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url))
    const small = median(runs.map((r) => r.small))
    const large = median(runs.map((r) => r.large))
    console.log(
      `\nthe post feed's menu tap, ${RUNS} runs of ${TAPS} taps, CPU ${CPU_SLOWDOWN}x slower, medians`,
    )
    console.log(`${`feed of ${SMALL} rows`.padEnd(28)} ${`${small.toFixed(1)} ms`.padStart(10)}`)
    console.log(
      `${`feed of ${runs[0]?.shown ?? LARGE} rows`.padEnd(28)} ${`${large.toFixed(1)} ms`.padStart(10)} ${ratio(large, small).padStart(8)}`,
    )
  })
}

await main()
