// Renders the enterprise card's badges and address pin with the system Chromium:
//   npx tsx scripts/render-shop-badges.ts
// Drawn at twice their rpx size, so they stay sharp on a phone's screen.
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

const malls = fileURLToPath(new URL('../src/static/images/malls/', import.meta.url))

/**
 * `file` is relative to the malls folder and may name a subfolder. Width and height become the
 * viewport and so the PNG's exact pixel size; `html` goes into the page unescaped.
 */
interface Badge {
  file: string
  width: number
  height: number
  html: string
}

/**
 * Ends without a semicolon, so it goes last in a style attribute; the font names use single quotes
 * because that attribute is in double quotes.
 */
const FACE = "font-family: 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif"

/**
 * Fills its page through height:100%, which works only because the page gives html and body a full
 * height. The 999px radius is scaled down to half the height, 33 px for a 66 px badge, giving
 * round ends. `ground` may be a plain colour or a gradient, as it feeds the background shorthand.
 */
function pill(text: string, ground: string, ink: string, mark: string): string {
  return `<div style="display:flex;align-items:center;justify-content:center;gap:6px;height:100%;box-sizing:border-box;
    border-radius:999px;background:${ground};color:${ink};font-size:38px;font-weight:bold;${FACE}">
    <span style="font-size:34px">${mark}</span><span>${text}</span></div>`
}

const BADGES: Badge[] = [
  {
    file: 'shops/authentication-icon.png',
    width: 204,
    height: 66,
    html: pill('已认证', 'linear-gradient(90deg,#2f9bff,#1570e6)', '#ffffff', '✔'),
  },
  {
    file: 'shops/authentication-no-icon.png',
    width: 204,
    height: 66,
    html: pill('未认证', '#e4e4e4', '#9a9a9a', '✔'),
  },
  {
    file: 'shops/vip-level-1.png',
    width: 258,
    height: 64,
    html: pill('黄金会员', 'linear-gradient(90deg,#f7d57c,#e0a93a)', '#6b4205', '♛'),
  },
  {
    file: 'shops/vip-level-2.png',
    width: 258,
    height: 64,
    html: pill('铂金会员', 'linear-gradient(90deg,#e3e8ef,#a9b4c4)', '#394456', '♛'),
  },
  {
    file: 'shops/vip-level-3.png',
    width: 258,
    height: 64,
    html: pill('钻石会员', 'linear-gradient(90deg,#5b6cff,#9a4dff)', '#ffffff', '◆'),
  },
  {
    file: 'addr_icon.png',
    width: 56,
    height: 56,
    html: `<svg viewBox="0 0 24 24" width="56" height="56"><path fill="#ff5000"
      d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.6A2.6 2.6 0 1 1 12 6.4a2.6 2.6 0 0 1 0 5.2z"/></svg>`,
  },
]

// Creating `shops` recursively also creates the malls folder, where the address pin goes.
mkdirSync(join(malls, 'shops'), { recursive: true })
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  for (const badge of BADGES) {
    const page = await browser.newPage({
      viewport: { width: badge.width, height: badge.height },
      deviceScaleFactor: 1,
    })
    await page.setContent(
      `<!doctype html><style>html, body { margin: 0; height: 100%; background: transparent }</style>${badge.html}`,
    )
    // Without omitBackground the browser's default white would fill the corners outside the pill.
    await page.screenshot({ path: join(malls, badge.file), omitBackground: true })
    await page.close()
    console.log(`wrote ${badge.file}`)
  }
} finally {
  await browser.close()
}
