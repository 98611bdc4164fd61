// The storefront's controller: the shop record, the records the page sends back, the shop share's
// points and the shop's own banner actions.
import { Ptv } from '@/base/ptv'
import { ActionType } from '@/controller/action-type'
import { BaseController } from '@/controller/base-controller'
import type { GuideItem } from '@/entities/guide-item'
import type { UserDataRecord } from '@/entities/user-data-record'
import { DataStatistical, type StatisticalOwner } from '@/models/data-statistical'
import { PointsMallModel } from '@/models/points-mall-model'
import { ShopDetailModel } from '@/models/shop-detail-model'
import { ShopModel } from '@/models/shop-model'
import { Pages } from '@/page-paths'

/** the points task of sharing a shop */
export const SHOP_SHARE_TASK = 'FX1005'

export interface ShopDetailPage extends StatisticalOwner {
  onInfoChange(record: unknown): void
}

export class ShopDetailController extends BaseController<ShopDetailPage> {
  readonly shopId: unknown

  constructor(context: ShopDetailPage, shopId: unknown) {
    const model = new ShopDetailModel()
    model.addExParams({ shopId })
    super(context, model)
    this.shopId = shopId
  }

  /** asks for the shop record; a failed reply is toasted and the page is not called */
  onLoad(): Promise<void> {
    return this.exTask('info', 'onInfoChange')
  }

  /** a browse or click record; its reply is not read */
  saveUserData(record: UserDataRecord): void {
    void ShopModel.saveUserData({ ...record })
  }

  /** the shop share's points; "+5积分" when the reply awards any, nothing otherwise */
  async performTask(): Promise<void> {
    const result = await PointsMallModel.performTask(SHOP_SHARE_TASK)
    if (result.isOK() && result.integral !== null && result.integral !== undefined)
      Ptv.createToast(`+${String(result.integral)}积分`)
  }

  /** posts the page's view records; an OK reply removes those it carried */
  submitCollectData(): Promise<boolean> {
    const page = this._context
    return page ? DataStatistical.submitCollectData(page) : Promise.resolve(false)
  }

  /** the shop's banner actions; the type is compared as it came, so "1" is no detail */
  nav2Guide(item: GuideItem): void {
    const { actionType, action } = item
    if (action === undefined || action === null || action === '') return
    const id = String(action)
    switch (actionType) {
      case ActionType.TYPE_DETAIL:
        void Ptv.navigateTo(Pages.vipGoodsDetail({ id }))
        break
      case ActionType.ACTION_TYPE_ENTERPRISE_NEW:
        void Ptv.navigateTo(Pages.newsDetail({ id }))
        break
      case ActionType.ACTION_TYPE_ENTERPRISE_CASE:
        void Ptv.navigateTo(Pages.caseDetail({ id, shopId: String(this.shopId) }))
        break
      case ActionType.TYPE_TOAST:
        Ptv.createToast(String(action))
        break
    }
  }
}
