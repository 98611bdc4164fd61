// The case filter page's list: every case of the shop, ten to a page.
import { ListController } from '@/controller/list-controller'
import type { ShopCase } from '@/entities/shop-records'
import { ShopDetailModel } from '@/models/shop-detail-model'

export class ScreenCaseController<C extends object = object> extends ListController<ShopCase, C> {
  constructor(context: C, shopId: unknown) {
    super(context, ShopDetailModel.casePaging({ shopId }))
  }
}
