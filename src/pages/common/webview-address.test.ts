import { describe, expect, it } from 'vitest'

import { webviewAddress } from './webview-address'

const SITE = 'https://h5.example.com/h5/#/'
const WAREHOUSE = 'https://cloud.example.com/h5/'
const roots = [SITE, WAREHOUSE]
const NOW = 1767000000000

function shown(url: string, sourceType?: string, token = 'tok/1'): string {
  const query: Record<string, string> = { url: encodeURIComponent(url) }
  if (sourceType !== undefined) query.sourceType = sourceType
  return webviewAddress({ query, token, now: NOW, trustedRoots: roots })
}

describe('the web-view address', () => {
  it.each([
    [
      'a hash route gets "?" and the three pairs',
      `${SITE}pages/vip/vip-shop/index/index`,
      '1',
      `${SITE}pages/vip/vip-shop/index/index?token=tok%2F1&tt=${NOW}&sourceType=1`,
    ],
    [
      'an address with a query gets "&"',
      `${SITE}pages/express/express?id=12`,
      '1',
      `${SITE}pages/express/express?id=12&token=tok%2F1&tt=${NOW}&sourceType=1`,
    ],
    [
      'the warehouse without a source type ends in "sourceType="',
      `${WAREHOUSE}pages/launch/index?ptv_token=138`,
      undefined,
      `${WAREHOUSE}pages/launch/index?ptv_token=138&token=tok%2F1&tt=${NOW}&sourceType=`,
    ],
  ])('%s', (_case, url, sourceType, expected) => {
    expect(shown(url, sourceType)).toBe(expected)
  })

  it('appends an empty token when logged out', () => {
    expect(shown(`${SITE}a`, '1', '')).toBe(`${SITE}a?token=&tt=${NOW}&sourceType=1`)
  })

  it.each([
    ['another site', 'https://other.example.com/page'],
    ['a look-alike host', 'https://h5.example.com.evil.example/h5/#/a'],
    ['another path of the same host', 'https://h5.example.com/admin/'],
    ['a user-info prefix', 'https://h5.example.com@evil.example/h5/'],
  ])('keeps the token from %s', (_case, url) => {
    const address = shown(url, '1')
    expect(address).not.toContain('token=')
    expect(address).toBe(`${url}${url.includes('?') ? '&' : '?'}tt=${NOW}&sourceType=1`)
  })

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/pages/mine/mine', ''])(
    'shows nothing for %j',
    (url) => {
      expect(shown(url)).toBe('')
    },
  )

  it('survives a url that cannot be decoded', () => {
    const address = webviewAddress({
      query: { url: `${SITE}a%E0%A4%A` },
      token: '',
      now: NOW,
      trustedRoots: roots,
    })
    expect(address.startsWith(`${SITE}a%E0%A4%A?token=`)).toBe(true)
  })
})
