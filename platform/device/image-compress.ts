// Image compression in the browser: decode, draw on a canvas, export as JPEG. Decoded images
// are large, so only a few are decoded at once; the rest wait their turn.

export interface CompressImageOptions {
  /** a local path (blob: or same-origin URL) of the image */
  src: string
  /** 0 to 100; 80 by default */
  quality?: number
}

export interface CompressImageResult {
  /** a local path of the compressed image */
  tempFilePath: string
}

const DEFAULT_QUALITY = 80
/** images decoded at the same time */
export const COMPRESS_CONCURRENCY = 3

/** Runs tasks with at most `limit` of them under way at a time, in the order they were asked. */
export function createLimiter(limit: number): <T>(task: () => Promise<T>) => Promise<T> {
  let running = 0
  const waiting: (() => void)[] = []
  const next = () => {
    running--
    waiting.shift()?.()
  }
  return <T>(task: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      const start = () => {
        running++
        task().then(resolve, reject).finally(next)
      }
      if (running < limit) start()
      else waiting.push(start)
    })
}

function decode(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(`compressImage: cannot read ${src}`))
    image.src = src
  })
}

function exportJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('compressImage: the canvas gave no image'))),
      'image/jpeg',
      quality,
    )
  })
}

async function compressNow({
  src,
  quality = DEFAULT_QUALITY,
}: CompressImageOptions): Promise<CompressImageResult> {
  const image = await decode(src)
  const canvas = document.createElement('canvas')
  canvas.width = image.naturalWidth
  canvas.height = image.naturalHeight
  const context = canvas.getContext('2d')
  if (!context) throw new Error('compressImage: no canvas on this device')
  // JPEG has no transparency: a white ground rather than black
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(image, 0, 0)
  const blob = await exportJpeg(canvas, Math.min(Math.max(quality, 0), 100) / 100)
  return { tempFilePath: URL.createObjectURL(blob) }
}

const limit = createLimiter(COMPRESS_CONCURRENCY)

/** the browser's compression: a JPEG of the image at the given quality */
export function compressImageInBrowser(options: CompressImageOptions): Promise<CompressImageResult> {
  return limit(() => compressNow(options))
}
