// The orders every user finds at their first request: one of each status the app tells apart
// (two unpaid, so that one can be paid and one cancelled), and one of a status it does not know.
import { EXPRESS_CODE } from '../order-desk'
import type { SampleData } from '../sample-data'
import type { Order, OrderGoods, UserState, UserStateBook } from '../user-state'
import { mallGoodsOf } from './mall-goods'
import { listOrderSamples } from './order-list'
import type { TrackKind } from './express-tracks'

/**
 * Price and count go into the order as written here, while `orderGoodsLine` looks up the name, SKU
 * and picture, so the price may differ from the catalogue's.
 */
export interface OrderLineSample {
  goodsId: number
  /**
   * Position in the goods' `skus`, from 0, not a SKU id; past the end, the line is dropped from
   * the order.
   */
  skuIndex: number
  price: string
  count: number
}

export interface OrderSample {
  orderStatus: number
  /**
   * Null goes with an empty `payTime` in the samples below.
   */
  orderPayWay: number | null
  lines: OrderLineSample[]
  /**
   * Taken off once for the whole order, not per line or piece.
   */
  discount: string
  freight: string
  createTime: string
  payTime: string
  sendTime: string
  confirmTime: string
  /** the track of its waybill, for the orders shipped */
  track?: TrackKind
  /** the reply names no shop (`shopInfo` absent) */
  noShop?: true
}

/**
 * The argument order differs from the field order: `line(5006, '128.00', 1, 1)` is one piece of
 * the second SKU.
 */
const line = (goodsId: number, price: string, count = 1, skuIndex = 0): OrderLineSample => ({
  goodsId,
  skuIndex,
  price,
  count,
})

/** newest first, as the list shows them */
export const ORDER_SAMPLES: readonly OrderSample[] = [
  {
    orderStatus: 1,
    orderPayWay: null,
    lines: [line(5001, '128.00', 2), line(5002, '86.50')],
    discount: '20.00',
    freight: '0.00',
    createTime: '2026-12-30 09:12:30',
    payTime: '',
    sendTime: '',
    confirmTime: '',
  },
  {
    orderStatus: 1,
    orderPayWay: null,
    lines: [line(5004, '128.00')],
    discount: '0.00',
    freight: '12.00',
    createTime: '2026-12-29 20:40:11',
    payTime: '',
    sendTime: '',
    confirmTime: '',
  },
  {
    orderStatus: 2,
    orderPayWay: 1,
    lines: [line(5006, '128.00', 1, 1)],
    discount: '0.00',
    freight: '0.00',
    createTime: '2026-12-27 15:02:45',
    payTime: '2026-12-27 15:03:10',
    sendTime: '',
    confirmTime: '',
  },
  {
    orderStatus: 3,
    orderPayWay: 1,
    lines: [line(5007, '256.00')],
    discount: '20.00',
    freight: '0.00',
    createTime: '2026-12-26 11:20:00',
    payTime: '2026-12-26 11:21:33',
    sendTime: '2026-12-27 09:00:00',
    confirmTime: '',
    track: 'transit',
  },
  {
    orderStatus: 4,
    orderPayWay: 4,
    lines: [line(5009, '99.90', 3)],
    discount: '0.00',
    freight: '0.00',
    createTime: '2026-12-20 08:45:12',
    payTime: '2026-12-20 08:46:00',
    sendTime: '2026-12-21 10:30:00',
    confirmTime: '2026-12-24 18:05:00',
    track: 'signed',
  },
  {
    orderStatus: 5,
    orderPayWay: 1,
    lines: [line(5011, '128.00')],
    discount: '0.00',
    freight: '0.00',
    createTime: '2026-12-10 14:00:00',
    payTime: '2026-12-10 14:01:20',
    sendTime: '2026-12-11 09:10:00',
    confirmTime: '',
    track: 'signed',
  },
  {
    orderStatus: 6,
    orderPayWay: null,
    lines: [line(5012, '128.00')],
    discount: '0.00',
    freight: '0.00',
    createTime: '2026-12-08 19:30:00',
    payTime: '',
    sendTime: '',
    confirmTime: '',
  },
  {
    orderStatus: 9,
    orderPayWay: 1,
    lines: [line(5013, '128.00')],
    discount: '0.00',
    freight: '0.00',
    createTime: '2026-12-01 10:00:00',
    payTime: '2026-12-01 10:02:00',
    sendTime: '',
    confirmTime: '',
  },
]

const RECEIVER = {
  receiverName: '李思远',
  receiverTel: '13600000009',
  addressArea: '广东省 云浮市 云城区',
  addressDetail: '石材城大道88号3栋',
}

/**
 * Rounding matters because `Number('1.15') * 100` gives 114.99999999999999, which must count as
 * 115. Empty text counts as 0.
 */
function cents(price: string): number {
  return Math.round(Number(price) * 100)
}

export function yuan(amount: number): string {
  return (amount / 100).toFixed(2)
}

/** the goods line of a SKU of the mall's goods; null for a goods or SKU the samples lack */
export function orderGoodsLine(data: SampleData, sample: OrderLineSample): OrderGoods | null {
  const goods = mallGoodsOf(data).get(sample.goodsId)
  const sku = goods?.skus[sample.skuIndex]
  if (!goods || !sku) return null
  // With null here, `orderShop` finds no shop and answers its empty one.
  const shopId = goods.detail.shopId
  return {
    goodsId: goods.id,
    shopId: typeof shopId === 'number' ? shopId : null,
    goodsName: goods.name,
    goodsSkuId: sku.id,
    skuString: sku.skuString,
    price: sample.price,
    detailsNum: sample.count,
    speImg: sku.speImg,
    status: 0,
  }
}

/** the shop of an order's first line, as the order replies name it */
export function orderShop(data: SampleData, lines: OrderGoods[]): Order['shopInfo'] {
  // Only the first line decides; with no lines the id compared is undefined and no shop matches.
  const shop = data.shops.find((s) => s.id === lines[0]?.shopId)
  return { id: shop?.id ?? null, logo: shop?.logo ?? '', name: shop?.shopName ?? '' }
}

/** the money fields of an order of these lines */
export function orderMoney(lines: OrderGoods[], freight: string, discount: string) {
  // Summed in whole cents, so fractions cannot drift: two at 128.00 and one at 86.50 make 25600 +
  // 8650 = 34250.
  const total = lines.reduce((sum, l) => sum + cents(l.price) * l.detailsNum, 0)
  // With freight 0.00 and discount 20.00, 34250 becomes 32250, so '322.50' is due on a total of
  // '342.50'. A discount above total plus freight gives '0.00', never a negative amount.
  return {
    totalMoney: yuan(total),
    orderFreight: freight,
    totalDiscountsMoney: discount,
    totalPayAmount: yuan(Math.max(0, total + cents(freight) - cents(discount))),
  }
}

/** fills a new user's orders from the samples */
export function seedOrders(data: SampleData, state: UserState, userId: number, book: UserStateBook): void {
  // The fallback applies only to null or undefined; an empty list would seed no orders.
  const samples = listOrderSamples(data.userById(userId)?.mobile) ?? ORDER_SAMPLES
  for (const sample of samples) {
    // A null line becomes an empty array, which `flatMap` removes; an order that loses every line
    // is still added, its amount due then resting on freight and discount alone.
    const lines = sample.lines.flatMap((l) => orderGoodsLine(data, l) ?? [])
    // Drawn first because the order number and waybill number both end in it, which keeps samples
    // with the same `createTime` apart.
    const id = book.newId()
    // The track decides this, not the status or `sendTime`; a sample without one gets an empty
    // waybill number.
    const shipped = sample.track !== undefined
    const order: Order = {
      id,
      orderDetailsId: id,
      userId,
      orderNumber: `PTV${sample.createTime.replace(/\D/g, '')}${id}`,
      orderStatus: sample.orderStatus,
      orderPayWay: sample.orderPayWay,
      ...orderMoney(lines, sample.freight, sample.discount),
      createTime: sample.createTime,
      payTime: sample.payTime,
      sendTime: sample.sendTime,
      confirmTime: sample.confirmTime,
      ...(sample.noShop ? {} : { shopInfo: orderShop(data, lines) }),
      expressCode: shipped ? EXPRESS_CODE : '',
      expressNum: shipped ? `DPK${id}` : '',
      ...RECEIVER,
      goodsList: lines,
    }
    // The track is stored under the waybill number, so the order must be built first.
    if (sample.track !== undefined) book.orders.setTrack(order.expressNum, sample.track)
    // Appending keeps the samples' newest-first order; nothing checks for earlier orders, so a
    // second call on the same state adds them all again.
    state.orders.push(order)
  }
}
