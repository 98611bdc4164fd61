// The posts on the real build against the sandbox: the feed with its advertisements, the 供应 tab,
// a like that asks for the login first, a comment, a reply, a collect and a share through the
// simulated sheet, a post's detail, its video full screen, deleting an own post, publishing with
// three real pictures and with a video, and the feed showing both after a tab change.
import { fileURLToPath } from 'node:url'

import { expect, test } from '@playwright/test'
import type { Locator, Page } from '@playwright/test'

import { png } from '../support/pictures'
import { expectTop, stackRoutes, topPage } from '../support/runtime-page'
import { sandboxInfo } from '../support/sandbox'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { clearToasts, recordToasts, toastsSoFar } from '../support/toasts'

const HOME = '/pages/Tabbar/Home/Home'
const FEED = '/module-dynamic/dynamic-list/dynamic-list'
const DETAIL = '/module-dynamic/dynamic-detail/dynamic-detail'
const PUBLISH = '/module-dynamic/publish-dynamic/publish-dynamic'
const LOGIN = '/pages/mine/login/login'
const BIND = '/pages/mine/bind-tel/bind-tel'
// the sandbox's user with its own posts among the samples, who manages shops
const PHONE = '13900000005'
const CLIP = fileURLToPath(new URL('../../sandbox/sample-videos/clip-0.webm', import.meta.url))

/** opens a card's action menu (unless it stayed open) and taps one of its items */
async function menu(card: Locator, item: string): Promise<void> {
  if ((await card.locator('.post-body__menu--open').count()) === 0)
    await card.locator('.post-body__menu-button').click()
  await expect(card.locator('.post-body__menu--open')).toBeVisible()
  await card.locator('.post-body__menu-item', { hasText: item }).click()
}

/** the toast shows, and was one of those recorded */
async function toasted(page: Page, text: string): Promise<void> {
  await expect.poll(() => toastsSoFar(page)).toContain(text)
}

test('the posts: feed, tabs, actions, detail, video, deleting and publishing', async ({ page }, testInfo) => {
  test.setTimeout(240_000)
  const shot = screens(page, testInfo)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await recordToasts(page)
  await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  await page.goto('/')
  await topPage(page).locator('.launch__skip').click()
  await expectTop(page, HOME)

  // the feed from the Home tab's entry, the advertisements at places 2 and 5
  await topPage(page).locator('.home-index__entry--half').nth(1).click()
  await expectTop(page, FEED)
  const feed = topPage(page)
  const rows = feed.locator('.dynamic-list__page').first().locator('> .dynamic-item, > .dynamic-ad')
  await expect(rows.nth(2)).toHaveClass(/dynamic-ad/)
  await expect(rows.nth(5)).toHaveClass(/dynamic-ad/)
  // markup in a post is shown as its text
  await expect(feed.getByText('<img src=x onerror=alert(1)>').first()).toBeAttached()
  await imagesLoaded(feed.locator('.dynamic-ad').first())
  await shot.snap('feed')
  await stayOn(page, FEED)

  // 供应: every card labelled so
  await feed.locator('.dynamic-list__tab', { hasText: '供应' }).click()
  const supply = feed.locator('.dynamic-list__page').nth(1)
  await expect(supply.locator('.dynamic-item').first()).toBeVisible()
  const labels = await supply.locator('.dynamic-item .post-body__type').allTextContents()
  expect(new Set(labels)).toEqual(new Set(['供应']))
  await shot.snap('feed-supply')

  // a like as a visitor asks for the login; the phone login comes back to the feed
  const card = supply.locator('.dynamic-item').first()
  await menu(card, '点赞')
  await toasted(page, '请先登录')
  await expect(topPage(page).getByText('手机验证码登录')).toBeVisible()
  await stayOn(page, LOGIN)
  await topPage(page).getByText('手机验证码登录').click()
  await expectTop(page, BIND)
  await stayOn(page, BIND)
  const bind = topPage(page)
  await bind.locator('.bind__tel').fill(PHONE)
  await bind.locator('.bind__code-button').click()
  await bind.locator('.bind__code').fill(sandboxInfo().smsCode)
  await bind.locator('.bind__tick').click()
  await bind.locator('.bind__submit').click()
  await expectTop(page, FEED)
  expect(await stackRoutes(page)).toEqual([HOME, FEED])

  await clearToasts(page)
  await menu(card, '点赞')
  await toasted(page, '点赞成功')
  await expect(card.locator('.post-body__likes')).toBeVisible()

  // a comment (the first of this user: points), then a reply to it
  await menu(card, '评论')
  const bar = feed.locator('.post-comment-bar')
  // the input takes the focus as it shows; typing into it scrolls nothing (a scroll closes it)
  await expect(bar.locator('input')).toBeFocused()
  await page.keyboard.type('这批货还有吗')
  await shot.snap('feed-comment')
  await bar.getByText('发送').click()
  await toasted(page, '+5积分')
  await expect(card.getByText('这批货还有吗')).toBeVisible()
  await card.locator('.post-body__comment', { hasText: '这批货还有吗' }).click()
  await expect(bar.locator('input')).toBeFocused()
  await page.keyboard.type('还有的')
  await page.keyboard.press('Enter')
  await toasted(page, '回复成功')
  await expect(card.locator('.post-body__comment', { hasText: '还有的' })).toContainText('回复')

  // collect, then share through the simulated sheet (the share's points once)
  await menu(card, '收藏')
  await toasted(page, '收藏成功')
  await menu(card, '分享')
  const sheet = page.locator('.pf-share')
  await expect(sheet).toContainText('SIMULATED SHARE')
  await shot.snap('feed-share-sheet')
  await sheet.locator('.pf-share__button--share').click()
  await toasted(page, '+5积分')
  await shot.snap('feed-after-actions')

  // the detail of the card, opened by its time
  await card.locator('.post-body__time').click()
  await expectTop(page, DETAIL)
  const detail = topPage(page)
  await expect(detail.getByText('这批货还有吗')).toBeVisible()
  await imagesLoaded(detail)
  await shot.snap('detail')
  await stayOn(page, DETAIL)
  await page.goBack()
  await expectTop(page, FEED)

  // the road user's own video post: its detail, the video full screen, then deleting it
  const own = supply.locator('.dynamic-item', { hasText: '工厂新设备试机视频' })
  await own.locator('.post-body__time').click()
  await expectTop(page, DETAIL)
  await detail.locator('.post-body__video').click()
  const player = detail.locator('.ptv-video-player--full')
  await expect(player).toBeVisible()
  await expect
    .poll(() => player.locator('video').evaluate((video) => (video as HTMLVideoElement).currentTime))
    .toBeGreaterThan(0)
  await shot.snap('detail-video-full-screen')
  // the back button leaves full screen first
  await page.goBack()
  await expect(player).toHaveCount(0)
  await expectTop(page, DETAIL)
  await stayOn(page, DETAIL)
  await detail.locator('.post-body__delete').click()
  await expect(page.locator('.pf-modal')).toContainText('确定要删除吗？')
  await page.locator('.pf-modal__button--confirm').click()
  await toasted(page, '删除成功')
  await expectTop(page, FEED)

  // publishing with three real pictures: the first post's 10 points
  await feed.locator('.dynamic-list__add').click()
  await expectTop(page, PUBLISH)
  const publish = topPage(page)
  await publish.locator('.publish-dynamic__text').fill('三张图片的新动态')
  await publish.locator('.publish-dynamic__add').click()
  const pictures = page.waitForEvent('filechooser')
  await page.locator('.pf-sheet').getByText('发图片').click()
  await (
    await pictures
  ).setFiles(
    [0x40, 0x80, 0xc0].map((shade, k) => ({
      name: `stone-${k}.png`,
      mimeType: 'image/png',
      buffer: png(48, shade),
    })),
  )
  await expect(publish.locator('.publish-dynamic__image')).toHaveCount(3)
  await imagesLoaded(publish)
  await shot.snap('publish-three-images')
  await stayOn(page, PUBLISH)
  await publish.getByText('发布', { exact: true }).click()
  await toasted(page, '+10积分')
  await expectTop(page, FEED)

  // publishing with a video
  await feed.locator('.dynamic-list__add').click()
  await expectTop(page, PUBLISH)
  await publish.locator('.publish-dynamic__text').fill('一段视频的新动态')
  await publish.locator('.publish-dynamic__add').click()
  const clip = page.waitForEvent('filechooser')
  await page.locator('.pf-sheet').getByText('发视频').click()
  await (await clip).setFiles(CLIP)
  await expect(publish.locator('.publish-dynamic__tile--video')).toBeVisible()
  await shot.snap('publish-video')
  await stayOn(page, PUBLISH)
  await publish.getByText('发布', { exact: true }).click()
  await toasted(page, '发布成功')
  await expectTop(page, FEED)

  // the feed knows of them once it loads again: a tab change
  await feed.locator('.dynamic-list__tab', { hasText: '全部' }).click()
  const all = feed.locator('.dynamic-list__page').first()
  await expect(all.locator('.dynamic-item').nth(0)).toContainText('一段视频的新动态')
  await expect(all.locator('.dynamic-item').nth(1)).toContainText('三张图片的新动态')
  await expect(all.getByText('工厂新设备试机视频')).toHaveCount(0)
  await imagesLoaded(all.locator('.dynamic-item').nth(1))
  await expect(page.locator('.pf-toast')).toHaveCount(0)
  await shot.snap('feed-with-new-posts')
  expect(errors).toEqual([])
})

test('the feed, a detail and the publishing page at 320 px', async ({ page }, testInfo) => {
  test.setTimeout(60_000)
  await page.setViewportSize({ width: 320, height: 640 })
  const shot = screens(page, testInfo)
  await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  await page.goto(FEED)
  await expectTop(page, FEED)
  const feed = topPage(page)
  await expect(feed.locator('.dynamic-item').first()).toBeVisible()
  await imagesLoaded(feed.locator('.dynamic-item').first())
  await shot.snap('feed-320')
  await stayOn(page, FEED)
  await feed.locator('.dynamic-item .post-body__menu-button').first().click()
  await shot.snap('feed-menu-320')
  await feed.locator('.dynamic-item .post-body__time').first().click()
  await expectTop(page, DETAIL)
  await imagesLoaded(topPage(page))
  await shot.snap('detail-320')
  await stayOn(page, DETAIL)
  await page.goBack()
  await feed.locator('.dynamic-list__tab', { hasText: '租赁' }).click()
  await expect(feed.getByText('暂无数据')).toBeVisible()
  await shot.snap('feed-empty-type-320')
})
