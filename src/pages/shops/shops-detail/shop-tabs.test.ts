/*
 * Drives the storefront's goods tab, case tab and case filter through the test app against the
 * sandbox server. Cases open a shop with a shared fixture, act by taps, bottom reaches and tab
 * changes, then compare the page with the requests sent. Replies are swapped for refusals, or held
 * at a gate so that something else can happen while a request runs. The chosen cases travel
 * between filter page and storefront, and some cases commit them to the store directly to control
 * the moment. Storefronts are closed after each case, so none carries over into the next.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { gate } from '@platform/testing/gate'

import { HOME_TAB } from '@/testing/open-page'
import store from '@/store'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import {
  closeShops,
  goodsPosts,
  openShop,
  SCREEN_CASE_PAGE,
  SHOP_PAGE,
  sent,
  type OpenShopOptions,
  type ShopTest,
  WAIT_MS,
} from './fixtures/open-shop'

const LOGIN_PAGE = '/pages/mine/login/login'
const GOODS = '/shop/shops/shop_homepage_goods'
const CASES = '/shop/shops/shop_case_list'
const LIKE = '/shop/shops/case_give_like'
/**
 * Bottom reaches in the tabs are aimed at these inner lists, not at the page, since the lists take
 * over the scrolling.
 */
const GOODS_AREA = '.shop-goods-page'
const CASES_AREA = '.cases-page__list'

afterEach(() => closeShops())

type Row = Record<string, unknown>

interface ShopPage {
  canRoll: boolean
  current: number
}

/**
 * Spread into an array so that callers can index, map and filter; it is a snapshot, so call it
 * again after a change.
 */
const elements = (shop: ShopTest, selector: string) => [
  ...shop.app.pageElement().querySelectorAll<HTMLElement>(selector),
]
const names = (shop: ShopTest, selector: string) => elements(shop, selector).map((e) => e.textContent?.trim())
/**
 * The page numbers asked of a path, in order. A reload shows as a further 1, as in [1, 1].
 */
const pages = (path: string) => sent(path).map((r) => (r.body as { pageNumber: number }).pageNumber)

/** the storefront with its lists free to scroll, as once the header has gone */
async function openRolling(id: number, options?: OpenShopOptions): Promise<ShopTest> {
  const shop = await openShop(id, options)
  // Set by hand instead of scrolling the header away; the flush lets the lists take it up before a
  // bottom reach.
  shop.app.page<ShopPage>().canRoll = true
  await shop.app.flush()
  return shop
}

/** a tab tapped, and the swiper's slide to it ended */
async function showTab(shop: ShopTest, index: number): Promise<void> {
  // Tabs are indexed from 0 here and nth-child from 1, so index 2 taps the third tab.
  await shop.app.tap(`.ptv-tabs__tab:nth-child(${index + 1})`)
  await shop.app.waitFor(() => expect(shop.app.page<ShopPage>().current).toBe(index), WAIT_MS)
}

/**
 * Answers with the whole list as one last page, so a bottom reach has nothing to follow.
 */
function goodsReply(list: Row[]) {
  sandbox().reply(GOODS, () => ({ code: 1, msg: '', data: { list, total: list.length, hasNext: false } }))
}

describe('the goods tab', () => {
  it('pages 10, 10 and 3 with its footer, and posts its whole holder after every page', async () => {
    const shop = await openRolling(2002)
    expect(elements(shop, '.goods-row')).toHaveLength(10)
    expect(shop.app.text()).toContain('上拉加载更多')
    await shop.app.reachBottom(GOODS_AREA)
    await shop.app.waitFor(() => expect(elements(shop, '.goods-row')).toHaveLength(20), WAIT_MS)
    await shop.app.reachBottom(GOODS_AREA)
    await shop.app.waitFor(() => expect(elements(shop, '.goods-row')).toHaveLength(23), WAIT_MS)
    expect(shop.app.text()).toContain('没有更多数据了')
    expect(pages(GOODS)).toEqual([1, 2, 3])
    // The posts are sent after the rows appear, so they need a wait of their own.
    await shop.app.waitFor(() => expect(goodsPosts()).toHaveLength(3), WAIT_MS)
    // Each post repeats what was held before: 10, then 10 + 10 = 20, then 20 + 3 = 23. Records are
    // not taken out of the holder once sent.
    expect(goodsPosts().map((records) => records.length)).toEqual([10, 20, 23])
    expect(goodsPosts()[0]?.[0]).toEqual({ goodsId: 5001, statisticalType: 12, shopId: 2002 })
  })

  it('reloads from page 1 under the mask each time it is shown again, and posts the grown holder', async () => {
    const shop = await openRolling(2002)
    await showTab(shop, 1)
    // Masks shown so far, since earlier loads may have raised some; the check below asks for more
    // than this, not for a fixed number.
    const masks = shop.app.feedback.filter((f) => f.kind === 'loading').length
    await showTab(shop, 0)
    await shop.app.waitFor(() => expect(pages(GOODS)).toEqual([1, 1]), WAIT_MS)
    expect(shop.app.feedback.filter((f) => f.kind === 'loading').length).toBeGreaterThan(masks)
    // The reload does not empty the holder. The same ten goods are added again, which makes the
    // second post 20 records long.
    await shop.app.waitFor(
      () => expect(goodsPosts().map((records) => records.length)).toEqual([10, 20]),
      WAIT_MS,
    )
  })

  it.each([
    [1, '/module-goods/good/detail/detail'],
    [2, '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail'],
    [undefined, '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail'],
  ])('opens a goods of kind %j in %s', async (bigBoard, route) => {
    // The spread leaves bigBoard out altogether when the row has none, so the third row tests a
    // missing field rather than an undefined one. Missing opens the same page as 2.
    goodsReply([
      { id: 77, shopId: 2002, name: '雅士白', cover: '', price: '0', ...(bigBoard ? { bigBoard } : {}) },
    ])
    const shop = await openShop(2002)
    // A price of 0 is shown as open to negotiation, not as a number.
    expect(shop.app.text()).toContain('价格面议')
    await shop.app.tap('.goods-row')
    expect(shop.app.stack()).toEqual([HOME_TAB, SHOP_PAGE, route])
  })

  it('says "暂无商品" for a shop without goods, and posts its holder all the same', async () => {
    const shop = await openShop(2004)
    expect(shop.app.text()).toContain('暂无商品')
    await shop.app.waitFor(() => expect(sent('/home/data_statistical').length).toBeGreaterThan(0), WAIT_MS)
  })

  it('toasts a failed first page and offers a retry, which loads it', async () => {
    sandbox().reply(GOODS, () => ({ code: -1, msg: '商品加载失败', data: null }))
    const test = await openShop(2002, { settled: false })
    await test.app.waitFor(() => expect(test.app.text()).toContain('加载失败，点击重试'), WAIT_MS)
    expect(test.app.toasts()).toContain('商品加载失败')
    // Swapped before the tap, so the retry is the request that gets the good reply.
    goodsReply([{ id: 77, shopId: 2002, name: '雅士白', cover: '', price: '1280.00' }])
    await test.app.tap('加载失败，点击重试')
    await test.app.waitFor(() => expect(elements(test, '.goods-row')).toHaveLength(1), WAIT_MS)
  })
})

describe('the case tab', () => {
  it('loads a first page that failed once it is shown, and nothing more at later shows', async () => {
    sandbox().reply(CASES, () => ({ code: -1, msg: '案例加载失败', data: null }))
    const shop = await openShop(2002)
    // The case list is asked for at the opening, though its tab is not yet shown, so its failure
    // is toasted already.
    expect(shop.app.toasts()).toContain('案例加载失败')
    // Lifts the refusal, so the load started by showing the tab gets the sandbox's own cases.
    sandbox().reset()
    await showTab(shop, 2)
    await shop.app.waitFor(() => expect(elements(shop, '.cases-page__case')).toHaveLength(10), WAIT_MS)
    await showTab(shop, 0)
    await showTab(shop, 2)
    // The single 1 is the load at the first show. The failed request from before the reset is not
    // in this count, and the second show added none.
    expect(pages(CASES)).toEqual([1])
  })

  it('lists a case\'s materials in the popup, "— 2个案例用材 —", and none for a case without', async () => {
    const shop = await openShop(2002)
    const blocks = elements(shop, '.cases-page__case')
    const withLink = blocks.filter((b) => b.querySelector('.cases-page__materials'))
    expect(withLink.length).toBeGreaterThan(0)
    // The shop has cases of both sorts; blocks without materials must not offer the link.
    expect(withLink.length).toBeLessThan(blocks.length)
    await shop.app.tap(withLink[0]?.querySelector<HTMLElement>('.cases-page__materials') ?? 'none')
    expect(shop.app.text()).toContain('— 2个案例用材 —')
    // The popup belongs to the storefront, so the stack is unchanged.
    expect(shop.app.stack()).toEqual([HOME_TAB, SHOP_PAGE])
  })

  it('opens the case detail of a tapped case block', async () => {
    const shop = await openShop(2002)
    const first = elements(shop, '.cases-page__case')[0]
    // The tap lands on the name inside the block, which must lead to the detail just as the block
    // does.
    await shop.app.tap(first?.querySelector<HTMLElement>('.cases-page__name') ?? 'none')
    expect(shop.app.stack()).toEqual([
      HOME_TAB,
      SHOP_PAGE,
      '/pages/shops/shops-detail/case-detail/case-detail',
    ])
    // Catches a case id lost on the way, which would be written into the address as the word
    // undefined.
    expect(shop.app.requests.at(-1)?.url ?? '').not.toContain('undefined')
  })

  describe('likes', () => {
    // Both readers look at the first case in the list, the one that the taps below hit.
    const likeCount = (shop: ShopTest) => Number(elements(shop, '.cases-page__count span')[0]?.textContent)
    const liked = (shop: ShopTest) =>
      elements(shop, '.cases-page__like')[0]?.classList.contains('cases-page__like--on')

    it('like, then like again: the count up by one and back, two requests', async () => {
      const shop = await openShop(2002, { login: 'buyer' })
      const before = likeCount(shop)
      await shop.app.tap('.cases-page__like')
      // Count and mark are compared as a pair, so a state in which just one of them has changed
      // does not pass.
      await shop.app.waitFor(
        () => expect([likeCount(shop), liked(shop)]).toEqual([before + 1, true]),
        WAIT_MS,
      )
      await shop.app.tap('.cases-page__like')
      await shop.app.waitFor(() => expect([likeCount(shop), liked(shop)]).toEqual([before, false]), WAIT_MS)
      expect(sent(LIKE)).toHaveLength(2)
    })

    it('sends nothing for a visitor, who is asked to log in', async () => {
      // Opened without a login, which makes the user a visitor.
      const shop = await openShop(2002)
      await shop.app.tap('.cases-page__like')
      expect(shop.app.toasts()).toEqual(['请先登录'])
      await shop.app.waitFor(() => expect(shop.app.stack().at(-1)).toBe(LOGIN_PAGE), WAIT_MS)
      expect(sent(LIKE)).toHaveLength(0)
    })

    it('sends one request for a second tap while the first runs', async () => {
      const held = gate()
      // The reply waits for the gate, which keeps the first like running while the second tap
      // arrives.
      sandbox().reply(LIKE, async () => {
        await held.promise
        return { code: 1, msg: '', data: null }
      })
      const shop = await openShop(2002, { login: 'buyer' })
      const before = likeCount(shop)
      await shop.app.doubleTap('.cases-page__like')
      held.release()
      // Up by one and no more. A second request would have been a further like, which takes the
      // count back to where it began.
      await shop.app.waitFor(() => expect(likeCount(shop)).toBe(before + 1), WAIT_MS)
      await shop.app.flush()
      expect(sent(LIKE)).toHaveLength(1)
    })

    it('toasts a refusal and changes nothing', async () => {
      sandbox().reply(LIKE, () => ({ code: -1, msg: '点赞失败', data: null }))
      const shop = await openShop(2002, { login: 'buyer' })
      const before = [likeCount(shop), liked(shop)]
      await shop.app.tap('.cases-page__like')
      await shop.app.waitFor(() => expect(shop.app.toasts()).toContain('点赞失败'), WAIT_MS)
      // Compared with the values read before the tap, so a count that was raised and not put back
      // would show.
      expect([likeCount(shop), liked(shop)]).toEqual(before)
    })

    // the reply flipped the case at the liked case's old index in whatever list was shown by then
    it('a reply that comes after a filter replaced the list flips no other case', async () => {
      const shop = await openShop(2002, { login: 'buyer' })
      const held = gate()
      sandbox().reply(LIKE, async () => {
        await held.promise
        return { code: 1, msg: '', data: null }
      })
      await shop.app.tap('.cases-page__like')
      // This case takes the liked one's place at index 0. A change made by position would turn its
      // 7 and false into 8 and true.
      const other = {
        id: 99,
        caseName: '另一个案例',
        likeCount: 7,
        like: false,
        caseImageList: [],
        goodsList: [],
      }
      // Replaces the list while the like is still held, which is the moment this case is about.
      store.commit('moduleShop/setScreenList', [other])
      await shop.app.flush()
      expect(names(shop, '.cases-page__name')).toEqual(['另一个案例'])
      held.release()
      await shop.app.waitFor(() => expect(sent(LIKE)).toHaveLength(1), WAIT_MS)
      // The request may be logged before its reply is handled, so the flush lets the reply take
      // effect before the case is read.
      await shop.app.flush()
      expect([likeCount(shop), liked(shop)]).toEqual([7, false])
    })
  })
})

describe('the case filter', () => {
  // Waits for the cards, because the filter page loads its own list. The default of 10 is one full
  // page; a shop with fewer cases passes its own number.
  async function openFilter(shop: ShopTest, cards = 10): Promise<void> {
    await shop.app.tap('筛选')
    await shop.app.waitFor(() => expect(elements(shop, '.screen-case__card')).toHaveLength(cards), WAIT_MS)
  }
  const chosen = (shop: ShopTest) => names(shop, '.screen-case__card--chosen .screen-case__name')
  const shownCases = (shop: ShopTest) => names(shop, '.cases-page__name')
  // The second choice in the bar. Its colour tells whether a filter is set: #113F80 with one,
  // #666666 without.
  const screenColour = (shop: ShopTest) => elements(shop, '.cases-page__choice')[1]?.style.color

  // Columns: the name, the cards to tap counted from 0, how to leave, and how many cases the
  // storefront then shows. Ten is the unfiltered first page, so letting the last choice go equals
  // a reset.
  it.each([
    ['two cases chosen, back by the system key', ['1', '3'], 'back', 2],
    ['two chosen and "确定"', ['1', '3'], '确定', 2],
    ['the last one let go again, still under the filter page', ['1', '1'], 'back', 10],
    ['"重置"', ['1', '3'], '重置', 10],
  ])('%s', async (_name, taps, leave, shown) => {
    const shop = await openShop(2002)
    await openFilter(shop)
    // Follows the taps as the page should: a second tap on a card lets it go. Cards 1 and 3 leave
    // two names, card 1 twice leaves none.
    const picked: string[] = []
    for (const n of taps) {
      const card = elements(shop, '.screen-case__card')[Number(n)]
      await shop.app.tap(card ?? 'none')
      const name = card?.querySelector('.screen-case__name')?.textContent?.trim() ?? ''
      if (picked.includes(name)) picked.splice(picked.indexOf(name), 1)
      else picked.push(name)
    }
    expect(chosen(shop)).toEqual(picked)
    // Any value other than back is the label of a button to tap.
    if (leave === 'back') await shop.app.backButton()
    else await shop.app.tap(leave)
    await shop.app.waitFor(() => expect(shop.app.stack()).toEqual([HOME_TAB, SHOP_PAGE]), WAIT_MS)
    await shop.app.waitFor(() => expect(shownCases(shop)).toHaveLength(shown), WAIT_MS)
    if (shown === 2) {
      expect(shownCases(shop)).toEqual(picked)
      expect(screenColour(shop)).toBe('#113F80')
    } else {
      expect(screenColour(shop)).toBe('#666666')
      // Opened again to see that the choice is gone on the filter page too, not just on the
      // storefront.
      await openFilter(shop)
      expect(chosen(shop)).toEqual([])
    }
  })

  it('reloads all cases from page 1 at "全部", a filter set or not', async () => {
    const shop = await openShop(2002)
    await shop.app.tap('全部')
    // The first 1 is the load at the opening, the second comes from the tap, here with no filter
    // set.
    await shop.app.waitFor(() => expect(pages(CASES)).toEqual([1, 1]), WAIT_MS)
  })

  it('keeps a chosen case that its page has not loaded yet, and marks it once the page comes', async () => {
    const shop = await openShop(2002)
    await openFilter(shop)
    await shop.app.reachBottom()
    // The shop has 13 cases: ten on the first page and three on the second.
    await shop.app.waitFor(() => expect(elements(shop, '.screen-case__card')).toHaveLength(13), WAIT_MS)
    // Index 11 lies on the second page, so this card is absent when the filter page is next
    // opened.
    await shop.app.tap(elements(shop, '.screen-case__card')[11] ?? 'none')
    const late = chosen(shop)
    expect(late).toHaveLength(1)
    await shop.app.tap('确定')
    await openFilter(shop)
    // No card is marked because the chosen one is not among the first ten; the choice itself is
    // still held.
    expect(chosen(shop)).toEqual([])
    await shop.app.reachBottom()
    // The mark returns with page 2, which shows that the choice was kept and not rebuilt from the
    // loaded cards.
    await shop.app.waitFor(() => expect(chosen(shop)).toEqual(late), WAIT_MS)
  })

  it('does not page a chosen list, and drops a page that lands after a filter was set', async () => {
    const held = gate()
    let asked = 0
    sandbox().reply(CASES, async () => {
      // Request 1 is the load at the opening and passes at once; request 2, the reload below, is
      // held until the gate opens.
      if (++asked === 2) await held.promise
      return {
        code: 1,
        msg: '',
        data: { list: [{ id: 1, caseName: '晚到的案例' }], total: 1, hasNext: false },
      }
    })
    const shop = await openRolling(2002)
    await shop.app.tap('全部')
    const chosenCase = { id: 5, caseName: '选中的案例', likeCount: 0, caseImageList: [], goodsList: [] }
    // The filter is set while the reload is held, so that page lands on a list which has been
    // replaced since.
    store.commit('moduleShop/setScreenList', [chosenCase])
    held.release()
    await shop.app.waitFor(() => expect(asked).toBe(2), WAIT_MS)
    await shop.app.flush()
    // The late page brought another case, so its name would appear here if it had been taken in.
    expect(shownCases(shop)).toEqual(['选中的案例'])
    expect(shop.app.text()).toContain('没有更多数据了')
    await shop.app.reachBottom(CASES_AREA)
    // The count stays at 2: reaching the bottom of a chosen list asks the server for nothing.
    expect(asked).toBe(2)
  })

  it('belongs to one storefront: one stacked over it neither sees nor changes its cases', async () => {
    const first = await openShop(2002)
    await openFilter(first)
    await first.app.tap(elements(first, '.screen-case__card')[0] ?? 'none')
    await first.app.tap('确定')
    await first.app.waitFor(() => expect(shownCases(first)).toHaveLength(1), WAIT_MS)
    const kept = shownCases(first)
    // Marks where the log stands, so requests sent from here on can be told from the earlier ones.
    const asked = sent(CASES).length

    // a second storefront over the first starts without a filter, and its own filter stays its own
    const second = await openShop(2001)
    // All three cases of the second shop appear, so the one case chosen in the first storefront
    // does not filter this one.
    await second.app.waitFor(() => expect(shownCases(second)).toHaveLength(3), WAIT_MS)
    await openFilter(second, 3)
    expect(second.app.stack().at(-1)).toBe(SCREEN_CASE_PAGE)
    // The second storefront gets a choice of its own, which must leave the first one's as it was.
    await second.app.tap(elements(second, '.screen-case__card')[1] ?? 'none')
    await second.app.tap('确定')
    await second.app.waitFor(() => expect(shownCases(second)).toHaveLength(1), WAIT_MS)

    // back on the first, as it was, without a reload
    await second.app.navigateBack()
    await first.app.waitFor(() => expect(first.app.stack()).toEqual([HOME_TAB, SHOP_PAGE]), WAIT_MS)
    // The same names as before the second storefront was opened, not the full list and not the
    // other shop's case.
    expect(shownCases(first)).toEqual(kept)
    expect(
      sent(CASES)
        .slice(asked)
        .filter((r) => (r.body as Row).shopId === 2002),
    ).toHaveLength(0)
  })
})
