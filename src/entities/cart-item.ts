// One line of the cart, built from a record of the cart list reply, with its validity.
import { isPlainRecord } from '@platform/values/values'

/** a line the server no longer sells */
const STATUS_UNAVAILABLE = 1

/** a stock that allows a purchase: a whole number of at least 1, as a number or its text */
function hasStock(inventory: unknown): boolean {
  const text =
    typeof inventory === 'number' ? String(inventory) : typeof inventory === 'string' ? inventory.trim() : ''
  return /^\d+$/.test(text) && Number(text) >= 1
}

function isUnavailable(status: unknown): boolean {
  return (
    (typeof status === 'number' || typeof status === 'string') &&
    String(status).trim() === String(STATUS_UNAVAILABLE)
  )
}

export class CartItem {
  id: unknown
  goodId: unknown
  goodName: unknown
  skuId: unknown
  skuStr: unknown
  count: unknown
  /** the SKU's stock: the count's upper bound */
  inventory: unknown
  price: unknown
  img: unknown
  status: unknown
  invalid = false
  /** shown in place of the price and the stepper of an invalid line */
  invalidStr = ''
  /** ticked for ordering */
  check = false

  constructor(value: unknown = {}) {
    const record = isPlainRecord(value) ? value : {}
    this.id = record.id
    this.goodId = record.goodsId
    this.goodName = record.goodsName
    this.skuId = record.goodsSkuId
    this.skuStr = record.skuString
    this.count = record.count
    this.inventory = record.inventory
    this.price = record.price
    this.img = record.speImg
    this.status = record.status
    // the status goes first: a line no longer sold says so whatever its stock
    if (isUnavailable(this.status)) this.markInvalid('宝贝已不能购买，请联系客服')
    else if (!hasStock(this.inventory)) this.markInvalid('商品库存不足')
  }

  private markInvalid(text: string): void {
    this.invalid = true
    this.invalidStr = text
  }
}

export default CartItem
