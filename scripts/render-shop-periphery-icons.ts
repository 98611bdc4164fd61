// Renders the icons of the location picker and the category goods page with the system Chromium:
//   npx tsx scripts/render-shop-periphery-icons.ts
// Drawn at twice their rpx size or more, so they stay sharp on a phone's screen.
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

const images = fileURLToPath(new URL('../src/static/images/', import.meta.url))
const ORANGE = '#ff5000'
const GREY = '#999999'
const DARK = '#333333'

interface Icon {
  file: string
  size: number
  svg: string
}

function line(inner: string, colour: string, width = 2): string {
  return `<svg viewBox="0 0 24 24" width="100%" height="100%"><g fill="none" stroke="${colour}"
    stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${inner}</g></svg>`
}

const ICONS: Icon[] = [
  {
    // the location chip's pin
    file: 'malls/shops/icon-locale.png',
    size: 64,
    svg: `<svg viewBox="0 0 24 24" width="100%" height="100%">
      <path d="M12 22s-7-6.6-7-12.2A7 7 0 0 1 19 9.8C19 15.4 12 22 12 22z" fill="${ORANGE}"/>
      <circle cx="12" cy="9.6" r="2.8" fill="#ffffff"/></svg>`,
  },
  { file: 'malls/shops/icon-right.png', size: 48, svg: line('<path d="m9 5 7 7-7 7"/>', GREY, 2.4) },
  {
    file: 'home/search/icon-search.png',
    size: 64,
    svg: line('<circle cx="11" cy="11" r="7"/><path d="m20 20-4-4"/>', '#666666'),
  },
  {
    // shown in the grid layout: two cards a line
    file: 'currency/icon_row.png',
    size: 64,
    svg: line(
      '<rect x="3.5" y="3.5" width="7" height="7" rx="1.2"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.2"/>' +
        '<rect x="3.5" y="13.5" width="7" height="7" rx="1.2"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.2"/>',
      DARK,
      1.8,
    ),
  },
  {
    // shown in the column layout: one wide card a line
    file: 'currency/icon_col.png',
    size: 64,
    svg: line(
      '<rect x="3.5" y="3.5" width="17" height="7" rx="1.2"/><rect x="3.5" y="13.5" width="17" height="7" rx="1.2"/>',
      DARK,
      1.8,
    ),
  },
]

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  for (const icon of ICONS) {
    const target = join(images, icon.file)
    mkdirSync(dirname(target), { recursive: true })
    const page = await browser.newPage({
      viewport: { width: icon.size, height: icon.size },
      deviceScaleFactor: 1,
    })
    await page.setContent(
      `<!doctype html><style>html, body { margin: 0; height: 100%; background: transparent }</style>${icon.svg}`,
    )
    await page.screenshot({ path: target, omitBackground: true })
    await page.close()
    console.log(`wrote ${icon.file}`)
  }
} finally {
  await browser.close()
}
