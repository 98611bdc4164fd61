/*
 * Runs the Goods tab inside the app against the sandbox: its front page, the server tabs, the
 * coupon packet and the menu. A case usually sets the replies first, opens the page, acts by taps,
 * scrolls and tab switches, and then checks requests, store and DOM. Session, `couponStep` and
 * `newCoupon` outlive a page, so `afterEach` resets them. A `gate` holds a reply back where the
 * order of answers matters, and fake timers measure waits to the millisecond.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { getCurrentPages } from '@platform/index'
import { gate } from '@platform/testing/gate'
import type { AppHarness } from '@platform/testing/harness'

import { endSession } from '@/base/session-state'
import store from '@/store'
import { HOME_TAB as HOME, openPage, type OpenPageOptions } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const GOODS = '/pages/Tabbar/Goods/Goods'
const DETAIL = '/module-goods/good/detail/detail'
const LOGIN = '/pages/mine/login/login'

const TABS = '/gx_ptv/home/home_tabs_list'
const SEARCH = '/gx_ptv/shop/goods/search'
const JUDGE = '/gx_ptv/coupon/judge_activity_coupon'
const RECEIVE = '/gx_ptv/coupon/receive_coupon'

afterEach(() => {
  // the login of one test is not the next one's
  endSession()
  // A step left at 3 or 4 would be the next test's starting point and break the cases that expect
  // 0.
  store.commit('setCouponStep', 0)
  store.commit('setNewCoupon', '')
})

/**
 * Reads the sandbox's record anew on each call, so it can be polled inside `waitFor`; the requests
 * stay in the order they came.
 */
const asked = (path: string) => sandbox().requests.filter((r) => r.path === path)
const has = (page: AppHarness, selector: string) => page.pageElement().querySelector(selector) !== null
/**
 * The reply envelope for success. Failing replies in these tests use code -1 and a `msg`, which
 * the page toasts.
 */
const ok = (data: unknown) => ({ code: 1, msg: '', data })

/**
 * Waits for the stack and then for "更多好货", the text of a category block, so callers start with the
 * front page drawn. A case that replaces the category reply must still send a block, or this wait
 * fails.
 */
async function openGoods(options: OpenPageOptions = {}): Promise<AppHarness> {
  const { app: page } = await openPage(GOODS, options)
  await page.waitFor(() => expect(page.stack()).toEqual([GOODS]))
  await page.waitFor(() => expect(page.text()).toContain('更多好货'))
  return page
}

/** an enterprise member, logged in before the tab shows */
async function openLoggedIn(options: OpenPageOptions = {}): Promise<AppHarness> {
  return openGoods({ ...options, login: 'enterprise' })
}

/**
 * Names and category ids both count from 1, so `tabs(2)` gives 分类1 with category 1 and 分类2 with
 * category 2.
 */
function tabs(count: number, over: Record<string, unknown> = {}) {
  return Array.from({ length: count }, (_, i) => ({
    name: `分类${i + 1}`,
    tabType: 2,
    categoryId: i + 1,
    params: '',
    ...over,
  }))
}

describe('the Goods tab front page', () => {
  it('shows the loading layer, then banners, badges, "Petravo推荐" and the category blocks', async () => {
    const page = await openGoods()
    expect(has(page, '.cpm-loading')).toBe(false)
    const text = page.text()
    for (const words of ['石艺商品', '甄选', '天然石材', '厂家直销', '售后无忧', 'Petravo推荐', '更多好货'])
      expect(text).toContain(words)
    expect(page.pageElement().querySelectorAll('.goods-tab__like-card').length).toBeGreaterThan(0)
    expect(page.pageElement().querySelectorAll('.van-swipe-item').length).toBeGreaterThan(0)
  })

  it('stops the pull-down 1000 ms after the category and tab-list replies, though the banners come later', async () => {
    const page = await openGoods({ fakeTimers: true })
    // Set after the page has opened, so only the banner request of the pull-down is held, not the
    // first one.
    const held = gate()
    sandbox().reply('/gx_ptv/home/index', async () => {
      await held.promise
      return ok({ bannerList: [] })
    })
    // The pull indicator is looked for in the page first and then in the whole document, as it may
    // sit outside the page element.
    const refreshing = () =>
      has(page, '.ptv-pull--refreshing') || document.querySelector('.ptv-pull--refreshing') !== null
    await page.pullDown()
    // Two requests each: one from opening the page, one from the pull-down.
    await page.waitFor(() => expect(asked(TABS)).toHaveLength(2))
    await page.waitFor(() => expect(asked('/gx_ptv/home/home_category_goods_list')).toHaveLength(2))
    // Lets both replies be handled before the clock moves, so that the 1000 ms are counted from
    // here: still refreshing at 999, stopped at 1000.
    await page.flush()
    await page.advance(999)
    expect(refreshing()).toBe(true)
    await page.advance(1)
    expect(refreshing()).toBe(false)
    held.release()
  })

  it('moves the packet aside while the page scrolls and for 1000 ms after the last scroll', async () => {
    sandbox().reply(JUDGE, () => ok({ type: 2, couponId: 8, faceValue: 20, couponRequire: 199 }))
    const page = await openLoggedIn({ fakeTimers: true })
    await page.waitFor(() => expect(asked(JUDGE)).toHaveLength(1))
    // A type-2 judge leaves the step at 0, so the test sets step 4 itself to bring up the floating
    // packet.
    store.commit('setCouponStep', 4)
    await page.flush()
    const aside = () => has(page, '.red-packet--scroll')
    // The menu is opened first so that the scroll can be seen to close it.
    await page.tap('.goods-tab__menu')
    await page.scroll(300)
    expect(aside()).toBe(true)
    expect(has(page, '.goods-tab__menu-layer')).toBe(false)
    // The second scroll comes 600 ms after the first and restarts the wait. The packet is still
    // aside 1599 ms after the first scroll, which a wait counted from there would not allow.
    await page.advance(600)
    await page.scroll(500)
    await page.advance(999)
    expect(aside()).toBe(true)
    await page.advance(1)
    expect(aside()).toBe(false)
  })

  it('opens the goods detail for a banner of action type 1', async () => {
    sandbox().reply('/gx_ptv/home/index', () =>
      ok({ bannerList: [{ id: 1, image: '/static/sample/banner-0.png', actionType: 1, action: '5003' }] }),
    )
    const page = await openGoods()
    await page.tap('.van-swipe-item')
    await page.waitFor(() => expect(page.stack()).toEqual([GOODS, DETAIL]))
    // The banner's `action` becomes the detail page's id.
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '5003' })
  })

  it('opens the goods list page from a category block with the name encoded once', async () => {
    sandbox().reply('/gx_ptv/home/home_category_goods_list', () =>
      ok([{ id: 4, name: '茶几&台面', goodsList: [] }]),
    )
    const page = await openGoods()
    await page.tap('更多好货')
    await page.waitFor(() => expect(page.stack()).toEqual([GOODS, '/module-goods/good/list/list']))
    // The "&" tests the encoding: left bare it would cut the name to "茶几", and encoded twice it
    // would show as `%26` in the title.
    await page.waitFor(() => expect(page.title()).toBe('茶几&台面'))
  })
})

describe('the Goods tab server tabs', () => {
  // Exactly five server tabs make the strip scroll. Five is not a minimum, which the row with six
  // shows.
  it.each([
    [4, false],
    [5, true],
    [6, false],
  ])('%i server tabs: the strip scrolls %s', async (count, scrolls) => {
    sandbox().reply(TABS, () => ok(tabs(count)))
    const page = await openGoods()
    // One more than the server sent, because "甄选" always stands first.
    expect(page.pageElement().querySelectorAll('.tab-strip__tab')).toHaveLength(count + 1)
    expect(has(page, '.tab-strip--scroll')).toBe(scrolls)
  })

  // With no list in the reply, the controller keeps only position 0, an empty entry without
  // paging, so `getGoodsList` returns before it asks for anything.
  it('gives "甄选" alone for a reply without data, and reach-bottom asks for nothing', async () => {
    sandbox().reply(TABS, () => ({ code: -1, msg: '', data: null }))
    const page = await openGoods()
    expect(page.pageElement().querySelectorAll('.tab-strip__tab')).toHaveLength(1)
    await page.reachBottom()
    await page.flush()
    expect(asked(SEARCH)).toHaveLength(0)
  })

  // Each row gives a server tab, then the path and body expected from it. The tab's params are
  // laid over the paging's own, so category 7 replaces 3; text that is no JSON, or JSON that is no
  // object, is left out and 3 stays.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['a category tab', { tabType: 2, categoryId: 3, params: '' }, SEARCH, { categoryId: 3, searchValue: '' }],
    [
      'params naming their own category',
      { tabType: 2, categoryId: 3, params: '{"categoryId":7}' },
      SEARCH,
      { categoryId: 7 },
    ],
    ['params that are no JSON', { tabType: 2, categoryId: 3, params: '按销量' }, SEARCH, { categoryId: 3 }],
    [
      'params that are a JSON list',
      { tabType: 2, categoryId: 3, params: '[1,2]' },
      SEARCH,
      { categoryId: 3 },
    ],
    [
      'the index goods',
      { tabType: 1, params: '' },
      '/gx_ptv/shop/goods/index_exquisite',
      { pageNumber: 1, pageSize: 10 },
    ],
  ])('asks %s as the tab says', async (_name, tab, path, body) => {
    sandbox().reply(TABS, () => ok([{ name: '好物', ...tab }]))
    const page = await openGoods()
    // The first tap on a tab loads its page 1, since its `init` is still false.
    await page.tap('好物')
    await page.waitFor(() => expect(asked(path)).toHaveLength(1))
    expect(asked(path)[0]?.body).toMatchObject(body)
    // The page number and size go in the query as text, and for the index goods the body is
    // checked to hold them as numbers too.
    expect(asked(path)[0]?.query).toMatchObject({ pageNumber: '1', pageSize: '10' })
  })

  it('shows a tab seen before again without a request, and keeps a late page of another tab in its own paging', async () => {
    sandbox().reply(TABS, () => ok(tabs(2)))
    const held = gate()
    sandbox().reply(SEARCH, async (request) => {
      const category = (request.body as { categoryId: number }).categoryId
      // Only category 1 waits, so the tab tapped second is answered first.
      if (category === 1) await held.promise
      return ok({
        list: [{ id: category * 100, name: `类${category}的货`, bigBoard: 1 }],
        total: 1,
        hasNext: false,
      })
    })
    const page = await openGoods()
    await page.tap('分类1')
    await page.waitFor(() => expect(asked(SEARCH)).toHaveLength(1))
    await page.tap('分类2')
    await page.waitFor(() => expect(page.text()).toContain('类2的货'))
    held.release()
    // Gives the released reply time to arrive; without it the check that its goods are absent
    // would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await page.flush()
    expect(page.text()).not.toContain('类1的货')
    // `hasNext` is false, so the footer of 分类2 has nothing more to offer.
    expect(page.text()).toContain('没有更多数据了')
    await page.tap('分类1')
    await page.flush()
    // The late page was kept in its own tab's paging and marked that tab `init`, so this tap shows
    // it through `getLongList`, and the search count stays at two.
    expect(page.text()).toContain('类1的货')
    expect(page.text()).not.toContain('类2的货')
    expect(asked(SEARCH)).toHaveLength(2)
  })

  it('pages a tab on: a tab of total 0 shows "上拉加载更多" and asks its first page again; a failed page too', async () => {
    sandbox().reply(TABS, () => ok(tabs(1)))
    // Read at the time of each request, so changing it later alters the next reply without setting
    // a new one.
    let answer: 'empty' | 'fail' = 'empty'
    sandbox().reply(SEARCH, () =>
      answer === 'empty'
        ? ok({ list: [], total: 0, hasNext: false })
        : { code: -1, msg: '货架整理中', data: null },
    )
    const page = await openGoods()
    await page.tap('分类1')
    await page.waitFor(() => expect(page.text()).toContain('上拉加载更多'))
    answer = 'fail'
    await page.reachBottom()
    await page.waitFor(() => expect(page.toasts()).toContain('货架整理中'))
    await page.waitFor(() => expect(page.text()).toContain('上拉加载更多'))
    // The empty first page leaves the paging at page 1, and the reach-bottom asks for 1 again.
    // That request fails, yet the footer still offers another try.
    expect(asked(SEARCH).map((r) => (r.body as { pageNumber: number }).pageNumber)).toEqual([1, 1])
  })
})

describe('the Goods tab coupon', () => {
  // Only the type differs between coupons. The face value 20 and the required 199 are the numbers
  // the packet's texts show later.
  function coupon(type: number) {
    return {
      type,
      couponId: 8,
      faceValue: 20,
      couponRequire: 199,
      unreceivedImg: '/static/sample/goods-0.png',
      receivedImg: '/static/sample/goods-1.png',
      unreceivedBigImg: '/static/sample/goods-2.png',
      receivedBigImg: '/static/sample/goods-3.png',
    }
  }
  const step = () => store.state.couponStep

  // Opens the page logged in, with every judge answered from the returned `judge` object. The
  // reply reads `judge.type` when asked, so a test can change it for the next judge; null stands
  // for no coupon. It returns once the first judge has been asked and pending work flushed.
  async function judged(type: number | null): Promise<{ page: AppHarness; judge: { type: number | null } }> {
    const judge = { type }
    sandbox().reply(JUDGE, () => ok(judge.type === null ? null : coupon(judge.type)))
    const page = await openLoggedIn()
    await page.waitFor(() => expect(asked(JUDGE).length).toBeGreaterThan(0))
    await page.flush()
    return { page, judge }
  }

  // The columns are the case name, the judge's type, the step expected afterwards, and the
  // selector that must be shown, or null when no mask may appear.
  it.each<[string, number | null, number, string | null]>([
    ['a type-1 judge opens the unopened packet', 1, 1, '.packet-mask__open'],
    ['a type-2 judge leaves the step at 0 and shows nothing', 2, 0, null],
    ['a judge without coupon leaves the step at 0', null, 0, null],
  ])('%s', async (_name, type, expected, shown) => {
    const { page } = await judged(type)
    expect(asked(JUDGE)[0]?.query.activityType).toBe('1')
    expect(step()).toBe(expected)
    expect(has(page, '.packet-mask')).toBe(shown !== null)
    if (shown) expect(has(page, shown)).toBe(true)
    // The floating packet belongs to step 4, so neither step 0 nor step 1 shows it.
    expect(has(page, '.red-packet')).toBe(false)
  })

  it('opens the packet on a receive, keeps step 3 through the type-2 judge, and closes to the floating packet, which opens it again', async () => {
    sandbox().reply(RECEIVE, () => ok(null))
    const { page, judge } = await judged(1)
    // Changed before the tap, because a successful receive asks for a second judge, and that one
    // must answer type 2.
    judge.type = 2
    await page.tap('.packet-mask__open')
    await page.waitFor(() => expect(asked(JUDGE)).toHaveLength(2))
    await page.flush()
    expect(asked(RECEIVE)[0]?.query.couponId).toBe('8')
    // Step 3 is the opened packet. The type-2 judge that follows updates the coupon but must not
    // put the step back to 0.
    expect(step()).toBe(3)
    expect(page.text()).toContain('恭喜获得最佳红包')
    expect(page.text()).toContain('20元')
    expect(page.text()).toContain('全场满199立减')
    await page.tap('.packet-mask__close')
    // Closing goes from 3 to 4, the floating packet; tapping that goes from 4 back to 3.
    expect(step()).toBe(4)
    expect(has(page, '.packet-mask')).toBe(false)
    expect(page.text()).toContain('满199立减')
    await page.tap('.red-packet')
    expect(step()).toBe(3)
    expect(has(page, '.packet-mask__button')).toBe(true)
  })

  it('closes an unopened packet to the floating one and opens the mask again on the next return', async () => {
    const { page } = await judged(1)
    await page.tap('.packet-mask__close')
    expect(step()).toBe(4)
    expect(has(page, '.red-packet')).toBe(true)
    // Leaving the tab and coming back asks for a new judge. Its type 1 moves the step from 4 to 1,
    // which shows the mask again.
    await page.switchTab(HOME)
    await page.switchTab(GOODS)
    await page.waitFor(() => expect(asked(JUDGE)).toHaveLength(2))
    await page.waitFor(() => expect(step()).toBe(1))
    expect(has(page, '.packet-mask__open')).toBe(true)
  })

  it('toasts a refused receive and keeps step 1; taps while a receive runs are ignored', async () => {
    const held = gate()
    sandbox().reply(RECEIVE, async () => {
      await held.promise
      return { code: -1, msg: '活动已结束', data: null }
    })
    const { page } = await judged(1)
    await page.tap('.packet-mask__open')
    // The gate still holds the first receive, so this second tap falls while it runs.
    await page.tap('.packet-mask__open')
    await page.waitFor(() => expect(asked(RECEIVE)).toHaveLength(1))
    held.release()
    await page.waitFor(() => expect(page.toasts()).toContain('活动已结束'))
    // Counted again after the reply, so a second receive that was merely queued would show up
    // here.
    expect(asked(RECEIVE)).toHaveLength(1)
    expect(step()).toBe(1)
  })

  // Judge 1 opens the packet, judge 2 is held after the tab switch, and the receive asks for judge
  // 3, which answers type 2. When judge 2 finally answers type 1, the step must stay 3 and the
  // coupon type 2.
  it('drops a late type-1 judge that a receive overtook', async () => {
    const held = gate()
    let judges = 0
    sandbox().reply(JUDGE, async () => {
      // each reply's type is fixed when it is asked, not when it is let go
      const judge = ++judges
      if (judge === 2) await held.promise
      return ok(coupon(judge === 3 ? 2 : 1))
    })
    sandbox().reply(RECEIVE, () => ok(null))
    const page = await openLoggedIn()
    await page.waitFor(() => expect(step()).toBe(1))
    // The return to the tab asks for judge 2, which stays held.
    await page.switchTab(HOME)
    await page.switchTab(GOODS)
    await page.waitFor(() => expect(judges).toBe(2))
    await page.tap('.packet-mask__open')
    await page.waitFor(() => expect(judges).toBe(3))
    await page.waitFor(() => expect(step()).toBe(3))
    held.release()
    // Time for the stale reply to arrive, so that the checks below see whatever it would have
    // changed.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await page.flush()
    expect(step()).toBe(3)
    expect(store.state.newCoupon).toMatchObject({ type: 2 })
  })

  it('takes the later of two judges when the earlier one answers last', async () => {
    const held = gate()
    let judges = 0
    sandbox().reply(JUDGE, async () => {
      judges += 1
      // The first judge answers type 1, but only after the second has answered type 2.
      if (judges === 1) {
        await held.promise
        return ok(coupon(1))
      }
      return ok(coupon(2))
    })
    const page = await openLoggedIn()
    await page.waitFor(() => expect(judges).toBe(1))
    await page.switchTab(HOME)
    await page.switchTab(GOODS)
    // The later judge is in the store before the earlier one is released.
    await page.waitFor(() => expect(store.state.newCoupon).toMatchObject({ type: 2 }))
    held.release()
    await new Promise((resolve) => setTimeout(resolve, 50))
    await page.flush()

    expect(judges).toBe(2)
    expect(store.state.newCoupon).toMatchObject({ type: 2 })
    // Had the late type-1 judge been taken, the step would be 1 and the mask open.
    expect(step()).toBe(0)
    expect(has(page, '.packet-mask')).toBe(false)
  })

  it('logged out: no judge; a menu button toasts "请先登录" and opens the login page 1000 ms later', async () => {
    const page = await openGoods({ fakeTimers: true })
    expect(asked(JUDGE)).toHaveLength(0)
    await page.tap('.goods-tab__menu')
    expect(has(page, '.goods-tab__menu-layer')).toBe(true)
    await page.tap('.goods-tab__menu-item[data-index="1"]')
    expect(page.toasts()).toEqual(['请先登录'])
    // The toast stays readable for 1000 ms before the login page opens: at 999 ms the stack is
    // unchanged.
    await page.advance(999)
    expect(page.stack()).toEqual([GOODS])
    await page.advance(1)
    await page.waitFor(() => expect(page.stack()).toEqual([GOODS, LOGIN]))
  })

  it('logged in: the menu opens its page and closes on hide', async () => {
    const page = await openLoggedIn()
    await page.tap('.goods-tab__menu')
    await page.tap('.goods-tab__menu-item[data-index="3"]')
    await page.waitFor(() => expect(page.stack()).toEqual([GOODS, '/module-goods/carts/cart']))
    // Opening the cart hid the tab, and the menu closed with it, so the return finds no menu
    // layer.
    await page.navigateBack()
    await page.waitFor(() => expect(page.stack()).toEqual([GOODS]))
    expect(has(page, '.goods-tab__menu-layer')).toBe(false)
  })
})
