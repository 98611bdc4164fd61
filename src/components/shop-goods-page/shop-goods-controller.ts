// The goods tab's list: a shop's featured goods, ten to a page, and its exposure records.
import { ListController, type ListProxy } from '@/controller/list-controller'
import type { ShopGoodsItem } from '@/entities/shop-records'
import type { StatisticalCollection } from '@/models/data-statistical'
import { HomeModel } from '@/models/home-model'
import { ShopDetailModel } from '@/models/shop-detail-model'

/** what the controller calls back on the goods tab */
export type ShopGoodsTab = ListProxy<ShopGoodsItem>

export class ShopGoodsController extends ListController<ShopGoodsItem, ShopGoodsTab> {
  constructor(context: ShopGoodsTab, shopId: unknown) {
    super(context, ShopDetailModel.goodsPaging({ shopId }))
  }

  /** posts the whole holder; its reply is not read, and the holder keeps every record */
  submitCollectData(holder: StatisticalCollection): void {
    void HomeModel.submitCollectData({ params: [...holder.params] })
  }
}
