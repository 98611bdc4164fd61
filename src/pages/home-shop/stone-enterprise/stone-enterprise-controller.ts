// The enterprise list of one shop type, ten to a page.
import type { ShopCardRecord } from '@/components/card-records'
import { ListController, type ListProxy } from '@/controller/list-controller'
import { ShopModel } from '@/models/shop-model'

export class StoneEnterpriseController extends ListController<ShopCardRecord> {
  constructor(context: ListProxy<ShopCardRecord>, shopType: string) {
    super(context, ShopModel.getShopSearch<ShopCardRecord>())
    this.setPagingParam({ shopTypeId: shopType })
  }
}
