// Sample pictures drawn in code: veined stone slabs, avatars, banners and the portrait launch ad,
// as SVG or PNG.
import { deflateSync } from 'node:zlib'

import { hashText, Random } from './random'

export const IMAGE_KINDS = ['stone', 'shop', 'avatar', 'banner', 'launch', 'picture', 'goods'] as const
export type ImageKind = (typeof IMAGE_KINDS)[number]

/** how many distinct pictures of each kind the sample data refers to */
export const IMAGES_PER_KIND = 8

const STONE_TONES: readonly [number, number, number][] = [
  [236, 232, 224],
  [214, 200, 178],
  [58, 56, 60],
  [190, 170, 140],
  [120, 110, 104],
  [226, 214, 198],
  [96, 124, 110],
  [170, 90, 70],
]

/** the address of a sample picture, relative to the sandbox's origin */
export function imagePath(kind: ImageKind, index: number, format: 'png' | 'svg' = 'png'): string {
  return `/static/sample/${kind}-${index % IMAGES_PER_KIND}.${format}`
}

interface ImageSpec {
  kind: ImageKind
  index: number
  format: 'png' | 'svg'
}

export function parseImagePath(path: string): ImageSpec | null {
  // one name per picture: "stone-1.png", never "stone-01.png"
  const m = /^\/static\/sample\/([a-z]+)-(0|[1-9]\d*)\.(png|svg)$/.exec(path)
  if (!m) return null
  const kind = IMAGE_KINDS.find((k) => k === m[1])
  const index = Number(m[2])
  if (kind === undefined || index >= IMAGES_PER_KIND) return null
  return { kind, index, format: m[3] === 'svg' ? 'svg' : 'png' }
}

function sizeOf(kind: ImageKind): [number, number] {
  if (kind === 'banner') return [750, 360]
  // the launch ad fills a portrait phone screen
  if (kind === 'launch') return [750, 1624]
  if (kind === 'avatar') return [160, 160]
  return [400, 400]
}

function toneOf(spec: ImageSpec): [number, number, number] {
  const base = STONE_TONES[(spec.index + IMAGE_KINDS.indexOf(spec.kind)) % STONE_TONES.length]
  return base ?? [200, 200, 200]
}

function hex([r, g, b]: [number, number, number]): string {
  return `#${[r, g, b].map((c) => Math.max(0, Math.min(255, c)).toString(16).padStart(2, '0')).join('')}`
}

function shade([r, g, b]: [number, number, number], by: number): [number, number, number] {
  return [r + by, g + by, b + by]
}

export function renderSvg(spec: ImageSpec): string {
  const [w, h] = sizeOf(spec.kind)
  const tone = toneOf(spec)
  const rnd = new Random(hashText(`${spec.kind}-${spec.index}`))
  const veins: string[] = []
  for (let i = 0; i < 6; i++) {
    let d = `M0 ${rnd.int(0, h)}`
    for (let x = w / 4; x <= w; x += w / 4) d += ` Q${x - w / 8} ${rnd.int(0, h)} ${x} ${rnd.int(0, h)}`
    veins.push(
      `<path d="${d}" fill="none" stroke="${hex(shade(tone, tone[0] > 128 ? -70 : 80))}" ` +
        `stroke-opacity="0.45" stroke-width="${rnd.int(1, 4)}"/>`,
    )
  }
  const face =
    spec.kind === 'avatar'
      ? `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.18}" fill="#fff" fill-opacity="0.8"/>` +
        `<ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${w * 0.32}" ry="${h * 0.25}" fill="#fff" fill-opacity="0.8"/>`
      : ''
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${hex(shade(tone, 18))}"/><stop offset="1" stop-color="${hex(shade(tone, -18))}"/>` +
    `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>${veins.join('')}${face}</svg>`
  )
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const byte of buf) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** an 8-bit RGB PNG, each pixel's colour from `pixel` */
export function encodePng(w: number, h: number, pixel: (x: number, y: number) => readonly number[]): Buffer {
  const raw = Buffer.alloc((w * 3 + 1) * h)
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1)
    raw[row] = 0
    for (let x = 0; x < w; x++) {
      const colour = pixel(x, y)
      const at = row + 1 + x * 3
      for (let c = 0; c < 3; c++) raw[at + c] = Math.max(0, Math.min(255, Math.round(colour[c] ?? 0)))
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(w, 0)
  header.writeUInt32BE(h, 4)
  header[8] = 8 // bit depth
  header[9] = 2 // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** a diagonal gradient with soft wave veins, 8-bit RGB */
export function renderPng(spec: ImageSpec): Buffer {
  const [w, h] = sizeOf(spec.kind)
  const tone = toneOf(spec)
  const rnd = new Random(hashText(`${spec.kind}-${spec.index}`))
  const phase = rnd.next() * Math.PI * 2
  const freq = 0.01 + rnd.next() * 0.02
  const veinShift = tone[0] > 128 ? -60 : 70
  return encodePng(w, h, (x, y) => {
    const grad = ((x + y) / (w + h) - 0.5) * -36
    const wave = Math.sin(x * freq + phase + Math.sin(y * freq * 1.7) * 2.5)
    const vein = Math.abs(wave) < 0.04 ? veinShift : 0
    return tone.map((c) => c + grad + vein)
  })
}

/** the picture at a /static path with its content type, drawn once per sandbox */
export class ImageStore {
  private readonly cache = new Map<string, { body: Buffer; type: string }>()

  get(path: string): { body: Buffer; type: string } | null {
    const hit = this.cache.get(path)
    if (hit) return hit
    const spec = parseImagePath(path)
    if (!spec) return null
    const image =
      spec.format === 'svg'
        ? { body: Buffer.from(renderSvg(spec), 'utf8'), type: 'image/svg+xml' }
        : { body: renderPng(spec), type: 'image/png' }
    this.cache.set(path, image)
    return image
  }
}
