// The frame of a paged list page: its `list` and footer state (`loadMore`), its controller, the
// first page, pull-down and reach-bottom, the controller's callbacks and a failed page, whose
// footer offers to ask that page again. A page takes it as a mixin:
//   mixins: [listPage({ controller: (page, query) => new ShopListController(page, query.type) })]
// and places `<cpm-load-more :status="loadMore" @retry="retryList" />` under its items.
import { defineComponent, markRaw, type Raw } from 'vue'

import type { PageQuery } from '@platform/index'

import { Ptv } from '@/base/ptv'
import { LoadStatus } from '@/models/load-status'
import type { PagingResult } from '@/models/paging'

import type { ListController, ListProxy } from './list-controller'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any controller, whatever it lists
type AnyListController = ListController<any, object, ListProxy<any>>

/** the records a list controller pages through */
export type ItemOf<C> = C extends ListController<infer T, object, ListProxy<infer T>> ? T : never

export interface ListPageOptions<C extends AnyListController, L, Page> {
  /**
   * Makes the page's controller when the page loads, before the page's own `onLoad` runs. `page`
   * is the page itself: type it as what the controller calls back on.
   */
  controller: (page: Page, query: PageQuery) => C
  /**
   * When the first page is asked for: once at load (`load`, the default), afresh at every show
   * (`show`), or when the page itself says (`page`).
   */
  first?: 'load' | 'show' | 'page'
  /** the footer before the first reply; "more" by default */
  status?: LoadStatus
  /** the items a reply puts in `list`; its long list by default */
  items?: (result: PagingResult<ItemOf<C>>) => L[]
}

export function listPage<C extends AnyListController, L = ItemOf<C>, Page = ListProxy<ItemOf<C>>>(
  options: ListPageOptions<C, L, Page>,
) {
  type T = ItemOf<C>
  const first = options.first ?? 'load'
  const items = options.items ?? ((result: PagingResult<T>) => result.longList as unknown as L[])
  return defineComponent({
    data() {
      return {
        list: [] as L[],
        loadMore: (options.status ?? LoadStatus.MORE) as LoadStatus,
        controller: null as Raw<C> | null,
      }
    },
    onLoad(query: PageQuery) {
      const controller = markRaw(options.controller(this as unknown as Page, query))
      // raw, so no unwrapping: the data's type is the controller's own
      this.controller = controller as typeof this.controller
      if (first === 'load') void controller.onLoad()
    },
    onShow() {
      if (first === 'show') void this.controller?.refresh()
    },
    onPullDownRefresh() {
      this.refreshList()
    },
    onReachBottom() {
      this.loadMoreList()
    },
    methods: {
      /** the first page again; without a controller the pull-down just ends */
      refreshList(): void {
        if (this.controller) void this.controller.refresh()
        else Ptv.pageOf(this).stopPullDownRefresh()
      },
      loadMoreList(): void {
        this.loadMore = LoadStatus.LOADING
        void this.controller?.onLoadMore()
      },
      /**
       * The footer's tap in the failed state: the page that failed, again. A paging asks the page
       * it failed at next, the first one after a failed refresh; an empty list asks it as the
       * first load did, under the mask.
       */
      retryList(): void {
        this.loadMore = LoadStatus.LOADING
        if (this.list.length === 0) void this.controller?.refresh()
        else void this.controller?.onLoadMore()
      },
      /** what a reply does to the page; a page that does more on each reply calls it from its own */
      showList(result: PagingResult<T>): void {
        this.list = items(result) as typeof this.list
        this.loadMore = result.hasMore ? LoadStatus.MORE : LoadStatus.NO_MORE
      },
      onListChange(result: PagingResult<T>): void {
        this.showList(result)
      },
      onNoMore(): void {
        this.loadMore = LoadStatus.NO_MORE
      },
      onLoadFailed(): void {
        this.loadMore = LoadStatus.FAILED
      },
    },
  })
}
