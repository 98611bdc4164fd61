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
  /** numbers the judges: only the latest one's reply sets the coupon and its step */
  private _judgeTicket = 0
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
    if (!result.isOK()) Ptv.toastResult(result)
    else this._context?.onGetHomeIndexData(result.data)
  }

  async getCategoryGoodsList(): Promise<void> {
    const result = await GoodsModel.getCategoryGoodsList()
    if (!result.isOK()) Ptv.toastResult(result)
    else if (this._context) this._context.categoryGoodsList = Array.isArray(result.data) ? result.data : []
  }

  async getLikeGoodsList(): Promise<void> {
    const result = await GoodsModel.getLikeGoodsList()
    if (!result.isOK()) Ptv.toastResult(result)
    else if (this._context) this._context.likeGoods = Array.isArray(result.data) ? result.data : []
  }

  async getCoupon(): Promise<void> {
    const ticket = ++this._judgeTicket
    const result = await CouponModel.judgeCoupon({ activityType: 1 })
    if (ticket !== this._judgeTicket || !result.isOK()) return
    const store = useStore()
    const coupon = isPlainRecord(result.data) ? (result.data as StoreRecord) : ''
    store.commit('setNewCoupon', coupon)
    if (coupon !== '' && Number(coupon.type) === UNRECEIVED) store.commit('setCouponStep', UNOPENED_STEP)
  }

  /** taps while a receive runs are ignored */
  async receiveCoupon(couponId: unknown): Promise<void> {
    if (this.actions.isRunning('receive') || !Ptv.checkLogin()) return
    await this.actions.run('receive', async () => {
      // a judge asked before the receive must not reopen the packet afterwards
      this._judgeTicket += 1
      const result = await CouponModel.receiveCoupon(couponId)
      if (!result.isOK()) {
        Ptv.toastResult(result)
        return
      }
      useStore().commit('setCouponStep', OPENED_STEP)
      void this.getCoupon()
    })
  }
}

export default GoodsHomeController
