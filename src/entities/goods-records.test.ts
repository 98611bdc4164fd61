import { describe, expect, it } from 'vitest'

import { GoodsComment } from './goods-comment'
import { GoodsDetail } from './goods-detail'
import { GoodsGroup } from './goods-group'
import { GoodsItem } from './goods-item'
import { TabList } from './tab-list'

describe('GoodsItem', () => {
  it('takes each of its twelve fields as sent: a missing key is unset, an extra key is not carried', () => {
    const item = new GoodsItem({ id: 3, name: '雕花石', minPrice: 9, originShow: '云浮', shopLogo: 'l.png' })
    expect({ ...item }).toEqual({
      id: 3,
      shopId: null,
      name: '雕花石',
      cover: null,
      favorite: null,
      favoriteCount: null,
      marketPrice: null,
      price: null,
      sale: null,
      origin: null,
      goodsLabel: null,
      bigBoard: null,
    })
  })
})

describe('GoodsGroup and TabList', () => {
  it('hands out its own list, which later entries join until a clear', () => {
    const group = new GoodsGroup<string>()
    const first = group.getGroup()
    expect(first).toEqual([])
    group.add('a')
    group.add('b')
    group.add('c')
    expect(group.getGroup()).toBe(first)
    expect(first).toEqual(['a', 'b', 'c'])
    group.clear()
    expect(group.getGroup()).not.toBe(first)
    expect(group.getGroup()).toEqual([])
    expect(first).toEqual(['a', 'b', 'c'])
  })

  it('shows the entries a collector adds after changeList, and appends copies with addList', () => {
    const tab = new TabList<string>('', 0)
    expect(tab).toMatchObject({ name: '', index: 0, init: true, hasMore: true, list: [] })
    tab.addList(['x'])
    const before = tab.list
    tab.addList([])
    expect(tab.list).toEqual(['x'])
    expect(tab.list).not.toBe(before)
    const group = new GoodsGroup<string>()
    tab.changeList(group.getGroup())
    group.add('y')
    expect(tab.list).toEqual(['y'])
  })
})

describe('GoodsDetail', () => {
  // an empty comment record once made a GoodsComment of blanks
  it.each([
    ['no commentInfo', {}],
    ['no comment', { commentInfo: { commentCount: 0 } }],
    ['a null comment', { commentInfo: { comment: null } }],
    ['an empty comment record', { commentInfo: { comment: {} } }],
    ['an empty text', { commentInfo: { comment: '' } }],
  ])('has no comment for %s', (_what, record) => {
    expect(new GoodsDetail({ id: 1, ...record }).comment).toBeNull()
  })

  it('makes the comment a GoodsComment of its fields as sent', () => {
    const detail = new GoodsDetail({
      id: 1,
      commentInfo: { comment: { nickName: '石友', describeGrade: 5 } },
    })
    expect(detail.comment).toBeInstanceOf(GoodsComment)
    expect(detail.comment).toMatchObject({ nickName: '石友', rate: 5 })
  })
})
