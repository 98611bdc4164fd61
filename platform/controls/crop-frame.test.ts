/*
 * Checks the crop arithmetic through cropRect, which tells the square of the picture lying in the
 * frame, in the picture's own pixels. Pans and zooms take a crop and return one, so that steps can
 * be chained.
 */
import { describe, expect, it } from 'vitest'

import { cropRect, initialCrop, panCrop, zoomCrop } from './crop-frame'

/**
 * Adding 0 turns a rounded -0 into 0, which toEqual tells apart.
 */
const rounded = (rect: { x: number; y: number; size: number }) =>
  [rect.x, rect.y, rect.size].map((n) => Math.round(n) + 0)

describe('the crop frame', () => {
  it.each([
    { width: 800, height: 600, rect: [100, 0, 600] },
    { width: 600, height: 800, rect: [0, 100, 600] },
    { width: 260, height: 260, rect: [0, 0, 260] },
    { width: 100, height: 50, rect: [25, 0, 50] },
  ])('covers the frame with a $width × $height picture, centred', ({ width, height, rect }) => {
    expect(rounded(cropRect(initialCrop(width, height, 260)))).toEqual(rect)
  })

  it('pans within the picture only', () => {
    const start = initialCrop(800, 600, 260)
    expect(rounded(cropRect(panCrop(start, 1000, 1000)))).toEqual([0, 0, 600])
    expect(rounded(cropRect(panCrop(start, -1000, -1000)))).toEqual([200, 0, 600])
    // 260 frame px show 600 picture px, so 13 px are 30 and x goes from 100 to 130.
    expect(rounded(cropRect(panCrop(start, -13, 0)))).toEqual([130, 0, 600])
  })

  it('zooms about the centre, never below covering nor beyond 4 times that', () => {
    const start = initialCrop(800, 600, 260)
    expect(rounded(cropRect(zoomCrop(start, 2)))).toEqual([250, 150, 300])
    expect(rounded(cropRect(zoomCrop(start, 0.5)))).toEqual([100, 0, 600])
    // Held at 4 times: 600 / 4 = 150, still centred on (400, 300).
    expect(rounded(cropRect(zoomCrop(start, 100)))).toEqual([325, 225, 150])
    // zooming out at an edge pulls the picture back over the frame
    const atEdge = panCrop(zoomCrop(start, 2), 1000, 1000)
    expect(rounded(cropRect(zoomCrop(atEdge, 0.5)))).toEqual([0, 0, 600])
  })
})
