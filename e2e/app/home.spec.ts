/*
 * Drives the Home tab in a real browser, in three groups set apart by their browser settings: a
 * visitor with a known position, an Android user agent, and a 320 px wide screen. Each test
 * launches Home and then works through one continuous road, so a step starts from the sub-tab,
 * scroll position or filter that the step before it left. Screenshots are taken between the
 * checks. The update group writes the remote configuration before it launches and resets the
 * sandbox after each test, because that configuration outlives the browser page.
 */
import { expect, test, type Page } from '@playwright/test'

import { expectTop, tabBarItem, topPage } from '../support/runtime-page'
import { resetSandbox, sandboxOrigin, setRemoteConfig } from '../support/sandbox'
import { HOME, launchHome, pageOn } from '../support/home-tab'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { expectFingerReach } from '../support/tap-reach'
import { recordToasts, toastsSoFar } from '../support/toasts'
import { touchDrag } from '../support/touch'

const FILTER = '/pages/home-shop/slab-screen/slab-screen'
const BRANDS = '/pages/home-shop/brand-stone/brand-stone'
const XIAMEN = { latitude: 24.4697, longitude: 118.1796 }
const GUANGZHOU = { latitude: 23.12908, longitude: 113.26436 }
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'

test.describe('the Home tab', () => {
  // The permission is granted in advance, so the app's first request for a position is answered
  // without a prompt that would hold up the launch.
  test.use({ geolocation: XIAMEN, permissions: ['geolocation'] })

  test('launch, recommend, the slab sub-tab, the filter, pull-down and the location notice', async ({
    page,
    context,
  }, testInfo) => {
    // a long road with its stays: the default 30 s left a busy machine no room
    test.setTimeout(90_000)
    const shot = screens(page, testInfo)
    const errors: string[] = []
    // Listening starts before the launch, so an uncaught error during start-up counts too. The
    // messages are kept rather than a tally, and the comparison with an empty list at the end
    // prints what was thrown.
    page.on('pageerror', (error) => errors.push(error.message))
    await launchHome(page)
    await stayOn(page, HOME)
    const home = topPage(page)

    // the header: the located city, the rolling placeholder, the strip
    await expect(home.locator('.nav-bar__city-name')).toHaveText('厦门市')
    await expect(home.locator('.top-bar__word').first()).toHaveText('雅士白大板')
    // The list form checks number and order as well as the words: an extra sub-tab or two swapped
    // ones fail.
    await expect(home.locator('.nav-bar__tab')).toHaveText([
      '推荐',
      '名优石材',
      '优秀企业',
      '天然石画',
      '异形工艺',
    ])
    await expect(home.locator('.nav-bar__tab--on')).toHaveText('推荐')
    await imagesLoaded(home.locator('.home-index'))
    await shot.snap('recommend-top')

    // the top banner plays by itself, a whole banner wide a step with its dot, and follows a finger
    const banner = home.locator('.cpm-banner .ptv-carousel')
    const track = banner.locator('.ptv-carousel__track')
    // Read once and used for both the expected shift and the drag. If the banner is 350 px wide,
    // the second slide must sit at matrix(1, 0, 0, 1, -350, 0) and the drag covers 210 px.
    const width = await banner.evaluate((el) => el.clientWidth)
    const dots = banner.locator('.ptv-carousel__dot')
    await expect(dots.nth(1)).toHaveClass(/--active/, { timeout: 8000 })
    await expect(track).toHaveCSS('transform', `matrix(1, 0, 0, 1, ${-width}, 0)`)
    // The drag starts only after the track has come to rest one width to the left. Begun during
    // the slide's own animation, it would start from an unknown offset and the return to 0 would
    // prove little.
    await touchDrag(page, banner, 0, 12, width * 0.6)
    await expect(dots.nth(0)).toHaveClass(/--active/)
    await expect(track).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)')

    await home.locator('.home-index__title', { hasText: '名优石企' }).scrollIntoViewIfNeeded()
    await shot.snap('recommend-middle')
    await pageOn(page, '.home-index .slab-item', 20)
    await shot.snap('recommend-paged-on')

    // "名优石材": the swiper under two rows, then an insert ad after paging on
    await home.locator('.nav-bar__tab', { hasText: '名优石材' }).click()
    await expect(home.locator('.nav-bar__tab--on')).toHaveText('名优石材')
    await expect(home.locator('.natural-slab__swiper')).toBeVisible()
    // measured while its sub-tab was hidden, the swiper sizes its items again once shown
    const swiper = home.locator('.natural-slab__swiper .ptv-carousel')
    const swiperWidth = await swiper.evaluate((el) => el.clientWidth)
    // Without this check a swiper still sized as hidden would pass the next one, since a width of
    // 0 matches an item that is 0px wide.
    expect(swiperWidth).toBeGreaterThan(0)
    await expect(swiper.locator('.ptv-carousel-item').first()).toHaveCSS('width', `${swiperWidth}px`)
    await shot.snap('slabs-swiper')
    await pageOn(page, '.natural-slab .slab-item', 24)
    await expect(home.locator('.natural-slab__ad--insert').first()).toBeAttached()
    await home.locator('.natural-slab__ad--insert').first().scrollIntoViewIfNeeded()
    await shot.snap('slabs-insert-ad')

    // the filter narrows the grid
    await home.locator('.natural-slab__filter').click()
    await stayOn(page, FILTER)
    const filter = topPage(page)
    await filter.locator('.slab-screen__chip', { hasText: '大理石' }).click()
    await filter.locator('.slab-screen__chip', { hasText: '白色' }).click()
    // Both names must be there and no third chip may be on; the order is that of the page, not of
    // the taps.
    await expect(filter.locator('.slab-screen__chip--on')).toHaveText(['大理石', '白色'])
    await shot.snap('filter-chosen')
    await filter.locator('.slab-screen__confirm').click()
    await expectTop(page, HOME)
    await expect(home.locator('.natural-slab__filter--on')).toBeVisible()
    // A count is a single reading that does not wait, so the whole block is tried again until the
    // narrowed grid is in. Zero is refused because the grid may be empty while it loads, and six
    // or more would mean the filter has not taken hold.
    await expect(async () => {
      const count = await home.locator('.natural-slab .slab-item').count()
      expect(count).toBeGreaterThan(0)
      expect(count).toBeLessThan(6)
    }).toPass()
    await shot.snap('slabs-narrowed')

    // pull-down reloads every sub-tab
    const body = home.locator('.ptv-page__body')
    // The grid was scrolled far down for the insert ad. Only from the top does a downward drag
    // pull the page instead of scrolling its content back.
    await body.evaluate((el) => el.scrollTo({ top: 0 }))
    await touchDrag(page, body, 260)
    await expect(home.locator('.natural-slab .slab-item').first()).toBeVisible()
    await shot.snap('after-pull-down')

    // the position moves; the tab shown again offers the located city
    await context.setGeolocation(GUANGZHOU)
    await tabBarItem(page, '我的').click()
    await tabBarItem(page, '首页').click()
    await expectTop(page, HOME)
    await expect(home.locator('.nav-bar__notice')).toContainText('定位显示你在“广州市”')
    await shot.snap('location-notice')
    await home.locator('.nav-bar__notice-button').click()
    await expect(home.locator('.nav-bar__city-name')).toHaveText('广州市')
    await expect(home.locator('.nav-bar__notice')).toHaveCount(0)
    expect(errors).toEqual([])
  })
})

test.describe('the update offer', () => {
  test.use({ userAgent: ANDROID_UA })
  // Runs after a failed test as well, so an offer set here cannot open over the Home tab of a
  // later test.
  test.afterEach(() => resetSandbox())

  const STORE_PAGE = 'https://store.example/petravo'
  const upgrade = (page: Page) => page.locator('.ptv-sub-window[data-sub-window="upgrade"]')
  // The window's content lives in an iframe, which ordinary locators do not enter. Visibility is
  // therefore asked of the outer element above, and texts and buttons are reached through this
  // one.
  const upgradeFrame = (page: Page) => page.frameLocator('.ptv-sub-window[data-sub-window="upgrade"] iframe')

  // Builds the remote configuration for one offer. The entry is spread last and so overrides the
  // defaults: passing maxVersion '2.8.0' keeps minVersion '2.7.9' and version '2.9.0' but narrows
  // the window. The value of UPDATE is itself a JSON string, with the same offer under both
  // platforms.
  function update(entry: Record<string, string>): Record<string, string> {
    const android = {
      minVersion: '2.7.9',
      maxVersion: '9.0.0',
      version: '2.9.0',
      content: '识石更快更准',
      ...entry,
    }
    return { UPDATE: JSON.stringify({ android, ios: android }) }
  }

  test('a type "1" offer in the upgrade window opens the store page in a new window and closes in the same tap', async ({
    page,
    context,
  }, testInfo) => {
    const shot = screens(page, testInfo)
    // Routed on the context and not on the page, because the store opens as a second page, which a
    // route on the first one would not cover.
    await context.route(`${STORE_PAGE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>store</h1>' }),
    )
    await setRemoteConfig(update({ type: '1', url: STORE_PAGE }))
    await launchHome(page)
    await expect(upgrade(page)).toBeVisible()
    await expect(upgradeFrame(page).locator('.upgrade__version')).toHaveText('V2.9.0')
    await expect(upgradeFrame(page).locator('.upgrade__content')).toHaveText('识石更快更准')
    await stayOn(page, HOME)
    // Asked again after the stay, so an offer that shows briefly and then vanishes fails.
    await expect(upgrade(page)).toBeVisible()
    await shot.snap('upgrade-offer')

    // The wait is set up before the tap and awaited after it. Set up later it could miss the new
    // page; awaited here it would block the tap that opens it.
    const popup = context.waitForEvent('page')
    await upgradeFrame(page).getByText('立即升级').click()
    expect((await popup).url()).toBe(STORE_PAGE)
    await expect(upgrade(page)).toBeHidden()
    await shot.snap('closed')
  })

  test('a type "2" offer downloads once under "下载中" for a double tap, then says a browser cannot install it', async ({
    page,
  }, testInfo) => {
    const shot = screens(page, testInfo)
    // Has to come before the launch, since the check further down compares the complete list of
    // toasts and not just the one on screen.
    await recordToasts(page)
    const downloads: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/packages/petravo-2.9.0.apk')) downloads.push(request.url())
    })
    // the package comes from the update root, which lies beside the REST root of this run's sandbox
    await setRemoteConfig(update({ type: '2', url: `${sandboxOrigin()}/packages/petravo-2.9.0.apk` }))
    await launchHome(page)
    await expect(upgradeFrame(page).locator('.upgrade__version')).toHaveText('V2.9.0')
    // Registered before the double tap for the same reason as a popup would be: a quick response
    // could otherwise arrive unseen.
    const download = page.waitForResponse((response) =>
      response.url().includes('/packages/petravo-2.9.0.apk'),
    )
    await upgradeFrame(page).getByText('立即升级').dblclick()
    expect((await download).status()).toBe(200)

    await expect(page.locator('.pf-toast')).toContainText('当前环境无法安装更新包')
    await shot.snap('not-installable')
    // The record is read once without waiting, which is why the visible toast is awaited first.
    // Comparing the full list also shows that the second tap added no message.
    expect(await toastsSoFar(page)).toEqual(['当前环境无法安装更新包，请前往应用商店更新'])
    await expect(page.locator('.pf-loading')).toHaveCount(0)
    // Counted last, when the response has come and the loading layer is gone, so a second request
    // started in the meantime would be in the list.
    expect(downloads).toHaveLength(1)
  })

  test('no offer outside the version window', async ({ page }) => {
    // Only the upper bound differs from the first test's offer, which did show with '9.0.0', so
    // the missing window is down to maxVersion.
    await setRemoteConfig(update({ type: '1', url: STORE_PAGE, maxVersion: '2.8.0' }))
    await launchHome(page)
    // long past the moment an offer shows
    await stayOn(page, HOME)
    // A window that does not exist yet counts as hidden, so this would pass at once if asked
    // before the stay.
    await expect(upgrade(page)).toBeHidden()
  })
})

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } })

  test('the header, the recommend sections and the slab grid fit 320 px', async ({ page }, testInfo) => {
    const shot = screens(page, testInfo)
    await launchHome(page)
    const home = topPage(page)
    await imagesLoaded(home.locator('.home-index'))
    await shot.snap('recommend-320')
    // nothing runs wider than the column
    const overflow = await home.locator('.ptv-page__body').evaluate((el) => el.scrollWidth - el.clientWidth)
    expect(overflow).toBeLessThanOrEqual(0)
    // the city, the camera, "搜索" and the sub-tabs were 30 to 38 px tall here
    await expectFingerReach(home.locator('.nav-bar__city'))
    await expectFingerReach(home.locator('.top-bar__camera'))
    await expectFingerReach(home.locator('.top-bar__button'))
    for (const tab of await home.locator('.nav-bar__tab').all()) await expectFingerReach(tab)
    await home.locator('.nav-bar__tab', { hasText: '名优石材' }).click()
    await expect(home.locator('.natural-slab .slab-item').first()).toBeVisible()
    await shot.snap('slabs-320')

    // the filter's chips were 31 px tall here, and its two buttons 38
    await home.locator('.natural-slab__filter').click()
    await stayOn(page, FILTER)
    const filter = topPage(page)
    // all() returns what is there at that moment without waiting. On a page still loading it would
    // be empty, and the loop below would pass without checking a chip.
    await expect(filter.locator('.slab-screen__chip').first()).toBeVisible()
    for (const chip of (await filter.locator('.slab-screen__chip').all()).slice(0, 6))
      await expectFingerReach(chip)
    await expectFingerReach(filter.locator('.slab-screen__reset'))
    await expectFingerReach(filter.locator('.slab-screen__confirm'))
    await shot.snap('filter-320')
  })

  test('the return-to-top control waits for a screen scrolled and leaves room under the last card', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000)
    const shot = screens(page, testInfo)
    await launchHome(page)
    await stayOn(page, HOME)
    const home = topPage(page)
    const body = home.locator('.ptv-page__body')
    const toTop = home.locator('.home__top')

    // at rest it lay over 品牌石企's "更多", whose tap scrolled to the top instead of opening the brands
    await expect(toTop).toHaveCount(0)
    const brandsMore = home.locator('.home-index__head', { hasText: '品牌石企' }).locator('.home-index__more')
    await expectFingerReach(brandsMore)
    await expect(toTop).toHaveCount(0)
    await shot.snap('brands-more-320')
    await brandsMore.click()
    await stayOn(page, BRANDS)
    await page.goBack()
    await expectTop(page, HOME)

    // With this group's 640 px height the two positions are 600, where the control must be absent,
    // and 680, where it must show.
    const screen = page.viewportSize()?.height ?? 0
    await body.evaluate((el, top) => el.scrollTo({ top }), screen - 40)
    // The absence check would succeed immediately, before the page had handled the scroll, so the
    // page gets a moment to react wrongly.
    await page.waitForTimeout(100)
    await expect(toTop).toHaveCount(0)
    await body.evaluate((el, top) => el.scrollTo({ top }), screen + 40)
    await expect(toTop).toBeVisible()
    await expectFingerReach(toTop)
    await shot.snap('return-top-320')

    // at the end of the content the last card comes out from under it
    await expect(async () => {
      await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await page.waitForTimeout(300)
      const last = await home.locator('.home-index .slab-item').last().boundingBox()
      const control = await toTop.boundingBox()
      // The card's bottom edge must not pass the control's top edge: a card at 500 that is 80 tall
      // ends at 580 and clears a control at 590. If either box is missing, the value is null, the
      // matcher rejects it and the block is tried again.
      expect(last && control && last.y + last.height).toBeLessThanOrEqual(control?.y ?? 0)
    }).toPass({ timeout: 10_000 })
    await shot.snap('end-of-content-320')

    await toTop.click()
    // Polled because the way back up may be animated, and a single reading could catch it halfway.
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0)
    await expect(toTop).toHaveCount(0)
  })
})
