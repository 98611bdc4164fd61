// The footprints page's controller: one paging per tab; a tab change swaps the paging, so a late
// page of the tab left behind never reaches the list.
import { Ptv } from '@/base/ptv'
import { ListController } from '@/controller/list-controller'
import { GoodsHistoryModel } from '@/models/goods-history-model'
import { Pages } from '@/page-paths'

export interface GoodsHistoryPage {
  infoType: number
}

export interface HistoryItem {
  id?: number | string
  [field: string]: unknown
}

export class GoodsHistoryController extends ListController<unknown, GoodsHistoryPage> {
  private readonly model: GoodsHistoryModel

  constructor(context: GoodsHistoryPage) {
    const model = new GoodsHistoryModel()
    super(context, model.getGoodsPaging())
    this.model = model
  }

  cutType(): Promise<void> {
    this._paging = this._context?.infoType === 2 ? this.model.paging({}, 'POST') : this.model.getGoodsPaging()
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
