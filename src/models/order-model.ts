// Mall orders: the checkout tasks, the order lists, one order's actions and its tracking.
import type { Result } from '@/base/result'
import { HttpKit, type RequestData } from '@/kit/http-kit'

import * as Order from './api/order'
import { BaseModel } from './base-model'
import { Paging } from './paging'

/**
 * Two ways of sending live side by side: checkout steps are tasks registered by name on an
 * instance, while the other operations are static and need no instance.
 */
export class OrderModel extends BaseModel {
  /**
   * Direct and cart purchases have separate tasks for the verify, init and create steps, so the
   * caller has to stay with one family throughout.
   */
  constructor() {
    super(
      {},
      {
        verifyOrder: { method: 'POST', url: Order.VERIFY_ORDER },
        verifyCartOrder: { method: 'POST', url: Order.VERIFY_CART_ORDER },
        initOrder: { method: 'POST', url: Order.INIT_ORDER },
        initCartOrder: { method: 'POST', url: Order.INIT_CART_ORDER },
        createOrder: { method: 'POST', url: Order.CREATE_ORDER },
        createCartOrder: { method: 'POST', url: Order.CREATE_CART_ORDER },
      },
    )
  }

  /**
   * Nothing is sent yet: the caller loads pages with getMoreData(), and orderType goes along as a
   * list parameter.
   */
  static getOrderList(orderType: unknown): Paging {
    return new Paging(Order.LIST, { orderType }, 'POST')
  }

  /**
   * fillPath takes the id for the address, so no separate data is passed.
   */
  static getOrderDetail(orderId: unknown): Promise<Result> {
    return HttpKit.GET(HttpKit.fillPath(Order.DETAIL, { orderId }))
  }

  static cancelOrder(orderId: unknown): Promise<Result> {
    return HttpKit.PUT(HttpKit.fillPath(Order.CANCEL, { orderId }))
  }

  static confirmOrder(orderId: unknown): Promise<Result> {
    return HttpKit.PUT(HttpKit.fillPath(Order.CONFIRM, { orderId }))
  }

  static deleteOrder(orderId: unknown): Promise<Result> {
    return HttpKit.DELETE(HttpKit.fillPath(Order.DELETE, { orderId }))
  }

  static createOrderComment(orderId: unknown, body: RequestData): Promise<Result> {
    return HttpKit.POST(HttpKit.fillPath(Order.CREATE_COMMENT, { orderId }), body)
  }

  /**
   * The lookup takes no order id; both values travel as the data of a POST.
   */
  static getExpress(expressCode: unknown, expressNum: unknown): Promise<Result> {
    return HttpKit.POST(Order.LOGISTICS, { expressCode, expressNum })
  }
}

export default OrderModel
