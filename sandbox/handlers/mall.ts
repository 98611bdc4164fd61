// The own goods mall for a logged-in user: cart, delivery addresses, checkout, orders and their
// moves, the courier tracks, coupons and points. Money is counted in whole cents.
import { fail, ok, pageOf } from '../envelope'
import { trackSteps } from '../samples/express-tracks'
import { findMallSku, mallGoodsOf } from '../samples/mall-goods'
import { orderMoney, orderShop, yuan } from '../samples/orders'
import type { CartItem, DeliveryAddress, Order, OrderGoods, UserState } from '../user-state'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, field, idOf, nowText, pageRequest, recordFields, signedIn, textOf } from './context'

type MallSkuFound = NonNullable<ReturnType<typeof findMallSku>>

function cents(price: string): number {
  return Math.round(Number(price) * 100)
}

function findSku(ctx: HandlerContext, skuId: number) {
  return findMallSku(ctx.data, skuId)
}

function countOf(ctx: HandlerContext, fallback = 1): number {
  const n = Number(field(ctx.request, 'count') ?? fallback)
  return Number.isInteger(n) ? n : NaN
}

function idList(value: unknown): number[] {
  if (Array.isArray(value)) return value.map(Number)
  if (typeof value === 'string' || typeof value === 'number') return String(value).split(',').map(Number)
  return []
}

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

function addressFor(ctx: HandlerContext, mine: UserState): DeliveryAddress | null {
  const id = idOf(ctx, 'addressId')
  return mine.addresses.find((a) => a.id === id) ?? mine.addresses.find((a) => a.isDefault === 2) ?? null
}

/** the goods of a direct purchase or of ticked cart items; a text says what is wrong */
function checkoutLines(ctx: HandlerContext, mine: UserState, fromCart: boolean): OrderGoods[] | string {
  if (fromCart) {
    const ids = idList(bodyRecord(ctx.request).cartIds)
    const items = mine.cart.filter((c) => ids.includes(c.id))
    if (items.length === 0) return '请选择商品'
    return items.map((c) => orderLine(ctx, c))
  }
  const found = findSku(ctx, idOf(ctx, 'skuId'))
  const count = countOf(ctx)
  if (!found) return '商品不存在'
  if (!(count >= 1)) return '购买数量不能小于1'
  if (count > found.sku.stock) return '库存不足'
  return [orderLine(ctx, cartLine(found.goods, found.sku, count))]
}

function totalOf(lines: OrderGoods[]): number {
  return lines.reduce((sum, l) => sum + cents(l.price) * l.detailsNum, 0)
}

function checkout(fromCart: boolean, stage: 'verify' | 'init' | 'create'): EndpointHandler {
  return signedIn((ctx, mine) => {
    const lines = checkoutLines(ctx, mine, fromCart)
    if (typeof lines === 'string') return fail(lines)
    const address = addressFor(ctx, mine)
    if (stage === 'verify') return ok(null, '')
    const total = totalOf(lines)
    if (stage === 'init') {
      return ok(
        { goodsList: lines, totalMoney: yuan(total), freight: '0.00', payMoney: yuan(total), address },
        '',
      )
    }
    if (!address) return fail('请选择收货地址')
    const coupon = mine.coupons.find((c) => c.id === idOf(ctx, 'couponId') && c.status === 1)
    const discount = coupon && total >= cents(coupon.fullMoney) ? cents(coupon.money) : 0
    if (coupon && discount > 0) coupon.status = 2
    const id = ctx.states.newId()
    const order: Order = {
      id,
      orderDetailsId: id,
      userId: ctx.user?.id ?? 0,
      orderNumber: `PTV${Date.now()}${id}`,
      orderStatus: 1,
      orderPayWay: null,
      ...orderMoney(lines, '0.00', yuan(discount)),
      createTime: nowText(),
      payTime: '',
      sendTime: '',
      confirmTime: '',
      shopInfo: orderShop(ctx.data, lines),
      expressCode: '',
      expressNum: '',
      receiverName: address.name,
      receiverTel: address.mobile,
      addressArea: address.address,
      addressDetail: address.addressDetails,
      goodsList: lines,
    }
    mine.orders.unshift(order)
    if (fromCart) {
      const bought = new Set(lines.map((l) => l.goodsSkuId))
      mine.cart.splice(0, mine.cart.length, ...mine.cart.filter((c) => !bought.has(c.skuId)))
    }
    return ok({ id: order.id, orderNumber: order.orderNumber }, '下单成功')
  })
}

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

export const NEW_USER_COUPON = {
  couponId: 1,
  name: '新人专享券',
  money: '20.00',
  fullMoney: '199.00',
  type: 1,
}

const POINT_TASKS = [
  { taskCode: 'FX1005', taskName: '分享店铺', integral: 5 },
  { taskCode: 'FX1006', taskName: '分享大板', integral: 5 },
  { taskCode: 'FX1007', taskName: '分享商品', integral: 5 },
  { taskCode: 'FX1010', taskName: '分享动态', integral: 3 },
]

function usableCoupons(mine: UserState, totalMoney: string | undefined) {
  const total = cents(totalMoney ?? '0')
  return mine.coupons.filter((c) => c.status === 1 && total >= cents(c.fullMoney))
}

type AddressForm = Record<string, unknown> &
  Pick<DeliveryAddress, 'name' | 'mobile' | 'address' | 'addressDetails' | 'isDefault'>

/**
 * An address form as the add and the update both check it: receiver and phone present, the four
 * texts as text (anything else is a 400), the other fields kept as sent. Gives the refusal's
 * message when the form lacks the receiver or the phone.
 */
function addressForm(body: Record<string, unknown>): AddressForm | string {
  if (!body.name || !body.mobile) return '请填写收货人和手机号'
  return {
    ...recordFields(body),
    name: textOf(body.name, 'name') ?? '',
    mobile: textOf(body.mobile, 'mobile') ?? '',
    address: textOf(body.address, 'address') ?? '',
    addressDetails: textOf(body.addressDetails, 'addressDetails') ?? '',
    isDefault: Number(body.isDefault) === 2 ? 2 : 1,
  }
}

function saveAddress(mine: UserState, address: DeliveryAddress): void {
  if (address.isDefault === 2) for (const a of mine.addresses) if (a !== address) a.isDefault = 1
}

export const mallHandlers: Record<string, EndpointHandler> = {
  'Cart.ADD': signedIn((ctx, mine) => {
    const found = findSku(ctx, idOf(ctx, 'skuId'))
    const count = countOf(ctx)
    if (!found) return fail('商品不存在')
    if (!(count >= 1)) return fail('数量不能小于1')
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
    const count = countOf(ctx, NaN)
    if (!item) return fail('购物车商品不存在')
    if (!(count >= 1)) return fail('数量不能小于1')
    item.count = count
    return ok(null, '')
  }),
  'Cart.DELETE': signedIn((ctx, mine) => {
    const ids = idList(field(ctx.request, 'id'))
    const before = mine.cart.length
    mine.cart.splice(0, mine.cart.length, ...mine.cart.filter((c) => !ids.includes(c.id)))
    return mine.cart.length < before ? ok(null, '删除成功') : fail('购物车商品不存在')
  }),

  'User.ADDRESS_LIST': signedIn((_ctx, mine) => ok(mine.addresses, '')),
  'User.ADDRESS_ADD': signedIn((ctx, mine) => {
    const form = addressForm(bodyRecord(ctx.request))
    if (typeof form === 'string') return fail(form)
    const address: DeliveryAddress = {
      ...form,
      id: ctx.states.newId(),
      isDefault: Number(form.isDefault) === 2 || mine.addresses.length === 0 ? 2 : 1,
    }
    mine.addresses.push(address)
    saveAddress(mine, address)
    return ok(address, '添加成功')
  }),
  'User.ADDRESS_UPDATE': signedIn((ctx, mine) => {
    const body = bodyRecord(ctx.request)
    const address = mine.addresses.find((a) => a.id === Number(body.id))
    if (!address) return fail('地址不存在')
    const form = addressForm(body)
    if (typeof form === 'string') return fail(form)
    Object.assign(address, form, { id: address.id, isDefault: Number(form.isDefault) === 2 ? 2 : 1 })
    saveAddress(mine, address)
    return ok(address, '保存成功')
  }),
  'User.ADDRESS_DEFAULT': signedIn((ctx, mine) => {
    const address = mine.addresses.find((a) => a.id === idOf(ctx, 'id'))
    if (!address) return fail('地址不存在')
    address.isDefault = 2
    saveAddress(mine, address)
    return ok(null, '设置成功')
  }),
  'User.ADDRESS_DELETE': signedIn((ctx, mine) => {
    const at = mine.addresses.findIndex((a) => a.id === idOf(ctx, 'addressId'))
    if (at < 0) return fail('地址不存在')
    mine.addresses.splice(at, 1)
    return ok(null, '删除成功')
  }),

  'Order.VERIFY_CART_ORDER': checkout(true, 'verify'),
  'Order.INIT_ORDER': checkout(false, 'init'),
  'Order.INIT_CART_ORDER': checkout(true, 'init'),
  'Order.CREATE_ORDER': checkout(false, 'create'),
  'Order.CREATE_CART_ORDER': checkout(true, 'create'),
  'Order.LIST': signedIn((ctx, mine) => {
    const type = Number(field(ctx.request, 'orderType') ?? 0)
    const orders = type > 0 ? mine.orders.filter((o) => o.orderStatus === type) : mine.orders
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
    mine.orders.splice(mine.orders.indexOf(order), 1)
    return null
  }, '删除成功'),
  'Order.LOGISTICS': logistics,

  'Coupon.RECEIVE_COUPON': signedIn((ctx, mine) => {
    const couponId = idOf(ctx, 'couponId')
    if (couponId !== NEW_USER_COUPON.couponId) return fail('优惠券不存在')
    if (mine.coupons.some((c) => c.couponId === couponId)) return fail('您已领取过该优惠券')
    mine.coupons.push({ ...NEW_USER_COUPON, id: ctx.states.newId(), couponId, status: 1 })
    return ok(null, '领取成功')
  }),
  'Coupon.USER_COUPON_LIST': signedIn((ctx, mine) => ok(pageOf(mine.coupons, pageRequest(ctx.request)), '')),
  'Coupon.AVAILABLE_COUPON_LIST': signedIn((ctx, mine) =>
    ok(usableCoupons(mine, field(ctx.request, 'totalMoney')), ''),
  ),
  'Coupon.AVAILABLE_COUPON_LIST_NEW': signedIn((ctx, mine) =>
    ok(usableCoupons(mine, field(ctx.request, 'totalMoney')), ''),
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
    const cost = Math.ceil(cents(found.sku.price) / 100) * count
    if (!(count >= 1) || cost > mine.points) return fail('积分不足')
    mine.points -= cost
    return ok(null, '兑换成功')
  }),
}
