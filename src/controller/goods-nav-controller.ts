// The two goods-detail pages that lists open, chosen by the item's `bigBoard`.
import { Ptv } from '@/base/ptv'

import { BaseController } from './base-controller'
import { GOODS_DETAIL_PAGE, SLAB_DETAIL_PAGE } from './detail-pages'

export class GoodsNavController<C extends object = object> extends BaseController<C> {
  constructor(context: C | null) {
    super(context)
  }

  /** the mall's goods detail */
  static nav2GoodDetail(id: unknown): Promise<void> {
    return Ptv.navigateTo(`${GOODS_DETAIL_PAGE}?id=${String(id)}`)
  }

  /** the slab detail */
  static nav2BigBoardDetail(id: unknown): Promise<void> {
    return Ptv.navigateTo(`${SLAB_DETAIL_PAGE}?id=${String(id)}`)
  }
}

export default GoodsNavController
