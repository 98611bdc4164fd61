// Pages the mall's index goods for the paged goods component, collected as GoodsItems.
import { reactive } from 'vue'

import { GoodsNavController } from '@/controller/goods-nav-controller'
import { GoodsGroup } from '@/entities/goods-group'
import { GoodsItem } from '@/entities/goods-item'
import { TabList } from '@/entities/tab-list'
import type { Paging } from '@/models/paging'
import { ShopModel } from '@/models/shop-model'

export interface HomeGoodPageView {
  onGetIndexGoodList(list: GoodsItem[], refresh: boolean): void
}

/** what one load came to: a page shown, or nothing (no more, busy, superseded, failed) */
export type GoodsLoad = 'shown' | 'nothing' | 'failed'

export class HomeGoodPageController extends GoodsNavController<HomeGoodPageView> {
  // the view holds the collector's own list: what is added later must reach the screen
  private readonly goodsGroup = reactive(new GoodsGroup<GoodsItem>()) as GoodsGroup<GoodsItem>
  private paging: Paging | null = null

  initTab(): TabList<GoodsItem> {
    return new TabList<GoodsItem>('', 0, [])
  }

  async getIndexGoodList(refresh = false): Promise<GoodsLoad> {
    this.paging ??= ShopModel.getIndexGoodList()
    const result = await this.paging.getMoreData(refresh)
    if (result === null) return 'failed'
    if (!result) return 'nothing'
    if (refresh) this.goodsGroup.clear()
    for (const item of result.items) this.goodsGroup.add(new GoodsItem(item as Record<string, unknown>))
    this.getContext()?.onGetIndexGoodList(this.goodsGroup.getGroup(), refresh)
    return 'shown'
  }
}

export default HomeGoodPageController
