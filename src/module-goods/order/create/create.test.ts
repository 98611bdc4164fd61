/*
 * Runs the order confirmation page against the sandbox, from pricing and coupon choice to address,
 * submission and payment. openConfirmation does the groundwork as a logged-in buyer: it adds an
 * address, picks a SKU, stores the order in OrderManager and only then lets the page open. Tests
 * read three things: the bodies the sandbox recorded, the texts on the screen and a few fields of
 * the page. Since the page prices twice while loading, counts of pricing requests usually start
 * from 2. Tests that pay install a device answer with payingDevice, which is taken out again after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { setDeviceAdapter, type DeviceError } from '@platform/device/device'
import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import { Address } from '@/entities/address'
import { HttpKit } from '@/kit/http-kit'
import { AddressStorage } from '@/manager/address-storage'
import { OrderManager } from '@/manager/order-manager'
import { Api } from '@/models/api'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import type { SandboxRequest } from '../../../../sandbox/types'

const MINE = '/pages/Tabbar/Mine/Mine'
const CREATE = '/module-goods/order/create/create'
const ADDRESS_LIST = '/module-goods/address/list/list'
const DETAIL = '/module-goods/order/detail/detail'

/**
 * Takes the host and a leading /api off an address, the form in which the request log and the
 * replies know it. The faults further down are set with /api put back in front.
 */
const pathOf = (address: string) => new URL(address).pathname.replace(/^\/api/, '')
const INIT = pathOf(Api.Order.INIT_ORDER)
const INIT_CART = pathOf(Api.Order.INIT_CART_ORDER)
const COUPONS = pathOf(Api.Coupon.AVAILABLE_COUPON_LIST_NEW)
const CREATE_ORDER = pathOf(Api.Order.CREATE_ORDER)
const CREATE_CART = pathOf(Api.Order.CREATE_CART_ORDER)
const PAY = pathOf(Api.Pay.GOODS_WX_APP)

/**
 * The page fields the tests look at. couponStepDone turns true when loading has got past the
 * coupons, with or without one applied. showMask is the lock during submission, and defCouponIndex
 * is the position of the applied coupon, -1 for none.
 */
interface CreatePage {
  couponStepDone: boolean
  showMask: boolean
  defCouponIndex: number
  orderFields: Record<string, unknown>
}

interface Opened {
  app: AppHarness
  page: CreatePage
  skuId: number
  cents: number
  /** the address the buyer has, when any */
  addressId: number | null
  sent(path: string): SandboxRequest[]
}

interface OpenOptions {
  type?: string
  withAddress?: boolean
  fakeTimers?: boolean
  /** per-test replies and faults, before the page opens; the buyer's address id, when any */
  prepare?: (addressId: number | null) => void
  /** wait for the first coupon step to end */
  settled?: boolean
}

/**
 * Goes through the app's own HTTP layer, so it acts for the buyer logged in at that moment and has
 * to run after the login. It returns the id the server gave the address.
 */
async function addAddress(name = '王石'): Promise<number> {
  const added = await HttpKit.POST(Api.User.ADDRESS_ADD, {
    name,
    mobile: '13600000009',
    address: '广东省 云浮市 云城区',
    addressDetails: '石材城1号',
    isDefault: 2,
  })
  return (added.data as { id: number }).id
}

/** a SKU of the mall's first goods that costs 100 or more and is in stock */
async function someSku(): Promise<{ id: number; cents: number }> {
  const page = await HttpKit.POST(Api.Goods.INDEX_GOODS, {})
  const goodsId = (page.data as { list: { id: number }[] }).list[0]?.id
  const skus = await HttpKit.GET(Api.Goods.GOODS_SKU_LIST.replace('{goodsId}', String(goodsId)))
  // From 100 up the first coupon applies, the one that takes 10 off (满100可用), so the expected
  // savings hold for whichever SKU is found.
  const sku = (skus.data as { id: number; inventory: number; price: number | string }[]).find(
    (s) => s.inventory > 0 && Number(s.price) >= 100,
  )
  if (!sku) throw new Error('no SKU to buy')
  // Prices are kept in whole cents, so that taking off a coupon is exact. The rounding is needed
  // because a product such as 1.1 * 100 comes out as 110.00000000000001.
  return { id: sku.id, cents: Math.round(Number(sku.price) * 100) }
}

/** a new buyer (with an address unless told otherwise) buying one piece of a SKU at once */
async function openConfirmation({
  type = 'buy',
  withAddress = true,
  fakeTimers,
  prepare,
  settled = true,
}: OpenOptions = {}): Promise<Opened> {
  // Filled in by beforeOpen, which has finished by the time openPage returns, so the values read
  // below are the real ones.
  let sku = { id: 0, cents: 0 }
  let addressId: number | null = null
  const opened = await openPage<CreatePage>(CREATE, {
    over: MINE,
    login: 'buyer',
    query: { type },
    fakeTimers,
    // The order of steps matters. The order data must be stored before the page loads, as the page
    // takes its SKU or cart lines from there. The sandbox is reset after the groundwork and before
    // prepare, so the replies and faults a test arranges are in place for the page's first
    // request.
    beforeOpen: async () => {
      if (withAddress) addressId = await addAddress()
      sku = await someSku()
      if (type === 'cart') {
        // A cart order is known by its cart lines, not by the SKU, so the piece is added first and
        // the line ids are read back.
        await HttpKit.POST(`${Api.Cart.ADD.replace('{skuId}', String(sku.id))}?count=1`)
        const cart = await HttpKit.GET(Api.Cart.LIST)
        const cartIds = (cart.data as { id: number }[]).map((line) => line.id)
        OrderManager.getInstance().setCartOrderData({ addressId: undefined, cartIds })
      } else OrderManager.getInstance().setOrderData({ addressId: undefined, skuId: sku.id, count: 1 })
      sandbox().reset()
      prepare?.(addressId)
    },
  })
  // Once this holds, the loading requests are over and a test can count on from them. Tests that
  // want to act in the middle of loading pass settled: false and do their own waiting.
  if (settled) await opened.app.waitFor(() => expect(opened.page.couponStepDone).toBe(true), 10_000)
  return {
    ...opened,
    skuId: sku.id,
    cents: sku.cents,
    addressId,
    // Filters the log at the moment of the call, so a waitFor around it sees requests that came in
    // since.
    sent: (path) => sandbox().requests.filter((r) => r.path === path),
  }
}

const yuan = (cents: number) => (cents / 100).toFixed(2)
const textOf = (app: AppHarness, selector: string) =>
  [...app.pageElement().querySelectorAll(selector)].map((e) =>
    // the glyphs of the icon font are no text
    (e.textContent ?? '')
      .replace(/[\ue000-\uf8ff]/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
  )
const couponRow = (app: AppHarness) => textOf(app, '.order-create__coupon')[0]
const payBar = (app: AppHarness) => textOf(app, '.cpm-pay-bar__sum')[0]
const sumRow = (app: AppHarness) => textOf(app, '.order-create__sum')[0]
/**
 * One sign for each coupon in the open chooser, "x" where the check shows its marked glyph and "-"
 * elsewhere. Two coupons with the first one chosen read x, -.
 */
const marked = (app: AppHarness) =>
  [...app.pageElement().querySelectorAll('.cpm-use-coupon-item')].map((item) =>
    item.querySelector('.cpm-use-coupon-item__check')?.textContent === '\ue60a' ? 'x' : '-',
  )

/**
 * Does nothing until payingDevice replaces it, so afterEach can call it for tests that never pay.
 * It is put back after use, so that one adapter is not restored twice.
 */
let restoreDevice = (): void => {}
afterEach(() => {
  restoreDevice()
  restoreDevice = () => {}
})

/** the device's WeChat payment: a success settles with the sandbox first, as the cashier does */
function payingDevice(answer: 'success' | 'fail' | 'cancel'): void {
  // Setting the adapter returns the function that undoes it, which is kept for afterEach. A
  // payment that fails or is cancelled is thrown as a device error, with the answer as its kind.
  restoreDevice = setDeviceAdapter({
    async requestPayment(options) {
      if (answer !== 'success')
        throw { kind: answer, errMsg: `requestPayment:fail ${answer}` } satisfies DeviceError
      const prepayid = (options.orderInfo as { prepayid: string }).prepayid
      await fetch(`${sandbox().origin}/__device/wxpay/confirm`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ prepayid }),
      })
      return { errMsg: 'requestPayment:ok' }
    },
  })
}

describe('loading the confirmation', () => {
  it('prices twice, without coupon and then with the first one, which it shows applied', async () => {
    const opened = await openConfirmation()
    const { app, skuId, cents, addressId } = opened
    // The first pricing has no coupon, and the second carries the first coupon of the list. The id
    // is made by the sandbox, so the test asks only for a number.
    expect(opened.sent(INIT).map((r) => r.body)).toEqual([
      { skuId, count: 1, userCouponId: null },
      { skuId, count: 1, userCouponId: expect.any(Number) },
    ])
    expect(opened.sent(COUPONS).map((r) => r.body)).toEqual([{ type: 1, buySku: { count: 1, skuId } }])
    expect(couponRow(app)).toBe('优惠券省10元：满100可用-￥10')
    // The coupon takes 1000 cents off: a SKU of 128.00 is 12800 cents and shows as 118.00.
    expect(payBar(app)).toBe(`共1件，合计:￥${yuan(cents - 1000)}已使用优惠券，节省10元`)
    expect(sumRow(app)).toBe(`共1件，小计：￥${yuan(cents - 1000)}`)
    expect(textOf(app, '.cpm-choose-address__receiver')).toEqual(['王石 13600000009'])
    expect(textOf(app, '.cpm-choose-address__text')).toEqual(['广东省 云浮市 云城区石材城1号'])
    expect(textOf(app, '.cpm-order-item__count')).toEqual(['x1'])
    expect(opened.page.orderFields).toMatchObject({ addressId, orderComment: '' })
    expect(app.feedback.filter((f) => f.kind === 'loading').map((f) => f.options)).toContainEqual(
      expect.objectContaining({ title: '加载中' }),
    )
    expect(app.share()).toEqual(Ptv.shareConfig())
  })

  it('without coupons reads "暂无可用", opens no chooser, and still prices twice', async () => {
    const opened = await openConfirmation({
      prepare: () => sandbox().reply(COUPONS, () => ({ code: 1, msg: '', data: [] })),
    })
    const { app } = opened
    expect(couponRow(app)).toBe('优惠券暂无可用')
    // An empty list is still an answer, so the second pricing takes place, with null again. A
    // refused list, in the next test, ends the step after the first pricing.
    expect(opened.sent(INIT).map((r) => (r.body as { userCouponId: unknown }).userCouponId)).toEqual([
      null,
      null,
    ])
    await app.tap('.order-create__coupon')
    expect(app.pageElement().querySelector('.cpm-coupons-popup')).toBeNull()
    expect(opened.sent(INIT)).toHaveLength(2)
  })

  it('with a refused coupon list is usable without a coupon', async () => {
    const opened = await openConfirmation({
      prepare: () => sandbox().reply(COUPONS, () => ({ code: -1, msg: '优惠券服务繁忙', data: null })),
    })
    expect(opened.app.toasts()).toContain('优惠券服务繁忙')
    expect(couponRow(opened.app)).toBe('优惠券暂无可用')
    expect(opened.sent(INIT)).toHaveLength(1)
  })

  // The sum row shows two decimals even for zero, while the pay bar leaves out a zero amount
  // altogether. 10.005 is rounded up to 10.01, and numbers and texts are treated alike.
  it.each([
    ['"0"', '0', '0.00', ''],
    ['"0.00"', '0.00', '0.00', ''],
    ['0', 0, '0.00', ''],
    ['"10.005"', '10.005', '10.01', '￥10.01'],
    ['12.5', 12.5, '12.50', '￥12.50'],
  ])(
    'shows a total of %s in the sum row as %j and on the pay bar as %j',
    async (_case, totalMoney, sum, bar) => {
      const { app } = await openConfirmation({
        prepare: () => {
          // Without coupons the pay bar has no text about savings behind the amount, which keeps
          // the expected string short.
          sandbox().reply(COUPONS, () => ({ code: 1, msg: '', data: [] }))
          sandbox().reply(INIT, () => ({
            code: 1,
            msg: '',
            data: { totalCount: 1, totalMoney, goodsList: [] },
          }))
        },
      })
      expect(sumRow(app)).toBe(`共1件，小计：￥${sum}`)
      expect(payBar(app)).toBe(`共1件，合计:${bar}`)
    },
  )

  it('takes the "cart" road with the cart lines in every body', async () => {
    const opened = await openConfirmation({ type: 'cart' })
    const cartIds = OrderManager.getInstance().getCartOrderData().cartIds
    expect(opened.sent(INIT_CART).map((r) => r.body)).toEqual([
      { cartIds, userCouponId: null },
      { cartIds, userCouponId: expect.any(Number) },
    ])
    expect(opened.sent(COUPONS).map((r) => r.body)).toEqual([{ type: 2, cartIds }])
    await opened.app.tap('提交订单')
    await opened.app.waitFor(() => expect(opened.sent(CREATE_CART)).toHaveLength(1))
    // The coupon expected at creation is taken from the second pricing, so the order must carry
    // the very coupon whose price was shown.
    expect(opened.sent(CREATE_CART)[0]?.body).toEqual({
      deliveryMethod: 0,
      orderComment: '',
      addressId: opened.addressId,
      cartIds,
      userCouponId:
        opened.sent(INIT_CART)[1]?.body &&
        (opened.sent(INIT_CART)[1]?.body as { userCouponId: number }).userCouponId,
    })
    expect(opened.sent(INIT)).toEqual([])
  })

  it('takes any other type for "buy"', async () => {
    const opened = await openConfirmation({ type: 'gift' })
    expect(opened.sent(INIT)).toHaveLength(2)
  })
})

describe('choosing the coupon', () => {
  it('clears the coupon: priced again without one, "不使用优惠", no saving, nothing marked at reopening', async () => {
    const opened = await openConfirmation()
    const { app, cents } = opened
    await app.tap('.order-create__coupon')
    expect(marked(app)).toEqual(['x', '-'])
    // a tap on the marked entry clears it, a second marks it again, a third clears it
    await app.tap('.cpm-use-coupon-item')
    expect(marked(app)).toEqual(['-', '-'])
    await app.tap('.cpm-use-coupon-item')
    expect(marked(app)).toEqual(['x', '-'])
    await app.tap('.cpm-use-coupon-item')
    await app.tap('完成')
    // Three taps in the chooser have sent nothing. Only 完成 prices again, once, with the choice as
    // it stands then.
    await app.waitFor(() => expect(opened.sent(INIT)).toHaveLength(3))
    expect((opened.sent(INIT)[2]?.body as { userCouponId: unknown }).userCouponId).toBeNull()
    await app.waitFor(() => expect(couponRow(app)).toBe('优惠券不使用优惠2张可用'))
    expect(payBar(app)).toBe(`共1件，合计:￥${yuan(cents)}`)
    expect(opened.page.defCouponIndex).toBe(-1)
    await app.tap('.order-create__coupon')
    // The chooser opens with the page's current choice, which is none, and does not fall back to
    // marking the first coupon.
    expect(marked(app)).toEqual(['-', '-'])
  })

  it('another coupon prices with it; the close glyph changes nothing', async () => {
    const opened = await openConfirmation()
    const { app, cents } = opened
    await app.tap('.order-create__coupon')
    await app.tap('.cpm-coupons-popup__close')
    expect(opened.sent(INIT)).toHaveLength(2)
    await app.tap('.order-create__coupon')
    const second = app.pageElement().querySelectorAll<HTMLElement>('.cpm-use-coupon-item')[1]
    // Clicked directly to reach the second entry, so the flush is needed before its mark can be
    // read.
    second?.click()
    await app.flush()
    expect(marked(app)).toEqual(['-', 'x'])
    await app.tap('完成')
    await app.waitFor(() => expect(couponRow(app)).toBe('优惠券省5元：无门槛-￥5'))
    expect(opened.sent(INIT)).toHaveLength(3)
    expect(payBar(app)).toBe(`共1件，合计:￥${yuan(cents - 500)}已使用优惠券，节省5元`)
  })

  it('a refused pricing keeps the coupon priced last, and the order is created with it', async () => {
    const opened = await openConfirmation()
    const { app, cents } = opened
    const first = (opened.sent(INIT)[1]?.body as { userCouponId: number }).userCouponId
    // Set after loading, so the two opening pricings got normal answers. From here on only the
    // first coupon is accepted, and choosing the second one is refused.
    sandbox().reply(INIT, (request) =>
      (request.body as { userCouponId: unknown }).userCouponId === first
        ? { code: 1, msg: '', data: { totalCount: 1, totalMoney: yuan(cents - 1000), goodsList: [] } }
        : { code: -1, msg: '优惠券不可用', data: null },
    )
    await app.tap('.order-create__coupon')
    app.pageElement().querySelectorAll<HTMLElement>('.cpm-use-coupon-item')[1]?.click()
    await app.tap('完成')
    await app.waitFor(() => expect(app.toasts()).toContain('优惠券不可用'))
    // The index goes back to 0 after the refusal. Row, pay bar and stored order must all agree on
    // the first coupon, because the order is created from the stored one.
    await app.waitFor(() => expect(opened.page.defCouponIndex).toBe(0))
    expect(couponRow(app)).toBe('优惠券省10元：满100可用-￥10')
    expect(payBar(app)).toBe(`共1件，合计:￥${yuan(cents - 1000)}已使用优惠券，节省10元`)
    expect(OrderManager.getInstance().getOrderData().userCouponId).toBe(first)
    payingDevice('cancel')
    await app.tap('提交订单')
    await app.waitFor(() => expect(opened.sent(CREATE_ORDER)).toHaveLength(1))
    expect(opened.sent(CREATE_ORDER)[0]?.body).toMatchObject({ userCouponId: first })
  })

  it('a refused first coupon step leaves "不使用优惠" and creates without coupon', async () => {
    const opened = await openConfirmation({
      prepare: (addressId) =>
        sandbox().reply(INIT, (request) =>
          (request.body as { userCouponId: unknown }).userCouponId === null
            ? {
                code: 1,
                msg: '',
                data: {
                  totalCount: 1,
                  totalMoney: '128.00',
                  userAddress: { id: addressId, name: '王石', address: '广东省', addressDetails: '1号' },
                  goodsList: [],
                },
              }
            : { code: -1, msg: '优惠券不可用', data: null },
        ),
    })
    const { app } = opened
    // Two coupons could still be used, but none is applied, and that is what the row has to say.
    expect(couponRow(app)).toBe('优惠券不使用优惠2张可用')
    expect(payBar(app)).toBe('共1件，合计:￥128.00')
    payingDevice('cancel')
    await app.tap('提交订单')
    await app.waitFor(() => expect(opened.sent(CREATE_ORDER)).toHaveLength(1))
    expect(opened.sent(CREATE_ORDER)[0]?.body).toMatchObject({ userCouponId: null })
  })
})

describe('the address', () => {
  it('a chosen address replaces the server one, and nothing is priced again', async () => {
    const opened = await openConfirmation()
    const { app } = opened
    const storage = new AddressStorage()
    // an address left by another page is not taken at an ordinary show
    storage.saveCurrentAddress(new Address({ id: 1, name: '别人', address: '甲', addressDetails: '乙' }))
    await app.navigateTo(ADDRESS_LIST)
    await app.navigateBack()
    expect(textOf(app, '.cpm-choose-address__receiver')).toEqual(['王石 13600000009'])
    storage.getCurrentAddress()

    // Added on the server while the page is open, so that the address list has a second entry to
    // tap.
    const other = await addAddress('李四')
    await app.tap('.cpm-choose-address')
    expect(app.stack().at(-1)).toBe(`${ADDRESS_LIST}`)
    await app.waitFor(() => expect(app.text()).toContain('李四'))
    await app.tap('李四')
    await app.waitFor(() => expect(app.stack().at(-1)).toBe(CREATE))
    expect(textOf(app, '.cpm-choose-address__receiver')).toEqual(['李四 13600000009'])
    expect(opened.page.orderFields.addressId).toBe(other)
    // Still the two requests from loading: choosing an address changes the order's address but not
    // its price.
    expect(opened.sent(INIT)).toHaveLength(2)
    // a later pricing, which answers the default, keeps the chosen address
    await app.tap('.order-create__coupon')
    await app.tap('.cpm-use-coupon-item')
    await app.tap('完成')
    await app.waitFor(() => expect(opened.sent(INIT)).toHaveLength(3))
    await app.waitFor(() => expect(couponRow(app)).toBe('优惠券不使用优惠2张可用'))
    expect(textOf(app, '.cpm-choose-address__receiver')).toEqual(['李四 13600000009'])
  })

  it('without an address reads "选择地址", and "提交订单" asks for one and sends nothing', async () => {
    const opened = await openConfirmation({ withAddress: false })
    const { app } = opened
    expect(textOf(app, '.cpm-choose-address__choose')).toEqual(['选择地址'])
    await app.tap('提交订单')
    expect(app.toasts()).toContain('请填写收货地址')
    // The check for an address comes before anything is sent, and the page is not left locked, so
    // the buyer can go on and choose one.
    expect(opened.sent(CREATE_ORDER)).toEqual([])
    expect(opened.page.showMask).toBe(false)
  })
})

describe('submitting', () => {
  it('a failed creation toasts, lifts the mask, and a second "提交订单" sends the same fields', async () => {
    const opened = await openConfirmation()
    const { app } = opened
    await app.fill('.order-create__comment-input', '请轻放')
    // The replace puts /api in front of the path. The fault covers a single request, so the second
    // attempt goes through.
    sandbox().fault(CREATE_ORDER.replace(/^/, '/api'), { kind: 'http-error', status: 502 }, 1)
    await app.tap('提交订单')
    await app.waitFor(() => expect(app.toasts()).toContain('操作失败'))
    expect(opened.page.showMask).toBe(false)
    // Needed before the second attempt, since a created order goes straight on to payment.
    payingDevice('cancel')
    await app.tap('提交订单')
    await app.waitFor(() => expect(opened.sent(CREATE_ORDER)).toHaveLength(2))
    const [failed, again] = opened.sent(CREATE_ORDER).map((r) => r.body)
    // The failed attempt must not use up or change any field. Comment, address and coupon are all
    // sent again as they were.
    expect(again).toEqual(failed)
    expect(again).toEqual({
      deliveryMethod: 0,
      orderComment: '请轻放',
      addressId: opened.addressId,
      skuId: opened.skuId,
      count: 1,
      userCouponId: expect.any(Number),
    })
  })

  it('a double "提交订单" creates one order, and a tap during the coupon step creates none', async () => {
    const opened = await openConfirmation({
      settled: false,
      // 300 ms of delay on the coupon list hold the page between its first pricing and the end of
      // the coupon step. Both taps below fall into that gap and must do nothing.
      prepare: () => sandbox().fault(`/api${COUPONS}`, { kind: 'latency', ms: 300 }, 1),
    })
    const { app } = opened
    await app.waitFor(() => expect(opened.sent(INIT)).toHaveLength(1))
    await app.tap('提交订单')
    await app.tap('.order-create__coupon')
    expect(app.pageElement().querySelector('.cpm-coupons-popup')).toBeNull()
    await app.waitFor(() => expect(opened.page.couponStepDone).toBe(true), 10_000)
    expect(opened.sent(CREATE_ORDER)).toEqual([])

    payingDevice('cancel')
    // The 100 ms delay keeps the creation under way while the second of the two taps arrives.
    // Without it the order might be created too fast to show whether that tap was held back.
    sandbox().fault(`/api${CREATE_ORDER}`, { kind: 'latency', ms: 100 }, 1)
    await app.doubleTapAtOnce('提交订单')
    // created: the payment has begun, and the page stays locked
    await app.waitFor(() => expect(opened.sent(PAY)).toHaveLength(1))
    await app.tap('提交订单')
    await app.flush()
    expect(opened.sent(CREATE_ORDER)).toHaveLength(1)
  })

  // An order exists once it is created, however the payment ends, so the three answers lead to the
  // same detail page.
  it.each([
    ['paid', 'success' as const],
    ['failed', 'fail' as const],
    ['cancelled', 'cancel' as const],
  ])('%s: 800 ms later the order detail replaces the page, by the id alone', async (_case, answer) => {
    payingDevice(answer)
    const opened = await openConfirmation({ fakeTimers: true })
    const { app } = opened
    await app.tap('提交订单')
    await app.waitFor(() => expect(opened.sent(CREATE_ORDER)).toHaveLength(1))
    const outcome = answer === 'success' ? '支付成功!' : null
    // the checks ask 1 s after the payment
    for (let waited = 0; waited < 3000 && outcome && !app.toasts().includes(outcome); waited += 250)
      await app.advance(250)
    if (outcome) expect(app.toasts()).toContain(outcome)
    else await app.flush()
    expect(opened.page.showMask).toBe(true)
    // 799 ms and then 1 ms pin the delay exactly: the page is still there just before, and the
    // change comes with the last millisecond.
    await app.advance(799)
    expect(app.stack().at(-1)).toBe(CREATE)
    await app.advance(1)
    await app.waitFor(() => expect(app.stack()).toEqual([MINE, DETAIL]))
    // The id the page paid for must be the one the detail page opens with. The stack above shows
    // that the confirmation is replaced, so going back from the detail does not return to it.
    const created = (opened.sent(PAY)[0]?.body as { orderId: number }).orderId
    expect(app.page<{ id: unknown; scene: unknown }>()).toMatchObject({ id: created, scene: undefined })
  })

  it('an unload during loading drops the late coupon reply: no pricing after it, no loading left', async () => {
    const opened = await openConfirmation({
      settled: false,
      prepare: () => sandbox().fault(`/api${COUPONS}`, { kind: 'latency', ms: 200 }, 1),
    })
    const { app } = opened
    await app.waitFor(() => expect(opened.sent(COUPONS)).toHaveLength(1))
    await app.navigateBack()
    // Twice the delay of the coupon reply, in real time, so the reply has surely come in after the
    // page was left.
    await new Promise((resolve) => setTimeout(resolve, 400))
    await app.flush()
    expect(app.stack()).toEqual([MINE])
    // A second pricing would follow the coupon reply, so a count of 1 shows that the late reply
    // was dropped.
    expect(opened.sent(INIT)).toHaveLength(1)
    expect(app.platform.isLoading()).toBe(false)
  })

  it('an unload before the 800 ms leaves no redirect behind', async () => {
    payingDevice('cancel')
    const opened = await openConfirmation({ fakeTimers: true })
    const { app } = opened
    await app.tap('提交订单')
    await app.waitFor(() => expect(opened.sent(CREATE_ORDER)).toHaveLength(1))
    await app.flush()
    // Half of the 800 ms has passed when the page is left. The 2000 ms after it run well past the
    // moment of the redirect, which would show up as a detail page on the stack if the timer had
    // lived on.
    await app.advance(400)
    await app.navigateBack()
    await app.advance(2000)
    expect(app.stack()).toEqual([MINE])
  })
})
