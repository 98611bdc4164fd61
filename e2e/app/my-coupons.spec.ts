/*
 * Walks a logged-in coupon holder from the mall tab to the coupon list, on to the cart and back,
 * once at each of two screen widths. The token is fetched first and handed to the launch, so no
 * login page is passed. The steps depend on their order: the packet has to go before the menu is
 * used, and the list locator taken on arrival is used again for page 2, the width checks and the
 * tap that opens the cart.
 */
import { expect, test } from '@playwright/test'

import { skipToHome } from '../support/home-tab'
import { tokenFor } from '../support/login'
import { expectTop, tabBarItem, topPage } from '../support/runtime-page'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'

const GOODS = '/pages/Tabbar/Goods/Goods'
const COUPONS = '/module-goods/coupon/list/list'
const CART = '/module-goods/carts/cart'
/** the sandbox's holder of 25 coupons */
const HOLDER = '+8613900000025'

test.describe('my coupons', () => {
  test.setTimeout(90_000)

  for (const size of [
    { width: 375, height: 812 },
    { width: 320, height: 640 },
  ]) {
    test(`at ${size.width} px: from the mall tab's menu, the stamps, page 2, "去使用" to the cart`, async ({
      page,
    }, testInfo) => {
      // Set before the app is opened, so its first layout already has this width.
      await page.setViewportSize(size)
      const shot = screens(page, testInfo)
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await skipToHome(page, await tokenFor(HOLDER))
      await tabBarItem(page, '商城').click()
      await expectTop(page, GOODS)
      // the packet of the coupon not yet received opens over the tab first
      await expect(topPage(page).locator('.packet-mask__open')).toBeVisible()
      await topPage(page).locator('.packet-mask__close').click()
      // Waits until the packet is gone from the page, so that it cannot take the tap meant for the
      // menu.
      await expect(topPage(page).locator('.packet-mask')).toHaveCount(0)
      await stayOn(page, GOODS)
      await topPage(page).locator('.goods-tab__menu').click()
      await topPage(page).locator('.goods-tab__menu-item[data-index="1"]').click()
      await expectTop(page, COUPONS)
      const coupons = topPage(page)
      await expect(coupons.locator('.coupon-mine-item')).toHaveCount(10)
      await expect(coupons.locator('.coupon-mine-item__overdue').first()).toBeVisible()
      // nth counts from 0, so this is the fourth card, a coupon without an end date.
      await expect(coupons.locator('.coupon-mine-item__time').nth(3)).toHaveText('永久有效')
      await imagesLoaded(coupons)
      await shot.snap('coupons')
      await stayOn(page, COUPONS)
      expect(errors).toEqual([])

      // the bottom asks for page 2
      await expect(async () => {
        await coupons.locator('.coupon-list__footer').scrollIntoViewIfNeeded()
        await page.mouse.wheel(0, 1500)
        // This count is read once and does not wait, so toPass repeats the scrolling and the count
        // together. Two pages make 10 + 10 = 20; a repeated scroll may already bring the last 5 of
        // 25, hence at least and not exactly.
        expect(await coupons.locator('.coupon-mine-item').count()).toBeGreaterThanOrEqual(20)
      }).toPass({ timeout: 15_000 })
      await shot.snap('coupons-page-2')

      for (const card of [0, 1]) {
        const box = await coupons.locator('.coupon-mine-item__use').nth(card).boundingBox()
        // The right edge is x plus width: a button at 270 that is 70 wide ends at 340, which fits
        // 375 but not 320.
        expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(size.width)
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width)

      // a goods coupon leads to the cart
      const first = coupons.locator('.coupon-mine-item__use').first()
      await first.scrollIntoViewIfNeeded()
      await first.click()
      await stayOn(page, CART)
      await page.goBack()
      await expectTop(page, COUPONS)
      expect(errors).toEqual([])
    })
  }
})
