import type { HttpHeaders } from '../types'

// A header value must be printable ASCII to pass every browser's fetch: anything else
// (Chinese text in a JSON header, a line break) would make fetch throw. Such a value is
// sent percent-encoded as a whole with encodeURIComponent, which decodeURIComponent on
// the server reverses exactly. Plain values go as they are.
const PLAIN_VALUE = /^[\t\x20-\x7e]*$/
const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/

export function safeHeaderValue(value: string): string {
  return PLAIN_VALUE.test(value) ? value : encodeURIComponent(value)
}

/** The headers as fetch may send them; absent values and names no browser accepts are left out. */
export function safeHeaders(header: HttpHeaders | undefined): Record<string, string> {
  const safe: Record<string, string> = {}
  if (header === undefined || header === null) return safe
  for (const [name, value] of Object.entries(header) as [string, unknown][]) {
    if (value === undefined || value === null) continue
    if (!HEADER_NAME.test(name)) {
      console.error(`http: the header name "${name}" is not valid and is not sent`)
      continue
    }
    safe[name] = safeHeaderValue(String(value))
  }
  return safe
}

export function hasHeader(header: Record<string, string>, name: string): boolean {
  const wanted = name.toLowerCase()
  return Object.keys(header).some((key) => key.toLowerCase() === wanted)
}

export function headerValue(header: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase()
  const key = Object.keys(header).find((candidate) => candidate.toLowerCase() === wanted)
  return key === undefined ? undefined : header[key]
}
