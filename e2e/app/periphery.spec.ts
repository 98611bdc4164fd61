// The small pages around Home and Mine against the sandbox: the about page's update offer (a
// store page in a new window, a package a browser cannot install), the position page, a
// promotion leading on through its guide, and a share channel's landing page.
import { expect, test, type Page } from '@playwright/test'

import { skipToHome } from '../support/home-tab'
import { tokenFor } from '../support/login'
import { expectTop, openPage, tabBarItem, topPage } from '../support/runtime-page'
import {
  nameTestOnRequests,
  resetSandbox,
  sandboxOrigin,
  setFault,
  setRemoteConfig,
} from '../support/sandbox'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { recordToasts, toastsSoFar } from '../support/toasts'

const HOME = '/pages/Tabbar/Home/Home'
const ABOUT = '/pages/mine/about-us/about-us'
const POSITION = '/pages/common/position'
const PROMOTION = '/pages/common/promotion/promotion'
const AD = '/pages/ad/ad'
const WEBVIEW = '/pages/common/webview'
const GOODS_DETAIL = '/module-goods/good/detail/detail'
const STORE_PAGE = 'https://update.example/petravo/android'
const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'

// The user agent applies to the whole file, the 320 px group included, so that the android half of
// the update configuration is the one under test.
test.use({ userAgent: ANDROID })
// Remote configuration and faults are kept by the sandbox and not by the page, so without this
// reset an update offer set here would still stand in the next test.
test.afterEach(() => resetSandbox())

/**
 * Builds the remote configuration for one offer. UPDATE holds a JSON string rather than an object,
 * and only the android entry takes the given type: `update('2', url)` still gives ios type "1",
 * with the same versions and address.
 */
function update(type: string, url: string): Record<string, string> {
  // The about page shows V2.8.0 as the running version. It lies between 2.7.9 and 2.9.0 and below
  // 2.8.1, and these tests rely on that to see an offer, so the numbers have to move along with
  // the app's version.
  const android = {
    minVersion: '2.7.9',
    maxVersion: '2.9.0',
    version: '2.8.1',
    content: '识石更快更准',
    type,
    url,
  }
  return { UPDATE: JSON.stringify({ android, ios: { ...android, type: '1' } }) }
}

test('the about page offers the update; type "1" opens the store page in a new window', async ({
  page,
  context,
}, testInfo) => {
  const shot = screens(page, testInfo)
  // nothing leaves the machine: the store page is answered here
  await context.route(`${STORE_PAGE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>store</h1>' }),
  )
  // Set before the app starts, so that the offer is in place whenever the app comes to read its
  // configuration.
  await setRemoteConfig(update('1', STORE_PAGE))
  await skipToHome(page)
  await openPage(page, ABOUT)
  await stayOn(page, ABOUT)
  await expect(topPage(page)).toContainText('版本号：V2.8.0')
  await expect(topPage(page).locator('.about__new')).toHaveText('有可用更新')
  await shot.snap('about')

  await topPage(page).getByText('版本更新').click()
  await expect(topPage(page).locator('.about__box')).toContainText('发现新版本V2.8.1')
  await shot.snap('mask')
  // The wait starts before the tap. A window that opened before anyone listened would be missed,
  // and the wait would run into its timeout.
  const popup = context.waitForEvent('page')
  await topPage(page).getByText('立即升级').click()
  expect((await popup).url()).toBe(STORE_PAGE)

  // A click goes to the middle of an element by default. The offset aims at the mask's corner
  // instead, and the mask has to be gone before the agreement's link under it can be tapped.
  await topPage(page)
    .locator('.about__mask')
    .click({ position: { x: 10, y: 10 } })
  await expect(topPage(page).locator('.about__mask')).toHaveCount(0)
  await topPage(page).getByText('用户协议').click()
  await stayOn(page, '/pages/protocol/protocol')
  await expect(topPage(page)).toContainText('第一条')
  await shot.snap('agreement')
})

test('type "2" downloads under "下载中", then says a browser cannot install it', async ({
  page,
}, testInfo) => {
  const shot = screens(page, testInfo)
  await recordToasts(page)
  await setRemoteConfig(update('2', `${sandboxOrigin()}/packages/petravo-2.8.1.apk`))
  await skipToHome(page)
  await openPage(page, ABOUT)
  await topPage(page).getByText('版本更新').click()
  // Listening starts before the tap for the same reason as with the store page's window: a quick
  // local download could be over before a later wait began.
  const download = page.waitForResponse((response) => response.url().includes('/packages/petravo-2.8.1.apk'))
  await topPage(page).getByText('立即升级').click()
  expect((await download).status()).toBe(200)
  await expect(page.locator('.pf-toast')).toContainText('当前环境无法安装更新包')
  await shot.snap('not-installable')
  // The toast check above sees only what is on the screen at that moment. The recorded list has to
  // equal this single message, so an additional toast at any time since the launch fails the test.
  expect(await toastsSoFar(page)).toEqual(['当前环境无法安装更新包，请前往应用商店更新'])
  await expect(page.locator('.pf-loading')).toHaveCount(0)
})

test('the position page sets the chosen city and goes back', async ({ page }, testInfo) => {
  const shot = screens(page, testInfo)
  await skipToHome(page)
  await openPage(page, POSITION)
  await stayOn(page, POSITION)
  await expect(topPage(page).getByText('热门城市')).toBeVisible()
  await shot.snap('position')
  await topPage(page).locator('.select-city__cell', { hasText: '泉州市' }).click()
  await expectTop(page, HOME)
  await shot.snap('back-home')
})

test('a promotion shows its pictures and leads on through its guide', async ({ page }, testInfo) => {
  const shot = screens(page, testInfo)
  await skipToHome(page)
  await openPage(page, `${PROMOTION}?key=spring`)
  await stayOn(page, PROMOTION)
  // Either class may carry the title, and both may be there at once. `first()` takes the earlier
  // one in the document, which avoids Playwright's refusal to check a locator with several
  // matches.
  await expect(page.locator('.ptv-title-bar__title, .ptv-title-bar').first()).toContainText('春季特惠')
  await expect(topPage(page).locator('.promotion__img')).toHaveCount(3)
  await imagesLoaded(topPage(page))
  const button = topPage(page).locator('.promotion__btn')
  await expect(button).toHaveText('立即查看')
  // `boundingBox()` gives null for an element that is not visible. The size check then fails
  // first, so the zeros in the next expression only satisfy the types.
  const box = await button.boundingBox()
  // 690 × 100 rpx, 78 rpx above the bottom: at 375 px wide, 345 × 50 px, 39 px up
  expect(box).toMatchObject({ width: 345, height: 50 })
  // The bottom edge is y plus height: with a height of 50, the top has to be at 723 to reach 812 −
  // 39 = 773. The sum supposes a screen 812 px high.
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(812 - 39)
  await shot.snap('promotion')
  await button.click()
  await stayOn(page, GOODS_DETAIL)
  await shot.snap('guide')
})

test('a share channel’s landing page stores the channel and leads to the Home tab', async ({
  page,
}, testInfo) => {
  const shot = screens(page, testInfo)
  await skipToHome(page)
  await openPage(page, `${AD}?c=52`)
  await stayOn(page, AD)
  const picture = topPage(page).locator('.ad__img')
  await expect(picture).toHaveAttribute('src', /\/ad\/friend\/52\.png$/)
  await imagesLoaded(topPage(page))
  const region = await topPage(page).locator('.ad__region').boundingBox()
  const image = await picture.boundingBox()
  // 30 rpx in from the left and the picture's bottom, 690 × 250 rpx
  expect(region).toMatchObject({ x: 15, width: 345, height: 125 })
  // Both bottoms are rounded, so a fraction of a pixel in the picture's scaled height does no
  // harm: a picture ending at 600.4 asks for round(585.4) = 585.
  expect(Math.round((region?.y ?? 0) + (region?.height ?? 0))).toBe(
    Math.round((image?.y ?? 0) + (image?.height ?? 0) - 15),
  )
  // The value is read once, without polling, so the channel has to be stored by the time the
  // picture has loaded. A key that was never written becomes an empty object, and the next check
  // reports it.
  const collect = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:collect') ?? '{}'))
  // Searching the whole object as text finds the channel at whatever depth it is kept. The quotes
  // around 52 also require a string: a stored number would not match.
  expect(JSON.stringify(collect)).toContain('"shareChannel":"52"')
  await shot.snap('landing')
  await topPage(page).locator('.ad__region').click()
  await stayOn(page, HOME)
  await shot.snap('home')
})

test('积分商城 opens the H5 page in the web view with the token and its source type', async ({
  page,
}, testInfo) => {
  const shot = screens(page, testInfo)
  // The token is fetched apart from the launch because it is needed twice: to log in, and to
  // compare with what the H5 page received.
  const token = await tokenFor('+8613600000041')
  await skipToHome(page, token)
  await tabBarItem(page, '我的').click()
  await stayOn(page, '/pages/Tabbar/Mine/Mine')
  await expect(topPage(page).getByText('登录/注册')).toHaveCount(0)
  await topPage(page).getByText('积分商城').click()
  await stayOn(page, '/pages/common/webview')
  const frame = topPage(page).frameLocator('iframe.webview__frame')
  await expect(frame.locator('#route')).toHaveText('module-mall/points-mall/points-mall')
  // The H5 page lists its parameters in a table. This finds the row by its key and takes the
  // second cell, the index counting from 0.
  const value = (key: string) => frame.locator(`tr[data-key="${key}"] td`).nth(1)
  await expect(value('token')).toHaveText(token)
  await expect(value('sourceType')).toHaveText('2')
  await shot.snap('points-mall')
})

/**
 * a user's promotion whose configuration fails once (a visitor is sent to the login), and a web
 * view of an address it refuses
 */
async function failedPages(page: Page, phone: string, snap: (name: string) => Promise<void>): Promise<void> {
  await nameTestOnRequests(page)
  await skipToHome(page, await tokenFor(phone))
  // The fault is set after the launch and right before the page opens. It is good for one failure,
  // which an earlier request to the same address would use up; the retry below then gets its
  // answer.
  await setFault('/home/image_config', { kind: 'http-error', status: 500 }, 1, { own: true })
  await openPage(page, `${PROMOTION}?key=spring`)
  await expect(topPage(page).getByText('活动加载失败')).toBeVisible()
  await stayOn(page, PROMOTION)
  await snap('promotion-failed')
  await topPage(page).getByText('重新加载').click()
  await expect(topPage(page).locator('.promotion__img')).toHaveCount(3)
  await expect(topPage(page).getByText('活动加载失败')).toHaveCount(0)

  // Encoding turns the colon into %3A, so the address arrives as one query value,
  // `javascript%3Aalert(1)`.
  await openPage(page, `${WEBVIEW}?url=${encodeURIComponent('javascript:alert(1)')}`)
  await expect(topPage(page).getByText('无法打开此页面')).toBeVisible()
  await stayOn(page, WEBVIEW)
  await snap('webview-refused')
  await topPage(page).getByText('返回').click()
  // The web view was opened on top of the promotion, so going back has to uncover the promotion
  // and not Home.
  await expectTop(page, PROMOTION)
}

test('a page that cannot show what it is for says so and offers the way on', async ({ page }, testInfo) => {
  test.setTimeout(60_000)
  const shot = screens(page, testInfo)
  // The arrow function keeps `snap` a method call on `shot`; passing `shot.snap` alone would lose
  // its `this`.
  await failedPages(page, '+8613600000042', (name) => shot.snap(name))
})

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 568 } })

  test('the about mask, a promotion and a landing page fit a small phone', async ({ page }, testInfo) => {
    const shot = screens(page, testInfo)
    await setRemoteConfig(update('1', STORE_PAGE))
    await skipToHome(page)
    await openPage(page, ABOUT)
    await topPage(page).getByText('版本更新').click()
    const box = await topPage(page).locator('.about__box').boundingBox()
    // The fallbacks are chosen to fail: with no box, x counts as −1 and the condition is false. A
    // box at x 20 that is 280 px wide ends at 300 and fits.
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 999) <= 320).toBe(true)
    await shot.snap('about-mask')

    await openPage(page, `${PROMOTION}?key=spring`)
    await expectTop(page, PROMOTION)
    await imagesLoaded(topPage(page))
    await shot.snap('promotion')

    await openPage(page, `${AD}?c=52`)
    await expectTop(page, AD)
    await imagesLoaded(topPage(page))
    await shot.snap('landing')
  })

  test('the failure screens fit a small phone', async ({ page }, testInfo) => {
    test.setTimeout(60_000)
    const shot = screens(page, testInfo)
    // The phone number differs from that of the full-size run, so the two tests do not log in as
    // the same user.
    await failedPages(page, '+8613600000043', (name) => shot.snap(name))
  })
})
