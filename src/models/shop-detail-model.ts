// The storefront and its sub-pages: the shop record, its goods, cases and news, through the
// `Detail` addresses. Every call resolves to a Result or gives a Paging; nothing is shown here.
import type { Result } from '@/base/result'
import type { ShopCase, ShopDetail, ShopGoodsItem } from '@/entities/shop-records'
import { HttpKit } from '@/kit/http-kit'

import * as Detail from './api/detail'
import { BaseModel } from './base-model'
import { Paging } from './paging'

type Params = Record<string, unknown>

export class ShopDetailModel extends BaseModel {
  constructor() {
    super(
      {},
      {
        banner: { url: Detail.BANNER },
        info: { url: Detail.INFO },
        category: { url: Detail.CATEGORY },
        categoryInfo: { url: Detail.CATEGORY_INFO },
        newDetail: { url: Detail.NEW_DETAIL },
        caseDetail: { url: Detail.CASE_DETAIL },
        theme: { url: Detail.THEME },
      },
    )
  }

  static getShopInfo(shopId: unknown): Promise<Result<ShopDetail>> {
    return HttpKit.GET(Detail.INFO, { shopId }) as Promise<Result<ShopDetail>>
  }

  static getCaseDetail(caseId: unknown): Promise<Result<ShopCase>> {
    return HttpKit.GET(Detail.CASE_DETAIL, { caseId }) as Promise<Result<ShopCase>>
  }

  static goodsPaging(params: Params = {}): Paging<ShopGoodsItem> {
    return new Paging<ShopGoodsItem>(Detail.GOODS, params, 'POST')
  }

  static categoryGoodsPaging(params: Params = {}): Paging<ShopGoodsItem> {
    return new Paging<ShopGoodsItem>(Detail.CATEGORY_GOODS, params, 'POST')
  }

  static casePaging(params: Params = {}): Paging<ShopCase> {
    return new Paging<ShopCase>(Detail.CASE_LIST, params, 'POST')
  }

  static newsPaging(params: Params = {}): Paging {
    return new Paging(Detail.NEW_LIST, params, 'POST')
  }

  /** likes a case the user does not like, and takes back the like of one the user likes */
  static caseLike(caseId: unknown): Promise<Result> {
    return HttpKit.PUT(HttpKit.fillPath(`${Detail.CASE_LIKE}?caseId=`, { caseId }))
  }
}

export default ShopDetailModel
