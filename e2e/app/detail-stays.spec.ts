// A goods detail opened by a tap on the real build stays open: its SKU sub-window's realm once
// loaded the app's entry, started a second app in its frame, and that app's launch page switched
// the window to the Home tab about 3 s later.
import { expect, test } from '@playwright/test'
import type { Page } from '@playwright/test'

import { expectTop, stackRoutes, tabBarItem, topPage } from '../support/runtime-page'
import { imagesLoaded, screens, settleAnimations } from '../support/screens'
import { recordToasts, toastsSoFar } from '../support/toasts'

const GOODS = '/pages/Tabbar/Goods/Goods'
const DETAIL = '/module-goods/good/detail/detail'

/** what every launch asks once: the launch banner and the remote configuration */
function countStartUpRequests(page: Page): { banners: number; configs: number } {
  const seen = { banners: 0, configs: 0 }
  page.on('request', (request) => {
    const { pathname, searchParams } = new URL(request.url())
    if (pathname.endsWith('/home/banner_list') && searchParams.get('type') === '4') seen.banners += 1
    if (pathname.endsWith('/home/config')) seen.configs += 1
  })
  return seen
}

test('a goods detail opened from the mall stays on top, and its SKU popup opens', async ({
  page,
}, testInfo) => {
  // a launch, a stay of 6 s and the popup
  test.setTimeout(60_000)
  const shot = screens(page, testInfo)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const startUp = countStartUpRequests(page)
  await recordToasts(page)
  await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  await page.goto('/')
  await topPage(page).locator('.launch__skip').click()

  await tabBarItem(page, '商城').click()
  await expectTop(page, GOODS)
  const card = topPage(page).locator('.goods-tab__like-card').first()
  await expect(card).toBeVisible()
  await card.click()
  await expectTop(page, DETAIL)
  const detail = topPage(page)
  await expect(detail.locator('.detail__price')).toBeVisible()
  await imagesLoaded(detail.locator('.detail__swiper'))
  await shot.snap('detail-opened')

  // the SKU sub-window's realm is made meanwhile, still hidden; nothing may move the user
  await expect(page.locator('[data-sub-window="cpmRealm"] iframe')).toBeAttached()
  await page.waitForTimeout(6500)
  await expectTop(page, DETAIL)
  expect(await stackRoutes(page)).toEqual([GOODS, DETAIL])
  expect(await toastsSoFar(page)).not.toContain('网络开小差了~')
  await shot.snap('detail-after-6-s')

  await detail.locator('.detail__row', { hasText: /请选择|已选/ }).click()
  const sheet = detail.locator('[data-sub-window="cpmRealm"]')
  await expect(sheet).toBeVisible()
  await settleAnimations(page)
  const realm = detail.frameLocator('[data-sub-window="cpmRealm"] iframe')
  await expect(realm.locator('.cpm-cell').first()).toBeVisible()
  await expectTop(page, DETAIL)
  await shot.snap('sku-popup')

  // the realm started no app of its own: one launch's requests in all
  expect(startUp).toEqual({ banners: 1, configs: 1 })
  expect(errors).toEqual([])
})
