// Hands a verified purchase to the order confirmation: the opener stores a copy, the confirmation
// reads the held record itself (and writes its coupon into it).

export interface OrderData {
  addressId: number | string | null | undefined
  skuId: number | string | null | undefined
  count: number | string | null | undefined
  [field: string]: unknown
}

export interface CartOrderData {
  cartIds: (number | string)[]
  addressId: number | string | null | undefined
  [field: string]: unknown
}

let instance: OrderManager | null = null

export class OrderManager {
  private orderData: OrderData = { addressId: undefined, count: undefined, skuId: undefined }
  private cartOrderData: CartOrderData = { cartIds: [], addressId: undefined }

  static getInstance(): OrderManager {
    instance ??= new OrderManager()
    return instance
  }

  setOrderData(order: OrderData): void {
    this.orderData = { ...order }
  }

  getOrderData(): OrderData {
    return this.orderData
  }

  setCartOrderData(order: CartOrderData): void {
    this.cartOrderData = { ...order }
  }

  getCartOrderData(): CartOrderData {
    return this.cartOrderData
  }
}

export default OrderManager
