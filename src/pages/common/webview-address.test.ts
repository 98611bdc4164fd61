/*
 * Checks the two pure functions behind the web-view page: which address is shown and whether the
 * token goes with it, and which sandbox tokens the frame gets. Addresses are built by `shown` with
 * fixed roots, time and token, so results can be compared as whole strings. The tables pair
 * addresses under a root with near misses, which must come out unchanged except for the time and
 * source type.
 */
import { describe, expect, it } from 'vitest'

import { webviewAddress, webviewSandbox } from './webview-address'

const SITE = 'https://h5.example.com/h5/#/'
const WAREHOUSE = 'https://cloud.example.com/h5/'
const roots = [SITE, WAREHOUSE]
const NOW = 1767000000000

/**
 * Encodes the url once, as a link to the page does. An undefined `sourceType` leaves the key out
 * of the query altogether, and the slash in the default token shows up as "tok%2F1" when the token
 * is encoded.
 */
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

  it('trusts a whole host when the configured root is its top path', () => {
    const address = webviewAddress({
      query: { url: encodeURIComponent('https://m.example.com/#/pages/a') },
      token: 't',
      now: NOW,
      trustedRoots: ['https://m.example.com/#/'],
    })
    expect(address).toBe(`https://m.example.com/#/pages/a?token=t&tt=${NOW}&sourceType=`)
  })

  it('appends an empty token when logged out', () => {
    expect(shown(`${SITE}a`, '1', '')).toBe(`${SITE}a?token=&tt=${NOW}&sourceType=1`)
  })

  // The rows fail at different checks: the origin (host, scheme, port), the user name, an encoded
  // slash left in the path, or the path's start. "/h5/../api/user/info" resolves to
  // "/api/user/info", and "/h5" lacks the slash that "/h5/" asks for.
  it.each([
    ['another site', 'https://other.example.com/page'],
    ['a look-alike host', 'https://h5.example.com.evil.example/h5/#/a'],
    ['another path of the same host', 'https://h5.example.com/admin/'],
    ['a user-info prefix', 'https://h5.example.com@evil.example/h5/'],
    // the browser resolves these out of the root: "/h5/../api/user/info" got the token
    ['a dot segment out of the root', 'https://h5.example.com/h5/../api/user/info'],
    ['an encoded dot segment', 'https://h5.example.com/h5/%2e%2e/api/user/info'],
    ['a half-encoded dot segment', 'https://h5.example.com/h5/.%2E/api/user/info'],
    ['an encoded slash after the dots', 'https://h5.example.com/h5/..%2Fapi/user/info'],
    ['back-slashed dot segments', 'https://h5.example.com/h5\\..\\api/user/info'],
    ['a dot segment after the query', 'https://cloud.example.com/h5/../../api/x?a=1'],
    ['the root without its closing slash', 'https://h5.example.com/h5'],
    ['the root under plain http', 'http://h5.example.com/h5/#/a'],
    ['a user name on the root’s own host', 'https://me@h5.example.com/h5/#/a'],
    ['another port of the host', 'https://h5.example.com:8443/h5/#/a'],
  ])('keeps the token from %s', (_case, url) => {
    const address = shown(url, '1')
    expect(address).not.toContain('token=')
    // The address is kept as it was written, not in its resolved form, with only time and source
    // type added. The row that has "?a=1" already gets "&", the others "?".
    expect(address).toBe(`${url}${url.includes('?') ? '&' : '?'}tt=${NOW}&sourceType=1`)
  })

  // Parsing lower-cases the host, drops port 443 and turns "/h5/x/../pages/a" into "/h5/pages/a"
  // before the comparison. The result still carries the original spelling.
  it.each([
    ['an upper-case host', 'https://H5.EXAMPLE.COM/h5/#/a'],
    ['the default port written out', 'https://h5.example.com:443/h5/#/a'],
    ['a dot segment that stays inside', 'https://h5.example.com/h5/x/../pages/a'],
  ])('gives the token to the root’s own page with %s', (_case, url) => {
    expect(shown(url, '1')).toBe(`${url}?token=tok%2F1&tt=${NOW}&sourceType=1`)
  })

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/pages/mine/mine', ''])(
    'shows nothing for %j',
    (url) => {
      expect(shown(url)).toBe('')
    },
  )

  it('survives a url that cannot be decoded', () => {
    // The url is handed in raw, because `shown` would encode it into something decodable.
    // "%E0%A4%A" ends in a cut-off escape, so decoding fails and the text is used as it stands;
    // the empty token still appears as "token=".
    const address = webviewAddress({
      query: { url: `${SITE}a%E0%A4%A` },
      token: '',
      now: NOW,
      trustedRoots: roots,
    })
    expect(address.startsWith(`${SITE}a%E0%A4%A?token=`)).toBe(true)
  })
})

describe('the web view’s frame sandbox', () => {
  const APP = 'https://app.example.com'

  it.each([
    ['an H5 page of another origin keeps its own origin', `${SITE}a`, true],
    ['a page elsewhere keeps its own origin', 'https://other.example.com/page', true],
    // scripts and the app's own origin together could reach into the app and lift the sandbox
    ['a page of the app’s own origin runs as no origin', `${APP}/hybrid/html/a.html`, false],
    ['no address runs as no origin', '', false],
  ])('%s', (_case, address, sameOrigin) => {
    // The order counts in this comparison: "allow-same-origin" is appended last. An empty address
    // cannot be parsed and has no origin, so it is treated like the app's own.
    const tokens = webviewSandbox(address, APP).split(' ')
    expect(tokens).toEqual(
      sameOrigin
        ? ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-same-origin']
        : ['allow-scripts', 'allow-forms', 'allow-popups'],
    )
  })
})
