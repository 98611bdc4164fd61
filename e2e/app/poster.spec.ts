// The goods share poster from the goods detail's share menu, for a logged-in user: the second
// image chosen, "保存图片", and the downloaded poster opened and checked pixel by pixel.
import { readFile } from 'node:fs/promises'

import { expect, test, type Page } from '@playwright/test'

import { PICTURE_COLOURS } from '../../sandbox/app-pictures'
import { launchHome, openMallGoods } from '../support/home-tab'
import { tokenFor } from '../support/login'
import { topPage } from '../support/runtime-page'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'

const DETAIL = '/module-goods/good/detail/detail'
const SHARE = '/module-goods/good/share/share'

interface Sample {
  width: number
  height: number
  pixels: number[][]
}

/** the picture's size and the colours at points given in the poster's CSS pixels */
async function samplePicture(page: Page, bytes: Buffer, points: [number, number][]): Promise<Sample> {
  return page.evaluate(
    async ({ base64, points }) => {
      const image = new Image()
      image.src = `data:image/png;base64,${base64}`
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0)
      const ratio = window.devicePixelRatio
      return {
        width: image.naturalWidth,
        height: image.naturalHeight,
        pixels: points.map(([x, y]) =>
          [...context.getImageData(x * ratio, y * ratio, 1, 1).data].slice(0, 3),
        ),
      }
    },
    { base64: bytes.toString('base64'), points },
  )
}

/** the colour at the centre of a picture drawn at size × size CSS pixels */
async function centreOf(page: Page, src: string, size: number): Promise<number[]> {
  return page.evaluate(
    async ({ src, size }) => {
      const image = new Image()
      image.crossOrigin = 'anonymous'
      image.src = src
      await image.decode()
      const ratio = window.devicePixelRatio
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = size * ratio
      const context = canvas.getContext('2d')!
      context.drawImage(image, 0, 0, size * ratio, size * ratio)
      return [...context.getImageData((size * ratio) / 2, (size * ratio) / 2, 1, 1).data].slice(0, 3)
    },
    { src, size },
  )
}

function near(actual: number[] | undefined, expected: readonly number[], tolerance = 10): void {
  expect(actual).toHaveLength(3)
  for (let c = 0; c < 3; c++)
    expect(Math.abs((actual?.[c] ?? -999) - (expected[c] ?? 0))).toBeLessThanOrEqual(tolerance)
}

test('a logged-in user saves the poster of the second image, and the file shows it', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000)
  const shot = screens(page, testInfo)
  const token = await tokenFor('+8613900000123')
  await page.addInitScript((value) => {
    if (window.top !== window) return
    localStorage.setItem('kv:loginToken', JSON.stringify({ type: 'string', value }))
  }, token)
  await launchHome(page)
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kv:uesrId')), { timeout: 10_000 })
    .not.toBeNull()

  // the first goods of the Home tab's mall section
  await openMallGoods(page)
  await stayOn(page, DETAIL)
  await expect(topPage(page).locator('.detail__price')).toBeVisible()
  await topPage(page).locator('.detail__share').first().click()
  await topPage(page).getByText('生成分享海报').click()
  await stayOn(page, SHARE)
  const thumbs = topPage(page).locator('.share__thumb')
  await expect(thumbs.first().locator('.share__badge')).toHaveText('1')
  await imagesLoaded(topPage(page))
  await shot.snap('poster')

  await thumbs.nth(1).click()
  await expect(thumbs.nth(1).locator('.share__badge')).toHaveText('1')
  const chosen = (await thumbs.nth(1).locator('.share__thumb-img').getAttribute('src')) ?? ''
  await expect(topPage(page).locator('.share__image')).toHaveAttribute('src', chosen)
  await shot.snap('second-image')

  const download = page.waitForEvent('download')
  await topPage(page).getByText('保存图片').click()
  const saved = await download
  await expect(page.locator('.pf-toast')).toContainText('已保存到相册')
  await shot.snap('saved')
  // kept beside the screenshots, so that a person can look at the poster itself
  const file = testInfo.outputPath('saved-poster.png')
  await saved.saveAs(file)
  const bytes = await readFile(file)

  // points in the poster's CSS pixels (at 375 px wide, 1 rpx is 0.5 px)
  const sample = await samplePicture(page, bytes, [
    [270, 5], // the white header, right of the texts
    [140, 208], // the chosen image's centre
    [230, 388], // the code's centre
    [40, 400], // the band's background, left of the code
    [143, 453], // the logo
    [10, 470], // the white strip under the logo
  ])
  const ratio = await page.evaluate(() => window.devicePixelRatio)
  expect(sample.width).toBe(280 * ratio)
  expect(sample.height).toBe(476 * ratio)
  const [header, image, code, band, logo, strip] = sample.pixels
  near(header, [255, 255, 255], 2)
  near(image, await centreOf(page, chosen, 280), 16)
  near(code, PICTURE_COLOURS.wxCode)
  near(band, PICTURE_COLOURS.posterBand)
  near(logo, PICTURE_COLOURS.logo)
  near(strip, [255, 255, 255], 2)
})
