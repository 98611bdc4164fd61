/*
 * Checks both halves of what parsePageUrl returns: generated and "__proto__" keys for the query,
 * and a table of absolute and relative urls for the path.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'

import { parsePageUrl } from './page-url'

describe('page urls', () => {
  it('keeps every value exactly as written, whatever it holds', () => {
    // A key holding "&" or "=" would be split; a value may hold "=", since "a=b=c" splits only at
    // the first one.
    const key = fc.string({ minLength: 1 }).filter((text) => !/[&=?]/.test(text))
    const value = fc.string().filter((text) => !text.includes('&'))
    fc.assert(
      fc.property(fc.dictionary(key, value), (query) => {
        const search = Object.entries(query)
          .map(([name, text]) => `${name}=${text}`)
          .join('&')
        expect(parsePageUrl(`/pages/a/b?${search}`).query).toEqual({ ...query })
      }),
    )
  })

  it('keeps a "__proto__" key as a key of the query', () => {
    const query = parsePageUrl('/pages/a?__proto__=x&b=1').query
    expect(Object.keys(query)).toEqual(['__proto__', 'b'])
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype)
  })

  // The relative rows start from "/pages/goods/"; in the last one ".." drops "goods", leaving
  // "/pages/mine/login".
  it.each([
    ['/pages/a/b', '/pages/a/b', undefined],
    ['/pages//a/./b/', '/pages/a/b', undefined],
    ['detail?id=1', '/pages/goods/detail', '/pages/goods/list'],
    ['../mine/login', '/pages/mine/login', '/pages/goods/list'],
  ])('resolves the path of %s to %s', (url, path, from) => {
    expect(parsePageUrl(url, from).path).toBe(path)
  })
})
