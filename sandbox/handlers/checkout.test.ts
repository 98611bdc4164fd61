// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * Started once for the file; the reset after each test clears the state, while the server itself
 * keeps running.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterEach(() => sandbox.reset())
afterAll(() => sandbox.close())

const { call, login } = clientFor(() => sandbox)

/**
 * The part of a coupon that these tests read. `faceValue` is text in yuan, so "10" is 1000 cents
 * in the sums below.
 */
interface Coupon {
  userCouponId: number
  couponId: number
  faceValue: string
  conditionTitle: string
  endTime: string
  remainTimeSting: string
  usingRange: number
}

/**
 * Counts on across tests and is not touched by the reset, so each buyer gets a new number: the
 * first is +8613501000001, the second ends in 0002.
 */
let phones = 0
/** a new user with an address (the default) and a SKU of the mall to buy */
async function buyer(withAddress = true) {
  phones += 1
  const token = await login(`+861350100${String(phones).padStart(4, '0')}`)
  let addressId: number | null = null
  if (withAddress) {
    const added = await call(Api.User.ADDRESS_ADD, {
      body: {
        name: '王石',
        mobile: '13600000009',
        address: '广东省 云浮市 云城区',
        addressDetails: '1号',
        isDefault: 2,
      },
      token,
    })
    addressId = (added.envelope.data as { id: number }).id
  }
  const page = (await call(Api.Goods.INDEX_GOODS, { body: {} })).envelope.data as { list: { id: number }[] }
  const skus = (await call(Api.Goods.GOODS_SKU_LIST.replace('{goodsId}', String(page.list[0]?.id)))).envelope
    .data as { id: number; inventory: number; price: number | string }[]
  // In stock, and at 100 yuan or more so that a single piece already reaches the threshold of the
  // "满100可用" coupon. Tests that buy one piece with that coupon rely on this.
  const sku = skus.find((s) => s.inventory > 0 && Number(s.price) >= 100)
  if (!sku) throw new Error('no SKU to buy')
  // Rounded because a price times 100 can miss the whole cent: 19.99 * 100 falls just below 1999.
  return { token, addressId, skuId: sku.id, cents: Math.round(Number(sku.price) * 100) }
}

/**
 * The server's form of money, always two decimals: 123450 cents give "1234.50".
 */
const yuan = (cents: number) => (cents / 100).toFixed(2)

describe('the order confirmation', () => {
  it('offers the two starter coupons for a purchase, the one ending soon first', async () => {
    const { token, skuId } = await buyer()
    const reply = await call(Api.Coupon.AVAILABLE_COUPON_LIST_NEW, {
      body: { type: 1, buySku: { count: 1, skuId } },
      token,
    })
    const coupons = reply.envelope.data as Coupon[]
    // Matching against an array also checks its length and order, so exactly these two coupons
    // must come, with the threshold coupon first.
    expect(coupons).toMatchObject([
      { faceValue: '10', conditionTitle: '满100可用', remainTimeSting: '2天', usingRange: 1 },
      { faceValue: '5', conditionTitle: '无门槛', endTime: '' },
    ])
    expect(coupons[0]?.endTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000$/)
    // Two different ids: an order names a coupon by `userCouponId`, so a shared one would make the
    // choice ambiguous.
    expect(new Set(coupons.map((c) => c.userCouponId)).size).toBe(2)
  })

  it('prices with a coupon, refuses one that does not apply, and answers the default address', async () => {
    const { token, skuId, cents } = await buyer()
    const coupons = (
      await call(Api.Coupon.AVAILABLE_COUPON_LIST_NEW, {
        body: { type: 1, buySku: { count: 2, skuId } },
        token,
      })
    ).envelope.data as Coupon[]
    // `addressId` is null so that the reply has to fall back to the default address; the order
    // itself, unlike this preview, refuses a null one.
    const init = (userCouponId: unknown) =>
      call(Api.Order.INIT_ORDER, { body: { addressId: null, skuId, count: 2, userCouponId }, token })
    expect((await init(null)).envelope.data).toMatchObject({
      totalCount: 2,
      totalMoney: yuan(cents * 2),
      userAddress: { name: '王石', isDefault: 2 },
      goodsList: [{ goodsSkuId: skuId, detailsNum: 2 }],
    })
    // The preview's totalMoney is already less the coupon: two pieces at 150 yuan are 30000 cents,
    // less 1000, giving "290.00".
    expect((await init(coupons[0]?.userCouponId)).envelope.data).toMatchObject({
      totalMoney: yuan(cents * 2 - 1000),
    })
    // An unknown coupon is a refusal, not a price without the discount.
    expect((await init(424242)).envelope).toMatchObject({ code: -1, msg: '优惠券不可用' })
  })

  it('creates an order priced as the init was, uses the coupon once, and shows it in the detail', async () => {
    const { token, skuId, cents, addressId } = await buyer()
    const coupons = (
      await call(Api.Coupon.AVAILABLE_COUPON_LIST_NEW, {
        body: { type: 1, buySku: { count: 1, skuId } },
        token,
      })
    ).envelope.data as Coupon[]
    const userCouponId = coupons[0]?.userCouponId
    // Kept in a variable because the same body is sent twice: the repeat must fail on the spent
    // coupon alone.
    const body = { deliveryMethod: 0, orderComment: '请轻放', addressId, skuId, count: 1, userCouponId }
    const created = await call(Api.Order.CREATE_ORDER, { body, token })
    const { id } = created.envelope.data as { id: number }
    // Here totalMoney is the goods' price before the coupon, unlike in the preview; the saving
    // stands apart, and totalPayAmount is what remains. At 150 yuan that is "150.00", "10.00" and
    // "140.00".
    expect(
      (await call(Api.Order.DETAIL.replace('{orderId}', String(id)), { token })).envelope.data,
    ).toMatchObject({
      orderStatus: 1,
      totalMoney: yuan(cents),
      totalDiscountsMoney: '10.00',
      totalPayAmount: yuan(cents - 1000),
      orderFreight: '0.00',
      receiverName: '王石',
      orderComment: '请轻放',
    })
    // The first order set the coupon's status to 2, so it is no longer among the usable ones. The
    // refusal comes before a second order is stored.
    expect((await call(Api.Order.CREATE_ORDER, { body, token })).envelope).toMatchObject({
      code: -1,
      msg: '优惠券不可用',
    })
    const left = (
      await call(Api.Coupon.AVAILABLE_COUPON_LIST_NEW, {
        body: { type: 1, buySku: { count: 1, skuId } },
        token,
      })
    ).envelope.data as Coupon[]
    expect(left.map((c) => c.userCouponId)).not.toContain(userCouponId)
  })

  it.each([
    ['no address', null],
    ["another user's address", 'foreign'],
  ])('refuses to create with %s, even with a default of its own', async (_case, which) => {
    // Both buyers have a default address, so a fallback to it would let the order through and fail
    // this test. The foreign id is a real one, but it is searched for among the token's user's
    // addresses alone.
    const { token, skuId } = await buyer()
    const other = await buyer()
    const addressId = which === 'foreign' ? other.addressId : null
    const created = await call(Api.Order.CREATE_ORDER, { body: { addressId, skuId, count: 1 }, token })
    expect(created.envelope).toMatchObject({ code: -1, msg: '请选择收货地址' })
  })

  // The preview still succeeds without an address; the missing one blocks only the creation of the
  // order.
  it('answers no address for a user without one', async () => {
    const { token, skuId } = await buyer(false)
    const init = await call(Api.Order.INIT_ORDER, { body: { skuId, count: 1, userCouponId: null }, token })
    expect(init.envelope.data).toMatchObject({ userAddress: null })
  })
})
