// The controller of the publishing page: the enterprises the user may publish as, and the post.
import { isPlainRecord, Ptv } from '@/base/ptv'
import type { RequestData } from '@/kit/http-kit'
import { BaseController } from '@/controller/base-controller'
import { DynamicModel } from '@/models/dynamic-model'
import { EnterpriseVipModel } from '@/models/enterprise-vip-model'
import { toastPoints } from '@/components/dynamic/post/post-controller'

/** an enterprise of the manager's shop list */
export interface PublishShop {
  id: number | string
  shortName: string
  auditStatus?: number
  authenticated?: boolean
}

/** the last entry of the list, which publishes as a person */
export const NO_SHOP: PublishShop = Object.freeze({ id: '', shortName: '不使用企业身份发布' })

const APPROVED = 2
/** how long the success shows before the page goes back */
const BACK_AFTER_MS = 1000

export interface PublishView {
  shopList: PublishShop[]
}

export class PublishDynamicController extends BaseController<PublishView> {
  private backTimer: ReturnType<typeof setTimeout> | null = null

  /** approved and authenticated shops in reply order, then "不使用企业身份发布"; none on failure */
  async getManagerShopList(): Promise<void> {
    const result = await EnterpriseVipModel.managerShopList()
    if (!Ptv.okOrToast(result)) return
    const shops = (Array.isArray(result.data) ? result.data : [])
      .filter(isPlainRecord)
      .filter((shop) => Number(shop.auditStatus) === APPROVED && shop.authenticated === true)
      .map((shop) => ({ ...shop, id: shop.id as number | string, shortName: String(shop.shortName ?? '') }))
    if (this._context) this._context.shopList = [...shops, NO_SHOP]
  }

  /** true once published: the page goes back a second later */
  async publish(body: RequestData): Promise<boolean> {
    const result = await DynamicModel.publish(body)
    if (!Ptv.okOrToast(result)) return false
    if (!toastPoints(result)) Ptv.createToast('发布成功', true)
    this.backTimer = setTimeout(() => {
      this.backTimer = null
      void Ptv.navigateBack()
    }, BACK_AFTER_MS)
    return true
  }

  /** the page unloads: a back still to come is not taken */
  dispose(): void {
    if (this.backTimer !== null) clearTimeout(this.backTimer)
    this.backTimer = null
  }
}
