/*
 * Follows a stone variety from the hot list to the shops that carry it and on to one shop's goods,
 * judging by the request bodies, the addresses opened and the rendered cards. The pages hand over
 * in two ways: name and id travel in the address to the shops, while the goods page takes a record
 * out of storage under varietyInfo. The sort and the price text are checked as plain functions,
 * without a page. Where navigation is replaced by a spy the page under test stays on top; the test
 * of the views sent needs real navigation, because leaving the page is what triggers them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import store from '@/store'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../sandbox/testing/vitest-setup'
import { tapSort, type VarietySort } from './hot-variety/variety-sort'
import { goodsPriceText } from '@/components/goods-row/goods-price'

const LIST = '/pages/home-shop/hot-variety-list/hot-variety-list'
const VARIETY = '/pages/home-shop/hot-variety/hot-variety'
const GOODS = '/pages/home-shop/variety-good/variety-good'
const SHOPS_OF_VARIETY = '/shop/shops/hot_shop_varieties_list'

let app: AppHarness | null = null

// The page is unmounted before the store changes. The state is replaced by a copy that differs
// only in homeIndex, so whatever else a test put there stays.
afterEach(() => {
  app?.unmount()
  app = null
  store.replaceState({ ...store.state, homeIndex: 0 })
  vi.restoreAllMocks()
})

/**
 * Storage is filled as part of opening, because the goods page reads its hand-over while it loads.
 * The harness is also kept in the outer variable for the unmount after the test.
 */
async function open(url: string, storage: Record<string, unknown> = {}): Promise<AppHarness> {
  app = (await openPage(url, { fakeTimers: true, platform: { storage } })).app
  return app
}

function bodiesOf(path: string): Record<string, unknown>[] {
  return sandbox()
    .requests.filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>)
}

/** the shop views (11) sent; a storefront opened meanwhile sends views of its own, and none of these */
function shopViewsSent(): Record<string, unknown>[] {
  // The length check matters because every() is true for an empty array, which would count a post
  // without records as a shop view.
  return bodiesOf('/home/data_statistical').filter((body) => {
    const params = body.params as { statisticalType?: unknown }[]
    return params.length > 0 && params.every((record) => record.statisticalType === 11)
  })
}

describe('the sort of a variety’s shops', () => {
  // A function rather than a constant, since tapSort changes the state it is given and each case
  // needs a fresh one.
  const start = (): VarietySort => ({
    isAll: true,
    isGrade: false,
    isScore: false,
    gradeIndex: 2,
    scoreIndex: 2,
  })

  // Cells 1, 2 and 3 are "全部", "会员等级" and "评分", and each pair sent is orderType, then sortType.
  // Tapping the active grade or score flips its direction between 2 and 1; coming back to it from
  // another cell repeats the direction it had. So the taps 2, 2, 3, 2 send grade 2, grade 1, score
  // 2 and grade 1 again. "全部" sends 2 both times.
  it.each([
    [
      '"会员等级" three times',
      [2, 2, 2],
      [
        [2, 2],
        [2, 1],
        [2, 2],
      ],
    ],
    [
      '"评分" then "会员等级" again',
      [2, 3, 2],
      [
        [2, 2],
        [3, 2],
        [2, 2],
      ],
    ],
    [
      '"会员等级" twice, "评分", "会员等级"',
      [2, 2, 3, 2],
      [
        [2, 2],
        [2, 1],
        [3, 2],
        [2, 1],
      ],
    ],
    [
      '"全部" twice',
      [1, 1],
      [
        [1, 2],
        [1, 2],
      ],
    ],
    [
      '"评分" twice, "全部", "评分"',
      [3, 3, 1, 3],
      [
        [3, 2],
        [3, 1],
        [1, 2],
        [3, 1],
      ],
    ],
  ])('%s', (_case, taps, sent) => {
    // One state runs through the whole row of taps, so each result depends on those before it and
    // the order of the map matters.
    const state = start()
    expect(taps.map((cell) => tapSort(state, cell)).map((p) => [p.orderType, p.sortType])).toEqual(sent)
  })
})

describe('the hot variety list', () => {
  it('asks with pageSize 15 in the body and 10 in the path; a variety without a shop has an empty line', async () => {
    const list = await open(LIST)
    // Filler cells carry the cell class too but are no varieties, so they are left out of the
    // count.
    await list.waitFor(() =>
      expect(
        list.pageElement().querySelectorAll('.variety-list__cell:not(.variety-list__cell--filler)'),
      ).toHaveLength(15),
    )
    const asked = sandbox()
      .requests.filter((r) => r.path === '/home/home_hot_shop_varieties')
      .at(-1)
    expect(asked?.query).toMatchObject({ pageNumber: '1', pageSize: '10' })
    expect(asked?.body).toEqual({ pageNumber: 1, pageSize: 15 })
    const third = list.pageElement().querySelectorAll('.variety-list__cell')[2] as HTMLElement
    expect(third.querySelector('.variety-list__shop')?.textContent).toBe('')
    await list.reachBottom()
    // The second page brings 5 more to the first 15, and with 20 in the list there is nothing
    // further to load.
    await list.waitFor(() => expect(list.page<{ list: unknown[] }>().list).toHaveLength(20))
    expect(list.page<{ loadMore: string }>().loadMore).toBe('noMore')

    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    ;(list.pageElement().querySelector('.variety-list__cell') as HTMLElement).click()
    expect(navigate).toHaveBeenCalledWith(`${VARIETY}?name=${encodeURIComponent('雅士白')}&id=8001`)
  })
})

describe('a variety’s shops', () => {
  const OPEN = `${VARIETY}?name=${encodeURIComponent('雅士白')}&id=8001`

  it('is titled by the name decoded once and first asks without a sort', async () => {
    const page = await open(OPEN)
    expect(page.title()).toBe('雅士白')
    await page.waitFor(() => expect(page.pageElement().querySelectorAll('.shop-item')).toHaveLength(10))
    // The id is text here because it came from the address. Comparing the whole array also shows
    // that only one request went out, without orderType or sortType.
    expect(bodiesOf(SHOPS_OF_VARIETY)).toEqual([{ pageNumber: 1, pageSize: 10, propertyValueId: '8001' }])
  })

  it('sends each tap’s sort from page 1; a sort during a page-2 fetch ends on the new first page', async () => {
    const page = await open(OPEN)
    await page.waitFor(() => expect(page.pageElement().querySelectorAll('.shop-item')).toHaveLength(10))
    for (const cell of ['会员等级', '会员等级', '评分']) {
      await page.tap(`.hot-variety__cell:nth-child(${cell === '会员等级' ? 2 : 3})`)
      await page.flush()
    }
    // The first request, sent without a sort, is cut off; what remains is one request for each of
    // the three taps.
    expect(
      bodiesOf(SHOPS_OF_VARIETY)
        .slice(1)
        .map((b) => [b.pageNumber, b.orderType, b.sortType]),
    ).toEqual([
      [1, 2, 2],
      [1, 2, 1],
      [1, 3, 2],
    ])

    // The page-2 reply is held back for 300 ms and the tap on "全部" comes before it. Advancing 400
    // ms lets the late reply arrive, and the list must still hold the ten shops of the new first
    // page rather than twenty.
    sandbox().fault(SHOPS_OF_VARIETY, { kind: 'latency', ms: 300 }, 1)
    await page.reachBottom()
    await page.tap('.hot-variety__cell:nth-child(1)')
    await page.advance(400)
    await page.flush()
    const shown = page.page<{ list: { id: number }[] }>().list
    expect(shown).toHaveLength(10)
    expect(bodiesOf(SHOPS_OF_VARIETY).at(-1)).toMatchObject({ pageNumber: 1, orderType: 1, sortType: 2 })
  })

  it('shows badges by certification and level, six varieties and the strip for the rest', async () => {
    const page = await open(OPEN)
    await page.waitFor(() => expect(page.pageElement().querySelectorAll('.shop-item')).toHaveLength(10))
    const shops = page.page<{
      list: { name: string; memberLevel: unknown; authenticated: boolean; varietiesList: unknown[] }[]
    }>().list
    const cards = [...page.pageElement().querySelectorAll<HTMLElement>('.shop-item')]
    shops.forEach((shop, i) => {
      const card = cards[i] as HTMLElement
      const badges = [...card.querySelectorAll('.shop-item__badge')].map((b) => b.getAttribute('src') ?? '')
      expect(badges[0]).toContain(shop.authenticated ? 'authentication-icon' : 'authentication-no-icon')
      // Only levels 10, 20 and 30 have a picture. Level 40 or null finds nothing in the table, and
      // the card then has the certification badge alone.
      const level = { 10: 'vip-level-1', 20: 'vip-level-2', 30: 'vip-level-3' }[String(shop.memberLevel)]
      expect(badges.length).toBe(level ? 2 : 1)
      if (level) expect(badges[1]).toContain(level)
      // the strip's text without its arrow glyph
      const strip =
        /查看更多 剩余\d+种/.exec(card.querySelector('.shop-item__more')?.textContent ?? '')?.[0] ?? null
      // Six varieties fit on a card without a strip; with eight, six chips are shown and the strip
      // counts the remaining 8 - 6 = 2.
      const count = shop.varietiesList.length
      expect(strip).toBe(count > 6 ? `查看更多 剩余${count - 6}种` : null)
      expect(card.querySelectorAll('.shop-item__chip')).toHaveLength(Math.min(count, 6))
    })
    const counts = shops.map((s) => s.varietiesList.length)
    // These checks keep the loop above from passing on too little: the records must include a card
    // without a strip, one with it, and levels that have no picture.
    expect(counts.slice(0, 2)).toEqual([6, 8])
    expect(shops.some((s) => s.memberLevel === 40) && shops.some((s) => s.memberLevel === null)).toBe(true)
  })

  it('a chip stores the hand-over and opens the goods, not the shop; the card opens the shop', async () => {
    const page = await open(OPEN)
    await page.waitFor(() => expect(page.pageElement().querySelectorAll('.shop-item')).toHaveLength(10))
    const shop = page.page<{ list: Record<string, unknown>[] }>().list[1] as Record<string, unknown>
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const card = page.pageElement().querySelectorAll<HTMLElement>('.shop-item')[1] as HTMLElement
    ;(card.querySelectorAll('.shop-item__chip')[2] as HTMLElement).click()
    ;(card.querySelector('.shop-item__name') as HTMLElement).click()
    // Two clicks give exactly two addresses. Had the chip's click reached the card as well, the
    // shop's address would stand here twice.
    expect(navigate.mock.calls.map(([url]) => url)).toEqual([
      GOODS,
      `/pages/shops/shops-detail/shops-detail?id=${String(shop.id)}`,
    ])
    // The record's id is the variety's, from the third chip, while shopId and the remaining fields
    // come from the shop.
    expect(page.platform.storage.get('varietyInfo')).toEqual({
      id: 8003,
      shopId: shop.id,
      name: shop.name,
      authenticated: shop.authenticated,
      memberLevel: shop.memberLevel,
      logo: shop.logo,
    })
  })

  // "查看更多 剩余2种" was offered with all eight chips already listed
  it('"查看更多" shows the hidden varieties and goes, without opening the shop', async () => {
    const page = await open(OPEN)
    await page.waitFor(() => expect(page.pageElement().querySelectorAll('.shop-item')).toHaveLength(10))
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    // The second shop has eight varieties, so its strip hides two; after the click all eight are
    // listed and the strip is gone.
    const card = page.pageElement().querySelectorAll<HTMLElement>('.shop-item')[1] as HTMLElement
    ;(card.querySelector('.shop-item__more') as HTMLElement).click()
    await page.flush()
    expect(card.querySelectorAll('.shop-item__chip')).toHaveLength(8)
    expect(card.querySelector('.shop-item__more')).toBeNull()
    expect(navigate).not.toHaveBeenCalled()
  })

  it('posts the first page’s shops at every hide, the same records twice after two visits', async () => {
    const page = await open(OPEN)
    await page.waitFor(() => expect(page.pageElement().querySelectorAll('.shop-item')).toHaveLength(10))
    // The expected records are taken from the list before leaving: one for each shop of the first
    // page, in list order.
    const ids = page
      .page<{ list: { id: number }[] }>()
      .list.map((s) => ({ shopId: s.id, statisticalType: 11 }))
    const before = shopViewsSent().length
    // Each round opens a shop and comes back, so the page is hidden twice. Both posts carry the
    // same records, as a shop already reported is not left out the next time.
    for (let visit = 0; visit < 2; visit++) {
      ;(page.pageElement().querySelector('.shop-item__name') as HTMLElement).click()
      await page.waitFor(() => expect(page.stack().at(-1)).toBe('/pages/shops/shops-detail/shops-detail'))
      await page.navigateBack()
    }
    await page.waitFor(() => expect(shopViewsSent().length).toBe(before + 2))
    expect(shopViewsSent().slice(before)).toEqual([{ params: ids }, { params: ids }])
  })
})

describe('a shop’s goods of one variety', () => {
  // A missing, empty or zero price, as text or as a number, reads as negotiable; a real one keeps
  // its text, decimals included, behind the currency sign.
  it.each([
    ['', '价格面议'],
    ['0', '价格面议'],
    [0, '价格面议'],
    [undefined, '价格面议'],
    ['280.00', '￥280.00'],
  ])('price %s shows "%s"', (price, shown) => {
    expect(goodsPriceText(price)).toBe(shown)
  })

  it('reads and removes the hand-over, asks by variety and shop, and pages on', async () => {
    const shopId = 2001
    const info = {
      id: 8001,
      shopId,
      name: '测试石材',
      authenticated: true,
      memberLevel: 30,
      logo: '/static/sample/shop-1.png',
    }
    const page = await open(GOODS, { varietyInfo: info })
    // The hand-over is gone as soon as the page is open, before the goods are waited for.
    expect(page.platform.storage.has('varietyInfo')).toBe(false)
    await page.waitFor(() => expect(page.pageElement().querySelectorAll('.goods-row')).toHaveLength(10))
    // The stored id becomes propertyValueId and stays a number, as storage keeps its type, unlike
    // the id that travels in an address.
    expect(bodiesOf('/shop/goods/search').at(-1)).toEqual({
      pageNumber: 1,
      pageSize: 10,
      shopId,
      propertyValueId: 8001,
    })
    expect(page.text()).toContain('测试石材')
    expect(page.text()).toContain('价格面议')
    await page.reachBottom()
    // The second page adds the last two goods to the first ten.
    await page.waitFor(() => expect(page.pageElement().querySelectorAll('.goods-row')).toHaveLength(12))
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    await page.tap('进店逛逛')
    ;(page.pageElement().querySelector('.goods-row') as HTMLElement).click()
    const first = page.page<{ list: { id: number }[] }>().list[0]
    expect(navigate.mock.calls.map(([url]) => url)).toEqual([
      `/pages/shops/shops-detail/shops-detail?id=${shopId}`,
      `/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail?id=${String(first?.id)}`,
    ])
  })

  it('without a readable hand-over asks for nothing and shows "noMore"', async () => {
    const page = await open(GOODS, { varietyInfo: 'not a record' })
    await page.flush()
    // Searches are kept apart by their fields: one without shopId and propertyValueId does not
    // come from this page and would not count.
    expect(bodiesOf('/shop/goods/search').filter((b) => 'shopId' in b || 'propertyValueId' in b)).toEqual([])
    expect(page.page<{ loadMore: string }>().loadMore).toBe('noMore')
    expect(page.text()).not.toContain('进店逛逛')
  })
})
