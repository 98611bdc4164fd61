// The order pages' common navigation.
import { Ptv } from '@/base/ptv'
import { Pages } from '@/page-paths'

import { BaseController } from './base-controller'

export class BaseOrderController<C extends object = object> extends BaseController<C> {
  /** type: "buy" (one SKU) or "cart" (the ticked lines) */
  static nav2OrderConfirm(type: string): Promise<void> {
    return Ptv.navigateTo(Pages.orderCreate({ type }))
  }
}

export default BaseOrderController
