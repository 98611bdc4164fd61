// The sample pictures: JPEGs drawn by `scripts/render-sample-pictures.ts` (stone faces, the pieces
// cut from them, stone paintings, showrooms, ads, avatars, rooms) and committed under
// `sample-pictures/`, served as they are; and a small PNG encoder for the pictures drawn at a
// request (the app's fixed pictures, the poster code).
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

/** where the rendered pictures lie (a path: bundlers read `new URL(..., import.meta.url)` as an asset) */
export const PICTURE_FOLDER = join(dirname(fileURLToPath(import.meta.url)), 'sample-pictures')

/**
 * The kinds of picture, with their size. A kind with a pool count is drawn that many times and
 * shared out by index; the others are drawn once for each record that shows one.
 */
export const PICTURE_KINDS = {
  /** a slab's face: marble, granite, travertine, onyx... */
  slab: { width: 400, height: 300 },
  /** a stone painting in its frame */
  painting: { width: 690, height: 388 },
  /** a shaped piece: round table, basin, column, relief */
  carving: { width: 690, height: 388 },
  /** a mall goods: the table, vase or basin made of its stone */
  goods: { width: 750, height: 750 },
  /** a close-up of a category's stone, for galleries and category tiles */
  texture: { width: 750, height: 750 },
  /** a variety's stone, for the hot-variety tiles */
  variety: { width: 240, height: 240 },
  /** a shop's logo */
  logo: { width: 180, height: 180 },
  /** a shop's showroom: its slabs standing side by side */
  showroom: { width: 690, height: 360 },
  /** a slab market's hall */
  market: { width: 670, height: 400 },
  banner: { width: 750, height: 320, pool: 12 },
  /** a launch ad, as high as a phone screen */
  launch: { width: 750, height: 1624, pool: 3 },
  avatar: { width: 160, height: 160, pool: 8 },
  /** a room finished in stone, for the picture library and posts */
  picture: { width: 600, height: 800, pool: 8 },
  /** a card's corner tag: "热卖", "新品" */
  badge: { width: 160, height: 160, pool: 2 },
  /** the empty-state picture */
  empty: { width: 400, height: 400, pool: 1 },
} as const satisfies Record<string, { width: number; height: number; pool?: number }>

export type PictureKind = keyof typeof PICTURE_KINDS

/** the address of a sample picture, relative to the sandbox's origin; a pooled kind wraps round */
export function imagePath(kind: PictureKind, index: number): string {
  const spec = PICTURE_KINDS[kind] as { pool?: number }
  const n = spec.pool === undefined ? index : ((index % spec.pool) + spec.pool) % spec.pool
  return `/static/sample/${kind}-${n}.jpg`
}

/** the file name of a picture address, or null for an address that names none */
export function pictureFile(path: string): string | null {
  // one name per picture: "slab-1.jpg", never "slab-01.jpg"
  const m = /^\/static\/sample\/([a-z]+)-(0|[1-9]\d*)\.jpg$/.exec(path)
  if (!m || !Object.hasOwn(PICTURE_KINDS, m[1] ?? '')) return null
  return `${m[1]}-${m[2]}.jpg`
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

/** the sample picture at a /static path, read once per sandbox */
export class ImageStore {
  private readonly cache = new Map<string, { body: Buffer; type: string }>()

  get(path: string): { body: Buffer; type: string } | null {
    const hit = this.cache.get(path)
    if (hit) return hit
    const file = pictureFile(path)
    const at = file === null ? null : join(PICTURE_FOLDER, file)
    if (!at || !existsSync(at)) return null
    const image = { body: readFileSync(at), type: 'image/jpeg' }
    this.cache.set(path, image)
    return image
  }
}
