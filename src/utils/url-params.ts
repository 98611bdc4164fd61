// Kept apart from the other helpers: the HTTP kit, which every launch loads, needs this one alone.
import { isPlainRecord, queryValueText as valueText } from '@/base/ptv'

/**
 * Appends `params` as a query: one pair per key, one per element of an array, one per field of a
 * record under the outer key. Keys and values go in as their text, not percent-encoded: callers
 * encode a value where they build it.
 */
export function appendUrlParams(url: string, params: object | null = {}): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(params ?? {})) {
    if (Array.isArray(value)) {
      for (const item of value) pairs.push(`${key}=${valueText(item)}`)
    } else if (isPlainRecord(value)) {
      for (const field of Object.values(value)) pairs.push(`${key}=${valueText(field)}`)
    } else {
      pairs.push(`${key}=${valueText(value)}`)
    }
  }
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`
}
