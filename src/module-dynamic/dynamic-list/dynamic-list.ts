// The controller of the post feed: pages of posts by type, the advertisements, the count of new
// messages and deleting an own post.
import { Ptv } from '@/base/ptv'
import { ListController } from '@/controller/list-controller'
import { isAdvertisement, type DynamicAdvertisement } from '@/entities/dynamic/dynamic-advertisement'
import type { DynamicPost } from '@/entities/dynamic/dynamic-post'
import { FEED_TABS } from '@/entities/dynamic/dynamic-types'
import { DynamicModel } from '@/models/dynamic-model'

import type { FeedRow } from './feed-rows'

/** what the controller reads and calls of the feed page */
export interface FeedView {
  list: FeedRow[]
  advertisementsList: DynamicAdvertisement[]
  getNewsCountSuccess(count: number): void
}

export class DynamicListController extends ListController<DynamicPost, FeedView> {
  /** the type page 1 was last asked for: '' for 全部, which the first page is too */
  private askedType: number | '' = ''
  /** the tab of that type */
  askedTab = 0
  /** settles once the advertisements have come, or failed */
  readonly adsSettled: Promise<void>
  private settleAds: () => void = () => undefined

  constructor(page: FeedView) {
    super(page, DynamicModel.momentsList<DynamicPost>())
    this.adsSettled = new Promise((resolve) => (this.settleAds = resolve))
  }

  async getNewsCount(): Promise<void> {
    const result = await DynamicModel.getNewsCount()
    const count = Number(result.data)
    if (result.isOK() && Number.isFinite(count)) this._context?.getNewsCountSuccess(count)
  }

  async advertisementsList(): Promise<void> {
    try {
      const result = await DynamicModel.advertisementsList()
      if (!Ptv.okOrToast(result)) return
      const ads = Array.isArray(result.data) ? (result.data as object[]).filter(isAdvertisement) : []
      if (this._context) this._context.advertisementsList = ads
    } finally {
      this.settleAds()
    }
  }

  /**
   * A finished swipe onto a tab: page 1 of its type, unless that type is the one asked for last
   * (so swiping away and back, or tapping the shown tab, loads nothing).
   */
  showTab(tab: number): boolean {
    const type = FEED_TABS[tab]?.type
    if (type === undefined || type === this.askedType) return false
    this.askedType = type
    this.askedTab = tab
    this.setPagingParam({ momentsType: type })
    void this.refresh()
    return true
  }

  /** deletes the post; its row (found by id, wherever it stands now) leaves the list */
  async hideDynamic({ id }: { id: number | string; index?: number }): Promise<void> {
    const result = await DynamicModel.hideDynamic(id)
    if (!Ptv.okOrToast(result)) return
    const page = this._context
    if (page) page.list = page.list.filter((row) => isAdvertisement(row) || String(row.id) !== String(id))
  }
}
