/*
 * Opens the category goods page through its own opener, over the Home tab, and checks its tabs,
 * the list under each tab, the paging and the navigation. openCategory notes how many requests
 * came before the page, so its sent and goodsAsked see only later ones; goodsAsked turns each
 * goods request into a pair of category and page number. restOn moves to a tab and waits until the
 * requests are answered, so the counts read after it are settled. Replies are the sandbox's own
 * unless a test sets a refusal or a dropped request first.
 */
import { describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'
import { httpSettled } from '@platform/testing/test-http'

import { HOME_TAB, openPage } from '@/testing/open-page'

import { fail } from '../../../../../sandbox/envelope'
import { sandbox } from '../../../../../sandbox/testing/vitest-setup'
import { CategoryPageController } from './category-page-controller'

const PAGE = '/pages/shops/shops-detail/category-goods-page/category-goods-page'
const INFO = '/shop/shops/category_page_info'
const GOODS = '/shop/goods/category_goods'
const GOODS_DETAIL = '/module-goods/good/detail/detail'
const SLAB_DETAIL = '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail'
const WAIT_MS = 10_000

interface CategoryView {
  current: number
  tabs: { id: string | number; name: string }[]
}

/** the page as the opener would open it, over the Home tab */
async function openCategory(categoryId: number, name = '大理石', shopId = 2002) {
  const opened = await openPage(HOME_TAB)
  // Taken before nav2Page: the slice below cuts off everything recorded up to here, and a later
  // reading could lose the page's first requests.
  const before = sandbox().requests.length
  await CategoryPageController.nav2Page(shopId, categoryId, name)
  const { app } = opened
  await app.waitFor(() => expect(app.stack().at(-1)).toBe(PAGE), WAIT_MS)
  const sent = (path: string) =>
    sandbox()
      .requests.slice(before)
      .filter((r) => r.path === path)
  // The requests must exist before settled is called, since waiting for replies proves nothing
  // while none has been asked for.
  await app.waitFor(() => expect(sent(INFO)).toHaveLength(1), WAIT_MS)
  await app.waitFor(() => expect(sent(GOODS).length).toBeGreaterThan(0), WAIT_MS)
  await settled(app)
  // The category id comes from the body and keeps its type: the opened category shows as text,
  // "801", and a sub-category as the number the server gave, 811. The page number comes from the
  // query and is text.
  const goodsAsked = () =>
    sent(GOODS).map((r) => [(r.body as { categoryId?: unknown }).categoryId, r.query.pageNumber])
  return { app, sent, goodsAsked }
}

/** every request answered and the mask down */
async function settled(app: AppHarness) {
  await httpSettled(WAIT_MS)
  await app.flush()
}

const lists = (app: AppHarness) => [
  ...app.pageElement().querySelectorAll<HTMLElement>('.category-goods-list'),
]
/**
 * Counts the cards of both layouts, so the number holds whichever one a list is in; a missing list
 * counts as 0.
 */
const cards = (list: HTMLElement | undefined) => list?.querySelectorAll('.goods-row, .goods-col').length ?? 0
const titleOf = (app: AppHarness) => app.pageElement().querySelector('.cpm-nav__title')?.textContent
const tabTitles = (app: AppHarness) =>
  [...app.pageElement().querySelectorAll('.ptv-tabs__tab')].map((t) => t.textContent?.trim())

/**
 * index starts at 0 and nth-child at 1, hence the + 1. The wait for current comes before settled
 * because a list first loads when its tab comes to rest.
 */
async function restOn(app: AppHarness, index: number) {
  await app.tap(`.ptv-tabs__tab:nth-child(${index + 1})`)
  await app.waitFor(() => expect(app.page<CategoryView>().current).toBe(index), WAIT_MS)
  await settled(app)
}

describe('the category goods page', () => {
  // categoryTabsOf returns no tabs both for a missing list of sons and for an empty one. Category
  // 803 shows its 4 goods, 802 a full first page of 10.
  it.each([
    ['without sons', 803, 4],
    ['with empty sons', 802, 10],
  ])('a category %s shows no tabs and one list of the category', async (_case, id, shown) => {
    const { app, sent, goodsAsked } = await openCategory(id)
    expect(tabTitles(app)).toEqual([])
    expect(lists(app)).toHaveLength(1)
    expect(cards(lists(app)[0])).toBe(shown)
    expect(sent(INFO)[0]?.query).toMatchObject({ shopId: '2002', categoryId: String(id) })
    expect(goodsAsked()).toEqual([[String(id), '1']])
    // The ids went into the opener as numbers and arrive here as text, while the body's page
    // number and size are numbers.
    expect(sent(GOODS)[0]?.body).toMatchObject({
      shopId: '2002',
      categoryId: String(id),
      pageNumber: 1,
      pageSize: 10,
    })
    expect(titleOf(app)).toBe('大理石')
  })

  it('a category with two sons: "全部" and the sons as tabs; later tabs load at their first rest only', async () => {
    const { app, goodsAsked } = await openCategory(801, '花岗岩&大理石')
    expect(tabTitles(app)).toEqual(['全部', '爵士白', '黑金花'])
    // the single list asks first, then the first tab's list asks the category again
    expect(goodsAsked()).toEqual([
      ['801', '1'],
      ['801', '1'],
    ])
    // All three lists are drawn before the other tabs are visited; only their loading waits.
    expect(lists(app)).toHaveLength(3)
    expect(cards(lists(app)[0])).toBe(10)

    await restOn(app, 1)
    // The slice skips the two opening requests, and the next one skips 811's as well, so each
    // check sees just what its own tab asked for.
    expect(goodsAsked().slice(2)).toEqual([[811, '1']])
    expect(cards(lists(app)[1])).toBe(4)
    await restOn(app, 2)
    expect(goodsAsked().slice(3)).toEqual([[812, '1']])
    // an empty list: no bar, no card, the empty picture
    expect(lists(app)[2]?.querySelector('.category-goods-list__bar')).toBeNull()
    expect(cards(lists(app)[2])).toBe(0)
    expect(lists(app)[2]?.textContent).toContain('暂无商品')

    // revisited: the lists are kept, nothing asked again
    await restOn(app, 0)
    await restOn(app, 1)
    // Still four: two for 801, one for 811 and one for 812.
    expect(goodsAsked()).toHaveLength(4)
    expect(cards(lists(app)[0])).toBe(10)
  })

  it('a drag that does not come to rest loads nothing', async () => {
    const { app, goodsAsked } = await openCategory(801)
    const swiper = app.pageElement().querySelector('.ptv-carousel')
    // happy-dom lays nothing out: the swiper is given a phone's width
    if (swiper) Object.defineProperty(swiper, 'clientWidth', { value: 375 })
    window.dispatchEvent(new Event('resize'))
    // The finger moves from 300 to 120, which is 180 of 375 and a little under half the width. No
    // touchend follows, so the drag stays unfinished.
    for (const [type, x, at] of [
      ['touchstart', 300, 0],
      ['touchmove', 200, 100],
      ['touchmove', 120, 200],
    ] as const) {
      const event = new Event(type, { bubbles: true, cancelable: true })
      // A plain Event carries no touches, and its own timeStamp would be the moment it was
      // created. Both are set by hand, which puts the steps 100 ms apart.
      Object.assign(event, { touches: [{ clientX: x, clientY: 300 }] })
      Object.defineProperty(event, 'timeStamp', { value: at })
      swiper?.dispatchEvent(event)
    }
    await app.flush()
    // the tab strip's marker follows the finger
    expect(app.page<{ swiperOffset: number }>().swiperOffset).toBeLessThan(0)
    // Real time passes here, so a tab change or a load set off late would show before the last two
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 1500))
    await app.flush()
    expect(app.page<CategoryView>().current).toBe(0)
    expect(goodsAsked()).toHaveLength(2)
  })

  it('pages a list 10, 10 and 3 at the end of its scroll area', async () => {
    const { app, goodsAsked } = await openCategory(802)
    // The category has 23 goods: the cards add up to 10, 20 and 23, and the short third page
    // brings the end text.
    await app.reachBottom('.category-goods-list')
    await app.waitFor(() => expect(cards(lists(app)[0])).toBe(20), WAIT_MS)
    await app.reachBottom('.category-goods-list')
    await app.waitFor(() => expect(cards(lists(app)[0])).toBe(23), WAIT_MS)
    expect(app.text()).toContain('没有更多数据了')
    expect(goodsAsked().map(([, n]) => n)).toEqual(['1', '2', '3'])
  })

  it("a failed page toasts, offers a retry, and loads again at its tab's next rest", async () => {
    const { app, goodsAsked } = await openCategory(801)
    // The fault is set for a single goods request and only after the page has opened, so it hits
    // the first load of 811 and is used up by the second.
    sandbox().fault(GOODS, { kind: 'drop' }, 1)
    await restOn(app, 1)
    expect(app.toasts()).toContain('网络开小差了~')
    expect(lists(app)[1]?.textContent).toContain('加载失败，点击重试')
    await restOn(app, 0)
    await restOn(app, 1)
    // Two requests for 811: the dropped one and the one at the second rest, with no tap on the
    // retry. A tab that had loaded would not ask again.
    expect(goodsAsked().filter(([id]) => id === 811)).toHaveLength(2)
    expect(cards(lists(app)[1])).toBe(4)
  })

  it('switches the layout of one tab only: grid with price, column with origin', async () => {
    const { app } = await openCategory(801)
    // The second tab is visited first so that its list holds 4 cards; without them the last check,
    // that its grid is untouched, would have nothing to count.
    await restOn(app, 1)
    // This element is read before and after the switch, so the checks rely on the same list being
    // redrawn and not replaced.
    const first = lists(app)[0]
    expect(first?.querySelectorAll('.goods-row')).toHaveLength(10)
    expect(first?.querySelector('.category-goods-list__sort')?.textContent).toBe('默认')
    const prices = [...(first?.querySelectorAll('.goods-row__price') ?? [])].map((p) => p.textContent)
    expect(prices.slice(0, 4)).toEqual(['￥1280.00', '价格面议', '价格面议', '价格面议'])
    expect(first?.querySelector('.goods-row__label')).toBeNull()
    expect(first?.querySelector<HTMLImageElement>('.category-goods-list__switch-icon')?.src).toContain(
      'icon_row',
    )

    await app.quickTap('.category-goods-list__switch')
    expect(first?.querySelectorAll('.goods-col')).toHaveLength(10)
    expect(first?.querySelector('.goods-col__origin')?.textContent).toBe('云浮市')
    expect(first?.querySelector<HTMLImageElement>('.category-goods-list__switch-icon')?.src).toContain(
      'icon_col',
    )
    // the second tab keeps its grid
    expect(lists(app)[1]?.querySelectorAll('.goods-row')).toHaveLength(4)
  })

  it.each([
    [0, GOODS_DETAIL],
    [1, SLAB_DETAIL],
    [2, SLAB_DETAIL],
  ])('card %i opens by its bigBoard', async (index, route) => {
    const { app } = await openCategory(803)
    await app.tap(`.goods-row:nth-child(${index + 1})`)
    await app.waitFor(() => expect(app.stack().at(-1)).toBe(route), WAIT_MS)
  })

  it('a double tap on a card opens its goods once', async () => {
    const { app } = await openCategory(803)
    await app.doubleTapAtOnce('.goods-row:nth-child(1)')
    await app.waitFor(() => expect(app.stack().at(-1)).toBe(GOODS_DETAIL), WAIT_MS)
    // Gives a second opening time to show. The whole stack is compared, since its top alone would
    // look the same with the goods page on it twice.
    await httpSettled(WAIT_MS)
    expect(app.stack()).toEqual([HOME_TAB, PAGE, GOODS_DETAIL])
  })

  // In an address an unencoded & would cut the name short, and a stray % or a broken escape such
  // as %Z makes decodeURIComponent throw. Each name must therefore be encoded once and decoded
  // once on its way to the title.
  it.each([['花岗岩&大理石'], ['100%天然'], ['%E4%Z']])('the name %s arrives whole', async (name) => {
    const { app } = await openCategory(803, name)
    expect(titleOf(app)).toBe(name)
  })

  it('a refused category is toasted and leaves the one list', async () => {
    sandbox().reply(INFO, () => fail('分类已下架'))
    // openCategory gets through a refusal too, because it waits for the requests and not for a
    // good reply.
    const { app } = await openCategory(801)
    expect(app.toasts()).toContain('分类已下架')
    expect(tabTitles(app)).toEqual([])
    expect(lists(app)).toHaveLength(1)
    expect(cards(lists(app)[0])).toBe(10)
  })
})
