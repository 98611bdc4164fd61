// The app's fixed pictures on its image host (logo, poster band, preview code, share-channel ads)
// and the mini-program code the poster asks for, drawn in plain colours so that a test can tell
// each one apart in a saved poster by its pixels.
import { encodePng } from './images'

type Rgb = readonly [number, number, number]

export const PICTURE_COLOURS = {
  logo: [255, 80, 0],
  posterBand: [246, 247, 251],
  previewCode: [40, 40, 40],
  wxCode: [20, 60, 140],
  ad: [250, 220, 200],
  adButton: [255, 80, 0],
  miniProgram: [7, 193, 96],
} as const satisfies Record<string, Rgb>

function solid(w: number, h: number, colour: Rgb): Buffer {
  return encodePng(w, h, () => colour)
}

/** the code: a dark square with a white frame a tenth of its size, as such codes are drawn */
function codePicture(colour: Rgb): Buffer {
  const size = 430
  const frame = 43
  return encodePng(size, size, (x, y) =>
    x < frame || y < frame || x >= size - frame || y >= size - frame ? [255, 255, 255] : colour,
  )
}

/** a tall landing picture whose own button sits in its lower part */
function adPicture(): Buffer {
  const w = 750
  const h = 1334
  return encodePng(w, h, (x, y) =>
    y >= h - 250 && y < h - 60 && x >= 60 && x < w - 60 ? PICTURE_COLOURS.adButton : PICTURE_COLOURS.ad,
  )
}

/** the storefront's round button to its shop's own mini program: a green disc with a white ring */
function miniProgramBadge(): Buffer {
  const size = 200
  const c = size / 2
  return encodePng(size, size, (x, y) => {
    const r = Math.hypot(x + 0.5 - c, y + 0.5 - c)
    return r > c || (r > c * 0.42 && r < c * 0.56) ? [255, 255, 255] : PICTURE_COLOURS.miniProgram
  })
}

/** the posts' message button: a round badge in the app's colour with a white speech bubble */
function messageBadge(): Buffer {
  const size = 120
  const c = size / 2
  return encodePng(size, size, (x, y) => {
    const r = Math.hypot(x + 0.5 - c, y + 0.5 - c)
    if (r > c) return [255, 255, 255]
    const bubble = Math.hypot((x + 0.5 - c) / 1.25, y + 0.5 - c * 0.92) < c * 0.42
    const tail = y > c * 1.15 && y < c * 1.45 && x > c * 0.7 && x < c * 0.7 + (c * 1.45 - y)
    return bubble || tail ? [255, 255, 255] : PICTURE_COLOURS.logo
  })
}

const drawn = new Map<string, Buffer>()

function once(key: string, draw: () => Buffer): Buffer {
  let body = drawn.get(key)
  if (body === undefined) {
    body = draw()
    drawn.set(key, body)
  }
  return body
}

/** a fixed picture of the image host at this path (under /static), or null */
export function appPicture(pathname: string): Buffer | null {
  switch (pathname) {
    case '/static/app/home/logo.png':
      return once(pathname, () => solid(520, 84, PICTURE_COLOURS.logo))
    case '/static/app/malls/detail/poster_bg.png':
      return once(pathname, () => solid(560, 170, PICTURE_COLOURS.posterBand))
    case '/static/app/malls/detail/xcx_code.jpg':
      return once(pathname, () => codePicture(PICTURE_COLOURS.previewCode))
    case '/static/app/shop/enter-mini-program.png':
      return once(pathname, miniProgramBadge)
    case '/static/app/dynamic/message-icon.png':
      return once(pathname, messageBadge)
  }
  // every share channel has its landing picture: digits only
  if (/^\/static\/ad\/friend\/\d+\.png$/.test(pathname)) return once('ad', adPicture)
  return null
}

/** the mini-program code for any page path */
export function wxCodePicture(): Buffer {
  return once('wx-code', () => codePicture(PICTURE_COLOURS.wxCode))
}
