// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { AppSettings } from '../src/base/app-settings'
import { apiEntries } from '../src/models/api'
import { normalisePath, resolveRoutes } from './routes'

/**
 * Keeps the order of resolveRoutes, so the toEqual checks below also fix the order of keys.
 */
const names = (path: string) => resolveRoutes(path).map((r) => r.route.name)

describe('routes from the URL table', () => {
  it('resolves every key of the table, placeholders filled, to itself', () => {
    for (const { name, url } of apiEntries()) {
      // The query goes before the placeholder is filled, so only the path is matched. The replace
      // has no g flag and fills just the first placeholder.
      const path = url.slice(AppSettings.baseUrl.length).split('?')[0] ?? ''
      // toContain, because a shared path also returns the other keys; the second argument names
      // the failing key.
      expect(names(path.replace(/\{\w+\}/, '42')), name).toContain(name)
    }
  })

  it.each([
    ['/shop/goods/category_list', ['Shop.SLAB_CATEGORY_LIST', 'Shop.CATEGORY_LIST']],
    ['/shop/goods/anchor/anchor_excellent', ['Manager.ATTENTION_SHOP', 'Shop.VIP_SHOPS']],
    ['/shop/shops/delete_shop_message', ['Vip.DELETE_ENTERPRISE_MESSAGE', 'Vip.DELETE_SHOP_MESSAGE']],
  ])('gives both keys of the shared path %s', (path, expected) => {
    // Expects exactly these keys in table order, so moving one in the table fails here.
    expect(names(path)).toEqual(expected)
  })

  it('fills placeholders with one non-empty segment and takes the query apart', () => {
    expect(resolveRoutes('/gx_ptv/user/cart/update_count/9')[0]).toMatchObject({
      route: { name: 'Cart.UPDATE', queryTemplate: 'count=' },
      params: { cartId: '9' },
    })
    // The trailing slash leaves an empty last segment, which a placeholder refuses; the next path
    // has one segment too many.
    expect(names('/gx_ptv/user/cart/update_count/')).toEqual([])
    expect(names('/gx_ptv/user/cart/update_count/9/10')).toEqual([])
    expect(names('/gx_ptv/coupon/available_coupon_list')).toEqual(['Coupon.AVAILABLE_COUPON_LIST'])
    // The escaped bytes are the UTF-8 form of 石. The next case cuts them short, and the text must
    // come back unchanged instead of throwing.
    expect(resolveRoutes('/gx_ptv/shop/goods/details/%E7%9F%B3')[0]?.params).toEqual({ id: '石' })
    expect(resolveRoutes('/gx_ptv/shop/goods/details/%E7')[0]?.params).toEqual({ id: '%E7' })
  })

  it('takes the appended id segments of the favourite keys only', () => {
    // Two extra segments are the most a favourite key takes; they come back joined as one suffix,
    // "12/1".
    expect(resolveRoutes('/gx_ptv/shop/goods/collect_goods/12/1')[0]).toMatchObject({
      route: { name: 'User.FAVORITE_ADD_GOOD' },
      params: { suffix: '12/1' },
    })
    expect(names('/user/favorite/judge_goods_collection/12')).toEqual(['User.FAVORITE_TEST'])
    // Other keys take no extra segment, while a longer address with a key of its own still matches
    // exactly.
    expect(names('/home/config/12')).toEqual([])
    expect(names('/home/config/code_for_json')).toEqual(['Home.CODE_FOR_JSON'])
  })

  // The cases cover a full address with a query, a path with only the "/api" prefix, whose
  // placeholder must survive, and a path that is already bare.
  it.each([
    ['http://localhost:8787/api/user/info?version=2.8.0', '/user/info'],
    ['/api/gx_ptv/user/order/order_details/{orderId}', '/gx_ptv/user/order/order_details/{orderId}'],
    ['/user/info', '/user/info'],
  ])('reads %s as %s', (given, path) => {
    expect(normalisePath(given)).toBe(path)
  })
})
