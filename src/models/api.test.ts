import { describe, expect, it } from 'vitest'

import { AppSettings } from '@/base/app-settings'
import * as table from './api'
import { Api, apiEntries } from './api'

const root = AppSettings.baseUrl
const pathOf = (url: string) => url.slice(root.length)

describe('the URL table', () => {
  it('exports its 18 groups in order, with their key counts, 262 in all', () => {
    const counts = Object.entries(Api).map(([group, keys]) => [group, Object.keys(keys).length])
    expect(counts).toEqual([
      ['Common', 4],
      ['User', 33],
      ['Vip', 58],
      ['CloudStore', 12],
      ['Manager', 17],
      ['Shop', 35],
      ['Picture', 5],
      ['Cart', 4],
      ['Order', 13],
      ['Pay', 4],
      ['Home', 21],
      ['Media', 8],
      ['Provider', 11],
      ['Coupon', 5],
      ['SalesManager', 5],
      ['Goods', 10],
      ['Dynamic', 14],
      ['PointsMall', 3],
    ])
    expect(apiEntries()).toHaveLength(262)
    for (const group of Object.keys(Api))
      expect({ ...(table[group as keyof typeof table] as object) }).toEqual(Api[group as keyof typeof Api])
  })

  it('builds every address from the REST root and a path beginning with "/"', () => {
    expect(root.endsWith('/api')).toBe(true)
    for (const { name, url } of apiEntries()) {
      expect(url.startsWith(`${root}/`), name).toBe(true)
      expect(url.startsWith(`${root}//`), name).toBe(false)
    }
  })

  it('spreads its paths over the first segments as published', () => {
    const bySegment: Record<string, number> = {}
    for (const { url } of apiEntries()) {
      const segment = pathOf(url).split(/[/?]/)[1] ?? ''
      bySegment[segment] = (bySegment[segment] ?? 0) + 1
    }
    expect(bySegment).toEqual({
      shop: 106,
      gx_ptv: 54,
      user: 20,
      member: 18,
      home: 16,
      moments: 14,
      provider: 11,
      notebook: 9,
      common: 5,
      seller: 5,
      integral: 3,
      html: 1,
    })
  })

  it('names upper-case keys, with the one mixed-case exception', () => {
    const odd = apiEntries().filter((e) => !/^[A-Z]+(_[A-Z]+)*$/.test(e.key))
    expect(odd.map((e) => e.name)).toEqual(['Shop.Vip_Goods_Screen'])
    expect(pathOf(Api.Shop.Vip_Goods_Screen)).toBe('/shop/goods/anchor/vip_goods_screen')
  })

  it.each([
    [Api.User.FAVORITE_ADD_SLAB, Api.User.FAVORITE_ADD_GOOD],
    [Api.User.FAVORITE_LIST, Api.User.FAVORITE_GOODS_LIST],
    [Api.User.GOODS_HISTORY_LIST, Api.Goods.GOODS_HISTORY_LIST],
    [Api.Pay.PAY_WX, Api.Pay.GOODS_PAY_WX],
    [Api.Pay.PAY_WX_APP, Api.Pay.GOODS_WX_APP],
    [Api.Home.INDEX, Api.Goods.GOODS_INDEX],
    [Api.Home.INDEX_GOODS, Api.Goods.INDEX_GOODS],
    [Api.Shop.LIST_SEARCH, Api.Goods.LIST_SEARCH],
    [Api.Shop.DETAIL, Api.Goods.GOODS_DETAIL],
    [Api.Shop.LOOKED_AND_LOOKED, Api.Goods.LOOKED_AND_LOOKED],
  ])('keeps the mall twin of %s under /gx_ptv', (plain, mall) => {
    expect(pathOf(mall)).toBe(`/gx_ptv${pathOf(plain)}`)
  })

  it('has exactly ten such /gx_ptv twins and three keys sharing a path', () => {
    const paths = new Map<string, string[]>()
    for (const { name, url } of apiEntries())
      paths.set(pathOf(url), [...(paths.get(pathOf(url)) ?? []), name])
    const twins = [...paths.keys()].filter(
      (p) => p.startsWith('/gx_ptv/') && paths.has(p.slice('/gx_ptv'.length)),
    )
    expect(twins).toHaveLength(10)
    const shared = [...paths.values()].filter((names) => names.length > 1)
    expect(shared).toEqual([
      ['Vip.DELETE_ENTERPRISE_MESSAGE', 'Vip.DELETE_SHOP_MESSAGE'],
      ['Manager.ATTENTION_SHOP', 'Shop.VIP_SHOPS'],
      ['Shop.SLAB_CATEGORY_LIST', 'Shop.CATEGORY_LIST'],
    ])
  })

  it('keeps placeholders and open query endings for the callers to fill', () => {
    expect(Api.Cart.UPDATE).toBe(`${root}/gx_ptv/user/cart/update_count/{cartId}?count=`)
    expect(Api.Cart.UPDATE.replace('{cartId}', '9') + '2').toBe(
      `${root}/gx_ptv/user/cart/update_count/9?count=2`,
    )
    expect(Api.Coupon.AVAILABLE_COUPON_LIST.replace('{totalMoney}', '100.5')).toBe(
      `${root}/gx_ptv/coupon/available_coupon_list?totalMoney=100.5`,
    )
    const placeholders = apiEntries().filter((e) => /\{\w+\}/.test(e.url))
    expect(placeholders.map((e) => e.name)).toEqual([
      'User.ADDRESS_DELETE',
      'Shop.DETAIL',
      'Shop.COMMENT_LIST',
      'Shop.LOOKED_AND_LOOKED',
      'Cart.ADD',
      'Cart.UPDATE',
      'Order.DETAIL',
      'Order.CANCEL',
      'Order.CONFIRM',
      'Order.DELETE',
      'Order.CREATE_COMMENT',
      'Coupon.AVAILABLE_COUPON_LIST',
      'Goods.GOODS_DETAIL',
      'Goods.GOODS_SKU_LIST',
      'Goods.LOOKED_AND_LOOKED',
    ])
  })

  it('cannot be written to', () => {
    expect(Object.isFrozen(Api)).toBe(true)
    expect(Object.isFrozen(Api.Home)).toBe(true)
  })
})
