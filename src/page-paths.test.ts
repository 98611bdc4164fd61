/*
 * Checks the address builders against the route table, and checks that what they write can be read
 * back unchanged. `builtPaths` calls each builder once at load with an empty query, and the first
 * case compares those paths with `routes` and `UNROUTED`. Later cases compare written addresses
 * with exact strings, or pass them through the runtime's `parsePageUrl` into `readQuery`, so
 * encoding and decoding are tested as a pair.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'

import { parsePageUrl } from '@platform/runtime/page-url'

import { Pages, readQuery, SHARE_QUERY } from './page-paths'
import { routes } from './route-table'

// paths the app opens that no route serves: the runtime logs such a navigation and stays put
const UNROUTED = [
  '/pages/malls/guide/guide',
  '/pages/malls/guide/guide-unique',
  '/pages/malls/comment/create/create',
  '/pages/malls/comment/list/list',
  '/pages/malls/detail/detail',
  '/pages/Tabbar/Cart/Cart',
  '/pages/Tabbar/Calculator/Calculator',
  '/pages/home-shop/color-system/color-system',
  '/pages/home-shop/good-shop/good-shop',
  '/pages/jobs/my-job/my-job',
  '/pages/shops/vip-shops-search/vip-shops-search',
  '/pages/vip/vip-manager/purchase-box/create/index',
  '/page/mine/provider/index',
]

/**
 * The builders' query types differ, so they are all cast to this loose shape and called with `{}`,
 * even those whose type requires keys. A builder without parameters ignores the argument.
 */
type Builder = (query?: object) => string

/** each builder's bare path: every key of its query left out */
const builtPaths = Object.entries(Pages as unknown as Record<string, Builder>).map(
  ([name, build]) => [name, build({})] as const,
)

describe('Pages', () => {
  it('has one builder for every route and none for a path without one but the known few', () => {
    const paths = builtPaths.map(([, path]) => path)
    expect(paths.filter((path) => path.includes('?'))).toEqual([])
    // Two builders that give the same path would make the set smaller than the list.
    expect(new Set(paths).size).toBe(paths.length)
    expect(routes.map((route) => route.path).filter((path) => !paths.includes(path))).toEqual([])
    // This fails both ways: when a new builder has no route, and when a path listed in `UNROUTED`
    // gains one and must leave the list.
    expect(paths.filter((path) => !routes.some((route) => route.path === path)).sort()).toEqual(
      [...UNROUTED].sort(),
    )
    // the 140 pages of the table, the two chat pages and the paths without a route
    expect(paths).toHaveLength(140 + 2 + UNROUTED.length)
  })

  // In the webview row `%20` becomes `%2520`, because its percent sign is encoded too; one
  // decoding then gives back `%20`. The same row shows that a shareType of 0 is written, not
  // dropped.
  it.each([
    [Pages.goodsDetail({ id: 12 }), '/module-goods/good/detail/detail?id=12'],
    [Pages.shopsDetail({ id: '7' }), '/pages/shops/shops-detail/shops-detail?id=7'],
    [
      Pages.stoneEnterprise({ title: '石画企业', type: 4 }),
      '/pages/home-shop/stone-enterprise/stone-enterprise?title=%E7%9F%B3%E7%94%BB%E4%BC%81%E4%B8%9A&type=4',
    ],
    [Pages.protocol({ type: 'protocol/user' }), '/pages/protocol/protocol?type=protocol%2Fuser'],
    // a value that holds its own query stays one value
    [
      Pages.webview({ url: 'https://h5.example/a?b=1&c=%20', shareType: 0, sourceType: 1 }),
      '/pages/common/webview?url=https%3A%2F%2Fh5.example%2Fa%3Fb%3D1%26c%3D%2520&shareType=0&sourceType=1',
    ],
    [
      Pages.chat({ item: { id: 'chat-1-2', name: 'A&B' } }),
      '/pages/msg/chat/chat?item=%7B%22id%22%3A%22chat-1-2%22%2C%22name%22%3A%22A%26B%22%7D',
    ],
    // undefined stays out, null is an empty value
    [Pages.goodsSearch({ placeholder: undefined, id: 3 }), '/pages/serach/goods-search/goods-search?id=3'],
    [Pages.goodsSearch({}), '/pages/serach/goods-search/goods-search'],
    [Pages.homeTab({ c: 51, i: null, t: 1 }), '/pages/Tabbar/Home/Home?c=51&i=&t=1'],
    [Pages.cart(), '/module-goods/carts/cart'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected)
  })

  it('hands any text to the page exactly as it was given, whatever it holds', () => {
    // Both keys are read as `text`, so an empty generated string must come back as "" and not as
    // undefined.
    fc.assert(
      fc.property(fc.string(), fc.string(), (title, keyword) => {
        const opened = parsePageUrl(Pages.searchResult({ type: title, keyword })).query
        expect(readQuery(opened, { type: 'text', keyword: 'text' })).toEqual({ type: title, keyword })
      }),
    )
  })
})

describe('readQuery', () => {
  // `%2541` tells one decoding from two: once gives `%41`, twice would give `A`. `%E0%A4` is a
  // three-byte UTF-8 character cut after its second byte, so it cannot be decoded.
  const query = parsePageUrl(
    '/p?id=12&name=%E7%9F%B3%E6%9D%90&empty=&twice=%2541&cut=%E0%A4&odd=12abc&turned=%E2%80%AEevil%E2%80%AC',
  ).query

  it.each([
    ['id', 'text', '12'],
    ['id', 'number', 12],
    ['name', 'text', '石材'],
    ['empty', 'text', ''],
    ['empty', 'text?', ''],
    ['empty', 'number', undefined],
    ['missing', 'text', ''],
    ['missing', 'text?', undefined],
    ['missing', 'number', undefined],
    // decoded once: an encoded "%" stays a "%"
    ['twice', 'text', '%41'],
    // text that is no valid encoding is kept as it came
    ['cut', 'text', '%E0%A4'],
    ['odd', 'number', undefined],
    // a right-to-left override would show the title reversed
    ['turned', 'text', 'evil'],
  ] as const)('reads %s as %s: %j', (key, kind, expected) => {
    expect(readQuery(query, { [key]: kind })[key]).toBe(expected)
  })

  it('reads only the keys asked for, and only the query’s own', () => {
    // A plain object inherits `constructor` and `toString` as functions. `readQuery` accepts
    // strings only, so these read as missing: undefined for `text?`, "" for `text`.
    const shape = { id: 'text', constructor: 'text?', toString: 'text' } as const
    expect(readQuery(query, shape)).toEqual({
      id: '12',
      constructor: undefined,
      toString: '',
    })
    expect(readQuery(undefined, { id: 'number', name: 'text' })).toEqual({ id: undefined, name: '' })
  })

  it('reads a share link’s keys', () => {
    const opened = parsePageUrl(Pages.goodsDetail({ id: 5, c: 54, ti: 'v9', t: 2 })).query
    // Numbers return as text, 54 as '54', and `id` is dropped because `SHARE_QUERY` does not name
    // it.
    expect(readQuery(opened, SHARE_QUERY)).toEqual({ c: '54', i: undefined, ti: 'v9', t: '2' })
  })
})
