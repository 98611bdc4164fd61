// The look-again list's pages: every goods loaded so far, each once, in the order loaded.
import { GoodsNavController } from '@/controller/goods-nav-controller'
import { GoodsGroup } from '@/entities/goods-group'
import { GoodsItem } from '@/entities/goods-item'
import { TabList } from '@/entities/tab-list'
import { GoodsModel } from '@/models/goods-model'
import type { Paging, PagingResult } from '@/models/paging'

export interface LikeListView {
  onGetLikeGoodList(list: GoodsItem[], reset: boolean): void
}

export class LikePageController extends GoodsNavController<LikeListView> {
  _paging: Paging | null = null
  group = new GoodsGroup<GoodsItem>()

  constructor(
    context: LikeListView,
    readonly id: unknown,
  ) {
    super(context)
  }

  initTab(): TabList<GoodsItem> {
    return new TabList<GoodsItem>('', 0, [])
  }

  /**
   * The paging is made on the first call and kept, so later calls go on from the page reached. A
   * falsy result ends the call with the group unchanged and the view not told.
   */
  async getDetailLookLike(reset = false): Promise<void> {
    this._paging ??= GoodsModel.getLookedAndLooked(this.id)
    const result = await this._paging.getMoreData(reset)
    if (!result) return
    this._handleData(result, reset)
  }

  /**
   * Clearing comes before adding, or a reset would keep the old goods in front. The view gets the
   * whole group, not just the new page: after two pages of 6 different goods it gets 12.
   */
  _handleData(result: PagingResult, reset: boolean): void {
    if (reset) this.group.clear()
    for (const item of result.items) this.group.add(new GoodsItem(item as Record<string, unknown>))
    this._context?.onGetLikeGoodList(this.group.getGroup(), reset)
  }
}

export default LikePageController
