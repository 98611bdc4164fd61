/*
 * Takes the launch through agreeing, refusing and skipping, and goes on from Home to a photo
 * search. The consent page is a web view with its own iframe over the launch page: its buttons are
 * reached through a frame locator, while the page helpers look at the runtime's pages underneath.
 * A reload keeps the browser's storage, which shows whether an answer lasts; the search test
 * stores the consent itself before the app starts. Its upload is checked on both sides, in the
 * list shown and in the requests the sandbox recorded.
 */
import { expect, test, type Page } from '@playwright/test'

import { imagePath } from '../../sandbox/images'
import { expectTop, topPage } from '../support/runtime-page'
import { sandboxOrigin, sandboxRequests } from '../support/sandbox'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'

const LAUNCH = '/pages/launch/index'
const HOME = '/pages/Tabbar/Home/Home'
const PHOTO_SEARCH = '/pages/serach/photo-search/photo-search'

function consent(page: Page) {
  return page.locator('.ptv-webview[data-webview="policy"]')
}

test('a first launch asks for consent over the banner, counts down and switches to the Home tab', async ({
  page,
}, testInfo) => {
  const shot = screens(page, testInfo)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))

  await page.goto('/')
  await expect(consent(page)).toBeVisible()
  const policy = page.frameLocator('.ptv-webview[data-webview="policy"] iframe')
  await expect(policy.locator('#agree')).toBeVisible()
  // the launch page goes on underneath the consent page
  await expectTop(page, LAUNCH)
  await expect(topPage(page).locator('.launch__banner')).toBeVisible()
  // The countdown has been running while the consent page loaded, so 3, 2 or 1 will do here.
  await expect(topPage(page).locator('.launch__skip')).toHaveText(/^跳过 [123]$/)
  await shot.snap('consent-over-banner')

  await policy.locator('#agree').click()
  await expect(consent(page)).toHaveCount(0)
  await shot.snap('banner-countdown')
  await stayOn(page, HOME)
  await shot.snap('home-tab')

  // consent is kept: the next launch shows the banner alone, and counts down from 3
  await page.reload()
  await expect(topPage(page).locator('.launch__skip')).toHaveText('跳过 3')
  // Checked after the banner has appeared: straight after the reload a count of 0 would also hold
  // for a page still empty.
  await expect(consent(page)).toHaveCount(0)
  await expect(topPage(page).locator('.launch__skip')).toHaveText('跳过 2')
  await shot.snap('second-launch')
  await expectTop(page, HOME)
  expect(errors).toEqual([])
})

test('refusing consent leaves a closed screen; a new launch asks again', async ({ page }, testInfo) => {
  const shot = screens(page, testInfo)
  await page.goto('/')
  const policy = page.frameLocator('.ptv-webview[data-webview="policy"] iframe')
  await policy.locator('#no-agree').click()

  const closed = page.locator('.ptv-closed-screen')
  await expect(closed).toContainText('应用已退出')
  await expect(page.locator('section.ptv-page')).toHaveCount(0)
  await shot.snap('closed')

  await page.reload()
  await expect(consent(page)).toBeVisible()
  await shot.snap('asked-again')
})

test('the middle button uploads a chosen picture and lists similar slabs with their scores', async ({
  page,
}, testInfo) => {
  const shot = screens(page, testInfo)
  await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  // Fetched by the test process, not the page; the length of these bytes identifies the upload
  // further down.
  const photo = Buffer.from(await (await fetch(`${sandboxOrigin()}${imagePath('slab', 2)}`)).arrayBuffer())

  await page.goto('/')
  await topPage(page).locator('.launch__skip').click()
  await expectTop(page, HOME)

  // the tap opens the browser's file chooser through the app's file input
  const chooser = page.waitForEvent('filechooser')
  // The wait for the chooser began before this tap and is awaited after it; awaited first, it
  // would block until the timeout.
  await page.locator('.ptv-tab-bar__mid').click()
  const fileChooser = await chooser
  expect(fileChooser.isMultiple()).toBe(false)
  await fileChooser.element().setInputFiles({ name: 'stone.png', mimeType: 'image/png', buffer: photo })
  await stayOn(page, PHOTO_SEARCH)
  const result = topPage(page)
  await expect(result.locator('.photo-search__title')).toHaveText('- 相似产品 -')
  await expect(result.locator('.photo-search-item')).toHaveCount(10)
  await expect(result.locator('.photo-search-item').first()).toContainText('相似度98.6%')
  await imagesLoaded(result)
  await shot.snap('photo-search')

  // the sandbox is shared with the other tests of the run: this picture's upload is the one of its size
  const uploads = (await sandboxRequests()).filter((request) => request.path === '/shop/goods/img_search_key')
  // One matching entry is enough, so uploads of tests running alongside do no harm; the file may
  // carry more fields than its size.
  expect(uploads.map((request) => request.body)).toContainEqual({
    file: expect.objectContaining({ size: photo.length }),
  })

  // the end of the list asks for the next page
  await result.locator('.photo-search__list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
  // The second ten join the first: 10 + 10 = 20, where a replaced list would stay at 10.
  await expect(result.locator('.photo-search-item')).toHaveCount(20)
  await imagesLoaded(result)
  await shot.snap('photo-search-more')

  await result.locator('.photo-search__close').click()
  await expectTop(page, HOME)
})
