import { markRaw, type Raw } from 'vue'

import { isPlainRecord } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import { GoodsGroup } from '@/entities/goods-group'
import { GoodsItem } from '@/entities/goods-item'
import * as Goods from '@/models/api/goods'
import { GoodsModel } from '@/models/goods-model'
import { Paging } from '@/models/paging'

export type TabLoadStatus = 'loadmore' | 'loading' | 'nomore'

/** one server tab as the server sends it, with what the tab adds on arrival */
export interface GoodsTab {
  name?: string
  tabType?: number | string
  categoryId?: number | string | null
  params?: string | null
  init: boolean
  loadStatus: TabLoadStatus
  /** raw: the page's data keeps the paging as it is */
  paging: Raw<Paging>
  [field: string]: unknown
}

/** position 0 is "甄选", the front page */
export type TabEntry = '' | GoodsTab

export interface GoodsTabPage {
  tabs: TabEntry[]
  tabsTitle: string[]
  curTabIndex: number
  isTabScroll: boolean
  onGetIndexGoodList(list: GoodsItem[], refresh: boolean): void
}

/** exactly this many server tabs make the strip scroll */
const SCROLLING_TAB_COUNT = 5

function pagingFor(tab: Record<string, unknown>): Paging {
  switch (Number(tab.tabType)) {
    case 1:
      return new Paging(Goods.INDEX_GOODS, {}, 'POST')
    case 2:
      return GoodsModel.searchGoods({ categoryId: tab.categoryId, searchValue: '' })
    default:
      return GoodsModel.searchGoods()
  }
}

/** the tab's own parameters over the paging's: a JSON object only, its own keys only */
function mergeTabParams(paging: Paging, text: unknown): void {
  if (typeof text !== 'string' || text === '') return
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    parsed = undefined
  }
  if (!isPlainRecord(parsed)) {
    console.warn('goods tab params are no JSON object, left out:', text)
    return
  }
  const own: Record<string, unknown> = {}
  for (const key of Object.keys(parsed)) own[key] = parsed[key]
  paging.addNewParams(own)
}

/** The mall tab's server tabs, each with its own paging, shown through one shared collector. */
export class TabController extends BaseController<GoodsTabPage> {
  tabs: TabEntry[] = ['']
  group = new GoodsGroup<GoodsItem>()

  async getTabsList(): Promise<void> {
    const result = await GoodsModel.getTabsList()
    const page = this._context
    if (!page) return
    const data: unknown[] = Array.isArray(result.data) ? result.data : []
    const tabs: TabEntry[] = ['']
    const titles = ['甄选']
    if (data.length === SCROLLING_TAB_COUNT) page.isTabScroll = true
    for (const raw of data) {
      const record = isPlainRecord(raw) ? raw : {}
      const paging = markRaw(pagingFor(record))
      mergeTabParams(paging, record.params)
      const tab: GoodsTab = { ...record, init: false, loadStatus: 'nomore', paging }
      titles.push(String(tab.name ?? ''))
      tabs.push(tab)
    }
    this.tabs = tabs
    page.tabs = tabs
    page.tabsTitle = titles
    void this.getGoodsList(true)
  }

  onTabChange(index: number): void {
    const page = this._context
    if (!page) return
    page.curTabIndex = index
    const tab = this.tabs[index]
    if (!tab) return
    if (tab.init) this.getLongList()
    else void this.getGoodsList(true)
  }

  async getGoodsList(refresh = false): Promise<void> {
    const page = this._context
    if (!page) return
    const tabs = this.tabs
    const tab = tabs[page.curTabIndex]
    if (!tab) return
    const paging = tab.paging
    if (!paging.hasMore) return
    tab.loadStatus = 'loading'
    this._publish()
    const result = await paging.getMoreData(refresh)
    // only the tab on screen, of the tab records now held, reaches the shared list
    const current = () => this.tabs === tabs && this.tabs[page.curTabIndex] === tab
    if (result === null) {
      // the paging toasted the failure; a reach-bottom asks for the same page again
      tab.loadStatus = 'loadmore'
      if (current()) this._publish()
      return
    }
    if (!result) return
    tab.init = true
    tab.loadStatus = paging.hasMore ? 'loadmore' : 'nomore'
    if (!current()) return
    if (refresh) this.group.clear()
    for (const item of result.items) this.group.add(new GoodsItem(isPlainRecord(item) ? item : {}))
    this._publish()
    page.onGetIndexGoodList(this.group.getGroup(), refresh)
  }

  /** every goods the current tab's paging holds, shown again without a request */
  getLongList(): void {
    const page = this._context
    const tab = this.tabs[page?.curTabIndex ?? 0]
    if (!page || !tab) return
    this.group.clear()
    for (const item of tab.paging.getLongList())
      this.group.add(new GoodsItem(isPlainRecord(item) ? item : {}))
    tab.loadStatus = tab.paging.hasMore ? 'loadmore' : 'nomore'
    this._publish()
    page.onGetIndexGoodList(this.group.getGroup(), true)
  }

  /** a fresh copy of the list, so the footer follows */
  private _publish(): void {
    if (this._context) this._context.tabs = [...this.tabs]
  }
}

export default TabController
