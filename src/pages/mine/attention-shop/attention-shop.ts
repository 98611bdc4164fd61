// The followed shops: the enterprise shop list narrowed to the user's follows (searchType 2).
import type { ShopCardRecord } from '@/components/card-records'
import { ListController, type ListProxy } from '@/controller/list-controller'
import { ShopModel } from '@/models/shop-model'

export class AttentionShopController extends ListController<ShopCardRecord> {
  constructor(context: ListProxy<ShopCardRecord>) {
    super(context, ShopModel.getAttention<ShopCardRecord>({ searchType: 2 }))
  }
}
