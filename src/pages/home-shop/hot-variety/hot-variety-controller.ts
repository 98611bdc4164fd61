// The shops that carry one variety, ten to a page, and the sending of the page's view records.
import { ListController, type ListProxy } from '@/controller/list-controller'
import type { StatisticalCollection } from '@/models/data-statistical'
import { HomeModel } from '@/models/home-model'
import { ShopModel } from '@/models/shop-model'

import type { VarietyShopRecord } from '@/controller/variety-records'

export class HotVarietyController extends ListController<VarietyShopRecord> {
  constructor(context: ListProxy<VarietyShopRecord>) {
    super(context, ShopModel.getHotShopVarietiesList<VarietyShopRecord>())
  }

  /** the whole collection goes; the reply is not looked at */
  submitCollectData(batch: StatisticalCollection): Promise<unknown> {
    return HomeModel.submitCollectData({ params: [...batch.params] })
  }
}
