import fc from 'fast-check'
import { describe, expect, it } from 'vitest'

import { decodeQueryComponent, encodeQueryComponent, isPlainRecord, queryValueText } from './values'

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
    expect(encodeQueryComponent('\ud83d')).toBe('%EF%BF%BD')
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const decoded = decodeURIComponent(encodeQueryComponent(text))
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
