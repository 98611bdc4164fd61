// What an order shows for its status: the list text, the detail header and the buttons.
import { OrderActionType, type OrderAction } from './order-action-type'
import type { OrderDetailKey } from './order-tables'

interface ButtonSpec {
  label: string
  action: string
  style: string
}

interface StateRow {
  text: string
  header: OrderDetailKey | null
  buttons: readonly ButtonSpec[]
}

const PAY: ButtonSpec = {
  label: '去付款',
  action: OrderActionType.TYPE_PAY,
  style: OrderActionType.THEME_PRIMARY,
}
const CANCEL: ButtonSpec = {
  label: '取消订单',
  action: OrderActionType.TYPE_CANCEL,
  style: OrderActionType.THEME_FADE,
}
const CONFIRM: ButtonSpec = {
  label: '确认收货',
  action: OrderActionType.TYPE_CONFIRM,
  style: OrderActionType.THEME_PRIMARY,
}
const DELETE: ButtonSpec = {
  label: '删除订单',
  action: OrderActionType.TYPE_DELETE,
  style: OrderActionType.THEME_FADE,
}

// buttons in their order; the views lay them in a reversed row, so the first stands rightmost
const STATES: Readonly<Record<number, StateRow>> = Object.freeze({
  1: { text: '等待买家付款', header: 'PAY', buttons: [PAY, CANCEL] },
  2: { text: '买家已付款', header: 'PAID', buttons: [] },
  3: { text: '卖家已发货', header: 'SEND', buttons: [CONFIRM] },
  4: { text: '交易成功', header: 'FINISH', buttons: [] },
  5: { text: '交易成功', header: 'FINISH', buttons: [] },
  6: { text: '交易关闭', header: 'FAILED', buttons: [DELETE] },
  7: { text: '已删除', header: null, buttons: [] },
})

/** a status code as a number: a whole number, or a text of digits; null for anything else */
export function statusCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value)
  return null
}

function rowOf(status: unknown): StateRow | null {
  const code = statusCode(status)
  return code === null ? null : (STATES[code] ?? null)
}

/** the list text; empty for a status the table lacks */
export function statusText(status: unknown): string {
  return rowOf(status)?.text ?? ''
}

/** the key of the detail header; null for a status without one */
export function headerKey(status: unknown): OrderDetailKey | null {
  return rowOf(status)?.header ?? null
}

/**
 * The buttons of a status. The pay button carries {orderNumber}; in the list every other button
 * carries an empty record, in the detail none.
 */
export function orderActions(status: unknown, orderNumber: unknown, inList: boolean): OrderAction[] {
  return (rowOf(status)?.buttons ?? []).map((button) => {
    if (button.action === OrderActionType.TYPE_PAY) return { ...button, params: { orderNumber } }
    return inList ? { ...button, params: {} } : { ...button }
  })
}
