// What a finger meets around a control: the area it reaches (its box, or the larger reach its
// ::before draws around it), and what a tap near the edges of a 44 px square on its centre lands on.
// Measured in the control's own document, so a control inside a sub-window's frame counts too.
import { expect } from '@playwright/test'
import type { Locator } from '@playwright/test'

/** a finger's width, in CSS px */
export const FINGER = 44

export interface Reach {
  /** the area that takes the tap: the control's box, or its ::before where that is larger */
  width: number
  height: number
  /** the points of the finger's square (its centre and near the middle of each edge) that miss the control, with what they meet */
  missed: string[]
}

/**
 * Measures the control: `handler` is the element that takes the tap (the control itself when not
 * given), which may be the control or an element holding it.
 */
export async function reachOf(control: Locator, handler?: Locator): Promise<Reach> {
  const taker = handler ? await handler.elementHandle() : null
  return control.evaluate(
    (element, { taker, finger }) => {
      const box = element.getBoundingClientRect()
      const before = getComputedStyle(element, '::before')
      const drawn = before.content !== 'none' && before.position === 'absolute'
      const cx = box.x + box.width / 2
      const cy = box.y + box.height / 2
      // hit-testing rounds to whole pixels, so a neighbour's edge can take the pixel next to it
      const d = finger / 2 - 2
      const probes: [string, number, number][] = [
        ['centre', cx, cy],
        ['top', cx, cy - d],
        ['bottom', cx, cy + d],
        ['left', cx - d, cy],
        ['right', cx + d, cy],
      ]
      const takes = taker ?? element
      const view = element.ownerDocument.documentElement
      const missed: string[] = []
      for (const [name, x, y] of probes) {
        // a finger stays on the screen: past its edge there is nothing to miss
        if (x < 0 || y < 0 || x > view.clientWidth || y > view.clientHeight) continue
        const hit = element.ownerDocument.elementFromPoint(x, y)
        // what the finger met instead, for the failure's message
        if (hit === null || !takes.contains(hit))
          missed.push(`${name}: ${hit?.className.toString() ?? 'nothing'}`)
      }
      return {
        width: Math.max(box.width, drawn ? parseFloat(before.width) : 0),
        height: Math.max(box.height, drawn ? parseFloat(before.height) : 0),
        missed,
      }
    },
    { taker, finger: FINGER },
  )
}

/** a finger on the control lands on it whichever way it is off by up to 22 px */
export async function expectFingerReach(control: Locator, handler?: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded()
  const reach = await reachOf(control, handler)
  const size = `${reach.width.toFixed(1)}×${reach.height.toFixed(1)}`
  // rpx lengths land a fraction of a pixel either side of 44
  expect(Math.min(reach.width, reach.height), `the reach of a control, ${size}`).toBeGreaterThanOrEqual(
    FINGER - 0.5,
  )
  expect(reach.missed, `a ${String(FINGER)} px finger on a control reaching ${size}`).toEqual([])
}
