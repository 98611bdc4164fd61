// Canvas and pictures as a test wants them: every draw is recorded with its operations (in the
// canvas's pixels), exports and saves fail on demand, and each picture address can be answered
// by hand. An address nobody answered is fetched for real (the sandbox serves the app's
// pictures): a PNG, GIF or JPEG reply gives its size, anything else fails.
import { setDeviceAdapter } from '../device/device'
import type { CanvasExportOptions, CanvasOp } from '../device/canvas'
import type { DeviceError, ImageInfo } from '../device/device'

export interface CanvasDraw {
  canvasId: string
  ops: CanvasOp[]
}

export type ImageAnswer = { width: number; height: number } | 'fail'

export interface ProgrammableCanvas {
  /** every draw, oldest first */
  readonly draws: CanvasDraw[]
  /** every export, oldest first, with the path it gave (null when it failed) */
  readonly exports: { options: CanvasExportOptions; path: string | null }[]
  /** the paths saved to the album, oldest first */
  readonly saved: string[]
  /** every picture address asked for, oldest first */
  readonly imageRequests: string[]
  /** the answer for one address, in place of fetching it */
  answerImage(src: string, answer: ImageAnswer): void
  failExports(fail: boolean): void
  failSaves(fail: boolean): void
  uninstall(): void
}

function fail(errMsg: string): DeviceError {
  return { errMsg, kind: 'fail' }
}

/** width and height from a PNG, GIF or JPEG header; null for anything else */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  if (bytes.length >= 24 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return { width: view.getUint32(16), height: view.getUint32(20) }
  if (bytes.length >= 10 && bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46)
    return { width: view.getUint16(6, true), height: view.getUint16(8, true) }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2
    while (at + 9 < bytes.length) {
      if (bytes[at] !== 0xff) return null
      const marker = bytes[at + 1] ?? 0
      if (marker >= 0xc0 && marker <= 0xc3)
        return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) }
      at += 2 + view.getUint16(at + 2)
    }
  }
  return null
}

export function installProgrammableCanvas(): ProgrammableCanvas {
  const draws: CanvasDraw[] = []
  const exports: ProgrammableCanvas['exports'] = []
  const saved: string[] = []
  const imageRequests: string[] = []
  const answers = new Map<string, ImageAnswer>()
  let exportsFail = false
  let savesFail = false
  let files = 0

  async function getImageInfo(src: string): Promise<ImageInfo> {
    imageRequests.push(src)
    const answer = answers.get(src)
    if (answer === 'fail') throw fail(`getImageInfo:fail ${src}`)
    if (answer !== undefined) return { ...answer, path: `local://${src}` }
    if (!/^https?:\/\//.test(src)) throw fail(`getImageInfo:fail no picture at ${src}`)
    let bytes: Uint8Array
    try {
      const response = await fetch(src, { credentials: 'omit' })
      if (!response.ok) throw new Error(String(response.status))
      bytes = new Uint8Array(await response.arrayBuffer())
    } catch {
      throw fail(`getImageInfo:fail ${src} cannot be loaded`)
    }
    const size = pictureSize(bytes)
    if (size === null) throw fail(`getImageInfo:fail ${src} is not a picture`)
    return { ...size, path: `local://${src}` }
  }

  const uninstall = setDeviceAdapter({
    getImageInfo,
    drawCanvas: (canvasId, ops) => {
      draws.push({ canvasId, ops: [...ops] })
      return Promise.resolve()
    },
    canvasToTempFilePath: (options) => {
      if (exportsFail) {
        exports.push({ options, path: null })
        return Promise.reject(fail('canvasToTempFilePath:fail'))
      }
      files += 1
      const path = `temp://${options.canvasId}-${files}.png`
      exports.push({ options, path })
      return Promise.resolve(path)
    },
    saveImageToPhotosAlbum: (path) => {
      if (savesFail) return Promise.reject(fail('saveImageToPhotosAlbum:fail auth deny'))
      saved.push(path)
      return Promise.resolve()
    },
  })

  return {
    draws,
    exports,
    saved,
    imageRequests,
    answerImage: (src, answer) => void answers.set(src, answer),
    failExports: (on) => void (exportsFail = on),
    failSaves: (on) => void (savesFail = on),
    uninstall,
  }
}
