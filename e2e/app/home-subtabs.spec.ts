/*
 * Walks from the Home tab's sub-tabs into the pages they open and back again, with a fixed
 * position granted where distances or addresses count. Within a walk each step starts from what
 * the last one left (the sub-tab shown, the sort and filter, the chosen place, the page stack), so
 * steps cannot be reordered freely. Locators are kept in constants and resolved at each use, which
 * lets one serve before and after a page is opened over it. Two long walks cover the flows,
 * shorter ones at 320 px check fit and finger reach, and the last refuses a script to see the
 * sub-tab recover.
 */
import { expect, test, type Page } from '@playwright/test'

import { expectTop, topPage } from '../support/runtime-page'
import { HOME, launchHome, pageOn } from '../support/home-tab'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { expectFingerReach } from '../support/tap-reach'

const SEARCH = '/pages/home-shop/search-city/search-city'
/**
 * The first walk expects the enterprise bar to read 广州市政府 while this position is granted, so the
 * two change together.
 */
const GUANGZHOU = { latitude: 23.12908, longitude: 113.26436 }

/** the city chooser starts below the search's sticky head: its first lines lay under it */
async function expectChooserUnderHead(page: Page): Promise<void> {
  const search = topPage(page)
  // Everything is measured against the head's lower edge: a head at y 44 that is 100 px tall gives
  // 144, and each of the three elements must start at 144 or lower.
  const head = await search.locator('.search-city__head').boundingBox()
  const headBottom = (head?.y ?? 0) + (head?.height ?? 0)
  for (const first of [
    search.locator('.select-city__header', { hasText: '当前定位' }),
    search.locator('.select-city__cell--current'),
    search.locator('.select-city__province', { hasText: '常用' }),
  ]) {
    // Playwright calls an element visible even when another lies over it, so this alone would pass
    // under the head; the position check is what catches that.
    await expect(first).toBeVisible()
    expect((await first.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(headBottom)
  }
}

/**
 * Brings Home to one of its sub-tabs. It returns once the tab is marked as on, which says nothing
 * of its content, so callers wait for the cards themselves. Home must be the top page.
 */
async function subTab(page: Page, name: string): Promise<void> {
  const home = topPage(page)
  // Scrolls back to the top first, so that what follows starts from the same place however far the
  // last step had scrolled.
  await home.locator('.ptv-page__body').evaluate((el) => el.scrollTo({ top: 0 }))
  await home.locator('.nav-bar__tab', { hasText: name }).click()
  // hasText matches part of a text, but toHaveText with a string wants all of it, so this also
  // proves that the intended tab was hit.
  await expect(home.locator('.nav-bar__tab--on')).toHaveText(name)
}

test.describe('the enterprise sub-tab and the address search', () => {
  test.use({ geolocation: GUANGZHOU, permissions: ['geolocation'] })

  test('the bar’s place, paging on to an insert ad, distance, the filter, the address search, relocating refused', async ({
    page,
    context,
  }, testInfo) => {
    test.setTimeout(90_000)
    const shot = screens(page, testInfo)
    // Uncaught page errors are gathered over the whole walk and compared at its end, so an error
    // fails the test even if every screen looked right. The listener goes on before the launch, to
    // hear start-up errors too.
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await launchHome(page)
    await stayOn(page, HOME)
    const home = topPage(page)
    await subTab(page, '优秀企业')
    const tab = home.locator('.stone-enterprise')
    await expect(tab.locator('.stone-enterprise__addr-text')).toHaveText('广州市政府')
    await expect(tab.locator('.shop-row')).toHaveCount(4)
    await imagesLoaded(tab)
    await shot.snap('enterprises')
    // The list opens with 4 rows, and the insert ad is looked for once it has been paged on to 12.
    await pageOn(page, '.stone-enterprise .shop-row', 12)
    await expect(tab.locator('.stone-enterprise__ad-title')).toHaveText('推荐优秀企业')
    await tab.locator('.stone-enterprise__ad--insert').first().scrollIntoViewIfNeeded()
    await shot.snap('enterprises-insert-ad')

    // "距离最近": the list starts again, nearest first, each card with its distance
    await home.locator('.ptv-page__body').evaluate((el) => el.scrollTo({ top: 0 }))
    await tab.locator('.stone-enterprise__sort').click()
    await shot.snap('sort-panel')
    await tab.locator('.stone-enterprise__sort-row', { hasText: '距离最近' }).click()
    await expect(tab.locator('.shop-row__distance').first()).toContainText('距查询位置')
    // Twelve rows were listed before the sort; back at 4 means the list was fetched anew, not
    // reordered in place.
    await expect(tab.locator('.shop-row')).toHaveCount(4)
    await shot.snap('nearest-first')

    // the filter: provinces, "确定", narrowed, "筛选" lit
    await tab.locator('.stone-enterprise__filter').click()
    await tab.locator('.stone-enterprise__toggle').click()
    await expect(tab.locator('.stone-enterprise__subheading')).toHaveText('中国省份')
    await tab.locator('.stone-enterprise__chip', { hasText: '福建省' }).click()
    await shot.snap('filter-panel')
    await tab.locator('.stone-enterprise__button--main').click()
    await expect(tab.locator('.stone-enterprise__filter--on')).toBeVisible()
    // allTextContents reads once without waiting, and rows from before the filter may still stand
    // at that moment, so the block is repeated until all rows agree.
    await expect(async () => {
      const places = await tab.locator('.shop-row__place').allTextContents()
      // every() is true for an empty list, so without this a list cleared for reloading would pass
      // as filtered.
      expect(places.length).toBeGreaterThan(0)
      expect(places.every((place) => place.startsWith('福建省'))).toBe(true)
    }).toPass()
    await shot.snap('filtered')

    // the address search: nearby, typed, the city chooser, a place chosen
    await tab.locator('.stone-enterprise__addr').click()
    await stayOn(page, SEARCH)
    const search = topPage(page)
    await expect(search.locator('.search-city__place')).toHaveCount(20)
    await shot.snap('address-nearby')
    await search.locator('.search-city__input').fill('石材')
    await expect(search.locator('.search-city__results .search-city__place').first()).toBeVisible()
    await shot.snap('address-typed')
    // the app's grey clear mark; the browser's navy one sat at the field's right end, and is gone
    await expect(search.locator('.search-city__clear')).toBeVisible()
    const field = await search.locator('.search-city__input').boundingBox()
    // The browser's own mark is not an element a locator can reach, so the click goes by
    // coordinates: 8 px in from the right end at mid-height. A field at x 60 that is 240 px wide
    // is hit at x 292. The text must survive it.
    await page.mouse.click(
      (field?.x ?? 0) + (field?.width ?? 0) - 8,
      (field?.y ?? 0) + (field?.height ?? 0) / 2,
    )
    await expect(search.locator('.search-city__input')).toHaveValue('石材')
    await search.locator('.search-city__city').click()
    await expect(search.locator('.select-city')).toBeVisible()
    await expectChooserUnderHead(page)
    await shot.snap('address-city-chooser')
    // The same button shuts the chooser again, which brings back the typed results needed for the
    // next step.
    await search.locator('.search-city__city').click()
    const chosen = search.locator('.search-city__results .search-city__place').first()
    // Read before the tap, because choosing a place closes this page; the title is later compared
    // on Home and on the search page opened anew.
    const title = (await chosen.locator('.search-city__title').textContent()) ?? ''
    await chosen.click()
    await expectTop(page, HOME)
    await expect(tab.locator('.stone-enterprise__addr-text')).toHaveText(title)
    await expect(tab.locator('.shop-row__distance').first()).toBeVisible()
    await shot.snap('place-chosen')

    // relocating with the position refused keeps the chosen place
    await context.clearPermissions()
    await tab.locator('.stone-enterprise__addr').click()
    await expectTop(page, SEARCH)
    // `search` was made for the first visit, but the locator looks again and finds the page just
    // opened. The check before relocating makes sure there is a chosen place to keep.
    await expect(search.locator('.search-city__current-text')).toHaveText(title)
    await search.locator('.search-city__relocate').click()
    // The selector can match a toast and elements nested in it; first() keeps Playwright from
    // refusing several matches.
    await expect(
      page.locator('.ptv-toast, [class*="toast"]').filter({ hasText: '定位失败' }).first(),
    ).toBeVisible()
    await shot.snap('relocate-refused')
    // Repeated once the toast is up, since the refusal is the moment at which the place could have
    // been lost.
    await expect(search.locator('.search-city__current-text')).toHaveText(title)
    expect(errors).toEqual([])
  })
})

test.describe('the twin sub-tabs and the pages behind "更多"', () => {
  test.use({ geolocation: GUANGZHOU, permissions: ['geolocation'] })

  test('paintings, shaped stone, the painting enterprises, the slab market, brands and a variety to its goods', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000)
    const shot = screens(page, testInfo)
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await launchHome(page)
    await stayOn(page, HOME)
    const home = topPage(page)

    await subTab(page, '天然石画')
    // The paintings and the shaped stone share the same markup and both stay in the page, so they
    // are told apart by place: paintings first, shaped stone second.
    const paintings = home.locator('.showcase').first()
    await expect(paintings.locator('.showcase__card')).toHaveCount(10)
    await imagesLoaded(paintings)
    await shot.snap('paintings')
    await subTab(page, '异形工艺')
    const shapes = home.locator('.showcase').nth(1)
    await expect(shapes.locator('.showcase__card')).toHaveCount(10)
    await imagesLoaded(shapes)
    await shot.snap('shaped-stone')
    await subTab(page, '天然石画')
    await paintings.locator('.showcase__more').click()
    await stayOn(page, '/pages/home-shop/stone-enterprise/stone-enterprise')
    await expect(
      page.locator('.ptv-title-bar, .ptv-page__title').filter({ hasText: '石画企业' }).first(),
    ).toBeVisible()
    await expect(topPage(page).locator('.shop-row').first()).toBeVisible()
    await shot.snap('painting-enterprises')
    // Uses the browser's own back, which has to take one page off the app's stack and uncover
    // Home.
    await page.goBack()
    await expectTop(page, HOME)

    // The "更多" buttons used from here on belong to the recommended sub-tab, so it has to be shown
    // again first.
    await subTab(page, '推荐')
    // These buttons are picked by their order on Home: 0 leads to the slab market, 1 to the
    // brands, 4 to the hot varieties. A section added or moved there shifts the numbers, here and
    // in the 320 px test.
    await home.locator('.home-index__more').first().click()
    await stayOn(page, '/pages/home-shop/slab-market/slab-market')
    const market = topPage(page)
    await expect(market.locator('.slab-market__card')).toHaveCount(3)
    await market.locator('.slab-market__card').first().click()
    await expect(page.locator('.pf-mini-program')).toBeVisible()
    await shot.snap('mini-program-launched')
    // The first card opens a layer over the market instead of a page; it is closed before the
    // second card is tapped.
    await page.locator('.pf-mini-program__close').click()
    await market.locator('.slab-market__card').nth(1).click()
    await expect(page.getByText('正在开发中，敬请期待')).toBeVisible()
    await shot.snap('slab-market-toast')
    // Neither card pushed a page, so a single step back is enough to reach Home.
    await page.goBack()
    await expectTop(page, HOME)

    await home.locator('.home-index__more').nth(1).click()
    await stayOn(page, '/pages/home-shop/brand-stone/brand-stone')
    await expect(topPage(page).locator('.brand-stone__shop')).toHaveCount(7)
    await imagesLoaded(topPage(page))
    await shot.snap('brand-enterprises')
    await page.goBack()
    await expectTop(page, HOME)

    await home.locator('.home-index__title', { hasText: '热门品种' }).scrollIntoViewIfNeeded()
    await home.locator('.home-index__more').nth(4).click()
    await stayOn(page, '/pages/home-shop/hot-variety-list/hot-variety-list')
    const varieties = topPage(page)
    // Filler cells carry the same class as real ones and would raise the count above the 15
    // varieties.
    await expect(varieties.locator('.variety-list__cell:not(.variety-list__cell--filler)')).toHaveCount(15)
    await imagesLoaded(varieties)
    await shot.snap('hot-varieties')
    await varieties.locator('.variety-list__cell').first().click()
    await stayOn(page, '/pages/home-shop/hot-variety/hot-variety')
    const shops = topPage(page)
    await expect(shops.locator('.shop-item')).toHaveCount(10)
    await shops.locator('.hot-variety__cell', { hasText: '评分' }).click()
    await expect(shops.locator('.hot-variety__cell--on')).toContainText('评分')
    await expect(shops.locator('.shop-item')).toHaveCount(10)
    await shot.snap('variety-by-score')
    // The tap goes to a variety chip inside the shop's card, which opens that shop's goods of the
    // variety.
    await shops.locator('.shop-item__chip').first().click()
    await stayOn(page, '/pages/home-shop/variety-good/variety-good')
    await expect(topPage(page).locator('.goods-row').first()).toBeVisible()
    await imagesLoaded(topPage(page))
    await shot.snap('variety-goods')
    expect(errors).toEqual([])
  })
})

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 }, geolocation: GUANGZHOU, permissions: ['geolocation'] })

  test('the enterprise bar and its filter fit 320 px', async ({ page }, testInfo) => {
    const shot = screens(page, testInfo)
    await launchHome(page)
    const home = topPage(page)
    await subTab(page, '优秀企业')
    const tab = home.locator('.stone-enterprise')
    await expect(tab.locator('.shop-row')).toHaveCount(4)
    await shot.snap('enterprises-320')
    await tab.locator('.stone-enterprise__filter').click()
    await shot.snap('filter-320')
    // Measured with the filter panel open. Content that fits gives 320 - 320 = 0; a row 12 px too
    // wide would give 332 - 320 = 12 and fail.
    const overflow = await home.locator('.ptv-page__body').evaluate((el) => el.scrollWidth - el.clientWidth)
    expect(overflow).toBeLessThanOrEqual(0)
    // the level and area chips were 27 px tall here
    for (const chip of await tab.locator('.stone-enterprise__chip').all()) await expectFingerReach(chip)
    // all() takes the buttons present at that moment without waiting, so the panel has to be open
    // before the loop.
    for (const button of await tab.locator('.stone-enterprise__button').all()) await expectFingerReach(button)
  })

  test('the address search: the city chooser under its head, the app’s clear mark', async ({
    page,
  }, testInfo) => {
    const shot = screens(page, testInfo)
    await launchHome(page)
    await subTab(page, '优秀企业')
    await topPage(page).locator('.stone-enterprise__addr').click()
    await stayOn(page, SEARCH)
    const search = topPage(page)
    await search.locator('.search-city__input').fill('石材')
    // The mark exists just while the field holds text, so its reach is measured between typing and
    // clearing.
    await expectFingerReach(search.locator('.search-city__clear'))
    await shot.snap('address-typed-320')
    await search.locator('.search-city__clear').click()
    await expect(search.locator('.search-city__input')).toHaveValue('')
    // Once the field is empty the mark must leave the page altogether, not merely turn invisible.
    await expect(search.locator('.search-city__clear')).toHaveCount(0)
    await expectFingerReach(search.locator('.search-city__city'))
    await search.locator('.search-city__city').click()
    await expectChooserUnderHead(page)
    await shot.snap('city-chooser-320')
  })
  test('a variety’s shops and a shop’s goods of it fit 320 px', async ({ page }, testInfo) => {
    const shot = screens(page, testInfo)
    await launchHome(page)
    const home = topPage(page)
    await home.locator('.home-index__title', { hasText: '热门品种' }).scrollIntoViewIfNeeded()
    await home.locator('.home-index__more').nth(4).click()
    await stayOn(page, '/pages/home-shop/hot-variety-list/hot-variety-list')
    await topPage(page).locator('.variety-list__cell').first().click()
    await stayOn(page, '/pages/home-shop/hot-variety/hot-variety')
    const shops = topPage(page)
    // "查看更多 剩余2种" stood under all eight chips already listed
    const card = shops.locator('.shop-item').nth(1)
    // This shop has eight varieties: six chips are shown at first, and the 8 - 6 = 2 left over are
    // the number the button has to name.
    await expect(card.locator('.shop-item__chip')).toHaveCount(6)
    const more = card.locator('.shop-item__more')
    await expect(more).toHaveText(/查看更多 剩余2种/)
    await expectFingerReach(more)
    await more.scrollIntoViewIfNeeded()
    await imagesLoaded(shops)
    await shot.snap('variety-shops-320')
    // The button sits inside the card, so its tap must unfold the chips without also opening the
    // shop; the route is checked below for that.
    await more.click()
    await expect(card.locator('.shop-item__chip')).toHaveCount(8)
    // With all eight listed nothing remains to unfold, so the button goes.
    await expect(more).toHaveCount(0)
    await expectTop(page, '/pages/home-shop/hot-variety/hot-variety')
    await shot.snap('variety-shops-all-chips-320')

    await card.locator('.shop-item__chip').first().click()
    await stayOn(page, '/pages/home-shop/variety-good/variety-good')
    const goods = topPage(page)
    const price = goods.locator('.goods-row__price').first()
    // Waits for a real amount, a digit after the sign, before the colour is read; the evaluate
    // below does not wait for the price to fill in.
    await expect(price).toHaveText(/￥\d/)
    // red there, where every other price wears the price colour
    const colours = await price.evaluate((element) => {
      // A throwaway element lets the browser turn the variable into the rgb form that computed
      // styles use, so the two strings can be compared and the colour is not written down here. It
      // must be in the document to have a computed colour, and is removed once read.
      const probe = element.ownerDocument.createElement('span')
      probe.style.color = 'var(--ptv-price)'
      element.ownerDocument.body.append(probe)
      const expected = getComputedStyle(probe).color
      probe.remove()
      return { shown: getComputedStyle(element).color, expected }
    })
    expect(colours.shown).toBe(colours.expected)
    const overflow = await goods.locator('.ptv-page__body').evaluate((el) => el.scrollWidth - el.clientWidth)
    expect(overflow).toBeLessThanOrEqual(0)
    await imagesLoaded(goods)
    await shot.snap('variety-goods-320')
  })
})

test.describe('a sub-tab whose code is lost on the way', () => {
  test('is not left dead: the page tries again twice, and once the network is back a tap brings it', async ({
    page,
  }, testInfo) => {
    const shot = screens(page, testInfo)
    // The star stands for the hash in the file name. The script is fetched during launch without a
    // tap on the sub-tab, so the route has to be in place before launchHome.
    const chunk = '**/assets/stone-painting-*.js'
    let refused = 0
    await page.route(chunk, (route) => {
      // Each refused request is counted, and that count is how the test sees the retries.
      refused += 1
      return route.abort('internetdisconnected')
    })
    await launchHome(page)
    // the first try, and the two after it 1 s and 2 s apart
    await expect.poll(() => refused, { timeout: 10_000 }).toBe(3)
    // The poll ends as soon as it reads 3, so half a second more is given for a fourth request to
    // show itself.
    await page.waitForTimeout(500)
    expect(refused).toBe(3)
    const home = topPage(page)
    // Just the shaped stone's list is there now, as the paintings' code never arrived.
    await expect(home.locator('.showcase')).toHaveCount(1)

    await page.unroute(chunk)
    await subTab(page, '天然石画')
    const paintings = home.locator('.showcase').first()
    // Has to come before the checks on `paintings`: with one list in the page first() would be the
    // shaped stone's, and with two it is the paintings'.
    await expect(home.locator('.showcase')).toHaveCount(2)
    await expect(paintings.locator('.showcase__card')).toHaveCount(10)
    // Cards can be counted in a hidden sub-tab as well, so it is asked separately whether the list
    // is on show.
    await expect(paintings).toBeVisible()
    await imagesLoaded(paintings)
    await shot.snap('paintings-after-a-lost-chunk')
  })
})
