// The sample pictures as SVG: stone faces made of noise (marble veins, granite grain, travertine
// layers, onyx bands, sandstone, slate), the pieces cut from them (tables, basins, vases,
// columns, reliefs), stone paintings in their frames, showrooms, ads, avatars and rooms. Only
// `scripts/render-sample-pictures.ts` draws them, to the JPEGs the sandbox serves.
import { Random } from './random'

/**
 * Channels run 0 to 255 but need not be whole: mix leaves fractions, and hex rounds and clamps
 * them when a colour is written out.
 */
export type Rgb = readonly [number, number, number]

/** how a stone face looks */
export type StoneLook = 'marble' | 'granite' | 'travertine' | 'onyx' | 'sandstone' | 'slate' | 'terrazzo'

/**
 * One stone can be drawn with different seeds to give different pictures. Which of the three
 * colours matter depends on the look: the marble branch of stoneFilter reads ground and vein but
 * not accent.
 */
export interface Stone {
  /**
   * Picks the branch of stoneFilter. slabFace tests it too, laying ledges over slate where the
   * other looks get a sheen.
   */
  look: StoneLook
  /** the ground colour */
  ground: Rgb
  /** the veins', grains' or layers' colour */
  vein: Rgb
  /** a third colour some looks mix in (granite's crystals, terrazzo's chips) */
  accent: Rgb
}

/**
 * Rounds first, then clamps, so a mixed channel slightly outside the range still gives two digits.
 * [255, 127.6, 4] becomes #ff8004; without the padding the 4 would be one digit and the colour
 * would be malformed.
 */
const hex = ([r, g, b]: Rgb): string =>
  `#${[r, g, b]
    .map((c) =>
      Math.max(0, Math.min(255, Math.round(c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`

/**
 * Goes from a at t = 0 to b at t = 1, channel by channel, without rounding or clamping: 100
 * towards 200 at 0.22 gives 122. Swapping the colours therefore means using 1 - t.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
]

/** a colour as the rows of an feColorMatrix that paints it where the alpha is */
const paint = ([r, g, b]: Rgb, alpha = '0 0 0 1 0'): string =>
  `0 0 0 0 ${(r / 255).toFixed(3)} 0 0 0 0 ${(g / 255).toFixed(3)} 0 0 0 0 ${(b / 255).toFixed(3)} ${alpha}`

/** a table that is 1 except for thin dips at the given levels (0..1): vein lines where noise crosses them */
function veinTable(levels: number[], width: number, steps = 64): string {
  // The feFuncR table interpolates linearly between these samples, so they must be dense enough to
  // catch a dip. If the gap 1 / (steps - 1) exceeds twice the width, a level lying between two
  // samples can vanish. The marble call with width 0.009 and 160 steps has a gap of about 0.0063,
  // so its levels are caught.
  const values: string[] = []
  for (let i = 0; i < steps; i++) {
    // Dividing by steps - 1 puts the first sample at 0 and the last at 1, the ends of the
    // channel's range; it needs at least two steps.
    const x = i / (steps - 1)
    // Distance to the nearest level, so dips that overlap merge instead of adding up. With no
    // levels Math.min gives Infinity and the table is 1 throughout.
    const near = Math.min(...levels.map((level) => Math.abs(x - level)))
    // The value falls in proportion to the distance. With level 0.5, width 0.009 and 160 steps,
    // the samples at 0.4969 and 0.5031 are 0.0031 away and become 0.35, while their outer
    // neighbours, 0.0094 away, stay at 1.
    values.push(near < width ? (near / width).toFixed(2) : '1')
  }
  return values.join(' ')
}

/** a noise layer: frequencies across and down (one for both), its octaves, its seed */
const noise = (result: string, fx: string, fy: string | null, octaves: number, seed: number): string =>
  `<feTurbulence type="fractalNoise" baseFrequency="${fy === null ? fx : `${fx} ${fy}`}" numOctaves="${octaves}" seed="${seed}" result="${result}"/>`

/** a layer of one colour, as opaque as `alpha` (a matrix row) makes it from its input */
const tinted = (input: string, colour: Rgb, alpha: string, result: string): string =>
  `<feColorMatrix in="${input}" type="matrix" values="${paint(colour, alpha)}" result="${result}"/>`

/**
 * A flood fills the whole filter region and ignores the drawn shape. That makes it the opaque
 * bottom under the translucent layers, and also a plain sheet of colour that a mask can cut veins
 * from.
 */
const flood = (colour: Rgb, result: string): string =>
  `<feFlood flood-color="${hex(colour)}" result="${result}"/>`

/** the layers one over another, the first at the bottom, as the result "stone" */
const stack = (...layers: string[]): string =>
  `<feMerge result="stone">${layers.map((layer) => `<feMergeNode in="${layer}"/>`).join('')}</feMerge>`

/**
 * The filter primitives of a stone face, ending in the result "stone", over a region w × h,
 * seeded so that each picture is its own.
 */
export function stoneFilter(stone: Stone, seed: number, w: number, h: number, scale = 1): string {
  // All the draws below come from this one generator, so their order decides the picture. Adding,
  // removing or moving a draw changes the values of the ones after it, and with them the pictures
  // made from existing seeds.
  const rnd = new Random(seed)
  // Dividing the frequency enlarges the pattern: 0.02 at scale 1.8 becomes 0.01111, features
  // nearly twice as big. Five decimals are kept because some frequencies are as low as 0.001.
  const s = (v: number) => (v / scale).toFixed(5)
  // Drawn anew for each noise layer, so that layers do not repeat one another's pattern and line
  // up.
  const seedOf = () => rnd.int(1, 9999)
  const { ground, vein, accent } = stone
  // There is no default branch, and each look returns its own filter. With strict null checks, a
  // look added to StoneLook without a case here is reported by the compiler as a missing return.
  switch (stone.look) {
    // This is the one look that reads the drawn rectangle. The red gradient from grainDef is bent
    // by noise, veinTable turns chosen red levels into dips, and a matrix makes alpha 1 - red, so
    // a dip becomes an opaque line. That mask then cuts the vein colour out of a flood. The other
    // looks build their pattern from noise alone, so the angle given to grainDef does not affect
    // them.
    case 'marble': {
      // a few bands across the face, warped by noise: their level crossings are long veins, as
      // the veins of a cut block run; a second warp of the same bands gives the finer veins that
      // branch beside them, over a clouded ground
      const count = 2 + rnd.int(0, 2)
      // Each level stays in the middle part of its own equal share of the range, so the main veins
      // neither bunch together nor sit at the ends. With two veins the first lies between 0.15 and
      // 0.35 and the second between 0.65 and 0.85.
      const levels = Array.from({ length: count }, (_, i) => (i + 0.3 + rnd.next() * 0.4) / count)
      // These five levels may fall anywhere, even close together, so the fine veins can run side
      // by side or leave wide gaps.
      const fine = Array.from({ length: 5 }, () => rnd.next())
      // The primitives pass images on by result name, so a name must be produced before it is
      // read. The fine mask peaks at 0.6 opacity, which keeps those veins fainter than the main
      // ones, and the main veins are merged last so that they cross over them. The slight blur
      // takes the hard edge off the lines.
      return (
        noise('warp', s(0.004 + rnd.next() * 0.002), null, 5, seedOf()) +
        `<feDisplacementMap in="SourceGraphic" in2="warp" scale="${(170 / scale).toFixed(0)}" xChannelSelector="R" yChannelSelector="G" result="bands"/>` +
        `<feComponentTransfer in="bands" result="v"><feFuncR type="table" tableValues="${veinTable(levels, 0.009, 160)}"/></feComponentTransfer>` +
        `<feColorMatrix in="v" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 -1 0 0 0 1" result="veinMask"/>` +
        noise('warp2', s(0.009), null, 4, seedOf()) +
        `<feDisplacementMap in="SourceGraphic" in2="warp2" scale="${(120 / scale).toFixed(0)}" xChannelSelector="G" yChannelSelector="R" result="bands2"/>` +
        `<feComponentTransfer in="bands2" result="v2"><feFuncR type="table" tableValues="${veinTable(fine, 0.004, 200)}"/></feComponentTransfer>` +
        `<feColorMatrix in="v2" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 -0.6 0 0 0 0.6" result="fineMask"/>` +
        noise('cloud', s(0.006), null, 3, seedOf()) +
        tinted('cloud', mix(ground, vein, 0.22), '1.4 0 0 0 -0.55', 'clouds') +
        flood(ground, 'ground') +
        `<feMerge result="base"><feMergeNode in="ground"/><feMergeNode in="clouds"/></feMerge>` +
        `<feFlood flood-color="${hex(mix(vein, ground, 0.25))}" result="fineColour"/>` +
        `<feComposite in="fineColour" in2="fineMask" operator="in" result="fine"/>` +
        flood(vein, 'veinColour') +
        `<feComposite in="veinColour" in2="veinMask" operator="in" result="veins"/>` +
        `<feGaussianBlur in="veins" stdDeviation="0.5" result="softVeins"/>` +
        stack('base', 'fine', 'softVeins')
      )
    }
    // Each crystal layer thresholds the red of its own noise to 0 or 1, sets alpha to 1, and then
    // uses that red as the opacity of the crystal colour. The cut works in twentieths, because the
    // table has 20 discrete entries: 0.62 first passes entry 13, so red from 0.65 up becomes a
    // crystal, and 0.6 gives the same limit. A change of cut shows only when it crosses a multiple
    // of 0.05.
    case 'granite': {
      // three sizes of crystals over a mottled ground
      const grains = (freq: number, colour: Rgb, cut: number, name: string) =>
        `<feTurbulence type="fractalNoise" baseFrequency="${s(freq)}" numOctaves="2" seed="${seedOf()}" result="${name}n"/>` +
        `<feComponentTransfer in="${name}n" result="${name}t"><feFuncR type="discrete" tableValues="${Array.from({ length: 20 }, (_, i) => (i / 20 > cut ? 1 : 0)).join(' ')}"/><feFuncA type="linear" slope="0" intercept="1"/></feComponentTransfer>` +
        `<feColorMatrix in="${name}t" type="matrix" values="${paint(colour, '1 0 0 0 0')}" result="${name}"/>`
      // A higher frequency gives smaller crystals, and a higher cut gives fewer of them. The name
      // passed to grains is also the prefix of its intermediate results, so it must be unique
      // within this filter. The later layers in the stack cover the earlier ones, which leaves the
      // pale glints on top.
      return (
        noise('m', s(0.02), null, 3, seedOf()) +
        tinted('m', mix(ground, vein, 0.3), '1.4 0 0 0 -0.5', 'mottle') +
        flood(ground, 'ground') +
        grains(0.09, vein, 0.62, 'big') +
        grains(0.22, accent, 0.6, 'mid') +
        grains(0.4, mix(vein, [0, 0, 0], 0.3), 0.66, 'small') +
        grains(0.5, mix(ground, [255, 255, 255], 0.5), 0.7, 'glint') +
        stack('ground', 'mottle', 'big', 'mid', 'small', 'glint')
      )
    }
    // The long shapes come from unequal frequencies. About 0.0015 across against 0.045 or more
    // down makes features some 670 units long and about 20 thick at scale 1. The layer opacity is
    // 2.2 × red - 0.95, which is clear below a red of about 0.43 and solid from about 0.89.
    case 'travertine': {
      // long layers, and pits drawn out along them
      return (
        noise('l', s(0.0015), s(0.045 + rnd.next() * 0.02), 4, seedOf()) +
        tinted('l', vein, '2.2 0 0 0 -0.95', 'layers') +
        noise('p', s(0.02), s(0.09), 2, seedOf()) +
        `<feComponentTransfer in="p" result="pt"><feFuncR type="discrete" tableValues="${Array.from({ length: 20 }, (_, i) => (i / 20 > 0.7 ? 1 : 0)).join(' ')}"/><feFuncA type="linear" slope="0" intercept="1"/></feComponentTransfer>` +
        tinted('pt', mix(vein, [40, 30, 20], 0.5), '0.9 0 0 0 0', 'pits') +
        noise('g', s(0.6), null, 1, seedOf()) +
        tinted('g', accent, '0.5 0 0 0 -0.1', 'grain') +
        flood(ground, 'ground') +
        stack('ground', 'layers', 'grain', 'pits')
      )
    }
    // The bands come from sending smooth noise through a wave. The table samples a sine in steps
    // of 1.9 radians, starting 0.50, 0.97, 0.19, and its 24 entries swing through about seven
    // cycles. As the noise rises from 0 to 1 the opacity therefore goes up and down several times,
    // drawing contours. The type is "table", not "discrete", so that the bands blend into each
    // other.
    case 'onyx': {
      // translucent bands swirling round, lit from behind
      return (
        noise('n', s(0.004), s(0.01), 5, seedOf()) +
        `<feComponentTransfer in="n" result="bands"><feFuncR type="table" tableValues="${Array.from({ length: 24 }, (_, i) => (0.5 + 0.5 * Math.sin(i * 1.9)).toFixed(2)).join(' ')}"/><feFuncA type="linear" slope="0" intercept="1"/></feComponentTransfer>` +
        tinted('bands', vein, '0.85 0 0 0 0', 'banded') +
        flood(ground, 'ground') +
        noise('c', s(0.01), null, 3, seedOf()) +
        tinted('c', accent, '1.6 0 0 0 -0.75', 'glow') +
        stack('ground', 'banded', 'glow')
      )
    }
    // The thin lines reuse veinTable on stretched noise. Its three levels sit near 0.5, around
    // which fractal noise gathers, so the noise crosses them often. The matrix row gives opacity
    // 0.5 - 0.5 × red: nothing where the table is 1, and up to half where it dips.
    case 'sandstone': {
      // fine sand and soft cross-bedding
      return (
        noise('b', s(0.003), s(0.02), 4, seedOf()) +
        tinted('b', vein, '2.6 0 0 0 -1.05', 'beds') +
        noise('l', s(0.004), s(0.08), 3, seedOf()) +
        `<feComponentTransfer in="l" result="lt"><feFuncR type="table" tableValues="${veinTable([0.4, 0.52, 0.63], 0.01, 120)}"/></feComponentTransfer>` +
        tinted('lt', mix(vein, [60, 40, 30], 0.4), '-0.5 0 0 0 0.5', 'lines') +
        noise('g', s(0.9), null, 1, seedOf()) +
        tinted('g', accent, '1.1 0 0 0 -0.3', 'sand') +
        flood(ground, 'ground') +
        stack('ground', 'beds', 'lines', 'sand')
      )
    }
    // The frequencies 0.001 across and 0.06 down stretch the cleft into streaks about 1000 units
    // long and 17 thick at scale 1. This gives the streaked surface only; the separate strips of a
    // slate slab are added by slabFace.
    case 'slate': {
      // dark cleft layers with a sheen
      return (
        noise('c', s(0.001), s(0.06), 5, seedOf()) +
        tinted('c', vein, '2 0 0 0 -0.8', 'cleft') +
        noise('s', s(0.015), null, 3, seedOf()) +
        tinted('s', accent, '1.5 0 0 0 -0.7', 'sheen') +
        flood(ground, 'ground') +
        stack('ground', 'cleft', 'sheen')
      )
    }
    // Both kinds of chip start at a red of 0.7, since 0.66 and 0.68 each first pass entry 14 of
    // 20. Their frequencies set them apart: 0.05 gives chips around 20 units across, 0.08 around
    // 12.
    case 'terrazzo': {
      // chips of other stones set in a fine ground
      return (
        noise('a', s(0.05), null, 2, seedOf()) +
        `<feComponentTransfer in="a" result="at"><feFuncR type="discrete" tableValues="${Array.from({ length: 20 }, (_, i) => (i / 20 > 0.66 ? 1 : 0)).join(' ')}"/><feFuncA type="linear" slope="0" intercept="1"/></feComponentTransfer>` +
        tinted('at', vein, '1 0 0 0 0', 'chipsA') +
        noise('b', s(0.08), null, 2, seedOf()) +
        `<feComponentTransfer in="b" result="bt"><feFuncR type="discrete" tableValues="${Array.from({ length: 20 }, (_, i) => (i / 20 > 0.68 ? 1 : 0)).join(' ')}"/><feFuncA type="linear" slope="0" intercept="1"/></feComponentTransfer>` +
        tinted('bt', accent, '1 0 0 0 0', 'chipsB') +
        noise('g', s(0.8), null, 1, seedOf()) +
        tinted('g', mix(ground, [0, 0, 0], 0.2), '0.8 0 0 0 -0.25', 'fine') +
        flood(ground, 'ground') +
        stack('ground', 'fine', 'chipsA', 'chipsB')
      )
    }
  }
}

/** an SVG document of the given size */
export function svg(w: number, h: number, body: string): string {
  // The viewBox equals the size, so one unit in the body is one pixel. The body goes in as it is:
  // callers must escape any text and keep element ids unique within the document.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
}

// the warp pulls the face's edges in from this far outside it
const PAD = 120

/** a filter definition of the stone face, filling the region w × h and a margin round it */
export function stoneDef(id: string, stone: Stone, seed: number, w: number, h: number, scale = 1): string {
  // The region reaches 120 units past each side, so a face 800 wide is filtered over 1040. At
  // scale 1 marble's main warp shifts pixels by up to 85, half its displacement of 170, and the
  // margin gives it gradient to read there instead of empty pixels. sRGB must be stated because
  // SVG filters default to linear light, which would move the vein levels and shift the colours.
  return `<filter id="${id}" x="${-PAD}" y="${-PAD}" width="${w + 2 * PAD}" height="${h + 2 * PAD}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">${stoneFilter(stone, seed, w, h, scale)}</filter>`
}

/** the rectangle a stone filter draws on: the region and its margin, filled with the vein direction */
export function stoneRect(filter: string, grain: string, w: number, h: number): string {
  // The rectangle has to match the region of stoneDef, so pass both the same w and h. Both ids
  // must exist in the same document, since the fill and the filter are looked up by name.
  return `<rect x="${-PAD}" y="${-PAD}" width="${w + 2 * PAD}" height="${h + 2 * PAD}" fill="url(#${grain})" filter="url(#${filter})"/>`
}

/**
 * The fill a stone filter reads as the direction of its veins: red rising across the face at an
 * angle, so that the warped bands run that way.
 */
export function grainDef(id: string, seed: number, w: number, h: number, angle: number): string {
  // The seed is changed before use, 3 becoming 44, so that the gradient does not run on the same
  // draws as the filter built from that seed.
  const rnd = new Random(seed * 13 + 5)
  // The gradient runs for 0.9 to 1.5 times the diagonal. On 800 × 600, with a diagonal of 1000, a
  // length of 1500 laid along the diagonal shows only red from about 0.17 to 0.83. The veins then
  // lie further apart, and a level outside that range may not appear.
  const length = Math.hypot(w, h) * (0.9 + rnd.next() * 0.6)
  // Angles are in degrees, and y grows downwards in SVG, so a positive angle tilts the gradient
  // down to the right.
  const rad = (angle * Math.PI) / 180
  const [cx, cy] = [w / 2, h / 2]
  // Half the gradient's vector, so that it is centred on the face. Lines of equal red lie square
  // to it: at 90 degrees dx is 0 and red rises downwards, so the unwarped bands are horizontal.
  const [dx, dy] = [(Math.cos(rad) * length) / 2, (Math.sin(rad) * length) / 2]
  // Only red varies, because the vein tables act on the red channel. Past its two ends the
  // gradient keeps its end colours, so the margin is filled as well.
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${(cx - dx).toFixed(0)}" y1="${(cy - dy).toFixed(0)}" x2="${(cx + dx).toFixed(0)}" y2="${(cy + dy).toFixed(0)}">` +
    `<stop offset="0" stop-color="#000"/><stop offset="1" stop-color="#f00"/></linearGradient>`
  )
}

/** a polished slab face filling the picture, with the faint sheen of its polish */
export function slabFace(stone: Stone, seed: number, w: number, h: number): string {
  // A generator of its own, apart from those in stoneFilter and grainDef, so a draw added here
  // leaves the stone's pattern alone.
  const rnd = new Random(seed * 7 + 1)
  // One angle serves twice: the sheen uses it directly and the grain adds 40, so the light and a
  // marble's veins do not run parallel.
  const angle = rnd.int(-30, 30)
  // The stone goes down first, then either the ledges or the sheen. The sheen reaches only 0.16
  // opacity, in a band a little before the middle, and fades out on both sides.
  return svg(
    w,
    h,
    `<defs>${stoneDef('s', stone, seed, w, h)}${grainDef('grain', seed, w, h, angle + 40)}` +
      `<linearGradient id="sheen" gradientTransform="rotate(${angle} 0.5 0.5)"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.45" stop-color="#fff" stop-opacity="0.16"/><stop offset="0.6" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>` +
      `${stoneRect('s', 'grain', w, h)}${stone.look === 'slate' ? ledges(rnd, w, h) : `<rect width="${w}" height="${h}" fill="url(#sheen)"/>`}`,
  )
}

/** cultural stone: the cleft face laid as ledges of strips, some deeper than others */
function ledges(rnd: Random, w: number, h: number): string {
  // Strips are laid row by row as translucent rectangles, so the slate drawn beneath keeps showing
  // through. Strips that run past the right or bottom edge are cut off by the SVG viewport.
  let out = ''
  // The loop header has no step; y advances by the row height at the end of the body. The height
  // must stay above zero or the loop would not end.
  for (let y = 0; y < h;) {
    const rowH = rnd.int(14, 34)
    // Each row starts up to 60 units left of the picture, so the upright joints of neighbouring
    // rows are staggered.
    for (let x = -rnd.int(0, 60); x < w;) {
      const stripW = rnd.int(50, 150)
      // One draw gives both tone and strength: below 0.5 the strip darkens, otherwise it lightens,
      // and the distance from 0.5 sets how much. 0.1 gives black at 0.20 and 0.9 gives white at
      // 0.20; the limit is 0.25.
      const shade = rnd.next()
      // The dark joints lie inside the strip's own lower and right edges. Drawn beyond them, they
      // would be tinted by the strips laid next.
      out +=
        `<rect x="${x}" y="${y}" width="${stripW}" height="${rowH}" fill="${shade < 0.5 ? '#000' : '#fff'}" fill-opacity="${(Math.abs(shade - 0.5) * 0.5).toFixed(2)}"/>` +
        `<rect x="${x}" y="${y + rowH - 3}" width="${stripW}" height="3" fill="#000" fill-opacity="0.45"/>` +
        `<rect x="${x + stripW - 2}" y="${y}" width="2" height="${rowH}" fill="#000" fill-opacity="0.5"/>`
      // Moves on by the exact strip width, so strips meet without a gap, and only after the
      // rectangles above have used x.
      x += stripW
    }
    y += rowH
  }
  return out
}

/** a close-up of a stone: the face drawn larger, as a detail photograph shows it */
export function closeUp(stone: Stone, seed: number, w: number, h: number, zoom = 1.8): string {
  // The zoom divides the noise frequencies, 0.006 becoming about 0.0033 at 1.8. grainDef is not
  // given the zoom, so the gradient under a marble still spans the whole face.
  return svg(
    w,
    h,
    `<defs>${stoneDef('s', stone, seed, w, h, zoom)}${grainDef('grain', seed, w, h, 35)}</defs>${stoneRect('s', 'grain', w, h)}`,
  )
}

/** a soft studio ground: a wall that fades into the floor */
function studio(w: number, h: number, tone: Rgb = [238, 236, 232]): string {
  // Returns the background and also the "shadow" gradient that the objects' shadows refer to, so a
  // picture using that id must include this. It has to come before the objects, because its
  // rectangle covers the whole picture. The gradients may stand outside defs, since a gradient is
  // not drawn by itself.
  return (
    `<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hex(mix(tone, [255, 255, 255], 0.5))}"/>` +
    `<stop offset="0.62" stop-color="${hex(tone)}"/><stop offset="1" stop-color="${hex(mix(tone, [120, 110, 100], 0.25))}"/></linearGradient>` +
    `<radialGradient id="shadow"><stop offset="0" stop-color="#000" stop-opacity="0.32"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>` +
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>`
  )
}

/** light from the upper left over a shape: lighter top, darker lower edge */
const SHADE =
  `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.28"/>` +
  `<stop offset="0.5" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.32"/></linearGradient>` +
  `<linearGradient id="side" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.05"/>` +
  `<stop offset="1" stop-color="#000" stop-opacity="0.4"/></linearGradient>`

/** a shape filled with the stone and shaded */
function inStone(shape: string, clip: string): string {
  // The shape must be one element whose markup begins with its tag and carries no fill: the
  // replacement turns "<rect x=" into "<rect fill=... x=" for the shading pass. The document must
  // define "face" and "shade", and each clip id may be used once per picture. The face stays fixed
  // to the picture and is only clipped, so a pattern runs on from one piece to the next.
  return (
    `<clipPath id="${clip}">${shape}</clipPath>` +
    `<g clip-path="url(#${clip})"><use href="#face"/></g>` +
    shape.replace(/^<(\w+)/, '<$1 fill="url(#shade)"')
  )
}

/**
 * A name added here needs a case in productPicture. That function returns after its switch, so the
 * compiler would not report the gap, and the picture would show an empty studio.
 */
export type Product =
  'table' | 'coffee-table' | 'vanity' | 'ornament' | 'tv-cabinet' | 'tray' | 'counter' | 'vase'

/** a piece of furniture or an object cut from the stone, as a shop photographs it */
export function productPicture(product: Product, stone: Stone, seed: number, w: number, h: number): string {
  // Used for the vase's width and, at the end, for the grain angle. The vase takes its draw first,
  // so its angle differs from that of other products with the same seed.
  const rnd = new Random(seed)
  // Defined once inside defs, where it is not drawn by itself; inStone places it through "use".
  // The ids "s" and "grain" must match the definitions in the final svg call.
  const face = `<g id="face">${stoneRect('s', 'grain', w, h)}</g>`
  const wood = '#5b4636'
  const metal = '#2e2e30'
  const cx = w / 2
  // The level where most of the pieces stand, 820 in a picture 1000 high. The ornament, tray and
  // vase give their shadow a height of their own.
  const floor = h * 0.82
  // The shadow's gradient stretches with the flat ellipse. It must be the first thing in the body,
  // or it would darken the object standing on it.
  const ground = (rx: number, y = floor) =>
    `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="${rx * 0.09}" fill="url(#shadow)"/>`
  // Filled by one case and painted in the order it is joined, so parts at the back have to come
  // first.
  let body = ''
  switch (product) {
    // The top is a trapezium whose back edge is 0.8 of the front, which suggests depth. A strip
    // below it, in the same stone with a dark overlay, forms the front edge. In a picture 800 high
    // the top runs from 336 to 432, the edge is 24 thick, and the legs end at 656.
    case 'table': {
      const top = h * 0.42
      const half = w * 0.4
      const depth = h * 0.12
      body =
        ground(half * 1.05) +
        `<rect x="${cx - half * 0.78}" y="${top + depth}" width="${w * 0.025}" height="${floor - top - depth}" fill="${metal}"/>` +
        `<rect x="${cx + half * 0.78 - w * 0.025}" y="${top + depth}" width="${w * 0.025}" height="${floor - top - depth}" fill="${metal}"/>` +
        inStone(
          `<path d="M${cx - half} ${top + depth} L${cx - half * 0.8} ${top} L${cx + half * 0.8} ${top} L${cx + half} ${top + depth} Z"/>`,
          'a',
        ) +
        inStone(`<rect x="${cx - half}" y="${top + depth}" width="${half * 2}" height="${h * 0.03}"/>`, 'b') +
        `<rect x="${cx - half}" y="${top + depth}" width="${half * 2}" height="${h * 0.03}" fill="#000" opacity="0.25"/>`
      break
    }
    // Thickness comes from two equal ellipses 0.035 of the height apart. The lower one is darkened
    // and the upper one drawn over it, so only a rim shows. The foot is drawn before both, which
    // hides where it joins the top.
    case 'coffee-table': {
      const top = h * 0.55
      const rx = w * 0.34
      body =
        ground(rx * 1.1) +
        `<path d="M${cx - rx * 0.35} ${top + 20} L${cx - rx * 0.2} ${floor} L${cx + rx * 0.2} ${floor} L${cx + rx * 0.35} ${top + 20} Z" fill="${metal}"/>` +
        inStone(`<ellipse cx="${cx}" cy="${top + h * 0.035}" rx="${rx}" ry="${rx * 0.28}"/>`, 'a') +
        `<ellipse cx="${cx}" cy="${top + h * 0.035}" rx="${rx}" ry="${rx * 0.28}" fill="#000" opacity="0.28"/>` +
        inStone(`<ellipse cx="${cx}" cy="${top}" rx="${rx}" ry="${rx * 0.28}"/>`, 'b')
      break
    }
    // The cabinet is painted twice, first in wood and then with the "side" gradient, which darkens
    // it to the right. The stone top is wider than the cabinet and overhangs it at both ends; the
    // bowl, its dark inside and the tap follow in that order.
    case 'vanity': {
      const top = h * 0.45
      const half = w * 0.38
      body =
        ground(half) +
        `<rect x="${cx - half * 0.9}" y="${top + h * 0.06}" width="${half * 1.8}" height="${floor - top - h * 0.06}" fill="${wood}"/>` +
        `<rect x="${cx - half * 0.9}" y="${top + h * 0.06}" width="${half * 1.8}" height="${floor - top - h * 0.06}" fill="url(#side)"/>` +
        `<line x1="${cx}" y1="${top + h * 0.09}" x2="${cx}" y2="${floor - 6}" stroke="#000" stroke-opacity="0.3" stroke-width="3"/>` +
        inStone(`<rect x="${cx - half}" y="${top}" width="${half * 2}" height="${h * 0.06}" rx="4"/>`, 'a') +
        inStone(`<ellipse cx="${cx}" cy="${top - h * 0.01}" rx="${half * 0.42}" ry="${h * 0.07}"/>`, 'b') +
        `<ellipse cx="${cx}" cy="${top - h * 0.025}" rx="${half * 0.34}" ry="${h * 0.045}" fill="#000" opacity="0.22"/>` +
        `<path d="M${cx + half * 0.05} ${top - h * 0.08} v-${h * 0.1} h${w * 0.07}" fill="none" stroke="#bfbfbf" stroke-width="${w * 0.012}" stroke-linecap="round"/>`
      break
    }
    // The wooden base begins 0.9 of the radius below the centre while the stone reaches 1.05, so
    // the piece, drawn second, appears to sink into its stand.
    case 'ornament': {
      const r = w * 0.2
      const cy = h * 0.45
      body =
        ground(r * 1.3, h * 0.77) +
        `<rect x="${cx - r * 0.9}" y="${cy + r * 0.9}" width="${r * 1.8}" height="${h * 0.08}" rx="6" fill="${wood}"/>` +
        inStone(`<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 1.05}"/>`, 'a') +
        `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.4}" rx="${r * 0.3}" ry="${r * 0.2}" fill="#fff" opacity="0.35"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="${r * 0.2}"/>`
      break
    }
    // Lines at one, two and three quarters of the cabinet's width divide it into four equal
    // fronts. The feet start where the body ends, at 0.76 of the height, and reach the floor at
    // 0.82.
    case 'tv-cabinet': {
      const top = h * 0.55
      const half = w * 0.44
      body =
        ground(half) +
        `<rect x="${cx - half * 0.94}" y="${top + h * 0.05}" width="${half * 1.88}" height="${h * 0.16}" fill="${wood}"/>` +
        `<rect x="${cx - half * 0.94}" y="${top + h * 0.05}" width="${half * 1.88}" height="${h * 0.16}" fill="url(#side)"/>` +
        [1, 2, 3]
          .map(
            (k) =>
              `<line x1="${cx - half * 0.94 + (half * 1.88 * k) / 4}" y1="${top + h * 0.07}" x2="${cx - half * 0.94 + (half * 1.88 * k) / 4}" y2="${top + h * 0.2}" stroke="#000" stroke-opacity="0.35" stroke-width="2"/>`,
          )
          .join('') +
        `<rect x="${cx - half * 0.85}" y="${top + h * 0.21}" width="${w * 0.02}" height="${floor - top - h * 0.21}" fill="${metal}"/>` +
        `<rect x="${cx + half * 0.85 - w * 0.02}" y="${top + h * 0.21}" width="${w * 0.02}" height="${floor - top - h * 0.21}" fill="${metal}"/>` +
        inStone(`<rect x="${cx - half}" y="${top}" width="${half * 2}" height="${h * 0.05}" rx="3"/>`, 'a')
      break
    }
    // The tray is seen lying down, so its shadow follows the tray's own centre instead of the
    // floor line. The two small circles come last and appear to lie on it.
    case 'tray': {
      const cy = h * 0.55
      const rx = w * 0.36
      body =
        ground(rx * 1.05, cy + rx * 0.33) +
        inStone(
          `<rect x="${cx - rx}" y="${cy - rx * 0.3}" width="${rx * 2}" height="${rx * 0.6}" rx="${rx * 0.12}"/>`,
          'a',
        ) +
        `<rect x="${cx - rx * 0.9}" y="${cy - rx * 0.22}" width="${rx * 1.8}" height="${rx * 0.44}" rx="${rx * 0.1}" fill="#000" opacity="0.12"/>` +
        `<rect x="${cx - rx}" y="${cy + rx * 0.26}" width="${rx * 2}" height="${rx * 0.06}" rx="3" fill="#000" opacity="0.3"/>` +
        `<circle cx="${cx - rx * 0.35}" cy="${cy - rx * 0.02}" r="${rx * 0.12}" fill="#c8a36a"/><circle cx="${cx + rx * 0.2}" cy="${cy + rx * 0.02}" r="${rx * 0.09}" fill="#e9e4da"/>`
      break
    }
    // This piece runs the full width and has no shadow ellipse. Each front is 0.21 of the width in
    // a quarter of 0.25: at 1000 wide they cover 20 to 230, 270 to 480, 520 to 730 and 770 to 980.
    // The cabinet rectangle passes the bottom edge and is cut there.
    case 'counter': {
      const top = h * 0.4
      body =
        `<rect x="0" y="${top + h * 0.06}" width="${w}" height="${h - top}" fill="#f3f1ec"/>` +
        [0, 1, 2, 3]
          .map(
            (k) =>
              `<rect x="${w * 0.02 + (k * w) / 4}" y="${top + h * 0.1}" width="${w / 4 - w * 0.04}" height="${h * 0.42}" rx="4" fill="#ffffff" stroke="#ddd"/>`,
          )
          .join('') +
        inStone(`<rect x="0" y="${top}" width="${w}" height="${h * 0.065}"/>`, 'a') +
        `<rect x="0" y="${top + h * 0.055}" width="${w}" height="${h * 0.012}" fill="#000" opacity="0.25"/>` +
        `<path d="M${w * 0.66} ${top} v-${h * 0.16} q0 -${h * 0.04} ${w * 0.05} -${h * 0.04}" fill="none" stroke="#9a9a9a" stroke-width="${w * 0.012}"/>` +
        `<rect x="${w * 0.2}" y="${top - h * 0.13}" width="${w * 0.09}" height="${h * 0.13}" rx="8" fill="#6f8f6a"/>`
      break
    }
    case 'vase': {
      const top = h * 0.16
      const bottom = h * 0.76
      // Between 0.16 and 0.20 of the width, so vases of different seeds differ in girth; the neck
      // follows in proportion.
      const r = w * (0.16 + rnd.next() * 0.04)
      const neck = r * 0.38
      // The outline goes down the left side, across the foot and up the right as a mirror image
      // about cx, so a change to one side needs the same change on the other. The control points
      // at 1.3 times the radius push the belly outwards. The straight closing line at the neck is
      // covered by the dark ellipse of the mouth.
      const shape = `<path d="M${cx - neck} ${top} C${cx - neck} ${top + h * 0.12} ${cx - r * 1.3} ${top + h * 0.2} ${cx - r} ${bottom - h * 0.12} C${cx - r * 0.8} ${bottom} ${cx + r * 0.8} ${bottom} ${cx + r} ${bottom - h * 0.12} C${cx + r * 1.3} ${top + h * 0.2} ${cx + neck} ${top + h * 0.12} ${cx + neck} ${top} Z"/>`
      body =
        ground(r * 1.2, bottom) +
        inStone(shape, 'a') +
        `<ellipse cx="${cx}" cy="${top}" rx="${neck}" ry="${neck * 0.25}" fill="#000" opacity="0.45"/>` +
        `<path d="M${cx - r * 0.55} ${top + h * 0.22} q-${r * 0.2} ${h * 0.2} 0 ${h * 0.34}" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="${r * 0.12}" stroke-linecap="round"/>`
      break
    }
  }
  // The stone filter, the grain, the shading and the face all go into defs under the fixed ids the
  // cases rely on. The grain angle is drawn here, after the case has made its own draws.
  return svg(
    w,
    h,
    `<defs>${stoneDef('s', stone, seed, w, h)}${grainDef('grain', seed, w, h, rnd.int(10, 60))}${SHADE}${face}</defs>${studio(w, h)}${body}`,
  )
}

/** a ridge line across the width: the top of a range of hills */
function ridge(rnd: Random, w: number, base: number, height: number, steps = 14): string {
  // The outline starts at the left edge on the base line; the path is closed later, below the
  // hills, so that it can be filled.
  let d = `M0 ${base}`
  // Runs to steps inclusive, so the last point lands exactly on the right edge; 14 steps give 15
  // points.
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * w
    // Subtracting raises the line, since y grows downwards. The two factors keep each point
    // between 0.21 and 1 times the height above the base: with base 500 and height 100, y lies
    // from 400 to 479. The sine makes neighbouring points rise and fall, and the draws keep it
    // from repeating.
    const y =
      base -
      height * (0.35 + 0.65 * Math.abs(Math.sin(i * 0.9 + rnd.next() * 1.6))) * (0.6 + rnd.next() * 0.4)
    d += ` L${x.toFixed(1)} ${y.toFixed(1)}`
  }
  // The fill goes three heights below the base, so the softening filter's warp does not eat into
  // the visible foot of the hill.
  return `${d} L${w} ${base + height * 3} L0 ${base + height * 3} Z`
}

/**
 * A stone painting: a slice of marble whose layers read as hills under a pale sky, in a wooden
 * frame on a wall, as such slices are hung.
 */
export function stonePainting(seed: number, w: number, h: number): string {
  const rnd = new Random(seed)
  // Rounded so that whole picture sizes give a whole inner size: a height of 600 has a frame of 42
  // and an inner height of 516.
  const frame = Math.round(h * 0.07)
  const [iw, ih] = [w - 2 * frame, h - 2 * frame]
  // Ink and paper are picked separately, which allows nine pairings. The hills take their tones
  // from between the two, so the palette stays consistent.
  const ink: Rgb = rnd.pick<Rgb>([
    [70, 62, 56],
    [58, 66, 64],
    [92, 74, 54],
  ])
  const paper: Rgb = rnd.pick<Rgb>([
    [236, 226, 206],
    [228, 224, 214],
    [240, 232, 214],
  ])
  // Hills are listed from the highest base line to the lowest, so nearer ones are painted over
  // farther ones.
  const hills = [0.5, 0.62, 0.74, 0.88]
    .map((at, i) => {
      // The share of ink rises from 0.30 to 0.48, 0.66 and 0.84, so the far hills are pale and the
      // near ones dark, as in haze.
      const tone = mix(paper, ink, 0.3 + i * 0.18)
      return `<path d="${ridge(rnd, iw, ih * at, ih * (0.16 + rnd.next() * 0.1))}" fill="${hex(tone)}" filter="url(#soft)"/>`
    })
    .join('')
  // Drawn for about half the seeds and placed before the hills, which may cover part of it. Its
  // position takes an extra draw when it appears, so the noise seeds picked afterwards shift too;
  // the hills are already settled by then.
  const moon =
    rnd.next() < 0.5
      ? `<circle cx="${iw * (0.15 + rnd.next() * 0.7)}" cy="${ih * 0.2}" r="${ih * 0.06}" fill="${hex(mix(paper, [255, 255, 255], 0.6))}" opacity="0.8"/>`
      : ''
  // The inner svg moves the origin inside the frame and clips the hills, which extend below it.
  // The "grain" id here is a noise filter, not the gradient the stone faces use, so stoneRect
  // cannot be added to this document without renaming one of them. The grain lies over the hills
  // and the paper alike.
  return svg(
    w,
    h,
    `<defs><filter id="soft" x="-10%" y="-10%" width="120%" height="140%">` +
      `<feTurbulence type="fractalNoise" baseFrequency="0.006 0.05" numOctaves="4" seed="${rnd.int(1, 999)}" result="n"/>` +
      `<feDisplacementMap in="SourceGraphic" in2="n" scale="40" xChannelSelector="R" yChannelSelector="G" result="d"/>` +
      `<feGaussianBlur in="d" stdDeviation="1.2"/></filter>` +
      `<filter id="grain" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.7" numOctaves="2" seed="${rnd.int(1, 999)}"/>` +
      `<feColorMatrix values="0 0 0 0 0.3 0 0 0 0 0.25 0 0 0 0 0.2 0.35 0 0 0 -0.1"/></filter>` +
      `<linearGradient id="frame" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6b4a32"/><stop offset="1" stop-color="#3b2618"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#frame)"/>` +
      `<rect x="${frame * 0.35}" y="${frame * 0.35}" width="${w - frame * 0.7}" height="${h - frame * 0.7}" fill="none" stroke="#8a6446" stroke-width="${frame * 0.15}"/>` +
      `<svg x="${frame}" y="${frame}" width="${iw}" height="${ih}"><rect width="${iw}" height="${ih}" fill="${hex(paper)}"/>${moon}${hills}` +
      `<rect width="${iw}" height="${ih}" filter="url(#grain)"/></svg>` +
      `<rect x="${frame}" y="${frame}" width="${iw}" height="${ih}" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="3"/>`,
  )
}

/**
 * As with Product, a name without a case in carvingPicture compiles but gives a studio with
 * nothing in it.
 */
export type Carving = 'round-table' | 'basin' | 'column' | 'relief'

/** a shaped piece: a round table, a basin, a fluted column or a carved relief panel */
export function carvingPicture(carving: Carving, stone: Stone, seed: number, w: number, h: number): string {
  // Apart from the grain angle, only the relief draws from it, to place its two blooms; the other
  // shapes have the same outline for every seed.
  const rnd = new Random(seed)
  const face = `<g id="face">${stoneRect('s', 'grain', w, h)}</g>`
  const cx = w / 2
  const floor = h * 0.86
  let body = ''
  // Additional definitions for the defs block. The relief puts its lighting filter here, and the
  // other cases leave it empty.
  let extra = ''
  switch (carving) {
    // The radius follows the height, so the picture must be wide enough: at 600 high the top is
    // 744 across, and a narrower picture would cut it off. The darkened lower ellipse under the
    // lighter one gives the slab its edge.
    case 'round-table': {
      const rx = h * 0.62
      const top = h * 0.42
      body =
        `<ellipse cx="${cx}" cy="${floor}" rx="${rx * 0.8}" ry="${rx * 0.08}" fill="url(#shadow)"/>` +
        inStone(
          `<path d="M${cx - rx * 0.14} ${top} L${cx - rx * 0.26} ${floor} L${cx + rx * 0.26} ${floor} L${cx + rx * 0.14} ${top} Z"/>`,
          'a',
        ) +
        inStone(`<ellipse cx="${cx}" cy="${top + h * 0.04}" rx="${rx}" ry="${rx * 0.22}"/>`, 'b') +
        `<ellipse cx="${cx}" cy="${top + h * 0.04}" rx="${rx}" ry="${rx * 0.22}" fill="#000" opacity="0.3"/>` +
        inStone(`<ellipse cx="${cx}" cy="${top}" rx="${rx}" ry="${rx * 0.22}"/>`, 'c')
      break
    }
    // The width follows the height here too, 1.1 times it in all. The dark inner ellipse is
    // smaller than the rim and 4 units lower, so a ring of stone is left around the hollow.
    case 'basin': {
      const rx = h * 0.55
      const top = h * 0.4
      body =
        `<ellipse cx="${cx}" cy="${floor - h * 0.04}" rx="${rx * 0.9}" ry="${rx * 0.1}" fill="url(#shadow)"/>` +
        inStone(
          `<path d="M${cx - rx} ${top} Q${cx - rx} ${floor - h * 0.05} ${cx} ${floor - h * 0.05} Q${cx + rx} ${floor - h * 0.05} ${cx + rx} ${top} Z"/>`,
          'a',
        ) +
        inStone(`<ellipse cx="${cx}" cy="${top}" rx="${rx}" ry="${rx * 0.24}"/>`, 'b') +
        `<ellipse cx="${cx}" cy="${top + 4}" rx="${rx * 0.86}" ry="${rx * 0.19}" fill="#000" opacity="0.35"/>`
      break
    }
    // The three parts meet exactly: the capital from 0.08 to 0.20 of the height, the shaft to
    // 0.78, the foot to 0.86, which is the floor. Move one limit and its neighbour has to move as
    // well.
    case 'column': {
      const half = h * 0.12
      // Seven grooves, each centred in a seventh of the shaft, with 3 taken off for half their
      // width. At 700 high the shaft is 168 wide, the spacing 24, and the first groove is centred
      // 12 in from the left edge.
      const flutes = Array.from(
        { length: 7 },
        (_, k) =>
          `<rect x="${cx - half + (k + 0.5) * ((2 * half) / 7) - 3}" y="${h * 0.2}" width="6" height="${h * 0.58}" fill="#000" opacity="0.16"/>`,
      ).join('')
      body =
        `<ellipse cx="${cx}" cy="${floor}" rx="${half * 2.4}" ry="${half * 0.3}" fill="url(#shadow)"/>` +
        inStone(
          `<rect x="${cx - half * 1.6}" y="${h * 0.08}" width="${half * 3.2}" height="${h * 0.12}" rx="4"/>`,
          'a',
        ) +
        inStone(`<rect x="${cx - half}" y="${h * 0.2}" width="${half * 2}" height="${h * 0.58}"/>`, 'b') +
        `<rect x="${cx - half}" y="${h * 0.2}" width="${half * 2}" height="${h * 0.58}" fill="url(#side)"/>` +
        flutes +
        inStone(
          `<rect x="${cx - half * 1.7}" y="${h * 0.78}" width="${half * 3.4}" height="${h * 0.08}" rx="3"/>`,
          'c',
        )
      // Two very faint upright bars at a fifth and four fifths of the width, ending at the floor
      // line.
      for (const x of [0.2, 0.8])
        body += `<rect x="${w * x - 6}" y="${h * 0.3}" width="12" height="${h * 0.56}" fill="#000" opacity="0.04"/>`
      break
    }
    // The blooms are never shown as shapes. Their opacity is blurred into a height map, the
    // lighting filter shades its slopes, and the result is multiplied onto the stone. Without the
    // blur the height would jump at the edges and only a thin outline would catch the light.
    case 'relief': {
      // a panel whose height map is a bloom of soft blobs, lit from the upper left
      // carved blooms: petals round a heart, a leafy stem between them
      const bloom = (x: number, y: number, r: number) =>
        Array.from(
          { length: 8 },
          (_, k) =>
            `<ellipse cx="${x}" cy="${y - r * 0.55}" rx="${r * 0.22}" ry="${r * 0.5}" transform="rotate(${k * 45} ${x} ${y})" fill="#fff"/>`,
        ).join('') + `<circle cx="${x}" cy="${y}" r="${r * 0.22}" fill="#fff"/>`
      // Each bloom has eight petals turned 45 degrees apart round its centre. The fill must be
      // opaque for full height; its colour does not matter, because the filter reads only the
      // alpha.
      const blobs =
        bloom(w * (0.3 + rnd.next() * 0.08), h * 0.45, h * 0.26) +
        bloom(w * (0.66 + rnd.next() * 0.08), h * 0.55, h * 0.2) +
        `<path d="M${w * 0.2} ${h * 0.8} C${w * 0.4} ${h * 0.6} ${w * 0.55} ${h * 0.9} ${w * 0.82} ${h * 0.7}" fill="none" stroke="#fff" stroke-width="${h * 0.03}"/>`
      // the lighting reads its heights from the alpha of the blobs
      extra =
        `<filter id="carve" filterUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}" color-interpolation-filters="sRGB"><feGaussianBlur in="SourceAlpha" stdDeviation="${h * 0.012}" result="h"/>` +
        `<feDiffuseLighting in="h" surfaceScale="${h * 0.03}" diffuseConstant="1" lighting-color="#fff"><feDistantLight azimuth="225" elevation="50"/></feDiffuseLighting>` +
        `<feComponentTransfer><feFuncR type="linear" slope="0.6" intercept="0.45"/><feFuncG type="linear" slope="0.6" intercept="0.45"/><feFuncB type="linear" slope="0.6" intercept="0.45"/></feComponentTransfer></filter>`
      // The carving filter covers the whole picture, so flat parts are shaded as well: light at 50
      // degrees gives about 0.77, which the slope and intercept turn into 0.91. Slopes turned away
      // go down to 0.45, and multiplying can only darken, so the stone's pattern stays visible.
      // The panel clip trims both the face and the carving.
      body =
        `<rect x="${w * 0.08}" y="${h * 0.08}" width="${w * 0.84}" height="${h * 0.8}" fill="#000" opacity="0.18" transform="translate(8 10)"/>` +
        `<clipPath id="panel"><rect x="${w * 0.08}" y="${h * 0.08}" width="${w * 0.84}" height="${h * 0.8}"/></clipPath>` +
        `<g clip-path="url(#panel)"><use href="#face"/>` +
        `<g style="mix-blend-mode:multiply" filter="url(#carve)">${blobs}</g></g>`
      break
    }
  }
  // The face and any extra filter go in as definitions, then the studio background, then the
  // piece. The "shadow" gradient used by some cases comes from studio.
  return svg(
    w,
    h,
    `<defs>${stoneDef('s', stone, seed, w, h)}${grainDef('grain', seed, w, h, rnd.int(20, 70))}${SHADE}${face}${extra}</defs>${studio(w, h)}${body}`,
  )
}

/** a showroom: slabs standing on their edge side by side, each of another stone */
export function showroom(stones: Stone[], seed: number, w: number, h: number): string {
  const rnd = new Random(seed)
  const n = stones.length
  // The extra 0.6 leaves about a third of a slab free at each side. Four stones across 920 give
  // 200 each. An empty list still works and yields the bare room.
  const slabW = w / (n + 0.6)
  // Each stone gets a numbered filter id and a seed 101 further on, so the same stone listed twice
  // has two different faces. The scale of 0.7 makes the pattern finer, as if seen from a distance.
  const defs = stones.map((stone, i) => stoneDef(`s${i}`, stone, seed + i * 101, w, h, 0.7)).join('')
  const slabs = stones
    .map((_, i) => {
      // Slabs stand slabW apart but are drawn 10 narrower, which leaves the gap. With slabs of 200
      // the first runs from 64 to 254.
      const x = slabW * (0.3 + i) + 4
      const top = h * (0.08 + rnd.next() * 0.05)
      const bottom = h * 0.86
      // Each face is drawn at full picture size and clipped to its slab, so every added stone
      // means another full-size filter run. The dark strip starts 2 units inside the right edge
      // and runs 4 into the gap, which reads as the slab's thickness.
      return (
        `<clipPath id="c${i}"><rect x="${x}" y="${top}" width="${slabW - 10}" height="${bottom - top}"/></clipPath>` +
        `<g clip-path="url(#c${i})">${stoneRect(`s${i}`, 'grain', w, h)}</g>` +
        `<rect x="${x}" y="${top}" width="${slabW - 10}" height="${bottom - top}" fill="url(#gloss)"/>` +
        `<rect x="${x + slabW - 12}" y="${top}" width="6" height="${bottom - top}" fill="#000" opacity="0.35"/>`
      )
    })
    .join('')
  // The slabs share one gradient, so marbles among them have the same underlying direction and
  // differ by their warp. The lamp light is painted last, over slabs and room together.
  return svg(
    w,
    h,
    `<defs>${defs}${grainDef('grain', seed, w, h, 70)}` +
      `<linearGradient id="gloss" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.15"/></linearGradient>` +
      `<linearGradient id="room" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3c3a38"/><stop offset="0.85" stop-color="#6a645c"/><stop offset="0.86" stop-color="#8c857a"/><stop offset="1" stop-color="#5a554e"/></linearGradient>` +
      `<radialGradient id="lamp" cx="0.5" cy="0"><stop offset="0" stop-color="#fff6e0" stop-opacity="0.35"/><stop offset="1" stop-color="#fff6e0" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#room)"/>${slabs}<rect width="${w}" height="${h}" fill="url(#lamp)"/>`,
  )
}

/** a shop's logo: its first character on a round seal of its colour */
export function logoPicture(character: string, colour: Rgb, size: number): string {
  // The text is sized for one character: at 200 the letter is 84 high inside a ring 160 across,
  // and a longer string would run over it. The 0.36em shift lowers the baseline so that the
  // character looks centred.
  return svg(
    size,
    size,
    `<defs><radialGradient id="g" cx="0.35" cy="0.3"><stop offset="0" stop-color="${hex(mix(colour, [255, 255, 255], 0.25))}"/><stop offset="1" stop-color="${hex(colour)}"/></radialGradient></defs>` +
      `<rect width="${size}" height="${size}" fill="url(#g)"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.4}" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="${size * 0.03}"/>` +
      `<text x="50%" y="50%" dy="0.36em" text-anchor="middle" font-family="WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif" font-weight="bold" font-size="${size * 0.42}" fill="#fff">${escapeText(character)}</text>`,
  )
}

/**
 * Replaces the characters in one pass, so the ampersands it adds are not escaped again; "<"
 * becomes "&#60;". Quotes are left alone, which suits text between tags but not a value inside an
 * attribute.
 */
const escapeText = (text: string): string => text.replace(/[&<>]/g, (c) => `&#${c.charCodeAt(0)};`)

/** an ad: a stone face with a dark band where its title stands */
export function adPicture(
  stone: Stone,
  seed: number,
  w: number,
  h: number,
  title: string,
  subtitle: string,
): string {
  // A square picture counts as landscape.
  const portrait = h > w
  // The title's size is the unit for everything below it. A picture 1080 × 1920 gives 108, and one
  // 750 × 300 gives 48.
  const size = portrait ? w * 0.1 : h * 0.16
  // Portrait text is centred near the top, and landscape text starts at the left. The anchor has
  // to change with it, as it decides whether tx is the middle or the start of a line.
  const [tx, ty] = portrait ? [w / 2, h * 0.24] : [w * 0.07, h * 0.46]
  const anchor = portrait ? 'middle' : 'start'
  // The band darkens the side where the text stands, from the top in portrait and from the left in
  // landscape. The button is 3.2 sizes wide with its label at the middle: at 750 × 300 it runs
  // from 52.5 to about 206, with the label at 129. Lines are not wrapped, so the title and
  // subtitle must be short enough to fit.
  return svg(
    w,
    h,
    `<defs>${stoneDef('s', stone, seed, w, h, portrait ? 1.4 : 1)}${grainDef('grain', seed, w, h, 60)}` +
      `<linearGradient id="band" x1="0" y1="0" x2="${portrait ? 0 : 1}" y2="${portrait ? 1 : 0}"><stop offset="0" stop-color="#000" stop-opacity="0.55"/><stop offset="${portrait ? 0.45 : 0.65}" stop-color="#000" stop-opacity="0.05"/><stop offset="1" stop-color="#000" stop-opacity="${portrait ? 0.35 : 0}"/></linearGradient></defs>` +
      `${stoneRect('s', 'grain', w, h)}<rect width="${w}" height="${h}" fill="url(#band)"/>` +
      `<text x="${tx}" y="${ty}" text-anchor="${anchor}" font-family="WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif" font-weight="bold" font-size="${size}" fill="#fff">${escapeText(title)}</text>` +
      `<text x="${tx}" y="${ty + size * 1.1}" text-anchor="${anchor}" font-family="WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif" font-size="${size * 0.48}" fill="#fff" fill-opacity="0.9">${escapeText(subtitle)}</text>` +
      `<rect x="${portrait ? tx - size * 1.6 : tx}" y="${ty + size * 1.5}" width="${size * 3.2}" height="${size * 0.7}" rx="${size * 0.35}" fill="#ff5000"/>` +
      `<text x="${portrait ? tx : tx + size * 1.6}" y="${ty + size * 1.97}" text-anchor="middle" font-family="WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif" font-size="${size * 0.36}" fill="#fff">立即查看</text>`,
  )
}

/** a person's round portrait: head and shoulders on a pastel ground */
export function avatarPicture(seed: number, size: number): string {
  // Each list below takes one pick, in a fixed order, so reordering the lists or changing their
  // lengths can change the face an existing seed gives.
  const rnd = new Random(seed)
  const ground = rnd.pick<Rgb>([
    [186, 206, 226],
    [226, 200, 186],
    [196, 220, 196],
    [222, 214, 186],
    [206, 196, 226],
  ])
  const skin = rnd.pick<Rgb>([
    [240, 208, 180],
    [224, 186, 150],
    [246, 222, 200],
  ])
  const hair = rnd.pick<Rgb>([
    [40, 32, 28],
    [70, 50, 36],
    [24, 24, 26],
  ])
  const shirt = rnd.pick<Rgb>([
    [60, 90, 140],
    [150, 70, 60],
    [70, 120, 90],
    [90, 90, 96],
  ])
  const c = size / 2
  // Painted from back to front: shoulders, neck, face, hair. The shoulders are centred just below
  // the lower edge, so only their upper part shows, and the neck is the skin tone darkened by a
  // tenth so that the face stands out from it.
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${hex(ground)}"/>` +
      `<ellipse cx="${c}" cy="${size * 1.02}" rx="${size * 0.42}" ry="${size * 0.34}" fill="${hex(shirt)}"/>` +
      `<rect x="${c - size * 0.07}" y="${size * 0.56}" width="${size * 0.14}" height="${size * 0.14}" fill="${hex(mix(skin, [0, 0, 0], 0.1))}"/>` +
      `<ellipse cx="${c}" cy="${size * 0.44}" rx="${size * 0.17}" ry="${size * 0.2}" fill="${hex(skin)}"/>` +
      `<path d="M${c - size * 0.18} ${size * 0.42} Q${c - size * 0.2} ${size * 0.2} ${c} ${size * 0.21} Q${c + size * 0.2} ${size * 0.2} ${c + size * 0.18} ${size * 0.42} Q${c + size * 0.12} ${size * 0.3} ${c} ${size * 0.3} Q${c - size * 0.12} ${size * 0.3} ${c - size * 0.18} ${size * 0.42} Z" fill="${hex(hair)}"/>`,
  )
}

/** a room finished in the stone: a feature wall, a stone floor, a sofa before it */
export function roomPicture(wall: Stone, floorStone: Stone, seed: number, w: number, h: number): string {
  // Only the sofa's colour is drawn from this; the stones and the gradient get their variation
  // from the seed itself.
  const rnd = new Random(seed)
  // Wall and floor meet here, at 680 in a picture 1000 high. The sofa and its shadow are placed
  // from this line, so they move with it.
  const horizon = h * 0.68
  const sofa = hex(
    rnd.pick<Rgb>([
      [120, 110, 100],
      [70, 80, 90],
      [150, 130, 110],
    ]),
  )
  // Two filters with separate ids let wall and floor be different stones, and the seed shifted by
  // 7 keeps them apart even when they are the same one. The floor face is squeezed to half its
  // height to look foreshortened, and still covers the 0.32 of the height it needs. Its clip sits
  // on the outer group because inside the transformed group it would be moved and squeezed too.
  return svg(
    w,
    h,
    `<defs>${stoneDef('wall', wall, seed, w, h, 1.2)}${stoneDef('floor', floorStone, seed + 7, w, h, 0.8)}${grainDef('grain', seed, w, h, 75)}` +
      `<clipPath id="cw"><rect width="${w}" height="${horizon}"/></clipPath>` +
      `<clipPath id="cf"><path d="M0 ${horizon} H${w} V${h} H0 Z"/></clipPath>` +
      `<linearGradient id="light" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0.25"/><stop offset="1" stop-color="#000" stop-opacity="0.25"/></linearGradient>` +
      `<linearGradient id="depth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.3"/><stop offset="1" stop-color="#fff" stop-opacity="0.1"/></linearGradient></defs>` +
      `<g clip-path="url(#cw)">${stoneRect('wall', 'grain', w, h)}</g>` +
      `<g clip-path="url(#cf)"><g transform="translate(0 ${horizon}) scale(1 0.5)">${stoneRect('floor', 'grain', w, h)}</g></g>` +
      `<rect width="${w}" height="${horizon}" fill="url(#light)"/>` +
      `<rect y="${horizon}" width="${w}" height="${h - horizon}" fill="url(#depth)"/>` +
      `<rect x="0" y="${horizon - 4}" width="${w}" height="8" fill="#000" opacity="0.25"/>` +
      `<rect x="${w * 0.12}" y="${horizon - h * 0.16}" width="${w * 0.76}" height="${h * 0.14}" rx="${h * 0.03}" fill="${sofa}"/>` +
      `<rect x="${w * 0.1}" y="${horizon - h * 0.08}" width="${w * 0.8}" height="${h * 0.1}" rx="${h * 0.025}" fill="${sofa}" stroke="#000" stroke-opacity="0.2"/>` +
      `<ellipse cx="${w / 2}" cy="${horizon + h * 0.05}" rx="${w * 0.42}" ry="${h * 0.02}" fill="#000" opacity="0.25"/>` +
      `<line x1="${w * 0.8}" y1="0" x2="${w * 0.8}" y2="${h * 0.18}" stroke="#222" stroke-width="2"/><circle cx="${w * 0.8}" cy="${h * 0.2}" r="${h * 0.03}" fill="#f6e6c0"/>`,
  )
}

/** the empty-state picture: an open box drawn in light greys */
export function emptyPicture(size: number): string {
  const s = size
  // The parts share corner points, such as the one at 0.5 and 0.55 where both sides meet the
  // opening, so a corner has to be changed in every path that uses it. The darker right side is
  // painted over the front shape, then come the opening and the two flaps.
  return svg(
    s,
    s,
    `<rect width="${s}" height="${s}" fill="#ffffff"/>` +
      `<ellipse cx="${s / 2}" cy="${s * 0.78}" rx="${s * 0.32}" ry="${s * 0.05}" fill="#eeeeee"/>` +
      `<path d="M${s * 0.25} ${s * 0.45} L${s * 0.5} ${s * 0.55} L${s * 0.75} ${s * 0.45} L${s * 0.75} ${s * 0.7} L${s * 0.5} ${s * 0.8} L${s * 0.25} ${s * 0.7} Z" fill="#e6e6e6"/>` +
      `<path d="M${s * 0.5} ${s * 0.55} L${s * 0.75} ${s * 0.45} L${s * 0.75} ${s * 0.7} L${s * 0.5} ${s * 0.8} Z" fill="#d9d9d9"/>` +
      `<path d="M${s * 0.25} ${s * 0.45} L${s * 0.5} ${s * 0.35} L${s * 0.75} ${s * 0.45} L${s * 0.5} ${s * 0.55} Z" fill="#f3f3f3"/>` +
      `<path d="M${s * 0.25} ${s * 0.45} L${s * 0.16} ${s * 0.36} L${s * 0.4} ${s * 0.27} L${s * 0.5} ${s * 0.35} Z" fill="#ececec"/>` +
      `<path d="M${s * 0.75} ${s * 0.45} L${s * 0.84} ${s * 0.36} L${s * 0.6} ${s * 0.27} L${s * 0.5} ${s * 0.35} Z" fill="#e3e3e3"/>`,
  )
}

/** a card's corner tag: a word on the app's orange */
export function badgePicture(word: string, size: number): string {
  // Two full-width characters take about 0.68 of the tag and fit inside its border; three would be
  // wider than the tag, since the text does not shrink.
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.16}" fill="#ff5000"/>` +
      `<rect x="${size * 0.08}" y="${size * 0.08}" width="${size * 0.84}" height="${size * 0.84}" rx="${size * 0.1}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="${size * 0.03}"/>` +
      `<text x="50%" y="50%" dy="0.36em" text-anchor="middle" font-family="WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif" font-weight="bold" font-size="${size * 0.34}" fill="#fff">${escapeText(word)}</text>`,
  )
}
