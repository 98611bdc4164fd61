// Vant's icon style sheet carries its font inline, as base64 (about 28 KiB gzip that compresses no
// further), with a fallback on a third-party host: every page that shows one of Vant's controls
// loaded the font within its style sheet, glyphs or not. The build gives the font a file of its
// own, which a browser fetches only once a glyph shows and keeps in its cache for every page,
// and drops the remote fallback (every browser the app runs in reads WOFF2).
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Plugin } from 'vite'

const ICON_SHEET = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
// the whole `src:` of the face: the inline WOFF2 and what follows it up to the rule's end
const INLINE_FACE =
  /src:\s*url\(\s*["']?data:font\/woff2;(?:charset=[\w-]+;)?base64,([A-Za-z0-9+/=]+)["']?\s*\)\s*format\(["']?woff2["']?\)[^;}]*/

/**
 * The style sheet with its inline font moved to a file under `folder` (written once per font), or
 * null when the sheet holds no inline WOFF2.
 */
export function withFontFile(css: string, folder: string): string | null {
  const match = INLINE_FACE.exec(css)
  if (!match?.[1]) return null
  const font = Buffer.from(match[1], 'base64')
  const file = join(folder, `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`)
  mkdirSync(folder, { recursive: true })
  writeFileSync(file, font)
  return css.replace(INLINE_FACE, `src:url(${JSON.stringify(file)}) format("woff2")`)
}

export function iconFontFile(): Plugin {
  let folder = ''
  return {
    name: 'ptv-icon-font-file',
    enforce: 'pre',
    configResolved(config) {
      folder = join(config.cacheDir, 'icon-fonts')
    },
    transform(code, id) {
      if (!ICON_SHEET.test(id.split('?')[0] ?? '')) return null
      const css = withFontFile(code, folder)
      return css === null ? null : { code: css, map: null }
    },
  }
}
