import { describe, expect, it } from 'vitest'

import { goodsScreenFrom, originLabel } from './goods-screen'

const ORIGIN_NAMES = ['产地', '中国省份', '海外国家']

describe('the gallery filter data', () => {
  it('adds the panel state to every group and gathers the origins in their order', () => {
    const screen = goodsScreenFrom({
      propertyList: [
        { id: 1, propertyName: '颜色', sort: 3, propertyValueList: [{ id: 601, propertyValue: '白色' }] },
      ],
      goodsOriginRel: {
        goodsOriginList: [{ id: 1, originScope: '国产' }],
        provinceList: [{ id: 44, addressName: '广东省' }],
        countriesList: [{ id: 301, countriesName: '意大利' }],
      },
    })
    expect(screen.propertyList).toEqual([
      {
        id: 1,
        propertyName: '颜色',
        sort: 3,
        propertyValueList: [{ id: 601, propertyValue: '白色' }],
        isShow: false,
        selectId: -1,
      },
    ])
    expect(screen.goodsOriginRel.map((o) => [o.id, o.propertyName, o.propertyValueList.length])).toEqual([
      [0, '产地', 1],
      [2, '中国省份', 1],
      [3, '海外国家', 1],
    ])
  })

  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a text', '筛选'],
    ['no property list', { goodsOriginRel: { provinceList: [{ id: 44 }] } }],
    [
      'lists of the wrong kind',
      { propertyList: 'x', goodsOriginRel: { goodsOriginList: {}, countriesList: null } },
    ],
  ])('gives empty groups for %s, never a throw', (_what, data) => {
    const screen = goodsScreenFrom(data)
    expect(screen.propertyList.length).toBe(0)
    expect(screen.goodsOriginRel.map((o) => o.propertyName)).toEqual(ORIGIN_NAMES)
    expect(
      screen.goodsOriginRel.filter((o) => o.id !== 2).every((o) => o.propertyValueList.length === 0),
    ).toBe(true)
  })

  it('labels an origin by each of its fields that is set, in order', () => {
    expect(originLabel({ id: 1, originScope: '进口', countriesName: '意大利' })).toBe('进口意大利')
    expect(originLabel({ id: 2, addressName: '福建省', originScope: '' })).toBe('福建省')
  })
})
