// Renders the goods detail's icons (buy bar, services, close) with the system Chromium:
//   npx tsx scripts/render-goods-icons.ts
// Drawn at 96 px, twice their largest shown size, so they stay sharp on a phone's screen.
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

/**
 * Draws each entry of ICONS in one reused browser page and saves a screenshot of it under the
 * static images. The drawings use a 24-unit box, so at 96 px one unit is 4 px and a 1.6 stroke
 * comes out 6.4 px wide. The page's viewport is as large as the drawing, so a plain screenshot is
 * exactly the icon.
 */
const SIZE = 96
const images = fileURLToPath(new URL('../src/static/images/', import.meta.url))
const GREY = '#333333'
const MAIN = '#FF5000'

const stroke = (color: string) =>
  `fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`
/**
 * Shared by the filled and the outlined collection icons, so the star keeps its place and shape
 * when one replaces the other.
 */
const STAR = 'M12 3.2l2.7 5.5 6 .9-4.35 4.25 1 6-5.35-2.8-5.35 2.8 1-6L3.3 9.6l6-.9z'

/**
 * Keys are paths below the images folder; values are the inner markup of the svg element, without
 * the element itself.
 */
const ICONS: Record<string, string> = {
  'goods/customer-icon.png': `<path ${stroke(GREY)} d="M4.5 13v-1.5a7.5 7.5 0 0115 0V13"/><rect ${stroke(GREY)} x="3.5" y="12.5" width="4" height="6" rx="1.5"/><rect ${stroke(GREY)} x="16.5" y="12.5" width="4" height="6" rx="1.5"/><path ${stroke(GREY)} d="M18.5 18.5c0 1.8-2 2.8-5 2.8"/>`,
  'goods/collection-icon.png': `<path fill="${MAIN}" stroke="${MAIN}" stroke-width="1.6" stroke-linejoin="round" d="${STAR}"/>`,
  'goods/collection-no-icon.png': `<path ${stroke(GREY)} d="${STAR}"/>`,
  'goods/cart-icon.png': `<path ${stroke(GREY)} d="M2.5 4h2.6l2.2 10.5h10.6l2-7.5H6.2"/><circle ${stroke(GREY)} cx="9" cy="19" r="1.5"/><circle ${stroke(GREY)} cx="16.5" cy="19" r="1.5"/>`,
  'currency/icon_check.png': `<circle fill="${MAIN}" cx="12" cy="12" r="10"/><path fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="M7.5 12.3l3 3 6-6.3"/>`,
  'currency/icon_close.png': `<path fill="none" stroke="#999999" stroke-width="1.8" stroke-linecap="round" d="M6 6l12 12M18 6L6 18"/>`,
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 })
  for (const [file, drawing] of Object.entries(ICONS)) {
    await page.setContent(
      `<!doctype html><style>html, body { margin: 0; background: transparent } svg { display: block }</style>` +
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${SIZE}" height="${SIZE}">${drawing}</svg>`,
    )
    const path = join(images, file)
    mkdirSync(dirname(path), { recursive: true })
    // Without omitBackground the browser would paint white behind the drawing, and the PNG would
    // lose its transparency.
    await page.screenshot({ path, omitBackground: true })
    console.log(`wrote ${file}`)
  }
} finally {
  await browser.close()
}
