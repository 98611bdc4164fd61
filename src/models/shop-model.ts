// The slab marketplace: slabs and their details, categories and properties, the stone
// enterprises with their lists, search and following, browsing records and the purchase box.
import type { Result } from '@/base/result'
import { HttpKit, type RequestData } from '@/kit/http-kit'

import * as Home from './api/home'
import * as Shop from './api/shop'
import * as User from './api/user'
import { BaseModel } from './base-model'
import { LOOKED_PAGE_SIZE } from './goods-model'
import { HomeModel } from './home-model'
import { Paging } from './paging'

type Params = Record<string, unknown>

/**
 * The lists of this class that are built here go through this helper, which fixes the verb to
 * POST; Paging itself defaults to GET. Nothing is sent until the caller asks for a page with
 * `getMoreData`.
 */
function posted<T = unknown>(url: string, params: Params = {}): Paging<T> {
  return new Paging<T>(url, params, 'POST')
}

/**
 * Methods returning a Promise send at once and resolve to one Result. Those returning a Paging
 * give a new, independent list per call, so two screens never share page number or items; a caller
 * has to keep the object to get the second page.
 */
export class ShopModel extends BaseModel {
  static getCaseList(): Paging {
    return posted(Shop.CASE_LIST)
  }

  static recommendGoods(): Promise<Result> {
    return HttpKit.GET(Shop.RECOMMEND_GOODS)
  }

  static getSlabProperty(): Promise<Result> {
    return HttpKit.GET(Shop.SLAB_PROPERTY)
  }

  static getCategoryList(): Promise<Result> {
    return HttpKit.GET(Shop.CATEGORY_LIST)
  }

  static getIntroduce(params: RequestData): Promise<Result> {
    return HttpKit.GET(Shop.SHOP_INTRODUCE, params)
  }

  /** a browsing or click record; nobody reads the reply */
  static saveUserData(record: RequestData): Promise<Result> {
    return HttpKit.POST(Shop.SAVE_USER_DATA, record)
  }

  static getGoodsSharePoster(goodsId: unknown): Promise<Result> {
    return HttpKit.GET(Shop.GOOD_POSTER, { goodsId })
  }

  static getCategory(): Promise<Result> {
    return HttpKit.GET(Shop.CATEGORY)
  }

  /**
   * The id is filled into the address by `fillPath` rather than passed as a parameter object.
   */
  static getDetail(id: unknown): Promise<Result> {
    return HttpKit.GET(HttpKit.fillPath(Shop.DETAIL, { id }))
  }

  /**
   * The goods id belongs to the address, so this Paging stays tied to one item; `addNewParams`
   * cannot move it to another.
   */
  static getGoodCommentList(goodsId: unknown): Paging {
    return posted(HttpKit.fillPath(Shop.COMMENT_LIST, { goodsId }))
  }

  static getAllAddress(): Promise<Result> {
    return HttpKit.GET(User.ALL_ADDRESS)
  }

  static getHotAddress(): Promise<Result> {
    return HttpKit.GET(User.HOT_ADDRESS)
  }

  /**
   * Same address as `getVIPShops`, but the caller picks the params and may name the item type.
   */
  static getAttention<T = unknown>(params: Params = {}): Paging<T> {
    return posted<T>(Shop.VIP_SHOPS, params)
  }

  /** flips the favourite state of a mall goods item */
  static favorite(goodsId: unknown): Promise<Result> {
    return HttpKit.PUT(HttpKit.fillPath(`${User.FAVORITE_ADD_GOOD}?goodsId=`, { goodsId }))
  }

  static getVipGoodsScreen(): Promise<Result> {
    return HttpKit.GET(Shop.Vip_Goods_Screen)
  }

  /** flips following the shop */
  static focusShop(shopId: unknown): Promise<Result> {
    return HttpKit.PUT(HttpKit.fillPath(`${Shop.FOCUS}?shopId=`, { shopId }))
  }

  /**
   * Paging spreads its params over its own fields, so `LOOKED_PAGE_SIZE` replaces the default of
   * 10 in the request body.
   */
  static getLookedAndLooked(goodsId: unknown): Paging {
    return posted(HttpKit.fillPath(Shop.LOOKED_AND_LOOKED, { goodsId }), { pageSize: LOOKED_PAGE_SIZE })
  }

  static getIndexGoodList(): Paging {
    return posted(Home.INDEX_GOODS)
  }

  /**
   * Delegates to HomeModel, so the address and params of this list are kept in one place.
   */
  static getIndexShopList(): Paging {
    return HomeModel.getIndexShopList()
  }

  /**
   * Starts without a filter. The caller can add one with `addNewParams`, which counts from the
   * next page loaded; load with `reset` then, or the filtered items are appended to the unfiltered
   * ones.
   */
  static guideNormalPaging(): Paging {
    return posted(Shop.GUIDE_NORMAL)
  }

  static guideUniquePaging(): Paging {
    return posted(Shop.GUIDE_UNIQUE)
  }

  /**
   * The same list as `guideNormalPaging` with guide and order set from the start; they are
   * repeated with each page, which keeps the pages of one list in the same order.
   */
  static getGuideNormalList(guideId: unknown, orderBy: unknown, sortType: unknown): Paging {
    return posted(Shop.GUIDE_NORMAL, { guideId, orderBy, sortType })
  }

  /**
   * Differs from the normal guide list by its address and by the extra `soldOut` condition.
   */
  static getGuideUniqueList(guideId: unknown, orderBy: unknown, sortType: unknown, soldOut: unknown): Paging {
    return posted(Shop.GUIDE_UNIQUE, { guideId, orderBy, sortType, soldOut })
  }

  static getVIPGoods(anchorId: unknown, orderBy: unknown, sortType: unknown): Paging {
    return posted(Shop.VIP_GOODS, { anchorId, orderBy, sortType })
  }

  /**
   * The unfiltered twin of `getVIPGoods`: same address, params left for the caller to add before
   * the first load.
   */
  static vipGoodsPaging(): Paging {
    return posted(Shop.VIP_GOODS)
  }

  /**
   * Four positional values of type unknown: the compiler cannot notice swapped arguments, so keep
   * the order latitude, longitude, search type, user id.
   */
  static getVIPShops(latitude: unknown, longitude: unknown, searchType: unknown, userId: unknown): Paging {
    return posted(Shop.VIP_SHOPS, { latitude, longitude, searchType, userId })
  }

  /**
   * A second name for `getVIPShops`; a change there changes this list too.
   */
  static shopsPaging(latitude: unknown, longitude: unknown, searchType: unknown, userId: unknown): Paging {
    return ShopModel.getVIPShops(latitude, longitude, searchType, userId)
  }

  static shopsSearchPaging(searchType: unknown): Paging {
    return posted(Shop.VIP_SEARCH_SHOPS, { searchType })
  }

  /**
   * A default parameter would replace undefined only; `??` turns null into an empty object as
   * well.
   */
  static getSearchList(params?: Params | null): Paging {
    return posted(Shop.LIST_SEARCH, params ?? {})
  }

  static addPurchaseBox(body: RequestData): Promise<Result> {
    return HttpKit.POST(Shop.ADD_PURCHASE_BOX, body)
  }

  static getCoalitionShopList(params: Params = {}): Paging {
    return posted(Shop.COALITION_SHOP_LIST, params)
  }

  static getOptimizationShopList(params: Params = {}): Paging {
    return posted(Shop.OPTIMIZATION_SHOP_LIST, params)
  }

  static getHotShopVarietiesList<T = unknown>(params: Params = {}): Paging<T> {
    return posted<T>(Shop.HOT_SHOP_VARIETIES_LIST, params)
  }

  /**
   * Sends the very same request as `getSlabProperty`, so the reply holds whatever that one holds
   * and the caller picks the colours out.
   */
  static getColorList(): Promise<Result> {
    return HttpKit.GET(Shop.SLAB_PROPERTY)
  }

  static getGoodsProtertyList(): Promise<Result> {
    return HttpKit.GET(Shop.GOODS_PROPERTY_LIST)
  }

  static getGoodsLabel(): Promise<Result> {
    return HttpKit.GET(Shop.GOODS_LABEL_LIST)
  }

  static getIndexShow(params: RequestData): Promise<Result> {
    return HttpKit.GET(Shop.SHOP_INDEX_SHOW, params)
  }

  /**
   * A paged POST, unlike the method of the same name in SearchModel, which is a single GET with
   * one search text.
   */
  static getShopSearch<T = unknown>(params: Params = {}): Paging<T> {
    return posted<T>(Shop.SHOP_SEARCH_LIST, params)
  }
}

export default ShopModel
