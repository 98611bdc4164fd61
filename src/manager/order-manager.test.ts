/*
 * Checks who shares the order record with the manager, and the count limits and single instance of
 * the cart.
 */
import { describe, expect, it } from 'vitest'

import { CartManager } from './cart-manager'
import { OrderManager } from './order-manager'

describe('OrderManager and CartManager', () => {
  it('keeps a copy of the purchase and hands out the held record itself', () => {
    const order = { addressId: null, skuId: 5, count: 2 }
    const manager = OrderManager.getInstance()
    manager.setOrderData(order)
    // Changing the caller's object leaves the held copy at 2, while a change through
    // getOrderData() reaches the held record.
    order.count = 9
    expect(OrderManager.getInstance().getOrderData()).toEqual({ addressId: null, skuId: 5, count: 2 })
    manager.getOrderData().userCouponId = 3
    expect(manager.getOrderData().userCouponId).toBe(3)
  })

  it('bounds a cart line between 1 and 99, one instance for the app', () => {
    expect([CartManager.SKU_MIN_COUNT, CartManager.SKU_MAX_COUNT]).toEqual([1, 99])
    expect(new CartManager()).toBe(CartManager.getInstance())
  })
})
