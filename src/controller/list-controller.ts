import { Ptv } from '@/base/ptv'
import type { Paging, PagingResult } from '@/models/paging'

import { BaseController, findMethod } from './base-controller'

/** What the proxy of a list controller offers. */
export interface ListProxy<T = unknown> {
  onListChange(result: PagingResult<T>): void
  onNoMore(): void
}

type Load<T> = Promise<PagingResult<T> | null | undefined>

/** Drives one paging through refresh and load-more and hands each page to the proxy. */
export class ListController<T = unknown, C extends object = object> extends BaseController<C> {
  _paging: Paging<T>
  _init = false
  /** numbers the refreshes; only the latest one lifts the mask, so a superseded one cannot lift it early */
  private _refreshTicket = 0

  constructor(context: C | null, paging: Paging<T>, proxy: object | null = null) {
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
    const ticket = ++this._refreshTicket
    try {
      const result = await this._deliver(() => this._paging.getMoreData(true))
      if (result) this._init = true
    } finally {
      if (ticket === this._refreshTicket) {
        Ptv.closeLoading()
        Ptv.stopPullDownRefresh()
      }
    }
  }

  /** Loads the next page, without a mask. */
  async onLoadMore(): Promise<void> {
    await this._deliver(() => this._paging.getMoreData())
  }

  /**
   * Runs one load and calls the proxy back, unless a later reset superseded it or the controller
   * has since taken another paging (a tab change: a new paging starts its generations afresh).
   */
  private async _deliver(load: () => Load<T>): Promise<PagingResult<T> | null | undefined> {
    const paging = this._paging
    const pending = load()
    // a reset bumps the generation synchronously; what counts is the one this load runs in
    const generation = paging.generation
    let result: PagingResult<T> | null | undefined
    try {
      result = await pending
    } catch (error) {
      console.error('list load failed:', error)
      result = null
    }
    if (paging !== this._paging || generation !== paging.generation) return undefined
    if (result) this._callProxy('onListChange', result)
    else this._callProxy('onNoMore')
    return result
  }

  private _callProxy(name: keyof ListProxy, ...args: unknown[]): void {
    const callback = findMethod(this._proxy, name)
    Ptv.assert(Boolean(callback), `context 未实现方法：${name}`)
    callback?.(...args)
  }
}
