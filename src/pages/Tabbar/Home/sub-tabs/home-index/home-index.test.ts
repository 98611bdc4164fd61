/*
 * Drives the opened Home page through real DOM clicks and checks what the user would get: the page
 * addresses asked for, toasts, image sources and the playing state of carousels. The navigation
 * calls of Ptv are mostly replaced by spies, so a click is recorded while Home stays in place for
 * the next one. Server answers come from the sandbox; a test that needs its own answer sets it
 * before openHome, since the page requests its data while opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import store from '@/store'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../../../sandbox/testing/vitest-setup'

const HOME = '/pages/Tabbar/Home/Home'
let app: AppHarness | null = null

// Unmounting ends the page before the next test opens its own, and restoring the mocks gives Ptv
// its real methods back, which the carousel test's navigation relies on. The null keeps a page
// from being unmounted twice when a later test fails before opening one.
afterEach(() => {
  app?.unmount()
  app = null
  vi.restoreAllMocks()
})

/**
 * Returns a page that already shows data: it waits for one known text, then moves the fake clock
 * on by 1100 ms, so that timers due within that span have run before a test clicks.
 */
async function openHome(): Promise<AppHarness> {
  app = (await openPage(HOME, { fakeTimers: true })).app
  const started = app
  await started.waitFor(() => expect(started.text()).toContain('帝皇金'))
  await started.advance(1100)
  return started
}

/**
 * Throws with the selector and index when nothing matches, so a missing element is reported by
 * name here and not as a failed click on undefined. The index counts from 0 in document order.
 */
function within(home: AppHarness, selector: string, index = 0): HTMLElement {
  const found = home.pageElement().querySelectorAll<HTMLElement>(selector)[index]
  if (!found) throw new Error(`no ${selector} #${index}`)
  return found
}

/**
 * A native click returns before the view has updated; the flush lets handlers and rendering
 * finish, so callers can assert straight after it.
 */
async function click(home: AppHarness, element: Element): Promise<void> {
  ;(element as HTMLElement).click()
  await home.flush()
}

describe('the recommend sub-tab', () => {
  it('opens the target of every entry, "更多" and record', async () => {
    const home = await openHome()
    // The stub resolves without opening anything, so one test can click many targets in a row and
    // compare the recorded addresses in order.
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const switchTab = vi.spyOn(Ptv, 'switchTab').mockResolvedValue()
    const page = home.page<{ current: number }>()

    const mores = [...home.pageElement().querySelectorAll<HTMLElement>('.home-index__more')]
    // The headings are compared first because the clicks below follow the same order. Of the five,
    // three navigate, "商城" switches the tab and "名优石企" only changes the sub-tab.
    expect(mores.map((m) => m.parentElement?.querySelector('.home-index__title')?.textContent)).toEqual([
      '大板市场',
      '品牌石企',
      '商城',
      '名优石企',
      '热门品种',
    ])
    for (const more of mores) await click(home, more)
    expect(navigate.mock.calls.map(([url]) => url)).toEqual([
      '/pages/home-shop/slab-market/slab-market',
      '/pages/home-shop/brand-stone/brand-stone',
      '/pages/home-shop/hot-variety-list/hot-variety-list',
    ])
    expect(switchTab.mock.calls.map(([url]) => url)).toEqual(['/pages/Tabbar/Goods/Goods'])
    // "更多" of "名优石企" selects "优秀企业"
    expect(page.current).toBe(2)
    // Goes back to the recommend sub-tab, which the last "更多" left, before its entries are
    // clicked. Clearing the spies empties their recorded calls but keeps the stubs, so the next
    // list starts from nothing.
    page.current = 0
    await home.flush()
    navigate.mockClear()
    switchTab.mockClear()

    const entries = home.pageElement().querySelectorAll('.home-index__entry')
    for (const entry of entries) await click(home, entry)
    await click(home, within(home, '.home-index__brand'))
    await click(home, within(home, '.home-index__goods'))
    await click(home, within(home, '.home-index .shop-row'))
    await click(home, within(home, '.home-index__slabs .slab-item'))
    // The first four addresses belong to the entries in document order, the other four to the
    // brand, goods, shop and slab clicked after them. For the shop row and the slab only the form
    // of the id is fixed, such as 20 and two digits, so the test does not depend on which record
    // comes first.
    expect(navigate.mock.calls.map(([url]) => url)).toEqual([
      '/pages/jobs/job-index/job-index',
      '/module-dynamic/dynamic-list/dynamic-list',
      '/pageVip/vip-enterprise/enter-index/enter-index',
      '/pageVip/vip-design/create/create',
      '/pages/shops/shops-detail/shops-detail?id=2001',
      '/module-goods/good/detail/detail?id=5001',
      expect.stringMatching(/^\/pages\/shops\/shops-detail\/shops-detail\?id=20\d\d$/),
      expect.stringMatching(/^\/pages\/shops\/vip-goods\/vip-goods-detail\/vip-goods-detail\?id=3\d{3}$/),
    ])
  })

  it('a goods banner opens the slab detail with its action, not the mall goods', async () => {
    const home = await openHome()
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    await click(home, within(home, '.cpm-banner__image'))
    // the guide navigator loads with the first banner tapped
    await home.waitFor(() =>
      expect(navigate.mock.calls).toEqual([
        ['/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail?id=3001'],
      ]),
    )
  })

  it('a toast banner shows its text; a shop banner of jumpType 2 switches to the Goods tab, another opens its shop', async () => {
    const home = await openHome()
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const switchTab = vi.spyOn(Ptv, 'switchTab').mockResolvedValue()
    // Index 2 is the third banner image. The toast is waited for, as the code that handles a
    // banner is loaded on demand.
    await click(home, within(home, '.cpm-banner__image', 2))
    await home.waitFor(() => expect(home.toasts()).toContain('活动即将开始'))

    const shopBanners = home.pageElement().querySelectorAll('.home-index__shop-banner img')
    await click(home, shopBanners[0]!)
    await click(home, shopBanners[1]!)
    // Comparing both complete call lists also proves that neither banner did the other's action:
    // one tab switch from the first, one shop from the second.
    expect(switchTab.mock.calls).toEqual([['/pages/Tabbar/Goods/Goods']])
    expect(navigate.mock.calls).toEqual([['/pages/shops/shops-detail/shops-detail?id=2002']])
  })

  it('launches a market with both ids and toasts one without', async () => {
    const home = await openHome()
    const launch = vi.spyOn(Ptv, 'navigateToMiniProgram').mockImplementation(() => undefined)
    const markets = home.pageElement().querySelectorAll('.home-index__market')
    await click(home, markets[0]!)
    await click(home, markets[1]!)
    await click(home, markets[2]!)
    expect(launch.mock.calls).toEqual([[{ appid: 'wx5a1b2c3d4e', originalId: 'gh_9f8e7d6c5b4a' }]])
    // Three markets are clicked and one launches, so the toast must appear twice, once for each of
    // the other two. Filtering by the exact text keeps other toasts out of the count.
    expect(home.toasts().filter((t) => t === '正在开发中，敬请期待')).toHaveLength(2)
  })

  it('opens a variety with its name encoded once; one without a leading shop has an empty second line', async () => {
    // The second record has no rel at all, which is the case of a variety without a leading shop;
    // its line must still be drawn, with empty text.
    sandbox().reply('/home/home_hot_shop_varieties', () => ({
      code: 1,
      msg: '',
      data: {
        list: [
          { id: 1, propertyValue: '黑&白?根', propertyImg: '', rel: { shopName: '云浮石业' } },
          { id: 2, propertyValue: '雅士白', propertyImg: '' },
        ],
        hasNext: false,
        total: 2,
        pageNumber: 1,
      },
    }))
    const home = await openHome()
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const shops = [...home.pageElement().querySelectorAll('.home-index__variety-shop')]
    expect(shops.map((s) => s.textContent)).toEqual(['云浮石业', ''])
    await click(home, within(home, '.home-index__variety'))
    const url = navigate.mock.calls[0]?.[0] ?? ''
    // Encoded once, "&" is %26 and "?" is %3F; a second encoding would turn %26 into %2526 and
    // fail here.
    expect(url).toBe('/pages/home-shop/hot-variety/hot-variety?name=%E9%BB%91%26%E7%99%BD%3F%E6%A0%B9&id=1')
    // The URL class needs a base for a bare path, hence the dummy host. searchParams already
    // decodes the name, and decoding again changes nothing because this name holds no percent
    // sign.
    expect(decodeURIComponent(new URL(url, 'http://x').searchParams.get('name') ?? '')).toBe('黑&白?根')
  })

  // on a slow link the configuration came after the page, which had read it once: four broken images
  it('shows the entry pictures once the image configuration arrives, and no address before it', async () => {
    sandbox().reply('/home/home_achievement', () => ({
      code: 1,
      msg: '',
      data: { memberCommissionList: [{ avatar: '', description: '王** 推荐采购获得佣金 120.00 元' }] },
    }))
    const home = await openHome()
    // The configuration is taken away after the page has opened and put back below, so the
    // pictures can only appear if the mounted view follows the store.
    store.commit('setImageConfig', null)
    await home.flush()
    const sources = () =>
      [...home.pageElement().querySelectorAll('.home-index__entry, .home-index__avatar')].map((img) =>
        img.getAttribute('src'),
      )
    // Four entries and one avatar make five. A null means that the image has no src attribute,
    // which differs from an empty one.
    expect(sources()).toEqual([null, null, null, null, null])

    const picture = (name: string) => ({ url: `https://img.example/${name}.png` })
    // One entry is given an empty url on purpose: like the avatar with its empty address, it must
    // stay without a src, which accounts for the two nulls at the end.
    store.commit('setImageConfig', {
      jobEnter280: picture('job'),
      dynamicEnter280: picture('dynamic'),
      enterpriseEnter280: picture('enterprise'),
      purchaseEnter280: { url: '' },
    })
    await home.flush()
    expect(sources()).toEqual([
      'https://img.example/job.png',
      'https://img.example/dynamic.png',
      'https://img.example/enterprise.png',
      null,
      null,
    ])
  })

  it('hides "品牌石企" with fewer than two and the ticker without lines', async () => {
    // With one shop brandCut computes 1 - 1 = 0 and keeps none, so the section has nothing to show
    // and its heading must go too.
    sandbox().reply('/shop/shops/home_commission_coalition_shop', () => ({
      code: 1,
      msg: '',
      data: [{ id: 1, commissionImg: '' }],
    }))
    sandbox().reply('/home/home_achievement', () => ({ code: 1, msg: '', data: {} }))
    const home = await openHome()
    expect(home.text()).not.toContain('品牌石企')
    expect(home.pageElement().querySelector('.home-index__ticker')).toBeNull()
    // Another section's heading shows that the page did render, so the absences above are not
    // those of a blank page.
    expect(home.text()).toContain('大板市场')
  })
})

describe('the search box', () => {
  it('opens the goods search with the placeholder on show, "&" and all', async () => {
    const home = await openHome()
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    await home.tap('搜索')
    const first = navigate.mock.calls[0]?.[0] ?? ''
    expect(first).toBe(
      '/pages/serach/goods-search/goods-search?placeholderType=1&placeholder=%E9%9B%85%E5%A3%AB%E7%99%BD%E5%A4%A7%E6%9D%BF&id=1',
    )

    // the second placeholder holds "&": it arrives whole
    const { goodsSearchUrl } = await import('../../components/top-bar.vue')
    // The address builder is called directly, so the second placeholder need not be on show. An
    // unencoded "&" would end the value early and leave only "黑金花".
    const url = goodsSearchUrl({ id: 2, placeholder: '黑金花&鱼肚白', placeholderType: 2 })
    expect(new URL(url, 'http://x').searchParams.get('placeholder')).toBe('黑金花&鱼肚白')
    expect(goodsSearchUrl(undefined)).toBe('/pages/serach/goods-search/goods-search')
  })

  it('without placeholders opens the search without a query; the camera does not reach the box', async () => {
    // A refused reply leaves no placeholder to pass on, so the search must open with the bare
    // path.
    sandbox().reply('/home/search_placeholder_list', () => ({ code: -1, msg: '热词失败', data: null }))
    const home = await openHome()
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const choose = vi.spyOn(Ptv, 'chooseImage').mockResolvedValue(null)
    await home.tap('.top-bar__camera')
    // the photo search's code comes with the first tap
    await home.waitFor(() => expect(choose).toHaveBeenCalledTimes(1))
    // Checked only once the picture chooser has been called, when the tap has taken effect; a tap
    // that also reached the box around the camera would have navigated by then.
    expect(navigate).not.toHaveBeenCalled()
    await home.tap('搜索')
    expect(navigate.mock.calls).toEqual([['/pages/serach/goods-search/goods-search']])
  })
})

describe('carousels', () => {
  it('play only while their sub-tab shows and the tab is on view', async () => {
    const home = await openHome()
    const playing = () =>
      [...home.pageElement().querySelectorAll('.ptv-carousel')].map((c) => c.getAttribute('data-playing'))
    // The minimum count matters because "every" is true for an empty list.
    expect(playing().length).toBeGreaterThanOrEqual(4)
    const recommend = () =>
      [...home.pageElement().querySelectorAll('.home-index .ptv-carousel')].map((c) =>
        c.getAttribute('data-playing'),
      )
    expect(recommend().every((p) => p === 'true')).toBe(true)

    // Selecting another sub-tab must stop the recommend carousels though they remain in the page,
    // and coming back must start them again.
    home.page<{ change(i: number): void }>().change(1)
    await home.flush()
    expect(recommend().every((p) => p === 'false')).toBe(true)
    home.page<{ change(i: number): void }>().change(0)
    await home.flush()
    expect(recommend().every((p) => p === 'true')).toBe(true)

    await home.navigateTo('/pages/common/position')
    // Another page is now on top, so Home is found in the document by its route. If it were gone,
    // the list would be empty and the count below would fail.
    const frame = document.querySelector(`section.ptv-page[data-route="${HOME}"]`)
    const states = [...(frame?.querySelectorAll('.ptv-carousel') ?? [])].map((c) =>
      c.getAttribute('data-playing'),
    )
    expect(states.length).toBeGreaterThanOrEqual(4)
    expect(states.every((p) => p === 'false')).toBe(true)
  })
})
