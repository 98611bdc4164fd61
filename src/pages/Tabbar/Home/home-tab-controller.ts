// What every sub-tab controller of the Home tab shares: its own footer state, written into the
// page's one footer only while its sub-tab is the selected one, view loads numbered so that a newer
// load supersedes the replies of an older one, and what the page asks of each sub-tab: the next
// page at the bottom and the views its lists show.
import { latest } from '@/base/latest'
import { isPlainRecord, Ptv } from '@/base/ptv'
import type { Result } from '@/base/result'
import { ListController } from '@/controller/list-controller'
import { StatisticalType } from '@/models/data-statistical'
import type { Paging, PagingResult } from '@/models/paging'

import type { HomeLoadStatus, HomePage, HomeRecord } from './home-page'

/** the records of a reply's list; none for anything else */
export function records(value: unknown): HomeRecord[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : []
}

/** a record on view, as the view statistics count it: its id, its kind and its shop */
export type ShownView = [id: unknown, type: number, shopId?: unknown]

export const shownGoods = (list: HomeRecord[]): ShownView[] =>
  list.map((goods) => [goods.id, StatisticalType.GOODS_SHOWN, goods.shopId])

export const shownShops = (list: HomeRecord[]): ShownView[] =>
  list.map((shop) => [shop.id, StatisticalType.SHOP_SHOWN])

export abstract class HomeTabController extends ListController<HomeRecord, HomePage> {
  /** this controller's sub-tab */
  readonly index: number
  /** the last footer state it set; unset before its first load */
  status: HomeLoadStatus | undefined = undefined
  /** what a record of a later page counts as when shown: goods, or shops on the enterprise list */
  protected shownType: number = StatisticalType.GOODS_SHOWN
  /** the view loads: the replies of one that a newer one superseded are dropped */
  protected readonly viewLoads = latest()

  constructor(context: HomePage, paging: Paging<HomeRecord>, index: number) {
    super(context, paging)
    this.index = index
  }

  /** a plain reply of view load `ticket`: dropped once a newer one began, toasted when refused */
  protected async settle(
    ticket: number,
    request: Promise<Result>,
    apply: (data: unknown) => void,
  ): Promise<void> {
    const result = await request
    if (this.viewLoads.isLatest(ticket) && this._context && Ptv.okOrToast(result)) apply(result.data)
  }

  /** the next page of the sub-tab's list, asked at the bottom of the page */
  abstract nextPage(): Promise<void>

  /** what the sub-tab shows now that counts as a view: every record of its lists */
  abstract shownViews(): ShownView[]

  changeStatus(state: HomeLoadStatus): void {
    this.status = state
    const page = this._context
    if (page && page.current === this.index) page.loadStatus = state
  }

  /**
   * One page of the list. A call finding a page of this list under way leaves everything alone;
   * a reset goes out at once and the reply it supersedes is dropped. After the first page the
   * page's records are recorded as shown.
   */
  protected async loadPage(reset: boolean, apply: (result: PagingResult<HomeRecord>) => void): Promise<void> {
    if (!reset && this._paging.locker) return
    this.changeStatus('loading')
    const result = await this._loadLatest(reset)
    if (result === false) return
    if (!result) {
      this.changeStatus('nomore')
      return
    }
    this.changeStatus(result.hasMore ? 'loadmore' : 'nomore')
    apply(result)
    if (Number(result.pageNumber) > 1 && Array.isArray(result.list)) {
      for (const record of result.list as HomeRecord[])
        this._context?.collectData(record.id, this.shownType, record.shopId)
    }
  }
}
