// A page's query read once, typed: each value decoded once (`decodeQueryComponent`, the
// platform's, as `base/ptv` re-exports it). Reached through `page-paths.ts`.
import type { PageQuery } from '@platform/types'
import { decodeQueryComponent, withoutBidiControls } from '@platform/values/values'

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

/** the share link's keys, as `Ptv.collectInfo` records them */
export const SHARE_QUERY = { c: 'text?', i: 'text?', ti: 'text?', t: 'text?' } as const

/** the keys of `shape` read from the page's query, each decoded once; other keys are left out */
export function readQuery<S extends QueryShape>(query: PageQuery | null | undefined, shape: S): QueryOf<S> {
  const read: Record<string, string | number | undefined> = {}
  for (const [key, kind] of Object.entries(shape)) {
    // text only: what the record inherits ("constructor", "__proto__") is no query value
    const raw: unknown = query?.[key]
    // a title or name from a link shows as it reads, never turned by a direction mark
    const text = typeof raw === 'string' ? withoutBidiControls(decodeQueryComponent(raw)) : undefined
    const number = text?.trim() ? Number(text) : NaN
    read[key] =
      kind === 'text' ? (text ?? '') : kind === 'text?' ? text : Number.isFinite(number) ? number : undefined
  }
  return read as QueryOf<S>
}
