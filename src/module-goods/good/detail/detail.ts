// The goods detail's controller: the goods and its SKUs, the cart count and the poster, favourite,
// cart and purchase, the activity coupon and the share task. A reload supersedes the load under
// way: replies of an earlier load never reach the page.
import { latest } from '@/base/latest'
import { Ptv } from '@/base/ptv'
import type { Result } from '@/base/result'
import { nav2OrderConfirm } from '@/controller/order-navigation'
import { GoodsNavController } from '@/controller/goods-nav-controller'
import { TokenInvalidException } from '@/controller/token-invalid-exception'
import { GoodsDetail } from '@/entities/goods-detail'
import { GoodShareKit } from '@/kit/good-share-kit'
import { CartModel } from '@/models/cart-model'
import { CouponModel } from '@/models/coupon-model'
import { GoodsModel } from '@/models/goods-model'
import { OrderModel } from '@/models/order-model'
import { PointsMallModel } from '@/models/points-mall-model'
import { ShopModel } from '@/models/shop-model'
import { Pages } from '@/page-paths'
import store from '@/store'

const SHARE_TASK = 'FX1007'

/**
 * Sent to the server by `verify` and handed to `onVerifySuccess` with the same values, so the page
 * goes on with the order that was verified.
 */
export interface PurchaseOrder {
  addressId: number | string | null
  skuId: number | string | null
  count: number
}

/** what the controller calls back on its page */
export interface GoodDetailView {
  /**
   * Written straight into the page by `getGoodsPoster`; there is no callback for it.
   */
  goodsPoster: string
  onGetSpuDetailSuccess(detail: GoodsDetail, skuLoaded: boolean): void
  onGetCartCountSuccess(count: number): void
  onAdd2CartSuccess(): void
  onVerifySuccess(data: unknown, order: PurchaseOrder): void
}

export class GoodDetailController extends GoodsNavController<GoodDetailView> {
  /**
   * Null until the first goods arrive. A reload that fails does not clear it, so the earlier goods
   * stay.
   */
  detail: GoodsDetail | null = null
  _orderModel = new OrderModel()
  shareKit = new GoodShareKit()
  /** the loads of the page: a reply of a load that another one superseded is dropped */
  private readonly loads = latest()
  /**
   * Counted apart from `loads`, so a reload does not drop a judge under way, nor a judge a load.
   */
  private readonly couponJudges = latest()

  constructor(
    context: GoodDetailView,
    readonly id: unknown,
  ) {
    super(context)
  }

  /** a share query records its sharer; digits only, each field only when given */
  initCollect(query: Record<string, unknown>): void {
    // `c` alone decides: without it nothing is recorded, even if the query has other share fields.
    if (query.c !== undefined && query.c !== '') Ptv.collectInfo(query)
  }

  _isLogin(): Promise<void> {
    // A visitor becomes a rejection, so an `await` on this stops the caller's action.
    return this.isLogin() ? Promise.resolve() : Promise.reject(new TokenInvalidException())
  }

  /** starts a new load; what an earlier one still brings is dropped */
  beginLoad(): number {
    // The number is passed on to the requests of the load, and each compares it with the latest
    // once its reply is in.
    return this.loads.next()
  }

  async getGoodSpuDetail(load = this.loads.current): Promise<void> {
    const detail = await this._getGoodDetail(load)
    // Comes second because the list is stored in the goods' `Spu`. A null `detail` stays null, as
    // a default replaces only undefined, so the list never lands in the goods of an earlier load.
    const skuLoaded = await this._getGoodSkuList(load, detail)
    // A failed SKU list still shows the goods, with `skuLoaded` false.
    if (detail && this.loads.isLatest(load)) this._context?.onGetSpuDetailSuccess(detail, skuLoaded)
  }

  async _getGoodDetail(load = this.loads.current, id = this.id): Promise<GoodsDetail | null> {
    const result = await GoodsModel.getGoodsDetail(id)
    // Judged before the result is looked at, so an outdated failure shows no toast either.
    if (!this.loads.isLatest(load)) return null
    if (!Ptv.okOrToast(result)) return null
    this.detail = new GoodsDetail((result.data ?? {}) as Record<string, unknown>)
    return this.detail
  }

  /** true once the goods' SKU list is in its `Spu`; asked again after a failure */
  async _getGoodSkuList(load = this.loads.current, detail = this.detail, id = this.id): Promise<boolean> {
    const result = await GoodsModel.getSkuList(id)
    if (!this.loads.isLatest(load)) return false
    if (!Ptv.okOrToast(result)) return false
    detail?.getSpu().setSkuList(result.data)
    return true
  }

  async getCartCount(load = this.loads.current): Promise<void> {
    const result = await CartModel.getCartList()
    if (!this.loads.isLatest(load)) return
    if (!Ptv.okOrToast(result)) return
    // The number of entries in the cart, not of pieces; a reply that is no list counts as 0.
    this._context?.onGetCartCountSuccess(Array.isArray(result.data) ? result.data.length : 0)
  }

  async getGoodsPoster(goodsId: unknown, load = this.loads.current): Promise<void> {
    const result = await ShopModel.getGoodsSharePoster(goodsId)
    if (!this.loads.isLatest(load)) return
    if (!Ptv.okOrToast(result)) return
    // Anything but a string leaves the page's poster as it is.
    if (this._context && typeof result.data === 'string') this._context.goodsPoster = result.data
  }

  async favorite(goodsId: unknown): Promise<void> {
    Ptv.createLoading()
    const result = await ShopModel.favorite(goodsId)
    if (!Ptv.okOrToast(result)) return
    // Flips the loaded goods in place once the server has agreed, without loading them again.
    this.detail?.changeFavorite()
    Ptv.closeLoading()
  }

  async add2Cart(skuId: unknown, count: unknown): Promise<void> {
    Ptv.createLoading()
    const result = await CartModel.add2Cart(skuId, count)
    if (!Ptv.okOrToast(result)) return
    this._context?.onAdd2CartSuccess()
  }

  async verify(
    order: { skuId: PurchaseOrder['skuId']; count: number },
    addressId: PurchaseOrder['addressId'] = null,
  ): Promise<void> {
    Ptv.createLoading()
    const body: PurchaseOrder = { addressId, skuId: order.skuId, count: order.count }
    // Sends a copy, so the page gets `body` as it was built here.
    const result = await this._orderModel.exTask('verifyOrder', { ...body })
    if (!Ptv.okOrToast(result)) return
    Ptv.closeLoading()
    this._context?.onVerifySuccess(result.data, body)
  }

  async receiveCoupon(couponId: unknown): Promise<void> {
    if (!Ptv.checkLogin()) return
    const result = await CouponModel.receiveCoupon(couponId)
    if (!Ptv.okOrToast(result)) return
    // The step moves on only after the coupon was received; the judge then replaces the coupon in
    // the store.
    store.commit('setCouponStep', 2)
    await this.getCoupon()
  }

  /** the latest judge wins */
  async getCoupon(): Promise<void> {
    // Numbered before the request goes out, so the order of asking decides and not that of
    // answering.
    const judge = this.couponJudges.next()
    const result = await CouponModel.judgeCoupon({ activityType: 1 })
    // A failed judge shows no toast; a reply without data stores an empty string.
    if (this.couponJudges.isLatest(judge)) store.commit('setNewCoupon', result.data ?? '')
  }

  async performTask(): Promise<Result> {
    const result = await PointsMallModel.performTask(SHARE_TASK)
    // Null means there are no points to announce; 5 shows as `+5积分`.
    if (result.integral !== null) Ptv.createToast(`+${result.integral}积分`)
    return result
  }

  nav2Share(goods: GoodsDetail): Promise<void> {
    // Must come before the navigation: the poster page takes the goods from this holder and leaves
    // it empty.
    this.shareKit.setShareData(goods)
    return GoodShareKit.nav2GoodShare()
  }

  static nav2CartTab(): Promise<void> {
    return Ptv.navigateTo(Pages.cart())
  }

  static nav2CreateOrder(type: string): Promise<void> {
    return nav2OrderConfirm(type)
  }
}

export default GoodDetailController
