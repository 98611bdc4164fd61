// The search of the slab marketplace: slabs, hot and related words, shops and recommended slabs.
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as Shop from './api/shop'
import { BaseModel } from './base-model'
import { Paging } from './paging'

/**
 * The constructor fills an instance with the list address and two named tasks for `exTask`; the
 * static methods need no instance and use none of that.
 */
export class SearchModel extends BaseModel {
  constructor() {
    super(
      { listUrl: Shop.LIST_SEARCH },
      {
        searchHot: { method: 'GET', url: Shop.LIST_SEARCH_HOT },
        searchRelate: { method: 'GET', url: Shop.LIST_SEARCH_RELATION },
      },
    )
  }

  /**
   * `T` is only a promise to the compiler: items arrive as the server sent them unless the caller
   * sets an entity class on the Paging.
   */
  static getGoodSearch<T = unknown>(shopId: unknown): Paging<T> {
    return new Paging<T>(Shop.LIST_SEARCH, { shopId }, 'POST')
  }

  static getShopSearch(text: string): Promise<Result> {
    return HttpKit.GET(Shop.SHOP_SEARCH, { searchValue: text })
  }

  static findSlabRecommend(text: string): Promise<Result> {
    return HttpKit.GET(Shop.FIND_SLAB_RECOMMEND, { searchValue: text })
  }
}

export default SearchModel
