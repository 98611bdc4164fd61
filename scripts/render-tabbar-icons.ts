// Renders the tab bar icons from their SVG sources with the system Chromium:
//   npx tsx scripts/render-tabbar-icons.ts
// Each tab icon comes out twice, selected ("home.png") and unselected ("home-no.png"); the
// photo button is drawn as it is.
import { readFileSync, readdirSync } from 'node:fs'
import { basename, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

const SIZE = 81
const SELECTED = '#F25C19'
const UNSELECTED = '#7A7E83'
const dir = fileURLToPath(new URL('../src/static/images/tabbar/', import.meta.url))
const sources = join(dir, 'src')

interface Variant {
  file: string
  css: string
}

function variantsOf(name: string): Variant[] {
  if (name === 'photo') return [{ file: 'photo.png', css: '' }]
  return [
    // the selected icon is tinted inside as well as coloured
    {
      file: `${name}.png`,
      css: `svg { color: ${SELECTED} } .tint { fill: currentColor; fill-opacity: 0.18 }`,
    },
    { file: `${name}-no.png`, css: `svg { color: ${UNSELECTED} }` },
  ]
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 })
  for (const source of readdirSync(sources).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(sources, source), 'utf8')
    for (const { file, css } of variantsOf(basename(source, '.svg'))) {
      await page.setContent(
        `<!doctype html><style>html, body { margin: 0; background: transparent } svg { display: block } ${css}</style>${svg}`,
      )
      await page.screenshot({ path: join(dir, file), omitBackground: true })
      console.log(`wrote ${file}`)
    }
  }
} finally {
  await browser.close()
}
