// The courier record of an order: its waybill, the courier and the steps, newest first.
import { ExpressStep } from './express-step'
import type { OrderReceiver } from './order-detail'

export interface DepponExpressRecord {
  orderNum?: unknown
  list?: unknown
  receiver?: OrderReceiver | null
}

export class DepponExpress {
  orderNum: unknown
  /** the app knows one courier */
  expressCom = '德邦快递'
  /** in the order of the reply; the first is the newest */
  list: ExpressStep[]
  receiver: OrderReceiver | null

  constructor(record: DepponExpressRecord = {}) {
    this.orderNum = record.orderNum
    this.receiver = record.receiver ?? null
    const steps = Array.isArray(record.list) ? record.list.map((step) => new ExpressStep(step)) : []
    // a run of steps with one status forms a group headed by its first step
    steps.forEach((step, at) => {
      const before = steps[at - 1]
      const status = step.status
      const given = status !== '' && status !== null && status !== undefined
      step.isSub = given && before !== undefined && status === before.status
    })
    this.list = steps
  }

  /** the newest step, or null without any */
  getLatestStep(): ExpressStep | null {
    return this.list[0] ?? null
  }
}

export default DepponExpress
