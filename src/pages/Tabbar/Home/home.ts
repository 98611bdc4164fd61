// The Home tab's controller: the ten loads of the recommend sub-tab, the recommended slabs page
// by page, and the sending of the page's view records.
import { isPlainRecord } from '@/base/ptv'
import { HomeModel } from '@/models/home-model'
import type { Paging } from '@/models/paging'
import { DataStatistical } from '@/models/data-statistical'

import type { HomePage, HomeRecord } from './home-page'
import { HomeTabController, records, shownGoods, shownShops, type ShownView } from './home-tab-controller'

/** at most this many of each section show */
const HOT_VARIETIES_SHOWN = 9
const EXCELLENT_SHOPS_SHOWN = 6
const MALL_GOODS_SHOWN = 6
const BRAND_SHOPS_MAX = 6

/** brand enterprises show two to a row, whole rows only, at most three */
export function brandCut(list: HomeRecord[]): HomeRecord[] {
  const even = list.length - (list.length % 2)
  return list.slice(0, Math.min(BRAND_SHOPS_MAX, even < 2 ? 0 : even))
}

export class HomeController extends HomeTabController {
  readonly _homeModel = new HomeModel()

  constructor(context: HomePage) {
    super(context, HomeModel.homeSlabRecommend<HomeRecord>(), 0)
    this.setTaskModel(this._homeModel)
  }

  /** starts the ten loads in turn, waiting for none */
  override onLoad(): Promise<void> {
    const ticket = this.viewLoads.next()
    void this.getHomeIndex(ticket)
    void this.getCoalitionShopList(ticket)
    void this.getSlabShop(ticket)
    void this.getHomeAchievement(ticket)
    void this.getHomeHotShopVarieties(true, ticket)
    void this.searchPlaceholderList(ticket)
    void this.getSlab(true)
    void this.getShop(true, ticket)
    void this.getHomeShopBanner(ticket)
    void this.getStoneArt(ticket)
    return Promise.resolve()
  }

  onShow(): void {}

  nextPage(): Promise<void> {
    return this.getSlab(false)
  }

  shownViews(): ShownView[] {
    const page = this._context
    if (!page) return []
    return [
      ...shownGoods(page.homeSlab),
      ...shownShops(page.optimizationShop),
      ...shownShops(page.coalitionShopList),
    ]
  }

  getSlab(reset: boolean): Promise<void> {
    return this.loadPage(reset, (result) => {
      if (this._context) this._context.homeSlab = result.longList
    })
  }

  getHomeIndex(ticket = this.viewLoads.current): Promise<void> {
    return this.settle(ticket, this._homeModel.exTask('index'), (data) =>
      this._context?.onGetHomeIndexData(data),
    )
  }

  getCoalitionShopList(ticket = this.viewLoads.current): Promise<void> {
    return this.settle(ticket, HomeModel.getCoalitionShopList(), (data) => {
      if (this._context) this._context.coalitionShopList = brandCut(records(data))
    })
  }

  getSlabShop(ticket = this.viewLoads.current): Promise<void> {
    return this.settle(ticket, HomeModel.getSlabShop(), (data) => {
      if (this._context) this._context.slabShopList = records(data)
    })
  }

  getHomeAchievement(ticket = this.viewLoads.current): Promise<void> {
    return this.settle(ticket, HomeModel.getHomeAchievement(), (data) => {
      if (this._context) this._context.achievement = isPlainRecord(data) ? data : {}
    })
  }

  searchPlaceholderList(ticket = this.viewLoads.current): Promise<void> {
    return this.settle(ticket, HomeModel.searchPlaceholderList(), (data) => {
      // a placeholder without its word would roll an empty line into the search box
      if (this._context)
        this._context.searchHotWords = records(data).filter(
          (word) => typeof word.placeholder === 'string' && word.placeholder.trim() !== '',
        )
    })
  }

  getHomeShopBanner(ticket = this.viewLoads.current): Promise<void> {
    return this.settle(ticket, HomeModel.getHomeShopBanner(), (data) => {
      if (this._context) this._context.shopBanner = records(data)
    })
  }

  /** a refused reply keeps the goods without a toast of its own */
  async getStoneArt(ticket = this.viewLoads.current): Promise<void> {
    const result = await HomeModel.getHomeGoodsStone()
    if (!this.viewLoads.isLatest(ticket) || !this._context || !result.isOK()) return
    this._context.stoneArt = records(result.data).slice(0, MALL_GOODS_SHOWN)
  }

  /** a pager made anew and read once; it toasts its own failure */
  private async _firstPage(ticket: number, paging: Paging<HomeRecord>): Promise<HomeRecord[] | null> {
    const result = await paging.getMoreData(true)
    if (!this.viewLoads.isLatest(ticket) || !result) return null
    return records(result.list)
  }

  async getHomeHotShopVarieties(_reset = true, ticket = this.viewLoads.current): Promise<void> {
    const list = await this._firstPage(ticket, HomeModel.getHomeHotShopVarieties<HomeRecord>())
    if (list && this._context) this._context.hotShopVarieties = list.slice(0, HOT_VARIETIES_SHOWN)
  }

  async getShop(_reset = true, ticket = this.viewLoads.current): Promise<void> {
    const list = await this._firstPage(ticket, HomeModel.getIndexShopList<HomeRecord>())
    if (list && this._context) this._context.optimizationShop = list.slice(0, EXCELLENT_SHOPS_SHOWN)
  }

  /**
   * Posts the page's view records, also when there are none, less those a send under way carries.
   * An OK reply removes the records it carried; those added meanwhile, and all of them after a
   * failure, go with the next send.
   */
  async submitCollectData(): Promise<void> {
    const page = this._context
    if (page) await DataStatistical.submitCollectData(page)
  }
}
