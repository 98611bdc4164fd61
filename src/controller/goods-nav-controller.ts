// The two goods-detail pages that lists open, chosen by the item's `bigBoard`.
import { Ptv } from '@/base/ptv'
import { Pages } from '@/page-paths'

import { BaseController } from './base-controller'

export class GoodsNavController<C extends object = object> extends BaseController<C> {
  constructor(context: C | null) {
    super(context)
  }

  /** the mall's goods detail */
  static nav2GoodDetail(id: unknown): Promise<void> {
    return Ptv.navigateTo(Pages.goodsDetail({ id: String(id) }))
  }

  /** the slab detail */
  static nav2BigBoardDetail(id: unknown): Promise<void> {
    return Ptv.navigateTo(Pages.vipGoodsDetail({ id: String(id) }))
  }
}

export default GoodsNavController
