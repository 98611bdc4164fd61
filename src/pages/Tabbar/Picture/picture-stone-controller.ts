import { Ptv } from '@/base/ptv'
import { ListController, type ListProxy } from '@/controller/list-controller'
import { goodsScreenFrom, type GoodsScreen, type OriginSearch, type ScreenId } from '@/entities/goods-screen'
import type { Paging } from '@/models/paging'
import { ShopModel } from '@/models/shop-model'

/** a slab of the gallery as its card reads it */
export interface GalleryItem {
  id?: number | string
  cover?: string
  name?: string
  originShow?: string
  shopLogo?: string
  shopName?: string
  [field: string]: unknown
}

export interface PictureStoneView extends ListProxy<GalleryItem> {
  getGoodsScreen(screen: GoodsScreen): void
}

/** the gallery's search parameters, sent with every page */
export interface GallerySearch {
  orderBy: 'ASC'
  sortType: 1
  searchValue: string
  originSearchDTO: OriginSearch | null
  /** null until the first filter change, then always a list */
  propertyValueIdList: ScreenId[] | null
}

/**
 * The slabs of the stone gallery, searched and filtered. Each reload (a search, a filter change,
 * a pull-down) supersedes the page under way, so the grid shows the reply of the latest parameters.
 */
export class PictureStoneController extends ListController<GalleryItem, PictureStoneView> {
  readonly params: GallerySearch = {
    orderBy: 'ASC',
    sortType: 1,
    searchValue: '',
    originSearchDTO: null,
    propertyValueIdList: null,
  }

  constructor(context: PictureStoneView) {
    super(context, ShopModel.vipGoodsPaging() as Paging<GalleryItem>)
    this.setPagingParam({ ...this.params })
  }

  async getGoodsScreen(): Promise<void> {
    const result = await ShopModel.getVipGoodsScreen()
    if (!Ptv.okOrToast(result)) return
    this._context?.getGoodsScreen(goodsScreenFrom(result.data))
  }

  onFilterChange(propertyValueIdList: ScreenId[], originSearchDTO: OriginSearch | null): Promise<void> {
    this.params.propertyValueIdList = [...propertyValueIdList]
    this.params.originSearchDTO = originSearchDTO ? { ...originSearchDTO } : null
    return this.reload()
  }

  onSearch(text: string): Promise<void> {
    this.params.searchValue = text
    return this.reload()
  }

  /** page 1 again with the current parameters, under the mask */
  reload(): Promise<void> {
    this.setPagingParam({ ...this.params })
    return this.refresh()
  }
}
