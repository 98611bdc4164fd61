// What a finger meets around a control: the box measured on the screen, and what a tap at the edges
// of a 44 px square on the control's centre would land on.
import { expect } from '@playwright/test'
import type { Locator } from '@playwright/test'

/** a finger's width, in CSS px */
export const FINGER = 44

export interface Reach {
  /** the control's box as drawn */
  width: number
  height: number
  /** the points of the finger's square (its centre and the middle of each edge) that land on the control */
  missed: string[]
}

/**
 * Measures the control: `handler` is the element that takes the tap (the control itself when not
 * given), which may be the control or an element holding it.
 */
export async function reachOf(control: Locator, handler?: Locator): Promise<Reach> {
  const box = await control.boundingBox()
  if (!box) throw new Error('the control is not on the screen')
  const taker = await (handler ?? control).elementHandle()
  if (!taker) throw new Error('no element takes the tap')
  const cx = box.x + box.width / 2
  const cy = box.y + box.height / 2
  // a hair inside the square, so that a box of exactly 44 px counts
  const d = FINGER / 2 - 0.5
  const points: [string, number, number][] = [
    ['centre', cx, cy],
    ['top', cx, cy - d],
    ['bottom', cx, cy + d],
    ['left', cx - d, cy],
    ['right', cx + d, cy],
  ]
  const missed = await taker.evaluate((element, probes) => {
    return probes
      .filter(([, x, y]) => {
        const hit = document.elementFromPoint(x, y)
        return hit === null || !element.contains(hit)
      })
      .map(([name]) => name)
  }, points)
  return { width: box.width, height: box.height, missed }
}

/** a finger on the control lands on it whichever way it is off by up to 22 px */
export async function expectFingerReach(control: Locator, handler?: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded()
  const reach = await reachOf(control, handler)
  expect(reach.missed, `a ${String(FINGER)} px finger on a ${reach.width}×${reach.height} control`).toEqual(
    [],
  )
}
