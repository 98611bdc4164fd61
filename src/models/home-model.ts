// The Home tab and its sections, banners and the launch ad, documents, image configuration,
// search placeholders and view statistics.
import type { Result } from '@/base/result'
import { HttpKit, type RequestData } from '@/kit/http-kit'

import * as Home from './api/home'
import * as Shop from './api/shop-search'
import { BaseModel } from './base-model'
import { LaunchBannerModel } from './launch-banner-model'
import { Paging } from './paging'

export { LAUNCH_BANNER_TYPE } from './launch-banner-model'

export class HomeModel extends BaseModel {
  constructor() {
    super({}, { index: { url: Home.INDEX } })
  }

  static getProtocol(path: string): Promise<Result> {
    return HttpKit.GET(Home.PROTOCOL, { path })
  }

  static getConfig(): Promise<Result> {
    return HttpKit.GET(Home.CONFIG)
  }

  static getImageConfig(): Promise<Result> {
    return HttpKit.GET(Home.IMAGES_CONFIG)
  }

  static getImagesConfigForKey(key: string): Promise<Result> {
    return HttpKit.GET(Home.IMAGES_CONFIG_KEY, { key })
  }

  static getCodeForJson(code: string): Promise<Result> {
    return HttpKit.GET(Home.CODE_FOR_JSON, { code })
  }

  static getLaunchBanner(type?: number): Promise<Result> {
    return LaunchBannerModel.getLaunchBanner(type)
  }

  static getCoalitionShopList(): Promise<Result> {
    return HttpKit.GET(Home.COALITION_SHOP)
  }

  static getSlabShop(): Promise<Result> {
    return HttpKit.GET(Home.HOME_SLAB_SHOP)
  }

  static getHomeAchievement(): Promise<Result> {
    return HttpKit.GET(Home.HOME_ACHIEVEMENT)
  }

  static getHomeHotShopVarieties<T = unknown>(params: Record<string, unknown> = {}): Paging<T> {
    return new Paging<T>(Home.HOME_HOT_SHOP_VARIETIES, params, 'POST')
  }

  static getHomeColor(): Promise<Result> {
    return HttpKit.GET(Home.HOME_COLOR)
  }

  static getHomeOptimizationShop(): Promise<Result> {
    return HttpKit.GET(Home.HOME_OPTIMIZATION_SHOP)
  }

  static getHomeShopBanner(): Promise<Result> {
    return HttpKit.GET(Home.HOME_SHOP_BANNER)
  }

  static getHomeGoodsStone(): Promise<Result> {
    return HttpKit.POST(Home.HOME_GX_GOODS)
  }

  static getAdBannerList(params?: RequestData): Promise<Result> {
    return HttpKit.GET(Home.BANNER_LIST, params)
  }

  static getScreenList(): Promise<Result> {
    return HttpKit.GET(Shop.FIND_GOODS_FILTER)
  }

  static searchPlaceholderList(): Promise<Result> {
    return HttpKit.GET(Home.SEARCH_PLACEHOLDER_LIST)
  }

  /** counts a search started from a placeholder; the reply is not read */
  static addSearchPlaceholderList(placeholderId: string | number): Promise<Result> {
    const url = HttpKit.fillPath(`${Home.ADD_SEARCH_PLACEHOLDER_LIST}?placeholderId=`, { placeholderId })
    return HttpKit.POST(url)
  }

  /**
   * The goods search, in the natural-slab sub-tab: its first page is what the Home tab's loading
   * layer waits for, so its pager comes with the tab, without ShopModel.
   */
  static slabSearchList<T = unknown>(): Paging<T> {
    return new Paging<T>(Shop.LIST_SEARCH, {}, 'POST')
  }

  /** the excellent enterprises: the Home tab reads them here, so that its chunk need not carry ShopModel */
  static getIndexShopList<T = unknown>(): Paging<T> {
    return new Paging<T>(Home.INDEX_SHOPS, {}, 'POST')
  }

  static homeSlabRecommend<T = unknown>(): Paging<T> {
    return new Paging<T>(Home.HOME_SLAB_RECOMMEND, {}, 'POST')
  }

  static submitCollectData(record: RequestData): Promise<Result> {
    return HttpKit.POST(Home.DATA_STATISTICAL, record)
  }
}

export default HomeModel
