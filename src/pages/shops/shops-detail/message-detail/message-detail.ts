// The notice reader's controller: the notice with its parsed body, and the enterprise beside it.
// The two requests run side by side; each fills its own part of the page.
import { Ptv, isPlainRecord } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import type { NoticeRecord } from '@/entities/shop-notices'
import type { ShopDetail } from '@/entities/shop-records'
import { EnterpriseVipModel } from '@/models/enterprise-vip-model'
import { ShopDetailModel } from '@/models/shop-detail-model'

import { parseNoticeBody } from './notice-body'

export interface ShopMessageDetailPage {
  notice: NoticeRecord | null
  shop: ShopDetail | null
}

export class ShopMessageDetailController extends BaseController<ShopMessageDetailPage> {
  /** a refusal is toasted; a body that is no list of blocks leaves the page empty, untoasted */
  async getMessage(id: string): Promise<void> {
    const result = await EnterpriseVipModel.getMessage(id)
    if (!Ptv.okOrToast(result) || !isPlainRecord(result.data)) return
    const blocks = parseNoticeBody(result.data.messageIntroduction)
    if (!blocks || !this._context) return
    this._context.notice = { ...result.data, messageIntroductionList: blocks }
  }

  /** a refusal is toasted; the notice shows without the shop's logo and name */
  async getShopInfo(shopId: string): Promise<void> {
    const result = await ShopDetailModel.getShopInfo(shopId)
    if (!Ptv.okOrToast(result) || !isPlainRecord(result.data) || !this._context) return
    this._context.shop = result.data
  }
}

export default ShopMessageDetailController
