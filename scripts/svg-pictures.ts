// Draws SVG pictures into PNG files with the system Chromium, each at its own pixel size on a
// transparent ground: the render scripts' one way of making the app's pictures.
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'

import { chromium } from 'playwright-core'

export interface SvgPicture {
  /** the file under the folder given to `renderPictures` */
  file: string
  width: number
  height: number
  svg: string
}

export async function renderPictures(folder: string, pictures: readonly SvgPicture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
  try {
    for (const picture of pictures) {
      const target = join(folder, picture.file)
      mkdirSync(dirname(target), { recursive: true })
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: 1,
      })
      await page.setContent(
        `<!doctype html><style>html, body { margin: 0; height: 100%; background: transparent }</style>${picture.svg}`,
      )
      await page.screenshot({ path: target, omitBackground: true })
      await page.close()
      console.log(`wrote ${picture.file}`)
    }
  } finally {
    await browser.close()
  }
}
