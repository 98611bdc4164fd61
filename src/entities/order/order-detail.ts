// The order of the detail page, built from the data of the order-detail reply.
import { isPlainRecord } from '@platform/values/values'

import type { OrderAction } from './order-action-type'
import { OrderGoodsItem } from './order-goods-item'
import type { OrderShop } from './order-list-item'
import { headerKey, orderActions, statusCode } from './order-state'
import { ORDER_DETAIL, type OrderDetailHeader } from './order-tables'
import { shownText, textOr } from './order-text'

export interface OrderReceiver {
  name: unknown
  mobile: unknown
  addressArea: unknown
  addressDetail: unknown
  /** the area, one blank and the detailed address; a missing part is empty text */
  addressStr: string
}

export interface OrderInfoRow {
  label: string
  text: string
  /** the page offers to copy this row's text */
  copy?: boolean
}

export interface OrderCostRow {
  label: string
  text: unknown
}

/** the courier row: the newest courier step, or the parcel waiting to be collected */
export interface OrderCourierRow {
  text: string
  time: string
}

export interface OrderReceiverRow {
  name: string
  mobile: string
  address: string
}

const NONE = '无'

const PAY_WAYS: Readonly<Record<number, string>> = Object.freeze({ 1: '微信', 2: '支付宝', 3: '积分兑换' })

/** the pay way's name, the value compared as a number; "无" for any other */
export function payWayText(value: unknown): string {
  const code = statusCode(value)
  return (code === null ? undefined : PAY_WAYS[code]) ?? NONE
}

function timeRows(record: Record<string, unknown>, status: unknown): OrderInfoRow[] {
  const row = (label: string, field: string) => ({ label, text: textOr(record[field], NONE) })
  const paid = row('付款时间:', 'payTime')
  const sent = row('发货时间:', 'sendTime')
  const done = row('成交时间:', 'confirmTime')
  switch (statusCode(status)) {
    case 1:
    case 6:
      return []
    case 2:
      return [paid]
    case 4:
    case 5:
      return [paid, sent, done]
    default:
      return [paid, sent]
  }
}

export class OrderDetail {
  userId: unknown
  orderNumber: unknown
  status: unknown
  totalPayAmount: unknown
  totalDiscountsMoney: unknown
  createTime: unknown
  payTime: unknown
  shop: OrderShop
  /** courier company code */
  expressCode: unknown
  /** waybill number */
  expressNum: unknown
  /** an empty record for a status without a header */
  header: Partial<OrderDetailHeader>
  receiver: OrderReceiver
  order: OrderInfoRow[]
  cost: OrderCostRow[]
  goodList: OrderGoodsItem[]
  actions: OrderAction[]
  /** set by the detail's controller for shipped orders */
  top: OrderCourierRow | null = null
  /** set by the detail's controller */
  bottom: OrderReceiverRow | null = null

  constructor(value: unknown = {}) {
    const record = isPlainRecord(value) ? value : {}
    this.userId = record.userId
    this.orderNumber = record.orderNumber
    this.status = record.orderStatus
    this.totalPayAmount = record.totalPayAmount
    this.totalDiscountsMoney = record.totalDiscountsMoney
    this.createTime = record.createTime
    this.payTime = record.payTime
    this.shop = isPlainRecord(record.shopInfo) ? record.shopInfo : {}
    this.expressCode = record.expressCode
    this.expressNum = record.expressNum

    const key = headerKey(this.status)
    this.header = key === null ? {} : { ...ORDER_DETAIL[key] }
    this.actions = orderActions(this.status, this.orderNumber, false)

    const addressArea = record.addressArea
    const addressDetail = record.addressDetail
    this.receiver = {
      name: record.receiverName,
      mobile: record.receiverTel,
      addressArea,
      addressDetail,
      addressStr: `${shownText(addressArea)} ${shownText(addressDetail)}`,
    }
    this.order = [
      { label: '订单编号:', text: shownText(this.orderNumber), copy: true },
      { label: '支付方式:', text: payWayText(record.orderPayWay) },
      { label: '创建时间:', text: textOr(this.createTime, NONE) },
      ...timeRows(record, this.status),
    ]
    this.cost = [
      { label: '商品总价', text: record.totalMoney },
      { label: '运费', text: record.orderFreight },
    ]
    // each line takes the order's status, written on a copy so that the reply stays as it came
    const lines = Array.isArray(record.goodsList) ? record.goodsList : []
    this.goodList = lines.map(
      (line) => new OrderGoodsItem({ ...(isPlainRecord(line) ? line : {}), orderStatus: this.status }),
    )
  }

  /** the body of the logistics request */
  getExpressParams(): { expressCode: unknown; expressNum: unknown } {
    return { expressCode: this.expressCode, expressNum: this.expressNum }
  }
}

export default OrderDetail
