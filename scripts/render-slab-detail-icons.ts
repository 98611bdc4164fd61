// Renders the slab detail's foot-bar icons with the system Chromium:
//   npx tsx scripts/render-slab-detail-icons.ts
// the shop, the favourite (off and on) and the share marks, drawn at twice their size.
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

const detail = fileURLToPath(new URL('../src/static/images/malls/detail/', import.meta.url))

/**
 * Used for both the viewport and the svg, so the two stay equal: 24 units on 48 px is 2 px a unit,
 * and a 1.6 stroke comes out 3.2 px wide.
 */
const SIZE = 48
const INK = '#666666'
const MAIN = '#ff5000'

/**
 * One outline for both favourite states; only fill and colour differ, so the star does not shift
 * between them.
 */
const STAR = 'M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 17l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z'

/**
 * Keys are the output file names, values only the shapes inside the svg element, which the loop
 * adds. A further icon needs just an entry here, drawn on the same 24-unit grid.
 */
const ICONS: Record<string, string> = {
  'enter-shop-icon.png': `<path d="M4 9.5L5.6 4h12.8L20 9.5M4 9.5h16M4 9.5c0 1.6 1.2 2.6 2.7 2.6s2.6-1 2.6-2.6c0 1.6 1.2 2.6 2.7 2.6s2.7-1 2.7-2.6c0 1.6 1.1 2.6 2.6 2.6S20 11.1 20 9.5M5.5 12v8h13v-8M10 20v-4.5h4V20"
    fill="none" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>`,
  'collection-no-icon.png': `<path d="${STAR}" fill="none" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>`,
  'collection-icon.png': `<path d="${STAR}" fill="${MAIN}" stroke="${MAIN}" stroke-width="1.6" stroke-linejoin="round"/>`,
  'share-shop-icon.png': `<path d="M13.5 5l6.5 6-6.5 6v-3.6C8.8 13.4 6 15 4 19c.6-5.6 3.7-9.4 9.5-10.2z"
    fill="none" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>`,
}

mkdirSync(detail, { recursive: true })
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  for (const [file, shape] of Object.entries(ICONS)) {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 })
    await page.setContent(
      `<!doctype html><style>html, body { margin: 0; background: transparent }</style>` +
        `<svg viewBox="0 0 24 24" width="${SIZE}" height="${SIZE}">${shape}</svg>`,
    )
    // Captures just the viewport, so any page height beyond 48 px is left out.
    await page.screenshot({ path: join(detail, file), omitBackground: true })
    await page.close()
    console.log(`wrote ${file}`)
  }
} finally {
  await browser.close()
}
