/*
 * Drives the coupon page over the goods tab with a fixed clock: validity texts and stamps, paging
 * with its footer, a failed load and where "去使用" leads. The opening helper sets the clock before
 * the page loads and gives back the app with a live view of the list requests. The tests rely on
 * the sandbox's holder of 25 coupons or replace the list reply, which has to happen before
 * opening, as the first page is asked for at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { gate } from '@platform/testing/gate'
import type { AppHarness } from '@platform/testing/harness'

import { openPage, type OpenPageOptions } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const COUPON_PAGE = '/module-goods/coupon/list/list'
const GOODS_TAB = '/pages/Tabbar/Goods/Goods'
const LIST = '/gx_ptv/coupon/user_coupon_list'
/** the sandbox's holder of 25 coupons, and a user without any */
const HOLDER = '+8613900000025'
const NOBODY = '+8613900000026'
/**
 * Passed to each wait for a list reply as its time limit.
 */
const WAIT_MS = 10_000
// the clock of the app and of the sandbox beside it
const NOW = new Date(2026, 11, 29, 12, 0, 0)

afterEach(() => vi.restoreAllMocks())

async function openCoupons(phone: `+${string}`, options: OpenPageOptions = {}) {
  const opened = await openPage(COUPON_PAGE, {
    over: GOODS_TAB,
    login: phone,
    fakeTimers: true,
    ...options,
    // Placed after the spread so that a caller's own beforeOpen does not replace this one; it is
    // run from here, with the clock already set.
    beforeOpen: async (app) => {
      // Months count from 0 in Date, so 11 is December and the clock stands at noon on 29 December
      // 2026. The stamps depend on it.
      vi.setSystemTime(NOW)
      await options.beforeOpen?.(app)
    },
  })
  // A function, so that every call sees the requests made so far.
  return { app: opened.app, sent: () => opened.requests().filter((r) => r.path === LIST) }
}

const cards = (app: AppHarness) => [...app.pageElement().querySelectorAll<HTMLElement>('.coupon-mine-item')]
/**
 * Reads the state held by the page, which can be checked even while a load is pending.
 */
const footer = (app: AppHarness) => (app.page() as unknown as { loadMore: string }).loadMore

describe('my coupons', () => {
  it('shows each coupon\'s validity and the "即将过期" stamp by its end', async () => {
    const { app } = await openCoupons(HOLDER)
    await app.waitFor(() => expect(cards(app)).toHaveLength(10), WAIT_MS)
    const shown = cards(app)
      .slice(0, 8)
      .map((card) => [
        card.querySelector('.coupon-mine-item__time')?.textContent,
        card.querySelector('.coupon-mine-item__overdue') !== null,
      ])
    // Text and stamp are separate: the seventh coupon has no words for its time and is stamped all
    // the same. 2 days 23 hours left reads as 2 days and is stamped, 4 days is not.
    expect(shown).toEqual([
      ['距到期仅剩2天', true], // 2 days 23 hours left
      ['距到期仅剩4天', false],
      ['距到期仅剩0天', true], // past
      ['永久有效', false],
      ['距到期仅剩2天', true],
      ['距到期仅剩4天', false],
      ['距到期仅剩', true], // no words for the time left
      ['永久有效', false],
    ])
  })

  it('takes a value as it comes and no stamp for an end that does not parse', async () => {
    // The face value is a string and is shown as "5", not "5.00"; "明年" is no date, so no stamp can
    // be worked out; the remaining time is put behind the prefix unchanged.
    sandbox().reply(LIST, () => ({
      code: 1,
      msg: '',
      integral: null,
      data: {
        list: [
          {
            userCouponId: 1,
            couponName: '石艺满减券',
            faceValue: '5',
            endTime: '明年',
            remainTimeSting: '很久',
          },
        ],
        total: 1,
        hasNext: false,
      },
    }))
    const { app } = await openCoupons(HOLDER)
    await app.waitFor(() => expect(cards(app)).toHaveLength(1), WAIT_MS)
    expect(app.text()).toContain('￥5')
    expect(app.text()).not.toContain('5.00')
    expect(app.text()).toContain('距到期仅剩很久')
    expect(app.pageElement().querySelector('.coupon-mine-item__overdue')).toBeNull()
  })

  it('starts its footer at "noMore" until the first page lands', async () => {
    // Holds the first reply back, so the footer can be read while the page is still loading.
    const held = gate()
    sandbox().reply(LIST, async () => {
      await held.promise
      return { code: 1, msg: '', integral: null, data: { list: [], total: 0, hasNext: false } }
    })
    const { app, sent } = await openCoupons(HOLDER)
    // Waiting for the request proves that the load has begun, so "noMore" is not read too early.
    await app.waitFor(() => expect(sent()).toHaveLength(1), WAIT_MS)
    expect(footer(app)).toBe('noMore')
    // Lets the held reply finish before the test ends.
    held.release()
  })

  it('pages 10, 20, 25, then "noMore" without another request', async () => {
    const { app, sent } = await openCoupons(HOLDER)
    await app.waitFor(() => expect(cards(app)).toHaveLength(10), WAIT_MS)
    expect(footer(app)).toBe('more')
    await app.reachBottom()
    await app.waitFor(() => expect(cards(app)).toHaveLength(20), WAIT_MS)
    await app.reachBottom()
    await app.waitFor(() => expect(cards(app)).toHaveLength(25), WAIT_MS)
    // 10 + 10 + 5 make 25, so the third page is the last.
    expect(footer(app)).toBe('noMore')
    await app.reachBottom()
    // Gives a wrongly sent fourth request the chance to appear in the log before it is read.
    await app.flush()
    expect(footer(app)).toBe('noMore')
    expect(sent().map((r) => (r.body as { pageNumber: number }).pageNumber)).toEqual([1, 2, 3])
    expect(app.text()).toContain('没有更多数据了')
  })

  it('shows only the footer to a user without coupons', async () => {
    const { app } = await openCoupons(NOBODY)
    // There is no card to wait for, so the footer text marks the end of the load.
    await app.waitFor(() => expect(app.text()).toContain('没有更多数据了'), WAIT_MS)
    expect(cards(app)).toHaveLength(0)
  })

  it('toasts a failed page and asks it again from the footer', async () => {
    // The fault is limited to one request, so the retry from the footer gets the real page.
    sandbox().fault(LIST, { kind: 'http-error', status: 500 }, 1)
    const { app } = await openCoupons(HOLDER)
    await app.waitFor(() => expect(app.text()).toContain('加载失败，点击重试'), WAIT_MS)
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => expect(cards(app)).toHaveLength(10), WAIT_MS)
  })

  // The first number is the position of the card, not the range. The third card has a range that
  // couponRangePage() does not know, so it gets null and no page opens.
  it.each([
    [0, '/module-goods/carts/cart'], // range 1, goods
    [1, '/pageVip/vip-shop/create/create'], // range 2, shop
    [2, COUPON_PAGE], // range 3: nothing
  ])('"去使用" on coupon %i opens %s', async (index, top) => {
    const { app } = await openCoupons(HOLDER)
    await app.waitFor(() => expect(cards(app)).toHaveLength(10), WAIT_MS)
    const button = cards(app)[index]?.querySelector<HTMLElement>('.coupon-mine-item__use')
    // A card may come without the button; then nothing is tapped and the stack must stay as it
    // was.
    if (button) await app.tap(button)
    await app.flush()
    // When nothing opens, the expected top is the coupon page itself, and the spread keeps it from
    // being listed twice: two entries then, three for the cart or the shop.
    expect(app.stack()).toEqual([GOODS_TAB, ...(top === COUPON_PAGE ? [] : [COUPON_PAGE]), top])
  })
})
