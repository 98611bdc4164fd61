// Reply envelopes and page objects as the app's server writes them.
import type { Envelope } from './types'

/**
 * Builds the replies handlers send: `ok` and `fail` fill the same four envelope fields, and
 * `tokenInvalid` goes through `fail` with its own code. The page helpers shape list data and echo
 * the asked paging.
 */
export const CODE_OK = 1
export const CODE_FAIL = -1
export const CODE_TOKEN_INVALID = 102

export const TOKEN_INVALID_MSG = '登录已失效，请重新登录'

export function ok(data: unknown = null, msg = '操作成功', integral: number | null = null): Envelope {
  return { code: CODE_OK, msg, data, integral }
}

export function fail(msg: string, code: number = CODE_FAIL, data: unknown = null): Envelope {
  return { code, msg, data, integral: null }
}

export function tokenInvalid(): Envelope {
  return fail(TOKEN_INVALID_MSG, CODE_TOKEN_INVALID)
}

export interface PageObject<T> {
  list: T[]
  total: number
  hasNext: boolean
  pageNumber: number
  pageSize: number
}

export interface PageRequest {
  pageNumber: number
  pageSize: number
}

export function emptyPage(page: PageRequest): PageObject<never> {
  return { list: [], total: 0, hasNext: false, pageNumber: page.pageNumber, pageSize: page.pageSize }
}

/** one page of `items`, counted from page 1 */
export function pageOf<T>(items: readonly T[], page: PageRequest): PageObject<T> {
  // Page 2 of size 6 starts at index 6 and ends before 12, so `hasNext` needs at least 13 items. A
  // page past the end gets an empty list but the real total.
  const start = (page.pageNumber - 1) * page.pageSize
  const list = items.slice(start, start + page.pageSize)
  return {
    list,
    total: items.length,
    hasNext: start + page.pageSize < items.length,
    pageNumber: page.pageNumber,
    pageSize: page.pageSize,
  }
}
