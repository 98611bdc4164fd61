// Answers about plain values that the platform and the app must give alike: what a record is, and
// what text a value becomes in a query.

/**
 * A record of fields: a parsed JSON object, an object literal, a class instance, an object without
 * prototype or one from another realm (a sub-window). Not a list, a date, a map or null.
 */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]'
}

/** the text with every lone surrogate (half an emoji, as a cut field may leave) made U+FFFD */
export function wellFormedText(text: string): string {
  return text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd')
}

/**
 * The text of a value in a query: "" for null or absent, a text as it is, numbers and flags as
 * written, records and lists as JSON. A record with no JSON form (one in a cycle) throws, so that
 * a request fails rather than send a value it lost.
 */
export function queryValueText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value
  if (typeof value !== 'object' && typeof value !== 'function') return String(value)
  return JSON.stringify(value) ?? ''
}

/** the value's query text as well-formed text, percent-encoded */
export function encodeQueryComponent(value: unknown): string {
  return encodeURIComponent(wellFormedText(queryValueText(value)))
}

/**
 * A query value decoded once; text that is not valid percent-encoding (a lone "%", a cut
 * sequence) is kept as it came rather than thrown over.
 */
export function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

// The marks that turn the direction of the text after them (embeddings, overrides, isolates and
// the bare marks): a name holding one shows reversed, or turns what follows it on the line.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g

/** the text without bidirectional control characters */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '')
}

/**
 * Every text inside a parsed JSON value without bidirectional control characters, in place (texts
 * of lists and records, at any depth, without recursion); a text on its own comes back cleaned.
 */
export function dropBidiControls<T>(value: T): T {
  if (typeof value === 'string') return withoutBidiControls(value) as T
  const pending: unknown[] = [value]
  for (let holder = pending.pop(); holder !== undefined; holder = pending.pop()) {
    if (Array.isArray(holder)) {
      holder.forEach((item, index) => {
        if (typeof item === 'string') holder[index] = withoutBidiControls(item)
        else if (item !== null && typeof item === 'object') pending.push(item)
      })
    } else if (isPlainRecord(holder)) {
      for (const [key, item] of Object.entries(holder)) {
        if (item !== null && typeof item === 'object') pending.push(item)
        if (typeof item !== 'string') continue
        const cleaned = withoutBidiControls(item)
        // defined, not assigned: an own "__proto__" of parsed JSON is a plain field too
        if (cleaned !== item)
          Object.defineProperty(holder, key, {
            value: cleaned,
            writable: true,
            enumerable: true,
            configurable: true,
          })
      }
    }
  }
  return value
}
