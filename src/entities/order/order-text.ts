/** a server value as shown text: texts as they are, numbers as written, anything else empty */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value)
  return ''
}

/** the value's text, or `fallback` when that is empty */
export function textOr(value: unknown, fallback: string): string {
  const text = shownText(value)
  return text === '' ? fallback : text
}
