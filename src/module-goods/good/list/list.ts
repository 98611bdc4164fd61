/*
 * Feeds the goods list page with the goods of one category and the mall's tabs. Loading starts
 * both requests at once, so neither waits for the other. Goods go through the inherited paging,
 * which setParams changes before it refreshes; tabs are written straight into the page's own
 * fields.
 */
import { Ptv } from '@/base/ptv'
import type { GoodsCardRecord } from '@/components/card-records'
import { ListController } from '@/controller/list-controller'
import { GoodsModel } from '@/models/goods-model'

export interface ListTab {
  name?: string
  categoryId?: number | string | null
  [field: string]: unknown
}

export interface GoodListPage {
  searchType: string
  tabs: ListTab[]
  tabsTitle: string[]
  curTabIndex: number
  isTabScroll: boolean
}

/** more than this many tabs make the strip scroll */
const FIXED_TAB_LIMIT = 5

/**
 * An empty id matches nothing, not even another empty one, so a tab without a category is not
 * chosen for a page without one. The number 2 and the text "2" match.
 */
function sameCategory(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false
  return String(a) === String(b)
}

/** The goods of one category, sorted as the page asks, and the mall's tab strip. */
export class GoodListController extends ListController<GoodsCardRecord, GoodListPage> {
  constructor(context: GoodListPage, categoryId: unknown) {
    super(context, GoodsModel.searchGoods<GoodsCardRecord>({ categoryId, searchValue: '' }))
  }

  override async onLoad(): Promise<void> {
    await Promise.all([this.refresh(), this.getTabsList()])
  }

  setParams(params: Record<string, unknown>): Promise<void> {
    this.setPagingParam(params)
    return this.refresh()
  }

  async getTabsList(): Promise<void> {
    const result = await GoodsModel.getTabsList()
    // Read after the await, since the page may be gone by the time the reply comes.
    const page = this._context
    if (!page) return
    if (!Ptv.okOrToast(result)) return
    const tabs: ListTab[] = Array.isArray(result.data) ? (result.data as ListTab[]) : []
    if (tabs.length > FIXED_TAB_LIMIT) page.isTabScroll = true
    const titles: string[] = []
    tabs.forEach((tab, index) => {
      titles.push(String(tab.name ?? ''))
      // No early exit: of several matching tabs the last sets the index, and without a match the
      // index stays as it was.
      if (sameCategory(tab.categoryId, page.searchType)) page.curTabIndex = index
    })
    page.tabs = tabs
    page.tabsTitle = titles
  }
}

export default GoodListController
