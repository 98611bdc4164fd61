/*
 * Checks how a ShopItem is built from a server record: the derived onTop flag, the goods turned
 * into GoodsItems, the defaults with extra fields kept, and a hostile-looking key stored as plain
 * data. Each case builds its own item, so none depends on another.
 */
import { describe, expect, it } from 'vitest'

import { GoodsItem } from './goods-item'
import { ShopItem } from './shop-item'

describe('ShopItem', () => {
  // The comparison is strict: the number 1 gives false, while the text '1' or a missing field
  // gives true.
  it.each([
    [{ onTop: 1 }, false],
    [{ onTop: 0 }, true],
    [{ onTop: 2 }, true],
    [{ onTop: '1' }, true],
    [{}, true],
  ])('built from %j has onTop %s', (record, onTop) => {
    expect(new ShopItem(record).onTop).toBe(onTop)
  })

  it.each([
    ['no goodsList', {}, []],
    ['an empty goodsList', { goodsList: [] }, []],
    [
      'two goods',
      { goodsList: [{ id: 31, name: '雅士白', originShow: '云浮' }, { id: 32 }] },
      [new GoodsItem({ id: 31, name: '雅士白' }), new GoodsItem({ id: 32 })],
    ],
  ])('with %s has goodList of GoodsItems in order', (_name, record, goods) => {
    const item = new ShopItem(record)
    expect(item.goodList).toEqual(goods)
    // toEqual ignores classes, so plain objects with equal fields would pass without this check.
    for (const entry of item.goodList) expect(entry).toBeInstanceOf(GoodsItem)
  })

  it('starts from its defaults and keeps every field of the record, extra ones included', () => {
    // onTop is true here although its field starts false, because the constructor compares the
    // missing value with 1.
    expect({ ...new ShopItem() }).toEqual({
      id: undefined,
      name: '',
      addressDetails: '',
      shopPhone: '',
      logo: '',
      mainGoods: '',
      shopDistanceString: '',
      onTop: true,
      isFollow: false,
      followCount: 0,
      sale: 0,
      pageView: 0,
      distance: 0,
      goodList: [],
    })
    const item = new ShopItem({ id: 2002, name: '云浮石业', memberLevel: 20, followCount: 9 })
    expect(item).toMatchObject({ id: 2002, name: '云浮石业', memberLevel: 20, followCount: 9, sale: 0 })
  })

  // a "__proto__" key of a parsed reply must stay a field, never become the record's prototype
  it('keeps a __proto__ field as data', () => {
    // JSON.parse makes "__proto__" an own key; an object literal would set the prototype instead.
    const record = JSON.parse('{"id": 3, "__proto__": {"isFollow": true, "polluted": 1}}') as Record<
      string,
      unknown
    >
    const item = new ShopItem(record)
    expect(Object.getPrototypeOf(item)).toBe(ShopItem.prototype)
    expect(item.isFollow).toBe(false)
    expect(Object.getOwnPropertyDescriptor(item, '__proto__')?.value).toEqual({ isFollow: true, polluted: 1 })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})
