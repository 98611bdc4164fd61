/*
 * Checks the search results page with its three tabs of slabs, enterprises and stone-art goods:
 * what it asks, what it shows, and which view records it sends. open puts it over the search page
 * and keeps the request reader that openPage returns, from which the path filters below take their
 * counts. On the slab tab with a keyword a recommendation is asked first, and its ids are then
 * left out of the list request. Several tests hold a reply back with a gate and release it after a
 * newer search has begun, to show that late answers are dropped.
 */
import { describe, expect, it } from 'vitest'

import { gate } from '@platform/testing/gate'
import type { AppHarness } from '@platform/testing/harness'

import { HOME_TAB as HOME, openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import type { SandboxRequest } from '../../../../sandbox/types'

const SEARCH = '/pages/serach/goods-search/goods-search'
const RESULT = '/pages/serach/search-result/search-result'
const SLAB_DETAIL = '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail'

/**
 * open replaces this reader for each test that calls it; until then there are no requests to
 * report.
 */
let sinceOpened: () => SandboxRequest[] = () => []

/** the results over the search page, as the Home tab's search box leads there */
async function open(query: string, beforeOpen?: () => unknown): Promise<AppHarness> {
  // beforeOpen goes through to openPage, so a test can set up replies that the pages underneath
  // have not used up.
  const { app, requests } = await openPage(`${RESULT}${query}`, { over: SEARCH, beforeOpen })
  sinceOpened = requests
  return app
}

const asked = (path: string) => sinceOpened().filter((r) => r.path === path)
const recommendAsks = () => asked('/shop/goods/find_slab_recommend')
const slabAsks = () => asked('/shop/goods/search')
const shopAsks = () => asked('/shop/shops/search')
const goodsAsks = () => asked('/gx_ptv/shop/goods/search')
/**
 * One entry for each sending, holding the records it carried: statistics()[1] is the second batch.
 */
const statistics = () => asked('/home/data_statistical').map((r) => (r.body as { params: unknown[] }).params)
const cards = (page: AppHarness, selector: string) => page.pageElement().querySelectorAll(selector).length

describe('the results page opens', () => {
  it('on slabs with the three recommended slabs alone, their ids left out of the list request', async () => {
    const page = await open('?type=1&keyword=%E9%95%87%E5%BA%97%E4%B9%8B%E5%AE%9D')
    // The three cards are the recommended slabs; the list request that leaves them out adds none
    // for this word.
    await page.waitFor(() => expect(cards(page, '.slab-item')).toBe(3))
    expect(recommendAsks().map((r) => r.query.searchValue)).toEqual(['镇店之宝'])
    const body = slabAsks()[0]?.body as { searchValue: string; excludeGoodsIds: number[] }
    expect(body.searchValue).toBe('镇店之宝')
    expect(body.excludeGoodsIds).toHaveLength(3)
    // An empty list behind recommended slabs is not an empty result, so the message must not
    // appear.
    expect(page.text()).not.toContain('无搜索结果')
    expect(slabAsks()).toHaveLength(1)
    // the recommended slabs count as shown
    await page.waitFor(() => expect(statistics()).toHaveLength(1))
    // The records follow the order of the excluded ids, which ties both to the same three slabs.
    expect(statistics()[0]).toEqual(
      body.excludeGoodsIds.map((goodsId) => ({ goodsId, statisticalType: 12, shopId: expect.any(Number) })),
    )
  })

  it('on slabs without keyword: no recommendation, "" and [] in the list request', async () => {
    const page = await open('?type=1&keyword=')
    await page.waitFor(() => expect(cards(page, '.slab-item')).toBe(10))
    expect(recommendAsks()).toHaveLength(0)
    // The complete body is compared: the empty keyword and the empty id list have to be sent, not
    // omitted.
    expect(slabAsks()[0]?.body).toEqual({ pageNumber: 1, pageSize: 10, searchValue: '', excludeGoodsIds: [] })
    expect(page.text()).toContain('上拉加载更多')
  })

  it('on enterprises finding nothing: "无搜索结果", "- 推荐企业 -" and every enterprise', async () => {
    const page = await open('?type=2&keyword=%E6%B2%A1%E6%9C%89%E8%BF%99%E5%AE%B6')
    // The ten rows come from the second request; the search for the word itself finds no
    // enterprise.
    await page.waitFor(() => expect(cards(page, '.shop-row')).toBe(10))
    expect(page.text()).toContain('无搜索结果')
    expect(page.text()).toContain('- 推荐企业 -')
    // First the word is asked, then the same path without searchValue, which gives the enterprises
    // unfiltered.
    expect(shopAsks().map((r) => (r.body as Record<string, unknown>).searchValue)).toEqual([
      '没有这家',
      undefined,
    ])
    expect(page.text()).toContain('上拉加载更多')
  })

  it('asks for the recommendation once when it is empty too, and stays without a list', async () => {
    // Search and recommendation share this path, so one reply leaves both of them empty.
    sandbox().reply('/gx_ptv/shop/goods/search', () => ({
      code: 1,
      msg: '',
      data: { list: [], total: 0, hasNext: false },
    }))
    const page = await open('?type=3&keyword=%E4%B8%8D%E5%AD%98%E5%9C%A8')
    await page.waitFor(() => expect(goodsAsks()).toHaveLength(2))
    await page.waitFor(() => expect(page.text()).toContain('- 推荐石艺 -'))
    // A third request would need a moment to go out; the count is checked again after this pause
    // to show that none does.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await page.flush()
    expect(goodsAsks()).toHaveLength(2)
    expect(page.text()).toContain('无搜索结果')
    expect(page.text()).not.toContain('上拉加载更多')
  })

  // the page once stayed an empty grey area, and a pull-down asked nothing
  it.each<[string, () => void, string]>([
    [
      'a refused slab recommendation',
      () => {
        // The first two requests, from the opening and the pull-down, are refused. The third, from
        // the retry, gets an empty recommendation, which is a valid answer.
        let asks = 0
        sandbox().reply('/shop/goods/find_slab_recommend', () =>
          ++asks <= 2 ? { code: -1, msg: '推荐服务维护中', data: null } : { code: 1, msg: '', data: [] },
        )
      },
      '推荐服务维护中',
    ],
    [
      'a slab recommendation under HTTP 500',
      () => sandbox().fault('/shop/goods/find_slab_recommend', { kind: 'http-error', status: 500 }, 2),
      '操作失败',
    ],
  ])(
    'shows %s as one toast and the failed state; a pull-down and its retry ask again',
    async (_what, failTwice, toast) => {
      // The failure is set up before the page opens, because the opening itself makes the first
      // request.
      failTwice()
      const page = await open('?type=1&keyword=%E5%A4%A7%E6%9D%BF')
      await page.waitFor(() => expect(page.text()).toContain('加载失败，点击重试'))
      expect(page.toasts()).toEqual([toast])
      // The list request needs the recommended ids, so it is not sent while the recommendation
      // fails.
      expect(slabAsks()).toHaveLength(0)
      expect(cards(page, '.slab-item')).toBe(0)

      // still failing: a pull-down asks the whole search again and ends
      await page.pullDown()
      await page.waitFor(() => expect(recommendAsks()).toHaveLength(2))
      await page.flush()
      // The pull-down indicator must end on a failure too, otherwise the page would look as if it
      // were still refreshing.
      expect(document.querySelector('.ptv-pull--refreshing')).toBeNull()
      expect(page.text()).toContain('加载失败，点击重试')
      expect(page.platform.isLoading()).toBe(false)

      // answered now: the footer's retry brings the search in
      await page.tap('加载失败，点击重试')
      await page.waitFor(() => expect(cards(page, '.slab-item')).toBeGreaterThan(0))
      // Opening, pull-down and retry each asked with the same word; the retry repeats the whole
      // search and not just the list.
      expect(recommendAsks().map((r) => r.query.searchValue)).toEqual(['大板', '大板', '大板'])
      // One list request in all, as one of the three recommendations succeeded.
      expect(slabAsks()).toHaveLength(1)
      expect(page.text()).not.toContain('加载失败')
      expect(page.platform.isLoading()).toBe(false)
    },
  )

  it('with an empty type: no tab active and nothing asked until a tab is tapped', async () => {
    const page = await open('?type=&keyword=%E5%A4%A7%E6%9D%BF')
    await page.flush()
    // a pull-down without a list only ends itself
    await page.pullDown()
    await page.flush()
    expect(document.querySelector('.ptv-pull--refreshing')).toBeNull()
    expect(page.pageElement().querySelector('.tab-strip__tab--active')).toBeNull()
    expect([...recommendAsks(), ...slabAsks(), ...shopAsks(), ...goodsAsks()]).toHaveLength(0)
    await page.tap('企业')
    await page.waitFor(() => expect(shopAsks().length).toBeGreaterThan(0))
    // The keyword of the address was kept although nothing had been asked with it, and the first
    // tapped tab uses it.
    expect((shopAsks()[0]?.body as Record<string, unknown>).searchValue).toBe('大板')
  })
})

describe('the results page', () => {
  it('asks the second page of enterprises with the pinned shops, and the first again with null after a pull-down', async () => {
    const page = await open('?type=2&keyword=')
    await page.waitFor(() => expect(cards(page, '.shop-row')).toBe(10))
    // Reaching the end of the list is what makes the page ask for page 2.
    await page.reachBottom()
    await page.waitFor(() => expect(shopAsks()).toHaveLength(2))
    const second = shopAsks()[1]?.body as Record<string, unknown>
    expect(second.pageNumber).toBe(2)
    expect(second.topShopIds).toEqual([2001, 2002])
    await page.pullDown()
    await page.waitFor(() => expect(shopAsks()).toHaveLength(3))
    // A reload starts afresh: the ids sent with page 2 must not leak into the new first page,
    // which carries null.
    expect(shopAsks()[2]?.body).toMatchObject({ pageNumber: 1, topShopIds: null })
  })

  it('sends view records per page: slabs with goods and shop, enterprises with shop, stone-art nothing', async () => {
    const page = await open('?type=1&keyword=')
    await page.waitFor(() => expect(statistics()).toHaveLength(1))
    // One batch for the loaded page, with a record for each of its ten slabs.
    expect(statistics()[0]).toHaveLength(10)
    expect(statistics()[0]?.[0]).toEqual({
      goodsId: expect.any(Number),
      statisticalType: 12,
      shopId: expect.any(Number),
    })
    await page.tap('企业')
    await page.waitFor(() => expect(statistics()).toHaveLength(2))
    // Enterprise records have no goodsId at all, and their statisticalType is 11 where slabs send
    // 12.
    expect(statistics()[1]?.[0]).toEqual({ shopId: 2001, statisticalType: 11 })
    await page.tap('石艺')
    await page.waitFor(() => expect(statistics()).toHaveLength(3))
    // The stone-art tab still makes the request, but with an empty list of records.
    expect(statistics()[2]).toEqual([])
  })

  it('sends the records of a refused sending again with the next page, once', async () => {
    // Counts the sendings that reach the reply below, of which the first alone is refused.
    let sendings = 0
    // once the Home tab sent its own records as the search page covered it
    const page = await open('?type=2&keyword=', () =>
      sandbox().reply('/home/data_statistical', () =>
        ++sendings === 1 ? { code: -1, msg: '忙', data: null } : { code: 1, msg: '', data: null },
      ),
    )
    await page.waitFor(() => expect(statistics()).toHaveLength(1))
    await page.reachBottom()
    await page.waitFor(() => expect(statistics()).toHaveLength(2))
    // The shop ids of batch n, in the order they were sent.
    const ids = (n: number) => (statistics()[n] as { shopId: number }[]).map((r) => r.shopId)
    // the ten refused and the ten of the second page, each once
    expect(ids(1)).toHaveLength(20)
    // A set drops duplicates, so 20 distinct ids mean that the first ten were repeated from the
    // refused batch and not doubled within this one.
    expect(new Set(ids(1)).size).toBe(20)
    // the OK sending took them: a reload sends only its own page
    await page.pullDown()
    await page.waitFor(() => expect(statistics()).toHaveLength(3))
    // The refused records of page 1 were sent ahead of those of page 2, so the first ten ids of
    // batch 1 are the ones a reload shows again.
    expect(ids(2)).toEqual(ids(1).slice(0, 10))
  })

  it('drops the slab recommendation of a search that a tab tap replaced', async () => {
    // The reply waits on this gate, which lets the test decide when the recommendation arrives.
    const held = gate()
    sandbox().reply('/shop/goods/find_slab_recommend', async () => {
      await held.promise
      return { code: 1, msg: '', data: [{ id: 3001, name: '迟到的大板', shopId: 2001 }] }
    })
    const page = await open('?type=1&keyword=%E5%A4%A7%E6%9D%BF')
    // The request must be under way before the tab changes, or there would be no late answer to
    // drop.
    await page.waitFor(() => expect(recommendAsks()).toHaveLength(1))
    await page.tap('企业')
    await page.waitFor(() => expect(cards(page, '.shop-row')).toBeGreaterThan(0))
    held.release()
    // The released reply gets time to arrive, as the checks below look for something that must not
    // happen.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await page.flush()
    expect(page.text()).not.toContain('迟到的大板')
    // The dropped recommendation must not start the list request that normally follows it.
    expect(slabAsks()).toHaveLength(0)
    expect(cards(page, '.slab-item')).toBe(0)
  })

  it('shows the recommendation of the later of two searches when the earlier one answers last', async () => {
    const held = gate()
    sandbox().reply('/shop/goods/find_slab_recommend', async (request) => {
      // The earlier word alone is held back; the later one is answered at once, so the answers
      // come in reverse order.
      if (request.query.searchValue === '先搜') {
        await held.promise
        return { code: 1, msg: '', data: [{ id: 3001, name: '先搜的大板', shopId: 2001 }] }
      }
      return { code: 1, msg: '', data: [{ id: 3002, name: '后搜的大板', shopId: 2001 }] }
    })
    const page = await open('?type=1&keyword=%E5%85%88%E6%90%9C')
    await page.waitFor(() => expect(recommendAsks()).toHaveLength(1))
    // The second search is started through the page's own handler, with no typing or tapping.
    page.page<{ onSearchBarClick(word: string): void }>().onSearchBarClick('后搜')
    await page.waitFor(() => expect(page.text()).toContain('后搜的大板'))
    held.release()
    await new Promise((resolve) => setTimeout(resolve, 50))
    await page.flush()

    expect(page.text()).not.toContain('先搜的大板')
    // A single list request went out and it excludes 3002. Had the earlier answer been taken, a
    // request with 3001 would stand here as well.
    expect(slabAsks().map((r) => (r.body as { excludeGoodsIds: unknown[] }).excludeGoodsIds)).toEqual([
      [3002],
    ])
  })

  it('shows the enterprises alone when a late page of goods comes after the tab changed', async () => {
    // The same race on the list itself: the held reply is a page of goods, not a recommendation.
    const held = gate()
    sandbox().reply('/gx_ptv/shop/goods/search', async () => {
      await held.promise
      return { code: 1, msg: '', data: { list: [{ id: 1, name: '迟到的石艺' }], total: 1, hasNext: false } }
    })
    const page = await open('?type=3&keyword=%E8%8C%B6%E5%87%A0')
    await page.waitFor(() => expect(goodsAsks()).toHaveLength(1))
    await page.tap('企业')
    // Released right after the tap, so the goods may come in while the enterprises are still being
    // loaded.
    held.release()
    await page.waitFor(() => expect(shopAsks().length).toBeGreaterThan(0))
    await new Promise((resolve) => setTimeout(resolve, 50))
    await page.flush()
    expect(page.text()).not.toContain('迟到的石艺')
  })

  it('loads the other tab for a word typed but not confirmed', async () => {
    const page = await open('?type=3&keyword=%E8%8C%B6%E5%87%A0')
    await page.waitFor(() => expect(goodsAsks()).toHaveLength(1))
    // The word is typed without tapping the search button; changing the tab must take it from the
    // box and not from the address.
    await page.fill('.search-bar__input', '云浮')
    await page.tap('企业')
    await page.waitFor(() => expect(shopAsks()).toHaveLength(1))
    expect((shopAsks()[0]?.body as Record<string, unknown>).searchValue).toBe('云浮')
  })

  it('opens the slab detail from a slab card', async () => {
    const page = await open('?type=1&keyword=')
    await page.waitFor(() => expect(cards(page, '.slab-item')).toBe(10))
    await page.tap('.slab-item')
    // The whole stack is compared, so the detail has to lie over the results, once and without
    // replacing them.
    await page.waitFor(() => expect(page.stack()).toEqual([HOME, SEARCH, RESULT, SLAB_DETAIL]))
  })
})
