import { latest } from '@/base/latest'
import { isPlainRecord as isRecord, Ptv } from '@/base/ptv'
import { HttpKit } from '@/kit/http-kit'

/** What one load gives its caller: the page, the long list and every field of the reply data. */
export type PagingResult<T = unknown> = {
  hasMore: boolean
  /** this page's items */
  items: T[]
  /** every item loaded since the last reset, this page included */
  longList: T[]
} & Record<string, unknown>

/** Builds one entity from one server item. */
export type EntityClass<T> = new (source: never) => T

/**
 * One server list, asked for a page at a time.
 * Overlapping loads are refused; a reset supersedes the load under way, whose reply is then dropped.
 */
export class Paging<T = unknown> {
  url: string
  params: Record<string, unknown>
  method: string
  pageSize: number
  pageNumber: number
  hasMore = true
  locker = false
  _total: T[] = []
  _entity: EntityClass<T> | undefined = undefined

  /** each reset starts a generation; a reply of an older one never reaches the caller */
  private readonly _resets = latest()

  constructor(
    url: string,
    params: Record<string, unknown> = {},
    method = 'GET',
    pageSize = 10,
    pageNumber = 1,
  ) {
    this.url = url
    this.params = params
    this.method = method
    this.pageSize = pageSize
    this.pageNumber = pageNumber
  }

  /** The generation loads run in now; a caller takes it as a load starts to tell a superseded one after. */
  get generation(): number {
    return this._resets.current
  }

  /** whether no reset came since `generation` */
  isCurrent(generation: number): boolean {
    return this._resets.isLatest(generation)
  }

  /**
   * The next page (the first one with `reset`): null after a failed reply (already toasted),
   * undefined when no further page exists, a load is under way, or a reset superseded this load.
   */
  async getMoreData(reset = false): Promise<PagingResult<T> | null | undefined> {
    if (reset) {
      this.hasMore = true
      this.pageNumber = 1
      this._total = []
      this._resets.next()
      // the superseded load keeps running but no longer holds the paging
      this.locker = false
    }
    if (!this.hasMore || this.locker) return undefined
    this.locker = true
    const generation = this._resets.current
    try {
      return await this._loadPage(generation)
    } finally {
      if (this.isCurrent(generation)) this.locker = false
    }
  }

  getLongList(): T[] {
    return this._total
  }

  addNewParams(params: Record<string, unknown> = {}): void {
    this.params = { ...this.params, ...params }
  }

  setEntityClass(entityClass: EntityClass<T>): void {
    this._entity = entityClass
  }

  private async _loadPage(generation: number): Promise<PagingResult<T> | null | undefined> {
    if (!this.url) {
      Ptv.assert(false, '未设置listUrl')
      return null
    }
    const data = { pageNumber: this.pageNumber, pageSize: this.pageSize, ...this.params }
    const url = `${this.url}?pageNumber=${this.pageNumber}&pageSize=${this.pageSize}`
    const result = await HttpKit._request({ url, method: this.method, data })
    // a superseded reply is dropped silently, failure included
    if (!this.isCurrent(generation)) return undefined
    if (!Ptv.okOrToast(result)) return null

    const replyData = isRecord(result.data) ? result.data : {}
    const pageResult = replyData.pageResult
    const page =
      pageResult === undefined || pageResult === null ? replyData : isRecord(pageResult) ? pageResult : {}
    const { hasNext, total, list } = page

    if (total === 0) {
      return { hasMore: false, items: [], longList: [], ...replyData }
    }
    if (!Array.isArray(list)) {
      // a reply without a list ends the list
      this.hasMore = false
      return { hasMore: false, items: [], longList: this._total, ...replyData }
    }

    // build the items first: a page that cannot be built leaves the paging where it was
    const entity = this._entity
    const items: T[] = entity ? list.map((item: unknown) => new entity(item as never)) : (list as T[])
    this.hasMore = hasNext === true
    if (this.hasMore) this.pageNumber += 1
    this._total = [...this._total, ...items]
    return { hasMore: this.hasMore, items, longList: this._total, ...replyData }
  }
}
