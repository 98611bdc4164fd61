// An order as the server priced it at the confirmation: the pieces, the amount to pay after the
// applied coupon, the address it answers and the goods lines.
import { isPlainRecord } from '@platform/values/values'

import { Address } from '../address'
import { OrderGoodsItem } from './order-goods-item'

export class OrderInitBean {
  totalCount: unknown
  /** the amount to pay, after the applied coupon */
  totalMoney: unknown
  /** the address the server answers (the user's default), or none */
  addressBean: Address | null
  goodList: OrderGoodsItem[]

  constructor(value: unknown = {}) {
    const record = isPlainRecord(value) ? value : {}
    this.totalCount = record.totalCount
    this.totalMoney = record.totalMoney
    this.addressBean = isPlainRecord(record.userAddress) ? new Address(record.userAddress) : null
    const goods: unknown[] = Array.isArray(record.goodsList) ? record.goodsList : []
    this.goodList = goods.map((line) => new OrderGoodsItem(line))
  }
}

export default OrderInitBean
