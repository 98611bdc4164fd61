// The launch page's controller: asks for the launch banner and goes on to the Home tab.
import { BaseController } from '@/controller/base-controller'
import { TabNav } from '@/controller/tab-nav'
import type { GuideItem } from '@/entities/guide-item'
import { HomeModel } from '@/models/home-model'

/** what the controller calls back on the launch page */
export interface LaunchPage {
  updateBean(): void
}

function firstItem(data: unknown): GuideItem | null {
  if (!Array.isArray(data)) return null
  const first: unknown = data[0]
  return first !== null && typeof first === 'object' ? (first as GuideItem) : null
}

export class LaunchController extends BaseController<LaunchPage> {
  /** the banner of the last OK reply */
  _bean: GuideItem | null = null

  constructor(context: LaunchPage) {
    super(context)
    this._proxy = this
  }

  /** On an OK reply keeps its first item and tells the page; a failure leaves the page alone. */
  async getLaunchBanner(): Promise<void> {
    const result = await HomeModel.getLaunchBanner()
    if (!result.isOK()) return
    this._bean = firstItem(result.data)
    this._context?.updateBean()
  }

  getBean(): GuideItem | null {
    return this._bean
  }

  static nav2Home(): Promise<void> {
    return TabNav.nav2Home()
  }
}
