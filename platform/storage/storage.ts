// Synchronous key-value storage. Values are kept as JSON keeps them, with their type:
// a number reads back as a number, a record as a record, a text as a text.
import { platformAdapter } from '../adapters'

/** A synchronous store of texts under keys; the typed envelope is this module's business. */
export interface StorageAdapter {
  read(key: string): string | null
  /** may throw when the store is full */
  write(key: string, text: string): void
  remove(key: string): void
  clear(): void
  keys(): string[]
}

type ValueType = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'object'

interface Envelope {
  type: ValueType
  value: unknown
}

function typeOf(value: unknown): ValueType | null {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'array'
  const type = typeof value
  if (type === 'string' || type === 'number' || type === 'boolean' || type === 'object') return type
  return null
}

// JSON's first character names the type of what the text parses to: no need to parse it back
function typeOfJson(json: string): ValueType {
  switch (json.charCodeAt(0)) {
    case 0x22: // "
      return 'string'
    case 0x5b: // [
      return 'array'
    case 0x7b: // {
      return 'object'
    case 0x74: // t
    case 0x66: // f
      return 'boolean'
    case 0x6e: // n
      return 'null'
    default:
      return 'number'
  }
}

/** The stored text of a value, or null when the value has no JSON form. */
export function encodeStoredValue(value: unknown): string | null {
  const json = JSON.stringify(value) as string | undefined
  if (json === undefined) return null
  // the envelope records the type of what a read will give back (NaN is null in JSON, a date a text)
  return `{"type":"${typeOfJson(json)}","value":${json}}`
}

/** The value of a stored text; undefined when the text is not an envelope this module wrote. */
export function decodeStoredValue(text: string): unknown {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeOf(parsed) !== 'object') return undefined
  const envelope = parsed as Partial<Envelope>
  if (!('value' in envelope) || typeOf(envelope.value) !== envelope.type) return undefined
  return envelope.value
}

// a store the browser blocks part-way (privacy settings) must not stop the app
function guarded<T>(what: string, action: () => T, fallback: T): T {
  try {
    return action()
  } catch (error) {
    console.error(`storage: ${what} failed`, error)
    return fallback
  }
}

// an unreadable entry is logged once for each text it holds, not at every read
const reported = new Map<string, string>()

/** The stored value, or undefined when the key is absent or its entry cannot be read. */
export function getStorage(key: string): unknown {
  const text = guarded(`reading "${key}"`, () => platformAdapter('storage').read(key), null)
  if (text === null) return undefined
  const value = decodeStoredValue(text)
  if (value === undefined && reported.get(key) !== text) {
    reported.set(key, text)
    console.error(`storage: the entry "${key}" cannot be read and counts as absent`)
  }
  return value
}

/**
 * Stores a JSON value under the key; undefined removes the key. Never throws: false when the
 * value was not stored (no JSON form, a full or blocked store), and the key keeps what it had.
 */
export function setStorage(key: string, value: unknown): boolean {
  if (value === undefined) {
    removeStorage(key)
    return true
  }
  let text: string | null
  try {
    text = encodeStoredValue(value)
  } catch (error) {
    console.error(`storage: the value for "${key}" cannot be stored`, error)
    return false
  }
  if (text === null) {
    console.error(`storage: the value for "${key}" has no JSON form and is not stored`)
    return false
  }
  try {
    platformAdapter('storage').write(key, text)
    return true
  } catch (error) {
    // a full store keeps what it had
    console.error(`storage: writing "${key}" failed`, error)
    return false
  }
}

export function removeStorage(key: string): void {
  guarded(`removing "${key}"`, () => platformAdapter('storage').remove(key), undefined)
}

export function clearStorage(): void {
  guarded('clearing', () => platformAdapter('storage').clear(), undefined)
}

export function storageKeys(): string[] {
  return guarded('listing the keys', () => platformAdapter('storage').keys(), [])
}
