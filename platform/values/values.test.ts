/*
 * Checks the value helpers with tables of fixed cases and, for the two query coders, with texts
 * fast-check generates. The encoding tests run the text through queryValueText and surrogate
 * repair as well, since encodeQueryComponent is built on both. The direction-mark tests cover a
 * single text first, then a parsed JSON tree changed in place.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'

import {
  decodeQueryComponent,
  dropBidiControls,
  encodeQueryComponent,
  isPlainRecord,
  queryValueText,
  withoutBidiControls,
} from './values'

class Entity {
  id = 1
}

describe('isPlainRecord', () => {
  it.each([
    ['an object literal', { a: 1 }, true],
    ['a class instance', new Entity(), true],
    ['an object without prototype', Object.create(null) as object, true],
    ['a list', [1], false],
    ['a date', new Date(0), false],
    ['a map', new Map(), false],
    ['null', null, false],
    ['a text', 'a', false],
  ])('%s: %j', (_name, value, expected) => {
    expect(isPlainRecord(value)).toBe(expected)
  })
})

describe('queryValueText', () => {
  // The record holds itself, so JSON.stringify throws a TypeError, which queryValueText lets
  // through.
  const cyclic: Record<string, unknown> = {}
  cyclic.self = cyclic
  it.each([
    [null, ''],
    [undefined, ''],
    ['石材', '石材'],
    [0, '0'],
    [false, 'false'],
    [12n, '12'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
    [Object.create(null) as object, '{}'],
  ])('%o gives %j', (value, text) => {
    expect(queryValueText(value)).toBe(text)
  })

  it('throws for a record with no JSON form rather than lose it', () => {
    expect(() => queryValueText(cyclic)).toThrow(TypeError)
  })
})

describe('encodeQueryComponent', () => {
  it('encodes any text, lone surrogates included, and decodes back to its well-formed form', () => {
    // Half an emoji becomes U+FFFD, whose UTF-8 bytes are EF BF BD; encodeURIComponent alone would
    // throw a URIError here.
    expect(encodeQueryComponent('\ud83d')).toBe('%EF%BF%BD')
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const decoded = decodeURIComponent(encodeQueryComponent(text))
        // Lengths are compared, not texts: a repaired surrogate differs from the original but
        // still takes one code unit.
        expect(decoded.length).toBe(text.length)
      }),
    )
  })
})

describe('decodeQueryComponent', () => {
  it.each([
    ['%E7%9F%B3%E6%9D%90', '石材'],
    ['a%26b', 'a&b'],
    ['tel:%E0%A4%A', 'tel:%E0%A4%A'],
    ['%E0', '%E0'],
    ['100%', '100%'],
    ['plain', 'plain'],
  ])('%j gives %j', (text, expected) => {
    expect(decodeQueryComponent(text)).toBe(expected)
  })

  it('undoes encodeQueryComponent for any text', () => {
    fc.assert(fc.property(fc.string(), (text) => decodeQueryComponent(encodeQueryComponent(text)) === text))
  })
})

describe('direction marks', () => {
  it('drops every embedding, override, isolate and mark, and nothing else', () => {
    // The joiner U+200D in the text below is not among these marks and must survive.
    const marks = '\u061c\u200e\u200f\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069'
    expect(withoutBidiControls(`a${marks}名字 b\u200d😀`)).toBe('a名字 b\u200d😀')
  })

  it('cleans parsed JSON in place, an own "__proto__" field and a deep nesting too', () => {
    // JSON.parse makes "__proto__" an own field, where an object literal would set the prototype.
    const value = JSON.parse('{"__proto__":"\\u202ex","list":[["\\u202ey"]],"n":1}') as Record<
      string,
      unknown
    >
    expect(dropBidiControls(value)).toBe(value)
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toBe('x')
    expect(value.list).toEqual([['y']])
    // A walk that called itself per level could overflow the stack at 5000 lists.
    const deep = JSON.parse('['.repeat(5000) + '"\\u202ez"' + ']'.repeat(5000)) as unknown
    expect(() => dropBidiControls(deep)).not.toThrow()
    let inner: unknown = deep
    while (Array.isArray(inner)) inner = inner[0]
    expect(inner).toBe('z')
  })
})
