// Renders the order detail's two header pictures with the system Chromium:
//   npx tsx scripts/render-order-images.ts
// Drawn at twice their rpx size in white and a light tint, for the header's main-colour band.
import { fileURLToPath } from 'node:url'

import { renderPictures, type SvgPicture } from './svg-pictures'

const images = fileURLToPath(new URL('../src/static/images/order/', import.meta.url))
const WHITE = '#ffffff'
const TINT = 'rgba(255,255,255,0.35)'

const stroke = `fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`

const PICTURES: SvgPicture[] = [
  {
    // a wallet with a coin: waiting for, or done with, the payment
    file: 'order_detail_header@pay.png',
    width: 370,
    height: 260,
    svg: `<svg viewBox="0 0 185 130" width="100%" height="100%">
      <circle cx="128" cy="42" r="30" fill="${TINT}"/>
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
      <circle cx="60" cy="40" r="30" fill="${TINT}"/>
      <rect x="30" y="44" width="88" height="56" rx="6" ${stroke}/>
      <path d="M118 62h30l18 20v18h-48z" ${stroke}/>
      <circle cx="58" cy="108" r="11" ${stroke}/>
      <circle cx="142" cy="108" r="11" ${stroke}/>
      <path d="M132 68v14h24" ${stroke}/>
      <path d="M14 60h10M8 76h16" ${stroke}/>
    </svg>`,
  },
]

await renderPictures(images, PICTURES)
