// The footprints page's controller: one paging per tab; a tab change swaps the paging, so a late
// page of the tab left behind never reaches the list.
import { Ptv } from '@/base/ptv'
import type { GoodsCardRecord, SlabCardRecord } from '@/components/card-records'
import { ListController } from '@/controller/list-controller'
import { GoodsHistoryModel } from '@/models/goods-history-model'
import { Pages } from '@/page-paths'

export interface GoodsHistoryPage {
  infoType: number
}

/** a viewed goods (tab 1) or slab (tab 2) */
export type HistoryItem = GoodsCardRecord & SlabCardRecord

export class GoodsHistoryController extends ListController<HistoryItem, GoodsHistoryPage> {
  private readonly model: GoodsHistoryModel

  constructor(context: GoodsHistoryPage) {
    const model = new GoodsHistoryModel()
    super(context, model.getGoodsPaging<HistoryItem>())
    this.model = model
  }

  cutType(): Promise<void> {
    this._paging =
      this._context?.infoType === 2
        ? this.model.paging<HistoryItem>({}, 'POST')
        : this.model.getGoodsPaging<HistoryItem>()
    return this.refresh()
  }

  onItemClick(item: HistoryItem): void {
    const id = String(item.id ?? '')
    if (this._context?.infoType === 2) {
      void Ptv.navigateTo(Pages.vipGoodsDetail({ id }))
    } else {
      void Ptv.navigateTo(Pages.goodsDetail({ id }))
    }
  }
}
