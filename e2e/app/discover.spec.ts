// The discover tab on the real build against the sandbox: the encyclopaedia's cards, a like, the
// comment sheet with a comment sent, a swipe to the classic cases, the stone gallery searched and
// filtered, its pull-down, a card's third cell to the picture detail with its goods card, a swipe
// to a video, the comment popup, and the goods card to the goods detail. Then the tab at 320 px.
import { expect, test } from '@playwright/test'
import type { Page } from '@playwright/test'

import { skipToHome } from '../support/home-tab'
import { tokenFor } from '../support/login'
import { expectTop, tabBarItem, topPage } from '../support/runtime-page'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { recordToasts, toastsSoFar } from '../support/toasts'
import { swipeAcross, touchDrag } from '../support/touch'

const TAB = '/pages/Tabbar/Picture/Picture'
const DETAIL = '/pages/picture/detail'
const GOODS_DETAIL = '/module-goods/good/detail/detail'
const PHONE = '+8613600000036'

async function toasted(page: Page, text: string): Promise<void> {
  await expect.poll(() => toastsSoFar(page)).toContain(text)
}

/** the loading layer is down */
async function loaded(page: Page): Promise<void> {
  await expect(page.locator('.pf-loading')).toHaveCount(0)
}

test('the discover tab: cards, like, comments, the gallery with its filter, the detail', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000)
  const shot = screens(page, testInfo)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await recordToasts(page)
  await skipToHome(page, await tokenFor(PHONE))

  await tabBarItem(page, '发现').click()
  await expectTop(page, TAB)
  const tab = topPage(page)
  const encyclopaedia = tab.locator('.picture-page').first()
  const road = encyclopaedia.locator('.picture-item[data-id="7001"]')
  await expect(road).toBeVisible()
  await loaded(page)
  await imagesLoaded(road)
  await shot.snap('encyclopaedia')
  await stayOn(page, TAB)

  // a like, counted by the server
  const like = road.locator('.picture-item__like')
  const before = Number(await like.textContent())
  await like.click()
  await expect(like).toHaveText(String(before + 1))

  // the comment sheet: the post's comments, a comment sent, the new one first
  await road.locator('.picture-item__comment').click()
  const sheet = tab.locator('.picture-comment')
  await expect(sheet.locator('.picture-comment__row')).toHaveCount(10)
  await imagesLoaded(sheet)
  await shot.snap('comment-sheet')
  await sheet.locator('.picture-comment__input').fill('这面墙的纹路真好看')
  await sheet.getByText('发送').click()
  await toasted(page, '评论成功')
  await expect(sheet.locator('.picture-comment__row').first()).toContainText('这面墙的纹路真好看')
  await expect(sheet.locator('.picture-comment__input')).toHaveValue('')
  await sheet.locator('.picture-comment__close').click()
  await expect(sheet).toHaveCount(0)
  await expect(tab.locator('.van-overlay:visible')).toHaveCount(0)

  // a finger swipes to the classic cases, and the strip follows
  await swipeAcross(page, encyclopaedia, -220)
  await expect(tab.locator('.ptv-tabs__tab--active')).toHaveText('经典案例')
  await expect(tab.locator('.picture-page').nth(1).locator('.picture-item').first()).toBeVisible()
  await shot.snap('cases')

  // the gallery: search "白", two groups and a province, "确定"
  await tab.locator('.ptv-tabs__tab', { hasText: '石材图样' }).click()
  await expect(tab.locator('.ptv-tabs__tab--active')).toHaveText('石材图样')
  const gallery = tab.locator('.picture-stone')
  await expect(gallery.locator('.picture-stone__card').first()).toBeVisible()
  await loaded(page)
  await imagesLoaded(gallery)
  await shot.snap('gallery')
  await gallery.locator('.picture-stone__input').fill('白')
  await gallery.locator('.picture-stone__input').press('Enter')
  await loaded(page)
  const names = await gallery.locator('.picture-stone__card').allTextContents()
  expect(names.length).toBeGreaterThan(0)
  expect(names.every((text) => text.includes('白'))).toBe(true)

  await gallery.getByText('筛选').click()
  const panel = tab.locator('.screen')
  await expect(panel).toBeVisible()
  await panel.locator('.screen__chip', { hasText: '白色' }).click()
  await loaded(page)
  await panel.locator('.screen__chip', { hasText: '光面' }).click()
  await loaded(page)
  await panel.locator('.screen__group[data-group="origin"] .screen__arrow').click()
  const province = panel.locator('.screen__origin').nth(1).locator('.screen__chip').first()
  await province.click()
  await loaded(page)
  await expect(panel.locator('.screen__chip--chosen')).toHaveCount(3)
  await shot.snap('filter-panel')
  await panel.getByText('确定').click()
  await expect(panel).toBeHidden()
  await expect(gallery.locator('.picture-stone__card, .cpm-no-data').first()).toBeVisible()
  await shot.snap('gallery-filtered')

  // "重置" in the kept panel brings the searched grid back; then a pull-down refreshes it
  await gallery.getByText('筛选').click()
  await panel.getByText('重置').click()
  await loaded(page)
  await panel.getByText('确定').click()
  await expect(gallery.locator('.picture-stone__card').first()).toBeVisible()
  await expect(tab.locator('.van-overlay:visible')).toHaveCount(0)
  await touchDrag(page, gallery.locator('.picture-stone__list'), 260)
  await expect(gallery.locator('[data-refreshing]')).toBeVisible()
  await expect(gallery.locator('[data-refreshing]')).toHaveCount(0, { timeout: 5000 })
  await expect(gallery.locator('.picture-stone__card').first()).toBeVisible()
  await stayOn(page, TAB)

  // back to the encyclopaedia: its first card's third cell opens the detail at 3/N with its goods
  await tab.locator('.ptv-tabs__tab', { hasText: '石材百科' }).click()
  await expect(road).toBeVisible()
  await road.locator('.picture-item__cell').nth(2).click()
  await expectTop(page, DETAIL)
  const detail = topPage(page)
  await expect(detail.locator('.picture-detail__counter')).toHaveText('3/6')
  await expect(detail.locator('.picture-detail__goods-name')).toBeVisible()
  await imagesLoaded(detail)
  await shot.snap('detail')
  await stayOn(page, DETAIL)

  // a swipe to the video entry, whose goods card follows
  await swipeAcross(page, detail.locator('.picture-detail__swiper'), -220)
  await expect(detail.locator('.picture-detail__counter')).toHaveText('4/6')
  const video = detail.locator('.ptv-carousel-item').nth(3).locator('video')
  await expect(video).toHaveAttribute('controls', '')
  await shot.snap('detail-video')

  // the comment popup, closed by its mask
  await detail.locator('.picture-detail__action').first().click()
  await expect(detail.locator('.picture-comment__row').first()).toBeVisible()
  await shot.snap('detail-comments')
  await page.mouse.click(100, 80)
  await expect(detail.locator('.picture-comment')).toHaveCount(0)

  // the goods card opens the goods detail
  await detail.locator('.picture-detail__goods').click()
  await expectTop(page, GOODS_DETAIL)
  await stayOn(page, GOODS_DETAIL)
  expect(errors).toEqual([])
})

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } })

  test('the cards, the gallery, the panel and the detail fit, their controls 44 px high', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000)
    const shot = screens(page, testInfo)
    await skipToHome(page)
    await tabBarItem(page, '发现').click()
    await expectTop(page, TAB)
    const tab = topPage(page)
    const road = tab.locator('.picture-item[data-id="7001"]')
    await expect(road).toBeVisible()
    await loaded(page)
    await imagesLoaded(road)
    for (const control of ['.picture-item__like', '.picture-item__comment', '.ptv-tabs__tab']) {
      const box = await tab.locator(control).first().boundingBox()
      expect(box?.height, control).toBeGreaterThanOrEqual(44)
    }
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(width).toBeLessThanOrEqual(320)
    await shot.snap('encyclopaedia-320')
    await stayOn(page, TAB)

    await tab.locator('.ptv-tabs__tab', { hasText: '石材图样' }).click()
    const gallery = tab.locator('.picture-stone')
    await expect(gallery.locator('.picture-stone__card').first()).toBeVisible()
    await loaded(page)
    await imagesLoaded(gallery)
    await shot.snap('gallery-320')
    await gallery.getByText('筛选').click()
    await expect(tab.locator('.screen')).toBeVisible()
    const confirm = await tab.locator('.screen__button--confirm').boundingBox()
    expect(confirm?.height).toBeGreaterThanOrEqual(44)
    await shot.snap('filter-panel-320')
    await page.goBack()
    await expect(tab.locator('.screen')).toBeHidden()

    await tab.locator('.ptv-tabs__tab', { hasText: '石材百科' }).click()
    await road.locator('.picture-item__cell').first().click()
    await expectTop(page, DETAIL)
    const detail = topPage(page)
    await expect(detail.locator('.picture-detail__counter')).toHaveText('1/6')
    await imagesLoaded(detail)
    await shot.snap('detail-320')
    await stayOn(page, DETAIL)
  })
})
