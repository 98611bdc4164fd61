/*
 * Drives the enterprise sub-tab through its bar, popup and scrolling and checks the requests that
 * follow, next to direct tests of the split, insert-ad and popup-height functions. A page case
 * first sets the device's position, then opens Home with openEnterprises, turns step words into
 * taps through act, and reads the sandbox's requests or the page's fields. The mounted page, the
 * device adapter and the store are shared by the cases, so afterEach puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter, type LocationResult } from '@platform/index'
import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import store from '@/store'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../../../sandbox/testing/vitest-setup'
import type { HomeRecord } from '../../home-page'
import { popupHeight, shopParts, shopSplit } from './enterprise-list'

const HOME = '/pages/Tabbar/Home/Home'
const SHOPS = '/shop/shops/index_excellent'
const AT: LocationResult = {
  latitude: 23.13,
  longitude: 113.27,
  address: {
    city: '广州市',
    district: '越秀区',
    street: '东风中路',
    streetNum: '318号',
    poiName: '越秀石材店',
  },
}

let app: AppHarness | null = null
/**
 * Undoes the adapter set by locatedAt; null while a case has set none.
 */
let restoreDevice: (() => void) | null = null

afterEach(() => {
  app?.unmount()
  app = null
  restoreDevice?.()
  restoreDevice = null
  // The store survives the page, so both the chosen sub-tab and the stored position are cleared,
  // or one case's position could reach the next.
  store.replaceState({ ...store.state, homeIndex: 0, positionEnterprise: {} })
  vi.restoreAllMocks()
})

interface EnterpriseView {
  stoneEnterprise: HomeRecord[]
  shopInsertAdBanner: HomeRecord[]
  loadStatus: string
  change(index: number): void
}

/**
 * Call it before the page opens, because the position is asked for at mount. A null position makes
 * the device reject as if the user had refused.
 */
function locatedAt(position: LocationResult | null): void {
  restoreDevice = setDeviceAdapter({
    getLocation: () =>
      position ? Promise.resolve(position) : Promise.reject({ kind: 'cancel', errMsg: 'denied' }),
  })
}

/** the Home tab on "优秀企业" once its first page and both ad lists are in */
async function openEnterprises(
  statusBarHeight?: number,
): Promise<{ home: AppHarness; page: EnterpriseView }> {
  app = (
    await openPage(HOME, {
      fakeTimers: true,
      platform: statusBarHeight === undefined ? {} : { systemInfo: { statusBarHeight } },
    })
  ).app
  const home = app
  const page = home.page<EnterpriseView>()
  // Waiting for the first four shops and both insert ads keeps the opening load out of the request
  // counts that cases take later.
  await home.waitFor(() => expect(page.stoneEnterprise).toHaveLength(4))
  await home.waitFor(() => expect(page.shopInsertAdBanner).toHaveLength(2))
  page.change(2)
  await home.flush()
  return { home, page }
}

/**
 * The page size of 4 in the body marks this sub-tab's list requests; others on the same path are
 * left out.
 */
function shopBodies(): Record<string, unknown>[] {
  return sandbox()
    .requests.filter(
      (request) => request.path === SHOPS && (request.body as { pageSize?: number }).pageSize === 4,
    )
    .map((request) => request.body as Record<string, unknown>)
}

function el(home: AppHarness, selector: string): HTMLElement {
  const found = home.pageElement().querySelector<HTMLElement>(`.stone-enterprise ${selector}`)
  // Fails with the selector's name, where a null result would surface later as a less telling
  // error on click.
  if (!found) throw new Error(`no ${selector}`)
  return found
}

async function click(home: AppHarness, selector: string): Promise<void> {
  el(home, selector).click()
  await home.flush()
}

/**
 * Chips have no class of their own, so one is found by its exact trimmed label, whichever group it
 * stands in.
 */
function chip(home: AppHarness, text: string): HTMLElement {
  const found = [...home.pageElement().querySelectorAll<HTMLElement>('.stone-enterprise__chip')].find(
    (c) => c.textContent?.trim() === text,
  )
  if (!found) throw new Error(`no chip ${text}`)
  return found
}

/** one user action on the sub-tab's bar or popup */
async function act(home: AppHarness, step: string): Promise<void> {
  // A step is a word with an optional argument after the colon: "sort:4" gives what = "sort" and
  // arg = "4", while "filter" leaves arg empty.
  const [what, arg = ''] = step.split(':')
  switch (what) {
    case 'sort':
      // The bar button is tapped just when no sort rows are in the page, since a second tap on an
      // open popup could close it.
      if (!home.pageElement().querySelector('.stone-enterprise__sort-row'))
        await click(home, '.stone-enterprise__sort')
      // The second row is "距离最近", order 4; any other argument takes the first row, "综合".
      await click(home, `.stone-enterprise__sort-row:nth-child(${arg === '4' ? 2 : 1})`)
      return
    case 'filter':
      // The same button opens and closes the panel, so a second "filter" step leaves it without
      // sending.
      await click(home, '.stone-enterprise__filter')
      return
    case 'expand':
      await click(home, '.stone-enterprise__toggle')
      return
    case 'chip':
      chip(home, arg).click()
      await home.flush()
      return
    case 'reset':
      // "重置" and "确定" share the button class, and the main modifier belongs to "确定".
      await click(home, '.stone-enterprise__button:not(.stone-enterprise__button--main)')
      return
    case 'confirm':
      await click(home, '.stone-enterprise__button--main')
      return
    default:
      // A misspelt step stops the case instead of passing as a tap that did nothing.
      throw new Error(step)
  }
}

describe('where the shops stand around the enterprise swiper', () => {
  // Unlike the slab grid's depth, the number counts single shops and is not halved: "3" gives 3
  // and "2.7" is cut to 2.
  it.each([
    ['missing', undefined, 0],
    ['"0"', '0', 0],
    ['"x"', 'x', 0],
    ['"3"', '3', 3],
    ['"2.7"', '2.7', 2],
  ])('SHOP_AD_INDEX %s', (_case, value, split) => {
    expect(shopSplit(value)).toBe(split)
  })

  it('puts the insert ads above the 7th and 13th shop after the split; beyond the list none', () => {
    const shops = Array.from({ length: 20 }, (_, id) => ({ id: id + 1 }))
    const ads = [{ relId: 'a' }, { relId: 'b' }]
    const parts = shopParts(shops, 3, ads)
    expect(parts.before.map((s) => s.id)).toEqual([1, 2, 3])
    // With 3 shops before the swiper, index 0 of the second part is shop 4, so indexes 6 and 12
    // are shops 10 and 16.
    const above = parts.after.filter((e) => e.insertAd).map((e) => [e.shop.id, e.insertAd?.relId])
    expect(above).toEqual([
      [10, 'a'],
      [16, 'b'],
    ])
    // A split past the end is no error: slice puts all 20 shops before the swiper and leaves the
    // second part empty, so no insert ad has a shop to stand above.
    const beyond = shopParts(shops, 25, ads)
    expect([beyond.before.length, beyond.after.length]).toEqual([20, 0])
  })
})

describe('the popup height', () => {
  // The height is twice the status bar plus 270 plus the panel's own part: 20 * 2 + 270 + 280 =
  // 590 for sorting, and 20 * 2 + 270 + 828 = 1138 for the filter with its area box open.
  it.each([
    [20, 1, false, 590],
    [20, 3, false, 918],
    [20, 3, true, 1138],
    [44, 1, false, 638],
    [44, 3, false, 966],
    [44, 3, true, 1186],
  ])('status bar %d px, panel %d, area box open %s: %d rpx', (bar, panel, open, rpx) => {
    expect(popupHeight(bar, panel, open)).toBe(rpx)
  })

  it('follows the device and the area box while the filter panel is open', async () => {
    locatedAt(null)
    const { home } = await openEnterprises(44)
    await act(home, 'filter')
    // The height is read from the component instance Vue keeps on the element, and looked up anew
    // at each call so that it is current after a tap.
    const component = () =>
      home.pageElement().querySelector('.stone-enterprise') as HTMLElement & {
        __vueParentComponent?: { proxy: { PHeight: number } }
      }
    const height = () => component().__vueParentComponent?.proxy.PHeight
    expect(height()).toBe(966)
    await act(home, 'expand')
    expect(height()).toBe(1186)
    expect(home.text()).toContain('中国省份')
  })
})

describe('the enterprise list', () => {
  it('asks with pageSize 4 in the body and 10 in the path, areaSearchDTO null before any send', async () => {
    locatedAt(AT)
    const { home } = await openEnterprises()
    const first = sandbox().requests.find(
      (r) => r.path === SHOPS && (r.body as { pageSize?: number }).pageSize === 4,
    )
    // The path and the body carry different page sizes, and query values arrive as text.
    expect(first?.query).toMatchObject({ pageNumber: '1', pageSize: '10' })
    // the position found at mount is not sent before a send
    expect(first?.body).toEqual({ pageNumber: 1, pageSize: 4, areaSearchDTO: null })
    expect(home.text()).toContain('越秀石材店')
  })

  // Each payload is what the last step should send. Closing the filter panel keeps an unsent
  // choice, so the next sort carries it; "重置" clears the choice but sends nothing by itself. An
  // area and a province share one field, so the later tap wins. A position with one coordinate
  // counts as none, and both fields are left out.
  it.each([
    [
      '"距离最近" without a position',
      null,
      ['sort:4'],
      { orderType: 4, sortType: '1', memberLevel: '', areaSearchDTO: null },
    ],
    [
      '"距离最近" with a position',
      AT,
      ['sort:4'],
      {
        orderType: 4,
        sortType: '1',
        memberLevel: '',
        areaSearchDTO: null,
        latitude: 23.13,
        longitude: 113.27,
      },
    ],
    [
      '"距离最近" with a position of one coordinate',
      { ...AT, longitude: undefined as unknown as number },
      ['sort:4'],
      { orderType: 4, sortType: '1', memberLevel: '', areaSearchDTO: null },
    ],
    [
      '"综合"',
      null,
      ['sort:4', 'sort:1'],
      { orderType: 1, sortType: '2', memberLevel: '', areaSearchDTO: null },
    ],
    [
      'a level chosen, closed without "确定", then a sort',
      null,
      ['filter', 'chip:钻石会员', 'filter', 'sort:1'],
      { orderType: 1, sortType: '2', memberLevel: 30, areaSearchDTO: null },
    ],
    [
      '"重置" and closed, then a sort',
      null,
      ['filter', 'chip:铂金会员', 'chip:云浮石材', 'confirm', 'filter', 'reset', 'filter', 'sort:4'],
      { orderType: 4, sortType: '1', memberLevel: '', areaSearchDTO: null },
    ],
    [
      'a level tapped twice is any level',
      null,
      ['filter', 'chip:黄金会员', 'chip:黄金会员', 'confirm'],
      { orderType: 1, sortType: '2', memberLevel: '', areaSearchDTO: null },
    ],
    [
      'a province replaces an area',
      null,
      ['filter', 'chip:云浮石材', 'expand', 'chip:广东省', 'confirm'],
      { orderType: 1, sortType: '2', memberLevel: '', areaSearchDTO: { areaName: '广东省', areaType: 0 } },
    ],
  ])('%s sends what the popup holds, and the popup closes', async (_case, position, steps, payload) => {
    locatedAt(position)
    const { home } = await openEnterprises()
    // Counted before the steps, as the opening load has already sent one request.
    const before = shopBodies().length
    for (const step of steps) await act(home, step)
    await home.waitFor(() => expect(shopBodies().length).toBeGreaterThan(before))
    // Some cases send more than once, so the last request is the one compared. A send starts again
    // at page 1.
    expect(shopBodies().at(-1)).toEqual({ pageNumber: 1, pageSize: 4, ...payload })
    // a sort row, like "确定", closes the popup it was tapped in
    await home.advance(1000)
    expect(home.pageElement().querySelector('.ptv-drop-popup')).toBeNull()
  })

  it('keeps the applied area for later pages while another chip waits unsent; "筛选" lit', async () => {
    locatedAt(null)
    const { home, page } = await openEnterprises()
    for (const step of ['filter', 'expand', 'chip:广东省', 'confirm']) await act(home, step)
    const guangdong = { areaName: '广东省', areaType: 0 }
    // First the request has to carry the area, then the list has to be replaced by its reply; the
    // scroll further down needs both done.
    await home.waitFor(() => expect(shopBodies().at(-1)?.areaSearchDTO).toEqual(guangdong))
    await home.waitFor(() =>
      expect(page.stoneEnterprise.every((s) => s.addressProvince === '广东省')).toBe(true),
    )
    expect(el(home, '.stone-enterprise__filter').classList).toContain('stone-enterprise__filter--on')
    // Opens the panel, picks another province and closes it again, so the choice on screen now
    // differs from the one applied.
    for (const step of ['filter', 'chip:福建省', 'filter']) await act(home, step)
    const sent = shopBodies().length
    await home.reachBottom()
    await home.waitFor(() => expect(shopBodies()).toHaveLength(sent + 1))
    expect(shopBodies().at(-1)).toMatchObject({ pageNumber: 2, areaSearchDTO: guangdong })
  })

  it('a send supersedes the page under way: its reply never shows', async () => {
    locatedAt(null)
    const { home, page } = await openEnterprises()
    // Slows just the next request, which is page 2; the sort's own request after it is answered at
    // normal speed.
    sandbox().fault(SHOPS, { kind: 'latency', ms: 300 }, 1)
    await home.reachBottom()
    await act(home, 'sort:4')
    await home.waitFor(() => expect(page.loadStatus).toBe('loadmore'))
    // Goes past the 300 ms delay, so the late page 2 has had its chance to arrive; had it been
    // appended, the list would hold 8 shops.
    await home.advance(400)
    await home.flush()
    // the first page of the new order, not page 1 of the old plus its page 2
    expect(page.stoneEnterprise).toHaveLength(4)
  })

  it('records the shops of page 2 on as shown, and shows the distance lines while "距离最近"', async () => {
    locatedAt(AT)
    const { home, page } = await openEnterprises()
    await act(home, 'sort:4')
    await home.waitFor(() =>
      expect(home.pageElement().querySelector('.stone-enterprise')?.textContent).toMatch(/km|m/),
    )
    const views = () => home.page<{ dataStatistical: { params: HomeRecord[] } }>().dataStatistical.params
    await home.reachBottom()
    await home.waitFor(() => expect(page.stoneEnterprise).toHaveLength(8))
    // The records are the shops themselves, so a view takes its shopId from id. slice(4) skips
    // page 1.
    const second = page.stoneEnterprise.slice(4).map((s) => ({ shopId: s.id, statisticalType: 11 }))
    expect(views()).toEqual(expect.arrayContaining(second))
  })

  it('places the swiper after 3 shops and an insert ad above the 10th; taps open shops', async () => {
    locatedAt(null)
    const { home, page } = await openEnterprises()
    // Each scroll adds one page of four, and waiting for it keeps the next scroll from meeting a
    // page still under way.
    for (const count of [8, 12]) {
      await home.reachBottom()
      await home.waitFor(() => expect(page.stoneEnterprise).toHaveLength(count))
    }
    const root = home.pageElement().querySelector('.stone-enterprise') as HTMLElement
    expect(root.textContent).toContain('推荐优秀企业')
    const inserts = root.querySelectorAll<HTMLElement>('.stone-enterprise__ad--insert')
    // Twelve shops leave nine after the swiper, indexes 0 to 8, so one ad fits at index 6, above
    // the 10th shop; the second would need index 12.
    expect(inserts).toHaveLength(1)
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    inserts[0]?.click()
    // An ad leads to the shop named by its relId, not by its own id.
    expect(navigate).toHaveBeenCalledWith(
      `/pages/shops/shops-detail/shops-detail?id=${String(page.shopInsertAdBanner[0]?.relId)}`,
    )
  })

  it('reads "定位失败" without a position', async () => {
    locatedAt(null)
    const { home } = await openEnterprises()
    expect(el(home, '.stone-enterprise__addr').textContent).toContain('定位失败')
  })
})
