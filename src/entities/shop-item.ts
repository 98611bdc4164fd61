// A shop as a shop list shows it. Every field of the server's record is kept, as data.
import { GoodsItem } from './goods-item'

type Id = number | string

export class ShopItem {
  /** the record's other fields, as sent */
  [field: string]: unknown

  id: Id | undefined = undefined
  name = ''
  addressDetails = ''
  shopPhone = ''
  logo = ''
  mainGoods = ''
  shopDistanceString = ''
  /** false only for a server `onTop` of 1 */
  onTop = false
  isFollow = false
  followCount = 0
  sale = 0
  pageView = 0
  distance = 0
  goodList: GoodsItem[] = []

  constructor(record: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(record)) {
      // defined, not assigned: a "__proto__" field of the reply stays a field and no prototype
      Object.defineProperty(this, key, { value, writable: true, enumerable: true, configurable: true })
    }
    this.onTop = record.onTop !== 1
    const goods = Array.isArray(record.goodsList) ? (record.goodsList as unknown[]) : []
    this.goodList = goods.map((entry) => new GoodsItem(isRecord(entry) ? entry : {}))
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export default ShopItem
