// Renders the pictures of the address list and the coupons with the system Chromium:
//   npx tsx scripts/render-checkout-images.ts
// Drawn at twice their rpx size, so they stay sharp on a phone's screen.
import { fileURLToPath } from 'node:url'

import { renderPictures, type SvgPicture } from './svg-pictures'

const images = fileURLToPath(new URL('../src/static/images/', import.meta.url))
const ORANGE = '#ff5000'

// a folded map under a pin: the empty address list
const ADDRESS_EMPTY = `<svg viewBox="0 0 320 240" width="100%" height="100%">
  <ellipse cx="160" cy="214" rx="118" ry="14" fill="#f2f2f2"/>
  <path d="M52 92 116 70 204 96 268 74V192L204 214 116 188 52 210Z" fill="#f7f7f7" stroke="#dddddd"
    stroke-width="3" stroke-linejoin="round"/>
  <path d="M116 70V188M204 96V214" stroke="#dddddd" stroke-width="3"/>
  <path d="M70 150C100 132 128 160 158 146S214 120 250 136" fill="none" stroke="#ffb894" stroke-width="4"
    stroke-dasharray="10 8" stroke-linecap="round"/>
  <path d="M160 150C160 150 120 108 120 80A40 40 0 0 1 200 80C200 108 160 150 160 150Z" fill="${ORANGE}"/>
  <circle cx="160" cy="80" r="15" fill="#ffffff"/>
</svg>`

// a round stamp over the coupon's body: the coupon ends within days
const OVERDUE_STAMP = `<svg viewBox="0 0 120 120" width="100%" height="100%">
  <g transform="rotate(-24 60 60)" fill="none" stroke="${ORANGE}" stroke-opacity="0.75">
    <circle cx="60" cy="60" r="54" stroke-width="4"/>
    <circle cx="60" cy="60" r="45" stroke-width="2"/>
    <text x="60" y="67" text-anchor="middle" fill="${ORANGE}" fill-opacity="0.8" stroke="none"
      font-family="WenQuanYi Micro Hei, sans-serif" font-size="19" font-weight="bold">即将过期</text>
  </g>
</svg>`

const PICTURES: SvgPicture[] = [
  { file: 'malls/address/address-empty.png', width: 640, height: 480, svg: ADDRESS_EMPTY },
  { file: 'malls/coupon/bg_overdue.png', width: 240, height: 240, svg: OVERDUE_STAMP },
]

await renderPictures(images, PICTURES)
