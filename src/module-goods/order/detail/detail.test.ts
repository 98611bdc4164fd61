/*
 * Drives the order detail page through a test app against a sandbox server and checks what it
 * renders, requests, toasts and stores. Most tests go through `openOrder`, which logs in a new
 * user, picks an order by status, lets the test change the server's replies, then opens the page
 * and waits for its detail. Sandbox replies set after that affect reloads and actions but not the
 * first load. Timed behaviour is stepped with fake timers, and assertions combine the page's DOM,
 * the request log, the page stack and the note an action leaves in the page mailbox.
 */
import { beforeEach, describe, expect, it } from 'vitest'

import { setDeviceAdapter } from '@platform/device/device'

import { BaseOrderController } from '@/controller/base-order-controller'
import { Api } from '@/models/api'
import { Ptv } from '@/base/ptv'
import { readQuery } from '@/page-paths'
import { getPageData, removePageData } from '@/store/page-mailbox'
import { openPage } from '@/testing/open-page'
import { payingDevice } from '@/testing/paying-device'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import { clientFor } from '../../../../sandbox/test-client'
import type { OrderDetail } from '@/entities/order/order-detail'

/**
 * These are compared with whole entries of `app.stack()`, so they carry no query. `MINE` is the
 * page `openOrder` puts beneath the detail, which is why going back leaves a stack of just that
 * one.
 */
const DETAIL = '/module-goods/order/detail/detail'
const MINE = '/pages/Tabbar/Mine/Mine'
const WEBVIEW = '/pages/common/webview'
const GOODS_DETAIL = '/module-goods/good/detail/detail'

const { call, login } = clientFor(sandbox)
/**
 * Reduces an endpoint to the form the request log and the reply table use: the origin and a
 * leading `/api` are dropped.
 */
const pathOf = (address: string) => new URL(address).pathname.replace(/^\/api/, '')
/**
 * The id is filled in before the URL is parsed, because parsing percent-encodes the braces and
 * `{orderId}` would then no longer be found.
 */
const orderPath = (address: string, id: number) => pathOf(address.replace('{orderId}', String(id)))

interface OrderRecord {
  id: number
  orderNumber: string
  orderStatus: number
  payTime: string
}

/**
 * The part of the page object the tests touch. They call `initViewData` directly to reload, with
 * no button involved.
 */
interface DetailPage {
  id: number | undefined
  scene: string | undefined
  detailBean: OrderDetail | null
  statusPayText: string
  initViewData(): Promise<void>
}

/**
 * Shared by the whole file and never reset, so each user gets an unused number: the first ends in
 * 0001, the second in 0002. Orders changed by one test therefore don't reach the next.
 */
let phones = 0
/** a new user's orders (every user starts with one of each status), and the phone to log in with */
async function newUser(): Promise<{ phone: string; orders: OrderRecord[] }> {
  phones += 1
  const phone = `+861370200${String(phones).padStart(4, '0')}`
  const token = await login(phone)
  const page = (await call(Api.Order.LIST, { body: { orderType: 0, pageSize: 20 }, token })).envelope
    .data as {
    list: OrderRecord[]
  }
  return { phone, orders: page.list }
}

/**
 * Takes the first match in list order. Throwing here names the absent status at once, where an
 * undefined order would fail later and less clearly.
 */
function orderOf(orders: OrderRecord[], status: number): OrderRecord {
  const found = orders.find((o) => o.orderStatus === status)
  if (!found) throw new Error(`no order of status ${status}`)
  return found
}

interface OpenOptions {
  /** opened from the list (`scene` 1), or by the confirmation (`id` alone) */
  fromList?: boolean
  /**
   * Needed by tests that call `app.advance`, to stop just before and just after a delay.
   */
  fakeTimers?: boolean
  /** before the page opens: per-test replies, faults and moves of the order */
  prepare?: (order: OrderRecord, user: { phone: string; orders: OrderRecord[] }) => void
}

async function openOrder(status: number, { fromList = true, fakeTimers, prepare }: OpenOptions = {}) {
  const user = await newUser()
  const order = orderOf(user.orders, status)
  // Has to run before the page opens, since the first load already reads the replies and order
  // state set here.
  prepare?.(order, user)
  const opened = await openPage<DetailPage>(DETAIL, {
    over: MINE,
    login: user.phone as `+${string}`,
    query: fromList ? { id: order.id, scene: 1 } : { id: order.id },
    fakeTimers,
  })
  // A first load that fails leaves `detailBean` null and this wait would time out, so the test of
  // a failed load calls `openPage` itself.
  await opened.app.waitFor(() => expect(opened.page.detailBean).not.toBeNull(), 10_000)
  return { ...opened, order, user }
}

/**
 * Gives one entry per matching element in document order, with runs of whitespace collapsed.
 * Comparing with a full list thus checks the number and order of elements too: `['']` means one
 * empty element, `[]` means no element.
 */
const text = (app: { pageElement(): HTMLElement }, selector: string) =>
  [...app.pageElement().querySelectorAll(selector)].map(
    (e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  )

/**
 * What an action stored under this key, or null when nothing was stored.
 */
const note = () => getPageData('OrderPagingController')
// the store outlives each test's app
beforeEach(() => removePageData('OrderPagingController'))

describe('the order detail by status', () => {
  // Status 9 covers a value the page has no header for: the header element stays but is empty,
  // there are no buttons, and the label is the paid one. Just 1 and 6 read as still to be paid.
  it.each([
    { status: 1, header: '待买家付款', courier: false, buttons: ['去付款', '取消订单'], pay: '需付款' },
    { status: 2, header: '买家已付款', courier: false, buttons: [], pay: '实付款' },
    { status: 3, header: '卖家已发货', courier: true, buttons: ['确认收货'], pay: '实付款' },
    { status: 4, header: '交易完成', courier: true, buttons: [], pay: '实付款' },
    { status: 5, header: '交易完成', courier: true, buttons: [], pay: '实付款' },
    { status: 6, header: '交易已关闭', courier: false, buttons: ['删除订单'], pay: '需付款' },
    { status: 9, header: '', courier: false, buttons: [], pay: '实付款' },
  ])('status $status: "$header", courier row $courier, buttons $buttons', async (row) => {
    const { app, page } = await openOrder(row.status)
    expect(text(app, '.order-detail__header-text')).toEqual([row.header])
    expect(app.pageElement().querySelectorAll('.order-detail__row--courier')).toHaveLength(
      row.courier ? 1 : 0,
    )
    expect(text(app, '.order-detail__action')).toEqual(row.buttons)
    expect(page.statusPayText).toBe(row.pay)
    expect(app.text()).not.toMatch(/undefined|null|NaN/)
  })

  it('shows the money with two decimals and "优惠" only for a discount that is not zero', async () => {
    const { app } = await openOrder(1)
    // the first unpaid order of every user: 2 × 128.00 and 86.50, a discount of 20.00
    expect(text(app, '.order-detail__cost')).toEqual(['商品总价￥342.50', '运费￥0.00', '优惠-￥20.00'])
    // Goods 342.50 plus freight 0.00 minus discount 20.00 gives 322.50.
    expect(text(app, '.order-detail__pay')).toEqual(['需付款￥322.50'])
    expect(text(app, '.good-list__count')).toEqual(['x2', 'x1'])
    expect(app.pageElement().querySelectorAll('.good-list__paid')).toHaveLength(0)
  })

  // The zero comes as text, as a number or not at all. `'0.00'` is the telling case: it is a
  // truthy string, so a plain truthiness check would show the row.
  it.each([['0'], ['0.00'], [0], [undefined]])('hides "优惠" for a discount of %s', async (discount) => {
    const { app } = await openOrder(2, {
      prepare: ({ id }) => {
        sandbox().reply(orderPath(Api.Order.DETAIL, id), () => ({
          code: 1,
          msg: '',
          data: {
            orderStatus: 2,
            totalMoney: 128,
            orderFreight: '12',
            totalDiscountsMoney: discount,
            totalPayAmount: 140.5,
          },
        }))
      },
    })
    expect(text(app, '.order-detail__cost')).toEqual(['商品总价￥128.00', '运费￥12.00'])
    // 128 plus 12 would be 140.00, but the reply says 140.5. Expecting 140.50 proves that the page
    // prints the server's amount and doesn't add it up itself.
    expect(text(app, '.order-detail__pay')).toEqual(['实付款￥140.50'])
    // a reply without receiver, times or goods shows empty texts and "无", never "undefined"
    expect(app.text()).not.toMatch(/undefined|null|NaN/)
    expect(text(app, '.order-detail__info-text')).toEqual(['', '无', '无', '无'])
  })
})

describe('the courier row', () => {
  // The `empty` and `fail` tracks give the same text and time, so the toast is what tells a failed
  // query from a parcel without entries.
  it.each([
    {
      track: 'transit',
      shows: '快件正在派送中，快递员王师傅13800138000将尽快为您送达',
      time: '2026-12-29 09:12:00',
    },
    { track: 'empty', shows: '包裹待揽收', time: '2026-12-27 15:03:10' },
    { track: 'blank', shows: '无', time: '无' },
    { track: 'lost', shows: '快件状态异常，请联系客服', time: '2026-12-30 08:00:00' },
    { track: 'fail', shows: '包裹待揽收', time: '2026-12-27 15:03:10' },
  ] as const)('of a $track track: "$shows", $time', async ({ track, shows, time }) => {
    // the paid order shipped: the empty track shows the order's pay time
    const { app } = await openOrder(2, { prepare: ({ id }) => sandbox().orders.ship(id, track) })
    expect(text(app, '.order-detail__courier-text')).toEqual([shows])
    expect(text(app, '.order-detail__courier-time')).toEqual([time])
    expect(app.toasts()).toEqual(track === 'fail' ? ['物流信息查询失败'] : [])
  })
})

describe('loading and reloading', () => {
  it('keeps the courier record of the earlier load when the logistics fail on a reload', async () => {
    const { app, page, order } = await openOrder(3)
    const earlier = text(app, '.order-detail__courier-text')
    // Set after the page has loaded, so the first logistics query succeeds and just the reload
    // meets the failure.
    sandbox().reply(pathOf(Api.Order.LOGISTICS), () => ({ code: -1, msg: '物流信息查询失败', data: null }))
    await page.initViewData()
    expect(app.toasts()).toEqual(['物流信息查询失败'])
    expect(text(app, '.order-detail__courier-text')).toEqual(earlier)
    // Makes the equality above meaningful: the kept text is a real courier record and not a
    // fallback that both loads could have shown.
    expect(earlier[0]).toContain('13800138000')
    void order
  })

  it('shows the title bar, the message and "重新加载" after a failed first load, and loads again', async () => {
    const user = await newUser()
    const order = orderOf(user.orders, 1)
    // The final 1 limits the fault to one request, so the tap on the reload button gets the real
    // order.
    sandbox().fault(orderPath(Api.Order.DETAIL, order.id), { kind: 'http-error', status: 502 }, 1)
    const { app, page } = await openPage<DetailPage>(DETAIL, {
      over: MINE,
      login: user.phone as `+${string}`,
      query: { id: order.id, scene: 1 },
    })
    await app.waitFor(() => expect(app.text()).toContain('重新加载'))
    expect(app.text()).toContain('订单详情')
    expect(app.text()).toContain('订单加载失败')
    // The page's own loading element and the platform's loading indicator are separate, and both
    // must be gone after the failure.
    expect(app.pageElement().querySelector('.cpm-loading')).toBeNull()
    expect(app.platform.isLoading()).toBe(false)
    await app.tap('重新加载')
    await app.waitFor(() => expect(page.detailBean).not.toBeNull())
    expect(text(app, '.order-detail__header-text')).toEqual(['待买家付款'])
  })

  it('keeps the shown detail when a reload fails', async () => {
    const { app, page, order } = await openOrder(1)
    sandbox().reply(orderPath(Api.Order.DETAIL, order.id), () => ({
      code: -1,
      msg: '订单不存在',
      data: null,
    }))
    // The refusal is toasted, yet the earlier detail stays on screen in place of the failure view
    // a first load would show.
    await page.initViewData()
    expect(app.toasts()).toEqual(['订单不存在'])
    expect(text(app, '.order-detail__header-text')).toEqual(['待买家付款'])
    expect(app.platform.isLoading()).toBe(false)
  })

  it('lets a reload supersede the load under way: the older detail and logistics never land', async () => {
    const { app, page, order, requests } = await openOrder(3)
    let reads = 0
    sandbox().reply(orderPath(Api.Order.DETAIL, order.id), async () => {
      reads += 1
      // The counter starts after the opening load, so read 1 belongs to the first of the two calls
      // below. It answers 300 ms late with status 3 and `OLD`, while read 2 answers at once with
      // status 4 and `NEW`.
      const older = reads === 1
      // the older load's reply comes after the newer load is done
      if (older) await new Promise((resolve) => setTimeout(resolve, 300))
      return { code: 1, msg: '', data: { orderStatus: older ? 3 : 4, expressNum: older ? 'OLD' : 'NEW' } }
    })
    sandbox().reply(pathOf(Api.Order.LOGISTICS), (request) => ({
      code: 1,
      msg: '',
      data: [
        {
          status: 'SIGNED',
          description: `运单${String((request.body as { expressNum?: string }).expressNum)}`,
          time: 't',
        },
      ],
    }))
    // Waiting for both calls means the late reply has arrived before the assertions run. Checking
    // sooner would pass even if the older reply overwrote the newer one afterwards.
    await Promise.all([page.initViewData(), page.initViewData()])
    await app.flush()
    expect(text(app, '.order-detail__header-text')).toEqual(['交易完成'])
    expect(text(app, '.order-detail__courier-text')).toEqual(['运单NEW'])
    const asked = requests().filter((r) => r.path === pathOf(Api.Order.LOGISTICS))
    // Stricter than the text check: the superseded load must stop before it asks for logistics,
    // not merely have its answer dropped.
    expect(asked.map((r) => (r.body as { expressNum?: string }).expressNum)).not.toContain('OLD')
  })
})

describe('actions', () => {
  it.each([
    { fromList: true, scene: '1' },
    { fromList: false, scene: undefined },
  ])('cancels, notes status 6 with scene $scene and goes back 800 ms later', async ({ fromList, scene }) => {
    const { app, page, order } = await openOrder(1, { fromList, fakeTimers: true })
    await app.tap('取消订单')
    await app.waitFor(() => expect(app.toasts()).toEqual(['取消成功']))
    expect(app.platform.feedback.find((r) => r.kind === 'modal')).toMatchObject({
      options: { content: '是否取消该订单?' },
    })
    // `scene` was passed as the number 1 but comes back as text, since it travels through the page
    // query, while `id` is compared as a number.
    expect(note()).toEqual({ status: 6, id: order.id, scene })
    expect(page.id).toBe(order.id)
    // 799 ms and then 1 ms pin the delay from both sides: still on the detail just before 800,
    // back on the page beneath at 800.
    await app.advance(799)
    expect(app.stack().at(-1)).toBe(DETAIL)
    await app.advance(1)
    expect(app.stack()).toEqual([MINE])
  })

  it.each([
    { status: 3, button: '确认收货', toast: '确认成功', note: 4, after: '交易完成' },
    { status: 1, button: '去付款', toast: '支付成功!', note: 2, after: '买家已付款' },
  ])('$button: notes status $note, and 800 ms later reloads as "$after"', async (row) => {
    // The device adapter outlives a single test, so `finally` puts the earlier one back even when
    // an assertion throws.
    const restore = payingDevice(sandbox().origin)
    try {
      const { app, page, order, requests } = await openOrder(row.status, { fakeTimers: true })
      await app.tap(row.button)
      // the payment's first check comes 1 s after the payment
      for (let waited = 0; waited < 2000 && !app.toasts().includes(row.toast); waited += 250)
        await app.advance(250)
      // The loop above stops at the step that brings the toast, so the 800 ms below are counted
      // from there. Steps of 250 ms fit the check at 1 s exactly (4 × 250); a step that overshot
      // it would use up part of the delay and make the 799 ms check fail.
      expect(app.toasts()).toContain(row.toast)
      // The note is already stored while the page still shows the old status; the reload follows
      // later.
      expect(note()).toEqual({ status: row.note, id: order.id, scene: '1' })
      const reads = () => requests().filter((r) => r.path === orderPath(Api.Order.DETAIL, order.id)).length
      // Counted after the action, so the opening load and any reads made by the payment check are
      // left out of the comparison.
      const before = reads()
      await app.advance(799)
      expect(reads()).toBe(before)
      expect(page.detailBean?.header.text).not.toBe(row.after)
      await app.advance(1)
      await app.waitFor(() => expect(text(app, '.order-detail__header-text')).toEqual([row.after]))
      expect(page.statusPayText).toBe('实付款')
      expect(text(app, '.order-detail__action')).toEqual([])
      expect(app.pageElement().querySelector('.cpm-mask')).toBeNull()
    } finally {
      restore()
    }
  })

  it('deletes a closed order, notes status 7 and goes back', async () => {
    const { app, order } = await openOrder(6, { fakeTimers: true })
    await app.tap('删除订单')
    await app.waitFor(() => expect(app.toasts()).toEqual(['删除成功']))
    // The note carries 7, although the order itself had status 6 when it was deleted.
    expect(note()).toEqual({ status: 7, id: order.id, scene: '1' })
    await app.advance(800)
    expect(app.stack()).toEqual([MINE])
  })

  it('posts nothing and lifts the mask at once for a dismissed dialog', async () => {
    const { app, requests } = await openOrder(1)
    // Set before the tap because the dialog is answered as soon as it opens. Without it the dialog
    // counts as confirmed, which the cancelling tests rely on.
    app.platform.answerModal('cancel')
    await app.tap('取消订单')
    expect(app.pageElement().querySelector('.cpm-mask')).toBeNull()
    expect(note()).toBeNull()
    // Filters by method and not by path, so a PUT to any endpoint would fail the test.
    expect(requests().filter((r) => r.method === 'PUT')).toEqual([])
  })

  it('puts exactly the order number on the clipboard', async () => {
    const copied: string[] = []
    const restore = setDeviceAdapter({
      setClipboardData: (value) => {
        copied.push(value)
        return Promise.resolve()
      },
    })
    try {
      const { app, order } = await openOrder(2)
      await app.tap('复制')
      expect(copied).toEqual([order.orderNumber])
      expect(app.toasts()).toEqual([])
    } finally {
      restore()
    }
  })

  it('opens the H5 courier page with the order id, and a goods line its goods', async () => {
    const { app, order } = await openOrder(3)
    await app.tap('.order-detail__row--courier')
    expect(app.stack().at(-1)).toBe(WEBVIEW)
    const { url } = readQuery(Ptv.getCurrentPages().at(-1)?.options, { url: 'text' })
    // Compares just the end of the address, which leaves the host free to vary between
    // environments.
    expect(url.endsWith(`/pages/express/express?id=${order.id}`)).toBe(true)
    await app.navigateBack()
    await app.tap('.good-list__line')
    expect(app.stack().at(-1)).toBe(GOODS_DETAIL)
  })
})

describe('lifetimes', () => {
  // `sent` is a function because the cancel path contains the order id; the payment path ignores
  // it. Paying opens no dialog, cancelling opens one.
  it.each([
    { button: '去付款', sent: () => pathOf(Api.Pay.GOODS_WX_APP), dialogs: 0 },
    { button: '取消订单', sent: (id: number) => orderPath(Api.Order.CANCEL, id), dialogs: 1 },
  ])(
    'a double tap on "$button" sends one request and asks at most once',
    async ({ button, sent, dialogs }) => {
      // the payment never answers, the dialog is confirmed: the first tap's action is under way
      const restore = setDeviceAdapter({ requestPayment: () => new Promise(() => {}) })
      try {
        const { app, order, requests } = await openOrder(1)
        await app.doubleTap(button)
        await app.waitFor(() => expect(requests().filter((r) => r.path === sent(order.id))).toHaveLength(1))
        // The wait above ends as soon as one request is seen. Flushing gives a second one the
        // chance to appear before the count is checked again.
        await app.flush()
        expect(requests().filter((r) => r.path === sent(order.id))).toHaveLength(1)
        expect(app.platform.feedback.filter((r) => r.kind === 'modal')).toHaveLength(dialogs)
      } finally {
        restore()
      }
    },
  )

  it('leaves nothing behind when the back button ends the checks', async () => {
    const restore = payingDevice(sandbox().origin)
    try {
      const { app, order, requests, user } = await openOrder(1, { fakeTimers: true })
      // Set before the tap, so the order stays unpaid however often it is checked.
      sandbox().orders.payTiming('never', user.phone)
      await app.tap('去付款')
      // Goes past the first check at 1 s, so the page is left while the checks are already
      // running.
      await app.advance(1500)
      const reads = () => requests().filter((r) => r.path === orderPath(Api.Order.DETAIL, order.id)).length
      const before = reads()
      await app.backButton()
      expect(app.stack()).toEqual([MINE])
      const toasts = app.toasts().length
      // Long enough for further checks to fall due. Neither the reads nor the toasts may grow, and
      // no note may claim a payment that was not confirmed.
      await app.advance(30_000)
      expect(reads()).toBe(before)
      expect(app.toasts()).toHaveLength(toasts)
      expect(note()).toBeNull()
      expect(app.platform.isLoading()).toBe(false)
      expect(app.stack()).toEqual([MINE])
    } finally {
      restore()
    }
  })

  it('leaves nothing behind when the back button ends an 800 ms wait', async () => {
    const { app, order, requests } = await openOrder(3, { fakeTimers: true })
    await app.tap('确认收货')
    await app.waitFor(() => expect(app.toasts()).toEqual(['确认成功']))
    await app.backButton()
    const reads = requests().filter((r) => r.path === orderPath(Api.Order.DETAIL, order.id)).length
    // Far beyond the 800 ms after which the confirmed order would reload, so a timer that survived
    // the page would show up as one more read.
    await app.advance(5000)
    expect(requests().filter((r) => r.path === orderPath(Api.Order.DETAIL, order.id))).toHaveLength(reads)
    expect(app.stack()).toEqual([MINE])
    expect(app.platform.isLoading()).toBe(false)
  })
})

describe('the navigations into the detail', () => {
  it('opens the detail on top with scene 1, or in place with the id alone', async () => {
    const { app, order } = await openOrder(2)
    await BaseOrderController.nav2OrderDetail(5)
    await app.flush()
    expect(app.stack()).toEqual([MINE, DETAIL, DETAIL])
    expect(app.page<DetailPage>()).toMatchObject({ id: 5, scene: '1' })
    // With `true` the top page is replaced: the stack keeps its three entries where another push
    // would make four. The scene is absent this time, which tells the new page from the one it
    // replaced.
    await BaseOrderController.nav2OrderDetail(5, true)
    await app.flush()
    expect(app.stack()).toEqual([MINE, DETAIL, DETAIL])
    expect(app.page<DetailPage>()).toMatchObject({ id: 5, scene: undefined })
    void order
  })
})
