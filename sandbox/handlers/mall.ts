// The own goods mall for a logged-in user: cart, the goods of a checkout, orders and their moves,
// the courier tracks, coupons and points. Money is counted in whole cents.
import { fail, ok, pageOf } from '../envelope'
import { trackSteps } from '../samples/express-tracks'
import { findMallSku, mallGoodsOf } from '../samples/mall-goods'
import { NEW_USER_COUPON, userCoupon } from '../samples/coupons'
import type { CartItem, DeliveryAddress, Order, OrderGoods, UserCoupon, UserState } from '../user-state'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, field, idOf, nowText, pageRequest, signedIn } from './context'

type MallSkuFound = NonNullable<ReturnType<typeof findMallSku>>

/**
 * Rounding is needed because the product can fall just short of a whole number: "19.99" times 100
 * is 1998.9999999999998 in floating point and becomes 1999. Text that is no number gives NaN.
 */
export function cents(price: string): number {
  return Math.round(Number(price) * 100)
}

function findSku(ctx: HandlerContext, skuId: number) {
  return findMallSku(ctx.data, skuId)
}

/**
 * A count that is not a whole number, "2.5" say, comes back as NaN. Callers therefore test !(count
 * >= 1), which refuses NaN too, where count < 1 would let it through.
 */
function countOf(ctx: HandlerContext, fallback = 1): number {
  const n = Number(field(ctx.request, 'count') ?? fallback)
  return Number.isInteger(n) ? n : NaN
}

/**
 * Takes an array, a single number or comma-separated text: "3,5" gives [3, 5] and 7 gives [7]. Any
 * other value gives an empty list, which matches nothing.
 */
function idList(value: unknown): number[] {
  if (Array.isArray(value)) return value.map(Number)
  if (typeof value === 'string' || typeof value === 'number') return String(value).split(',').map(Number)
  return []
}

/**
 * Copies name, price and image off the goods, so the line carries its own values from then on. The
 * id is left out because only a line stored in the cart gets one; a direct purchase passes the
 * line straight on to orderLine.
 */
function cartLine(
  goods: MallSkuFound['goods'],
  sku: MallSkuFound['sku'],
  count: number,
): Omit<CartItem, 'id'> {
  return {
    goodsId: goods.id,
    skuId: sku.id,
    goodsName: goods.goodsName,
    skuName: sku.skuName,
    image: sku.image,
    price: sku.price,
    count,
  }
}

/** a cart item or a bought SKU as a goods line of an order */
function orderLine(ctx: HandlerContext, item: Omit<CartItem, 'id'>): OrderGoods {
  // The goods are looked up again only for the shop and the SKU text; price, name and image stay
  // those of the item. If the goods are not found, the shop is null and the SKU name stands in for
  // its text.
  const goods = mallGoodsOf(ctx.data).get(item.goodsId)
  const sku = goods?.skus.find((s) => s.id === item.skuId)
  const shopId = goods?.detail.shopId
  return {
    goodsId: item.goodsId,
    shopId: typeof shopId === 'number' ? shopId : null,
    goodsName: item.goodsName,
    goodsSkuId: item.skuId,
    skuString: sku?.skuString ?? item.skuName,
    price: item.price,
    detailsNum: item.count,
    speImg: item.image,
    status: 0,
  }
}

/**
 * The named address comes first, then the default one (isDefault 2). An id that matches none of
 * the user's addresses also falls back to the default, so null means that there is no default
 * either.
 */
export function addressFor(ctx: HandlerContext, mine: UserState): DeliveryAddress | null {
  const id = idOf(ctx, 'addressId')
  return mine.addresses.find((a) => a.id === id) ?? mine.addresses.find((a) => a.isDefault === 2) ?? null
}

/** what a checkout names: the ticked cart items, or one SKU and a count */
export interface CheckoutGoods {
  /**
   * Read only for a purchase from the cart; skuId and count only for a direct one. All three are
   * unknown because they come from a request body, and checkoutLines converts them.
   */
  cartIds?: unknown
  skuId?: unknown
  count?: unknown
}

/** the goods of a direct purchase or of ticked cart items; a text says what is wrong */
export function checkoutLines(
  ctx: HandlerContext,
  mine: UserState,
  fromCart: boolean,
  goods: CheckoutGoods = bodyRecord(ctx.request),
): OrderGoods[] | string {
  if (fromCart) {
    const ids = idList(goods.cartIds)
    // Ids that match nothing in this user's cart are dropped without a word; the checkout is
    // refused only when no item is left.
    const items = mine.cart.filter((c) => ids.includes(c.id))
    if (items.length === 0) return '请选择商品'
    return items.map((c) => orderLine(ctx, c))
  }
  const found = findSku(ctx, Number(goods.skuId))
  // A missing count means one piece.
  const count = Number(goods.count ?? 1)
  if (!found) return '商品不存在'
  if (!Number.isInteger(count) || count < 1) return '购买数量不能小于1'
  // The whole stock may be bought: with 5 in stock a count of 5 passes and 6 is refused.
  if (count > found.sku.stock) return '库存不足'
  return [orderLine(ctx, cartLine(found.goods, found.sku, count))]
}

/**
 * Each price is turned into cents before it is multiplied, so the sum stays in whole numbers: 3 at
 * "19.99" and 1 at "5.50" give 5997 + 550 = 6547. No lines give 0.
 */
export function totalOf(lines: OrderGoods[]): number {
  return lines.reduce((sum, l) => sum + cents(l.price) * l.detailsNum, 0)
}

/** a purchase from the cart checked before the confirmation opens */
const verifyCartOrder: EndpointHandler = signedIn((ctx, mine) => {
  // The lines are built only to see whether checkoutLines refuses; nothing is stored and the cart
  // stays as it is.
  const lines = checkoutLines(ctx, mine, true)
  return typeof lines === 'string' ? fail(lines) : ok(null, '')
})

/**
 * The callback both checks and changes the order: it returns a refusal text before touching
 * anything, or null once the change is made. The text becomes the failure message, and null is
 * answered with the done message.
 */
function orderAction(run: (order: Order, mine: UserState) => string | null, done: string): EndpointHandler {
  return signedIn((ctx, mine) => {
    // another user's order is as unknown as one that never was
    const order = mine.orders.find((o) => o.id === idOf(ctx, 'orderId'))
    if (!order) return fail('订单不存在')
    const refusal = run(order, mine)
    return refusal ? fail(refusal) : ok(null, done)
  })
}

/** the courier steps of a waybill, newest first */
const logistics: EndpointHandler = signedIn((ctx) => {
  const waybill = field(ctx.request, 'expressNum') ?? ''
  if (waybill === '') return fail('运单号不能为空')
  const steps = trackSteps(ctx.states.orders.trackOf(waybill))
  return steps ? ok(steps, '') : fail('物流信息查询失败')
})

const POINT_TASKS = [
  { taskCode: 'FX1005', taskName: '分享店铺', integral: 5 },
  { taskCode: 'FX1006', taskName: '分享大板', integral: 5 },
  { taskCode: 'FX1007', taskName: '分享商品', integral: 5 },
  { taskCode: 'FX1010', taskName: '分享动态', integral: 3 },
]

/** the user's unused coupons whose threshold an order of `total` cents reaches */
export function usableCoupons(mine: UserState, total: number): UserCoupon[] {
  // The threshold is in whole currency units, hence the factor 100: a couponRequire of 100 is met
  // by 10000 cents but not by 9999.
  return mine.coupons.filter((c) => c.status === 1 && total >= c.couponRequire * 100)
}

export const mallHandlers: Record<string, EndpointHandler> = {
  'Cart.ADD': signedIn((ctx, mine) => {
    const found = findSku(ctx, idOf(ctx, 'skuId'))
    const count = countOf(ctx)
    if (!found) return fail('商品不存在')
    if (!(count >= 1)) return fail('数量不能小于1')
    // The cart holds one line per SKU, so adding 2 and then 3 of the same leaves a single line of
    // 5, still with the price it was first added at.
    const held = mine.cart.find((c) => c.skuId === found.sku.id)
    if (held) held.count += count
    else {
      const item: CartItem = { id: ctx.states.newId(), ...cartLine(found.goods, found.sku, count) }
      mine.cart.push(item)
    }
    return ok(null, '加入购物车成功')
  }),
  'Cart.LIST': signedIn((_ctx, mine) => ok(mine.cart, '')),
  'Cart.UPDATE': signedIn((ctx, mine) => {
    const item = mine.cart.find((c) => c.id === idOf(ctx, 'cartId'))
    // NaN as the fallback makes a missing count a refusal here, where Cart.ADD would take it as 1.
    const count = countOf(ctx, NaN)
    if (!item) return fail('购物车商品不存在')
    if (!(count >= 1)) return fail('数量不能小于1')
    item.count = count
    return ok(null, '')
  }),
  'Cart.DELETE': signedIn((ctx, mine) => {
    const ids = idList(field(ctx.request, 'id'))
    const before = mine.cart.length
    // Replaces the contents in place, so the cart stays the same array. Success is read from the
    // length: one matching id among several is enough, and none is a failure.
    mine.cart.splice(0, mine.cart.length, ...mine.cart.filter((c) => !ids.includes(c.id)))
    return mine.cart.length < before ? ok(null, '删除成功') : fail('购物车商品不存在')
  }),

  'Order.VERIFY_CART_ORDER': verifyCartOrder,
  'Order.LIST': signedIn((ctx, mine) => {
    // Without a type, or with 0, the list is not filtered by status at all.
    const type = Number(field(ctx.request, 'orderType') ?? 0)
    // "已完成" (5) lists the received orders (4) with the finished ones
    const statuses = type === 5 ? [4, 5] : [type]
    const orders = type > 0 ? mine.orders.filter((o) => statuses.includes(o.orderStatus)) : mine.orders
    return ok(pageOf(orders, pageRequest(ctx.request)), '')
  }),
  'Order.DETAIL': signedIn((ctx, mine) => {
    const order = mine.orders.find((o) => o.id === idOf(ctx, 'orderId'))
    if (!order) return fail('订单不存在')
    // a payment the cashier took may show as paid only now
    ctx.states.orders.read(order)
    return ok(order, '')
  }),
  'Order.CANCEL': orderAction((order) => {
    // Only status 1 can be cancelled. The 6 set below is the status that Order.DELETE asks for, so
    // an order has to be cancelled before it can be removed.
    if (order.orderStatus !== 1) return '订单不能取消'
    order.orderStatus = 6
    return null
  }, '订单已取消'),
  'Order.CONFIRM': orderAction((order) => {
    if (order.orderStatus !== 3) return '订单不能确认收货'
    order.orderStatus = 4
    order.confirmTime = nowText()
    return null
  }, '已确认收货'),
  'Order.DELETE': orderAction((order, mine) => {
    if (order.orderStatus !== 6) return '订单进行中，不能删除'
    // The order came out of this same array, so indexOf finds it; a -1 would make splice remove
    // the last order instead.
    mine.orders.splice(mine.orders.indexOf(order), 1)
    return null
  }, '删除成功'),
  'Order.LOGISTICS': logistics,

  'Coupon.RECEIVE_COUPON': signedIn((ctx, mine) => {
    const couponId = idOf(ctx, 'couponId')
    if (couponId !== NEW_USER_COUPON.couponId) return fail('优惠券不存在')
    // Any copy the user holds blocks a second one, whatever its status.
    if (mine.coupons.some((c) => c.couponId === couponId)) return fail('您已领取过该优惠券')
    mine.coupons.push(userCoupon(NEW_USER_COUPON, ctx.states.newId(), 365))
    return ok(null, '领取成功')
  }),
  'Coupon.USER_COUPON_LIST': signedIn((ctx, mine) => ok(pageOf(mine.coupons, pageRequest(ctx.request)), '')),
  'Coupon.AVAILABLE_COUPON_LIST': signedIn((ctx, mine) =>
    ok(usableCoupons(mine, cents(field(ctx.request, 'totalMoney') ?? '0')), ''),
  ),

  'PointsMall.INTERGRAL_TASK_LIST': () => ok(POINT_TASKS, ''),
  'PointsMall.PERFORM_TASK': signedIn((ctx, mine) => {
    const task = POINT_TASKS.find((t) => t.taskCode === field(ctx.request, 'taskCode'))
    if (!task) return fail('任务不存在')
    mine.points += task.integral
    return ok(null, '任务完成', task.integral)
  }),
  'PointsMall.EXCHANGE_GOODS': signedIn((ctx, mine) => {
    const found = findSku(ctx, idOf(ctx, 'skuId'))
    const count = countOf(ctx)
    if (!found) return fail('商品不存在')
    if (!addressFor(ctx, mine)) return fail('请选择收货地址')
    // The price of one piece is rounded up to whole points before it is multiplied: "19.90" costs
    // 20 points, and two pieces cost 40.
    const cost = Math.ceil(cents(found.sku.price) / 100) * count
    // With a count of NaN the cost is NaN as well and the comparison with the points is false, so
    // the count test has to be there to refuse it.
    if (!(count >= 1) || cost > mine.points) return fail('积分不足')
    mine.points -= cost
    return ok(null, '兑换成功')
  }),
}
