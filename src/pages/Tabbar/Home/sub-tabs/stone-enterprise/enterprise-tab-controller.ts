// "优秀企业": the index shops four to a body page, the enterprise swiper ads and the insert ads.
// A send of the sub-tab's parameters or a pull-down supersedes the page request under way, and
// the ad replies of the view load before it.
import { HomeModel } from '@/models/home-model'
import { StatisticalType } from '@/models/data-statistical'
import type { Paging } from '@/models/paging'
import { ShopModel } from '@/models/shop-model'

import type { HomePage, HomeRecord } from '../../home-page'
import { HomeTabController, records, shownShops, type ShownView } from '../../home-tab-controller'

export const ENTERPRISE_TAB_INDEX = 2
/** the enterprise ads of the banner list */
const SHOP_AD_TYPE = 3
const INSERT_AD_MODE = 2

export class EnterpriseTabController extends HomeTabController {
  protected override shownType: number = StatisticalType.SHOP_SHOWN

  constructor(context: HomePage) {
    super(context, ShopModel.getIndexShopList() as Paging<HomeRecord>, ENTERPRISE_TAB_INDEX)
    this.setPagingParam({ areaSearchDTO: null, pageSize: 4 })
  }

  /** the shops, the swiper ads and the insert ads at once, waiting for none */
  override onLoad(): Promise<void> {
    const ticket = this.viewLoads.next()
    void this.getEnterprise(true)
    void this.getAdBannerList(ticket)
    void this.insertAdBannerList(ticket)
    return Promise.resolve()
  }

  nextPage(): Promise<void> {
    return this.getEnterprise(false)
  }

  /** the shops, and the ads by the shops they lead to */
  shownViews(): ShownView[] {
    const page = this._context
    if (!page) return []
    const ads = [...page.shopAdBanner, ...page.shopInsertAdBanner]
    return [
      ...shownShops(page.stoneEnterprise),
      ...ads.map((ad): ShownView => [ad.relId, StatisticalType.SHOP_SHOWN]),
    ]
  }

  /** one page; after the first, its shops are recorded as shown (the page records the first) */
  getEnterprise(reset: boolean): Promise<void> {
    return this.loadPage(reset, (result) => {
      if (this._context) this._context.stoneEnterprise = result.longList
    })
  }

  getAdBannerList(ticket = this.viewLoads.current): Promise<void> {
    return this.settle(ticket, HomeModel.getAdBannerList({ type: SHOP_AD_TYPE }), (data) => {
      if (this._context) this._context.shopAdBanner = records(data)
    })
  }

  insertAdBannerList(ticket = this.viewLoads.current): Promise<void> {
    const request = HomeModel.getAdBannerList({ type: SHOP_AD_TYPE, bannerMode: INSERT_AD_MODE })
    return this.settle(ticket, request, (data) => {
      if (this._context) this._context.shopInsertAdBanner = records(data)
    })
  }
}
