// The case filter page's list: every case of the shop, ten to a page.
import { ListController, type ListProxy } from '@/controller/list-controller'
import type { ShopCase } from '@/entities/shop-records'
import { ShopDetailModel } from '@/models/shop-detail-model'

/** what the controller calls back on the filter page */
export type ScreenCasePage = ListProxy<ShopCase>

export class ScreenCaseController extends ListController<ShopCase, ScreenCasePage> {
  constructor(context: ScreenCasePage, shopId: unknown) {
    super(context, ShopDetailModel.casePaging({ shopId }))
  }
}
