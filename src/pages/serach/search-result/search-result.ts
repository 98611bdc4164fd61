import { latest } from '@/base/latest'
import { Ptv } from '@/base/ptv'
import { ListController } from '@/controller/list-controller'
import * as Shop from '@/models/api/shop'
import { DataStatistical, StatisticalType, type StatisticalOwner } from '@/models/data-statistical'
import { GoodsModel } from '@/models/goods-model'
import { Paging, type PagingResult } from '@/models/paging'
import { SearchModel } from '@/models/search-model'
import { ShopModel } from '@/models/shop-model'

export interface SearchRecord {
  id?: number | string
  shopId?: number | string
  [field: string]: unknown
}

export interface SearchResultPage extends StatisticalOwner {
  recommend: SearchRecord[]
  onListChange(result: PagingResult<SearchRecord>): void
  onNoMore(): void
  onLoadFailed(): void
}

type Params = Record<string, unknown>

/**
 * The lists of the results page. Every search numbers itself: a slab recommendation of a search
 * that another one replaced is dropped, and the frame drops the pages of a replaced paging.
 */
export class SearchResultController extends ListController<SearchRecord, SearchResultPage> {
  private _hasLoader = false
  /** the keyword of a slab search whose recommendation failed: a pull-down or a retry asks it again */
  private _failedSlabSearch: string | null = null
  private readonly _searches = latest()

  constructor(context: SearchResultPage) {
    super(context, new Paging<SearchRecord>(''), context)
  }

  async slabSearch(keyword: string): Promise<void> {
    const ticket = this._searches.next()
    this._failedSlabSearch = null
    // the list before it is no list of this search: no page of it is asked for meanwhile
    this._hasLoader = false
    let excludeGoodsIds: unknown[] = []
    if (keyword !== '') {
      const result = await SearchModel.findSlabRecommend(keyword)
      if (!this._searches.isLatest(ticket)) return
      if (!Ptv.okOrToast(result)) {
        this._failedSlabSearch = keyword
        this._context?.onLoadFailed()
        return
      }
      const slabs = Array.isArray(result.data) ? (result.data as SearchRecord[]) : []
      const page = this._context
      if (page) {
        page.recommend = slabs
        for (const slab of slabs)
          DataStatistical.collectData(slab.id, StatisticalType.GOODS_SHOWN, page, slab.shopId)
      }
      excludeGoodsIds = slabs.map((slab) => slab.id)
    }
    await this._use(
      new Paging<SearchRecord>(Shop.LIST_SEARCH, { searchValue: keyword, excludeGoodsIds }, 'POST'),
      ticket,
    )
  }

  goodsSearch(params: Params = {}): Promise<void> {
    return this._use(GoodsModel.searchGoods(params) as Paging<SearchRecord>, this._searches.next())
  }

  shopsSearch(params: Params = {}): Promise<void> {
    return this._use(ShopModel.getShopSearch(params) as Paging<SearchRecord>, this._searches.next())
  }

  /** the tab's list without keyword */
  recommend(type: number): Promise<void> {
    if (type === 1)
      return this._use(new Paging<SearchRecord>(Shop.LIST_SEARCH, {}, 'POST'), this._searches.next())
    if (type === 3) return this.goodsSearch()
    return this.shopsSearch()
  }

  /** ends every search under way without starting one (a tab that is no tab) */
  cancel(): void {
    this._searches.cancel()
    this._failedSlabSearch = null
  }

  /** Sends the collected records: none travels twice at a time, and a failed sending keeps its own. */
  async submitCollectData(): Promise<void> {
    const page = this._context
    if (page) await DataStatistical.submitCollectData(page)
  }

  override async refresh(): Promise<void> {
    const failed = this._failedSlabSearch
    if (failed !== null) {
      await this.slabSearch(failed)
      // a recommendation failing again ends the pull-down here; a list's refresh ends its own
      if (this._failedSlabSearch !== null) Ptv.stopPullDownRefresh()
      return
    }
    if (!this._hasLoader) {
      Ptv.stopPullDownRefresh()
      return
    }
    await super.refresh()
  }

  override async onLoadMore(): Promise<void> {
    if (this._hasLoader) await super.onLoadMore()
  }

  private async _use(paging: Paging<SearchRecord>, ticket: number): Promise<void> {
    if (!this._searches.isLatest(ticket)) return
    this._failedSlabSearch = null
    this._paging = paging
    this._hasLoader = true
    this._init = false
    await super.refresh()
  }
}

export default SearchResultController
