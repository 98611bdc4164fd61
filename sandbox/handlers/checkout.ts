// The order confirmation: pricing a purchase (with a coupon of the user's or none), the coupons
// that apply to it, and creating the order. Money is counted in whole cents.
import { fail, ok } from '../envelope'
import { orderMoney, orderShop, yuan } from '../samples/orders'
import type { Order, OrderGoods, UserCoupon, UserState } from '../user-state'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, nowText, signedIn, textOf } from './context'
import { addressFor, cents, checkoutLines, totalOf, usableCoupons, type CheckoutGoods } from './mall'

const COUPON_UNUSABLE = '优惠券不可用'

interface Priced {
  lines: OrderGoods[]
  /** the goods' total, cents */
  total: number
  /** the coupon's saving, cents */
  discount: number
  coupon: UserCoupon | null
}

/**
 * The goods of the request priced with the coupon it names (`userCouponId`; none for null or
 * absent): an unused coupon of the user's whose threshold the goods reach, else a refusal.
 */
function priced(ctx: HandlerContext, mine: UserState, fromCart: boolean): Priced | string {
  const lines = checkoutLines(ctx, mine, fromCart)
  if (typeof lines === 'string') return lines
  const total = totalOf(lines)
  const id = bodyRecord(ctx.request).userCouponId
  if (id === null || id === undefined || id === '') return { lines, total, discount: 0, coupon: null }
  const coupon = usableCoupons(mine, total).find((c) => c.userCouponId === Number(id))
  if (!coupon) return COUPON_UNUSABLE
  return { lines, total, discount: Math.min(total, cents(coupon.faceValue)), coupon }
}

function initOrder(fromCart: boolean): EndpointHandler {
  return signedIn((ctx, mine) => {
    const order = priced(ctx, mine, fromCart)
    if (typeof order === 'string') return fail(order)
    return ok(
      {
        totalCount: order.lines.reduce((sum, l) => sum + l.detailsNum, 0),
        totalMoney: yuan(order.total - order.discount),
        userAddress: addressFor(ctx, mine),
        goodsList: order.lines,
      },
      '',
    )
  })
}

function createOrder(fromCart: boolean): EndpointHandler {
  return signedIn((ctx, mine) => {
    const body = bodyRecord(ctx.request)
    // only an address of the user's own: never the default in place of a missing one
    const address = mine.addresses.find((a) => a.id === Number(body.addressId))
    if (!address) return fail('请选择收货地址')
    const order = priced(ctx, mine, fromCart)
    if (typeof order === 'string') return fail(order)
    if (order.coupon) order.coupon.status = 2
    const id = ctx.states.newId()
    const created: Order = {
      id,
      orderDetailsId: id,
      userId: ctx.user?.id ?? 0,
      orderNumber: `PTV${Date.now()}${id}`,
      orderStatus: 1,
      orderPayWay: null,
      ...orderMoney(order.lines, '0.00', yuan(order.discount)),
      createTime: nowText(),
      payTime: '',
      sendTime: '',
      confirmTime: '',
      shopInfo: orderShop(ctx.data, order.lines),
      expressCode: '',
      expressNum: '',
      receiverName: address.name,
      receiverTel: address.mobile,
      addressArea: address.address,
      addressDetail: address.addressDetails,
      orderComment: textOf(body.orderComment, 'orderComment') ?? '',
      goodsList: order.lines,
    }
    mine.orders.unshift(created)
    if (fromCart) {
      const bought = new Set(order.lines.map((l) => l.goodsSkuId))
      mine.cart.splice(0, mine.cart.length, ...mine.cart.filter((c) => !bought.has(c.skuId)))
    }
    return ok({ id: created.id, orderNumber: created.orderNumber }, '下单成功')
  })
}

/** the coupons for a purchase: {type 1, buySku {count, skuId}} or {type 2, cartIds} */
const availableCoupons: EndpointHandler = signedIn((ctx, mine) => {
  const body = bodyRecord(ctx.request)
  const fromCart = Number(body.type) === 2
  const buySku = body.buySku
  const goods: CheckoutGoods = fromCart
    ? { cartIds: body.cartIds }
    : typeof buySku === 'object' && buySku !== null
      ? (buySku as CheckoutGoods)
      : {}
  const lines = checkoutLines(ctx, mine, fromCart, goods)
  if (typeof lines === 'string') return fail(lines)
  return ok(usableCoupons(mine, totalOf(lines)), '')
})

export const checkoutHandlers: Record<string, EndpointHandler> = {
  'Order.INIT_ORDER': initOrder(false),
  'Order.INIT_CART_ORDER': initOrder(true),
  'Order.CREATE_ORDER': createOrder(false),
  'Order.CREATE_CART_ORDER': createOrder(true),
  'Coupon.AVAILABLE_COUPON_LIST_NEW': availableCoupons,
}
