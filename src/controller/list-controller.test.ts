/*
 * Runs the list controller inside a booted fixture app and judges it by what a user or server
 * would notice: items shown, footer status, loading masks, toasts, page stack and recorded
 * requests. Each test registers the sandbox's replies first and boots second, because the first
 * show already loads page 1. Races are staged by holding a reply behind a gate and opening it once
 * the competing request is recorded. Later groups cover tasks that hand their data to a page
 * method, the measuring of page elements, and actions that need a login.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { bootApp, type AppHarness } from '@platform/testing/harness'

import { AppSettings } from '@/base/app-settings'
import { UserManager } from '@/manager/user-manager'
import { Paging } from '@/models/paging'
import { sendPageData } from '@/store/page-mailbox'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import type { Envelope, SandboxRequest } from '../../sandbox/types'
import { BaseController } from './base-controller'
import { listControllerApp, OTHER_PAGE } from './fixtures/fixture-app'
import {
  FIXTURE_LIST_PATH,
  FIXTURE_SUMMARY_PATH,
  type FixtureListController,
} from './fixtures/fixture-list-controller'

const LOGIN_PAGE = '/pages/mine/login/login'

let app: AppHarness | null = null

// The user manager is a singleton, so a token set by one test would count as a login in the next
// unless it is cleared here.
afterEach(() => {
  app?.unmount()
  app = null
  UserManager.getInstance().token = null
})

/**
 * The page number goes into both id and name, so a text check can tell which page an item came
 * from: page 2, index 3 gives id 203 and "石材2-3".
 */
function stones(page: number, count: number): { id: number; name: string }[] {
  return Array.from({ length: count }, (_, index) => ({
    id: page * 100 + index,
    name: `石材${page}-${index}`,
  }))
}

/** pages of 10 items up to `last`, which is short; `fail` pages are refused */
function serveStones(last: number, fail: number[] = []): void {
  // A later call replaces the reply registered earlier, which lets a test turn a refused page into
  // a served one midway. With `last` = 2, page 1 has 10 items and `hasNext` true, page 2 has 3 and
  // false. `total` stays 99 whatever is served.
  sandbox().reply(FIXTURE_LIST_PATH, (request) => {
    const page = Number(request.query.pageNumber)
    if (fail.includes(page)) return { code: 0, msg: '加载失败', data: null }
    return {
      code: 1,
      msg: '',
      data: { hasNext: page < last, total: 99, list: stones(page, page < last ? 10 : 3) },
    }
  })
}

/**
 * Counts by path, so summary requests and those of another tab's path do not disturb the numbers.
 */
function listRequests(): SandboxRequest[] {
  return sandbox().requests.filter((request) => request.path === FIXTURE_LIST_PATH)
}

/**
 * A promise opened from outside. The executor runs synchronously, so `open` is already the real
 * resolver when the object is returned, and the empty function is never handed out.
 */
function gate(): { opened: Promise<void>; open: () => void } {
  let open = (): void => {}
  const opened = new Promise<void>((resolve) => {
    open = resolve
  })
  return { opened, open }
}

function status(harness: AppHarness): string {
  return harness.pageElement().querySelector('.fixture-list__status')?.textContent ?? ''
}

function shown(harness: AppHarness): number {
  return harness.pageElement().querySelectorAll('.fixture-list__item').length
}

/**
 * Reduces the feedback log to mask events in their order and drops the other kinds, so an exact
 * comparison also catches a surplus or missing "hide".
 */
function masks(harness: AppHarness): string[] {
  return harness.feedback.flatMap((record) =>
    record.kind === 'loading'
      ? [`show ${record.options.title}`]
      : record.kind === 'hideLoading'
        ? ['hide']
        : [],
  )
}

/**
 * Keeps the harness in `app` as well as returning it, since the cleanup after each test unmounts
 * whatever is held there.
 */
async function boot(
  options: { fakeTimers?: boolean; storage?: Record<string, unknown> } = {},
): Promise<AppHarness> {
  app = await bootApp(listControllerApp, {
    fakeTimers: options.fakeTimers,
    platform: { storage: options.storage },
  })
  return app
}

describe('a list page on its controller', () => {
  it('loads page 1 under the mask "加载中..." on first show and lifts it after', async () => {
    serveStones(3)
    const harness = await boot()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))

    expect(status(harness)).toBe('more')
    expect(masks(harness)).toEqual(['show 加载中...', 'hide'])
    expect(harness.platform.isLoading()).toBe(false)
    // The body keeps numbers, while the query of the same request holds strings, which is why
    // other checks compare with '1' and '2'.
    expect(listRequests()[0]?.body).toEqual({ pageNumber: 1, pageSize: 10, kind: 1 })
  })

  it('loads more at the bottom without a mask, down to the last page and "noMore"', async () => {
    serveStones(2)
    const harness = await boot()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))

    await harness.reachBottom()
    await harness.waitFor(() => expect(shown(harness)).toBe(13))
    expect(status(harness)).toBe('noMore')
    // The footer already says "noMore", so this scroll must send nothing; the flush gives a wrong
    // third request time to be recorded before the count.
    await harness.reachBottom()
    await harness.flush()

    expect(listRequests().map((request) => request.query.pageNumber)).toEqual(['1', '2'])
    expect(masks(harness)).toEqual(['show 加载中...', 'hide'])
  })

  it('shows "loading" in the footer while the next page is on its way', async () => {
    const held = gate()
    sandbox().reply(FIXTURE_LIST_PATH, async (request) => {
      // Holds back page 2 alone. Page 1 has to answer freely, or the list would never reach the 10
      // items awaited below.
      if (request.query.pageNumber === '2') await held.opened
      return {
        code: 1,
        msg: '',
        data: { hasNext: true, total: 99, list: stones(Number(request.query.pageNumber), 10) },
      }
    })
    const harness = await boot()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))

    await harness.reachBottom()
    expect(status(harness)).toBe('loading')
    held.open()

    await harness.waitFor(() => expect(shown(harness)).toBe(20))
    expect(status(harness)).toBe('more')
  })

  it('reloads page 1 on pull-down, replaces the list and ends the pull-down', async () => {
    serveStones(3)
    const harness = await boot()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))
    await harness.reachBottom()
    await harness.waitFor(() => expect(shown(harness)).toBe(20))

    await harness.pullDown()
    await harness.waitFor(() => expect(listRequests()).toHaveLength(3))
    await harness.waitFor(() => expect(shown(harness)).toBe(10))

    expect(listRequests().map((request) => request.query.pageNumber)).toEqual(['1', '2', '1'])
    expect(harness.pageElement().querySelector('.ptv-pull--refreshing')).toBeNull()
    // Two pairs for three requests: the first show and the pull-down each raise the mask, the
    // load-more between them does not.
    expect(masks(harness)).toEqual(['show 加载中...', 'hide', 'show 加载中...', 'hide'])
  })

  it('ends in "noMore" when page 1 fails, lifts mask and pull-down, and tries again on the next show', async () => {
    serveStones(3, [1])
    const harness = await boot()
    await harness.waitFor(() => expect(harness.toasts()).toEqual(['加载失败']))

    expect(status(harness)).toBe('noMore')
    expect(harness.platform.isLoading()).toBe(false)

    // a failed pull-down ends its spinner too
    await harness.pullDown()
    await harness.waitFor(() => expect(harness.toasts()).toEqual(['加载失败', '加载失败']))
    await harness.flush()
    expect(harness.pageElement().querySelector('.ptv-pull--refreshing')).toBeNull()

    // Page 1 is served from here on, so the retry on the next show can succeed.
    serveStones(3)
    await harness.navigateTo(OTHER_PAGE)
    await harness.navigateBack()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))
    // One request from the first show, one from the pull-down and one from coming back.
    expect(listRequests()).toHaveLength(3)
  })

  it('keeps its list when shown again', async () => {
    serveStones(3)
    const harness = await boot()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))

    await harness.navigateTo(OTHER_PAGE)
    await harness.navigateBack()
    await harness.flush()

    expect(shown(harness)).toBe(10)
    expect(listRequests()).toHaveLength(1)
  })

  it('reloads when another page left it a note, and reads the note once', async () => {
    serveStones(3)
    const harness = await boot()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))
    await harness.reachBottom()
    await harness.waitFor(() => expect(shown(harness)).toBe(20))

    await harness.navigateTo(OTHER_PAGE)
    // The note is left while the other page is on top, so it is waiting when the list page is
    // shown again.
    sendPageData('FixtureListController', { refresh: true })
    await harness.navigateBack()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))
    // A second round trip without a new note: were the first one still there, a fourth request
    // would follow.
    await harness.navigateTo(OTHER_PAGE)
    await harness.navigateBack()
    await harness.flush()

    expect(listRequests().map((request) => request.query.pageNumber)).toEqual(['1', '2', '1'])
  })

  it('drops a load-more that a refresh superseded, so the footer follows the refresh', async () => {
    const held = gate()
    sandbox().reply(FIXTURE_LIST_PATH, async (request) => {
      const page = Number(request.query.pageNumber)
      if (page === 2) await held.opened
      return { code: 1, msg: '', data: { hasNext: true, total: 99, list: stones(page, 10) } }
    })
    const harness = await boot()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))

    await harness.reachBottom()
    await harness.pullDown()
    await harness.waitFor(() => expect(listRequests()).toHaveLength(3))
    // Page 2 is let go only after the refresh has sent its request, so its answer arrives already
    // superseded.
    held.open()
    await harness.waitFor(() => expect(harness.platform.isLoading()).toBe(false))
    await harness.flush()

    // Appending the late page would make this 20.
    expect(shown(harness)).toBe(10)
    expect(status(harness)).toBe('more')
  })
  // a tab change: the controller takes a new paging while the old tab's next page is on its way
  it('drops a late page of the paging it replaced', async () => {
    const held = gate()
    sandbox().reply(FIXTURE_LIST_PATH, async (request) => {
      const page = Number(request.query.pageNumber)
      if (page === 2) await held.opened
      return { code: 1, msg: '', data: { hasNext: true, total: 99, list: stones(page, 10) } }
    })
    const OTHER_TAB = '/fixture/other-tab'
    sandbox().reply(OTHER_TAB, () => ({
      code: 1,
      msg: '',
      data: { hasNext: false, total: 1, list: [{ id: 1, name: '另一栏' }] },
    }))
    const harness = await boot()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))
    const page = harness.page<{ controller: FixtureListController }>()

    // Not awaited here, as the load cannot settle before the gate opens; awaiting it at this point
    // would hang the test.
    const lateLoad = page.controller.onLoadMore()
    // The old paging's request must be on its way before the paging is swapped, otherwise there is
    // no late answer to drop.
    await harness.waitFor(() => expect(listRequests()).toHaveLength(2))
    page.controller._paging = new Paging(`${AppSettings.baseUrl}${OTHER_TAB}`, {}, 'POST')
    await page.controller.refresh()
    await harness.flush()
    expect(harness.text()).toContain('另一栏')

    held.open()
    // Waits for the old load to run to its end, so the checks below see whatever it might still
    // have written.
    await lateLoad
    await harness.flush()
    expect(shown(harness)).toBe(1)
    expect(harness.text()).not.toContain('石材2-0')
    expect(status(harness)).toBe('noMore')
  })

  it('lifts the mask and ends in "noMore" when the load itself throws', async () => {
    serveStones(3)
    const harness = await boot()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The server's reply is good; the failure comes from building the items, which takes the load
    // down another path than a refused page.
    class Unbuildable {
      constructor() {
        throw new Error('bad item')
      }
    }
    const page = harness.page<{ controller: FixtureListController }>()
    page.controller._paging.setEntityClass(Unbuildable as never)

    await page.controller.refresh()
    await harness.flush()

    expect(harness.platform.isLoading()).toBe(false)
    expect(status(harness)).toBe('noMore')
    expect(log).toHaveBeenCalled()
    // Read from the paging directly, because neither mask nor footer would show a lock left behind
    // by the throw.
    expect(page.controller._paging.locker).toBe(false)
  })

  it('keeps the mask up until the latest of two refreshes answers, and shows only its list', async () => {
    const gates = [gate(), gate()]
    let asked = 0
    sandbox().reply(FIXTURE_LIST_PATH, async () => {
      asked += 1
      // Taken before the wait: `asked` has moved on to 3 by the time the older refresh continues,
      // and both replies would then carry the same items.
      const round = asked
      // Round 1, the first show, looks up index -1, finds no gate and answers at once. Round 2
      // waits for the first gate, round 3 for the second.
      await gates[round - 2]?.opened
      return { code: 1, msg: '', data: { hasNext: true, total: 99, list: stones(round, 10) } }
    })
    const harness = await boot()
    await harness.waitFor(() => expect(shown(harness)).toBe(10))
    const page = harness.page<{ controller: { refresh(): Promise<void> } }>()

    const older = page.controller.refresh()
    const newer = page.controller.refresh()
    await harness.waitFor(() => expect(listRequests()).toHaveLength(3))
    gates[0]?.open()
    await older
    await harness.flush()
    // The older answer is in, but the newer refresh still runs, so its mask has to stay.
    expect(harness.platform.isLoading()).toBe(true)
    gates[1]?.open()
    await newer
    await harness.flush()

    expect(harness.platform.isLoading()).toBe(false)
    expect(harness.text()).toContain('石材3-0')
    expect(harness.text()).not.toContain('石材2-0')
  })
})

describe('controller tasks', () => {
  const answerSummary = (envelope: Envelope): void => sandbox().reply(FIXTURE_SUMMARY_PATH, () => envelope)

  it('hands the task data to the page method', async () => {
    // With `last` = 1 the first page is also the short one: 3 items and no further page.
    serveStones(1)
    answerSummary({ code: 1, msg: '', data: { text: '共 3 种石材' } })
    const harness = await boot()

    await harness.tap('汇总')
    await harness.waitFor(() => expect(harness.text()).toContain('共 3 种石材'))
    expect(sandbox().requests.find((request) => request.path === FIXTURE_SUMMARY_PATH)?.query.kind).toBe('1')
  })

  it('toasts a failed task and leaves the page as it was', async () => {
    serveStones(1)
    answerSummary({ code: 0, msg: '汇总失败', data: null })
    const harness = await boot()

    await harness.tap('汇总')
    await harness.waitFor(() => expect(harness.toasts()).toEqual(['汇总失败']))
    // An empty string rather than undefined also proves that the summary element is there and was
    // left unfilled.
    expect(harness.pageElement().querySelector('.fixture-list__summary')?.textContent).toBe('')
  })

  it('hands a failed task to the page as well when asked not to toast', async () => {
    serveStones(1)
    sandbox().fault(FIXTURE_SUMMARY_PATH, { kind: 'drop' })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const harness = await boot()
    // Lets the first load finish, so the toasts counted below belong to the summary request.
    await harness.waitFor(() => expect(shown(harness)).toBe(3))
    const page = harness.page<{ controller: { loadSummary(toast: boolean): Promise<void> } }>()

    await page.controller.loadSummary(false)
    await harness.flush()

    expect(harness.text()).toContain('无')
    // Asking for no toast does not silence the network message: a dropped connection still gives
    // exactly one.
    expect(harness.toasts()).toEqual(['网络开小差了~'])
  })

  it('hands the bounds of a page element to the page under its id', async () => {
    serveStones(1)
    const harness = await boot()

    await harness.tap('测量')
    await harness.flush()

    const page = harness.page<{ measured: { id: string; data: { id: string } } | null }>()
    expect(page.measured?.id).toBe('summary')
    expect(page.measured?.data.id).toBe('summary')

    // the bounds go to the page even when callbacks go to another proxy
    page.measured = null
    // The proxy offers the same method as the page, so the check can tell which of the two
    // receives the bounds.
    const proxy = { onBoundingClientRect: vi.fn() }
    new BaseController(page, null, proxy).boundingClientRect('summary')
    await harness.flush()
    expect(harness.page<typeof page>().measured?.data.id).toBe('summary')
    expect(proxy.onBoundingClientRect).not.toHaveBeenCalled()
  })

  // the query used to look at whichever page was on top, so a covered page measured nothing
  it('measures its own page while another page lies over it', async () => {
    serveStones(1)
    const harness = await boot()
    // The page is fetched while it is still on top, and this reference is used once the other page
    // covers it.
    const page = harness.page<{ measured: { id: string; data: { id: string } | null } | null }>()
    await harness.navigateTo(OTHER_PAGE)

    new BaseController(page).boundingClientRect('summary')
    await harness.flush()

    expect(page.measured?.data?.id).toBe('summary')
  })
})

describe('actions that need a login', () => {
  it('toasts "请先登录" and opens the login page 800 ms later', async () => {
    serveStones(1)
    const harness = await boot({ fakeTimers: true })

    await harness.tap('收藏')
    expect(harness.toasts()).toContain('请先登录')
    // Stops one millisecond short, so the two steps together pin the delay at exactly 800 ms.
    await harness.advance(799)
    expect(harness.stack()).toEqual(['/pages/fixture/list'])
    await harness.advance(1)

    expect(harness.stack()).toEqual(['/pages/fixture/list', LOGIN_PAGE])
    // The fixture app has no login page of its own, so the stack shows where the navigation went
    // and the screen shows the fallback.
    expect(harness.text()).toContain('Page not found')
  })

  // Either source of a token is enough by itself: the first case fills only the storage, the
  // second only the user manager.
  it.each([
    ['a stored token', { loginToken: 'tk-1' }, null],
    ['a token held by the user manager', {}, 'tk-2'],
  ])('goes on with %s', async (_case, storage, held) => {
    serveStones(1)
    UserManager.getInstance().token = held
    const harness = await boot({ fakeTimers: true, storage })

    await harness.tap('收藏')
    // Goes past the 800 ms delay, so a login page opened by mistake would be on the stack by now.
    await harness.advance(1000)

    expect(harness.toasts()).not.toContain('请先登录')
    expect(harness.stack()).toEqual(['/pages/fixture/list'])
    expect(harness.page<{ favourites: number }>().favourites).toBe(1)
  })
})
