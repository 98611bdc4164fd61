/*
 * Checks the painting and shaped-stone sub-tabs through the mounted Home page: what they request,
 * what they render, where taps lead and what scrolling loads. Both share one view and one
 * controller class, so the TWINS table holds the points where they differ and a single case runs
 * for each. Requests are read back from the sandbox, and the lists from the page's own fields.
 * openHome waits for the first pages of both twins, so later requests can be told from the opening
 * ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import store from '@/store'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../../../sandbox/testing/vitest-setup'
import type { HomeRecord } from '../../home-page'

const HOME = '/pages/Tabbar/Home/Home'
const SEARCH = '/shop/goods/search'
const SHOWS = '/shop/shops/index_show'

let app: AppHarness | null = null

afterEach(() => {
  app?.unmount()
  app = null
  // The store outlives the unmounted page, so the sub-tab index goes back to 0 before the next
  // case opens Home.
  store.replaceState({ ...store.state, homeIndex: 0 })
  vi.restoreAllMocks()
})

type Lists = 'stonePainting' | 'shapeList' | 'naturalStonePaintingShops' | 'abnormalShapeShops'
type HomeView = Record<Lists, HomeRecord[]> & {
  dataStatistical: { params: Record<string, unknown>[] }
  loadStatus: string
  change(index: number): void
}

async function openHome(withShows = true): Promise<{ home: AppHarness; page: HomeView }> {
  app = (await openPage(HOME, { fakeTimers: true })).app
  const home = app
  const page = home.page<HomeView>()
  await home.waitFor(() => expect(page.stonePainting).toHaveLength(10))
  await home.waitFor(() => expect(page.shapeList).toHaveLength(10))
  // An empty show list would never satisfy this wait, so the case that empties it passes false.
  if (withShows) await home.waitFor(() => expect(page.abnormalShapeShops.length).toBeGreaterThan(0))
  return { home, page }
}

/**
 * Both twins post to the same search path, and bigBoardType in the body is what tells their
 * requests apart.
 */
function kindBodies(kind: number): Record<string, unknown>[] {
  return sandbox()
    .requests.filter((r) => r.path === SEARCH && (r.body as { bigBoardType?: number }).bigBoardType === kind)
    .map((r) => r.body as Record<string, unknown>)
}

/**
 * The goods kind and the show-list type are separate numbers: painting sends 3 and 1, shaped stone
 * 2 and 2. showType is text here because it is compared with a query value.
 */
const TWINS = [
  {
    name: '天然石画',
    index: 3,
    kind: 3,
    showType: '1',
    goods: 'stonePainting',
    shows: 'naturalStonePaintingShops',
    heading: '石画企业',
    list: '石画长廊',
    more: `/pages/home-shop/stone-enterprise/stone-enterprise?title=${encodeURIComponent('石画企业')}&type=4`,
    origin: true,
    stretched: false,
  },
  {
    name: '异形工艺',
    index: 4,
    kind: 2,
    showType: '2',
    goods: 'shapeList',
    shows: 'abnormalShapeShops',
    heading: '异形石企',
    list: '异形石材',
    more: `/pages/home-shop/stone-enterprise/stone-enterprise?title=${encodeURIComponent('异形石企')}&type=5`,
    origin: false,
    stretched: true,
  },
] as const

describe('the painting and shaped-stone sub-tabs', () => {
  it.each(TWINS)('$name: its kind, headings, "更多" link, cover fit and origin line', async (twin) => {
    const { home, page } = await openHome()
    page.change(twin.index)
    await home.flush()
    // Exact equality, so a stray field in the first request of the kind fails the case.
    expect(kindBodies(twin.kind)[0]).toEqual({ pageNumber: 1, pageSize: 10, bigBoardType: twin.kind })
    const shows = sandbox()
      .requests.filter((r) => r.path === SHOWS)
      .map((r) => r.query.type)
    // Both twins ask for their show list while Home opens, so the type has to be among the
    // requests, not the sole one.
    expect(shows).toContain(twin.showType)
    const text = home.text()
    expect(text).toContain(twin.heading)
    expect(text).toContain(twin.list)
    // Sub-tabs 3 and 4 hold the two showcase roots in page order, so index - 3 gives 0 or 1.
    const root = () =>
      home.pageElement().querySelectorAll<HTMLElement>('.showcase')[twin.index - 3] as HTMLElement
    const first = page[twin.goods]?.[0] as HomeRecord
    const card = root().querySelector('.showcase__card') as HTMLElement
    expect(card.querySelector('.showcase__origin') !== null).toBe(twin.origin)
    expect(card.querySelector('.showcase__cover')?.classList.contains('showcase__cover--stretched')).toBe(
      twin.stretched,
    )

    // Stubbed so that the three taps are recorded and the page stays mounted; their order has to
    // match the list of addresses below.
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    ;(root().querySelector('.showcase__more') as HTMLElement).click()
    ;(root().querySelector('.showcase__show') as HTMLElement).click()
    card.click()
    // A show entry leads to its shop, so its shopId goes into the address, while a goods card uses
    // its own id.
    const shopId = (page[twin.shows]?.[0] as HomeRecord).shopId
    expect(navigate.mock.calls.map(([url]) => url)).toEqual([
      twin.more,
      `/pages/shops/shops-detail/shops-detail?id=${String(shopId)}`,
      `/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail?id=${String(first.id)}`,
    ])
  })

  it('reach-bottom loads the current sub-tab alone; page 2 records goods views with their shops', async () => {
    const { home, page } = await openHome()
    page.change(3)
    await home.flush()
    // Counted before the scroll, since the opening load has already asked for shaped stones; an
    // equal count afterwards shows that the hidden twin stayed still.
    const shapes = kindBodies(2).length
    await home.reachBottom()
    await home.waitFor(() => expect(page.stonePainting).toHaveLength(14))
    expect(kindBodies(3).at(-1)).toMatchObject({ pageNumber: 2 })
    expect(kindBodies(2)).toHaveLength(shapes)
    expect(page.loadStatus).toBe('nomore')
    // The first ten goods are page 1, so slice(10) leaves the four that page 2 added.
    // arrayContaining lets the recorded views hold other entries too.
    const second = page.stonePainting
      .slice(10)
      .map((g) => ({ goodsId: g.id, statisticalType: 12, shopId: g.shopId }))
    expect(page.dataStatistical.params).toEqual(expect.arrayContaining(second))
  })

  it('an empty show list leaves out the enterprise block and "更多"; the list heading stays', async () => {
    // Has to be set before the page opens, as the show lists are requested during that load.
    sandbox().reply(SHOWS, () => ({ code: 1, msg: '', data: [] }))
    const { home, page } = await openHome(false)
    page.change(3)
    await home.flush()
    const root = home.pageElement().querySelectorAll<HTMLElement>('.showcase')[0] as HTMLElement
    expect(root.querySelector('.showcase__more')).toBeNull()
    expect(root.textContent).not.toContain('石画企业')
    expect(root.textContent).toContain('石画长廊')
    expect(root.querySelectorAll('.showcase__card')).toHaveLength(10)
  })
})
