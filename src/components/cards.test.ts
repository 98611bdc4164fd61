/*
 * Mounts the goods, slab and shop cards with server-like records and checks what they draw and
 * which events they emit. Two factories, `slab` and `shop`, give complete records, and each test
 * overrides just the fields it is about. Goods cards need one more tick after mounting before they
 * can be read, which `goodsCard` takes care of. Taps are checked by the full list of emitted
 * events, so a doubled or stray event fails a test too.
 */
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { describe, expect, it, vi } from 'vitest'

import { Ptv } from '@/base/ptv'

import type { GoodsCardRecord, ShopCardRecord } from './card-records'
import CpmGoodItemCol from './cpm-good-item-col/cpm-good-item-col.vue'
import CpmGoodListRow from './cpm-good-list-row/cpm-good-list-row.vue'
import CpmShopItemRow from './cpm-shop-item-row/cpm-shop-item-row.vue'
import SlabItem from './slab-item/slab-item.vue'

/**
 * The overrides are spread last, so a field passed as undefined replaces the default: `slab({
 * price: undefined })` is a slab without a price.
 */
const slab = (fields: GoodsCardRecord = {}): GoodsCardRecord => ({
  id: 1,
  cover: '/c.jpg',
  bigBoard: 1,
  goodsLabel: '现货;特价',
  name: '雅士白大板',
  price: 680.5,
  ...fields,
})

/** a goods card once mounted: it draws nothing before */
async function goodsCard(item: GoodsCardRecord): Promise<ReturnType<typeof mount>> {
  const wrapper = mount(CpmGoodItemCol, { props: { item } })
  await nextTick()
  return wrapper
}

const chips = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.good-item__chip').map((chip) => chip.text())

describe('cpmGoodItemCol', () => {
  // The same record is mounted twice on purpose. The first card finds the text and leaves a list
  // in its place; the second must accept that list and leave it unchanged.
  it('shows a slab with its label chips, name and price in fixed form, and leaves the labels as a list in the record', async () => {
    const record = slab({ goodsLabel: '热卖;新品' })
    const first = await goodsCard(record)
    expect(chips(first)).toEqual(['热卖', '新品'])
    expect(first.get('.good-item__title').text()).toContain('雅士白大板')
    expect(first.get('.cpm-price').text()).toBe('￥680.50')
    // the record holds the list from then on; a second card on it shows the same chips
    expect(record.goodsLabel).toEqual(['热卖', '新品'])
    expect(chips(await goodsCard(record))).toEqual(['热卖', '新品'])
    expect(record.goodsLabel).toEqual(['热卖', '新品'])
  })

  // Blank labels are dropped: ';A;;B;' splits into '', 'A', '', 'B', '' and keeps A and B, and
  // empty text splits into a single '' and keeps none.
  it.each([
    ['a list', ['A', 'B'], ['A', 'B']],
    ['empty text', '', []],
    ['stray separators', ';A;;B;', ['A', 'B']],
    ['nothing', undefined, []],
  ])('takes labels given as %s', async (_case, goodsLabel, shown) => {
    expect(chips(await goodsCard(slab({ goodsLabel })))).toEqual(shown)
  })

  it('shows 0.00 for a slab without a price', async () => {
    const wrapper = await goodsCard(slab({ price: undefined }))
    expect(wrapper.get('.cpm-price').text()).toBe('￥0.00')
  })

  it('shows other goods with name, origin and shop, and no price', async () => {
    // `bigBoard` 2 makes this something other than a slab, which is what swaps the price for
    // origin and shop.
    const item = {
      bigBoard: 2,
      name: '罗马柱',
      originShow: '福建',
      shopLogo: '/l.png',
      shopShortName: '石材坊',
    }
    const wrapper = await goodsCard(item)
    expect(wrapper.get('.good-item__origin').text()).toBe('福建')
    expect(wrapper.get('.good-item__shop-name').text()).toBe('石材坊')
    expect(wrapper.find('.cpm-price').exists()).toBe(false)
  })

  it('follows a replaced record, and reports a tap with it', async () => {
    const wrapper = await goodsCard(slab())
    // The new record comes with its labels as text, so the check on `next.goodsLabel` shows that
    // the splitting also happens when the prop changes, not just on mounting.
    const next = slab({ goodsLabel: '新品', name: '鱼肚白' })
    await wrapper.setProps({ item: next })
    expect(chips(wrapper)).toEqual(['新品'])
    expect(next.goodsLabel).toEqual(['新品'])
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toEqual([[next]])
  })
})

describe('cpmGoodListRow', () => {
  it('draws a card per record in order and turns a card tap into nav with its record', async () => {
    const list = [slab({ name: 'A' }), slab({ name: 'B' }), slab({ name: 'C' })]
    const wrapper = mount(CpmGoodListRow, { props: { list } })
    // The cards inside the list draw nothing until a tick after mounting, so without this wait
    // there would be no `.good-item` to tap.
    await nextTick()
    expect(wrapper.findAll('.good-list__cell')).toHaveLength(3)
    await wrapper.findAll('.good-item')[1]!.trigger('click')
    expect(wrapper.emitted('nav')).toEqual([[list[1]]])
  })
})

describe('slabItem', () => {
  it('shows cover, corner badge, name and shop, and reports a tap with its record', async () => {
    const info = {
      cover: '/c.jpg',
      labelImg: '/hot.png',
      name: '黑金沙',
      shopLogo: '/l.png',
      shopShortName: '石材坊',
    }
    const wrapper = mount(SlabItem, { props: { info } })
    expect(wrapper.get('.slab-item__badge').attributes('src')).toBe('/hot.png')
    // `text()` joins the two names without a gap because nothing else on the card holds text; a
    // further caption would break this equality.
    expect(wrapper.text()).toBe('黑金沙石材坊')
    await wrapper.trigger('click')
    expect(wrapper.emitted('onItemClick')).toEqual([[info]])
  })
})

/**
 * Six goods with ids 100 to 105, more than the row shows, and the first has an empty name. One
 * record thus covers both the limit of four and the missing name band.
 */
const shop = (fields: ShopCardRecord = {}): ShopCardRecord => ({
  id: 42,
  logo: '/logo.png',
  shortName: '环球石材',
  authenticated: true,
  memberLevel: 20,
  addressProvince: '福建',
  addressCity: '厦门',
  shopDistanceString: '3.2km',
  follow: false,
  mainGoods: '主营：雅士白、鱼肚白',
  goodsList: Array.from({ length: 6 }, (_, i) => ({
    id: 100 + i,
    cover: `/g${i}.jpg`,
    name: i === 0 ? '' : `石${i}`,
  })),
  ...fields,
})

describe('cpmShopItemRow', () => {
  it('shows the first four goods, a name band only where a goods has a name', () => {
    const wrapper = mount(CpmShopItemRow, { props: { item: shop() } })
    expect(wrapper.findAll('.shop-row__good')).toHaveLength(4)
    // The four goods shown are numbers 0 to 3; number 0 has no name, which leaves three bands.
    expect(wrapper.findAll('.shop-row__good-name').map((band) => band.text())).toEqual(['石1', '石2', '石3'])
    expect(wrapper.get('.shop-row__place').text()).toBe('福建·厦门')
    expect(wrapper.get('.shop-row__main').text()).toBe('主营：雅士白、鱼肚白')
  })

  // The level may come as a number or as its text, as '30' shows. Values outside 10, 20 and 30
  // draw no badge at all rather than a lowest one.
  it.each([
    [10, 'vip-level-1'],
    [20, 'vip-level-2'],
    ['30', 'vip-level-3'],
    [0, null],
    ['', null],
    [undefined, null],
    [40, null],
  ])('shows for memberLevel %j the badge %s', (memberLevel, badge) => {
    const member = mount(CpmShopItemRow, { props: { item: shop({ memberLevel }) } }).find('.shop-row__member')
    // The image is matched by a part of its `src`, since the rest of the path depends on how the
    // asset is served. `exists()` is asked first because reading attributes of an element that was
    // not found throws.
    expect(member.exists() ? member.attributes('src') : null).toEqual(
      badge === null ? null : expect.stringContaining(badge),
    )
  })

  it.each([
    [true, 'authentication-icon'],
    [false, 'authentication-no-icon'],
  ])('shows the authentication badge for authenticated %s', (authenticated, badge) => {
    const wrapper = mount(CpmShopItemRow, { props: { item: shop({ authenticated }) } })
    expect(wrapper.get('.shop-row__auth').attributes('src')).toContain(badge)
  })

  // The distance needs both the `distance` prop and a non-empty text in the record; either one
  // alone draws nothing.
  it.each([
    [true, '3.2km', '距查询位置3.2km'],
    [false, '3.2km', null],
    [true, '', null],
  ])('with distance %s and %j shows %j', (distance, shopDistanceString, text) => {
    const found = mount(CpmShopItemRow, { props: { distance, item: shop({ shopDistanceString }) } }).find(
      '.shop-row__distance',
    )
    expect(found.exists() ? found.text() : null).toBe(text)
  })

  // Two taps must give exactly two events. A pill tap that also counted as a tap on the card
  // around it would add a third.
  it('reports a tap on the card, or on the "查看" pill, with the enterprise id', async () => {
    const wrapper = mount(CpmShopItemRow, { props: { item: shop() } })
    await wrapper.get('.shop-row__pill').trigger('click')
    await wrapper.get('.shop-row__name').trigger('click')
    expect(wrapper.get('.shop-row__pill').text()).toBe('查看')
    expect(wrapper.emitted('onShopsClick')).toEqual([[42], [42]])
  })

  it.each([
    [false, '关注'],
    [true, '已关注'],
  ])('as a follow list (follow %s) shows %s, whose tap reports the index alone', async (follow, label) => {
    // With `type` 2 the pill follows or unfollows instead of opening the shop. It reports the
    // index 3 and not the id 42, and the tap must not reach the card as well.
    const wrapper = mount(CpmShopItemRow, { props: { type: 2, index: 3, item: shop({ follow }) } })
    const pill = wrapper.get('.shop-row__pill')
    expect(pill.text()).toBe(label)
    await pill.trigger('click')
    expect(wrapper.emitted('focusShop')).toEqual([[3]])
    expect(wrapper.emitted('onShopsClick')).toBeUndefined()
  })

  it('shows no pill for other types', () => {
    expect(
      mount(CpmShopItemRow, { props: { type: 3, item: shop() } })
        .find('.shop-row__pill')
        .exists(),
    ).toBe(false)
  })

  it('opens the slab detail of a tapped goods image without reporting a card tap', async () => {
    // The stub keeps the tap from really navigating and records the path it was given.
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const wrapper = mount(CpmShopItemRow, { props: { item: shop() } })
    await wrapper.findAll('.shop-row__good')[2]!.trigger('click')
    // The third goods, at index 2, has the id 100 + 2 = 102.
    expect(navigate).toHaveBeenCalledWith('/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail?id=102')
    expect(wrapper.emitted('onShopsClick')).toBeUndefined()
  })

  it('draws an empty record without failing', () => {
    // Mounted without any props, so the card has to draw from its own defaults, with no goods list
    // and no member level.
    const wrapper = mount(CpmShopItemRow)
    expect(wrapper.findAll('.shop-row__good')).toHaveLength(0)
    expect(wrapper.find('.shop-row__member').exists()).toBe(false)
  })
})
