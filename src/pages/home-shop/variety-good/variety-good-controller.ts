// One shop's goods of one variety, ten to a page, from the goods search narrowed by the shop and
// the variety.
import type { ShopGoodsCardRecord } from '@/components/card-records'
import { ListController, type ListProxy } from '@/controller/list-controller'
import { SearchModel } from '@/models/search-model'

export class VarietyGoodController extends ListController<ShopGoodsCardRecord> {
  constructor(context: ListProxy<ShopGoodsCardRecord>) {
    super(context, SearchModel.getGoodSearch<ShopGoodsCardRecord>(undefined))
  }
}
