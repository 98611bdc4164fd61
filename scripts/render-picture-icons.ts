// Renders the discover tab's and the picture detail's icons with the system Chromium:
//   npx tsx scripts/render-picture-icons.ts
// Line drawings on a 24-unit grid, drawn at 96 px, twice their largest shown size.
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

import { chromiumArgs, findChromium } from './chromium.mjs'

const SIZE = 96
const images = fileURLToPath(new URL('../src/static/images/picture/', import.meta.url))

const MAIN = '#ff5000'
const GREY = '#999999'
const WHITE = '#ffffff'

const HEART =
  'M12 20.3l-1.3-1.2C5.9 14.8 3 12.2 3 8.9 3 6.3 5 4.3 7.6 4.3c1.5 0 2.9.7 3.8 1.8h1.2c.9-1.1 2.3-1.8 3.8-1.8C19 4.3 21 6.3 21 8.9c0 3.3-2.9 5.9-7.7 10.2z'
const BUBBLE = 'M4 5.5h16v10.5H10l-4.5 3.5V16H4z'
const stroke = (colour: string, d: string, width = 1.6) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`
const fill = (colour: string, d: string) => `<path d="${d}" fill="${colour}"/>`

const ICONS: Record<string, string> = {
  // a card's like, liked and not
  'praise.png': fill(MAIN, HEART),
  'praise-no.png': stroke(GREY, HEART),
  'comment.png': stroke(GREY, BUBBLE),
  // the "进店" chip's shop
  'shop-icon.png': stroke(MAIN, 'M4 9.5l1.5-5h13l1.5 5M4 9.5h16M5 9.5V20h14V9.5M10 20v-5h4v5'),
  // the comment sheet's close
  'comment-close-icon.png': stroke(GREY, 'M6 6l12 12M18 6L6 18', 2),
  // "筛选"
  'down-icon.png': fill('#333333', 'M6 9h12l-6 7z'),
  // a filter group collapsed and expanded
  'arrowhead-under-icon.png': stroke(GREY, 'M6 9.5l6 6 6-6', 2),
  'arrowhead-up-icon.png': stroke(GREY, 'M6 14.5l6-6 6 6', 2),
  // the detail's goods card, comment and like on its dark ground
  'goods-cart.png': `<circle cx="12" cy="12" r="11" fill="${MAIN}"/>${stroke(WHITE, 'M6 7h2l1.6 7.5h7L18 9H9M10.5 17.5h.1M15.5 17.5h.1', 1.5)}`,
  'white-comment-icon.png': stroke(WHITE, BUBBLE),
  'white-prase-icon.png': fill(MAIN, HEART),
  'white-prase-no-icon.png': stroke(WHITE, HEART),
}

const executablePath = findChromium()
if (executablePath === null) throw new Error('no Chromium found: set CHROMIUM_PATH')
const browser = await chromium.launch({ executablePath, args: chromiumArgs() })
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 })
  for (const [file, drawing] of Object.entries(ICONS)) {
    await page.setContent(
      `<!doctype html><style>html, body { margin: 0; background: transparent } svg { display: block }</style>` +
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${SIZE}" height="${SIZE}">${drawing}</svg>`,
    )
    const path = join(images, file)
    mkdirSync(dirname(path), { recursive: true })
    await page.screenshot({ path, omitBackground: true })
    console.log(`wrote ${file}`)
  }
} finally {
  await browser.close()
}
