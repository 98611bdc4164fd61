import { expect, test } from '@playwright/test'

import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs'
import { skipToHome } from '../support/home-tab'
import { openPage, topPage } from '../support/runtime-page'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'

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
  await skipToHome(page)
  // no page opens the camera page: the test opens it the way the runtime does
  await openPage(page, CAMERA)
  await stayOn(page, CAMERA)
  const video = topPage(page).locator('video.ptv-camera-view')
  await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth)).toBeGreaterThan(0)
  await expect(topPage(page)).toContainText('拍下你要找的商品')
  await shot.snap('camera')

  await topPage(page).locator('.camara__shutter').click()
  await stayOn(page, PHOTO_SEARCH)
  await expect(topPage(page).locator('.photo-search-item').first()).toContainText('相似度')
  await imagesLoaded(topPage(page))
  await shot.snap('results')
})
