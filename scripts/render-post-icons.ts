// Renders the posts' play icons with the system Chromium:
//   npx tsx scripts/render-post-icons.ts
// A white triangle in a dark round, drawn at 128 px, twice their largest shown size.
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

import { chromiumArgs, findChromium } from './chromium.mjs'

const SIZE = 128
const images = fileURLToPath(new URL('../src/static/images/', import.meta.url))

const PLAY =
  '<circle cx="12" cy="12" r="11" fill="#000000" fill-opacity="0.45" stroke="#ffffff" stroke-width="1.2"/>' +
  '<path fill="#ffffff" d="M9.6 7.4v9.2l7.2-4.6z"/>'

const ICONS: Record<string, string> = {
  // the video cover of a post card and the detail
  'media/play-icon.png': PLAY,
  // the uploaded video's tile of the publishing page
  'picture/play-video.png': PLAY,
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
