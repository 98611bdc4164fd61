// Draws the sandbox's sample pictures (`sandbox/picture-plan.ts`: one per slab, goods and shop,
// and the shared ads, avatars and rooms) in headless Chromium, from SVG noise and shapes, and
// writes them as compact JPEGs to `sandbox/sample-pictures/`; a file no record shows goes.
// Run: npx tsx scripts/render-sample-pictures.ts (the system Chromium, and a Chinese font for the
// ads' words, as `npm test` installs them).
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs'

import { chromium } from 'playwright-core'

import { pictureFile, PICTURE_FOLDER } from '../sandbox/images'
import { picturePlan } from '../sandbox/picture-plan'
import { SampleData } from '../sandbox/sample-data'
import { chromiumArgs, chromiumHint, findChromium } from './chromium.mjs'

// small files whose noise still reads as stone at twice the display size
const QUALITY = 74

const executablePath = findChromium()
if (!executablePath) throw new Error(chromiumHint())
const folder = `${PICTURE_FOLDER}/`
mkdirSync(folder, { recursive: true })

const plan = picturePlan(new SampleData())
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true })
const page = await browser.newPage()
const written = new Set<string>()
try {
  for (const [path, job] of plan) {
    const file = pictureFile(path)
    if (file === null) throw new Error(`${path} names no sample picture`)
    await page.setViewportSize({ width: job.width, height: job.height })
    await page.setContent(`<!doctype html><html><body style="margin:0">${job.svg()}</body></html>`)
    const jpeg = await page.screenshot({
      type: 'jpeg',
      quality: QUALITY,
      clip: { x: 0, y: 0, width: job.width, height: job.height },
    })
    writeFileSync(`${folder}${file}`, jpeg)
    written.add(file)
  }
} finally {
  await browser.close()
}
for (const file of readdirSync(folder)) if (!written.has(file)) rmSync(`${folder}${file}`)
const total = readdirSync(folder).reduce((sum, file) => sum + statSync(`${folder}${file}`).size, 0)
console.log(`${written.size} pictures, ${(total / 1024 / 1024).toFixed(2)} MiB in ${folder}`)
