// The order pages' common navigation.
import { Ptv } from '@/base/ptv'

import { BaseController } from './base-controller'

export const ORDER_CONFIRM_PAGE = '/module-goods/order/create/create'

export class BaseOrderController<C extends object = object> extends BaseController<C> {
  /** type: "buy" (one SKU) or "cart" (the ticked lines) */
  static nav2OrderConfirm(type: string): Promise<void> {
    return Ptv.navigateTo(`${ORDER_CONFIRM_PAGE}?type=${type}`)
  }
}

export default BaseOrderController
