// The natural-slab sub-tab: slabs of the goods search six to a page, the swiper ads and the
// insert ads. A new view load (a pull-down, a new filter) supersedes the one under way. Its first
// view load is what the Home tab's loading layer waits for, so it comes with the tab; its view
// comes after.
import { StatisticalType } from '@/models/data-statistical'
import { HomeModel } from '@/models/home-model'

import type { HomePage, HomeRecord } from '../../home-page'
import { HomeTabController, records, shownGoods, type ShownView } from '../../home-tab-controller'

export const SLAB_TAB_INDEX = 1
/** the slab ads of the banner list */
const SLAB_AD_TYPE = 2
const INSERT_AD_MODE = 2

export class SlabTabController extends HomeTabController {
  constructor(context: HomePage) {
    super(context, HomeModel.slabSearchList<HomeRecord>(), SLAB_TAB_INDEX)
    this.setPagingParam({ pageSize: 6 })
  }

  /** the slabs, then the swiper ads, then the insert ads; a newer load ends this one early */
  override async onLoad(): Promise<void> {
    const ticket = this.viewLoads.next()
    await this.getSlab(true)
    if (!this.viewLoads.isLatest(ticket)) return
    await this.getAdBannerList(ticket)
    if (!this.viewLoads.isLatest(ticket)) return
    await this.insertAdBannerList(ticket)
  }

  nextPage(): Promise<void> {
    return this.getSlab(false)
  }

  /** the slabs, and the ads by the goods they lead to */
  shownViews(): ShownView[] {
    const page = this._context
    if (!page) return []
    const ads = [...page.slabAdBanner, ...page.slabInsertAdBanner]
    return [
      ...shownGoods(page.naturalSlab),
      ...ads.map((ad): ShownView => [ad.relId, StatisticalType.GOODS_SHOWN, ad.shopId]),
    ]
  }

  getSlab(reset: boolean): Promise<void> {
    return this.loadPage(reset, (result) => {
      if (this._context) this._context.naturalSlab = result.longList
    })
  }

  getAdBannerList(ticket = this.viewLoads.current): Promise<void> {
    return this.settle(ticket, HomeModel.getAdBannerList({ type: SLAB_AD_TYPE }), (data) => {
      if (this._context) this._context.slabAdBanner = records(data)
    })
  }

  insertAdBannerList(ticket = this.viewLoads.current): Promise<void> {
    const request = HomeModel.getAdBannerList({ type: SLAB_AD_TYPE, bannerMode: INSERT_AD_MODE })
    return this.settle(ticket, request, (data) => {
      if (this._context) this._context.slabInsertAdBanner = records(data)
    })
  }
}
