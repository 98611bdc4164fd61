import { expect, test } from '@playwright/test'

import { expectTop, topPage } from '../support/runtime-page'
import { launchHome } from '../support/home-tab'
import { imagesLoaded, screens } from '../support/screens'
import { swipeUp } from '../support/touch'

const SHOP = '/pages/shops/shops-detail/shops-detail'

test('explore', async ({ page }, testInfo) => {
  const shot = screens(page, testInfo)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text()) })
  await launchHome(page)
  const home = topPage(page)
  const card = home.locator('.home-index .shop-row').nth(1)
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expectTop(page, SHOP)
  const shop = topPage(page)
  await expect(shop.locator('.goods-row').first()).toBeVisible()
  await imagesLoaded(shop)
  await shot.snap('storefront')
  await swipeUp(page, shop.locator('.shop-info'), 600)
  await shot.snap('scrolled')
  await swipeUp(page, shop.locator('.shops-detail__swiper'), 600)
  await shot.snap('scrolled-list')
  console.log(errors)
})
