// The update offer of the remote configuration: a JSON text with one entry per platform.
import { isPlainRecord } from '@/base/ptv'
import { parseJson } from '@/base/safe-json'

export interface UpdateEntry {
  minVersion?: string
  maxVersion?: string
  title?: string
  /** the new version, shown after "V" */
  version?: string
  content?: string
  /** "1": open `url` in another app (a store page); "2": download and install the package at `url` */
  type?: string | number
  url?: string
  [field: string]: unknown
}

/** `ios` on "iOS", `android` on "Android"; malformed text or another system gives null */
export function parseUpdate(text: unknown, osName: string): UpdateEntry | null {
  if (typeof text !== 'string' || text === '') return null
  const parsed = parseJson(text, null)
  if (!isPlainRecord(parsed)) return null
  const key = osName === 'iOS' ? 'ios' : osName === 'Android' ? 'android' : null
  if (key === null) return null
  const entry = parsed[key]
  return isPlainRecord(entry) ? (entry as UpdateEntry) : null
}
