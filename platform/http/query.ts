// The query of a GET or HEAD request built from its data record.
import { encodeQueryComponent, isPlainRecord } from '../values/values'

/**
 * One "key=value" pair for each field that is not undefined, keys and values URI-encoded. Texts are
 * made well-formed first, as a JSON body's are, so that half an emoji cannot fail the request.
 */
export function queryPairs(data: unknown): string[] {
  if (!isPlainRecord(data)) return []
  const pairs: string[] = []
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue
    pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`)
  }
  return pairs
}

/** The url with the data's fields joined to its query, in front of any fragment. */
export function appendQuery(url: string, data: unknown): string {
  const pairs = queryPairs(data)
  if (pairs.length === 0) return url
  const hashAt = url.indexOf('#')
  const base = hashAt < 0 ? url : url.slice(0, hashAt)
  const hash = hashAt < 0 ? '' : url.slice(hashAt)
  let joiner = '&'
  if (!base.includes('?')) joiner = '?'
  else if (base.endsWith('?') || base.endsWith('&')) joiner = ''
  return base + joiner + pairs.join('&') + hash
}

/** A form body (application/x-www-form-urlencoded) from a data record. */
export function formBody(data: unknown): string {
  return queryPairs(data).join('&')
}
