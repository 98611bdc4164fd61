import { latest } from '@/base/latest'
import { Ptv } from '@/base/ptv'
import type { Paging, PagingResult } from '@/models/paging'

import { BaseController, findMethod } from './base-controller'

/** What the proxy of a list controller offers. */
export interface ListProxy<T = unknown> {
  onListChange(result: PagingResult<T>): void
  onNoMore(): void
  /** a page failed (the paging has toasted it); a proxy without it hears `onNoMore` instead */
  onLoadFailed?(): void
}

/** Drives one paging through refresh and load-more and hands each page to the proxy. */
export class ListController<
  T = unknown,
  C extends object = object,
  P extends ListProxy<T> = C extends ListProxy<T> ? C : ListProxy<T>,
> extends BaseController<C, P> {
  _paging: Paging<T>
  _init = false
  /** only the latest refresh lifts the mask, so a superseded one cannot lift it early */
  private readonly _refreshes = latest()

  constructor(context: C | null, paging: Paging<T>, proxy: P | null = null) {
    super(context, null, proxy)
    this._paging = paging
  }

  setPagingParam(params: Record<string, unknown>): void {
    this._paging.addNewParams(params)
  }

  getLongList(): T[] {
    return this._paging.getLongList()
  }

  /** Loads the list the first time only; later shows keep it. */
  async onLoad(): Promise<void> {
    if (!this._init) await this.refresh()
  }

  /** Reloads from the first page under the loading mask; a load under way is superseded. */
  async refresh(): Promise<void> {
    Ptv.createLoading('加载中...')
    const ticket = this._refreshes.next()
    try {
      const result = await this._deliver(true)
      if (result) this._init = true
    } finally {
      if (this._refreshes.isLatest(ticket)) {
        Ptv.closeLoading()
        Ptv.stopPullDownRefresh()
      }
    }
  }

  /** Loads the next page, without a mask. */
  async onLoadMore(): Promise<void> {
    await this._deliver(false)
  }

  /**
   * One load of the paging: what it gave (null for a failure or a throw), or false when a later
   * reset superseded it or the controller has since taken another paging (a tab change: a new
   * paging starts its generations afresh).
   */
  protected async _loadLatest(reset: boolean): Promise<PagingResult<T> | null | undefined | false> {
    const paging = this._paging
    const pending = paging.getMoreData(reset)
    // a reset starts a generation synchronously; what counts is the one this load runs in
    const generation = paging.generation
    let result: PagingResult<T> | null | undefined
    try {
      result = await pending
    } catch (error) {
      console.error('list load failed:', error)
      result = null
    }
    return paging === this._paging && paging.isCurrent(generation) && result
  }

  /** Runs one load and calls the proxy back, unless it was superseded. */
  private async _deliver(reset: boolean): Promise<PagingResult<T> | null | undefined> {
    const result = await this._loadLatest(reset)
    if (result === false) return undefined
    if (result) this._callProxy('onListChange', result)
    else
      this._callProxy(
        result === null && findMethod(this._proxy, 'onLoadFailed') ? 'onLoadFailed' : 'onNoMore',
      )
    return result
  }

  private _callProxy<K extends keyof ListProxy<T>>(
    name: K,
    ...args: Parameters<NonNullable<ListProxy<T>[K]>>
  ): void {
    const callback = findMethod(this._proxy, name)
    Ptv.assert(Boolean(callback), `context 未实现方法：${name}`)
    callback?.(...args)
  }
}
