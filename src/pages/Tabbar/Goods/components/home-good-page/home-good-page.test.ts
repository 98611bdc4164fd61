/*
 * Runs the paged goods component in a host page against the sandbox, checking which page numbers
 * it asks for and which goods stay on screen. `open` boots the host and waits for the first ten
 * cells; the cases then scroll the component's view or set the host's flags. Requests are read
 * from the sandbox's record and the result from the DOM. `app` keeps the running harness so that
 * `afterEach` can unmount it.
 */
import { nextTick } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'

import { bootApp, type AppHarness } from '@platform/testing/harness'

import { Api } from '@/models/api'

import { sandbox } from '../../../../../../sandbox/testing/vitest-setup'
import { goodPageApp, HOST_PAGE } from '../../fixtures/good-page-app'

/**
 * The host's data as the cases use it: `canRoll` permits scrolling, a turn of `isRefresh` from
 * false to true reloads, and `scrolls` counts scroll events, which still arrive while `canRoll` is
 * false.
 */
interface Host {
  canRoll: boolean
  isRefresh: boolean
  scrolls: number
}

let app: AppHarness | null = null
afterEach(() => {
  app?.unmount()
  app = null
})

/**
 * The sandbox records paths without the leading `/api`, so it is cut off before comparing.
 */
const INDEX_PATH = new URL(Api.Home.INDEX_GOODS).pathname.replace(/^\/api/, '')

/**
 * Page numbers in the order they were asked for. The query holds text, hence the conversion to
 * numbers.
 */
function pageRequests(): number[] {
  return sandbox()
    .requests.filter((request) => request.path === INDEX_PATH)
    .map((request) => Number(request.query.pageNumber))
}

/**
 * One entry for each cell, even one without text, so the length serves as the number of goods
 * shown.
 */
function names(harness: AppHarness): string[] {
  return [...harness.pageElement().querySelectorAll('.good-list__cell')].map((cell) => cell.textContent ?? '')
}

function view(harness: AppHarness): HTMLElement {
  return harness.pageElement().querySelector<HTMLElement>('.home-good-page')!
}

/** scrolls the component's own view to its end */
function scrollToEnd(harness: AppHarness): void {
  // The sizes are set by hand so that 1400 scrolled plus 600 visible makes 2000, exactly the end
  // of the view.
  const element = view(harness)
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 2000 })
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 600 })
  element.scrollTop = 1400
  element.dispatchEvent(new Event('scroll'))
}

/**
 * Gives "" both when the footer is absent and when it is there but empty.
 */
function footer(harness: AppHarness): string {
  return harness.pageElement().querySelector('.home-good-page__footer')?.textContent?.trim() ?? ''
}

async function open(): Promise<AppHarness> {
  // Stored before the wait, so a wait that fails still leaves the harness for `afterEach` to
  // unmount.
  app = await bootApp(goodPageApp)
  await app.waitFor(() => names(app!).length === 10)
  return app
}

describe('the paged goods component', () => {
  it('posts the index goods ten at a time from page 1, two to a row, with the footer hidden', async () => {
    const harness = await open()
    expect(sandbox().requests.at(-1)).toMatchObject({
      method: 'POST',
      path: INDEX_PATH,
      query: { pageNumber: '1', pageSize: '10' },
    })
    expect(footer(harness)).toBe('')
    expect(harness.pageElement().querySelectorAll('.good-list__cell')).toHaveLength(10)
  })

  it('adds page after page at the end of its view, the footer "加载中..." only while one loads', async () => {
    const harness = await open()
    scrollToEnd(harness)
    // One tick only: enough to draw the footer while page 2 is still on its way.
    await nextTick()
    expect(footer(harness)).toBe('加载中...')
    scrollToEnd(harness) // a reach while the page loads asks for nothing
    await harness.waitFor(() => names(harness).length === 20)
    expect(footer(harness)).toBe('')
    scrollToEnd(harness)
    // The index holds 25 goods, so page 3 brings the last five.
    await harness.waitFor(() => names(harness).length === 25)
    // the last page told there is none after it: the footer flips, nothing is asked
    scrollToEnd(harness)
    await harness.flush()
    expect(footer(harness)).toBe('')
    expect(pageRequests()).toEqual([1, 2, 3])
    // All four reaches count as scrolls, but only two of them led to a request.
    expect(harness.page<Host>().scrolls).toBe(4)
  })

  it('never reaches its end while it may not scroll', async () => {
    const harness = await open()
    harness.page<Host>().canRoll = false
    // The new `canRoll` has to reach the component before the scroll does.
    await harness.flush()
    scrollToEnd(harness)
    await harness.flush()
    expect(pageRequests()).toEqual([1])
    expect(harness.page<Host>().scrolls).toBe(1)
  })

  it('reloads page 1 each time isRefresh turns true, and not when it stays true or turns false', async () => {
    const harness = await open()
    scrollToEnd(harness)
    await harness.waitFor(() => names(harness).length === 20)
    const host = harness.page<Host>()
    host.isRefresh = true
    // The third request is the reload, after pages 1 and 2.
    await harness.waitFor(() => pageRequests().length === 3)
    await harness.flush()
    expect(names(harness)).toHaveLength(10)
    // Going back to false must ask for nothing; only the next turn to true makes the fourth
    // request.
    host.isRefresh = false
    await harness.flush()
    host.isRefresh = true
    await harness.waitFor(() => pageRequests().length === 4)
    await harness.flush()
    expect(pageRequests()).toEqual([1, 2, 1, 1])
    expect(names(harness)).toHaveLength(10)
  })

  it('drops a further page that a refresh overtakes: its goods never join the new list', async () => {
    const harness = await open()
    // Slows just the next index request, so the reload asked after it is answered first.
    sandbox().fault(Api.Home.INDEX_GOODS, { kind: 'latency', ms: 300 }, 1)
    scrollToEnd(harness)
    await harness.flush()
    harness.page<Host>().isRefresh = true
    await harness.waitFor(() => pageRequests().length === 3)
    // 400 ms outlasts the 300 ms delay, so the overtaken page 2 has arrived by the time the goods
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 400))
    await harness.flush()
    expect(names(harness)).toHaveLength(10)
    expect(footer(harness)).toBe('')
    // the next page after the refresh is page 2 again
    scrollToEnd(harness)
    await harness.waitFor(() => names(harness).length === 20)
    expect(pageRequests()).toEqual([1, 2, 1, 2])
  })

  it('keeps what it shows after a failed page, toasted, and asks for the same page next time', async () => {
    const harness = await open()
    sandbox().fault(Api.Home.INDEX_GOODS, { kind: 'http-error', status: 502 }, 1)
    scrollToEnd(harness)
    await harness.waitFor(() => harness.toasts().length === 1)
    await harness.flush()
    expect(names(harness)).toHaveLength(10)
    expect(footer(harness)).toBe('')
    scrollToEnd(harness)
    await harness.waitFor(() => names(harness).length === 20)
    // The failed page 2 did not move the paging on, so 2 is asked twice and page 3 not at all.
    expect(pageRequests()).toEqual([1, 2, 2])
  })

  it('says so when there are no goods, and offers a retry when the first page fails', async () => {
    sandbox().reply(INDEX_PATH, () => ({ code: 1, msg: '', data: { list: [], total: 0, hasNext: false } }))
    app = await bootApp(goodPageApp)
    await app.waitFor(() => app?.text().includes('暂无商品'))
    // The first harness is unmounted by hand because `app` is about to be replaced, and
    // `afterEach` sees only the last one. The reset then removes the empty reply, so the retry can
    // bring goods.
    app.unmount()
    sandbox().reset()

    sandbox().fault(Api.Home.INDEX_GOODS, { kind: 'http-error', status: 502 }, 1)
    app = await bootApp(goodPageApp)
    await app.waitFor(() => app?.text().includes('加载失败，点击重试'))
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => names(app!).length === 10)
    expect(app.text()).not.toContain('加载失败')
  })

  it('opens the tapped goods in the goods detail', async () => {
    const harness = await open()
    await harness.tap('.good-list__cell:nth-child(3) .good-item-col, .good-list__cell:nth-child(3) > *')
    await harness.flush()
    expect(harness.stack()).toEqual([HOST_PAGE, '/module-goods/good/detail/detail'])
    // The third cell holds goods 5003; the detail page receives the id as text, since it travelled
    // in the address.
    expect(harness.handle.pages().at(-1)?.options).toEqual({ id: '5003' })
  })
})
