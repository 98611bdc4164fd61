// A page's address and its query, typed. `Pages.goodsDetail({ id })` writes the address, each
// value encoded once; `readQuery(query, { id: 'text' })` reads the query a page is loaded with,
// each value decoded once. Beside the route table, this serves every layer; it takes the one
// encoding and decoding of query values from the platform, as `base/ptv` re-exports them.
import type { PageQuery } from '@platform/types'
import { decodeQueryComponent } from '@platform/values/values'

export * as Pages from './page-addresses'
export type { QueryValue, ShareQuery } from './page-addresses'
/** a page's query as its address wrote it, each value still encoded */
export type { PageQuery }

/**
 * How a value of the query is read: `text` as decoded text ("" when the key is missing), `text?`
 * the same but undefined when the key is missing, `number` as a finite number (undefined when the
 * key is missing, empty or not a number).
 */
export type QueryKind = 'text' | 'text?' | 'number'

export type QueryShape = Readonly<Record<string, QueryKind>>

type ValueOf<K extends QueryKind> = K extends 'text'
  ? string
  : K extends 'text?'
    ? string | undefined
    : number | undefined

export type QueryOf<S extends QueryShape> = { [K in keyof S]: ValueOf<S[K]> }

/** the path of a page's address, its query left off */
export function pathOf(url: string): string {
  const mark = url.indexOf('?')
  return mark < 0 ? url : url.slice(0, mark)
}

/** the share link's keys, as `Ptv.collectInfo` records them */
export const SHARE_QUERY = { c: 'text?', i: 'text?', ti: 'text?', t: 'text?' } as const

function numberOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined
  const value = Number(text)
  return Number.isFinite(value) ? value : undefined
}

/** the keys of `shape` read from the page's query, each decoded once; other keys are left out */
export function readQuery<S extends QueryShape>(query: PageQuery | null | undefined, shape: S): QueryOf<S> {
  const read: Record<string, string | number | undefined> = {}
  for (const key of Object.keys(shape)) {
    // an own key only: "constructor" or "__proto__" of the record itself is no query value
    const raw = query != null && Object.hasOwn(query, key) ? query[key] : undefined
    const text = typeof raw === 'string' ? decodeQueryComponent(raw) : undefined
    const kind = shape[key]
    read[key] = kind === 'number' ? numberOf(text) : kind === 'text' ? (text ?? '') : text
  }
  return read as QueryOf<S>
}
