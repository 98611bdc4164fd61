// The canvas, for the pages that draw: kept out of the gateway so that only those pages load it.
import {
  canvasToTempFilePath,
  createCanvasContext,
  saveImageToPhotosAlbum,
  type CanvasContext,
  type CanvasExportOptions,
} from '@platform/device/canvas'

export type { CanvasContext }

export const Canvas = {
  /** a drawing context of the page's canvas of this id */
  createCanvasContext(canvasId: string): CanvasContext {
    return createCanvasContext(canvasId)
  },

  /** the canvas exported to a temporary picture: its path, or null when the export failed */
  async canvasToTempFilePath(options: CanvasExportOptions): Promise<string | null> {
    try {
      return await canvasToTempFilePath(options)
    } catch (error) {
      console.warn('canvas export failed:', error)
      return null
    }
  },

  /** true once the picture is in the album */
  async saveImageToPhotosAlbum(path: string): Promise<boolean> {
    try {
      await saveImageToPhotosAlbum(path)
      return true
    } catch (error) {
      console.warn('album save failed:', error)
      return false
    }
  },
}
