// Everything an enterprise member does with its shop: joining and paying, settings, goods, main
// products, salesmen, comments, cases, news, images, fans, purchase orders, managers and money.
// An id that goes into the address travels after its suffix and the request has no body.
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as Vip from './api/vip'
import { BaseModel } from './base-model'
import { Paging } from './paging'

type Params = Record<string, unknown>
type Id = string | number

/** the salesman's filters of the managed-shop list; an empty memberLevel or signEnterAgreement means all */
export interface ManagerShopFilters {
  startTime?: string
  endTime?: string
  memberLevel?: string | number
  signEnterAgreement?: string | number
  searchValue?: string
}

export class EnterpriseVipModel extends BaseModel {
  // ---- joining ------------------------------------------------------------------------------

  static getMemberList(): Promise<Result> {
    return HttpKit.GET(Vip.MEMBER_LIST)
  }

  static getEnterpriseType(): Promise<Result> {
    return HttpKit.GET(Vip.LIST_TYPE)
  }

  /** data: the membership order {id, orderNumber}; the name shadows Function's own apply on this class */
  static override apply(form: Params): Promise<Result> {
    return HttpKit.POST(Vip.ENTER_SHOP, form)
  }

  static bankTransfer(body: { imgUrl: string; orderId: Id }): Promise<Result> {
    return HttpKit.POST(Vip.BANK_TRANSFER, body)
  }

  static getMemberPriceList(params: { memberId: Id }): Promise<Result> {
    return HttpKit.GET(Vip.MEMBER_PRICE_LIST, params)
  }

  static agreeProtocol(shopId: Id): Promise<Result> {
    return HttpKit.GET(`${Vip.SIGN_ENTER_AGREEMENT}?shopId=${shopId}`)
  }

  // ---- the shop -----------------------------------------------------------------------------

  static getShopBaseSetting(): Promise<Result> {
    return HttpKit.GET(Vip.SHOP_BASE_SETTING)
  }

  /** the reply may grant points (integral) */
  static updateShopBaseSetting(settings: Params): Promise<Result> {
    return HttpKit.POST(Vip.UPDATE_SHOP_BASE_SETTING, settings)
  }

  /** the managed shop with its audit, closed and agreement flags */
  static getShopInfo(): Promise<Result> {
    return HttpKit.GET(Vip.SHOP_COMMENT_MANAGER_INFO)
  }

  static managerShopList(filters?: ManagerShopFilters): Promise<Result> {
    return HttpKit.POST(Vip.MANAGER_SHOP_LIST, filters === undefined ? undefined : { ...filters })
  }

  static getClientPurchaseCount(): Promise<Result> {
    return HttpKit.GET(Vip.CLIENT_PURCHASE_COUNT)
  }

  // ---- goods --------------------------------------------------------------------------------

  static addOrUpdateGoods(goods: Params): Promise<Result> {
    return HttpKit.POST(Vip.UPDATE_SHOP_GOODS, goods)
  }

  static getGoodsList(params: Params = {}): Paging {
    return new Paging(Vip.GOODS_LIST, params, 'POST')
  }

  static deleteGoods(goodsId: Id): Promise<Result> {
    return HttpKit.DELETE(`${Vip.DELETE_GOODS}?goodsId=${goodsId}`)
  }

  /** between on sale and off sale */
  static updateGoodsStatus(goodsId: Id): Promise<Result> {
    return HttpKit.POST(`${Vip.UPDATE_GOODS_STATUS}?goodsId=${goodsId}`)
  }

  static updateGoodsTopping(goodsId: Id): Promise<Result> {
    return HttpKit.GET(`${Vip.UPDATE_GOODS_TOPPING}?goodsId=${goodsId}`)
  }

  static getShopGoodsManagerDetails(goodsId: Id): Promise<Result> {
    return HttpKit.GET(Vip.SHOP_GOODS_MANAGER_DETAILS, { goodsId })
  }

  static getSelectGoods(): Promise<Result> {
    return HttpKit.GET(Vip.SELECT_GOODS)
  }

  // ---- main products and salesmen -----------------------------------------------------------

  static getMainProductList(): Promise<Result> {
    return HttpKit.GET(Vip.MAIN_PRODUCT_LIST)
  }

  static addProduct(body: { productName: string }): Promise<Result> {
    return HttpKit.POST(Vip.ADD_MAIN_PRODUCT, body)
  }

  static deleteProduct(mainProductId: Id): Promise<Result> {
    return HttpKit.DELETE(`${Vip.DELETE_MAIN_PRODUCT}?mainProductId=${mainProductId}`)
  }

  static getSalemanManager(): Promise<Result> {
    return HttpKit.GET(Vip.SHOP_SALESMAN_LIST)
  }

  static saveShopSalesman(salesman: Params): Promise<Result> {
    return HttpKit.POST(Vip.SAVE_SHOP_SALESMAN, salesman)
  }

  static deleteSaleman(salesmanId: Id): Promise<Result> {
    return HttpKit.DELETE(`${Vip.DELETE_SHOP_SALEAMAN}?salesmanId=${salesmanId}`)
  }

  // ---- comments, cases and news -------------------------------------------------------------

  static getShopCommentManager(params: Params = {}): Paging {
    return new Paging(Vip.SHOP_COMMENT_MANAGER, params, 'POST')
  }

  /** an empty answer removes the shop's reply */
  static comfirmAnswer(body: { answer: string; id: Id }): Promise<Result> {
    return HttpKit.POST(Vip.ANSWER_SHOP_COMMENT, body)
  }

  static addEnterpriseCase(shopCase: Params): Promise<Result> {
    return HttpKit.POST(Vip.ADD_ENTERPRISE_CASE, shopCase)
  }

  static getEnterpriseCase(params: Params = {}): Paging {
    return new Paging(Vip.ENTERPRISE_CASE_LIST, params, 'POST')
  }

  static deleteCase(caseId: Id): Promise<Result> {
    return HttpKit.DELETE(`${Vip.DELETE_ENTERPRISE_CASE}?caseId=${caseId}`)
  }

  static getCaseInfo(shopCaseId: Id): Promise<Result> {
    return HttpKit.GET(Vip.SHOP_CASE_MANAGER_DETAILS, { shopCaseId })
  }

  static saveShopMessage(message: Params): Promise<Result> {
    return HttpKit.POST(Vip.SAVE_SHOP_MESSAGE, message)
  }

  /** its users add {shopId} */
  static getEnterpriseInfoList(params: Params = {}): Paging {
    return new Paging(Vip.ENTERPRIES_INFO_LIST, params, 'POST')
  }

  /** its messageIntroduction is JSON text, parsed by the caller */
  static getMessage(messageId: Id): Promise<Result> {
    return HttpKit.GET(Vip.SHOP_MESSAGE_MANAGER_INFO, { messageId })
  }

  static topMessage(messageId: Id): Promise<Result> {
    return HttpKit.POST(`${Vip.ON_TOP_SHOP_MESSAGE}?messageId=${messageId}`)
  }

  static deleteMessage(messageId: Id): Promise<Result> {
    return HttpKit.DELETE(`${Vip.DELETE_SHOP_MESSAGE}?messageId=${messageId}`)
  }

  // ---- images and fans ----------------------------------------------------------------------

  static saveShopStyleImage(body: { params: string[] }): Promise<Result> {
    return HttpKit.POST(Vip.SAVE_SHOP_STYLE_IMAGE, body)
  }

  static getShopStyleImage(): Promise<Result> {
    return HttpKit.GET(Vip.GET_SHOP_STYLE_IMAGE)
  }

  /** the reply may grant points (integral) */
  static saveShopBannerImage(body: { params: string[] }): Promise<Result> {
    return HttpKit.POST(Vip.SAVE_SHOP_BANNER_IMAGE, body)
  }

  static getShopBannerImage(params?: Params): Promise<Result> {
    return HttpKit.GET(Vip.GET_SHOP_BANNER_IMAGE, params)
  }

  static getShopFans(params: Params = {}): Paging {
    return new Paging(Vip.GET_SHOP_FANS, params, 'POST')
  }

  // ---- purchase orders ----------------------------------------------------------------------

  static getPurchaseOrder(params: Params = {}): Paging {
    return new Paging(Vip.SHOP_ORDER_LIST, params, 'POST')
  }

  static getPurchaseBillDetail(distributeId: Id): Promise<Result> {
    return HttpKit.GET(Vip.SHOP_ORDER_DETAIL, { distributeId })
  }

  /** type 2 accepts, type 1 refuses (with a reason) */
  static acceptPurchaseOrder(body: { distributeId: Id; type: number; reason?: string }): Promise<Result> {
    return HttpKit.POST(Vip.SHOP_ACCEPT_DISTRIBUTE, body)
  }

  static submitPurchaseBill(body: Params): Promise<Result> {
    return HttpKit.POST(Vip.SUBMIT_PURCHASE_ORDER_BILL, body)
  }

  // ---- managers and money -------------------------------------------------------------------

  static getEnterpriseManager(): Promise<Result> {
    return HttpKit.GET(Vip.SHOP_MANAGER_LIST)
  }

  static addManager(body: { adminName: string; adminPhone: string }): Promise<Result> {
    return HttpKit.POST(Vip.ADD_ENTERPRISE_MANAGER, body)
  }

  static deleteManager(managerId: Id): Promise<Result> {
    return HttpKit.DELETE(`${Vip.DELETE_SHOP_MANAGER}?managerId=${managerId}`)
  }

  /** the pre-stored balance */
  static getTempPrice(): Promise<Result> {
    return HttpKit.GET(Vip.TEMP_PRICE)
  }

  static cashMoney(body: { money: string | number }): Promise<Result> {
    return HttpKit.POST(Vip.ENTERPRISE_WITHDRAW, body)
  }

  static findShopByName(params: Params): Promise<Result> {
    return HttpKit.GET(Vip.FIND_SHOP_BY_NAME, params)
  }
}

export default EnterpriseVipModel
