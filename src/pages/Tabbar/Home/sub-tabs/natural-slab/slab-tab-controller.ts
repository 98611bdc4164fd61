// The natural-slab sub-tab: slabs of the goods search six to a page, the swiper ads and the
// insert ads. A new view load (a pull-down, a new filter) supersedes the one under way. Its first
// view load is what the Home tab's loading layer waits for, so it comes with the tab; its view
// comes after.
import { isPlainRecord, Ptv } from '@/base/ptv'
import { StatisticalType } from '@/models/data-statistical'
import { HomeModel } from '@/models/home-model'

import type { HomePage, HomeRecord } from '../../home-page'
import { HomeTabController, shownGoods, type ShownView } from '../../home-tab-controller'

export const SLAB_TAB_INDEX = 1
/** the slab ads of the banner list */
const SLAB_AD_TYPE = 2
const INSERT_AD_MODE = 2

function records(value: unknown): HomeRecord[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : []
}

export class SlabTabController extends HomeTabController {
  constructor(context: HomePage) {
    super(context, HomeModel.slabSearchList<HomeRecord>(), SLAB_TAB_INDEX)
    this.setPagingParam({ pageSize: 6 })
  }

  /** the slabs, then the swiper ads, then the insert ads; a newer load ends this one early */
  override async onLoad(): Promise<void> {
    const ticket = this.beginViewLoad()
    await this.getSlab(true)
    if (!this.isCurrentLoad(ticket)) return
    await this.getAdBannerList(ticket)
    if (!this.isCurrentLoad(ticket)) return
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

  async getAdBannerList(ticket = this._viewLoad): Promise<void> {
    const result = await HomeModel.getAdBannerList({ type: SLAB_AD_TYPE })
    if (!this.isCurrentLoad(ticket) || !this._context) return
    if (!result.isOK()) Ptv.toastResult(result)
    else this._context.slabAdBanner = records(result.data)
  }

  async insertAdBannerList(ticket = this._viewLoad): Promise<void> {
    const result = await HomeModel.getAdBannerList({ type: SLAB_AD_TYPE, bannerMode: INSERT_AD_MODE })
    if (!this.isCurrentLoad(ticket) || !this._context) return
    if (!result.isOK()) Ptv.toastResult(result)
    else this._context.slabInsertAdBanner = records(result.data)
  }
}
