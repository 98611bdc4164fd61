// Renders the search and mall pages' icons with the system Chromium:
//   npx tsx scripts/render-mall-icons.ts
// Drawn at twice their rpx size, so they stay sharp on a phone's screen.
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

/**
 * Turns a table of SVG drawings into square PNG files under the static images. Three helpers build
 * the drawings: a white outline on a coloured disc, a plain coloured outline and a pair of sort
 * arrows. The loop then gives each icon its own browser page, sized to the icon, and screenshots
 * it. The drawings carry no pixel size; they fill whatever viewport the entry's size sets.
 */
const images = fileURLToPath(new URL('../src/static/images/', import.meta.url))
const ORANGE = '#ff5000'

interface Icon {
  file: string
  size: number
  svg: string
}

/**
 * inner is drawn in a 24-unit box; the shift by 12 centres it in the 48-unit disc. At 240 px one
 * unit is 5 px, so the 2.2 stroke is 11 px wide.
 */
function round(ground: string, inner: string): string {
  return `<svg viewBox="0 0 48 48" width="100%" height="100%"><circle cx="24" cy="24" r="23" fill="${ground}"/>
    <g transform="translate(12 12)" fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round"
      stroke-linejoin="round">${inner}</g></svg>`
}

function line(inner: string, colour = ORANGE): string {
  return `<svg viewBox="0 0 24 24" width="100%" height="100%"><g fill="none" stroke="${colour}" stroke-width="2"
    stroke-linecap="round" stroke-linejoin="round">${inner}</g></svg>`
}

/**
 * The box is 10 by 14 but the picture is square, so the browser scales by height and centres the
 * rest: at 56 px the scale is 4, the arrows' box is 40 px wide and 8 px stay clear on either side.
 */
function sortArrows(up: string, down: string): string {
  return `<svg viewBox="0 0 10 14" width="100%" height="100%"><path d="M5 1 9 5.5H1z" fill="${up}"/>
    <path d="M5 13 9 8.5H1z" fill="${down}"/></svg>`
}

/**
 * The three sort icons differ only in their colours, so the arrows do not move when one is swapped
 * for another.
 */
const ICONS: Icon[] = [
  {
    file: 'home/search/icon-search-grey.png',
    size: 64,
    svg: line('<circle cx="11" cy="11" r="7"/><path d="m20 20-4-4"/>', '#999999'),
  },
  {
    file: 'malls/camara-icon.png',
    size: 240,
    svg: round(ORANGE, '<path d="M3 8h4l2-3h6l2 3h4v12H3z"/><circle cx="12" cy="13.5" r="3.8"/>'),
  },
  {
    file: 'home/stone-icon.png',
    size: 64,
    svg: line('<path d="M4 9 9 4h6l5 5-8 11z"/><path d="M4 9h16M9 4l3 16 3-16"/>'),
  },
  {
    file: 'home/shop-icon.png',
    size: 64,
    svg: line('<path d="M3 10 5 4h14l2 6M4 10v10h16V10"/><path d="M10 20v-6h4v6"/>'),
  },
  {
    file: 'home/server-icon.png',
    size: 64,
    svg: line('<path d="M12 3 4 6v6c0 5 3.5 8 8 9 4.5-1 8-4 8-9V6z"/><path d="m8.5 12 2.5 2.5 4.5-5"/>'),
  },
  {
    file: 'goods/goods-mine-icon.png',
    size: 260,
    svg: round(ORANGE, '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>'),
  },
  {
    file: 'goods/goods-address-icon.png',
    size: 260,
    svg: round(
      '#3d8bfd',
      '<path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
    ),
  },
  {
    file: 'goods/goods-coupon-icon.png',
    size: 260,
    svg: round(
      '#e8322c',
      '<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"/><path d="M14 7v10" stroke-dasharray="2 2"/>',
    ),
  },
  {
    file: 'goods/goods-order-icon.png',
    size: 260,
    svg: round('#20b26b', '<path d="M6 3h12v18H6z"/><path d="M9 8h6M9 12h6M9 16h4"/>'),
  },
  {
    file: 'goods/goods-cart-icon.png',
    size: 260,
    svg: round(
      '#ff9f1a',
      '<path d="M3 4h2l2.5 11h10L20 7H6.5"/><circle cx="9" cy="19" r="1.4"/><circle cx="17" cy="19" r="1.4"/>',
    ),
  },
  { file: 'malls/icon_sort.png', size: 56, svg: sortArrows('#bbbbbb', '#bbbbbb') },
  { file: 'malls/icon_sort_down.png', size: 56, svg: sortArrows('#bbbbbb', ORANGE) },
  { file: 'malls/icon_sort_up.png', size: 56, svg: sortArrows(ORANGE, '#bbbbbb') },
]

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  for (const icon of ICONS) {
    const target = join(images, icon.file)
    mkdirSync(dirname(target), { recursive: true })
    // A scale factor of 1 makes the PNG's side equal to size in pixels.
    const page = await browser.newPage({
      viewport: { width: icon.size, height: icon.size },
      deviceScaleFactor: 1,
    })
    // The svg's height is a percentage, so html and body need a definite height for it to fill the
    // viewport.
    await page.setContent(
      `<!doctype html><style>html, body { margin: 0; height: 100%; background: transparent }</style>${icon.svg}`,
    )
    await page.screenshot({ path: target, omitBackground: true })
    await page.close()
    console.log(`wrote ${icon.file}`)
  }
} finally {
  // Runs after a failure too, so no browser process is left behind; icons written before the
  // failure stay on disk.
  await browser.close()
}
