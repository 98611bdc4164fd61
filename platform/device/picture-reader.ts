// Reading a chosen picture for editing: decoded once, and no larger than the edit needs. A photo
// of tens of megapixels is scaled down as it is decoded, so it opens about as fast as a small one
// and holds a fraction of the memory; a file that is no raster picture (an SVG, a text file named
// ".png") fails here, before anything shows it.
import type { ImageInfo } from './device'
import type { DeviceError } from './device-error'

export interface ReadPictureOptions {
  /** a local path (blob: or same-origin) of the picture */
  src: string
  /** the longest the picture's shorter side may be; a smaller picture is kept as it is */
  shortSide: number
}

function fail(errMsg: string): DeviceError {
  return { errMsg: `readPicture:fail ${errMsg}`, kind: 'fail' }
}

function exported(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(fail('the canvas gave no image'))), type, 0.95),
  )
}

/** the scale that brings the shorter side down to `shortSide`, 1 for a picture within it */
export function readScale(width: number, height: number, shortSide: number): number {
  const shorter = Math.min(width, height)
  return shortSide > 0 && shorter > shortSide ? shortSide / shorter : 1
}

function loaded(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    // its size is known here; its pixels are decoded only when drawn
    image.onload = () => resolve(image)
    image.onerror = () => reject(fail('not a picture'))
    image.src = src
  })
}

export async function readPictureInBrowser({ src, shortSide }: ReadPictureOptions): Promise<ImageInfo> {
  if (typeof Image === 'undefined' || typeof document === 'undefined') throw fail('no decoder')
  let type: string
  try {
    type = (await (await fetch(src)).blob()).type
  } catch {
    throw fail('the file cannot be read')
  }
  // an SVG is a drawing, no photo: it has no pixels of its own to cut
  if (type === 'image/svg+xml') throw fail('not a raster picture')
  const image = await loaded(src)
  const { naturalWidth: width, naturalHeight: height } = image
  if (!(width > 0 && height > 0)) throw fail('a picture without size')
  const scale = readScale(width, height, shortSide)
  if (scale === 1) {
    // a file that only looks like a picture (a known header, no pixels) fails here
    try {
      await image.decode()
    } catch {
      throw fail('not a picture')
    }
    return { width, height, path: src, type }
  }
  const w = Math.max(1, Math.round(width * scale))
  const h = Math.max(1, Math.round(height * scale))
  const canvas = document.createElement('canvas')
  canvas.width = w
  canvas.height = h
  const context = canvas.getContext('2d')
  if (!context) throw fail('no canvas on this device')
  // drawn once at the size it is shown and cut at: the photo is never shown, or held, whole
  context.imageSmoothingQuality = 'high'
  context.drawImage(image, 0, 0, w, h)
  image.src = ''
  const kept = type === 'image/png' ? 'image/png' : 'image/jpeg'
  const copy = await exported(canvas, kept)
  return { width: w, height: h, path: URL.createObjectURL(copy), type: kept }
}
