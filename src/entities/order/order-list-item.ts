// One order of the order list, built from a record of the list reply.
import { isPlainRecord } from '@platform/values/values'

import type { OrderAction } from './order-action-type'
import { OrderGoodsItem } from './order-goods-item'
import { orderActions, statusCode, statusText } from './order-state'

export interface OrderShop {
  id?: unknown
  logo?: unknown
  name?: unknown
  [field: string]: unknown
}

export class OrderListItem {
  id: unknown
  orderDetailsId: unknown
  orderNumber: unknown
  /** the goods total */
  totalMoney: unknown
  totalDiscountsMoney: unknown
  /** the amount to pay, or paid */
  totalPayAmount: unknown
  status: unknown
  statusStr = ''
  shop: OrderShop
  goodList: OrderGoodsItem[] = []
  actions: OrderAction[] = []

  constructor(value: unknown = {}) {
    const record = isPlainRecord(value) ? value : {}
    this.id = record.id ?? null
    this.orderDetailsId = record.orderDetailsId
    this.orderNumber = record.orderNumber
    this.totalMoney = record.totalMoney
    this.totalDiscountsMoney = record.totalDiscountsMoney
    this.totalPayAmount = record.totalPayAmount
    this.status = record.orderStatus
    this.shop = isPlainRecord(record.shopInfo) ? record.shopInfo : {}
    this.statusStr = this.parseOrderStatusStr(this.status)
    this.parseActions(this.status)
    // the server's lines as they come: a line carries the order's status only when the server sends it
    this.assembleOrderGoodList(record.goodsList)
  }

  parseOrderStatusStr(status: unknown): string {
    return statusText(status)
  }

  parseActions(status: unknown): void {
    this.actions = orderActions(status, this.orderNumber, true)
  }

  assembleOrderGoodList(list: unknown): void {
    if (!Array.isArray(list)) return
    for (const line of list) this.goodList.push(new OrderGoodsItem(line))
  }

  /** the order's new status after an action of the app's own; 0 or none changes nothing */
  changeOrderStatus(status?: unknown): void {
    const code = statusCode(status)
    if (status === undefined || status === null || status === '' || code === 0) {
      // a programming check, as the app's assert writes it: logged, never thrown
      console.error('订单状态不能为空!')
      return
    }
    this.status = status
    this.statusStr = this.parseOrderStatusStr(status)
    this.parseActions(status)
  }
}

export default OrderListItem
