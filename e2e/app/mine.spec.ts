// The Mine tab and the user's own pages against the sandbox: the tab as a visitor, a phone login as
// a member of every role, the counts and sections, the favourites with the SKU popup and a removal,
// the footprints, the followed shops, the profile with the avatar cropper, logout, and the hidden
// environment switch.
import { expect, test } from '@playwright/test'
import type { Page } from '@playwright/test'

import { Api } from '../../src/models/api'
import { pathOf, tokenFor } from '../support/login'
import { png } from '../support/pictures'
import { expectTop, tabBarItem, topPage } from '../support/runtime-page'
import { sandboxInfo } from '../support/sandbox'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { expectFingerReach } from '../support/tap-reach'

/**
 * The page addresses are written out because stayOn and expectTop compare them with the page the
 * runtime has on top.
 */
const MINE = '/pages/Tabbar/Mine/Mine'
const HOME = '/pages/Tabbar/Home/Home'
const PHONE = '13900000005'
const LOGIN = '/pages/mine/login/login'
const BIND_TEL = '/pages/mine/bind-tel/bind-tel'
const FAVOURITES = '/pages/mine/goods-favorite/goods-favorite'
const HISTORY = '/pages/mine/goods-history/goods-history'
const FOLLOWED = '/pages/mine/attention-shop/attention-shop'
const PROFILE = '/pages/mine/info/index'
const CROPPER = '/pages/common/u-avatar-cropper/u-avatar-cropper'
/**
 * Used twice: setup follows this shop through the API, and the walk later looks the same id up in
 * the server's shop list to learn which name the card must show.
 */
const FOLLOWED_SHOP = 2003

async function start(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the consent flag is stored before the
  // app starts. Set after goto, it would come too late for the launch.
  await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  await page.goto('/')
  await topPage(page).locator('.launch__skip').click()
}

/** favourites and a followed shop of the user, made through the sandbox before the walk */
async function favourite(phone: string, goods: number[], slabs: number[], shop: number): Promise<void> {
  // These calls go from the test process straight to the sandbox, not through the browser, so the
  // page's storage holds no token and the walk can still begin as a visitor.
  const token = await tokenFor(phone)
  const { apiRoot } = sandboxInfo()
  const send = (address: string, method = 'POST', query = '') =>
    fetch(`${apiRoot}${pathOf(address)}${query}`, { method, headers: { Authorization: token } })
  // Each call is awaited before the next. Two goods and one slab make three favourites, the number
  // the counter must show after login.
  for (const id of goods) await send(`${Api.User.FAVORITE_ADD_GOOD}/${id}/1`)
  for (const id of slabs) await send(`${Api.User.FAVORITE_ADD_SLAB}/${id}/1`)
  await send(Api.Shop.FOCUS, 'PUT', `?shopId=${shop}`)
}

test("the Mine tab, the user's lists, the profile and the hidden switch", async ({ page }, testInfo) => {
  // One long test, because each part builds on the login and the data the part before it left
  // behind. Nine of its steps are stays on a page.
  test.setTimeout(180_000)
  const shot = screens(page, testInfo)
  const errors: string[] = []
  // Attached before the first navigation, so errors thrown during launch are collected too. The
  // list is compared once, at the very end.
  page.on('pageerror', (error) => errors.push(error.message))
  // The API gets the number with its country code, while the login form further down is filled
  // with the bare PHONE. Both have to mean the same user, or the counters would not match.
  await favourite(`+86${PHONE}`, [5001, 5002], [3001], FOLLOWED_SHOP)

  await start(page)
  await tabBarItem(page, '我的').click()
  await stayOn(page, MINE)
  // This locator serves the whole walk: Playwright resolves it anew at each use, so it works again
  // after the login, every step back and the logout.
  const mine = topPage(page)
  // An array in toHaveText checks number and order as well as text: exactly three counters, each a
  // dash while nobody is logged in.
  await expect(mine.locator('.mine__counter-number')).toHaveText(['-', '-', '-'])
  await expect(mine.getByText('登录/注册')).toBeVisible()
  await shot.snap('mine-visitor')

  // phone login through the app's own pages
  await mine.getByText('登录/注册').click()
  await stayOn(page, LOGIN)
  await topPage(page).getByText('手机验证码登录').click()
  await stayOn(page, BIND_TEL)
  const bind = topPage(page)
  await bind.locator('.bind__tel').fill(PHONE)
  await bind.locator('.bind__code-button').click()
  await bind.locator('.bind__code').fill(sandboxInfo().smsCode)
  await bind.locator('.bind__tick').click()
  await bind.locator('.bind__submit').click()
  // Login ends on the Mine tab itself, not on the login page it passed through.
  await expectTop(page, MINE)
  await expect(mine.getByText('我是采购会员')).toBeVisible({ timeout: 10_000 })
  // The counter adds goods and slabs together, 2 + 1 = 3, while the favourites page splits them
  // into a tab of two cards and a tab of one.
  await expect(mine.locator('[data-counter="收藏"] .mine__counter-number')).toHaveText('3')
  await expect(mine.getByText('客户管理')).toBeVisible()
  await expect(mine.getByText('云店中心')).toBeVisible()
  await expect(mine.locator('.mine__slide').first()).toBeVisible()
  await imagesLoaded(mine)
  await shot.snap('mine-every-role')

  // favourites: the popup, a specification, the cart
  await mine.locator('[data-counter="收藏"]').click()
  await stayOn(page, FAVOURITES)
  const favourites = topPage(page)
  await expect(favourites.locator('.favorite__card')).toHaveCount(2)
  await imagesLoaded(favourites)
  await shot.snap('favourites')
  await favourites.locator('.favorite-item__cart').first().click()
  const popup = favourites.locator('.cpm-sku-popup')
  await expect(popup).toBeVisible()
  await popup.getByText('月光白').click()
  await popup.getByText('80x80').click()
  await shot.snap('favourites-sku-popup')
  // a double tap puts one into the cart
  const adds: string[] = []
  // The listener must exist before the double tap, or a request could slip past it.
  page.on('request', (request) => {
    if (request.url().includes('/user/cart/add_to_cart/')) adds.push(request.url())
  })
  await popup.locator('.cpm-sku-panel__btn').dblclick()
  await expect(page.getByText('加入购物车成功')).toBeVisible()
  await expect(popup).toBeHidden()
  // Read only after the toast has shown and the popup has closed. Two clicks and one address in
  // the list mean the second tap sent nothing.
  expect(adds).toHaveLength(1)

  // the slabs and a removal
  await favourites.getByText('大板商品').click()
  await expect(favourites.locator('.favorite__card')).toHaveCount(1)
  await shot.snap('favourites-slabs')
  await favourites.locator('.slab-favorite__delete').click()
  await expect(page.locator('.pf-modal')).toContainText('确认要删除该收藏吗')
  await page.locator('.pf-modal__button--confirm').click()
  // The slab removed was the only one, 1 - 1 = 0, so the empty state has to take the place of the
  // list.
  await expect(favourites.getByText('暂无数据')).toBeVisible()
  await shot.snap('favourites-slab-removed')
  await page.goBack()
  await expectTop(page, MINE)

  // footprints in both tabs, the followed shops
  await mine.locator('[data-counter="足迹"]').click()
  await stayOn(page, HISTORY)
  const history = topPage(page)
  // Setup makes no footprints, so this count rests on what the sandbox itself holds for the user.
  await expect(history.locator('.history__card')).toHaveCount(10)
  await imagesLoaded(history)
  await shot.snap('history-goods')
  await history.getByText('大板商品').click()
  await expect(history.locator('.slab-history-item').first()).toBeVisible()
  await shot.snap('history-slabs')
  await page.goBack()
  await mine.locator('[data-counter="关注店铺"]').click()
  await stayOn(page, FOLLOWED)
  const followed = topPage(page)
  // Waits until the list reports its end, so the names below are compared with a finished list and
  // not with one still loading.
  await expect(followed.locator('.cpm-load-more')).toHaveAttribute('data-status', 'noMore')
  // the card reads the shape the list answers: a name, the province and city, the main goods
  const search = await fetch(`${sandboxInfo().apiRoot}${pathOf(Api.Shop.SHOP_SEARCH_LIST)}?pageSize=20`)
  const { data } = (await search.json()) as { data: { list: { id: number; shortName: string }[] } }
  const name = data.list.find((shop) => shop.id === FOLLOWED_SHOP)?.shortName
  // find gives undefined when the shop is not among the 20 asked for. This stops the test there,
  // before the fallback to an empty string below could be compared with a card.
  expect(name).toMatch(/\S/)
  // The one-element array also proves that there is a single row, the shop followed in setup.
  await expect(followed.locator('.shop-row__name')).toHaveText([name ?? ''])
  // A character is required on both sides of the dot, so a card lacking its province or its city
  // fails.
  await expect(followed.locator('.shop-row__place')).toHaveText(/\S·\S/)
  await imagesLoaded(followed)
  await shot.snap('followed-shops')
  await page.goBack()
  await expectTop(page, MINE)

  // the profile: nickname, sex, birthday, avatar
  await mine.locator('.user-info__row').click()
  await stayOn(page, PROFILE)
  const profile = topPage(page)
  await expect(profile.locator('.info__label')).toHaveText(['头像', '昵称', '性别', '生日', '手机号'])
  await profile.locator('.info__row[data-type="name"]').click()
  await profile.locator('.info__name-input').fill('石友小王')
  await profile.getByText('确认').click()
  // Waiting for the new text in the row keeps one edit from overlapping the next.
  await expect(profile.locator('.info__row[data-type="name"] .info__text')).toHaveText('石友小王')
  await profile.locator('.info__row[data-type="sex"]').click()
  await page.locator('.pf-sheet__item', { hasText: '女' }).click()
  await expect(profile.locator('.info__row[data-type="sex"] .info__text')).toHaveText('女')
  await profile.locator('.ptv-date-picker__trigger').click()
  // The picker is confirmed without turning a wheel, so the date is whatever it opened on. Only
  // the form is checked: four, two and two digits, as in 1990-01-01.
  await profile.locator('.van-picker__confirm').click()
  await expect(profile.locator('.info__row[data-type="birthday"] .info__text')).toHaveText(
    /^\d{4}-\d{2}-\d{2}$/,
  )
  await shot.snap('profile-saved')

  // Not awaited here on purpose: the wait has to be running before the click that opens the
  // chooser, and awaiting it first would block that click.
  const chooser = page.waitForEvent('filechooser')
  await profile.locator('.info__row[data-type="img"]').click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(400) })
  const cropper = topPage(page)
  await expect(cropper.locator('.ptv-cropper__picture')).toBeVisible()
  await stayOn(page, CROPPER)
  await cropper.locator('.ptv-cropper__zoom-in').click()
  await shot.snap('avatar-cropper')
  await cropper.getByText('确定').click()
  await expectTop(page, PROFILE)
  // The address must end in a served sample picture with a one-digit number, such as
  // picture-3.jpg. A blob or data address of the local choice would not match.
  await expect(profile.locator('.info__avatar')).toHaveAttribute('src', /\/static\/sample\/picture-\d\.jpg$/)
  await shot.snap('profile-avatar')

  const quits: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/user/quit')) quits.push(request.url())
  })
  await profile.getByText('退出登录').dblclick()
  await stayOn(page, HOME)
  // Counted after the stay on Home, which gives a second request from the double tap time to show
  // up.
  expect(quits).toHaveLength(1)

  // the hidden switch on the Mine tab, as a visitor
  await tabBarItem(page, '我的').click()
  await expectTop(page, MINE)
  await expect(mine.getByText('登录/注册')).toBeVisible()
  const square = mine.locator('.mine__switch')
  // Two separate events with 2.3 s between them make a long press, which click() would not give.
  await square.dispatchEvent('touchstart')
  await page.waitForTimeout(2300)
  await square.dispatchEvent('touchend')
  await expect(page.getByText('切换成功! 当前为测试环境')).toBeVisible()
  await expect(mine.getByText('我是测试版')).toBeVisible()
  await shot.snap('mine-test-switch')
  expect(errors).toEqual([])
})

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } })

  test('the Mine tab fits 320 px', async ({ page }, testInfo) => {
    await start(page)
    await tabBarItem(page, '我的').click()
    await expectTop(page, MINE)
    const mine = topPage(page)
    await expect(mine.locator('.mine__service')).toHaveCount(6)
    // Zero means nothing sticks out sideways. Content 330 px wide in a 320 px body would give 10.
    const overflow = await mine
      .locator('.ptv-page__body')
      .evaluate((body) => body.scrollWidth - body.clientWidth)
    expect(overflow).toBe(0)
    // the services were single characters in orange circles: each now draws a glyph of the icon font
    const glyphs = await mine.locator('.mine__service .cpm-icons__glyph').evaluateAll((spans) =>
      spans.map((span) => ({
        privateUse: /^[\ue000-\uf8ff]$/.test(span.textContent ?? ''),
        face: getComputedStyle(span).fontFamily,
      })),
    )
    // Without this count the loop below would pass on an empty list. Each of the six services has
    // one glyph.
    expect(glyphs).toHaveLength(6)
    // The pattern takes exactly one character from the private use area, where icon fonts keep
    // their glyphs. An ordinary letter or Chinese character gives false.
    for (const glyph of glyphs)
      expect(glyph).toEqual({ privateUse: true, face: expect.stringContaining('iconfont') })
    // The computed style names the family even before the font has loaded, so the browser is asked
    // until it reports the font ready.
    await expect.poll(() => page.evaluate(() => document.fonts.check('24px iconfont'))).toBe(true)
    // all() does not wait for elements. It is dependable here because the count of six was awaited
    // above.
    for (const entry of await mine.locator('.mine__service').all()) await expectFingerReach(entry)
    await screens(page, testInfo).snap('mine-320')
  })
})
