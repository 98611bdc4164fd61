// Pages open by address on the real build, as a phone opens a shared card at its page.
import { expect, test } from '@playwright/test'

import { expectTop, stackRoutes, topPage } from '../support/runtime-page'
import { imagesLoaded, screens } from '../support/screens'

const DETAIL = '/module-goods/good/detail/detail'
const HOME = '/pages/Tabbar/Home/Home'
const MINE = '/pages/Tabbar/Mine/Mine'
const LAUNCH = '/pages/launch/index'

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
})

test('a goods address opens its detail after the start-up, and stays there', async ({ page }, testInfo) => {
  // a stay of 6 s and a reload
  test.setTimeout(60_000)
  const shot = screens(page, testInfo)
  await page.goto(`${DETAIL}?id=5001&c=54&ti=1700000000123&t=2`)
  await expectTop(page, DETAIL)
  const detail = topPage(page)
  await expect(detail.locator('.detail__price')).toHaveText(/￥3602\.76\s*～\s*￥3802\.76/)
  await imagesLoaded(detail.locator('.detail__swiper'))
  expect(await stackRoutes(page)).toEqual([DETAIL])
  // the only page: no way back, the way to the mall
  await expect(detail.locator('.detail__home')).toBeVisible()
  await expect(detail.locator('.detail__divider')).toHaveCount(0)
  await shot.snap('detail-by-address')
  // the sharer is recorded as the page's query gave it
  const collect = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:collect') ?? 'null'))
  expect(collect?.value).toMatchObject({ shareChannel: '54', shareTempId: '1700000000123', shareType: '2' })

  await page.waitForTimeout(6000)
  await expectTop(page, DETAIL)
  expect(await stackRoutes(page)).toEqual([DETAIL])

  // a reload opens it again
  await page.reload()
  await expectTop(page, DETAIL)
  await expect(topPage(page).locator('.detail__price')).toBeVisible()
})

test('a tab address opens its tab; a tab with a query, or a path without a page, starts as always', async ({
  page,
}, testInfo) => {
  const shot = screens(page, testInfo)
  await page.goto(MINE)
  await expectTop(page, MINE)
  expect(await stackRoutes(page)).toEqual([MINE])
  await shot.snap('mine-by-address')

  for (const address of [`${HOME}?c=52&ti=1700000000123&t=2`, '/no/such/page?id=1']) {
    await page.goto(address)
    await expectTop(page, LAUNCH)
    await expectTop(page, HOME)
    expect(await stackRoutes(page)).toEqual([HOME])
  }
  await shot.snap('home-after-launch')
})
