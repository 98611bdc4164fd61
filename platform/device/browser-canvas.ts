// Canvas drawing in a browser. The page's <canvas data-canvas-id="…"> is backed at its laid-out
// size times the device pixel ratio, as a phone exports it; its pictures are drawn from local
// paths (object URLs of the image-info call). An export is a PNG object URL, freed when the page
// goes; saving to the album downloads it.
import type { CanvasExportOptions, CanvasOp } from './canvas'
import { unavailable, type DeviceError } from './device-error'

const exported = new Set<string>()
let released = false
let saves = 0

function fail(errMsg: string): DeviceError {
  return { errMsg, kind: 'fail' }
}

function canvasById(canvasId: string): HTMLCanvasElement {
  if (typeof document === 'undefined') throw unavailable('canvas')
  const canvas = document.querySelector<HTMLCanvasElement>(`canvas[data-canvas-id="${CSS.escape(canvasId)}"]`)
  if (canvas === null) throw fail(`canvas: no canvas "${canvasId}"`)
  return canvas
}

function loadImage(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(fail(`canvas: the image ${path} cannot be drawn`))
    image.src = path
  })
}

export async function drawCanvasInBrowser(canvasId: string, ops: CanvasOp[]): Promise<void> {
  const canvas = canvasById(canvasId)
  const images = new Map<string, HTMLImageElement>()
  for (const op of ops) {
    if (op.op === 'drawImage' && !images.has(op.path)) images.set(op.path, await loadImage(op.path))
  }
  const ratio = window.devicePixelRatio || 1
  const box = canvas.getBoundingClientRect()
  canvas.width = Math.round(box.width * ratio)
  canvas.height = Math.round(box.height * ratio)
  const context = canvas.getContext('2d')
  if (context === null) throw fail('canvas: no 2d context')
  context.setTransform(ratio, 0, 0, ratio, 0, 0)
  context.clearRect(0, 0, box.width, box.height)
  let fontSize = 10
  for (const op of ops) {
    switch (op.op) {
      case 'fillStyle':
        context.fillStyle = op.color
        break
      case 'fillRect':
        context.fillRect(op.x, op.y, op.width, op.height)
        break
      case 'drawImage': {
        const image = images.get(op.path)
        if (image) context.drawImage(image, op.x, op.y, op.width, op.height)
        break
      }
      case 'save':
        context.save()
        break
      case 'restore':
        context.restore()
        break
      case 'beginPath':
        context.beginPath()
        break
      case 'arc':
        context.arc(op.x, op.y, op.radius, op.start, op.end)
        break
      case 'clip':
        context.clip()
        break
      case 'fontSize':
        fontSize = op.size
        break
      case 'fillText':
        context.font = `${fontSize}px sans-serif`
        context.fillText(op.text, op.x, op.y)
        break
    }
  }
}

function releaseOnLeave(): void {
  if (released) return
  released = true
  window.addEventListener('pagehide', () => {
    for (const url of exported) URL.revokeObjectURL(url)
    exported.clear()
  })
}

export async function canvasToTempFileInBrowser(options: CanvasExportOptions): Promise<string> {
  const canvas = canvasById(options.canvasId)
  const type = options.fileType === 'jpg' ? 'image/jpeg' : 'image/png'
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        (blob) => {
          if (blob === null) {
            reject(fail('canvasToTempFilePath: the canvas gave no picture'))
            return
          }
          const url = URL.createObjectURL(blob)
          exported.add(url)
          releaseOnLeave()
          resolve(url)
        },
        type,
        options.quality ?? 1,
      )
    } catch (error) {
      // a canvas tainted by a picture of another origin refuses to export
      reject(fail(`canvasToTempFilePath: ${String(error)}`))
    }
  })
}

/** a browser has no album: the picture is downloaded, each save a file of its own */
export async function savePictureInBrowser(path: string): Promise<void> {
  if (typeof document === 'undefined') throw unavailable('saveImageToPhotosAlbum')
  if (!exported.has(path) && !path.startsWith('blob:') && !path.startsWith('data:'))
    throw fail('saveImageToPhotosAlbum: not a local picture')
  saves += 1
  const link = document.createElement('a')
  link.href = path
  link.download = `poster-${Date.now()}-${saves}.png`
  link.style.display = 'none'
  document.body.append(link)
  link.click()
  link.remove()
}
