// The carousel's arithmetic: where a step lands, where each item stands so that a circular one
// loops without a seam, and when a finger's drag is a step.

/** a finger moves this far before it is read as sliding the items or scrolling the page */
const DRAG_START_PX = 10
/** a flick faster than this (px per ms) is a step, however short */
const FLICK_SPEED = 0.25

const mod = (value: number, count: number) => ((value % count) + count) % count

/**
 * Where the track stands after moving to `target` items, and the item then shown first: circular,
 * the track may stand past the ends until the step settles; else it stays within them.
 */
export function carouselSlot(
  target: number,
  count: number,
  circular: boolean,
): { position: number; current: number } {
  if (circular) return { position: target, current: mod(target, count) }
  const position = Math.min(Math.max(target, 0), count - 1)
  return { position, current: position }
}

/**
 * How many items to move item `index` by so that it lies in the window from one item before the
 * track's position on, one turn of all `count` items long: the last item stands before the first,
 * and past the last end the first ones follow.
 */
export function loopShift(index: number, position: number, count: number): number {
  const from = Math.floor(position) - 1
  return Math.ceil((from - index) / count) * count
}

export class Drag {
  /** "x" or "y" once the finger has moved far enough to tell */
  direction: 'x' | 'y' | null = null
  /** px the items follow the finger along the carousel's direction */
  offset = 0

  constructor(
    private readonly startX: number,
    private readonly startY: number,
    readonly startTime: number,
  ) {}

  /** follows the finger; false while the move is not along the carousel (the page scrolls) */
  move(x: number, y: number, vertical: boolean, size: number): boolean {
    const dx = x - this.startX
    const dy = y - this.startY
    if (this.direction === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_START_PX) return false
      this.direction = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y'
    }
    if (this.direction !== (vertical ? 'y' : 'x')) return false
    const along = vertical ? dy : dx
    this.offset = Math.min(Math.max(along, -size), size)
    return true
  }
}

export function startDrag(x: number, y: number, time: number): Drag {
  return new Drag(x, y, time)
}

/** the step a drag ends in: 1 on, -1 back, 0 back where it started */
export function dragStep(drag: Drag, endTime: number, size: number): 1 | -1 | 0 {
  const distance = Math.abs(drag.offset)
  if (drag.direction === null || distance === 0) return 0
  const speed = distance / Math.max(endTime - drag.startTime, 1)
  if (distance <= size / 2 && speed <= FLICK_SPEED) return 0
  return drag.offset < 0 ? 1 : -1
}
