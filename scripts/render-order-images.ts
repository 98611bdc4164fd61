// Renders the order detail's two header pictures with the system Chromium:
//   npx tsx scripts/render-order-images.ts
// Drawn at twice their rpx size in white on a light halo, for the header's main-colour band; the
// halo stays clear of the picture's lowest part, which the page's first card covers.
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

const images = fileURLToPath(new URL('../src/static/images/order/', import.meta.url))
const WHITE = '#ffffff'
const TINT = 'rgba(255,255,255,0.16)'

interface Picture {
  file: string
  width: number
  height: number
  svg: string
}

const stroke = `fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`

const PICTURES: Picture[] = [
  {
    // a wallet: waiting for, or done with, the payment
    file: 'order_detail_header@pay.png',
    width: 370,
    height: 260,
    svg: `<svg viewBox="0 0 185 130" width="100%" height="100%">
      <circle cx="92" cy="62" r="54" fill="${TINT}"/>
      <rect x="38" y="38" width="104" height="70" rx="10" ${stroke}/>
      <path d="M38 54h104" ${stroke}/>
      <rect x="106" y="66" width="36" height="22" rx="6" ${stroke}/>
      <circle cx="118" cy="77" r="3.5" fill="${WHITE}"/>
      <path d="M52 38l52-20 10 20" ${stroke}/>
    </svg>`,
  },
  {
    // a lorry on its way: shipped, or closed
    file: 'order_detail_header@send.png',
    width: 396,
    height: 286,
    svg: `<svg viewBox="0 0 198 143" width="100%" height="100%">
      <circle cx="96" cy="70" r="54" fill="${TINT}"/>
      <rect x="30" y="44" width="88" height="56" rx="6" ${stroke}/>
      <path d="M118 62h30l18 20v18h-48z" ${stroke}/>
      <circle cx="58" cy="108" r="11" ${stroke}/>
      <circle cx="142" cy="108" r="11" ${stroke}/>
      <path d="M132 68v14h24" ${stroke}/>
      <path d="M14 60h10M8 76h16" ${stroke}/>
    </svg>`,
  },
]

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
try {
  for (const picture of PICTURES) {
    const target = join(images, picture.file)
    mkdirSync(dirname(target), { recursive: true })
    const page = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
      deviceScaleFactor: 1,
    })
    await page.setContent(
      `<!doctype html><style>html, body { margin: 0; height: 100%; background: transparent }</style>${picture.svg}`,
    )
    await page.screenshot({ path: target, omitBackground: true })
    await page.close()
    console.log(`wrote ${picture.file}`)
  }
} finally {
  await browser.close()
}
