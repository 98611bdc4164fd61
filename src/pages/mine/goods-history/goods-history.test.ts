/*
 * Drives the footprints page and the followed-shops page through a rendered app, with the sandbox
 * standing in as the server. Tests act by tapping, scrolling and going back, then compare two
 * views of the result: the requests the sandbox recorded and what the page element shows. The
 * recorded list is shared by everything in a test, logins and set-up included, so it is emptied
 * where only later requests should count. Canned replies and faults the first load must meet are
 * installed before the page opens, since opening already sends that load.
 */
import { describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { HttpKit } from '@/kit/http-kit'
import { Api } from '@/models/api'
import { openPage } from '@/testing/open-page'

import { ok, pageOf } from '../../../../sandbox/envelope'
import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const MINE_PAGE = '/pages/Tabbar/Mine/Mine'
const HISTORY_PAGE = '/pages/mine/goods-history/goods-history'
const ATTENTION_PAGE = '/pages/mine/attention-shop/attention-shop'

const GOODS_LIST = '/gx_ptv/user/userBrowsingHistory/goods_list'
const SLAB_LIST = '/user/userBrowsingHistory/goods_list'
const SHOPS = '/shop/goods/anchor/anchor_excellent'

/** logged in, the page opened from the Mine tab, its first load in */
async function open(url: string): Promise<AppHarness> {
  const { app } = await openPage(url, { over: MINE_PAGE, login: '+8613711130001', fakeTimers: true })
  await app.waitFor(() => !app.platform.isLoading())
  return app
}

/**
 * Paths are compared whole on purpose: the slab address is the tail of the goods address, so a
 * suffix or substring match would count goods requests as slab ones.
 */
const listRequests = (path: string) => sandbox().requests.filter((r) => r.path === path)
const cards = (harness: AppHarness) => harness.pageElement().querySelectorAll('.history__card').length
/**
 * Gives undefined when no footer is rendered at all, which is how the empty-list test tells an
 * absent footer from one with a status.
 */
const footer = (harness: AppHarness) =>
  harness.pageElement().querySelector('.cpm-load-more')?.getAttribute('data-status')

describe('the footprints', () => {
  it('open on "石艺商品" whatever the query, and each tab posts to its own address', async () => {
    const harness = await open(`${HISTORY_PAGE}?type=2`)
    expect(harness.pageElement().querySelector('.history__tab--on')?.textContent?.trim()).toBe('石艺商品')
    // The paging travels twice, as text in the query and as numbers in the body, hence '1' beside
    // 1.
    expect(
      listRequests(GOODS_LIST).map((r) => [r.method, r.query.pageNumber, r.query.pageSize, r.body]),
    ).toEqual([['POST', '1', '10', { pageNumber: 1, pageSize: 10 }]])
    expect(cards(harness)).toBe(10)
    expect(harness.text()).toContain('￥')

    await harness.tap('大板商品')
    await harness.waitFor(() => !harness.platform.isLoading())
    expect(listRequests(SLAB_LIST).map((r) => [r.method, r.body])).toEqual([
      ['POST', { pageNumber: 1, pageSize: 10 }],
    ])
    expect(cards(harness)).toBe(10)
    // Tapping the tab already on must not load again, so the count stays at the one request of the
    // first tap.
    await harness.tap('大板商品')
    expect(listRequests(SLAB_LIST)).toHaveLength(1)

    await harness.tap('.history__card:nth-child(3)')
    expect(harness.stack().at(-1)).toBe('/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail')
  })

  it('reload page 1 of the kept tab at every show', async () => {
    const harness = await open(HISTORY_PAGE)
    await harness.tap('大板商品')
    await harness.waitFor(() => !harness.platform.isLoading())
    await harness.reachBottom()
    // Ten cards of page 1 plus four of page 2; a page shorter than the page size of 10 ends the
    // list, so the footer turns to "noMore".
    await harness.waitFor(() => cards(harness) === 14)
    expect(footer(harness)).toBe('noMore')

    sandbox().requests.length = 0
    await harness.tap('.history__card')
    await harness.navigateBack()
    await harness.waitFor(() => !harness.platform.isLoading())
    expect(listRequests(SLAB_LIST).map((r) => r.query.pageNumber)).toEqual(['1'])
    expect(listRequests(GOODS_LIST)).toEqual([])
    // Ten, not 24: the reload at show replaces the 14 cards instead of adding to them.
    expect(cards(harness)).toBe(10)
    expect(harness.pageElement().querySelector('.history__tab--on')?.textContent?.trim()).toBe('大板商品')
  })

  it('drop a page of the tab left behind', async () => {
    let release = (): void => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const harness = await open(HISTORY_PAGE)
    // Installed after the page has opened, so page 1 came from the sandbox's usual answer and only
    // the page 2 request below is held back.
    sandbox().reply(GOODS_LIST, async () => {
      await held
      return ok(
        pageOf([{ id: 1, name: '迟到的商品', cover: '', price: '1.00' }], { pageNumber: 2, pageSize: 10 }),
      )
    })
    await harness.reachBottom()
    // The second request is page 2. It must be on its way before the tab changes, or there would
    // be no late reply to drop.
    await harness.waitFor(() => listRequests(GOODS_LIST).length === 2)
    await harness.tap('大板商品')
    await harness.waitFor(() => !harness.platform.isLoading())
    // Let go only once the slab list is in, so the goods reply arrives last; without the time
    // given next, the check for its name could pass before it had arrived.
    release()
    await harness.advance(100)
    await harness.waitFor(() => cards(harness) === 10)
    expect(harness.text()).not.toContain('迟到的商品')
  })

  it('show "暂无数据" and no footer when empty', async () => {
    sandbox().reply(GOODS_LIST, () => ok(pageOf([], { pageNumber: 1, pageSize: 10 })))
    const harness = await open(HISTORY_PAGE)
    expect(harness.text()).toContain('暂无数据')
    expect(footer(harness)).toBeUndefined()
  })
})

describe('a failed first page', () => {
  it.each([
    [HISTORY_PAGE, GOODS_LIST, { id: 1, name: '看过的商品', cover: '', price: '1.00' }, '看过的商品'],
    [ATTENTION_PAGE, SHOPS, { id: 1, shortName: '关注的石企' }, '关注的石企'],
  ])(
    '%s offers "加载失败，点击重试" in the footer, not an empty list, and its tap loads page 1',
    async (page, path, record, shown) => {
      sandbox().reply(path, () => ok(pageOf([record], { pageNumber: 1, pageSize: 10 })))
      // The fault covers one request, so the first load is dropped and the retry gets the single
      // record.
      sandbox().fault(path, { kind: 'drop' }, 1)
      const harness = await open(page)
      await harness.waitFor(() => footer(harness) === 'failed')
      expect(harness.text()).toContain('加载失败，点击重试')
      expect(harness.text()).not.toContain('暂无数据')
      expect(harness.text()).not.toContain('没有更多数据了')

      await harness.tap('加载失败，点击重试')
      await harness.waitFor(() => harness.text().includes(shown))
      // Both requests ask for page 1: a failed load must not move the page number on.
      expect(listRequests(path).map((r) => r.query.pageNumber)).toEqual(['1', '1'])
      expect(footer(harness)).toBe('noMore')
    },
  )
})

describe('the followed shops', () => {
  it('post searchType 2, read "more" before the reply, and show only "noMore" when empty', async () => {
    let release = (): void => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    sandbox().reply(SHOPS, async () => {
      await held
      return ok(pageOf([], { pageNumber: 1, pageSize: 10 }))
    })
    // Opened without the open() helper, which waits for loading to end and would wait here on a
    // reply the test itself holds.
    const { app } = await openPage(ATTENTION_PAGE, {
      over: MINE_PAGE,
      login: '+8613711130002',
      fakeTimers: true,
    })
    await app.waitFor(() => listRequests(SHOPS).length === 1)
    expect(footer(app)).toBe('more')
    release()
    await app.waitFor(() => footer(app) === 'noMore')
    expect(listRequests(SHOPS)[0]?.body).toEqual({ pageNumber: 1, pageSize: 10, searchType: 2 })
    expect(app.pageElement().querySelectorAll('.shop-row')).toHaveLength(0)
    expect(app.text()).toContain('没有更多数据了')
  })

  it('list the follows and open a shop; each show reloads page 1', async () => {
    const { app } = await openPage(ATTENTION_PAGE, {
      over: MINE_PAGE,
      login: '+8613711130003',
      fakeTimers: true,
      // two shops followed before the page opens
      beforeOpen: async () => {
        const list = await HttpKit.POST(Api.Shop.VIP_SHOPS, { pageNumber: 1, pageSize: 10 })
        const ids = ((list.data as { list: { id: number }[] }).list ?? []).slice(0, 2).map((s) => s.id)
        for (const id of ids) await HttpKit.PUT(`${Api.Shop.FOCUS}?shopId=${id}`)
        // Clears the set-up's own requests, so the shop list count starts at zero: one at opening,
        // two after coming back.
        sandbox().requests.length = 0
      },
    })
    await app.waitFor(() => app.pageElement().querySelectorAll('.shop-row').length === 2)
    await app.tap('.shop-row')
    expect(app.stack()).toEqual([MINE_PAGE, ATTENTION_PAGE, '/pages/shops/shops-detail/shops-detail'])
    await app.navigateBack()
    await app.waitFor(() => listRequests(SHOPS).length === 2)
  })
})
