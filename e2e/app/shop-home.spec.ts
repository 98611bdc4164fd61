/*
 * Walks a shop's storefront in the browser, starting from the Home tab: once in full as a
 * purchasing member, then for shops of other levels and review states, then on a 320 px screen.
 * `start` has to come first, since it prepares the storage and the call recorder before the app
 * loads and ends on Home with the shop rows ready. `openShop` then picks a row by its position and
 * returns the storefront, in which `tab` switches the sections. Calls and page errors pile up in
 * lists that are checked again along the way, so the steps of a walk depend on their order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

import { HOME } from '../support/home-tab'
import { tokenFor } from '../support/login'
import { expectTop, topPage } from '../support/runtime-page'
import { imagesLoaded, screens, type Screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { recordToasts, toastsSoFar } from '../support/toasts'
import { swipeUp } from '../support/touch'

const SHOP = '/pages/shops/shops-detail/shops-detail'
const GOODS_DETAIL = '/module-goods/good/detail/detail'
const SCREEN_CASE = '/pages/shops/shops-detail/screen-case/screen-case'
const PURCHASE_BOX = '/pageVip/vip-design/purchase-box/purchase-box'
/** the purchasing member of the sandbox */
const MEMBER = '+8613900000002'

/**
 * Lets the test and its browser callbacks use the call list with a type. It is optional because it
 * exists only once the init script of `start` has run.
 */
declare global {
  interface Window {
    __calls?: string[]
  }
}

/** launches with consent given (and a login when a token is given), the phone's calls recorded */
async function start(page: Page, token?: string): Promise<void> {
  // An init script runs in the browser before the page's own scripts, at every document load. It
  // cannot see variables of the test, so the token is handed over as an argument. A reload would
  // empty the call list again.
  await page.addInitScript((value) => {
    localStorage.setItem('ptv-runtime:privacy-agreed', '1')
    // An empty string stands for no token, and the visitor's storage then gets no login entry at
    // all.
    if (value) localStorage.setItem('kv:loginToken', JSON.stringify({ type: 'string', value }))
    window.__calls = []
    // The original method is kept so that links other than phone numbers still work. A `tel:` link
    // is recorded and goes no further.
    const click = HTMLAnchorElement.prototype.click
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // `tel:` is four characters long, so `tel:13907661000` is recorded as `13907661000`.
      if (this.href.startsWith('tel:')) window.__calls?.push(decodeURIComponent(this.href.slice(4)))
      else click.call(this)
    }
  }, token ?? '')
  await recordToasts(page)
  await page.goto('/')
  await topPage(page).locator('.launch__skip').click()
  await expectTop(page, HOME)
  // Waiting for all six rows makes the positions 0 to 5 valid for `openShop`, which the tests use
  // up to 5.
  await expect(topPage(page).locator('.home-index .shop-row')).toHaveCount(6)
}

/** opens the storefront of the Home tab's n-th excellent enterprise */
async function openShop(page: Page, nth: number): Promise<Locator> {
  // `nth` counts from 0, so 1 is the second shop of the list.
  const card = topPage(page).locator('.home-index .shop-row').nth(nth)
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expectTop(page, SHOP)
  // A locator is looked up anew at each use, which lets the tests go on with the same one after
  // returning from another page.
  return topPage(page)
}

/**
 * Returns the list itself, which keeps growing as errors arrive, so one call serves all later
 * checks. The tests call it before `start`, so that errors during the launch count too.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/**
 * `shown` is a selector for the section's content. It has to be in the viewport, as content that
 * exists but lies off the screen would not prove the switch. The active tab's text is compared
 * whole, so `name` must be the full label.
 */
async function tab(shop: Locator, name: string, shown: string): Promise<void> {
  await shop.locator('.ptv-tabs__tab', { hasText: name }).click()
  await expect(shop.locator('.ptv-tabs__tab--active')).toHaveText(name)
  await expect(shop.locator(shown)).toBeInViewport()
}

test.describe('the storefront', () => {
  // The limit holds for each test of the group, not for their sum.
  test.setTimeout(150_000)

  test('a level-20 shop walked by a purchasing member: goods, contacts, cases and their filter, information, follow, calls, purchase, share', async ({
    page,
    context,
  }, testInfo) => {
    const shot: Screens = screens(page, testInfo)
    const errors = watchErrors(page)
    await start(page, await tokenFor(MEMBER))
    const shop = await openShop(page, 1)
    await expect(shop.locator('.shop-info__name')).toHaveText(/云浮/)
    await expect(shop.locator('.shop-info__rating')).toContainText('4.5分')
    await expect(shop.locator('.shop-info__rating')).toContainText('广东省·云浮市')
    await expect(shop.locator('.shop-info__commission')).toHaveText('返佣')
    await expect(shop.locator('.goods-row')).toHaveCount(10)
    await imagesLoaded(shop)
    await shot.snap('storefront')
    await stayOn(page, SHOP)
    expect(errors).toEqual([])

    // the header goes first, then the goods list scrolls and pages on
    await swipeUp(page, shop.locator('.shop-info'), 380)
    await expect(shop.locator('.cpm-nav__title')).not.toHaveText('')
    await expect(shop.locator('.shop-goods-page')).toHaveClass(/ptv-scroll-area--on/)
    await shot.snap('header-scrolled-away')
    // `count()` reads once and does not wait, so the whole block is repeated: swipe, count, and
    // swipe again until the second ten rows have joined the first, or 15 seconds have passed.
    await expect(async () => {
      await swipeUp(page, shop.locator('.shop-goods-page'), 800)
      expect(await shop.locator('.goods-row').count()).toBeGreaterThanOrEqual(20)
    }).toPass({ timeout: 15_000 })
    await shot.snap('goods-page-2')

    // a mall goods opens the mall's goods detail
    const mallGoods = shop.locator('.goods-row').first()
    // After paging on, the first row lies far above the visible part of the list and has to be
    // brought back.
    await mallGoods.scrollIntoViewIfNeeded()
    await mallGoods.click()
    await expectTop(page, GOODS_DETAIL)
    await shot.snap('mall-goods')
    await stayOn(page, GOODS_DETAIL)
    expect(errors).toEqual([])
    await page.goBack()
    await expectTop(page, SHOP)

    // "联系销售": each salesman calls at once
    await tab(shop, '联系销售', '.link-page')
    await expect(shop.locator('.link-page__row')).toHaveCount(3)
    await shot.snap('contacts')
    await shop.locator('.link-page__call').first().click()
    expect(await page.evaluate(() => window.__calls)).toEqual(['13907661000'])

    // "工程案例" → "筛选" → two cases → "确定": the tab shows those two
    await tab(shop, '工程案例', '.cases-page')
    await expect(shop.locator('.cases-page__case')).toHaveCount(10)
    await shot.snap('cases')
    await shop.locator('.cases-page__choice', { hasText: '筛选' }).click()
    await expectTop(page, SCREEN_CASE)
    const filter = topPage(page)
    await expect(filter.locator('.screen-case__card')).toHaveCount(10)
    await filter.locator('.screen-case__card').nth(1).click()
    await filter.locator('.screen-case__card').nth(3).click()
    await imagesLoaded(filter)
    await shot.snap('filter-two-chosen')
    await stayOn(page, SCREEN_CASE)
    expect(errors).toEqual([])
    // The names are read before "确定", because the filter page closes with it. Compared as an array
    // below, they fix the number and the order of the cases as well as their names.
    const chosen = await filter.locator('.screen-case__card--chosen .screen-case__name').allTextContents()
    await filter.getByText('确定').click()
    await expectTop(page, SHOP)
    await expect(shop.locator('.cases-page__name')).toHaveText(chosen)
    await shot.snap('cases-filtered')

    // "全部" brings all cases back
    await shop.locator('.cases-page__choice', { hasText: '全部' }).click()
    await expect(shop.locator('.cases-page__case')).toHaveCount(10)

    // a like counts at once
    const first = shop.locator('.cases-page__case').first()
    // The count is taken from the page and not assumed: if it shows 12, the like has to make it
    // 13.
    const before = Number(await first.locator('.cases-page__count span').textContent())
    await first.locator('.cases-page__like').click()
    await expect(first.locator('.cases-page__count span')).toHaveText(String(before + 1))
    await expect(first.locator('.cases-page__like--on')).toBeVisible()
    await shot.snap('case-liked')

    // the materials of a case, in a popup
    await shop.locator('.cases-page__materials').first().click()
    await expect(shop.locator('.materials-popup__title')).toHaveText('— 2个案例用材 —')
    await shot.snap('materials')
    // The overlay is looked up in the whole page and tapped near its corner, away from the popup.
    // The title needs only to be hidden afterwards, since a closed popup may stay in the document.
    await page.locator('.van-overlay').click({ position: { x: 20, y: 20 } })
    await expect(shop.locator('.materials-popup__title')).toBeHidden()

    // "企业信息": the address opens the map, a photo the viewer
    await tab(shop, '企业信息', '.enterprise-info')
    await imagesLoaded(shop.locator('.enterprise-info'))
    await shot.snap('information')
    // the map is a web page of its own; this machine has no network, so a stand-in answers
    await context.route('https://www.openstreetmap.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
    )
    // The wait for the new window has to be in place before the tap that opens it.
    const map = context.waitForEvent('page')
    await shop.locator('.enterprise-info__address').click()
    const mapPage = await map
    expect(mapPage.url()).toContain('mlat=22.9252')
    expect(mapPage.url()).toContain('mlon=112.0544')
    // Closed again so that only the app's own page is left for the rest of the walk.
    await mapPage.close()
    await shop.locator('.enterprise-info__door').first().click()
    await expect(page.locator('.pf-preview')).toBeVisible()
    await shot.snap('photo-viewer')
    await page.locator('.pf-preview__image').click()
    await expect(page.locator('.pf-preview')).toHaveCount(0)

    // follow twice
    const follow = shop.locator('.foot-bar__menu').first()
    await follow.click()
    await expect(follow).toContainText('已关注')
    await shot.snap('followed')
    await follow.click()
    // This one compares the whole text, because "已关注" contains "关注": a check for a part would pass
    // while the shop was still followed.
    await expect(follow).toHaveText('关注')

    // "电话咨询": the sheet of the three salesmen
    await shop.getByText('电话咨询').click()
    // The cancel button is a sheet item too and has to be left out to count the salesmen alone.
    await expect(page.locator('.pf-sheet__item:not(.pf-sheet__cancel)')).toHaveCount(3)
    await shot.snap('phone-sheet')
    await page.locator('.pf-sheet__item').nth(2).click()
    // The list still holds the call from the contacts tab, so the third salesman's number comes
    // second.
    expect(await page.evaluate(() => window.__calls)).toEqual(['13907661000', '13907661222'])

    // "采购申报" as a purchasing member: the purchase box
    await shop.getByText('采购申报').click()
    await stayOn(page, PURCHASE_BOX)
    expect(errors).toEqual([])
    await page.goBack()
    await expectTop(page, SHOP)

    // the shop's own mini program, launched
    await shop.locator('.shops-detail__mini-program').click()
    await expect(page.locator('.pf-mini-program')).toContainText('SIMULATED MINI PROGRAM')
    await expect(page.locator('.pf-mini-program')).toContainText('gh_3a4b5c6d7e8f')
    await shot.snap('mini-program')
    await page.locator('.pf-mini-program__close').click()
    await expect(page.locator('.pf-mini-program')).toHaveCount(0)

    // the card share earns the shop share's points
    await shop.locator('.shops-detail__square').last().click()
    await expect(page.locator('.pf-share')).toContainText('SIMULATED SHARE')
    await shot.snap('share')
    await page.locator('.pf-share__button--share').click()
    // Toasts disappear by themselves. The recorded list still has the message when the check comes
    // late.
    await expect.poll(() => toastsSoFar(page)).toContain('+5积分')
    await shot.snap('shared')
    expect(errors).toEqual([])
  })

  test('levels 10 and 30, and the masks of a shop in review and of a rejected one', async ({
    page,
  }, testInfo) => {
    const shot = screens(page, testInfo)
    const errors = watchErrors(page)
    // Without a token the walk is a visitor's, so the levels and the masks are shown to someone
    // who is not logged in.
    await start(page)

    // level 30: its own background and accent
    let shop = await openShop(page, 0)
    await expect(shop.locator('.goods-row').first()).toBeVisible()
    await imagesLoaded(shop)
    await shot.snap('level-30')
    await stayOn(page, SHOP)
    expect(errors).toEqual([])
    await page.goBack()

    // level 10: no banner, no notice, and the contact person in the phone sheet
    shop = await openShop(page, 2)
    await expect(shop.locator('.shop-info__name')).not.toBeEmpty()
    await expect(shop.locator('.shops-detail__banner')).toHaveCount(0)
    await expect(shop.locator('.shops-detail__notice')).toHaveCount(0)
    await imagesLoaded(shop)
    await shot.snap('level-10')
    await shop.getByText('电话咨询').click()
    // An array of one text requires exactly one matching item, so a second contact would fail as
    // well.
    await expect(page.locator('.pf-sheet__item:not(.pf-sheet__cancel)')).toHaveText(['王经理 0766-2288123'])
    await shot.snap('level-10-phone-sheet')
    await page.locator('.pf-sheet__cancel').click()
    await stayOn(page, SHOP)
    expect(errors).toEqual([])
    await page.goBack()

    // in review: the mask takes no tap; "知道了" goes back
    shop = await openShop(page, 4)
    await expect(shop.locator('.audit-mask')).toContainText('企业入驻资料审核中')
    await shot.snap('in-review')
    await stayOn(page, SHOP)
    expect(errors).toEqual([])
    // The corner keeps clear of the mask's own button. The storefront has to stay on top, and
    // "知道了" must still be there to be tapped.
    await shop.locator('.audit-mask').click({ position: { x: 10, y: 10 } })
    await expectTop(page, SHOP)
    await shop.getByText('知道了').click()
    await expectTop(page, HOME)

    // rejected: the reason; "取消" goes back
    shop = await openShop(page, 5)
    await expect(shop.locator('.audit-mask')).toContainText('审核不通过')
    await expect(shop.locator('.audit-mask')).toContainText('原因：营业执照照片不清晰，请重新上传')
    await shot.snap('rejected')
    await stayOn(page, SHOP)
    expect(errors).toEqual([])
    await shop.getByText('取消').click()
    await expectTop(page, HOME)
    expect(errors).toEqual([])
  })
})

test.describe('the storefront on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } })
  test.setTimeout(90_000)

  test('at 320 px: the header, the tabs, the foot bar and the filter fit, their controls 44 px high', async ({
    page,
  }, testInfo) => {
    const shot = screens(page, testInfo)
    const errors = watchErrors(page)
    await start(page)
    const shop = await openShop(page, 1)
    await expect(shop.locator('.goods-row')).toHaveCount(10)
    await imagesLoaded(shop)
    await shot.snap('storefront-320')
    // `evaluateAll` measures whatever is there without waiting, so it has to follow the checks
    // that the page is filled. The selector is passed as the message, so a failure names the
    // control that is too low.
    for (const control of ['.ptv-tabs__tab', '.foot-bar__button', '.foot-bar__menu']) {
      for (const box of await shop
        .locator(control)
        .evaluateAll((all) => all.map((e) => e.getBoundingClientRect())))
        expect(box.height, control).toBeGreaterThanOrEqual(44)
    }
    // Content wider than its box makes `scrollWidth` the larger of the two: 330 px of content in
    // 320 px would give true.
    const overflow = await shop.evaluate((el) => el.scrollWidth > el.clientWidth)
    expect(overflow).toBe(false)
    await tab(shop, '工程案例', '.cases-page')
    await shot.snap('cases-320')
    await shop.locator('.cases-page__choice', { hasText: '筛选' }).click()
    await expectTop(page, SCREEN_CASE)
    await imagesLoaded(topPage(page))
    await shot.snap('filter-320')
    await stayOn(page, SCREEN_CASE)
    expect(errors).toEqual([])
    // Leaves the filter without choosing a case, by the browser's back and not by "确定".
    await page.goBack()
    await expectTop(page, SHOP)
    await tab(shop, '企业信息', '.enterprise-info')
    await imagesLoaded(shop.locator('.enterprise-info'))
    await shot.snap('information-320')
    await stayOn(page, SHOP)
    expect(errors).toEqual([])
  })
})
