/*
 * Pins down where each action type of a guide item leads, and the fixed targets of the tab and
 * detail helpers. Every exit the navigation code can take through Ptv is replaced by a spy that
 * appends to one shared list. A test therefore compares the complete list, which catches a second
 * or unwanted navigation as well as a wrong one. The list and the spies are set up anew before
 * each test, and the configured domain is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { Ptv } from '@/base/ptv'
import type { GuideItem } from '@/entities/guide-item'
import { ConfigManager } from '@/manager/config-manager'

import { BaseController } from './base-controller'
import { GoodsNavController } from './goods-nav-controller'
import { TabNav } from './tab-nav'

/**
 * The second element is optional in the type, but each landing recorded here carries its address,
 * text or record.
 */
type Landing = ['navigateTo' | 'switchTab' | 'toast' | 'miniProgram' | 'nothing', unknown?]

let landed: Landing[] = []

beforeEach(() => {
  landed = []
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Keeps console output of the navigation code out of the test run.
  vi.spyOn(Ptv, 'navigateTo').mockImplementation((url) => {
    // The replacement returns a resolved promise, so callers can await it like a real navigation.
    landed.push(['navigateTo', url])
    return Promise.resolve()
  })
  vi.spyOn(Ptv, 'switchTab').mockImplementation((url) => {
    landed.push(['switchTab', url])
    return Promise.resolve()
  })
  // The void operator discards the number that push returns, so the replacement yields undefined.
  vi.spyOn(Ptv, 'createToast').mockImplementation((title) => void landed.push(['toast', title]))
  vi.spyOn(Ptv, 'navigateToMiniProgram').mockImplementation(
    (record) => void landed.push(['miniProgram', record]),
  )
  // Type 5 items hold only a path; the expected web view address is this domain with that path
  // appended, percent-encoded as a whole.
  ConfigManager.getInstance().config = { domain: 'https://h5.example/h5/#/' }
})

afterEach(() => {
  ConfigManager.getInstance().config = {}
})

/**
 * The casts let the table pass values the entity's type may not allow, such as an empty text or
 * "abc", as they could arrive in a reply.
 */
const item = (actionType: unknown, action: unknown, extra: Partial<GuideItem> = {}): GuideItem => ({
  id: 7,
  name: '雅士白',
  image: 'https://img.example/a.png',
  actionType: actionType as GuideItem['actionType'],
  action: action as GuideItem['action'],
  ...extra,
})

describe('nav2Guide', () => {
  // Each row gives the item, the place it was tapped from and the full list of landings, where an
  // empty list means nothing at all happened. Only the type 1 rows vary the origin. Types 2 and 4
  // open a guide by the item's id, 7, while 202 and 201 open the same pages by the action, 55.
  // Those four percent-encode the name, whereas type 3 appends it raw. An unknown type toasts, but
  // -1 and a type 13 action without ";" stay silent.
  it.each<[string, GuideItem, number | string | undefined, Landing[]]>([
    [
      'type 1 from the Home index opens the slab detail',
      item(1, '88'),
      1,
      [['navigateTo', '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail?id=88']],
    ],
    [
      'type 1 from "1" opens the slab detail too',
      item(1, '88'),
      '1',
      [['navigateTo', '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail?id=88']],
    ],
    [
      'type 1 from the mall opens the goods detail',
      item(1, '88'),
      2,
      [['navigateTo', '/module-goods/good/detail/detail?id=88']],
    ],
    [
      'type 1 from anywhere else opens the goods detail',
      item('1', '88'),
      undefined,
      [['navigateTo', '/module-goods/good/detail/detail?id=88']],
    ],
    [
      'type 2 opens the unique guide by the item id',
      item(2, 'x'),
      undefined,
      [['navigateTo', '/pages/malls/guide/guide-unique?id=7&name=%E9%9B%85%E5%A3%AB%E7%99%BD']],
    ],
    [
      'type 3 appends id, name and image after "?"',
      item(3, '/pages/a/b'),
      undefined,
      [['navigateTo', '/pages/a/b?id=7&name=雅士白&image=https://img.example/a.png']],
    ],
    [
      'type 3 as text acts alike, after "&" on a query',
      item('3', '/pages/a/b?k=1'),
      undefined,
      [['navigateTo', '/pages/a/b?k=1&id=7&name=雅士白&image=https://img.example/a.png']],
    ],
    [
      'type 3 with absent values appends them empty',
      { actionType: 3, action: '/pages/a/b' },
      undefined,
      [['navigateTo', '/pages/a/b?id=&name=&image=']],
    ],
    [
      'type 4 opens the guide by the item id',
      item(4, 'x'),
      undefined,
      [['navigateTo', '/pages/malls/guide/guide?id=7&name=%E9%9B%85%E5%A3%AB%E7%99%BD']],
    ],
    [
      'type 5 opens the H5 page in the web view',
      item(5, 'pages/vip/index?x=1'),
      undefined,
      [
        [
          'navigateTo',
          `/pages/common/webview?url=${encodeURIComponent('https://h5.example/h5/#/pages/vip/index?x=1')}&shareType=0&sourceType=1`,
        ],
      ],
    ],
    [
      'type 13 launches the mini program after ";"',
      item(13, 'wx123;gh_abc'),
      undefined,
      [['miniProgram', { appid: 'wx123', originalId: 'gh_abc' }]],
    ],
    ['type 13 without ";" launches nothing', item(13, 'gh_abc'), undefined, []],
    [
      'type 14 with a tab path switches to it',
      item(14, '/pages/Tabbar/Mine/Mine'),
      undefined,
      [['switchTab', '/pages/Tabbar/Mine/Mine']],
    ],
    [
      'type 14 with a tab path and a query opens it as a page',
      item(14, '/pages/Tabbar/Mine/Mine?a=1'),
      undefined,
      [['navigateTo', '/pages/Tabbar/Mine/Mine?a=1']],
    ],
    [
      'type 14 without the leading "/" opens it as a page',
      item(14, 'pages/Tabbar/Mine/Mine'),
      undefined,
      [['navigateTo', 'pages/Tabbar/Mine/Mine']],
    ],
    ['type 101 toasts the action', item(101, '敬请期待'), undefined, [['toast', '敬请期待']]],
    [
      'type 201 opens the guide by the action',
      item(201, '55'),
      undefined,
      [['navigateTo', '/pages/malls/guide/guide?id=55&name=%E9%9B%85%E5%A3%AB%E7%99%BD']],
    ],
    [
      'type 202 opens the unique guide by the action',
      item(202, '55'),
      undefined,
      [['navigateTo', '/pages/malls/guide/guide-unique?id=55&name=%E9%9B%85%E5%A3%AB%E7%99%BD']],
    ],
    [
      'type " +3x" reads its leading digits',
      item(' +3x', '/pages/a/b'),
      undefined,
      [['navigateTo', '/pages/a/b?id=7&name=雅士白&image=https://img.example/a.png']],
    ],
    ['type -1 does nothing, not even a toast', item(-1, 'x'), undefined, []],
    ['type 11 toasts', item(11, 'x'), undefined, [['toast', '找不到导航类型']]],
    ['type 12 toasts', item(12, 'x'), undefined, [['toast', '找不到导航类型']]],
    ['type "abc" toasts', item('abc', 'x'), undefined, [['toast', '找不到导航类型']]],
    ['an empty type toasts', item('', 'x'), undefined, [['toast', '找不到导航类型']]],
    ['an absent type toasts', item(undefined, 'x'), undefined, [['toast', '找不到导航类型']]],
  ])('%s', async (_name, guide, from, expected) => {
    // Awaited so that the landing is already recorded when the list is compared.
    await BaseController.nav2Guide(guide, from)
    expect(landed).toEqual(expected)
  })
})

describe('tab and detail helpers', () => {
  // The rows hold functions, not promises, so nothing navigates until the spies are in place. The
  // TabNav methods are passed as bare references and so run without their class as "this"; the
  // detail helpers are wrapped because they need an id.
  it.each<[string, () => Promise<void>, Landing]>([
    ['nav2Home', TabNav.nav2Home, ['switchTab', '/pages/Tabbar/Home/Home']],
    ['nav2Goods', TabNav.nav2Goods, ['switchTab', '/pages/Tabbar/Goods/Goods']],
    ['nav2Picture', TabNav.nav2Picture, ['switchTab', '/pages/Tabbar/Picture/Picture']],
    ['nav2Mine', TabNav.nav2Mine, ['switchTab', '/pages/Tabbar/Mine/Mine']],
    [
      'nav2GoodDetail',
      () => GoodsNavController.nav2GoodDetail(3),
      ['navigateTo', '/module-goods/good/detail/detail?id=3'],
    ],
    [
      'nav2BigBoardDetail',
      () => GoodsNavController.nav2BigBoardDetail(4),
      ['navigateTo', '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail?id=4'],
    ],
  ])('%s', async (_name, run, expected) => {
    await run()
    // The expected landing is wrapped in a list, so a helper that navigates twice fails too.
    expect(landed).toEqual([expected])
  })
})
