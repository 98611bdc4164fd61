/*
 * Serves the search page: it loads the hot words of both types, starts the photo search and passes
 * a searched placeholder on to be counted. onLoad replaces the inherited loading and reports to
 * the page through onGetHots, once for both lists together.
 */
import { Ptv } from '@/base/ptv'
import { ListController } from '@/controller/list-controller'
import { startPhotoSearch } from '@/controller/start-photo-search'
import * as Shop from '@/models/api/shop'
import { HomeModel } from '@/models/home-model'
import { Paging } from '@/models/paging'
import { SearchModel } from '@/models/search-model'
import { Pages } from '@/page-paths'

import type { HotWords } from './components/search-hot.vue'

export interface GoodsSearchPage {
  onGetHots(hots: HotWords): void
}

/** The search page's hot words and photo entry; it pages no list. */
export class GoodsSearchController extends ListController<unknown, GoodsSearchPage> {
  model = new SearchModel()

  constructor(context: GoodsSearchPage) {
    super(context, new Paging(Shop.LIST_SEARCH, {}, 'POST'))
  }

  /** both hot-word lists, or none: type 2 is asked once type 1 has answered */
  override async onLoad(): Promise<void> {
    // A refused type 1 does not cut the sequence short: type 2 is still asked, and the two results
    // are judged together afterwards.
    const one = await this.model.exTask('searchHot', { type: 1 })
    const two = await this.model.exTask('searchHot', { type: 2 })
    if (one.isOK() && two.isOK()) this._context?.onGetHots({ typeOne: one.data, typeTwo: two.data })
  }

  camara(): void {
    void startPhotoSearch()
  }

  addSearchPlaceholderList(placeholderId: string | number): void {
    // The promise is dropped on purpose with void, so a caller can go on to the results without
    // waiting for the count.
    void HomeModel.addSearchPlaceholderList(placeholderId)
  }

  static nav2Search(): Promise<void> {
    return Ptv.navigateTo(Pages.goodsSearch())
  }
}

export default GoodsSearchController
