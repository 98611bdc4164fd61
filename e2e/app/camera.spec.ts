import { expect, test } from '@playwright/test'

import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs'
import { expectTop, topPage } from '../support/runtime-page'
import { imagesLoaded, screens } from '../support/screens'

const CAMERA = '/pages/media/camara'
const PHOTO_SEARCH = '/pages/serach/photo-search/photo-search'

// a camera of Chromium's own making, so that the preview runs without a device
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
})

test('the camera page shoots the preview and opens the similar slabs', async ({ page }, testInfo) => {
  const shot = screens(page, testInfo)
  await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  await page.goto('/')
  await topPage(page).locator('.launch__skip').click()
  // no page opens the camera page: the test opens it the way the runtime does
  await page.evaluate((path) => {
    const runtime = (window as unknown as Record<string, { navigateTo?: (url: string) => unknown }>)
      .__ptv_pageRuntime
    void runtime?.navigateTo?.(path)
  }, CAMERA)
  await expectTop(page, CAMERA)
  const video = topPage(page).locator('video.ptv-camera-view')
  await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth)).toBeGreaterThan(0)
  await expect(topPage(page)).toContainText('拍下你要找的商品')
  await shot.snap('camera')

  await topPage(page).locator('.camara__shutter').click()
  await expectTop(page, PHOTO_SEARCH)
  await expect(topPage(page).locator('.photo-search-item').first()).toContainText('相似度')
  await imagesLoaded(topPage(page))
  await shot.snap('results')
})
