// Renders the app's icon with the system Chromium and writes public/favicon.ico:
//   npx tsx scripts/render-app-icon.ts
// An orange tile (the app's main colour) with a white veined slab, at 16, 32 and 48 px, each a
// PNG inside the one ICO file.
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

const SIZES = [16, 32, 48]
const out = fileURLToPath(new URL('../public/favicon.ico', import.meta.url))

const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect width="64" height="64" rx="14" fill="#FF5000"/>
  <path d="M13 40 L27 16 L51 22 L45 47 L20 50 Z" fill="#ffffff"/>
  <path d="M22 44 Q30 34 36 33 T47 26" fill="none" stroke="#FF8900" stroke-width="3" stroke-linecap="round"/>
</svg>`

/** an ICO file whose entries are PNG images, as every current browser reads them */
function icoOf(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6)
  header.writeUInt16LE(0, 0)
  header.writeUInt16LE(1, 2) // icon
  header.writeUInt16LE(images.length, 4)
  let offset = 6 + 16 * images.length
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16)
    entry.writeUInt8(size % 256, 0)
    entry.writeUInt8(size % 256, 1)
    entry.writeUInt16LE(1, 4) // colour planes
    entry.writeUInt16LE(32, 6) // bits per pixel
    entry.writeUInt32LE(png.length, 8)
    entry.writeUInt32LE(offset, 12)
    offset += png.length
    return entry
  })
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)])
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  const images: { size: number; png: Buffer }[] = []
  for (const size of SIZES) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 })
    await page.setContent(
      `<!doctype html><style>html, body { margin: 0; background: transparent } svg { display: block; width: ${size}px; height: ${size}px }</style>${ICON}`,
    )
    images.push({ size, png: await page.screenshot({ omitBackground: true }) })
    await page.close()
  }
  writeFileSync(out, icoOf(images))
  console.log(`wrote ${out}`)
} finally {
  await browser.close()
}
