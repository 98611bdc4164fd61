/*
 * Walks a phone-sized browser from Home through a storefront's case tab to its first case, then
 * likes and unlikes it, opens its materials, visits one material's goods page and comes back. The
 * helpers run in order: the start waits for Home's shop rows, the case opener clicks one of them,
 * and the locator it returns serves the rest of the test. The array of page errors is filled by a
 * listener from before the first page load and is checked halfway and at the end. Both screen
 * sizes run the same steps with the same phone number.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

import { skipToHome } from '../support/home-tab'
import { tokenFor } from '../support/login'
import { expectTop, topPage } from '../support/runtime-page'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'

const SHOP = '/pages/shops/shops-detail/shops-detail'
const CASE = '/pages/shops/shops-detail/case-detail/case-detail'
const GOODS_DETAIL = '/module-goods/good/detail/detail'

async function start(page: Page, token: string): Promise<void> {
  await skipToHome(page, token)
  await expect(topPage(page).locator('.home-index .shop-row')).toHaveCount(6)
}

/**
 * The caller gets the live array, which keeps growing as errors arrive, so this must be called
 * before the first navigation to catch start-up errors too.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** the level-20 storefront of Home's excellent enterprises, on its case tab, then its first case */
async function openFirstCase(page: Page): Promise<Locator> {
  const card = topPage(page).locator('.home-index .shop-row').nth(1)
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expectTop(page, SHOP)
  const shop = topPage(page)
  await shop.locator('.ptv-tabs__tab', { hasText: '工程案例' }).click()
  await expect(shop.locator('.cases-page__case')).toHaveCount(10)
  await shop.locator('.cases-page__case').first().locator('.cases-page__name').click()
  await expectTop(page, CASE)
  const detail = topPage(page)
  await expect(detail.locator('.case-detail__enter')).toHaveText('进店逛逛')
  return detail
}

/**
 * The count is read once, without retrying, so the page must already show it. "赞 12" gives 12;
 * text without a match gives NaN, which then fails the comparisons built on it.
 */
const likes = async (detail: Locator) =>
  Number(/赞 (\d+)/.exec((await detail.locator('.case-detail__counts').textContent()) ?? '')?.[1])

test.describe('the case detail', () => {
  test.setTimeout(90_000)

  for (const size of [
    { width: 375, height: 812 },
    { width: 320, height: 640 },
  ]) {
    test(`at ${size.width} px: a case from the storefront's case tab, its like, its materials, a material and back`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size)
      const shot = screens(page, testInfo)
      const errors = watchErrors(page)
      await start(page, await tokenFor('+8613600009901'))
      const detail = await openFirstCase(page)
      await expect(topPage(page).locator('.ptv-title-bar__title')).not.toHaveText('')
      await imagesLoaded(detail)
      await shot.snap('case')
      await stayOn(page, CASE)
      expect(errors).toEqual([])

      // a like, counted from the reload, then taken back
      const before = await likes(detail)
      await detail.getByText('点赞').click()
      await expect(detail.locator('.case-detail__counts')).toContainText(`赞 ${before + 1}`)
      await shot.snap('liked')
      // Taking the like back leaves the count as it was found, since the other screen size uses
      // the same phone number.
      await detail.getByText('点赞').click()
      await expect(detail.locator('.case-detail__counts')).toContainText(`赞 ${before}`)

      // the materials, a material and back: the popup still open
      await detail.getByText('案例用材(3)').click()
      await expect(detail.locator('.materials-popup__title')).toHaveText('— 3个案例用材 —')
      await imagesLoaded(detail.locator('.materials-popup__list'))
      await shot.snap('materials')
      await detail.locator('.materials-popup__row').first().click()
      await expectTop(page, GOODS_DETAIL)
      await stayOn(page, GOODS_DETAIL)
      await page.goBack()
      await expectTop(page, CASE)
      await expect(detail.locator('.materials-popup__title')).toBeVisible()
      // A plain click aims at the overlay's centre, which the popup may cover, so this one lands
      // near the top left corner.
      await page.locator('.van-overlay').click({ position: { x: 20, y: 20 } })
      await expect(detail.locator('.materials-popup__title')).toBeHidden()

      for (const text of ['进店逛逛', '案例用材(3)']) {
        // The box is null for an element that isn't visible; the undefined height then fails the
        // check instead of passing unnoticed.
        const box = await detail.getByText(text).boundingBox()
        expect(box?.height).toBeGreaterThanOrEqual(44)
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width)
      expect(errors).toEqual([])
    })
  }
})
