// The tests' hand on the orders: when a payment the cashier took shows as paid, and shipping a
// paid order. In-process through the handle's `orders`, for the browser tests under
// /__sandbox/orders/.
import type { SampleData } from './sample-data'
import { parsePayTiming, type PayTiming } from './order-desk'
import { isTrackKind, TRACK_KINDS, type TrackKind } from './samples/express-tracks'
import type { UserStateBook } from './user-state'

export interface OrderControl {
  /**
   * When the payments taken from now on show as paid: "now" (the default), at the n-th
   * order-detail read after the payment, or "never"; for the user of `phone` or for everyone.
   * A reset goes back to "now".
   */
  payTiming(when: PayTiming, phone?: string, scope?: string): void
  /**
   * Ships a paid order (status 2 to 3) with a waybill, its send time and a track of the kind
   * given ("transit" by default); false for an unknown order or one not paid.
   */
  ship(orderId: number, track?: TrackKind): boolean
}

export function orderControl(data: SampleData, states: UserStateBook): OrderControl {
  return {
    payTiming(when, phone, scope) {
      states.orders.setPayTiming(when, phone === undefined ? undefined : data.userByPhone(phone).id, scope)
    },
    ship(orderId, track) {
      const order = states.findOrder(orderId)
      return order !== undefined && states.orders.ship(order, track)
    },
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** the answer of a control request under orders/: its HTTP status and body */
export function orderControlAnswer(
  action: string,
  body: unknown,
  orders: OrderControl,
  scope?: string,
): { status: number; body: unknown } {
  if (!isRecord(body)) return { status: 400, body: { error: 'body must be a JSON object' } }
  if (action === 'pay-timing') {
    const when = parsePayTiming(body.when)
    if (when === null || (body.phone !== undefined && typeof body.phone !== 'string'))
      return { status: 400, body: { error: 'body must be {when: "now" | "never" | n >= 1, phone?}' } }
    orders.payTiming(when, body.phone, scope)
    return { status: 200, body: { ok: true } }
  }
  if (action === 'ship') {
    const track = body.track ?? 'transit'
    if (typeof body.orderId !== 'number' || !isTrackKind(track))
      return { status: 400, body: { error: `body must be {orderId, track?: ${TRACK_KINDS.join(' | ')}}` } }
    return orders.ship(body.orderId, track)
      ? { status: 200, body: { shipped: true } }
      : { status: 409, body: { error: 'no paid order of that id' } }
  }
  return { status: 404, body: { error: 'POST orders/pay-timing or orders/ship' } }
}
