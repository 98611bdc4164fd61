/*
 * Loads the data of the mall's front page and walks its activity coupon through its steps. Replies
 * take two ways: home data and goods lists go to the page through `_context`, while the coupon and
 * its step are committed to the store. Showing the page judges the coupon when a token is there,
 * and a successful receive marks it opened and judges again. Judges are numbered, so a reply
 * overtaken by a later judge or by a receive is dropped.
 */
import { latest } from '@/base/latest'
import { isPlainRecord, Ptv } from '@/base/ptv'
import { getToken } from '@/base/token-storage'
import { GoodsNavController } from '@/controller/goods-nav-controller'
import { CouponModel } from '@/models/coupon-model'
import { GoodsModel } from '@/models/goods-model'
import { useStore, type StoreRecord } from '@/store'
import { ActionGuard } from '@/utils/action-guard'

export interface GoodsHomePage {
  likeGoods: unknown[]
  categoryGoodsList: unknown[]
  onGetHomeIndexData(data: unknown): void
}

const UNRECEIVED = 1
const OPENED_STEP = 3
const UNOPENED_STEP = 1

/** The mall's front page and its activity coupon. */
export class GoodsHomeController extends GoodsNavController<GoodsHomePage> {
  /** only the latest judge's reply sets the coupon and its step */
  private readonly _judges = latest()
  private readonly actions = new ActionGuard()

  onShow(): void {
    if (getToken()) void this.getCoupon()
  }

  onLoad(): void {
    void this.getHomeIndex()
    void this.getLikeGoodsList()
  }

  async getHomeIndex(): Promise<void> {
    const result = await GoodsModel.getGoodsIndex()
    if (Ptv.okOrToast(result)) this._context?.onGetHomeIndexData(result.data)
  }

  async getCategoryGoodsList(): Promise<void> {
    const result = await GoodsModel.getCategoryGoodsList()
    if (Ptv.okOrToast(result) && this._context)
      this._context.categoryGoodsList = Array.isArray(result.data) ? result.data : []
  }

  async getLikeGoodsList(): Promise<void> {
    const result = await GoodsModel.getLikeGoodsList()
    if (Ptv.okOrToast(result) && this._context)
      this._context.likeGoods = Array.isArray(result.data) ? result.data : []
  }

  async getCoupon(): Promise<void> {
    const ticket = this._judges.next()
    const result = await CouponModel.judgeCoupon({ activityType: 1 })
    // Unlike the list loads, a failed judge shows no toast and leaves the store's coupon and step
    // untouched.
    if (!this._judges.isLatest(ticket) || !result.isOK()) return
    const store = useStore()
    const coupon = isPlainRecord(result.data) ? (result.data as StoreRecord) : ''
    store.commit('setNewCoupon', coupon)
    // Other types leave the step alone, so the opened step set by a receive stays unless the new
    // judge still answers type 1.
    if (coupon !== '' && Number(coupon.type) === UNRECEIVED) store.commit('setCouponStep', UNOPENED_STEP)
  }

  /** taps while a receive runs are ignored */
  async receiveCoupon(couponId: unknown): Promise<void> {
    // The running check comes first, so a repeated tap does not ask for the login again.
    if (this.actions.isRunning('receive') || !Ptv.checkLogin()) return
    await this.actions.run('receive', async () => {
      // a judge asked before the receive must not reopen the packet afterwards
      this._judges.cancel()
      const result = await CouponModel.receiveCoupon(couponId)
      if (!Ptv.okOrToast(result)) return
      useStore().commit('setCouponStep', OPENED_STEP)
      // Not awaited: the guard on `receive` does not wait for this judge.
      void this.getCoupon()
    })
  }
}

export default GoodsHomeController
