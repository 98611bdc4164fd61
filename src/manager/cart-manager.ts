// The cart's count bounds. One shared instance: constructing it again gives the first one back.
let instance: CartManager | null = null

export class CartManager {
  /** the smallest count of one cart line; the SKU popup starts from it */
  static readonly SKU_MIN_COUNT = 1
  /** the SKU popup's upper bound until a goods gives its own stock */
  static readonly SKU_MAX_COUNT = 99

  constructor() {
    if (instance) return instance
    // the first construction is the one instance
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this
  }

  static getInstance(): CartManager {
    return new CartManager()
  }
}

export default CartManager
