// What every page builder writes with: the query's values encoded once, in the order given.
import { encodeQueryComponent } from '@platform/values/values'

/** a value of a page's query: its text (a record or a list as JSON), encoded once */
export type QueryValue = string | number | boolean | null | object

export type Id = string | number

type Query = { [key: string]: QueryValue | undefined }

/** what a share link adds to the page it opens: the channel, the sharer and the share type */
export type ShareQuery = { c?: QueryValue; i?: QueryValue; ti?: QueryValue; t?: QueryValue }

/** the path with the query's values encoded once, in the order given; an undefined value stays out */
export function address(path: string, query: Query | undefined): string {
  if (query === undefined) return path
  const pairs: string[] = []
  for (const key of Object.keys(query)) {
    const value = query[key]
    if (value !== undefined) pairs.push(`${key}=${encodeQueryComponent(value)}`)
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`
}
