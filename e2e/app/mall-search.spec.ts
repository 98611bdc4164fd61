// The mall tab and the goods search against the sandbox: the front page, the red packet's steps,
// a server tab, the floating menu, the sorted goods list, and search with its results.
import { expect, test } from '@playwright/test'

import { Api } from '../../src/models/api'

import { skipToHome } from '../support/home-tab'
import { expectTop, tabBarItem, topPage } from '../support/runtime-page'
import { pathOf, tokenFor } from '../support/login'
import { setFault } from '../support/sandbox'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { expectFingerReach } from '../support/tap-reach'

const GOODS = '/pages/Tabbar/Goods/Goods'
const LIST = '/module-goods/good/list/list'
const DETAIL = '/module-goods/good/detail/detail'
const SEARCH = '/pages/serach/goods-search/goods-search'
const RESULT = '/pages/serach/search-result/search-result'
const CATEGORY_PATH = pathOf(Api.Goods.CATEGORY_GOODS_LIST)

test('the Goods tab: front page, red packet, a server tab, the menu and the sorted list', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000)
  const shot = screens(page, testInfo)
  await skipToHome(page, await tokenFor('+8613800138051'))
  // the categories come late: the loading layer covers the tab until they are in
  await setFault(CATEGORY_PATH, { kind: 'latency', ms: 1500 }, 1)
  await tabBarItem(page, '商城').click()
  await expectTop(page, GOODS)
  const tab = topPage(page)
  await expect(tab.locator('.cpm-loading')).toBeVisible()
  await shot.snap('loading-layer')
  await expect(tab.locator('.cpm-loading')).toHaveCount(0)
  await stayOn(page, GOODS)

  // the packet of a coupon not yet received opens over the front page
  await expect(tab.locator('.packet-mask__open')).toBeVisible()
  await expect(tab).toContainText('甄选')
  await imagesLoaded(tab)
  await shot.snap('packet-unopened')
  await tab.locator('.packet-mask__open').click()
  await expect(tab.locator('.packet-mask')).toContainText('20元')
  await expect(tab.locator('.packet-mask')).toContainText('全场满199立减')
  await shot.snap('packet-opened')
  await tab.locator('.packet-mask__button').click()
  await expect(tab.locator('.packet-mask')).toHaveCount(0)
  await expect(tab.locator('.red-packet')).toContainText('满199立减')

  for (const words of ['天然石材', '厂家直销', '售后无忧', 'Petravo推荐', '更多好货'])
    await expect(tab).toContainText(words)
  await expect(tab.locator('.van-swipe-item').first()).toBeVisible()
  await imagesLoaded(tab)
  await shot.snap('front-page')
  await tab.locator('.goods-tab__block').first().scrollIntoViewIfNeeded()
  await shot.snap('category-blocks')
  await page.setViewportSize({ width: 320, height: 640 })
  await shot.snap('front-page-320')
  await page.setViewportSize({ width: 375, height: 812 })

  // a server tab pages on as the user scrolls
  await tab.locator('.tab-strip__tab', { hasText: '精选好物' }).click()
  await expect(tab.locator('.good-list__cell').first()).toBeVisible()
  const cards = tab.locator('.good-list__cell')
  await expect(cards).toHaveCount(10)
  // a finger's scroll passes through the list before it reaches the end
  const body = tab.locator('.ptv-page__body')
  await body.evaluate((el) => el.scrollTo(0, 300))
  await page.waitForTimeout(100)
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(cards).toHaveCount(16)
  await expect(tab).toContainText('没有更多数据了')
  await shot.snap('server-tab')

  // the floating menu fans out and a tap beside it closes it
  await tab.locator('.goods-tab__menu').click()
  await expect(tab.locator('.goods-tab__menu-layer')).toBeVisible()
  await shot.snap('menu-open')
  await tab.locator('.goods-tab__menu-layer').click()
  await expect(tab.locator('.goods-tab__menu-layer')).toHaveCount(0)

  // a category block's "更多好货" opens the sorted list
  await tab.locator('.tab-strip__tab', { hasText: '甄选' }).click()
  await tab.locator('.goods-tab__block-foot').first().click()
  await stayOn(page, LIST)
  const list = topPage(page)
  await expect(list.locator('.good-list__grid > *').first()).toBeVisible()
  await list.locator('.good-list__sort', { hasText: '销量' }).click()
  await expect(list.locator('.good-list__sort--active')).toContainText('销量')
  await list.locator('.good-list__sort', { hasText: '销量' }).click()
  await expect(list.locator('.good-list__sort--active')).toHaveAttribute('aria-sort', 'ascending')
  await imagesLoaded(list)
  await shot.snap('list-sales-ascending')
  await list.locator('.good-list__sort', { hasText: '价格' }).click()
  await expect(list.locator('.good-list__sort--active')).toHaveAttribute('aria-sort', 'descending')
  await shot.snap('list-price')

  // five tabs ran 333 px wide at 320 px, "新品上架" cut off and out of reach; the 56 px square
  // arrows were drawn 10 × 14
  const strip = list.locator('.tab-strip')
  for (const width of [375, 320]) {
    await page.setViewportSize({ width, height: width === 320 ? 640 : 812 })
    await strip.evaluate((el) => el.scrollTo({ left: 0 }))
    const wide = await list.locator('.ptv-page__body').evaluate((el) => el.scrollWidth - el.clientWidth)
    expect(wide).toBeLessThanOrEqual(0)
    for (const arrow of await list.locator('.good-list__arrow').all()) {
      const box = await arrow.boundingBox()
      expect(Math.abs((box?.width ?? 0) - (box?.height ?? 1))).toBeLessThan(0.5)
    }
    for (const sort of await list.locator('.good-list__sort').all()) await expectFingerReach(sort)
    await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
    const last = list.locator('.tab-strip__tab').last()
    await expect(last).toHaveText('新品上架')
    const box = await last.boundingBox()
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 999) <= width + 0.5).toBe(true)
    await expectFingerReach(last)
    await shot.snap(`list-tabs-scrolled-${width}`)
  }
  await page.setViewportSize({ width: 375, height: 812 })

  await list.locator('.good-list__grid > *').first().click()
  await stayOn(page, DETAIL)
  await shot.snap('goods-detail')
})

test('search: hot words, slab results with recommendations first, enterprises, stone art, nothing found', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000)
  const shot = screens(page, testInfo)
  await skipToHome(page)
  const counts: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/home/add_placeholder_search_count')) counts.push(request.url())
  })
  // the top bar opens the search with the placeholder on view
  await topPage(page).locator('.top-bar').click()
  await stayOn(page, SEARCH)
  const search = topPage(page)
  await expect(search).toContainText('热搜大板')
  await expect(search).toContainText('岩板餐桌')
  const placeholder = (await search.locator('.search-bar__input').getAttribute('placeholder')) ?? ''
  expect(placeholder).not.toBe('')
  await shot.snap('search')

  // a double tap on "搜索" with an empty box searches the placeholder once, and counts it once
  await search.locator('.search-bar__button').dblclick()
  await stayOn(page, RESULT)
  await expect(page.locator(`section.ptv-page[data-route="${RESULT}"]`)).toHaveCount(1)
  await expect(topPage(page).locator('.search-bar__input')).toHaveValue(placeholder)
  expect(counts).toHaveLength(1)
  await shot.snap('results-placeholder')
  await page.goBack()
  await expectTop(page, SEARCH)

  await search.locator('.search-hot__word', { hasText: /^\s*大板\s*$/ }).click()
  await stayOn(page, RESULT)
  const result = topPage(page)
  await expect(result.locator('.slab-item')).toHaveCount(12)
  await imagesLoaded(result)
  await shot.snap('results-slabs')

  await result.locator('.tab-strip__tab', { hasText: '企业' }).click()
  await expect(result.locator('.shop-row').first()).toBeVisible()
  await expect(result).toContainText('无搜索结果')
  await expect(result).toContainText('- 推荐企业 -')
  await shot.snap('results-enterprises')

  await result.locator('.tab-strip__tab', { hasText: '石艺' }).click()
  await expect(result.locator('.search-result__grid > *').first()).toBeVisible()
  await shot.snap('results-stone-art')

  await result.locator('.search-bar__input').fill('无此物')
  await result.locator('.search-bar__button').click()
  await expect(result).toContainText('- 推荐石艺 -')
  await expect(result.locator('.search-result__grid > *').first()).toBeVisible()
  await imagesLoaded(result)
  await shot.snap('results-nothing-found')
  await page.setViewportSize({ width: 320, height: 640 })
  await shot.snap('results-nothing-found-320')
})

test('the goods list: a page that fails offers "加载失败，点击重试", and its tap brings that page', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000)
  const shot = screens(page, testInfo)
  // every goods of the mall, four pages of them, opened by its address as a shared link opens it
  await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  await page.goto(`${LIST}?type=&name=${encodeURIComponent('全部商品')}`)
  await expectTop(page, LIST)
  const list = topPage(page)
  const cards = list.locator('.good-list__grid > *')
  await expect(cards).toHaveCount(10)
  const footer = list.locator('.cpm-load-more')
  await expect(footer).toHaveAttribute('data-status', 'more')
  const body = list.locator('.ptv-page__body')
  // a finger's scroll passes through the list before it reaches the end
  const toTheEnd = async () => {
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2))
    await page.waitForTimeout(100)
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  }

  // the second page meets a server error (a dropped connection the browser would try again by itself)
  await setFault(pathOf(Api.Goods.LIST_SEARCH), { kind: 'http-error', status: 502 }, 1)
  await toTheEnd()
  await expect(footer).toHaveAttribute('data-status', 'failed')
  await expect(footer).toHaveText('加载失败，点击重试')
  await expect(list).not.toContainText('没有更多数据了')
  await expect(cards).toHaveCount(10)
  // a finger's target at any width
  for (const width of [375, 320]) {
    await page.setViewportSize({ width, height: width === 375 ? 812 : 640 })
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect((await footer.boundingBox())?.height).toBeGreaterThanOrEqual(44)
    await shot.snap(`failed-page-${width}`)
  }
  await page.setViewportSize({ width: 375, height: 812 })

  await footer.click()
  await expect(cards).toHaveCount(20)
  await expect(footer).toHaveAttribute('data-status', 'more')
  await imagesLoaded(list)
  await shot.snap('page-two')

  // and on to the end of the list
  for (const count of [30, 34]) {
    await toTheEnd()
    await expect(cards).toHaveCount(count)
  }
  await expect(footer).toHaveText('没有更多数据了')
  await stayOn(page, LIST)
  await expect(cards).toHaveCount(34)
  await shot.snap('the-end')
})
