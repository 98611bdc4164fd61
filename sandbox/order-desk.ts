// The moves of mall orders that no app request makes: when a payment the cashier took shows as
// paid, shipping a paid order with its waybill and track, and the tracks of the waybills issued.
import { nowText } from './handlers/context'
import type { TrackKind } from './samples/express-tracks'
import type { Order } from './user-state'

/**
 * When a settled payment moves its order to paid: at once, at the n-th order-detail read after
 * the settlement (a whole number of at least 1), or never.
 */
export type PayTiming = 'now' | 'never' | number

export function parsePayTiming(value: unknown): PayTiming | null {
  if (value === 'now' || value === 'never') return value
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null
}

interface TimingEntry {
  timing: PayTiming
  /** the browser test that set it ("" for none) */
  scope: string
}

/** the timing for every user without one of their own */
const EVERYONE = 0

export const EXPRESS_CODE = 'DBL'

export class OrderDesk {
  private readonly timings = new Map<number, TimingEntry>()
  /** orders paid at the cashier whose move to paid waits for more detail reads */
  private readonly readsLeft = new Map<number, number>()
  private readonly tracks = new Map<string, TrackKind>()

  /** the timing of later payments, for one user or (without one) for everyone */
  setPayTiming(timing: PayTiming, userId?: number, scope = ''): void {
    this.timings.set(userId ?? EVERYONE, { timing, scope })
  }

  payTiming(userId: number): PayTiming {
    return this.timings.get(userId)?.timing ?? this.timings.get(EVERYONE)?.timing ?? 'now'
  }

  /** forgets the timings set, or those of one scope */
  clear(scope?: string): void {
    for (const [key, entry] of this.timings)
      if (scope === undefined || entry.scope === scope) this.timings.delete(key)
  }

  /** the cashier took the payment of the order: it moves to paid as the timing says */
  settled(order: Order, timing: PayTiming): void {
    if (timing === 'now') markPaid(order)
    else if (timing !== 'never') this.readsLeft.set(order.id, timing)
  }

  /** an order-detail read of the order: a payment waiting for it may show now */
  read(order: Order): void {
    const left = this.readsLeft.get(order.id)
    if (left === undefined) return
    if (left > 1) {
      this.readsLeft.set(order.id, left - 1)
      return
    }
    this.readsLeft.delete(order.id)
    markPaid(order)
  }

  /** ships a paid order with a waybill whose track is of the given kind; false for any other order */
  ship(order: Order, kind: TrackKind = 'transit'): boolean {
    if (order.orderStatus !== 2) return false
    order.orderStatus = 3
    order.expressCode = EXPRESS_CODE
    order.expressNum = `DPK${order.id}`
    order.sendTime = nowText()
    this.tracks.set(order.expressNum, kind)
    return true
  }

  /** gives a waybill a track of its own */
  setTrack(waybill: string, kind: TrackKind): void {
    this.tracks.set(waybill, kind)
  }

  /** the track of a waybill; an unknown one has none yet */
  trackOf(waybill: string): TrackKind {
    return this.tracks.get(waybill) ?? 'empty'
  }
}

function markPaid(order: Order): void {
  if (order.orderStatus !== 1) return
  order.orderStatus = 2
  order.orderPayWay = 1
  order.payTime = nowText()
}
