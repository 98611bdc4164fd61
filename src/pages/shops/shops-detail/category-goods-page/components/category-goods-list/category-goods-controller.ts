// One category's goods list: ten to a page, by shop and category.
import { ListController, type ListProxy } from '@/controller/list-controller'
import type { ShopGoodsItem } from '@/entities/shop-records'
import { ShopDetailModel } from '@/models/shop-detail-model'

export class CategoryGoodsController extends ListController<ShopGoodsItem, ListProxy<ShopGoodsItem>> {
  constructor(context: ListProxy<ShopGoodsItem>, shopId: unknown, categoryId: unknown) {
    super(context, ShopDetailModel.categoryGoodsPaging({ shopId, categoryId }))
  }
}
