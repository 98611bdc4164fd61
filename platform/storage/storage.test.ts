/*
 * Checks the typed storage functions against stores that work, fill up, hold unreadable text or
 * refuse access. The functions look up the installed adapter when they are called, so a case
 * changes the store by calling useStorage again and the same functions then work on the new one.
 * Before each case localStorage is emptied and wrapped in an adapter, which is taken out
 * afterwards. Failures surface as undefined or false plus a console.error, so the failure cases
 * replace that method and mostly count its calls.
 */
import fc from 'fast-check'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { installAdapters } from '../adapters'
import { createLocalStorage, STORAGE_PREFIX } from './local-storage'
import { createMemoryStorage } from './memory-storage'
import { clearStorage, getStorage, removeStorage, setStorage, storageKeys } from './storage'

/**
 * Starts as a no-op so that the first useStorage can call it without a check.
 */
let uninstall: () => void = () => {}

function useStorage(adapter = createLocalStorage(localStorage)): void {
  // The previous adapter goes out before the next one comes in, so a case that swaps stores leaves
  // no second installation behind for afterEach to miss.
  uninstall()
  uninstall = installAdapters({ storage: adapter })
}

beforeEach(() => {
  localStorage.clear()
  useStorage()
})

afterEach(() => {
  uninstall()
  uninstall = () => {}
})

describe('storage over localStorage', () => {
  it.each([
    ['a number', 42],
    ['a text that looks like a number', '42'],
    ['an empty text', ''],
    ['false', false],
    ['null', null],
    ['a record', { token: 'abc', nested: { list: [1, '2', null] } }],
    ['an array', [{ id: 1 }, 'two']],
  ])('gives back %s with its type', (_name, value) => {
    // The envelope keeps 42 and '42' apart: they are stored as {"type":"number","value":42} and
    // {"type":"string","value":"42"}.
    setStorage('key', value)
    expect(getStorage('key')).toStrictEqual(value)
  })

  it.each([
    ['a date, as its text', new Date('2026-12-30T10:00:00Z'), '2026-12-30T10:00:00.000Z'],
    ['NaN, as null', Number.NaN, null],
    ['a negative number', -1.5, -1.5],
    ['a record whose toJSON gives a number', { toJSON: () => 7 }, 7],
    ['a record with a NaN field', { n: Number.NaN }, { n: null }],
  ])('gives back %s, as JSON keeps it', (_name, value, back) => {
    expect(setStorage('key', value)).toBe(true)
    // The recorded type follows the JSON text, not the value passed in: NaN serializes to null and
    // is typed 'null'. Typed as a number it would fail the check in decodeStoredValue and read
    // back as undefined.
    expect(getStorage('key')).toStrictEqual(back)
  })

  // writing a long list used to parse back the text it had just made
  it('writes a value without parsing its text back', () => {
    // The spy still calls the real parse; it is set before the write so that a parse anywhere
    // inside setStorage is counted.
    const parse = vi.spyOn(JSON, 'parse')
    setStorage('list', [{ id: 1, text: '报价' }, 'two', 3])
    expect(parse).not.toHaveBeenCalled()
    parse.mockRestore()
  })

  it('gives undefined for a key never stored, and after it is removed', () => {
    expect(getStorage('missing')).toBeUndefined()
    setStorage('token', 'abc')
    removeStorage('token')
    expect(getStorage('token')).toBeUndefined()
  })

  it('keeps a copy: changing the record afterwards does not change what is stored', () => {
    const record = { count: 1 }
    setStorage('record', record)
    record.count = 2
    expect(getStorage('record')).toEqual({ count: 1 })
  })

  it.each([
    ['text that is no JSON', '{not json'],
    ['JSON without the envelope', '"abc"'],
    ['an envelope whose type does not match', '{"type":"number","value":"12"}'],
  ])('counts an entry holding %s as absent and logs it, without throwing', (_name, text) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    localStorage.setItem(`${STORAGE_PREFIX}loginToken`, text)
    // The log-once memory belongs to the storage module and outlasts a case. The rows share a key
    // but hold different texts, so in each row the first read logs and the second finds its text
    // already reported.
    expect(getStorage('loginToken')).toBeUndefined()
    expect(getStorage('loginToken')).toBeUndefined()
    expect(log).toHaveBeenCalledTimes(1)
    expect(String(log.mock.calls[0]?.[0])).toContain('loginToken')
    // the key can be written again as usual
    setStorage('loginToken', 'fresh')
    expect(getStorage('loginToken')).toBe('fresh')
  })

  it('lists and clears only its own keys, leaving other data of the origin alone', () => {
    localStorage.setItem('other-app', 'kept')
    setStorage('a', 1)
    setStorage('b', { x: 1 })
    // Sorted because localStorage promises no particular key order.
    expect(storageKeys().sort()).toEqual(['a', 'b'])
    clearStorage()
    expect(storageKeys()).toEqual([])
    expect(localStorage.getItem('other-app')).toBe('kept')
  })

  it('logs a full store and keeps the value it had, without throwing', () => {
    const entries = new Map<string, string>()
    // A store that refuses by the length of the text alone. The envelope adds 26 characters and
    // the quotes 2, so 'short' makes 33 and fits under 40, while 100 letters make 128 and are
    // refused.
    const full = {
      get length() {
        return entries.size
      },
      key: (index: number) => [...entries.keys()][index] ?? null,
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (value.length > 40) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
        entries.set(key, value)
      },
      removeItem: (key: string) => void entries.delete(key),
      clear: () => entries.clear(),
    } satisfies Storage
    useStorage(createLocalStorage(full))
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(setStorage('note', 'short')).toBe(true)
    expect(setStorage('note', 'x'.repeat(100))).toBe(false)
    expect(log).toHaveBeenCalledTimes(1)
    // The refused write threw before entries.set, so the earlier envelope is still there to read.
    expect(getStorage('note')).toBe('short')
  })

  it('keeps a memory store under its quota, counting keys and texts, as a browser does', () => {
    // A text of n plain letters is stored as n + 28 characters, plus 1 for the key: 20 letters
    // take 49 of the 60. A second such entry would bring the total to 98 and is refused; rewriting
    // 'a' with 30 letters takes 59, because its old text is left out of the sum.
    const store = createMemoryStorage({ quota: 60 })
    useStorage(store)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(setStorage('a', 'x'.repeat(20))).toBe(true)
    expect(setStorage('b', 'y'.repeat(20))).toBe(false)
    // rewriting a key counts its new text in place of the old
    expect(setStorage('a', 'z'.repeat(30))).toBe(true)
    removeStorage('a')
    expect(setStorage('b', 'y'.repeat(30))).toBe(true)
    expect([...store.entries.keys()]).toEqual(['b'])
  })

  it('answers as an empty store when the browser blocks storage part-way', () => {
    const blocked = (): never => {
      throw new DOMException('The operation is insecure.', 'SecurityError')
    }
    const store = {
      length: 0,
      key: blocked,
      getItem: blocked,
      setItem: blocked,
      removeItem: blocked,
      clear: blocked,
    }
    useStorage(createLocalStorage(store satisfies Storage))
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(getStorage('loginToken')).toBeUndefined()
    expect(() => {
      setStorage('loginToken', 'x')
      removeStorage('loginToken')
      clearStorage()
    }).not.toThrow()
    // One report each for the read, the write and the removal. Clearing adds none: length is 0, so
    // the loop over the keys ends before it calls a blocked method.
    expect(log).toHaveBeenCalledTimes(3)
  })

  it('does not store values without a JSON form, and says so', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const circular: Record<string, unknown> = {}
    circular.self = circular
    // The two values fail by different routes: JSON.stringify throws on the cycle, but returns
    // undefined for the function, which encodeStoredValue turns into null. The reads below find no
    // entry and log nothing, so the count stays at two.
    expect(setStorage('circular', circular)).toBe(false)
    expect(setStorage('fn', () => 1)).toBe(false)
    expect(getStorage('circular')).toBeUndefined()
    expect(getStorage('fn')).toBeUndefined()
    expect(log).toHaveBeenCalledTimes(2)
  })
})

describe('storage round trip', () => {
  // JSON values only: what JSON cannot hold (undefined fields, -0) is not a stored value
  const jsonValue = fc.jsonValue().map((value) => JSON.parse(JSON.stringify(value)) as unknown)

  it.each([
    ['localStorage', () => createLocalStorage(localStorage)],
    ['memory', () => createMemoryStorage()],
  ])('gives back every JSON value as it was stored (%s)', (_name, make) => {
    // One store serves the whole property run, so entries pile up and a repeated key overwrites
    // its earlier value. Generated keys may be empty; over localStorage such a key becomes the
    // bare prefix.
    useStorage(make())
    fc.assert(
      fc.property(fc.string(), jsonValue, (key, value) => {
        setStorage(key, value)
        expect(getStorage(key)).toStrictEqual(value)
      }),
    )
  })
})
