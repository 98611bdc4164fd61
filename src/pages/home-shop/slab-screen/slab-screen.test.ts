/*
 * Drives the natural-slab list on Home and its filter page through the mounted app, comparing the
 * chips on screen, the filter in the store and the bodies of the goods searches. openSlabs brings
 * up Home on its slab sub-tab and openFilter goes on from there, so they run in that order. The
 * store outlives a single test, which is why the filter and the sub-tab are put back after each
 * one. Searches are counted before a tap and again after it, because the sandbox's list also holds
 * the earlier ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import store from '@/store'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const HOME = '/pages/Tabbar/Home/Home'
const FILTER = '/pages/home-shop/slab-screen/slab-screen'
/**
 * The filter as the tests leave it, with empty text for property; the filter page's own empty
 * filter holds an empty array there instead.
 */
const EMPTY = { category: '', property: '', addr: '' }

let app: AppHarness | null = null

// Unmounting comes before the commits, so that resetting the store meets no mounted page. The
// filter is committed as a copy, which keeps the shared constant out of the store.
afterEach(() => {
  app?.unmount()
  app = null
  store.commit('setScreenObj', { ...EMPTY })
  store.commit('setHomeIndex', 0)
  vi.restoreAllMocks()
})

interface HomeView {
  naturalSlab: { id: number }[]
  slabInsertAdBanner: { relId: number }[]
  change(index: number): void
}

/** the Home tab on "名优石材" with its first page */
async function openSlabs(): Promise<{ home: AppHarness; page: HomeView }> {
  app = (await openPage(HOME, { fakeTimers: true })).app
  const home = app
  const page = home.page<HomeView>()
  // Both lists have to be in before the sub-tab changes: later steps count up from these six slabs
  // and read the first insert ad's relId.
  await home.waitFor(() => expect(page.naturalSlab).toHaveLength(6))
  await home.waitFor(() => expect(page.slabInsertAdBanner).toHaveLength(2))
  page.change(1)
  await home.flush()
  return { home, page }
}

/**
 * The bodies stay in the order sent, so the last one belongs to the newest search.
 */
function searchBodies(): Record<string, unknown>[] {
  return sandbox()
    .requests.filter((request) => request.path === '/shop/goods/search')
    .map((request) => request.body as Record<string, unknown>)
}

function chips(home: AppHarness, on = false): string[] {
  const selector = on ? '.slab-screen__chip--on' : '.slab-screen__chip'
  return [...home.pageElement().querySelectorAll(selector)].map((chip) => chip.textContent?.trim() ?? '')
}

/**
 * A category chip is the one to wait for, because the page asks for the categories last: once it
 * shows, the filter lists have settled too.
 */
async function openFilter(home: AppHarness): Promise<void> {
  await home.tap('筛选')
  await home.waitFor(() => expect(home.stack()).toEqual([HOME, FILTER]))
  await home.waitFor(() => expect(chips(home)).toContain('大理石'))
}

describe('the natural-slab sub-tab', () => {
  it('pages on and places an insert ad; ads and cards open the slab detail', async () => {
    const { home, page } = await openSlabs()
    expect(home.text()).toContain('综合')
    expect(home.pageElement().querySelector('.natural-slab__filter--on')).toBeNull()
    const insertAds = () => home.pageElement().querySelectorAll('.natural-slab__ad--insert')
    // Each reach of the bottom adds six slabs to the first six, so three of them give 24.
    for (const count of [12, 18, 24]) {
      await home.reachBottom()
      await home.waitFor(() => expect(page.naturalSlab).toHaveLength(count))
    }
    // SLAB_AD_INDEX "4": two rows above the swiper, ten below it, an insert ad above the 7th
    expect(insertAds()).toHaveLength(1)

    // With navigation replaced, Home stays on top and the three clicks can follow each other; the
    // addresses are then compared in click order.
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    ;(insertAds()[0] as HTMLElement).click()
    home.pageElement().querySelector<HTMLElement>('.natural-slab__swiper img')?.click()
    home.pageElement().querySelector<HTMLElement>('.natural-slab .slab-item')?.click()
    const detail = '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail?id='
    expect(navigate.mock.calls.map(([url]) => url)).toEqual([
      `${detail}${page.slabInsertAdBanner[0]?.relId}`,
      expect.stringMatching(/^\/pages\/shops\/vip-goods\/vip-goods-detail\/vip-goods-detail\?id=\d+$/),
      `${detail}${page.naturalSlab[0]?.id}`,
    ])
  })
})

describe('the slab filter', () => {
  it('narrows the grid by the chosen chips and keeps pageSize 6; "筛选" turns to the brand colour', async () => {
    const { home, page } = await openSlabs()
    await openFilter(home)
    expect(chips(home, true)).toEqual([])

    await home.tap('大理石')
    await home.tap('白色')
    await home.tap('云浮石材')
    expect(chips(home, true)).toEqual(['大理石', '白色', '云浮石材'])
    const before = searchBodies().length
    await home.tap('确认')
    await home.waitFor(() => expect(home.stack()).toEqual([HOME]))
    await home.waitFor(() => expect(searchBodies()).toHaveLength(before + 1))
    // A chip's text is not what is sent: "白色" goes out as value 101, and "云浮石材" as the areaName
    // "云浮" with its areaType.
    expect(searchBodies().at(-1)).toEqual({
      pageNumber: 1,
      pageSize: 6,
      categoryId: 1,
      propertyValueIdList: [101],
      areaSearchDTO: { areaName: '云浮', areaType: 1 },
    })
    await home.waitFor(() => expect(page.naturalSlab.length).toBeLessThan(6))
    expect(home.pageElement().querySelector('.natural-slab__filter--on')).not.toBeNull()

    // the filter stays for later pages
    await home.reachBottom()
    await home.flush()
    expect(searchBodies().at(-1)).toMatchObject({ categoryId: 1, propertyValueIdList: [101] })
  })

  it('clears a chip tapped again, a province replaces an area, and "重置" reloads with [] and null', async () => {
    const { home, page } = await openSlabs()
    await openFilter(home)
    await home.tap('大理石')
    await home.tap('大理石')
    await home.tap('黑色')
    await home.tap('黑色')
    await home.tap('水头石材')
    // The area "水头石材" is still chosen here. Only the province is on after the next tap, which
    // shows that areas and provinces share one choice.
    await home.tap('.slab-screen__section:nth-of-type(4) .slab-screen__more')
    expect(home.text()).toContain('中国省份')
    await home.tap('广东省')
    expect(chips(home, true)).toEqual(['广东省'])
    await home.tap('广东省')
    expect(chips(home, true)).toEqual([])

    await home.tap('白色')
    const before = searchBodies().length
    await home.tap('重置')
    expect(chips(home, true)).toEqual([])
    expect(home.stack()).toEqual([HOME, FILTER])
    // The reset searches while the filter page is still open, so the list underneath is already
    // reloaded when the back button is pressed.
    await home.waitFor(() => expect(searchBodies()).toHaveLength(before + 1))
    expect(searchBodies().at(-1)).toEqual({
      pageNumber: 1,
      pageSize: 6,
      categoryId: '',
      propertyValueIdList: [],
      areaSearchDTO: null,
    })
    await home.backButton()
    await home.waitFor(() => expect(page.naturalSlab).toHaveLength(6))
  })

  it('"更多" opens a group of nine and closes it; a group of six stays at six', async () => {
    const { home } = await openSlabs()
    await openFilter(home)
    const shown = () => chips(home).length
    const base = shown()
    const mores = () => home.pageElement().querySelectorAll<HTMLElement>('.slab-screen__more')
    const more = (section: number) => `.slab-screen__section:nth-of-type(${section}) .slab-screen__more`
    // The second section's group has six values, all shown already, so the count stays. The third
    // has nine, and opening it adds 9 - 6 = 3 chips.
    await home.tap(more(2))
    expect(shown()).toBe(base)
    await home.tap(more(3))
    expect(shown()).toBe(base + 3)
    expect(mores()[2]?.querySelector('.slab-screen__arrow--open')).not.toBeNull()
    await home.tap(more(3))
    expect(shown()).toBe(base)
  })

  it('shows the applied filter when opened again, the last value of a group winning, a gone one dropped', async () => {
    const { home } = await openSlabs()
    // Values 101 and 103 are in one group, which holds a single choice, so 103 ("灰色") replaces 101
    // ("白色"). No group has 999, so it is gone from what "确认" commits. The commit has to come
    // before the filter page opens, since the page shows the applied filter once, at the end of
    // its loading.
    store.commit('setScreenObj', {
      category: 2,
      property: [101, 103, 999],
      addr: { areaName: '广东省', areaType: 0 },
    })
    await openFilter(home)
    await home.tap('.slab-screen__section:nth-of-type(4) .slab-screen__more')
    expect(chips(home, true)).toEqual(['花岗岩', '灰色', '广东省'])
    await home.tap('确认')
    expect(store.state.screenObj).toEqual({
      category: 2,
      property: [103],
      addr: { areaName: '广东省', areaType: 0 },
    })
  })

  it('with no filter applied "确认" commits an empty one; the list reloads and "筛选" stays grey', async () => {
    const { home } = await openSlabs()
    await openFilter(home)
    const before = searchBodies().length
    await home.tap('确认')
    expect(store.state.screenObj).toEqual({ category: '', property: [], addr: '' })
    await home.waitFor(() => expect(searchBodies()).toHaveLength(before + 1))
    expect(home.pageElement().querySelector('.natural-slab__filter--on')).toBeNull()
  })

  it('a filter that matches nothing shows the empty grid', async () => {
    const { home, page } = await openSlabs()
    await openFilter(home)
    // The third section starts with six of its nine values, so it is opened before "冰花纹" is
    // tapped.
    await home.tap('.slab-screen__section:nth-of-type(3) .slab-screen__more')
    await home.tap('冰花纹')
    await home.tap('确认')
    await home.waitFor(() => expect(page.naturalSlab).toHaveLength(0))
    expect(home.text()).toContain('暂无符合条件的石材')
  })

  // Each row gives the refused path, its message, the chips still shown as chosen, the chip tapped
  // and the filter then committed. In the first, "白色" turns value 102 into 101 while category 3
  // survives without being shown; in the second, "岩板" turns category 3 into 4 while value 102 and
  // the area survive.
  it.each([
    // the categories fail: the category stays applied, the values are taken from the page
    [
      '/shop/goods/category_list',
      '类别失败',
      ['黑色', '水头石材'],
      '白色',
      { category: 3, property: [101], addr: { areaName: '水头', areaType: 1 } },
    ],
    // the filter lists fail: values and area stay applied, the category is taken from the page
    [
      '/shop/goods/find_goods_filter',
      '筛选失败',
      ['石英石'],
      '岩板',
      { category: 4, property: [102], addr: { areaName: '水头', areaType: 1 } },
    ],
  ])(
    'a refused %s is toasted and "确认" keeps that part of the applied filter',
    async (path, msg, shown, tapped, kept) => {
      const { home } = await openSlabs()
      store.commit('setScreenObj', { category: 3, property: [102], addr: { areaName: '水头', areaType: 1 } })
      // The refusal is set up only once Home has loaded. openFilter is not used here, as it waits
      // for a category chip that the first row never gets.
      sandbox().reply(path, () => ({ code: -1, msg, data: null }))
      await home.tap('筛选')
      await home.waitFor(() => expect(home.toasts()).toContain(msg))
      await home.waitFor(() => expect(chips(home, true)).toEqual(shown))
      await home.tap(tapped)
      await home.tap('确认')
      expect(store.state.screenObj).toEqual(kept)
    },
  )
})
