// The query of a GET or HEAD request built from its data record.

function valueText(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** One "key=value" pair for each field that is not undefined, keys and values URI-encoded. */
export function queryPairs(data: unknown): string[] {
  if (!isRecord(data)) return []
  const pairs: string[] = []
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`)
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
