// Two users whose order lists differ from everyone's: one with 23 orders over every status (three
// pages of the list), one with none.
import type { OrderSample } from './orders'

/** the phone of a user with 23 orders: pages of 10, 10 and 3 under "全部" */
export const MANY_ORDERS_PHONE = '+8613900002300'
/** the phone of a user without orders */
export const NO_ORDERS_PHONE = '+8613900002301'

/** the statuses of the 23 orders, newest first */
const STATUSES = [1, 2, 3, 4, 5, 6, 1, 2, 3, 6, 1, 5, 4, 2, 3, 1, 6, 2, 3, 4, 5, 1, 6]
/** the discounts in turn: one, none written as "0.00", none written at all */
const DISCOUNTS = ['20.00', '0.00', '']
const GOODS = [5001, 5002, 5004, 5006, 5007, 5009, 5011, 5012]

function manyOrders(): OrderSample[] {
  return STATUSES.map((orderStatus, i) => {
    const day = String(28 - i).padStart(2, '0')
    const paid = orderStatus !== 1 && orderStatus !== 6
    const shipped = orderStatus >= 3 && orderStatus <= 5
    return {
      orderStatus,
      orderPayWay: paid ? 1 : null,
      lines: [{ goodsId: GOODS[i % GOODS.length] ?? 5001, skuIndex: 0, price: '128.00', count: 1 + (i % 3) }],
      discount: DISCOUNTS[i % DISCOUNTS.length] ?? '',
      freight: '0.00',
      createTime: `2026-11-${day} 10:00:00`,
      payTime: paid ? `2026-11-${day} 10:05:00` : '',
      sendTime: shipped ? `2026-11-${day} 18:00:00` : '',
      confirmTime: orderStatus === 4 ? `2026-11-${day} 20:00:00` : '',
      ...(shipped ? { track: 'signed' as const } : {}),
      // the third order's shop is gone
      ...(i === 2 ? { noShop: true as const } : {}),
    }
  })
}

/** the orders of a user of these phones; undefined for everyone else */
export function listOrderSamples(phone: string | undefined): readonly OrderSample[] | undefined {
  if (phone === MANY_ORDERS_PHONE) return manyOrders()
  if (phone === NO_ORDERS_PHONE) return []
  return undefined
}
