// Canvas drawing as a phone's canvas API offers it: a context by canvas id records the
// operations, `draw` hands them to the device in one go (replacing what the canvas showed), and
// the canvas exports to a temporary picture that can be saved to the album. Lengths are in the
// canvas's own pixels, as the caller gives them.
import { deviceAdapter } from './device'

export type CanvasOp =
  | { op: 'fillStyle'; color: string }
  | { op: 'fillRect'; x: number; y: number; width: number; height: number }
  | { op: 'drawImage'; path: string; x: number; y: number; width: number; height: number }
  | { op: 'save' }
  | { op: 'restore' }
  | { op: 'beginPath' }
  | { op: 'arc'; x: number; y: number; radius: number; start: number; end: number }
  | { op: 'clip' }
  | { op: 'fontSize'; size: number }
  | { op: 'fillText'; text: string; x: number; y: number }

export interface CanvasExportOptions {
  canvasId: string
  /** 0 to 1 */
  quality?: number
  fileType?: 'png' | 'jpg'
}

export class CanvasContext {
  private ops: CanvasOp[] = []

  constructor(readonly canvasId: string) {}

  setFillStyle(color: string): void {
    this.ops.push({ op: 'fillStyle', color })
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    this.ops.push({ op: 'fillRect', x, y, width, height })
  }

  /** `path`: a local path the image-info call gave */
  drawImage(path: string, x: number, y: number, width: number, height: number): void {
    this.ops.push({ op: 'drawImage', path, x, y, width, height })
  }

  save(): void {
    this.ops.push({ op: 'save' })
  }

  restore(): void {
    this.ops.push({ op: 'restore' })
  }

  beginPath(): void {
    this.ops.push({ op: 'beginPath' })
  }

  arc(x: number, y: number, radius: number, start: number, end: number): void {
    this.ops.push({ op: 'arc', x, y, radius, start, end })
  }

  clip(): void {
    this.ops.push({ op: 'clip' })
  }

  setFontSize(size: number): void {
    this.ops.push({ op: 'fontSize', size })
  }

  /** one line, the default alignment and baseline; what passes the edge is cut by the canvas */
  fillText(text: string, x: number, y: number): void {
    this.ops.push({ op: 'fillText', text, x, y })
  }

  /** Renders what was recorded, replacing the last drawing; settles once it shows. */
  draw(): Promise<void> {
    const ops = this.ops
    this.ops = []
    return deviceAdapter().drawCanvas(this.canvasId, ops)
  }
}

export function createCanvasContext(canvasId: string): CanvasContext {
  return new CanvasContext(canvasId)
}

/** the canvas as a temporary picture file; its local path */
export function canvasToTempFilePath(options: CanvasExportOptions): Promise<string> {
  return deviceAdapter().canvasToTempFilePath(options)
}

export function saveImageToPhotosAlbum(path: string): Promise<void> {
  return deviceAdapter().saveImageToPhotosAlbum(path)
}
