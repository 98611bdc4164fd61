/*
 * Drives the order list page in an app opened on the sandbox backend and checks what shows on
 * screen, which page is on top and which list requests went out. Each test starts with `openList`,
 * by default as a fresh user whose orders were read through the API beforehand, and then acts by
 * taps, scrolling or canned replies. Positions are zero-based in the tests and become selectors
 * through `tab` and `card`. Mask flips are counted from the end of the opening load. Tests that
 * swap the device adapter put it back in a `finally`, so that a failed assertion cannot leave it
 * to the next test.
 */
import { beforeEach, describe, expect, it } from 'vitest'

import { setDeviceAdapter } from '@platform/device/device'

import { Ptv } from '@/base/ptv'
import { Api } from '@/models/api'
import { getPageData, removePageData, sendPageData } from '@/store/page-mailbox'
import { openPage } from '@/testing/open-page'
import { payingDevice } from '@/testing/paying-device'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import { clientFor } from '../../../../sandbox/test-client'
import { MANY_ORDERS_PHONE, NO_ORDERS_PHONE } from '../../../../sandbox/samples/order-list'

const LIST = '/module-goods/order/list/list'
const DETAIL = '/module-goods/order/detail/detail'
const MINE = '/pages/Tabbar/Mine/Mine'
/**
 * Has to equal ORDER_LIST_NOTE_KEY, under which the list's controller looks for a note; under any
 * other key a sent note would never be found.
 */
const NOTE_KEY = 'OrderPagingController'

const { call, login } = clientFor(sandbox)
/**
 * Drops the origin and a leading /api, so /api/a/b becomes /a/b, the form in which the opened
 * app's requests and the sandbox replies name a path.
 */
const pathOf = (address: string) => new URL(address).pathname.replace(/^\/api/, '')
const LIST_PATH = pathOf(Api.Order.LIST)

interface OrderRecord {
  id: number
  orderStatus: number
}

interface ListPage {
  showMask: boolean
  swiperCurrent: number
  /**
   * The tests ask for a sync watcher because a batched one would see a mask raised and dropped
   * within one tick as no change at all.
   */
  $watch(key: string, callback: () => void, options: { flush: 'sync' }): () => void
}

let phones = 0
/** a new user (every user starts with one order of each status) and its orders, newest first */
async function newUser(): Promise<{ phone: `+${string}`; orders: OrderRecord[] }> {
  // Counted up before use, so the first user's number ends in 0001 and no two calls share a user;
  // an action in one test cannot change another's orders.
  phones += 1
  const phone = `+861370300${String(phones).padStart(4, '0')}` as const
  const token = await login(phone)
  // Type 0 asks for the orders of all statuses, and 20 a page is meant to bring them in one reply,
  // so that an index in `orders` is also the card's index in "全部".
  const page = (await call(Api.Order.LIST, { body: { orderType: 0, pageSize: 20 }, token })).envelope
    .data as { list: OrderRecord[] }
  return { phone, orders: page.list }
}

/**
 * Opens the list over the Mine tab, so that going back has a page to land on. Without `type` the
 * query stays empty, which is how the page opens when no tab is asked for.
 */
async function openList(options: { type?: string; phone?: `+${string}`; fakeTimers?: boolean } = {}) {
  // A given phone is one of the sandbox's prepared users; its orders are not read, so a test that
  // needs `user.orders` must leave `phone` out.
  const user = options.phone ? { phone: options.phone, orders: [] } : await newUser()
  const opened = await openPage<ListPage>(LIST, {
    over: MINE,
    login: user.phone,
    query: options.type === undefined ? {} : { type: options.type },
    fakeTimers: options.fakeTimers,
  })
  // Waiting for the first list request before the flush matters: a flush made earlier could find
  // nothing under way and return with no cards drawn.
  await opened.app.waitFor(() => expect(listRequests(opened.requests).length).toBeGreaterThan(0))
  await opened.app.flush()
  let flips = 0
  // Watched only now, so the count starts at 0 whatever the mask did while opening. One flip means
  // the mask is up, two that it has come down again.
  opened.page.$watch('showMask', () => (flips += 1), { flush: 'sync' })
  return { ...opened, user, flips: () => flips }
}

type Requests = () => { path: string; body: unknown }[]
const listRequests = (requests: Requests) =>
  requests()
    .filter((r) => r.path === LIST_PATH)
    .map((r) => r.body as { orderType: number; pageNumber: number })

const texts = (app: { pageElement(): HTMLElement }, selector: string) =>
  [...app.pageElement().querySelectorAll(selector)].map(
    (e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  )
/** the cards of the tab on screen, as status text and buttons */
const cards = (app: { pageElement(): HTMLElement }) =>
  [...app.pageElement().querySelectorAll('.order-group-item')].map((card) => ({
    status: card.querySelector('.order-group-item__status')?.textContent?.trim() ?? '',
    buttons: [...card.querySelectorAll('.order-group-item__action')].map((b) => b.textContent?.trim()),
  }))
/**
 * nth-child counts from 1, so tab(0), "全部", is the first child and tab(1) the second.
 */
const tab = (position: number) => `.ptv-tabs__tab:nth-child(${position + 1})`
const card = (index: number) => `.order-group-item:nth-child(${index + 1})`

// the store outlives each test's app
beforeEach(() => removePageData(NOTE_KEY))

describe('opening', () => {
  // A type without a tab, 9 or x, falls back to "全部". The request list is compared whole, so a
  // second load for a neighbouring tab would fail the test as well.
  it.each([
    { type: undefined, shown: '全部', orderType: 0 },
    { type: '2', shown: '待发货', orderType: 2 },
    { type: '9', shown: '全部', orderType: 0 },
    { type: 'x', shown: '全部', orderType: 0 },
  ])('type $type shows "$shown" and loads only it', async ({ type, shown, orderType }) => {
    const { app, requests } = await openList({ type })
    expect(texts(app, '.ptv-tabs__tab--active')).toEqual([shown])
    expect(texts(app, '.order-list .cpm-nav__title, .order-list [class*="title"]')).toContain('订单列表')
    expect(listRequests(requests).map((r) => r.orderType)).toEqual([orderType])
  })

  it("shares the app's own card", async () => {
    const { app } = await openList()
    expect(await app.share()).toEqual(Ptv.shareConfig())
  })

  it('shows "您还没有相关订单，快去逛逛吧~" to a user without orders', async () => {
    const { app } = await openList({ phone: NO_ORDERS_PHONE })
    await app.waitFor(() => expect(app.text()).toContain('您还没有相关订单，快去逛逛吧~'))
    expect(cards(app)).toEqual([])
  })

  // Both cards read 交易成功 although the orders differ in status, so the tab's name stands for more
  // than one status in the reply.
  it('lists "已完成" as the received and the finished orders', async () => {
    const { app } = await openList({ type: '4' })
    expect(cards(app).map((c) => c.status)).toEqual(['交易成功', '交易成功'])
  })
})

describe('paging', () => {
  it('pages 23 orders as 10, 10 and 3, and ends with the no-more footer', async () => {
    const { app, requests } = await openList({ phone: MANY_ORDERS_PHONE })
    expect(cards(app)).toHaveLength(10)
    await app.reachBottom('.order-page')
    // Each page has to be drawn before the next scroll, otherwise the second reach could fall into
    // a load still under way and the page numbers would not be 1, 2, 3.
    await app.waitFor(() => expect(cards(app)).toHaveLength(20))
    await app.reachBottom('.order-page')
    await app.waitFor(() => expect(cards(app)).toHaveLength(23))
    expect(listRequests(requests).map((r) => r.pageNumber)).toEqual([1, 2, 3])
    expect(app.text()).toContain('没有更多数据了')
  })

  it('keeps the orders shown after a failed page, with the no-more footer', async () => {
    const { app } = await openList({ phone: MANY_ORDERS_PHONE })
    // Set after the opening, so page 1 has loaded normally and the failure meets page 2.
    sandbox().reply(LIST_PATH, () => ({ code: -1, msg: '订单服务繁忙', data: null }))
    await app.reachBottom('.order-page')
    await app.waitFor(() => expect(app.toasts()).toEqual(['订单服务繁忙']))
    expect(cards(app)).toHaveLength(10)
    expect(app.text()).toContain('没有更多数据了')
  })

  it('draws the price line: "优惠" only for a discount, "需付款" for unpaid and closed orders', async () => {
    const { app } = await openList({ phone: MANY_ORDERS_PHONE })
    // the first three: status 1 with "20.00", 2 with "0.00", 3 with none and no shop
    const lines = texts(app, '.order-group-item__price').slice(0, 3)
    expect(lines[0]).toMatch(/^总价￥\d+\.\d{2}，优惠￥20\.00，需付款￥\d+\.\d{2}$/)
    expect(lines[1]).toMatch(/^总价￥\d+\.\d{2}，实付款￥\d+\.\d{2}$/)
    expect(lines[2]).toMatch(/^总价￥\d+\.\d{2}，实付款￥\d+\.\d{2}$/)
    expect(texts(app, `${card(2)} .order-group-item__shop`)).toEqual(['卖家已发货'])
    expect(texts(app, `${card(5)} .order-group-item__price`)[0]).toContain('需付款')
    // Guards the orders with no discount or shop: a missing field must not reach the screen as its
    // JavaScript name.
    expect(app.text()).not.toMatch(/undefined|null|NaN/)
  })
})

describe('tabs', () => {
  it('reloads "全部" from page 1 after "待付款", emptying the tab that left', async () => {
    const { app, requests } = await openList({ phone: MANY_ORDERS_PHONE })
    await app.reachBottom('.order-page')
    await app.waitFor(() => expect(cards(app)).toHaveLength(20))
    await app.tap(tab(1))
    await app.waitFor(() => expect(cards(app).every((c) => c.status === '等待买家付款')).toBe(true))
    // The page elements of tabs that have left stay in the document, so the first one can be
    // checked for emptiness while another is shown.
    const allTab = app.pageElement().querySelectorAll('.order-page')[0]
    expect(allTab?.querySelectorAll('.order-group-item')).toHaveLength(0)
    await app.tap(tab(0))
    await app.waitFor(() => expect(cards(app)).toHaveLength(10))
    expect(listRequests(requests).map((r) => [r.orderType, r.pageNumber])).toEqual([
      [0, 1],
      [0, 2],
      [1, 1],
      [0, 1],
    ])
  })

  it('shows nothing of a late reply to a tab that has left', async () => {
    const { app } = await openList()
    // The promise's executor runs at once, so `release` is the real resolver by the time a reply
    // awaits `held`; the empty function only gives the variable a value until then.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const page = (orderStatus: number) => ({
      code: 1,
      msg: '',
      data: { list: [{ id: 100 + orderStatus, orderStatus, goodsList: [] }], hasNext: false, total: 1 },
    })
    sandbox().reply(LIST_PATH, async (request) => {
      const { orderType } = request.body as { orderType: number }
      // Only "待付款" hangs. "待发货" answers straight away with order 102, so its card is on screen
      // before order 101 is let go.
      if (orderType === 1) await held
      return page(orderType)
    })
    await app.tap(tab(1))
    await app.tap(tab(2))
    await app.waitFor(() => expect(cards(app)).toEqual([{ status: '买家已付款', buttons: [] }]))
    release()
    await app.flush()
    const unpaidTab = app.pageElement().querySelectorAll('.order-page')[1]
    expect(unpaidTab?.querySelectorAll('.order-group-item')).toHaveLength(0)
    expect(cards(app)).toEqual([{ status: '买家已付款', buttons: [] }])
  })
})

describe('actions and where the order goes', () => {
  // The outcomes follow the controller's placing rule. Cancelling gives status 6: "全部" keeps the
  // order, tab 1 drops it since 6 is not 1. Confirming gives 4, which tab 3 drops. Deleting gives
  // 7, which even "全部" lets go.
  it.each([
    {
      tab: 0,
      status: 1,
      button: '取消订单',
      toast: '取消成功',
      stays: { status: '交易关闭', buttons: ['删除订单'] },
    },
    { tab: 1, status: 1, button: '取消订单', toast: '取消成功', stays: null },
    { tab: 0, status: 6, button: '删除订单', toast: '删除成功', stays: null },
    { tab: 0, status: 3, button: '确认收货', toast: '确认成功', stays: { status: '交易成功', buttons: [] } },
    { tab: 3, status: 3, button: '确认收货', toast: '确认成功', stays: null },
  ])('tab $tab, status $status, "$button": stays as $stays, mask flipped twice, footer kept', async (row) => {
    const { app, user, flips, page } = await openList({ type: String(row.tab) })
    const target = user.orders.find((o) => o.orderStatus === row.status)
    // Gives the wanted index if such a card is drawn and -1 if not. In "全部" that is the order's
    // place among the user's orders, in a tab of its own status the first card.
    const at = cards(app).findIndex((_c, i) => i === (row.tab === 0 ? user.orders.indexOf(target!) : 0))
    const before = cards(app).length
    const footer = texts(app, '.order-page__footer')
    // The cancel button stands last on its card, the delete and confirm buttons first.
    await app.tap(
      `${card(at)} .order-group-item__action:${row.button === '取消订单' ? 'last-child' : 'first-child'}`,
    )
    await app.waitFor(() => expect(app.toasts()).toEqual([row.toast]))
    await app.flush()
    // Once up when the action starts and once down when it ends; an odd count would leave the page
    // covered.
    expect(flips()).toBe(2)
    expect(page.showMask).toBe(false)
    if (row.stays) {
      expect(cards(app)).toHaveLength(before)
      expect(cards(app)[at]).toEqual(row.stays)
    } else expect(cards(app)).toHaveLength(before - 1)
    // the footer stays as it was; a tab left without orders shows its empty state
    if (cards(app).length > 0) expect(texts(app, '.order-page__footer')).toEqual(footer)
    else expect(app.text()).toContain('您还没有相关订单，快去逛逛吧~')
    expect(app.stack().at(-1)).toBe(LIST)
  })

  it.each([
    { tab: 1, stays: false },
    { tab: 0, stays: true },
  ])('paying in tab $tab: placed, mailbox emptied, detail 800 ms after the answer', async (row) => {
    const restore = payingDevice(sandbox().origin)
    try {
      const { app, flips } = await openList({ type: String(row.tab), fakeTimers: true })
      // A note about an order no tab holds: checkUpdate would leave it, so finding the mailbox
      // empty afterwards shows that the payment's success cleared it.
      sendPageData(NOTE_KEY, { status: 6, id: -1, scene: '1' })
      const before = cards(app).length
      await app.tap(`${card(0)} .order-group-item__action:first-child`)
      // Moves the fake clock in steps of 250 ms, 12 at most, and stops at the step that shows the
      // toast, because the 799 ms below are counted from there.
      for (let waited = 0; waited < 3000 && !app.toasts().includes('支付成功!'); waited += 250)
        await app.advance(250)
      expect(app.toasts()).toContain('支付成功!')
      expect(getPageData(NOTE_KEY)).toBeNull()
      if (row.stays) expect(cards(app)[0]).toEqual({ status: '买家已付款', buttons: [] })
      else expect(cards(app)).toHaveLength(before - 1)
      // The mask is still up during the 800 ms and falls as the detail opens, which makes the
      // second flip.
      expect(flips()).toBe(1)
      await app.advance(799)
      expect(app.stack().at(-1)).toBe(LIST)
      await app.advance(1)
      await app.waitFor(() => expect(app.stack().at(-1)).toBe(DETAIL))
      expect(flips()).toBe(2)
    } finally {
      restore()
    }
  })

  it('a double tap on "去付款" asks for the pay data once', async () => {
    // The payment never settles, so the first tap's action stays under way and cannot end in time
    // to let the second one through.
    const restore = setDeviceAdapter({ requestPayment: () => new Promise(() => {}) })
    try {
      const { app, requests } = await openList({ type: '1' })
      await app.doubleTapAtOnce(`${card(0)} .order-group-item__action:first-child`)
      await app.waitFor(() =>
        expect(requests().filter((r) => r.path === pathOf(Api.Pay.GOODS_WX_APP))).toHaveLength(1),
      )
      // Lets a late second request surface before the count is taken again.
      await app.flush()
      expect(requests().filter((r) => r.path === pathOf(Api.Pay.GOODS_WX_APP))).toHaveLength(1)
    } finally {
      restore()
    }
  })

  it('opens no detail once the list has gone within the 800 ms', async () => {
    const restore = payingDevice(sandbox().origin)
    try {
      const { app } = await openList({ type: '1', fakeTimers: true })
      await app.tap(`${card(0)} .order-group-item__action:first-child`)
      for (let waited = 0; waited < 3000 && !app.toasts().includes('支付成功!'); waited += 250)
        await app.advance(250)
      await app.backButton()
      // Runs well past the 800 ms, so a timer that had survived the list would have opened the
      // detail by now.
      await app.advance(2000)
      expect(app.stack()).toEqual([MINE])
    } finally {
      restore()
    }
  })

  it('a tap on an order opens its detail from the list', async () => {
    const { app } = await openList()
    await app.tap(`${card(0)} .cpm-order-item`)
    expect(app.stack().at(-1)).toBe(DETAIL)
  })
})

describe('the mailbox on return', () => {
  it.each([
    { note: (id: number) => ({ status: 6, id, scene: '1' }), applied: true },
    { note: (id: number) => ({ status: 6, id, scene: undefined }), applied: false },
    { note: () => ({ status: 6, id: 999999, scene: '1' }), applied: false },
  ])('a note of status 6 is applied only with a scene and for an order held ($applied)', async (row) => {
    const { app, user } = await openList({ type: '1' })
    const first = user.orders.find((o) => o.orderStatus === 1)!
    await app.tap(`${card(0)} .cpm-order-item`)
    expect(app.stack().at(-1)).toBe(DETAIL)
    const note = row.note(first.id)
    // Sent while the detail covers the list, as the detail would leave it; the list reads it when
    // the way back shows it again.
    sendPageData(NOTE_KEY, note)
    await app.navigateBack()
    await app.flush()
    // The tab holds two orders. Status 6 does not belong in tab 1, so an applied note leaves one;
    // an ignored note leaves both and stays in the mailbox.
    expect(cards(app)).toHaveLength(row.applied ? 1 : 2)
    expect(getPageData(NOTE_KEY)).toEqual(row.applied ? null : note)
  })
})
