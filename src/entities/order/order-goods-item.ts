// One goods line of an order, built from a server goods record.
import { isPlainRecord } from '@platform/values/values'

import { statusCode } from './order-state'

export class OrderGoodsItem {
  id: unknown
  shopId: unknown
  name: unknown
  skuId: unknown
  skuStr: unknown
  price: unknown
  count: unknown
  img: unknown
  /** the line's own status, as the server sends it */
  status: unknown
  /** the order's status, when the record carries one */
  orderStatus: unknown
  /** false while the order waits for payment or is closed */
  showPrice: boolean

  constructor(value: unknown = {}) {
    const record = isPlainRecord(value) ? value : {}
    this.id = record.goodsId
    this.shopId = record.shopId
    this.name = record.goodsName
    this.skuId = record.goodsSkuId
    this.skuStr = record.skuString
    this.price = record.price
    this.count = record.detailsNum
    this.img = record.speImg
    this.status = record.status
    this.orderStatus = record.orderStatus
    const code = statusCode(this.orderStatus)
    this.showPrice = code !== 1 && code !== 6
  }
}

export default OrderGoodsItem
