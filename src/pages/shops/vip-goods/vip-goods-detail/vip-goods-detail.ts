// The slab detail's controller: the slab record, its similar slabs, the favourite and purchase
// box, the slab share's points and the records the page sends back.
import { isPlainRecord, Ptv } from '@/base/ptv'
import { ListController, type ListProxy } from '@/controller/list-controller'
import type { ShopGoodsCardRecord } from '@/components/card-records'
import type { SlabGoodsDetail } from '@/entities/slab-goods-detail'
import type { UserDataRecord } from '@/entities/user-data-record'
import { DataStatistical, type StatisticalOwner } from '@/models/data-statistical'
import { FavoriteModel } from '@/models/favorite-model'
import { PointsMallModel } from '@/models/points-mall-model'
import type { Paging } from '@/models/paging'
import { ShopModel } from '@/models/shop-model'

/** the points task of sharing a slab */
export const SLAB_SHARE_TASK = 'FX1006'

export interface VipGoodsDetailPage extends ListProxy<ShopGoodsCardRecord>, StatisticalOwner {
  onGetGoodDetailSuccess(detail: SlabGoodsDetail): void
}

export class VipGoodsDetailController extends ListController<ShopGoodsCardRecord, VipGoodsDetailPage> {
  constructor(page: VipGoodsDetailPage, goodsId: unknown) {
    super(page, ShopModel.getLookedAndLooked(goodsId) as Paging<ShopGoodsCardRecord>)
  }

  /** the slab record; a failed reply is toasted, a reply without a record does nothing */
  async _getGoodDetail(id: unknown): Promise<void> {
    const result = await ShopModel.getDetail(id)
    if (!Ptv.okOrToast(result) || !isPlainRecord(result.data)) return
    this._context?.onGetGoodDetailSuccess(result.data as SlabGoodsDetail)
  }

  /**
   * Flips the favourite on the server; true once it is flipped. Without a stored login token the
   * user is asked to log in and nothing is sent.
   */
  async favorite(good: SlabGoodsDetail): Promise<boolean> {
    const token = Ptv.getStorageSync('loginToken')
    if (typeof token !== 'string' || token === '') {
      Ptv.checkLogin()
      return false
    }
    return Ptv.okOrToast(await FavoriteModel.deleteSlabFavorite(good.id))
  }

  async addPurchaseBox(body: { goodsId: unknown }): Promise<void> {
    if (!Ptv.checkLogin()) return
    if (!Ptv.okOrToast(await ShopModel.addPurchaseBox(body))) return
    Ptv.createToast('添加成功')
  }

  /** "+5积分" when the reply awards any, nothing otherwise */
  async performTask(): Promise<void> {
    const result = await PointsMallModel.performTask(SLAB_SHARE_TASK)
    if (result.isOK() && result.integral !== null && result.integral !== undefined)
      Ptv.createToast(`+${String(result.integral)}积分`)
  }

  /** a browse record; its reply is not read */
  savaUserData(record: UserDataRecord): void {
    void ShopModel.saveUserData({ ...record })
  }

  /** posts the page's view records; the reply is not shown */
  submitCollectData(): void {
    const page = this._context
    if (page) void DataStatistical.submitCollectData(page)
  }
}
