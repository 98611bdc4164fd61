// The server-side cart. No request of it has a body: everything travels in the address.
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as Cart from './api/cart'
import { BaseModel } from './base-model'

export class CartModel extends BaseModel {
  /**
   * The query name is added here, and both values go through fillPath.
   */
  static add2Cart(skuId: unknown, count: unknown): Promise<Result> {
    return HttpKit.POST(HttpKit.fillPath(`${Cart.ADD}?count=`, { skuId, count }))
  }

  /**
   * Cart.UPDATE goes to fillPath as it stands, with no query name added as in add2Cart; cartId and
   * count are the keys it is given.
   */
  static updateCartCount(cartId: unknown, count: unknown): Promise<Result> {
    return HttpKit.PUT(HttpKit.fillPath(Cart.UPDATE, { cartId, count }))
  }

  static deleteCart(id: unknown): Promise<Result> {
    return HttpKit.DELETE(HttpKit.fillPath(Cart.DELETE, { id }))
  }

  /**
   * Returns the reply as one result, not as a Paging.
   */
  static getCartList(): Promise<Result> {
    return HttpKit.GET(Cart.LIST)
  }
}

export default CartModel
