// The pages beside the storefront against the sandbox, opened as their navigations open them:
// the category goods page, the location picker with the device at a sample place in 厦门, the
// score page from the storefront, the introduction, the evaluation page and the older storefront.
import { expect, test, type Page } from '@playwright/test'

import { PICKER_ROAD_POINT } from '../../sandbox/samples/map-places'
import { skipToHome } from '../support/home-tab'
import { expectTop, openPage, topPage } from '../support/runtime-page'
import { resetSandbox, setFault } from '../support/sandbox'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { recordToasts, toastsSoFar } from '../support/toasts'

const HOME = '/pages/Tabbar/Home/Home'
const PICKER = '/pages/shops/select-locale/select-locale'
const CATEGORY = '/pages/shops/shops-detail/category-goods-page/category-goods-page'
const GOODS_DETAIL = '/module-goods/good/detail/detail'
const SHOP = '/pages/shops/shops-detail/shops-detail'
const SCORE = '/pages/shops/shop-score/shop-score'
const INTRODUCE = '/pages/shops/shops-detail/shop-introduce/shop-introduce'
const EVALUATION = '/pages/shops/shop-evaluation/shop-evaluation'
const MY_SHOP = '/pages/shops/shops-detail/my-shop'

declare global {
  interface Window {
    __introduceAttack?: string
  }
}

test.afterEach(() => resetSandbox())

/**
 * A function rather than a constant, so the top page is looked up at each call, also after the
 * picker was left and opened again.
 */
const rows = (page: Page) => topPage(page).locator('.select-locale__row')

/** the next map search for this keyword, sent and answered */
function searchFor(page: Page, keyword: string) {
  // Hands back the pending wait, so callers must call it before the action that sends the search
  // and await it afterwards; called later, it could miss the answer. `searchParams.get` decodes
  // the address, so the keyword is compared as plain text.
  return page.waitForResponse(
    (response) =>
      response.url().includes('/map/ws/place/v1/search') &&
      new URL(response.url()).searchParams.get('keyword') === keyword,
  )
}

function storedAddress(page: Page): Promise<unknown> {
  // The function runs in the browser and can use nothing from this file. The stored entry wraps
  // the address in an object with a `value` field; with no entry the result is null, not an error.
  return page.evaluate(() => {
    const entry = localStorage.getItem('kv:shops-city')
    return entry === null ? null : (JSON.parse(entry) as { value: unknown }).value
  })
}

test.describe('the location picker', () => {
  // The permission is given along with the position, as the browser would otherwise not hand the
  // position to the page.
  test.use({ geolocation: PICKER_ROAD_POINT, permissions: ['geolocation'] })

  test('nearby shops, a school search after the pause, a hot city and a place kept for the next visit', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000)
    const shot = screens(page, testInfo)
    // Comes before the first step, so the empty list expected at the end speaks for the whole
    // visit.
    await recordToasts(page)
    await skipToHome(page)
    await openPage(page, PICKER)
    await stayOn(page, PICKER)
    await expect(topPage(page).locator('.locale-top-bar__city')).toHaveText('厦门市')
    await expect(rows(page).first()).toContainText('会展北石材店')
    // The four rows lie around the change of unit: 999 is still shown in metres, the next as
    // 1.00KM with two decimals. They also show the order, nearest first.
    await expect(rows(page).nth(0).locator('.select-locale__distance')).toHaveText('999M')
    await expect(rows(page).nth(1).locator('.select-locale__distance')).toHaveText('1.00KM')
    await expect(rows(page).nth(2).locator('.select-locale__distance')).toHaveText('1.01KM')
    await expect(rows(page).nth(3).locator('.select-locale__distance')).toHaveText('1.50KM')
    await shot.snap('nearby')

    const input = topPage(page).locator('.locale-top-bar__input')
    const schools = searchFor(page, '学校')
    // The clock starts before the typing and stops once the answer is in, so it spans the pause
    // and the request together. 900 ms is a floor: a search sent at once and answered quickly
    // would fall below it.
    const typedAt = Date.now()
    await input.fill('学校')
    await schools
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(900)
    await expect(rows(page).first()).toContainText('学校')
    // This name contains the keyword too, so matching the keyword is not enough to be listed. The
    // check follows the one on the first row because an empty list would pass it as well.
    await expect(topPage(page)).not.toContainText('厦门石材职业学校')
    await shot.snap('schools')

    // With the field empty the picker searches for 店, so this keyword marks the return to the
    // nearby shops.
    const nearby = searchFor(page, '店')
    await topPage(page).locator('.locale-top-bar__clear').click()
    await nearby
    await expect(input).toHaveValue('')
    await expect(rows(page).first()).toContainText('会展北石材店')

    // a slow school search answered after the nearby one that followed it never sets the rows
    await setFault('/map/search/学校', { kind: 'latency', ms: 2500 }, 1)
    // The address carries 学校 percent-encoded. The wait is for the request, not its answer: the
    // field may be emptied only once the slow search is on its way, or the pause after typing
    // could drop it and no late answer would come.
    const slowSent = page.waitForRequest((request) => request.url().includes('keyword=%E5%AD%A6%E6%A0%A1'))
    await input.fill('学校')
    await slowSent
    // Set up while the answer is still held back. The 2500 ms leave time for the pause after
    // emptying the field and for the nearby search to be answered first, which is the order this
    // step needs.
    const slowAnswer = searchFor(page, '学校')
    await input.fill('')
    await slowAnswer
    // Rows that stay as they are give no event to wait for. Without this time the next check could
    // pass before the page had handled the late answer.
    await page.waitForTimeout(300)
    await expect(rows(page).first()).toContainText('会展北石材店')
    await shot.snap('cleared')

    await topPage(page).locator('.locale-top-bar__chip').click()
    const chooser = topPage(page).locator('.select-locale__chooser')
    await expect(chooser.getByText('热门城市')).toBeVisible()
    await shot.snap('city-popup')
    // the mask closes it; the chip opens it again
    await page.mouse.click(180, 80)
    await expect(chooser).toBeHidden()
    await topPage(page).locator('.locale-top-bar__chip').click()
    await expect(chooser.getByText('热门城市')).toBeVisible()
    // Choosing a city searches again with the keyword of the empty field, so the wait for 店 has to
    // stand before the click.
    const quanzhou = searchFor(page, '店')
    await chooser.locator('.select-city__cell', { hasText: '泉州市' }).click()
    await quanzhou
    await expect(chooser).toBeHidden()
    await expect(topPage(page).locator('.locale-top-bar__city')).toHaveText('泉州市')
    await expect(rows(page).first()).toContainText('泉州')
    // Only the unit is checked. Seen from the device in 厦门, a place in 泉州 is kilometres away, and
    // the exact figure does not matter here.
    await expect(rows(page).first().locator('.select-locale__distance')).toHaveText(/KM$/)
    await shot.snap('quanzhou')

    const chosen = rows(page).first()
    // Read before the click, since choosing the row leaves the picker and takes the row away.
    const title = (await chosen.locator('.select-locale__title').textContent()) ?? ''
    await chosen.click()
    await expectTop(page, HOME)
    const stored = (await storedAddress(page)) as Record<string, unknown>
    // Sorted, so the order of the keys does not matter. The exact list also fails on a sixth key,
    // which `toMatchObject` below would let pass.
    expect(Object.keys(stored).sort()).toEqual(['address', 'city', 'latitude', 'longitude', 'province'])
    expect(stored).toMatchObject({ province: '福建省', city: '泉州市', address: title })
    // JSON keeps numbers and strings apart, so a latitude stored as text would fail here.
    expect(typeof stored.latitude).toBe('number')

    await openPage(page, PICKER)
    await stayOn(page, PICKER)
    // The device is still in 厦门, so 泉州市 can only come from the place kept on the first visit.
    await expect(topPage(page).locator('.locale-top-bar__city')).toHaveText('泉州市')
    await expect(rows(page).first()).toContainText('泉州')
    await shot.snap('reopened')
    expect(await toastsSoFar(page)).toEqual([])
  })

  test('at 320 px the rows and the top bar keep within the screen', async ({ page }, testInfo) => {
    // Set before the first page opens, so that every page in this test is laid out at this width
    // from the start.
    await page.setViewportSize({ width: 320, height: 640 })
    const shot = screens(page, testInfo)
    await skipToHome(page)
    await openPage(page, PICKER)
    await expectTop(page, PICKER)
    await expect(rows(page).first()).toContainText('会展北石材店')
    for (const selector of ['.locale-top-bar__chip', '.locale-top-bar__box', '.select-locale__row']) {
      const box = await topPage(page).locator(selector).first().boundingBox()
      // An element that is not visible has no box and counts as height 0, which fails here. The
      // edge check below would let it pass, as 0 is within 320. With a box, x 12 and width 296 end
      // at 308 and fit; x 40 with the same width ends at 336 and fails.
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44)
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320)
    }
    await shot.snap('picker-320')
  })
})

test.describe('the category goods page', () => {
  test('全部 in a grid, then a column; a sub-category keeps its grid; back, the column kept; a card opens', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000)
    const shot = screens(page, testInfo)
    await recordToasts(page)
    await skipToHome(page)
    // The name holds an `&`. Unencoded, it would end the parameter after 花岗岩 and the title checked
    // below would be cut short.
    await openPage(page, `${CATEGORY}?shopId=2002&id=801&name=${encodeURIComponent('花岗岩&大理石')}`)
    await expectTop(page, CATEGORY)
    // One list for each tab, in the order of the tabs: index 0 belongs to 全部, index 1 to 爵士白.
    const lists = topPage(page).locator('.category-goods-list')
    await expect(topPage(page).locator('.cpm-nav__title')).toHaveText('花岗岩&大理石')
    await expect(topPage(page).locator('.ptv-tabs__tab')).toHaveText(['全部', '爵士白', '黑金花'])
    await expect(lists.nth(0).locator('.goods-row')).toHaveCount(10)
    await imagesLoaded(lists.nth(0))
    await shot.snap('category-grid')

    await lists.nth(0).locator('.category-goods-list__switch').click()
    // The layout shows in the class of the cards: `goods-row` in the grid, `goods-col` in the
    // column.
    await expect(lists.nth(0).locator('.goods-col')).toHaveCount(10)
    await imagesLoaded(lists.nth(0))
    await shot.snap('category-column')

    await topPage(page).locator('.ptv-tabs__tab', { hasText: '爵士白' }).click()
    await expect(topPage(page).locator('.ptv-tabs__tab--active')).toHaveText('爵士白')
    // Still `goods-row`: the switch was pressed in the first list and changes that list alone.
    await expect(lists.nth(1).locator('.goods-row')).toHaveCount(4)
    await imagesLoaded(lists.nth(1))
    await shot.snap('category-son')

    await topPage(page).locator('.ptv-tabs__tab', { hasText: '全部' }).click()
    await expect(topPage(page).locator('.ptv-tabs__tab--active')).toHaveText('全部')
    // Back on 全部 the cards are still `goods-col`, so leaving the tab did not reset the chosen
    // layout.
    await expect(lists.nth(0).locator('.goods-col')).toHaveCount(10)
    // the list pages at the end of its own scroll area
    await lists.nth(0).evaluate((area) => area.scrollTo({ top: area.scrollHeight }))
    // The new page is added below the old one, 10 + 10, and takes on the column layout as well.
    await expect(lists.nth(0).locator('.goods-col')).toHaveCount(20)
    // Brings the first card back into view, as it is the one opened next.
    await lists.nth(0).evaluate((area) => area.scrollTo({ top: 0 }))
    await stayOn(page, CATEGORY)
    // the first goods is the mall's own
    await lists.nth(0).locator('.goods-col').first().click()
    await stayOn(page, GOODS_DETAIL)
    await shot.snap('goods-detail')
    expect(await toastsSoFar(page)).toEqual([])
  })
})

test.describe('the shop pages beside the storefront', () => {
  test("the storefront's 评价 opens the score page; the introduction runs none of its markup", async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000)
    const shot = screens(page, testInfo)
    await skipToHome(page)
    await openPage(page, `${SHOP}?id=2007`)
    await expectTop(page, SHOP)
    await topPage(page).locator('.foot-bar__menu', { hasText: '评价' }).click()
    await stayOn(page, SCORE)
    await expect(topPage(page).locator('.shop-score__count')).toHaveText('评价人数：128人')
    await expect(topPage(page).locator('.shop-score__value')).toHaveText('3.5')
    await imagesLoaded(topPage(page))
    await shot.snap('score')

    await openPage(page, `${INTRODUCE}?shopId=2007`)
    await expectTop(page, INTRODUCE)
    // Harmless markup must still become elements, so cleaning the introduction may not simply drop
    // it all.
    await expect(topPage(page).locator('.parse h3')).toBeVisible()
    await topPage(page).getByText('查看企业资质').click()
    await stayOn(page, INTRODUCE)
    // Read after the click, so a script started by the click would show as well as one started on
    // loading.
    expect(await page.evaluate(() => window.__introduceAttack ?? null)).toBeNull()
    await shot.snap('introduce')

    await openPage(page, EVALUATION)
    await stayOn(page, EVALUATION)
    await expect(topPage(page)).toContainText('你2020-10-24的电话咨询')
    await shot.snap('evaluation')
  })

  test("the older storefront: its tabs and the announcement's dialog", async ({ page }, testInfo) => {
    test.setTimeout(60_000)
    const shot = screens(page, testInfo)
    await recordToasts(page)
    await skipToHome(page)
    await openPage(page, `${MY_SHOP}?id=2007`)
    await expectTop(page, MY_SHOP)
    const shop = topPage(page)
    await expect(shop.locator('.goods-row').first()).toBeVisible()
    await imagesLoaded(shop)
    await shot.snap('my-shop')
    await shop.locator('.my-shop__notice').click()
    // Looked up in the whole document, because `shop` reaches only into the element of the top
    // page.
    const dialog = page.locator('.pf-modal')
    await expect(dialog).toContainText('通告')
    await expect(dialog).toContainText('五一期间正常营业')
    await shot.snap('my-shop-notice')
    await dialog.locator('.pf-modal__button--confirm').click()
    await expect(dialog).toBeHidden()
    // Each pair is a tab's label and a selector for what its content shows. The label also names
    // the picture, as in `my-shop-工程案例`.
    for (const [name, shown] of [
      ['联系销售', '.link-page__row'],
      ['工程案例', '.cases-page__case'],
      ['企业信息', '.enterprise-info'],
    ] as const) {
      await shop.locator('.ptv-tabs__tab', { hasText: name }).click()
      await expect(shop.locator('.ptv-tabs__tab--active')).toHaveText(name)
      // `first` is needed where a tab lists several rows, since an assertion on a single element
      // fails when more than one matches.
      await expect(shop.locator(shown).first()).toBeVisible()
      await shot.snap(`my-shop-${name}`)
    }
    await stayOn(page, MY_SHOP)
    expect(await toastsSoFar(page)).toEqual([])
  })
})

test('at 320 px the category page, the score page and the older storefront keep within the screen', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000)
  await page.setViewportSize({ width: 320, height: 640 })
  const shot = screens(page, testInfo)
  await skipToHome(page)
  // Measures the first match as it stands at that moment, so each page waits for its goods before
  // calling this. A missing box fails on the height.
  const within = async (selector: string) => {
    const box = await topPage(page).locator(selector).first().boundingBox()
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(44)
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320)
  }
  await openPage(page, `${CATEGORY}?shopId=2002&id=801&name=${encodeURIComponent('花岗岩&大理石')}`)
  await expectTop(page, CATEGORY)
  // Counted over the whole page, not within one list: ten means the other tabs hold no goods until
  // they are opened.
  await expect(topPage(page).locator('.goods-row')).toHaveCount(10)
  await within('.ptv-tabs__tab')
  await within('.category-goods-list__switch')
  await imagesLoaded(topPage(page))
  await shot.snap('category-320')

  // Opened by its address with the shop's id, without the way through the storefront's foot bar.
  await openPage(page, `${SCORE}?id=2007`)
  await expectTop(page, SCORE)
  await expect(topPage(page).locator('.shop-score__value')).toHaveText('3.5')
  await shot.snap('score-320')

  await openPage(page, `${MY_SHOP}?id=2007`)
  await expectTop(page, MY_SHOP)
  await expect(topPage(page).locator('.goods-row').first()).toBeVisible()
  await within('.ptv-tabs__tab')
  await within('.my-shop__notice')
  await imagesLoaded(topPage(page))
  await shot.snap('my-shop-320')
})
