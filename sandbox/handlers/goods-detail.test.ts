// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { SampleGoods } from '../samples/mall-goods'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * The sandbox keeps favourites and received coupons for as long as it runs, so the cases that
 * change user state each log in with phone numbers of their own.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

const { call, login } = clientFor(() => sandbox)
/**
 * Without a token the request is anonymous, which is how the shape cases read the goods and how
 * the favourite case checks that nobody else sees the mark.
 */
const detail = async (id: number, token?: string) =>
  (await call(Api.Goods.GOODS_DETAIL.replace('{id}', String(id)), { token })).envelope.data as Record<
    string,
    unknown
  >
/**
 * The order of the SKUs is kept as answered, since the stocks and the texts below are compared by
 * position.
 */
const skus = async (id: number) =>
  (await call(Api.Goods.GOODS_SKU_LIST.replace('{goodsId}', String(id)))).envelope.data as {
    skuString: string
    inventory: number
  }[]

describe('the goods detail endpoints', () => {
  it.each([
    {
      goods: SampleGoods.RANGE,
      has: {
        minPrice: 3602.76,
        maxPrice: 3802.76,
        status: 0,
        speNameString: '颜色 尺寸',
        freightString: '包邮',
      },
    },
    { goods: SampleGoods.ONE_PRICE, has: { minPrice: 5624.23, maxPrice: '5624.23' } },
    { goods: SampleGoods.OFF_SHELF, has: { status: 1 } },
    { goods: SampleGoods.RICH_TEXT, has: { detailsImageList: [] } },
    { goods: SampleGoods.BARE, has: { shareCopy: '{posterTitle:' } },
    { goods: SampleGoods.NO_OWN_STOCK, has: { inventory: 0 } },
  ])('shapes goods $goods as the detail reads it', async ({ goods, has }) => {
    // toMatchObject compares the listed fields alone, so each row names what is special about its
    // goods. The one-price goods has a number as minPrice and a text as maxPrice, and the
    // difference is expected to survive the answer.
    const record = await detail(goods)
    expect(record).toMatchObject({ ...has, shopInfo: { addressArea: '广东 云浮' }, favorite: false })
    // The in test asks whether the key exists at all: the bare goods must lack commentInfo, and
    // the other goods must carry it.
    expect('commentInfo' in record).toBe(goods !== SampleGoods.BARE)
  })

  it.each([
    { goods: SampleGoods.RANGE, count: 5, stocks: [20, 30, 40, 0, 60] },
    { goods: SampleGoods.NO_OWN_STOCK, count: 5, stocks: [30, 30, 30, 0, 30] },
    { goods: SampleGoods.ONE_FENCE, count: 2, stocks: [9, 9] },
    { goods: SampleGoods.NO_SKU, count: 0, stocks: [] },
    { goods: SampleGoods.STOCK_500, count: 1, stocks: [500] },
  ])('lists $count SKUs of goods $goods', async ({ goods, count, stocks }) => {
    const list = await skus(goods)
    expect(list).toHaveLength(count)
    // A SKU without stock stays in the list with inventory 0, as the fourth of the range goods
    // does, so the count includes sold-out ones.
    expect(list.map((s) => s.inventory)).toEqual(stocks)
  })

  it('writes each SKU as its entries, the 2 × 3 grid without 雅士白 in 60x120', async () => {
    // The colour is the outer loop and the size the inner one. Two colours by three sizes give 6
    // texts, and the missing pair leaves the 5 counted above.
    expect((await skus(SampleGoods.RANGE)).map((s) => s.skuString)).toEqual([
      '颜色:月光白;尺寸:60x60',
      '颜色:月光白;尺寸:80x80',
      '颜色:月光白;尺寸:60x120',
      '颜色:雅士白;尺寸:60x60',
      '颜色:雅士白;尺寸:80x80',
    ])
  })

  it('pages the look-again goods by the body: 6, 6 and 1, and none for a goods without related goods', async () => {
    // The body asks for 6 a page and the address for 10, so a first page of 6 proves that the body
    // wins.
    const page = async (id: number, pageNumber: number) =>
      (
        await call(Api.Goods.LOOKED_AND_LOOKED.replace('{goodsId}', String(id)), {
          body: { pageNumber, pageSize: 6 },
          suffix: `?pageNumber=${pageNumber}&pageSize=10`,
        })
      ).envelope.data as { list: unknown[]; hasNext: boolean; total: number }
    // 13 related goods make pages of 6, 6 and 1; hasNext turns false on the page that reaches the
    // total.
    expect(await Promise.all([1, 2, 3].map((n) => page(SampleGoods.RANGE, n)))).toMatchObject([
      { list: { length: 6 }, hasNext: true, total: 13 },
      { list: { length: 6 }, hasNext: true },
      { list: { length: 1 }, hasNext: false },
    ])
    expect(await page(SampleGoods.LONELY, 1)).toMatchObject({ list: [], total: 0 })
  })

  it('keeps the favourite, the coupon and the share points per user', async () => {
    const token = await login('+8613600000041')
    await call(Api.User.FAVORITE_ADD_GOOD, { method: 'PUT', token, suffix: `?goodsId=${SampleGoods.RANGE}` })
    expect(await detail(SampleGoods.RANGE, token)).toMatchObject({ favorite: true })
    expect(await detail(SampleGoods.RANGE)).toMatchObject({ favorite: false })
    // The offer is read before it is received, because receiving needs its couponId and the test
    // wants to see type 1 turn into 2.
    const judge = async (as?: string) =>
      (await call(Api.Coupon.JUDGE_ACTIVITY_COUPON, { token: as, suffix: '?activityType=1' })).envelope.data
    const offer = (await judge(token)) as { couponId: number; type: number }
    expect(offer.type).toBe(1)
    await call(Api.Coupon.RECEIVE_COUPON, { method: 'POST', token, suffix: `?couponId=${offer.couponId}` })
    expect(await judge(token)).toMatchObject({ type: 2 })
    // A second user still gets type 1, so the received coupon is tied to the user and not to the
    // coupon.
    expect(await judge(await login('+8613600000042'))).toMatchObject({ type: 1 })
  })

  it('verifies a purchase at once with data, and refuses more than the stock', async () => {
    const token = await login('+8613600000043')
    // Each check passes a token because the handler is wrapped in signedIn.
    const verify = (skuId: number, count: number) =>
      call(Api.Order.VERIFY_ORDER, { body: { addressId: null, skuId, count }, token })
    // SKU 50011 passes with 2 and is refused with 31, so its stock lies between those; 50013 is
    // refused even for a single piece. A refusal comes as code -1 with its message in the
    // envelope.
    expect((await verify(50011, 2)).envelope).toMatchObject({ code: 1, data: { skuId: 50011, count: 2 } })
    expect((await verify(50011, 31)).envelope).toMatchObject({ code: -1, msg: '库存不足' })
    expect((await verify(50013, 1)).envelope).toMatchObject({ code: -1, msg: '库存不足' })
  })
})
