// The mall's goods: the goods tab, goods lists, a goods item's detail and SKUs.
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as Goods from './api/goods'
import { BaseModel } from './base-model'
import { Paging } from './paging'

/** the look-again lists carry their own page size in the body beside the paging's query */
export const LOOKED_PAGE_SIZE = 6

export class GoodsModel extends BaseModel {
  static getGoodsIndex(): Promise<Result> {
    return HttpKit.GET(Goods.GOODS_INDEX)
  }

  static getCategoryGoodsList(): Promise<Result> {
    return HttpKit.GET(Goods.CATEGORY_GOODS_LIST)
  }

  static getTabsList(): Promise<Result> {
    return HttpKit.GET(Goods.GOODS_TABS_LIST)
  }

  static getIndexGoodList(): Paging {
    return new Paging(Goods.INDEX_GOODS, {}, 'POST')
  }

  static searchGoods<T = unknown>(params: Record<string, unknown> = {}): Paging<T> {
    return new Paging<T>(Goods.LIST_SEARCH, params, 'POST')
  }

  static getGoodsDetail(id: unknown): Promise<Result> {
    return HttpKit.GET(HttpKit.fillPath(Goods.GOODS_DETAIL, { id }))
  }

  static getSkuList(goodsId: unknown): Promise<Result> {
    return HttpKit.GET(HttpKit.fillPath(Goods.GOODS_SKU_LIST, { goodsId }))
  }

  static getLikeGoodsList(): Promise<Result> {
    return HttpKit.GET(Goods.LIKE_GOODS_LIST)
  }

  static getLookedAndLooked(goodsId: unknown): Paging {
    return new Paging(
      HttpKit.fillPath(Goods.LOOKED_AND_LOOKED, { goodsId }),
      { pageSize: LOOKED_PAGE_SIZE },
      'POST',
    )
  }
}

export default GoodsModel
