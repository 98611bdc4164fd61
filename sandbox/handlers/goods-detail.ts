// The goods detail page's endpoints: the detail, its SKUs and look-again list, buying at once,
// the activity coupon as each user stands with it, and the goods-share points (once per user).
import { fail, ok, pageOf } from '../envelope'
import { findMallSku, mallGoodsOf } from '../samples/mall-goods'
import type { UserState } from '../user-state'
import type { EndpointHandler } from './context'
import { field, idOf, pageRequest, signedIn } from './context'
import { NEW_USER_COUPON } from '../samples/coupons'
import { mallHandlers } from './mall'

/**
 * The one task code that PERFORM_TASK below limits to once per user; other codes go straight to
 * the mall's handler.
 */
const SHARE_TASK = 'FX1007'

/** a red packet drawn as SVG: red with a gold seal, open (received) or closed */
function packet(width: number, height: number, open: boolean): string {
  // The seal's diameter is 28% of the width: 136 gives 38.08, rounded to 38, so the circle's
  // radius is 19.
  const seal = Math.round(width * 0.28)
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="${Math.round(width / 10)}" fill="#e8392f"/>` +
    `<path d="M0 ${height * 0.32} Q${width / 2} ${height * (open ? 0.2 : 0.5)} ${width} ${height * 0.32} V0 H0Z" fill="#c9231b"/>` +
    `<circle cx="${width / 2}" cy="${height * (open ? 0.26 : 0.42)}" r="${seal / 2}" fill="#f7c64a"/>` +
    `</svg>`
  // The SVG has to be encoded, because the # of its colours would otherwise begin a URL fragment
  // and cut the image off.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}
/**
 * Keyed by the user's state object, so a mark lasts as long as that object and does not keep it in
 * memory.
 */
const sharedGoods = new WeakMap<UserState, boolean>()

export const goodsDetailHandlers: Record<string, EndpointHandler> = {
  'Goods.GOODS_DETAIL': (ctx) => {
    const goods = mallGoodsOf(ctx.data).get(idOf(ctx, 'id'))
    if (!goods) return fail('商品不存在')
    // favorite is written after the spread so that the user's own mark overrides one in the shared
    // detail; without a user it is false.
    return ok({ ...goods.detail, favorite: ctx.mine?.favouriteGoods.has(goods.id) ?? false }, '')
  },
  'Goods.GOODS_SKU_LIST': (ctx) => {
    const goods = mallGoodsOf(ctx.data).get(idOf(ctx, 'goodsId'))
    return goods ? ok(goods.skus, '') : fail('商品不存在')
  },
  'Goods.LOOKED_AND_LOOKED': (ctx) => {
    const all = mallGoodsOf(ctx.data)
    const goods = all.get(idOf(ctx, 'goodsId'))
    if (!goods) return fail('商品不存在')
    // A related id with no goods behind it is dropped before paging, so total counts the goods
    // that can be shown.
    const items = goods.related.flatMap((id) => {
      const other = all.get(id)
      if (!other) return []
      const { name, cover, price, marketPrice, sale, favoriteCount, shopId } = other.detail
      return [
        {
          id,
          shopId,
          name,
          cover,
          price,
          marketPrice,
          sale,
          favoriteCount,
          favorite: false,
          origin: '云浮',
          goodsLabel: '',
          bigBoard: 1,
        },
      ]
    })
    return ok(pageOf(items, pageRequest(ctx.request)), '')
  },
  'Order.VERIFY_ORDER': signedIn((ctx) => {
    const found = findMallSku(ctx.data, idOf(ctx, 'skuId'))
    // A missing count becomes NaN, which fails the integer test below and is refused like 0 or
    // 1.5.
    const count = Number(field(ctx.request, 'count'))
    if (!found) return fail('商品不存在')
    if (!Number.isInteger(count) || count < 1) return fail('购买数量不能小于1')
    // A count equal to the stock passes: with 30 in stock, 30 is accepted and 31 refused.
    // Verifying takes nothing off the stock.
    if (count > found.sku.stock) return fail('库存不足')
    return ok({ skuId: found.sku.id, count, goodsName: found.goods.goodsName }, '')
  }),
  'Coupon.JUDGE_ACTIVITY_COUPON': (ctx) => {
    // Looks for the coupon among those the user holds; an anonymous visitor counts as not having
    // received it.
    const received = ctx.mine?.coupons.some((c) => c.couponId === NEW_USER_COUPON.couponId) ?? false
    return ok(
      {
        type: received ? 2 : 1,
        couponId: NEW_USER_COUPON.couponId,
        faceValue: 20,
        couponRequire: 199,
        endTime: '2027-12-31 23:59:59',
        unreceivedImg: packet(136, 177, false),
        receivedImg: packet(136, 177, true),
        unreceivedBigImg: packet(600, 780, false),
        receivedBigImg: packet(600, 780, true),
      },
      '',
    )
  },
  'PointsMall.PERFORM_TASK': (ctx) => {
    const others = mallHandlers['PointsMall.PERFORM_TASK']
    // Another task, or a visitor without user state, is passed on unmarked.
    if (field(ctx.request, 'taskCode') !== SHARE_TASK || !ctx.mine || !others)
      return others ? others(ctx) : fail('任务不存在')
    // A repeated share still answers success, but returns here before the mall's handler can run
    // again.
    if (sharedGoods.get(ctx.mine)) return ok(null, '今日已完成')
    sharedGoods.set(ctx.mine, true)
    return others(ctx)
  },
}
