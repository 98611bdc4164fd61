/*
 * Drives the Home tab of the started app against the sandbox server and checks the requests sent,
 * the page's fields, the shown text and the store. Apart from the direct check of `brandCut`, each
 * test opens the page with faked timers, and most wait for its first load to settle. Faults and
 * replies set before the opening act on the first load; those set after settling act only on what
 * the test triggers next. The running app, the device override and the store are shared by the
 * tests, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter, type LocationResult } from '@platform/index'
import { gate } from '@platform/testing/gate'
import type { AppHarness } from '@platform/testing/harness'

import store from '@/store'
import { openPage, type OpenPageOptions } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import type { SandboxRequest } from '../../../../sandbox/types'
import type { HomeRecord } from './home-page'
import { brandCut } from './home'

const HOME = '/pages/Tabbar/Home/Home'
const API = '/api'
/**
 * Takes the message and returns a reply handler, which builds a fresh refusal for each request.
 * The replies that count as successful in these tests carry code 1 instead.
 */
const FAILED = (msg: string) => () => ({ code: -1, msg, data: null })

let app: AppHarness | null = null
let restoreDevice: (() => void) | null = null

afterEach(() => {
  app?.unmount()
  app = null
  restoreDevice?.()
  restoreDevice = null
  // The store is a module of its own and outlives the unmounted app. The fields that tests change
  // are set back and the others kept, so that a chosen sub-tab or city does not leak into the next
  // test.
  store.replaceState({
    ...store.state,
    homeIndex: 0,
    positionCity: { newCity: '', oldCity: '' },
    isPosition: true,
  })
  vi.restoreAllMocks()
})

/** the app started on the Home tab */
async function openHome(options: OpenPageOptions = {}): Promise<AppHarness> {
  // Kept in `app` so that `afterEach` can unmount it. The options are spread last, so a test can
  // add to or override the faked timers.
  app = (await openPage(HOME, { fakeTimers: true, ...options })).app
  const started = app
  return started
}

/** the path under the REST root of each request the app sent, in order */
function sentPaths(harness: AppHarness): string[] {
  // The query is dropped with the rest of the URL: `/api/home/index?type=2` becomes `/home/index`.
  // Requests outside the REST root are left out.
  return harness.requests
    .map((request) => new URL(request.url).pathname)
    .filter((path) => path.startsWith(API))
    .map((path) => path.slice(API.length))
}

/**
 * One entry per statistics request the sandbox has recorded, each the array of records it carried,
 * so the length of an entry is the number of views sent in that batch.
 */
function statisticsBodies(): unknown[] {
  return sandbox()
    .requests.filter((request) => request.path === '/home/data_statistical')
    .map((request) => (request.body as { params: unknown[] }).params)
}

function homePage(harness: AppHarness) {
  return harness.page<{
    current: number
    loadStatus: string
    isIniting: boolean
    homeSlab: HomeRecord[]
    naturalSlab: HomeRecord[]
    coalitionShopList: HomeRecord[]
    optimizationShop: HomeRecord[]
    dataStatistical: { params: Record<string, unknown>[] }
    change(index: number): void
  }>()
}

/**
 * Both waits are needed: `isIniting` also turns false when the recommended goods are refused, so
 * only the ten records prove that page 1 arrived. A test that refuses that page must wait in its
 * own way.
 */
async function settled(harness: AppHarness): Promise<void> {
  await harness.waitFor(() => expect(homePage(harness).isIniting).toBe(false))
  await harness.waitFor(() => expect(homePage(harness).homeSlab).toHaveLength(10))
}

describe('the brand cut', () => {
  it('keeps whole rows of two, at most three', () => {
    // Five records make two whole rows, so four are kept; seven are cut to three rows, which is
    // six; a single one fills no row and leaves none.
    const counts = [0, 1, 2, 3, 4, 5, 6, 7].map(
      (n) => brandCut(Array.from({ length: n }, (_, id) => ({ id }))).length,
    )
    expect(counts).toEqual([0, 0, 2, 2, 4, 4, 6, 6])
  })
})

describe('the view load', () => {
  it('sends the ten loads in turn and the slab sub-tab steps one after another', async () => {
    const home = await openHome()
    await settled(home)

    const ten = [
      '/home/index',
      '/shop/shops/home_commission_coalition_shop',
      '/shop/shops/home_slab_shop',
      '/home/home_achievement',
      '/home/home_hot_shop_varieties',
      '/home/search_placeholder_list',
      '/home/index_recommend_goods',
      '/shop/shops/index_excellent',
      '/home/home_shop_banner',
      '/home/home_gx_goods',
    ]
    // The Set below keeps the first place of each path, so a repeated request does not disturb the
    // order, whereas one sent ahead of its turn would.
    const sent = sentPaths(home)
    // the enterprise sub-tab asks for the excellent enterprises too, after the ten
    expect([...new Set(sent.filter((path) => ten.includes(path)))]).toEqual(ten)
    // the slab steps: a page, then the swiper ads, then the insert ads
    const slabSteps = home.requests.filter(
      (r) =>
        /\/shop\/goods\/search|\/home\/banner_list.*type=2/.test(r.url) &&
        (r.data as { bigBoardType?: unknown } | null)?.bigBoardType === undefined,
    )
    // Reduces a URL to four parameters with a dash for a missing one, so a page request without
    // `type` and `bannerMode` reads `1 10 - -`.
    const query = (url: string) => {
      const params = new URL(url).searchParams
      return ['pageNumber', 'pageSize', 'type', 'bannerMode'].map((key) => params.get(key) ?? '-').join(' ')
    }
    expect(slabSteps.map((r) => query(r.url))).toEqual(['1 10 - -', '- - 2 -', '- - 2 2'])
    // The page size differs between query and body: the query above says 10, the body 6. Both are
    // pinned here.
    expect(slabSteps[0]?.data).toEqual({ pageNumber: 1, pageSize: 6 })
    // Equal times pass, because the faked clock need not move between two requests.
    expect(slabSteps[1]!.at).toBeGreaterThanOrEqual(slabSteps[0]!.at)

    // the sections as the page shows them
    const page = homePage(home)
    expect(page.coalitionShopList).toHaveLength(6)
    expect(page.optimizationShop).toHaveLength(6)
    expect(home.text()).toContain('雅士白大板')
  })

  it.each([
    ['/home/index', '横幅失败', true],
    ['/shop/shops/home_commission_coalition_shop', '品牌失败', true],
    ['/shop/shops/home_slab_shop', '市场失败', true],
    ['/home/home_achievement', '佣金失败', true],
    ['/home/home_hot_shop_varieties', '品种失败', true],
    ['/home/search_placeholder_list', '热词失败', true],
    ['/home/index_recommend_goods', '推荐失败', true],
    ['/shop/shops/index_excellent', '企业失败', true],
    ['/home/home_shop_banner', '店铺横幅失败', true],
    ['/home/home_gx_goods', '商城失败', false],
  ])('a refused %s shows %s as a toast (%s) and the other sections still', async (path, msg, toasted) => {
    // Set before the app opens, so the very first load meets the refusal.
    sandbox().reply(path, FAILED(msg))
    const home = await openHome()
    await home.waitFor(() => expect(homePage(home).isIniting).toBe(false))
    await home.waitFor(() => expect(home.text()).toContain('Petravo'))
    await home.advance(50)
    // Compared with the row's flag and not just expected, so the mall goods' row checks that its
    // refusal stays silent.
    expect(home.toasts().includes(msg)).toBe(toasted)
    // what did arrive shows
    if (path !== '/home/index_recommend_goods') expect(homePage(home).homeSlab).toHaveLength(10)
    if (path !== '/shop/shops/index_excellent') expect(homePage(home).optimizationShop).toHaveLength(6)
    // A refused first page must not leave the footer on "loading".
    if (path === '/home/index_recommend_goods') expect(homePage(home).loadStatus).toBe('nomore')
  })
})

describe('the shared footer', () => {
  it('pages "推荐" on to the end, then shows "nomore" without asking again', async () => {
    const home = await openHome()
    await settled(home)
    expect(homePage(home).loadStatus).toBe('loadmore')

    // The list holds fifty records in pages of ten. Page 1 is already in, so four reach-bottoms
    // bring it to 20, 30, 40 and 50.
    for (const expected of [20, 30, 40, 50]) {
      await home.reachBottom()
      await home.waitFor(() => expect(homePage(home).homeSlab).toHaveLength(expected))
    }
    expect(homePage(home).loadStatus).toBe('nomore')
    // Counted after the last page, so the reach-bottom that follows must leave the number as it
    // is.
    const asked = sentPaths(home).filter((p) => p === '/home/index_recommend_goods').length
    await home.reachBottom()
    await home.flush()
    expect(sentPaths(home).filter((p) => p === '/home/index_recommend_goods')).toHaveLength(asked)
    expect(homePage(home).loadStatus).toBe('nomore')
  })

  it('shows the selected sub-tab: a slow page of "推荐" does not write over "名优石材"', async () => {
    const home = await openHome()
    await settled(home)
    // Holds page 2 back for 200 ms, so that the change of sub-tab falls while it is under way.
    sandbox().fault('/home/index_recommend_goods', { kind: 'latency', ms: 200 }, 1)
    await home.reachBottom()
    expect(homePage(home).loadStatus).toBe('loading')

    // From here `current` is 1, so `changeStatus` of the controller with index 0 keeps its state
    // to itself and does not write the page's footer.
    homePage(home).change(1)
    await home.flush()
    // the slab sub-tab has loaded everything it had: six of fifty, more to come
    expect(homePage(home).loadStatus).toBe('loadmore')
    // Page 2 lands now. Its records still join the list although another sub-tab is selected; only
    // the footer depends on the selection.
    await home.advance(200)
    await home.waitFor(() => expect(homePage(home).homeSlab).toHaveLength(20))
    expect(homePage(home).loadStatus).toBe('loadmore')

    // back on "推荐" the footer is its own again; a sub-tab that never loaded reads "loadmore"
    homePage(home).change(0)
    await home.flush()
    expect(homePage(home).loadStatus).toBe('loadmore')
  })

  it('leaves the footer alone when a reach-bottom finds the page under way', async () => {
    const home = await openHome()
    await settled(home)
    sandbox().fault('/home/index_recommend_goods', { kind: 'latency', ms: 200 }, 1)
    await home.reachBottom()
    // The second call finds a page under way and must return before it touches anything. Had it
    // asked for a page as well, the list could end at 30 and not at 20.
    await home.reachBottom()
    expect(homePage(home).loadStatus).toBe('loading')
    await home.advance(200)
    await home.waitFor(() => expect(homePage(home).homeSlab).toHaveLength(20))
    expect(homePage(home).loadStatus).toBe('loadmore')
  })

  it('drops the replies of an earlier view load: a pull-down during a page starts again from page 1', async () => {
    const home = await openHome()
    await settled(home)
    sandbox().fault('/home/index_recommend_goods', { kind: 'latency', ms: 300 }, 1)
    await home.reachBottom()
    // Three requests are due after this: page 1 of the first load, the slow page 2, and page 1 of
    // the restarted list.
    await home.pullDown()
    // the first page of the new load goes out while page 2 still runs
    await home.waitFor(() =>
      expect(sentPaths(home).filter((p) => p === '/home/index_recommend_goods')).toHaveLength(3),
    )
    await home.advance(300)
    await home.waitFor(() =>
      expect(sandbox().requests.filter((r) => r.path === '/home/index_recommend_goods')).toHaveLength(3),
    )
    // Leaves the slow reply time to arrive; the length below proves nothing before page 2 could
    // have landed.
    await home.advance(50)
    // the slow page 2 never lands on the restarted list
    expect(homePage(home).homeSlab).toHaveLength(10)
    expect(homePage(home).loadStatus).toBe('loadmore')
  })
})

describe('two view loads', () => {
  it.each([
    {
      what: 'the achievement',
      path: '/home/home_achievement',
      asked: () => true,
      replies: [{ shopCount: 1 }, { shopCount: 2 }],
      shown: (page: Record<string, unknown>) => page.achievement,
      newer: { shopCount: 2 },
    },
    {
      what: "the painting sub-tab's shops",
      path: '/shop/shops/index_show',
      // Requests of other types share this path. They get an empty list and are not counted, so
      // they cannot use up the held first reply.
      asked: (request: SandboxRequest) => request.query.type === '1',
      replies: [[{ id: 1 }], [{ id: 2 }]],
      shown: (page: Record<string, unknown>) => page.naturalStonePaintingShops,
      newer: [{ id: 2 }],
    },
  ])('show $what of the later one when the earlier one answers last', async (row) => {
    const home = await openHome()
    await settled(home)
    const held = gate()
    let asked = 0
    sandbox().reply(row.path, async (request) => {
      if (!row.asked(request)) return { code: 1, msg: '', data: [] }
      asked += 1
      // Chosen before the wait, so the first request keeps its own reply even though `asked` has
      // reached 2 by the time the gate opens.
      const reply = row.replies[asked === 1 ? 0 : 1]
      if (asked === 1) await held.promise
      return { code: 1, msg: '', data: reply }
    })

    // a pull-down, then another (or a new slab filter) while the first is under way
    const page = home.page<Record<string, unknown> & { initViewData(): Promise<void> }>()
    void page.initViewData()
    // The second load may start only once the first has asked; otherwise it could be the later one
    // that is held at the gate.
    await home.waitFor(() => expect(asked).toBe(1))
    void page.initViewData()
    await home.waitFor(() => expect(row.shown(page)).toEqual(row.newer))
    // The older reply is let go only after the newer one shows. With the achievement, `shopCount`
    // 1 arrives after 2 and must not replace it.
    held.release()
    await home.advance(100)
    await home.flush()

    // Exactly two requests: no third load has put the newer value back and hidden an overwrite.
    expect(asked).toBe(2)
    expect(row.shown(page)).toEqual(row.newer)
  })

  // a view load that ended after the page had gone started the pull-down's end on a page no more
  it('ends nothing of a view load under way once the page has unloaded', async () => {
    const home = await openHome()
    await settled(home)
    const held = gate()
    sandbox().reply('/shop/goods/search', async (request) => {
      // Only the slab sub-tab's page is held. Searches with a board type are answered at once, so
      // the load gets stuck at this one step.
      if ((request.body as { bigBoardType?: unknown }).bigBoardType === undefined) await held.promise
      return { code: 1, msg: '', data: { hasNext: false, total: 0, list: [] } }
    })
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The promise is kept and not awaited here, since it cannot end before the gate opens, which
    // happens after the page has gone.
    const load = home.page<{ initViewData(): Promise<void> }>().initViewData()
    await home.reLaunch('/pages/mine/login/login')
    held.release()
    await load
    // Longer than the 1000 ms after which a load ends its pull-down, so a timer left behind would
    // have fired by now.
    await home.advance(1500)

    // All arguments of all logged errors are joined into one text, and only this message fails the
    // test.
    expect(logged.mock.calls.flat().join(' ')).not.toContain('the page has gone')
  })

  // the end of the first load's pull-down, due 1000 ms after it, once ended the next one's early
  it('ends the pull-down for the later one only, once its slab page is in', async () => {
    const home = await openHome()
    await settled(home)
    const held = [gate(), gate()]
    let asked = 0
    sandbox().reply('/shop/goods/search', async (request) => {
      // the slab sub-tab's page; the showcases ask the same search with a board type
      if ((request.body as { bigBoardType?: unknown }).bigBoardType !== undefined)
        return { code: 1, msg: '', data: { hasNext: false, total: 0, list: [] } }
      // The old value is taken: the first request gets 0, waits at the first gate and answers id
      // 1; the second gets 1 and answers id 2. A third would find no gate and be answered at once.
      const page = asked++
      await held[page]?.promise
      return { code: 1, msg: '', data: { hasNext: false, total: 1, list: [{ id: page + 1 }] } }
    })
    const refreshing = () => document.querySelector('.ptv-pull--refreshing') !== null

    await home.pullDown()
    await home.waitFor(() => expect(asked).toBe(1))
    const later = home.page<{ initViewData(): Promise<void> }>().initViewData()
    await home.waitFor(() => expect(asked).toBe(2))
    // Only the earlier load is released. The 1500 ms exceed its 1000 ms delay, so if it still
    // ended the pull-down, the refreshing class would be gone below.
    held[0]?.release()
    await home.advance(1500)
    expect(refreshing()).toBe(true)

    held[1]?.release()
    await later
    // Id 2 belongs to the second request, so the list is the later load's own.
    expect(homePage(home).naturalSlab).toEqual([{ id: 2 }])
    await home.advance(1000)
    expect(refreshing()).toBe(false)
  })
})

describe('sub-tabs', () => {
  it('re-tap on view: to the top, and 300 ms later "推荐" with homeIndex 0', async () => {
    const home = await openHome()
    await settled(home)
    homePage(home).change(2)
    await home.flush()
    expect(store.state.homeIndex).toBe(2)
    await home.advance(100)

    await home.tabReTap()
    // One millisecond short of the delay: the sub-tab must still be the old one, and the next
    // millisecond switches it.
    await home.advance(299)
    expect(homePage(home).current).toBe(2)
    await home.advance(1)
    expect(homePage(home).current).toBe(0)
    expect(store.state.homeIndex).toBe(0)
  })

  it('the tap that brings the tab back only resets the counter', async () => {
    const home = await openHome()
    await settled(home)
    homePage(home).change(3)
    await home.navigateTo('/pages/common/position')
    await home.switchTab(HOME)
    await home.tabReTap()
    // Longer than the 300 ms a re-tap takes to go back to "推荐", so a return wrongly started by
    // this tap would show.
    await home.advance(400)
    expect(homePage(home).current).toBe(3)
  })

  it('opens on the sub-tab the store names and records its views', async () => {
    const home = await openHome()
    await settled(home)
    const page = homePage(home)
    await home.navigateTo('/pages/common/position')
    // Committed while another page covers Home, so the page can take it up only when it is shown
    // again.
    store.commit('setHomeIndex', 1)
    // Marks where the batch stood, so that the slice below holds only what the return added.
    const before = page.dataStatistical.params.length
    await home.navigateBack()
    await home.flush()
    expect(page.current).toBe(1)
    expect(home.text()).toContain('综合')
    const added = page.dataStatistical.params.slice(before)
    // six slabs, three swiper ads and two insert ads: recorded by the show and by the change
    expect(added).toHaveLength(22)
    expect(added[0]).toMatchObject({ statisticalType: 12 })
  })
})

describe('views', () => {
  it('records the selected sub-tab at the end of the load, and later pages as they come', async () => {
    const home = await openHome()
    await settled(home)
    const page = homePage(home)
    const first = page.dataStatistical.params
    const goods = first.filter((r) => r.statisticalType === 12)
    const shops = first.filter((r) => r.statisticalType === 11)
    // the show and the end of the load, at least
    expect(goods.length).toBeGreaterThanOrEqual(10)
    expect(shops.length).toBeGreaterThan(0)
    // page 1 is recorded by the end of the load alone, not by its arrival as well
    const timesOf = (id: unknown) => goods.filter((r) => r.goodsId === id).length
    // Each of the first ten ids is counted exactly once. `loadPage` records views only for page
    // numbers above 1, which keeps the arrival of page 1 from doubling them.
    expect(page.homeSlab.slice(0, 10).map((s) => timesOf(s.id))).toEqual(Array(10).fill(1))
    // Kept as a number because the batch goes on growing; the slice from here holds page 2 alone.
    const count = first.length

    await home.reachBottom()
    await home.waitFor(() => expect(page.homeSlab).toHaveLength(20))
    const second = page.dataStatistical.params.slice(count)
    // Compared in order: `loadPage` records a later page one by one as its list came, so the views
    // follow records 11 to 20.
    expect(second.map((r) => r.goodsId)).toEqual(page.homeSlab.slice(10).map((s) => s.id))
    expect(second[0]).toEqual({
      goodsId: page.homeSlab[10]?.id,
      statisticalType: 12,
      shopId: page.homeSlab[10]?.shopId,
    })
  })

  it('sends the batch at every hide: an OK send empties it, a failed one keeps it for the next', async () => {
    const home = await openHome()
    await settled(home)
    const page = homePage(home)
    const recorded = page.dataStatistical.params.length

    // Set before the hide, as leaving the page is what sends the batch.
    sandbox().reply('/home/data_statistical', FAILED('忙'))
    await home.navigateTo('/pages/common/position')
    await home.waitFor(() => expect(statisticsBodies()).toHaveLength(1))
    await home.flush()
    expect(statisticsBodies()[0]).toHaveLength(recorded)
    // The refused send took nothing out of the batch, and its message is not shown to the user
    // either.
    expect(page.dataStatistical.params).toHaveLength(recorded)
    expect(home.toasts()).not.toContain('忙')

    // Clears the refusal and also the recorded requests, which is why a single body is expected
    // again after the next hide.
    sandbox().reset()
    await home.navigateBack()
    const withShow = page.dataStatistical.params.length
    // Showing the page records the selected sub-tab's views again, on top of those the failed send
    // left. The next send must carry both.
    expect(withShow).toBeGreaterThan(recorded)
    await home.navigateTo('/pages/common/position')
    await home.waitFor(() => expect(statisticsBodies()).toHaveLength(1))
    await home.flush()
    expect(statisticsBodies()[0]).toHaveLength(withShow)
    expect(page.dataStatistical.params).toEqual([])
  })

  it('a hide during a send posts only what the running send does not carry', async () => {
    const home = await openHome()
    await settled(home)
    const page = homePage(home)
    // Keeps the first send under way for 200 ms, long enough for the page to be shown and hidden
    // again meanwhile.
    sandbox().fault('/home/data_statistical', { kind: 'latency', ms: 200 }, 1)
    const carried = page.dataStatistical.params.length
    await home.navigateTo('/pages/common/position')
    await home.navigateBack()
    // The carried records stay in the batch while their send runs, so the difference is what the
    // return to the page added.
    const added = page.dataStatistical.params.length - carried
    await home.navigateTo('/pages/common/position')
    await home.advance(200)
    await home.waitFor(() => expect(statisticsBodies()).toHaveLength(2))
    const bodies = statisticsBodies()
    // Both sides are sorted because the delayed send may be recorded after the later one; only the
    // two sizes matter, not their order.
    expect(bodies.map((b) => (b as unknown[]).length).sort((a, b) => a - b)).toEqual(
      [added, carried].sort((a, b) => a - b),
    )
    await home.waitFor(() => expect(page.dataStatistical.params).toEqual([]))
  })
})

describe('location', () => {
  // Replaces the device's location for one test and must be called before the app opens. A null
  // position stands for a refusal and rejects; the function that undoes the replacement is kept
  // for `afterEach`.
  function locatedAt(position: LocationResult | null): void {
    restoreDevice = setDeviceAdapter({
      getLocation: () =>
        position ? Promise.resolve(position) : Promise.reject({ kind: 'cancel', errMsg: 'denied' }),
    })
  }

  it('shows 广州 with the location refused, and no notice', async () => {
    locatedAt(null)
    const home = await openHome()
    await settled(home)
    expect(home.text()).toMatch(/^广州/)
    expect(store.state.isPosition).toBe(true)
    expect(home.text()).not.toContain('定位显示你在')
  })

  it('offers 广州 over a chosen 厦门 for 10000 ms; the button makes the header show it', async () => {
    locatedAt({ latitude: 23.12, longitude: 113.26, address: { city: '广州' } })
    const home = await openHome()
    await settled(home)
    await home.navigateTo('/pages/common/position')
    // Makes the located city differ from the chosen one while Home is hidden. The header goes by
    // `oldCity`, the offer by `newCity`.
    store.commit('setPositionCity', { newCity: '广州', oldCity: '厦门' })
    await home.navigateBack()
    await home.flush()
    expect(home.text()).toContain('定位显示你在“广州”')
    expect(home.text()).toContain('切换到广州')
    expect(home.text()).toMatch(/^厦门/)

    // The offer must last through 9999 ms and be gone with the next one.
    await home.advance(9999)
    expect(home.text()).toContain('切换到广州')
    await home.advance(1)
    expect(home.text()).not.toContain('切换到广州')
    expect(store.state.isPosition).toBe(true)

    // shown again, and this time switched
    await home.navigateTo('/pages/common/position')
    await home.navigateBack()
    await home.flush()
    await home.tap('切换到广州')
    expect(home.text()).toMatch(/^广州/)
    expect(home.text()).not.toContain('定位显示你在')
    // Lets the full time of the offer pass after the switch, to show that its end does not undo
    // the chosen city.
    await home.advance(10000)
    expect(store.state.positionCity).toEqual({ newCity: '广州', oldCity: '广州' })
  })

  it('a position without a city changes nothing', async () => {
    locatedAt({ latitude: 24.48, longitude: 118.08 })
    const home = await openHome()
    await settled(home)
    expect(store.state.positionCity).toEqual({ newCity: '', oldCity: '' })
    expect(home.text()).toMatch(/^未定位/)
    // An offer built without a city name would show the two quotation marks with nothing between
    // them.
    expect(home.text()).not.toContain('“”')
  })
})

describe('the update offer', () => {
  const entry = (minVersion: string, maxVersion: string) => ({
    minVersion,
    maxVersion,
    title: '发现新版本',
    version: maxVersion,
    content: '修复问题',
    type: '1',
    url: 'https://example.com/app',
  })

  // The first three rows differ only in their bounds: raising `minVersion` from 2.7.9 to 2.8.0
  // turns the offer off. The desktop row has entries for both systems, so it is the system and not
  // a missing entry that withholds it.
  it.each([
    ['2.7.9 to 2.9', JSON.stringify({ android: entry('2.7.9', '2.9') }), 'Android', true],
    ['from 2.8.0', JSON.stringify({ android: entry('2.8.0', '2.9') }), 'Android', false],
    ['to 2.8.0.1', JSON.stringify({ android: entry('2.7.0', '2.8.0.1') }), 'Android', true],
    ['no entry of this system', JSON.stringify({ ios: entry('2.7.9', '2.9') }), 'Android', false],
    ['text that is no JSON', '{android:', 'Android', false],
    [
      'a desktop',
      JSON.stringify({ android: entry('2.7.9', '2.9'), ios: entry('2.7.9', '2.9') }),
      'Windows',
      false,
    ],
  ])('%s: offered %s', async (_name, update, osName, offered) => {
    // The setting is a JSON text and not an object, so one row can hand over text that does not
    // parse; the page must then open without an offer.
    sandbox().setConfig({ UPDATE: update })
    const home = await openHome({ platform: { systemInfo: { osName } } })
    await settled(home)
    await home.advance(400)
    // A missing sub-window would give undefined, which equals neither flag, so it has to exist,
    // hidden, in the rows without an offer too.
    expect(home.subWindow('upgrade')?.visible).toBe(offered)
  })

  it('keeps one close listener however many pull-downs offer it again', async () => {
    sandbox().setConfig({ UPDATE: JSON.stringify({ android: entry('2.7.9', '2.9') }) })
    const home = await openHome()
    await settled(home)
    await home.pullDown()
    await home.waitFor(() => expect(homePage(home).loadStatus).toBe('loadmore'))
    await home.advance(1500)
    const { Ptv } = await import('@/base/ptv')
    const hide = vi.fn()
    const upgrade = Ptv.pageOf(home.page()).getSubWindowById('upgrade')
    // Replaces `hide` so that the calls are counted. Were the sub-window missing, the count would
    // stay 0 and the test would fail.
    if (upgrade) vi.spyOn(upgrade, 'hide').mockImplementation(hide)
    // Every registered listener would answer this event, so one added again by the pull-down would
    // make it two calls.
    Ptv.$emit('closeSubNvue')
    expect(hide).toHaveBeenCalledTimes(1)
  })
})

describe('share', () => {
  it('shares a link back to the tab on channel 52', async () => {
    const home = await openHome()
    await settled(home)
    // The pattern is anchored at both ends, so an extra parameter fails it. `ti` may be any
    // number, while the channel and `t` are fixed.
    expect(home.share()?.path).toMatch(/^\/pages\/Tabbar\/Home\/Home\?c=52&ti=\d+&t=2$/)
  })
})
