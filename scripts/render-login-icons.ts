// Renders the login pages' icons from Bootstrap Icons with the system Chromium:
//   npx tsx scripts/render-login-icons.ts
// Drawn at twice their rpx size, so they stay sharp on a phone's screen.
import { mkdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

const images = fileURLToPath(new URL('../src/static/images/', import.meta.url))
const drawings = fileURLToPath(new URL('../node_modules/bootstrap-icons/icons/', import.meta.url))

interface Icon {
  file: string
  drawing: string
  size: number
  colour: string
}

const ICONS: Icon[] = [
  // white on the black Apple button
  { file: 'currency/ios-icon.png', drawing: 'apple.svg', size: 80, colour: '#ffffff' },
  { file: 'home/search/icon-search-camara.png', drawing: 'search.svg', size: 56, colour: '#999999' },
]

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  for (const icon of ICONS) {
    const svg = readFileSync(join(drawings, icon.drawing), 'utf8')
      .replace(/width="\d+"/, 'width="100%"')
      .replace(/height="\d+"/, 'height="100%"')
      .replace('fill="currentColor"', `fill="${icon.colour}"`)
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } })
    await page.setContent(
      `<!doctype html><style>html, body { margin: 0; height: 100%; background: transparent }</style>${svg}`,
    )
    mkdirSync(dirname(join(images, icon.file)), { recursive: true })
    await page.screenshot({ path: join(images, icon.file), omitBackground: true })
    await page.close()
    console.log(`wrote ${icon.file}`)
  }
} finally {
  await browser.close()
}
