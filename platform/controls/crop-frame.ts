// The geometry of a square crop frame over a picture: the picture always covers the frame, zoom
// keeps the frame's centre on the same point of the picture, and the crop is read back in the
// picture's own pixels.
import type { CropRect } from '../device/image-crop'

export interface CropState {
  /** the picture's size in its own pixels */
  width: number
  height: number
  /** the frame's side on screen */
  frame: number
  /** screen pixels per picture pixel */
  scale: number
  /** the picture's top left corner relative to the frame's, on screen (0 or less) */
  x: number
  y: number
}

export type { CropRect }

/** the greatest zoom over the smallest one, the one that just covers the frame */
export const MAX_ZOOM = 4

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high)
}

function coverScale(width: number, height: number, frame: number): number {
  return frame / Math.min(width, height)
}

/** keeps the picture over the whole frame */
function placed(state: CropState, x: number, y: number): CropState {
  return {
    ...state,
    x: clamp(x, state.frame - state.width * state.scale, 0),
    y: clamp(y, state.frame - state.height * state.scale, 0),
  }
}

/** the picture just covering the frame, centred */
export function initialCrop(width: number, height: number, frame: number): CropState {
  const scale = coverScale(width, height, frame)
  return { width, height, frame, scale, x: (frame - width * scale) / 2, y: (frame - height * scale) / 2 }
}

export function panCrop(state: CropState, dx: number, dy: number): CropState {
  return placed(state, state.x + dx, state.y + dy)
}

/** zooms by the factor about the frame's centre, within the cover scale and MAX_ZOOM times it */
export function zoomCrop(state: CropState, factor: number): CropState {
  const min = coverScale(state.width, state.height, state.frame)
  const scale = clamp(state.scale * factor, min, min * MAX_ZOOM)
  const centre = state.frame / 2
  // the picture point under the centre stays under it
  const px = (centre - state.x) / state.scale
  const py = (centre - state.y) / state.scale
  return placed({ ...state, scale }, centre - px * scale, centre - py * scale)
}

/** the square of the picture inside the frame, in picture pixels */
export function cropRect(state: CropState): CropRect {
  return { x: -state.x / state.scale, y: -state.y / state.scale, size: state.frame / state.scale }
}
