/*
 * Drives the favourites page through listing, removal and the path from a card's cart glyph
 * through the SKU popup to an item in the cart. openFavourites seeds the favourites over HTTP and
 * empties the request log before the page opens, so sent counts what the page itself asked for.
 * Tests bend single replies with fault or reply, and faked timers let them step exactly over the
 * 300 ms before the popup opens. Many checks count requests, because a repeated collect PUT would
 * flip a removed favourite back on.
 */
import { describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { HttpKit } from '@/kit/http-kit'
import { Api } from '@/models/api'
import { openPage } from '@/testing/open-page'

import { fail, ok } from '../../../../sandbox/envelope'
import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const MINE_PAGE = '/pages/Tabbar/Mine/Mine'
const FAVORITE_PAGE = '/pages/mine/goods-favorite/goods-favorite'

/**
 * Paths for mall goods start with /gx_ptv and those for slabs do not, while their endings are the
 * same; mixing them up would watch the other tab's requests.
 */
const GOODS_LIST = '/gx_ptv/user/favorite/goodsList'
const SLAB_LIST = '/user/favorite/goodsList'
const COLLECT_GOODS = '/gx_ptv/shop/goods/collect_goods'
const COLLECT_SLAB = '/shop/goods/collect_goods'
/**
 * This path and the next end in the id held by RANGE, so the three values have to change together.
 */
const DETAIL = '/gx_ptv/shop/goods/details/5001'
const SKUS = '/gx_ptv/shop/goods/goods_sku_list/5001'
const RANGE = 5001
const NO_SKU = 5008
const SLAB = 3001

/** a new user with these mall goods (and slabs) as favourites, on the favourites page */
async function openFavourites(goods: number[], slabs: number[] = [], query = ''): Promise<AppHarness> {
  const { app } = await openPage(`${FAVORITE_PAGE}${query}`, {
    over: MINE_PAGE,
    login: 'buyer',
    fakeTimers: true,
    beforeOpen: async () => {
      for (const id of goods) await HttpKit.POST(`${Api.User.FAVORITE_ADD_GOOD}/${id}/1`)
      for (const id of slabs) await HttpKit.POST(`${Api.User.FAVORITE_ADD_SLAB}/${id}/1`)
      sandbox().requests.length = 0
    },
  })
  await app.waitFor(() => !app.platform.isLoading())
  return app
}

/**
 * Consecutive ids from RANGE on: mallIds(3) gives 5001, 5002 and 5003.
 */
const mallIds = (count: number) => Array.from({ length: count }, (_, i) => RANGE + i)
const cards = (harness: AppHarness) => harness.pageElement().querySelectorAll('.favorite__card').length
const sent = (path: string) => sandbox().requests.filter((r) => r.path === path)
/**
 * Needs both the page's flag and a popup element that is not hidden by its style. With no such
 * element the style reads undefined, which differs from 'none', so the flag alone decides.
 */
const popupShown = (harness: AppHarness) =>
  harness.page<{ isShowSkuPopup: boolean }>().isShowSkuPopup &&
  harness.pageElement().querySelector<HTMLElement>('.cpm-sku-popup')?.style.display !== 'none'

describe('the favourites list', () => {
  it('offers "加载失败，点击重试" for a failed first page, not "暂无数据", and its tap loads the list', async () => {
    // The closing 1 limits the fault to one request: the first page is dropped, the retry is
    // answered, and the log ends with two requests.
    sandbox().fault(GOODS_LIST, { kind: 'drop' }, 1)
    const harness = await openFavourites(mallIds(3))
    const footer = () => harness.pageElement().querySelector('.cpm-load-more')?.getAttribute('data-status')
    await harness.waitFor(() => footer() === 'failed')
    expect(harness.text()).toContain('加载失败，点击重试')
    expect(harness.text()).not.toContain('暂无数据')

    await harness.tap('加载失败，点击重试')
    await harness.waitFor(() => cards(harness) === 3)
    expect(sent(GOODS_LIST)).toHaveLength(2)
  })

  it('shows "暂无数据" and no footer when empty, on "石艺商品" whatever the query', async () => {
    // The controller takes infoType 2 for slabs, yet type=2 in the query must not select that tab:
    // the one request goes to the mall list, for page 1 with 10 items.
    const harness = await openFavourites([], [], '?type=2')
    expect(harness.text()).toContain('暂无数据')
    expect(harness.pageElement().querySelector('.cpm-load-more')).toBeNull()
    expect(harness.pageElement().querySelector('.favorite__tab--on')?.textContent?.trim()).toBe('石艺商品')
    expect(sent(GOODS_LIST).map((r) => [r.method, r.query.pageNumber, r.query.pageSize])).toEqual([
      ['GET', '1', '10'],
    ])
  })

  it('opens a detail from the card but not from its glyphs; slabs have no cart glyph', async () => {
    const harness = await openFavourites(mallIds(2), [SLAB])
    await harness.tap('.favorite__card')
    expect(harness.stack().at(-1)).toBe('/module-goods/good/detail/detail')
    await harness.navigateBack()
    // With the question cancelled, the delete glyph removes nothing, and both cards stay for the
    // check that glyph taps do not open a detail.
    harness.platform.answerModal('cancel')
    await harness.tap('.favorite-item__delete')
    await harness.tap('.favorite-item__cart')
    // Longer than the popup's 300 ms, so both taps have had time to act before the stack is read.
    await harness.advance(400)
    expect(harness.stack()).toEqual([MINE_PAGE, FAVORITE_PAGE])

    await harness.tap('大板商品')
    await harness.waitFor(() => sent(SLAB_LIST).length === 1)
    await harness.waitFor(() => cards(harness) === 1)
    expect(harness.pageElement().querySelector('.favorite-item__cart')).toBeNull()
    expect(harness.pageElement().querySelector('.slab-favorite__delete')).not.toBeNull()
  })
})

describe('removing a favourite', () => {
  it('sends nothing when cancelled', async () => {
    const harness = await openFavourites(mallIds(1))
    // Cancelling leaves confirmed false in onItemDelete, so remove is not called and no PUT goes
    // out.
    harness.platform.answerModal('cancel')
    await harness.tap('.favorite-item__delete')
    await harness.advance(100)
    const modal = harness.feedback.find((f) => f.kind === 'modal')
    expect(modal?.options).toMatchObject({
      title: '确认要删除该收藏吗',
      content: '',
      confirmColor: '#FF5000',
    })
    expect(sent(COLLECT_GOODS)).toEqual([])
  })

  it('puts the toggle once and reloads from page 1, also from a later page', async () => {
    // Twelve favourites at 10 to a page need two pages, so the last card, at index 11, comes from
    // the second.
    const harness = await openFavourites(mallIds(12))
    await harness.reachBottom()
    await harness.waitFor(() => cards(harness) === 12)
    sandbox().requests.length = 0
    const cardsEls = harness.pageElement().querySelectorAll<HTMLElement>('.favorite-item__delete')
    // Both clicks are made without waiting in between, so the second arrives while the first
    // removal is still under way. A second PUT would add the favourite back.
    cardsEls[11]?.click()
    cardsEls[11]?.click()
    await harness.waitFor(() => sent(GOODS_LIST).length === 1)
    // The reload starts over at page 1, so 10 of the 11 remaining favourites are shown instead of
    // the 12 cards from before.
    await harness.waitFor(() => cards(harness) === 10)
    expect(sent(COLLECT_GOODS).map((r) => [r.method, r.query.goodsId])).toEqual([['PUT', String(RANGE + 11)]])
    expect(sent(GOODS_LIST)[0]?.query.pageNumber).toBe('1')
  })

  it('toasts a refusal and keeps the list; the removal can be asked again', async () => {
    let refusals = 1
    // The counter is compared before it drops: the first call sees 1 and is refused, the second
    // sees 0 and succeeds.
    sandbox().reply(COLLECT_SLAB, () => (refusals-- > 0 ? fail('删除失败') : ok(null, '')))
    const harness = await openFavourites([], [SLAB])
    await harness.tap('大板商品')
    await harness.waitFor(() => cards(harness) === 1)
    await harness.tap('.slab-favorite__delete')
    await harness.waitFor(() => harness.toasts().length > 0)
    expect(harness.toasts()).toEqual(['删除失败'])
    expect(sent(COLLECT_SLAB)[0]?.query.goodsId).toBe(String(SLAB))
    expect(cards(harness)).toBe(1)
    await harness.advance(2000)
    // Works only because remove takes the key out of the removed set after a refusal; if it stayed
    // there, onItemDelete would return before asking.
    await harness.tap('.slab-favorite__delete')
    await harness.waitFor(() => expect(sent(COLLECT_SLAB)).toHaveLength(2))
    expect(sent(COLLECT_SLAB)[1]?.query.goodsId).toBe(String(SLAB))
  })
})

describe('putting a favourite into the cart', () => {
  it('opens the popup 300 ms after both replies, and adds only on its custom button', async () => {
    // The resolver is taken out of the promise so that the test decides when the SKU reply leaves
    // the sandbox.
    let release = (): void => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const harness = await openFavourites([RANGE])
    // Fetched before the reply is replaced, so the held answer carries the sandbox's own SKU list.
    // Asking afterwards would wait on the held promise.
    const original = await HttpKit.GET(HttpKit.fillPath(Api.Goods.GOODS_SKU_LIST, { goodsId: RANGE }))
    sandbox().reply(SKUS, async () => {
      await held
      return ok(original.data)
    })
    // Drops the request just made for that list, which would otherwise satisfy the wait for the
    // page's own SKU request below.
    sandbox().requests.length = 0
    await harness.tap('.favorite-item__cart')
    await harness.waitFor(() => sent(SKUS).length === 1)
    // The SKU list is asked for only after the detail has succeeded, so by now the detail request
    // is in the log.
    expect(sent(DETAIL)).toHaveLength(1)
    expect(harness.platform.isLoading()).toBe(true)
    // time is not moved while the reply is held: the sandbox shares the test's clock
    await harness.flush()
    expect(popupShown(harness)).toBe(false)
    release()
    // The cells are drawn while the popup is still hidden; the 300 ms are counted from here.
    await harness.waitFor(() => harness.pageElement().querySelector('.cpm-cell') !== null)
    await harness.advance(299)
    expect(popupShown(harness)).toBe(false)
    await harness.advance(1)
    expect(popupShown(harness)).toBe(true)
    expect(harness.platform.isLoading()).toBe(false)

    const buttons = [...harness.pageElement().querySelectorAll('.cpm-sku-panel__btn')].map((e) =>
      e.textContent?.trim(),
    )
    expect(buttons).toEqual(['加入购物车'])
    // Nothing is chosen yet, so the tap only names the missing choices, colour and size, and the
    // popup stays open.
    await harness.tap('.cpm-sku-panel__btn')
    expect(harness.toasts()).toEqual(['请选择 颜色，尺寸'])

    await harness.tap('月光白')
    await harness.tap('80x80')
    await harness.tap('.cpm-sku-panel__btn')
    await harness.waitFor(() => harness.toasts().includes('加入购物车成功'))
    // Matched by prefix, since the path goes on after add_to_cart/.
    const adds = sandbox().requests.filter((r) => r.path.startsWith('/gx_ptv/user/cart/add_to_cart/'))
    expect(adds.map((r) => [r.method, r.query.count])).toEqual([['POST', '1']])
    expect(popupShown(harness)).toBe(false)
  })

  it('adds nothing for a confirm of another type', async () => {
    const harness = await openFavourites([RANGE])
    // The popup offers a single button here, so confirms of the types 'cart' and 'buy' are handed
    // straight to the page's handler.
    const page = harness.page<{ onConfirm(c: { skuId: number; type: string; count: number }): void }>()
    page.onConfirm({ skuId: 50011, type: 'cart', count: 1 })
    page.onConfirm({ skuId: 50011, type: 'buy', count: 1 })
    await harness.advance(100)
    expect(sandbox().requests.filter((r) => r.path.includes('add_to_cart'))).toEqual([])
  })

  // fetchGood stops at the first failure: a failed detail leaves 0 SKU requests, a failed SKU list
  // leaves 1.
  it.each([
    { failing: DETAIL, skuRequests: 0 },
    { failing: SKUS, skuRequests: 1 },
  ])('toasts a failed $failing and opens no popup', async ({ failing, skuRequests }) => {
    sandbox().reply(failing, () => fail('商品不存在'))
    const harness = await openFavourites([RANGE])
    await harness.tap('.favorite-item__cart')
    await harness.waitFor(() => harness.toasts().length > 0)
    // Well past the 300 ms, so a popup wrongly scheduled after the failure would be open by now.
    await harness.advance(1000)
    expect(harness.toasts()).toEqual(['商品不存在'])
    expect(sent(SKUS)).toHaveLength(skuRequests)
    expect(popupShown(harness)).toBe(false)
    expect(harness.platform.isLoading()).toBe(false)
  })

  it('shows no fences and "暂时缺货" for a goods without SKUs after one with', async () => {
    // The order matters: the first goods fills the popup with cells, and the second has to clear
    // them instead of showing choices that belong to the first.
    const harness = await openFavourites([RANGE, NO_SKU])
    // Queried anew for each tap, so a redraw between the two cannot leave a stale element.
    const carts = () => harness.pageElement().querySelectorAll<HTMLElement>('.favorite-item__cart')
    carts()[0]?.click()
    await harness.waitFor(() => harness.pageElement().querySelector('.cpm-cell') !== null)
    await harness.advance(300)
    await harness.tap('.cpm-sku-popup__close')
    expect(popupShown(harness)).toBe(false)
    carts()[1]?.click()
    await harness.waitFor(() => sent(`/gx_ptv/shop/goods/goods_sku_list/${NO_SKU}`).length === 1)
    await harness.waitFor(() => harness.pageElement().querySelector('.cpm-cell') === null)
    await harness.advance(300)
    expect(popupShown(harness)).toBe(true)
    expect(harness.text()).toContain('暂时缺货')
  })

  it('drops the pending popup when the page unloads', async () => {
    const harness = await openFavourites([RANGE])
    await harness.tap('.favorite-item__cart')
    await harness.waitFor(() => harness.pageElement().querySelector('.cpm-cell') !== null)
    const page = harness.page<{ popupTimer: unknown }>()
    // The goods has arrived but the 300 ms have not passed, so the timer is pending when the page
    // is left.
    expect(page.popupTimer).not.toBeNull()
    await harness.navigateBack()
    expect(page.popupTimer).toBeNull()
    // fetchGood closes the loading itself only on failure; after a success it still has to be gone
    // when the page leaves before the popup opens.
    expect(harness.platform.isLoading()).toBe(false)
  })
})

describe('double taps', () => {
  /** the first favourite's popup open, 月光白 and 80x80 chosen */
  async function chosen(): Promise<AppHarness> {
    const harness = await openFavourites([RANGE])
    await harness.tap('.favorite-item__cart')
    await harness.waitFor(() => harness.pageElement().querySelector('.cpm-cell') !== null)
    await harness.advance(300)
    await harness.tap('月光白')
    await harness.tap('80x80')
    // Forgets the requests that led up to the open popup, so only those made by the taps under
    // test are counted.
    sandbox().requests.length = 0
    return harness
  }
  const adds = () => sandbox().requests.filter((r) => r.path.startsWith('/gx_ptv/user/cart/add_to_cart/'))

  // Each row gives a way to reach the starting state, the element to tap and the requests to
  // count. Rows with apart set tap a second time once loading shows; the others tap twice at once.
  it.each([
    {
      action: 'the cart glyph',
      open: () => openFavourites([RANGE]),
      tap: '.favorite-item__cart',
      sent: () => sent(DETAIL),
    },
    { action: "the popup's 加入购物车", open: chosen, tap: '.cpm-sku-panel__btn', sent: adds },
    {
      action: 'the delete glyph',
      open: () => openFavourites([RANGE]),
      tap: '.favorite-item__delete',
      sent: () => sent(COLLECT_GOODS),
    },
    {
      action: 'the cart glyph tapped again while the detail loads',
      open: async () => {
        const harness = await openFavourites([RANGE])
        // Set after the page has opened; it holds the detail reply for 500 ms, which leaves room
        // for the second tap while the fetch runs.
        sandbox().fault(DETAIL, { kind: 'latency', ms: 500 }, 1)
        return harness
      },
      tap: '.favorite-item__cart',
      sent: () => sent(DETAIL),
      apart: true,
    },
  ])('$action sends one request', async ({ open, tap, sent: requests, apart }) => {
    const harness = await open()
    if (apart) {
      await harness.tap(tap)
      await harness.waitFor(() => harness.platform.isLoading())
      await harness.tap(tap)
    } else await harness.doubleTapAtOnce(tap)
    await harness.waitFor(() => requests().length > 0)
    // Covers the 500 ms of latency and the popup's 300 ms, so a request from the second tap would
    // have been logged by now.
    await harness.advance(1000)
    expect(requests()).toHaveLength(1)
    // Only the delete row asks a question, so the bound allows 0 for the others and 1 for it; 2
    // would mean the second tap asked again.
    expect(harness.feedback.filter((f) => f.kind === 'modal').length).toBeLessThanOrEqual(1)
  })

  it('a tap on the popup as it closes after an add adds nothing more', async () => {
    const harness = await chosen()
    // Held from before the first click, so the second click lands on the same button even while
    // the popup is closing.
    const button = harness.pageElement().querySelector<HTMLElement>('.cpm-sku-panel__btn')
    button?.click()
    await harness.waitFor(() => harness.toasts().includes('加入购物车成功'))
    button?.click()
    await harness.advance(1000)
    expect(adds()).toHaveLength(1)
  })
})
