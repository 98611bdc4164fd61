// The painting and shaped-stone sub-tabs are twins: goods of one stone kind from the goods search,
// ten to a page, and the pictures of the enterprises of that kind. A new view load (a pull-down)
// supersedes the show-list reply of the one before.
import { StatisticalType } from '@/models/data-statistical'
import type { Paging } from '@/models/paging'
import { ShopModel } from '@/models/shop-model'

import type { HomePage, HomeRecord } from '../../home-page'
import { HomeTabController, records, shownGoods, type ShownView } from '../../home-tab-controller'

export interface ShowcaseKind {
  index: number
  /** the goods field `bigBoardType` of the kind */
  bigBoardType: number
  /** the kind of the enterprise show list */
  showType: number
  goodsField: 'stonePainting' | 'shapeList'
  showField: 'naturalStonePaintingShops' | 'abnormalShapeShops'
}

export class ShowcaseTabController extends HomeTabController {
  readonly kind: ShowcaseKind

  constructor(context: HomePage, kind: ShowcaseKind) {
    super(context, ShopModel.getSearchList() as Paging<HomeRecord>, kind.index)
    this.kind = kind
    this.setPagingParam({ bigBoardType: kind.bigBoardType })
  }

  /** the goods and the show list at once, waiting for neither */
  override onLoad(): Promise<void> {
    const ticket = this.viewLoads.next()
    void this.getSlab(true)
    void this.getIndexShow(ticket)
    return Promise.resolve()
  }

  nextPage(): Promise<void> {
    return this.getSlab(false)
  }

  /** the goods, and the enterprises of the show list by their shop */
  shownViews(): ShownView[] {
    const page = this._context
    if (!page) return []
    const shows = page[this.kind.showField].map((show): ShownView => [
      show.shopId,
      StatisticalType.SHOP_SHOWN,
    ])
    return [...shownGoods(page[this.kind.goodsField]), ...shows]
  }

  getSlab(reset: boolean): Promise<void> {
    return this.loadPage(reset, (result) => {
      if (this._context) this._context[this.kind.goodsField] = result.longList
    })
  }

  /** a refused reply is toasted and the earlier pictures stay */
  getIndexShow(ticket = this.viewLoads.current): Promise<void> {
    return this.settle(ticket, ShopModel.getIndexShow({ type: this.kind.showType }), (data) => {
      if (this._context) this._context[this.kind.showField] = records(data)
    })
  }
}
