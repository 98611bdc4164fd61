// Renders the storefront's pictures with the system Chromium:
//   npx tsx scripts/render-shop-home-icons.ts
// the notice bar's headline marks, the follow marks of the foot bar and the audit masks' pictures,
// drawn at twice their rpx size, so they stay sharp on a phone's screen.
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

const shops = fileURLToPath(new URL('../src/static/images/malls/shops/', import.meta.url))

interface Picture {
  file: string
  width: number
  height: number
  html: string
}

const FACE = "font-family: 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif"

/**
 * The words are fixed and only the colours vary: `ground` takes a colour or a gradient. The block
 * gets its height from the page's full-height body, so it fills whichever viewport the entry sets.
 */
function headline(ground: string, ink: string): string {
  return `<div style="display:flex;align-items:center;justify-content:center;height:100%;box-sizing:border-box;
    border-radius:10px;background:${ground};color:${ink};font-size:40px;font-weight:bold;font-style:italic;${FACE}">
    店铺头条</div>`
}

/**
 * Drawn on a 24-unit grid and shared by both follow marks, so the outline and the filled heart
 * keep the same shape and position.
 */
const HEART =
  'M12 21s-7.5-4.6-9.6-9.2C.8 8.3 2.9 4.5 6.6 4.5c2.1 0 3.5 1.2 4.4 2.5.9-1.3 2.3-2.5 4.4-2.5 3.7 0 5.8 3.8 4.2 7.3C19.5 16.4 12 21 12 21z'

/**
 * In the SVG entries the svg size repeats the entry's width and height; change them together, or
 * the drawing is cropped or leaves an empty margin. The hearts put 24 units on 48 px, so their 1.8
 * stroke is 3.6 px wide. The masks also get 2 px a unit, from 120 units on 240 px. Their small
 * disc, centred at 80,80 with radius 18, comes after the sheet, whose corner is at 86,94, and so
 * covers that corner.
 */
const PICTURES: Picture[] = [
  { file: 'headline-icon.png', width: 200, height: 64, html: headline('#ffffff', '#ff9c00') },
  {
    file: 'vip-headline-icon.png',
    width: 200,
    height: 64,
    html: headline('linear-gradient(90deg,#ffe2bd,#ffcfa2)', '#6b4205'),
  },
  {
    file: 'focus-icon.png',
    width: 48,
    height: 48,
    html: `<svg viewBox="0 0 24 24" width="48" height="48"><path d="${HEART}" fill="none" stroke="#666666" stroke-width="1.8"/></svg>`,
  },
  {
    file: 'focused-icon.png',
    width: 48,
    height: 48,
    html: `<svg viewBox="0 0 24 24" width="48" height="48"><path d="${HEART}" fill="#ff5000" stroke="#ff5000" stroke-width="1.8"/></svg>`,
  },
  {
    file: 'reviewing-icon.png',
    width: 240,
    height: 240,
    html: `<svg viewBox="0 0 120 120" width="240" height="240">
      <circle cx="60" cy="60" r="54" fill="#fff3e8"/>
      <rect x="34" y="26" width="52" height="68" rx="6" fill="#ffffff" stroke="#ff8900" stroke-width="4"/>
      <path d="M44 44h32M44 56h32M44 68h18" stroke="#ffcfa2" stroke-width="4" stroke-linecap="round"/>
      <circle cx="80" cy="80" r="18" fill="#ff8900"/>
      <path d="M80 70v11l7 5" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round"/></svg>`,
  },
  {
    file: 'showfail-icon.png',
    width: 240,
    height: 240,
    html: `<svg viewBox="0 0 120 120" width="240" height="240">
      <circle cx="60" cy="60" r="54" fill="#ffecec"/>
      <rect x="34" y="26" width="52" height="68" rx="6" fill="#ffffff" stroke="#f23030" stroke-width="4"/>
      <path d="M44 44h32M44 56h32M44 68h18" stroke="#ffc4c4" stroke-width="4" stroke-linecap="round"/>
      <circle cx="80" cy="80" r="18" fill="#f23030"/>
      <path d="M73 73l14 14M87 73l-14 14" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/></svg>`,
  },
]

mkdirSync(shops, { recursive: true })
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  for (const picture of PICTURES) {
    // The sizes differ between pictures, so each gets a page of its own; a scale factor of 1 makes
    // one CSS pixel one PNG pixel.
    const page = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
      deviceScaleFactor: 1,
    })
    await page.setContent(
      `<!doctype html><style>html, body { margin: 0; height: 100%; background: transparent }</style>${picture.html}`,
    )
    // The path's .png ending selects the format, and PNG can hold the transparency that
    // omitBackground leaves around the shapes.
    await page.screenshot({ path: join(shops, picture.file), omitBackground: true })
    await page.close()
    console.log(`wrote ${picture.file}`)
  }
} finally {
  await browser.close()
}
