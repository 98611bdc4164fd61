/*
 * Checks the icon component against the font it draws from. The style sheet and the TrueType file
 * are read from disk, and the font's character map is parsed by hand and compared with the glyph
 * table, so a key without a drawable glyph fails here. The remaining tests mount the component and
 * read the text, inline style and events of the result.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import CpmIcons from './cpm-icons.vue'
import { IconGlyphs } from './icon-glyphs'

// the style sheet as the build ships it (Vitest hands components no CSS)
const here = dirname(fileURLToPath(import.meta.url))
/**
 * Read as plain text, since the tests match the font declaration with regular expressions instead
 * of applying the styles.
 */
const iconFontCss = readFileSync(join(here, 'iconfont.css'), 'utf8')

/** the code points a TrueType font maps, from its format-4 cmap subtables */
function mappedCodePoints(font: Uint8Array): Set<number> {
  // The offset and length keep the view on the font's own bytes even if the array is a window into
  // a larger buffer. DataView reads big-endian unless told otherwise, which is the byte order of
  // TrueType.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength)
  const tables = view.getUint16(4)
  let cmap = -1
  for (let i = 0; i < tables; i++) {
    // The table directory follows a 12-byte header in records of 16 bytes: tag, checksum, offset,
    // length. The table's offset therefore sits 8 bytes into its record.
    const record = 12 + i * 16
    const tag = String.fromCharCode(...font.subarray(record, record + 4))
    if (tag === 'cmap') cmap = view.getUint32(record + 8)
  }
  // Stops here when no cmap record was found; with -1 the reads below would start from a
  // meaningless position.
  expect(cmap).toBeGreaterThan(0)
  const points = new Set<number>()
  const subtables = view.getUint16(cmap + 2)
  for (let i = 0; i < subtables; i++) {
    // Encoding records are 8 bytes each after a 4-byte header, and the offset in a record counts
    // from the start of cmap, not of the file.
    const sub = cmap + view.getUint32(cmap + 4 + i * 8 + 4)
    if (view.getUint16(sub) !== 4) continue
    // The field holds twice the segment count, hence the halving.
    const segments = view.getUint16(sub + 6) / 2
    const ends = sub + 14
    // Two padding bytes separate the end codes from the start codes. With 3 segments the ends
    // begin at sub + 14 and the starts at sub + 14 + 6 + 2 = sub + 22.
    const starts = ends + segments * 2 + 2
    for (let s = 0; s < segments; s++) {
      const end = view.getUint16(ends + s * 2)
      // Format 4 closes its list with a segment ending at 0xffff, which is a terminator and no
      // character.
      if (end === 0xffff) continue
      for (let point = view.getUint16(starts + s * 2); point <= end; point++) points.add(point)
    }
  }
  return points
}

function glyphOf(wrapper: ReturnType<typeof mount>): HTMLElement {
  return wrapper.get('.iconfont').element as HTMLElement
}

describe('cpmIcons', () => {
  it('has 61 keys, each one private-use code point of its own', () => {
    // Spreading a string splits it by code point, so a length of 1 means one character even where
    // UTF-16 would need two units.
    const points = Object.values(IconGlyphs).map((glyph) => [...glyph])
    expect(points).toHaveLength(61)
    expect(points.every((chars) => chars.length === 1)).toBe(true)
    const codes = points.map(([char]) => char!.codePointAt(0)!)
    // A code point shared by two keys would make the set smaller than 61.
    expect(new Set(codes).size).toBe(61)
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true)
  })

  it('registers the TrueType file beside it with a glyph at every code point of the table', () => {
    expect(iconFontCss).toMatch(/font-family:\s*'iconfont'/)
    // Without a match the url becomes empty, so the next expectation fails with a readable
    // difference instead of an exception.
    const url = /url\('([^']+)'\)\s*format\('truetype'\)/.exec(iconFontCss)?.[1] ?? ''
    // a file of its own, not a data URL inside the style sheet every page with an icon loads
    expect(url).toBe('./iconfont.ttf')
    const font = new Uint8Array(readFileSync(join(here, url)))
    const mapped = mappedCodePoints(font)
    // Collects whole entries so that a failure prints the keys lacking a glyph.
    const missing = Object.entries(IconGlyphs).filter(([, glyph]) => !mapped.has(glyph.codePointAt(0)!))
    expect(missing).toEqual([])
  })

  // The toString row guards the lookup against names inherited from Object.prototype: a bare index
  // into the table would find a function there instead of nothing.
  it.each([
    ['notice', '\ue65a'],
    ['back', '\ue620'],
    ['checkbox-filled', '\ue60a'],
    ['', ''],
    ['no-such-key', ''],
    ['toString', ''],
  ])('draws the glyph of %j', async (type, glyph) => {
    const wrapper = mount(CpmIcons, { props: { type } })
    expect(glyphOf(wrapper).textContent).toBe(glyph)
    // an empty glyph still takes its place and reports a tap
    await wrapper.trigger('click')
    // One emission with an empty argument list: the tap is passed on without the DOM event.
    expect(wrapper.emitted('click')).toEqual([[]])
  })

  it.each([13, '13'])('sizes glyph and line in px for size %j', (size) => {
    const wrapper = mount(CpmIcons, { props: { type: 'add', size } })
    expect(glyphOf(wrapper).style.fontSize).toBe('13px')
    expect((wrapper.element as HTMLElement).style.lineHeight).toBe('13px')
  })

  it('lets the size line height win over one in customStyle, keeping the rest of that style', () => {
    const wrapper = mount(CpmIcons, {
      props: { type: 'add', size: 20, customStyle: { lineHeight: '50px', marginLeft: '4px' } },
    })
    const style = (wrapper.element as HTMLElement).style
    // Both sources set lineHeight, 20px from size and 50px from customStyle, so this pins which
    // one is applied last.
    expect(style.lineHeight).toBe('20px')
    expect(style.marginLeft).toBe('4px')
  })

  it('applies color unless custom, and puts iconStyle classes on the glyph', () => {
    const coloured = mount(CpmIcons, { props: { type: 'like', color: '#ff0000' } })
    expect(glyphOf(coloured).style.color).toBe('#ff0000')
    const custom = mount(CpmIcons, {
      props: { type: 'like', color: '#ff0000', custom: true, iconStyle: 'red big' },
    })
    // An inline colour would override one set by an iconStyle class, so custom has to leave it
    // unset.
    expect(glyphOf(custom).style.color).toBe('')
    expect(glyphOf(custom).className).toContain('red big')
  })
})
