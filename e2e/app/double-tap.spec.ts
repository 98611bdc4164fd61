// A tap belongs to the page it began on: a double tap on what opens a page opens that page
// only. The second tap of two once landed on a card of the new page and went a page deeper (a
// hot variety ended on a shop's page).
import { expect, test } from '@playwright/test'
import type { Locator, Page } from '@playwright/test'

import { HOME } from '../support/home-tab'
import { expectTop, stackRoutes, topPage } from '../support/runtime-page'
import { imagesLoaded, screens, settleAnimations } from '../support/screens'

const VARIETY = '/pages/home-shop/hot-variety/hot-variety'
const VARIETIES = '/pages/home-shop/hot-variety-list/hot-variety-list'
const BRANDS = '/pages/home-shop/brand-stone/brand-stone'

const moreOf = (page: Page, title: string): Locator =>
  topPage(page).locator('.home-index__head', { hasText: title }).locator('.home-index__more')

test.describe('a double tap on the Home tab', () => {
  for (const [what, target, opened, card] of [
    [
      'a hot variety',
      (page: Page) => topPage(page).locator('.home-index__variety').first(),
      VARIETY,
      '.shop-item',
    ],
    ['"更多" of 热门品种', (page: Page) => moreOf(page, '热门品种'), VARIETIES, '.variety-list__cell'],
    ['"更多" of 品牌石企', (page: Page) => moreOf(page, '品牌石企'), BRANDS, '.brand-stone__shop'],
  ] as const) {
    test(`on ${what} opens one page; its cards take a tap 300 ms on`, async ({ page }, testInfo) => {
      const shot = screens(page, testInfo)
      await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
      await page.goto('/')
      await expectTop(page, HOME)
      await expect(topPage(page).locator('.home-index__variety').first()).toBeVisible()
      await imagesLoaded(topPage(page).locator('.home-index'))
      const tapped = target(page)
      await tapped.scrollIntoViewIfNeeded()
      // the finger lands where the card stands still
      await settleAnimations(page)
      await page.waitForTimeout(200)
      const centre = async (element: Locator) => {
        const box = await element.boundingBox()
        if (!box) throw new Error(`${what}: nothing to tap`)
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      }
      const first = await centre(tapped)

      // the page's clock stands still from here: the second tap comes within 300 ms however slow
      // the machine is, once the new page's cards are under the finger
      const now = await page.evaluate(() => Date.now())
      await page.clock.setFixedTime(now)
      await page.touchscreen.tap(first.x, first.y)
      await expect(topPage(page)).toHaveAttribute('data-route', opened)
      await expect(topPage(page).locator(card).first()).toBeVisible()
      await imagesLoaded(topPage(page))
      const second = await centre(topPage(page).locator(card).first())
      await page.touchscreen.tap(second.x, second.y)
      await page.waitForTimeout(1000)
      expect(await stackRoutes(page)).toEqual([HOME, opened])
      await shot.snap('one-page-deep')

      // 300 ms after the page came, the card takes a tap
      await page.clock.setFixedTime(now + 300)
      await expect(topPage(page).locator('.ptv-page__tap-shield')).toHaveCount(0)
      await page.touchscreen.tap(second.x, second.y)
      await expect.poll(() => stackRoutes(page).then((pages) => pages.length)).toBe(3)
    })
  }
})
