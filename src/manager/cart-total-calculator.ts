// The totals of the ticked cart lines, summed exactly in decimals and handed out as numbers.
import Big from 'big.js'

import { readMoney } from '@/utils/money'

/** what the calculator reads of a line */
export interface CartLineAmounts {
  count: unknown
  price: unknown
}

/** One computation over the ticked lines: build it, `computed()`, then read the totals. */
export class CartTotalCalculator {
  readonly items: readonly CartLineAmounts[]
  totalPrice = 0
  totalCount = 0

  constructor(items: readonly CartLineAmounts[] = []) {
    this.items = items
  }

  /** a line whose count or price reads as no number adds nothing; it is logged, never thrown */
  computed(): void {
    let price = new Big(0)
    let count = 0
    for (const item of this.items) {
      const pieces = readMoney(item.count)
      const unit = readMoney(item.price)
      if (pieces === null || unit === null) {
        console.error('cart line without a usable count or price:', item.count, item.price)
        continue
      }
      price = price.plus(pieces.times(unit))
      count += Math.trunc(pieces.toNumber())
    }
    this.totalPrice = price.toNumber()
    this.totalCount = count
  }

  getTotalPrice(): number {
    return this.totalPrice
  }

  /** the pieces */
  getTotalCount(): number {
    return this.totalCount
  }

  /** the lines */
  getTotalCheckCount(): number {
    return this.items.length
  }
}

export default CartTotalCalculator
