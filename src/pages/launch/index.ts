// The launch page's controller: asks for the launch banner and goes on to the Home tab.
import { Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import { ActionType, actionTypeOf } from '@/controller/action-type'
import { TabNav } from '@/controller/tab-nav'
import type { GuideItem } from '@/entities/guide-item'
import { LaunchBannerModel } from '@/models/launch-banner-model'

/** what the controller calls back on the launch page */
export interface LaunchPage {
  updateBean(): void
  reset(): void
}

function firstItem(data: unknown): GuideItem | null {
  if (!Array.isArray(data)) return null
  const first: unknown = data[0]
  return first !== null && typeof first === 'object' ? (first as GuideItem) : null
}

export class LaunchController extends BaseController<LaunchPage, LaunchController> {
  /** the banner of the last OK reply */
  _bean: GuideItem | null = null

  constructor(context: LaunchPage) {
    super(context)
    this._proxy = this
  }

  /** On an OK reply keeps its first item and tells the page; a failure leaves the page alone. */
  async getLaunchBanner(): Promise<void> {
    const result = await LaunchBannerModel.getLaunchBanner()
    if (!result.isOK()) return
    this._bean = firstItem(result.data)
    this._context?.updateBean()
  }

  getBean(): GuideItem | null {
    return this._bean
  }

  /** Opens the banner's target; nothing on the page calls it, a banner tap does nothing. */
  nav2Ad(item: GuideItem): void {
    const type = actionTypeOf(item.actionType)
    if (type === ActionType.TYPE_NONE || type === ActionType.TYPE_TOAST) return
    this._context?.reset()
    void BaseController.nav2Guide(item, 2)
  }

  static nav2Home(): Promise<void> {
    return TabNav.nav2Home()
  }

  /** every launch goes on to the Home tab: its code loads while the countdown runs */
  static preloadHome(): void {
    Ptv.preloadPage()
  }
}
