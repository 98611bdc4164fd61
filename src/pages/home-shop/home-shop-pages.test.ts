/*
 * Runs three pages opened from the Home tab, the slab market, the brand enterprises and the
 * enterprise list, against the sandbox server. `open` puts the page over Home, and the tests then
 * compare what is shown with the requests the sandbox recorded. A reply set with `sandbox().reply`
 * has to be in place before `open`, since the pages load as they open. `app` is shared so that
 * `afterEach` can close whatever a test left open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import store from '@/store'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../sandbox/testing/vitest-setup'

const HOME = '/pages/Tabbar/Home/Home'
const SHOP = '/pages/shops/shops-detail/shops-detail'
const STATISTICS = '/home/data_statistical'
/**
 * The outer call fixes the message, the inner function is the reply the sandbox asks for. Code -1
 * counts as a failure; the good reply further down has code 1.
 */
const FAILED = (msg: string) => () => ({ code: -1, msg, data: null })

let app: AppHarness | null = null

// The store outlives the app, so the tab index is set back for the next test. Unmounting comes
// first, so no mounted page reacts to that change.
afterEach(() => {
  app?.unmount()
  app = null
  store.replaceState({ ...store.state, homeIndex: 0 })
  vi.restoreAllMocks()
})

/** the app on the Home tab, then the page of the url over it */
async function open(url: string): Promise<AppHarness> {
  app = (await openPage(url, { fakeTimers: true })).app
  return app
}

/** the shop views (11) sent; a storefront opened meanwhile sends views of its own, and none of these */
function statisticsSent(): unknown[][] {
  // `every` is true for an empty list, so without the length check a batch with no records would
  // count as shop views.
  return sandbox()
    .requests.filter((r) => r.path === STATISTICS)
    .map((r) => (r.body as { params: { statisticalType?: unknown }[] }).params)
    .filter((params) => params.length > 0 && params.every((record) => record.statisticalType === 11))
}

describe('the slab market page', () => {
  it('launches a market with both ids; one missing toasts "正在开发中，敬请期待"', async () => {
    const market = await open('/pages/home-shop/slab-market/slab-market')
    await market.waitFor(() =>
      expect(market.pageElement().querySelectorAll('.slab-market__card')).toHaveLength(3),
    )
    expect(market.text()).toContain('- 逛逛市场 -')
    const asked = sandbox().requests.find((r) => r.path === '/home/image_config')
    expect(asked?.query.key).toBe('slabMarketImg')
    const launch = vi.spyOn(Ptv, 'navigateToMiniProgram').mockImplementation(() => undefined)
    const cards = market.pageElement().querySelectorAll<HTMLElement>('.slab-market__card')
    // Of the three cards one has both ids: one launch and two toasts account for all three clicks.
    // The launch is replaced by a spy, so the test stays in the app.
    for (const card of cards) card.click()
    await market.flush()
    expect(launch.mock.calls).toEqual([[{ appid: 'wx5a1b2c3d4e', originalId: 'gh_9f8e7d6c5b4a' }]])
    expect(market.toasts()).toEqual(['正在开发中，敬请期待', '正在开发中，敬请期待'])
  })

  it('toasts a refused market list and stays empty', async () => {
    sandbox().reply('/shop/shops/home_slab_shop', FAILED('市场列表失败'))
    const market = await open('/pages/home-shop/slab-market/slab-market')
    await market.waitFor(() => expect(market.toasts()).toContain('市场列表失败'))
    expect(market.pageElement().querySelectorAll('.slab-market__card')).toHaveLength(0)
  })
})

describe('the brand enterprise page', () => {
  it('shows all seven, records seven views, and sends them again at every hide and at the close', async () => {
    const brand = await open('/pages/home-shop/brand-stone/brand-stone')
    await brand.waitFor(() =>
      expect(brand.pageElement().querySelectorAll('.brand-stone__shop')).toHaveLength(7),
    )
    const page = brand.page<{ adShops: { id: number }[] }>()
    // One record for each shop, in the order of the page's list, is what a complete batch must
    // hold.
    const seven = page.adShops.map((s) => ({ shopId: s.id, statisticalType: 11 }))
    expect(brand.text()).toContain('没有更多数据了')
    // Counted before leaving the page, so that only the batches sent from here on are compared.
    const before = statisticsSent().length

    ;(brand.pageElement().querySelector('.brand-stone__shop') as HTMLElement).click()
    await brand.waitFor(() =>
      expect(brand.stack()).toEqual([HOME, '/pages/home-shop/brand-stone/brand-stone', SHOP]),
    )
    // Opening the storefront hid the brand page, which sent the first batch. The first step back
    // returns to the brand page and the second closes it, which sends the other.
    await brand.navigateBack()
    await brand.navigateBack()
    await brand.waitFor(() => expect(statisticsSent().length).toBe(before + 2))
    // Both batches are equal because sending copies the records and leaves the collection as it
    // is; returning from the storefront adds no second record for a shop.
    expect(statisticsSent().slice(before)).toEqual([seven, seven])
  })

  it('a refused list is toasted, shows nothing and records nothing', async () => {
    sandbox().reply('/shop/shops/home_commission_coalition_shop', FAILED('品牌失败'))
    const brand = await open('/pages/home-shop/brand-stone/brand-stone')
    await brand.waitFor(() => expect(brand.toasts()).toContain('品牌失败'))
    // The controller returns after the toast, before it fills the list or collects a view, so the
    // collection is still empty.
    expect(brand.page<{ dataStatistical: { params: unknown[] } }>().dataStatistical.params).toEqual([])
  })
})

describe('the enterprise list page', () => {
  // The title and type come from the link. The type is text there and stays text, which is why the
  // requests below carry "4" and not the number 4.
  const PAINTERS = '/pages/home-shop/stone-enterprise/stone-enterprise?title=石画企业&type=4'

  function bodies(): Record<string, unknown>[] {
    return sandbox()
      .requests.filter((r) => r.path === '/shop/shops/search')
      .map((r) => r.body as Record<string, unknown>)
  }

  it('is titled by the link and sends shopTypeId "4" in every page request', async () => {
    const list = await open(PAINTERS)
    expect(list.title()).toBe('石画企业')
    await list.waitFor(() =>
      expect(list.pageElement().querySelectorAll('.shop-row').length).toBeGreaterThan(0),
    )
    const page = list.page<{ list: unknown[]; loadMore: string }>()
    expect(page.list).toHaveLength(7)
    expect(page.loadMore).toBe('noMore')
    // The whole list of bodies is compared: exactly one request has gone out, with no further
    // fields. Seven shops fit into the first page of ten, so no second page is asked for.
    expect(bodies()).toEqual([{ pageNumber: 1, pageSize: 10, shopTypeId: '4' }])
    await list.pullDown()
    await list.waitFor(() => expect(bodies()).toHaveLength(2))
    expect(bodies().every((b) => b.shopTypeId === '4')).toBe(true)
  })

  it('an empty list shows no shop and "noMore"; a failed first load offers a retry and a pull-down tries again', async () => {
    sandbox().reply('/shop/shops/search', () => ({
      code: 1,
      msg: '',
      data: { list: [], total: 0, hasNext: false },
    }))
    const empty = await open('/pages/home-shop/stone-enterprise/stone-enterprise?title=异形石企&type=5')
    // An empty list looks the same before and after the reply, so the wait is for `loadMore`,
    // which changes when the load has ended.
    await empty.waitFor(() => expect(empty.page<{ loadMore: string }>().loadMore).toBe('noMore'))
    expect(empty.text()).toContain('暂无企业')
    // The first app has to go before a second one is opened. Clearing `app` keeps `afterEach` from
    // unmounting it again should the second opening fail.
    empty.unmount()
    app = null
    sandbox().reset()

    sandbox().reply('/shop/shops/search', FAILED('企业列表失败'))
    const failed = await open(PAINTERS)
    await failed.waitFor(() => expect(failed.toasts()).toContain('企业列表失败'))
    expect(failed.page<{ loadMore: string }>().loadMore).toBe('failed')
    // a failure is no empty list
    expect(failed.text()).toContain('加载失败，点击重试')
    expect(failed.text()).not.toContain('暂无企业')
    // Takes the failing reply away, so the pull-down gets the sandbox's usual seven shops.
    sandbox().reset()
    await failed.pullDown()
    await failed.waitFor(() => expect(failed.page<{ list: unknown[] }>().list).toHaveLength(7))
  })
})
