// The brand enterprise page: every brand enterprise, each recorded as shown once, and the sending
// of the page's whole collection.
import { isPlainRecord, Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import type { BrandShop } from '@/entities/home-records'
import { DataStatistical, StatisticalType, type StatisticalOwner } from '@/models/data-statistical'
import { HomeModel } from '@/models/home-model'

export interface BrandStonePage extends StatisticalOwner {
  adShops: BrandShop[]
}

export class BrandStoneController extends BaseController<BrandStonePage> {
  async getCoalitionShopList(): Promise<void> {
    const result = await HomeModel.getCoalitionShopList()
    const page = this._context
    if (!page) return
    if (!Ptv.okOrToast(result)) return
    page.adShops = Array.isArray(result.data) ? result.data.filter(isPlainRecord) : []
    for (const shop of page.adShops) DataStatistical.collectData(shop.id, StatisticalType.SHOP_SHOWN, page)
  }

  /** the reply is not looked at, and the collection stays as it is */
  submitCollectData(batch: StatisticalOwner['dataStatistical']): Promise<unknown> {
    return HomeModel.submitCollectData({ params: [...batch.params] })
  }
}
