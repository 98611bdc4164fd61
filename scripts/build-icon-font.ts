// Draws the app's icon font from Bootstrap Icons (MIT) and writes it next to the icon component:
//   npx tsx scripts/build-icon-font.ts
// iconfont.ttf is the font itself; iconfont.css registers it as "iconfont" from that file, which the
// build copies as an asset: the font loads apart from the style sheets, only once a glyph shows.
import { createReadStream, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { Readable } from 'node:stream'
import { fileURLToPath } from 'node:url'

import svg2ttf from 'svg2ttf'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'

import { IconGlyphs, type IconKey } from '../src/components/currency/cpm-icons/icon-glyphs'

/** the Bootstrap icon drawn for each key */
const DRAWINGS: Record<IconKey, string> = {
  forward: 'chevron-right',
  back: 'chevron-left',
  down: 'chevron-down',
  checkbox: 'circle',
  'checkbox-filled': 'check-circle-fill',
  success: 'check-circle',
  warn: 'exclamation-circle-fill',
  user: 'person',
  cart: 'cart3',
  package: 'box-seam',
  order: 'receipt',
  transport: 'truck',
  shop: 'shop',
  recommend: 'award',
  navigation: 'compass',
  tel: 'telephone',
  notice: 'bell',
  addr: 'geo-alt',
  like: 'heart',
  billWithdraw: 'wallet2',
  billWithdrawFail: 'x-octagon',
  billAward: 'gift',
  billCommission: 'coin',
  billEarnest: 'shield-check',
  close: 'x-lg',
  edit: 'pencil-square',
  man: 'gender-male',
  woman: 'gender-female',
  add: 'plus-circle',
  question: 'question-circle',
  refresh: 'arrow-clockwise',
  look: 'eye',
  arrowDown: 'caret-down-fill',
  daohang: 'sign-turn-right-fill',
  dianhua: 'telephone-fill',
  xiaochengxu: 'grid-fill',
  wxpay: 'wechat',
  search: 'search',
  liulang: 'eye-fill',
  dianzan: 'hand-thumbs-up',
  shanchu: 'trash',
  tianjia: 'plus-square',
  telphone: 'phone',
  huidaoshouye: 'house-door',
  screen: 'funnel',
  position: 'crosshair',
  laba: 'megaphone',
  pinglun: 'chat-dots',
  xihuan: 'heart-fill',
  fenxiang: 'share',
  wujianxing: 'star-fill',
  guanbi: 'x-circle-fill',
  picture: 'image',
  camera: 'camera',
  craftsman: 'tools',
  moments: 'chat-heart',
  points: 'gift',
  clients: 'people',
  about: 'info-circle',
  service: 'headset',
  warehouse: 'boxes',
}

// 16-unit drawings on a 1024-unit em, the baseline an eighth up, so a glyph fills its line box
const EM = 1024
const DESCENT = 128

const require = createRequire(import.meta.url)
const iconsDir = join(dirname(require.resolve('bootstrap-icons/package.json')), 'icons')
const outDir = fileURLToPath(new URL('../src/components/currency/cpm-icons/', import.meta.url))

function svgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'iconfont',
      fontHeight: EM,
      descent: DESCENT,
    })
    let font = ''
    stream.on('data', (chunk: Buffer | string) => (font += chunk.toString()))
    stream.on('end', () => resolve(font))
    stream.on('error', reject)
    for (const [key, char] of Object.entries(IconGlyphs)) {
      const glyph = createReadStream(join(iconsDir, `${DRAWINGS[key as IconKey]}.svg`)) as Readable & {
        metadata?: unknown
      }
      glyph.metadata = { name: key, unicode: [char] }
      stream.write(glyph)
    }
    stream.end()
  })
}

const ttf = Buffer.from(svg2ttf(await svgFont(), { ts: 0, version: '1.0' }).buffer)
writeFileSync(join(outDir, 'iconfont.ttf'), ttf)
const licence =
  readFileSync(join(iconsDir, '..', 'LICENSE'), 'utf8')
    .split('\n')[2]
    ?.trim() ?? ''
writeFileSync(
  join(outDir, 'iconfont.css'),
  `/* made by scripts/build-icon-font.ts from Bootstrap Icons (MIT, ${licence}) */\n` +
    '@font-face {\n' +
    "  font-family: 'iconfont';\n" +
    "  src: url('./iconfont.ttf') format('truetype');\n" +
    '}\n',
)
console.log(`iconfont: ${Object.keys(IconGlyphs).length} glyphs, ${ttf.length} bytes`)
