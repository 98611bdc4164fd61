import { describe, expect, it } from 'vitest'

import { carouselSlot, dragStep, loopShift, startDrag } from './carousel-motion'

describe('carouselSlot', () => {
  it.each([
    // target, count, circular: position, current
    [1, 3, true, 1, 1],
    [3, 3, true, 3, 0],
    [-1, 3, true, -1, 2],
    [3, 3, false, 2, 2],
    [-1, 3, false, 0, 0],
  ])(
    'a move to %d of %d items (circular %s) stands at %d showing %d',
    (target, count, circular, position, current) => {
      expect(carouselSlot(target, count, circular)).toEqual({ position, current })
    },
  )
})

describe('loopShift', () => {
  // where each of three items stands, in items, for a track at a position
  const places = (position: number) => [0, 1, 2].map((index) => index + loopShift(index, position, 3))

  it.each([
    [0, [0, 1, -1]],
    [1, [0, 1, 2]],
    [2, [3, 1, 2]],
    [3, [3, 4, 2]],
    [-1, [0, -2, -1]],
  ])('at %d the items stand at %j', (position, expected) => {
    expect(places(position)).toEqual(expected)
  })

  it('keeps the item shown and the one after it side by side through a wrapping step', () => {
    // from the last item (2) on to the first again (3): both on screen during the move
    expect(places(3)).toContain(2)
    expect(places(3)).toContain(3)
  })
})

describe('a drag', () => {
  it('follows the finger along the carousel only, at most one item far', () => {
    const drag = startDrag(100, 100, 0)
    expect(drag.move(105, 101, false, 300)).toBe(false)
    expect(drag.move(40, 104, false, 300)).toBe(true)
    expect(drag.offset).toBe(-60)
    expect(drag.move(-400, 104, false, 300)).toBe(true)
    expect(drag.offset).toBe(-300)
    // a page scroll once read as such stays one
    const scroll = startDrag(100, 100, 0)
    expect(scroll.move(102, 140, false, 300)).toBe(false)
    expect(scroll.move(20, 140, false, 300)).toBe(false)
    expect(scroll.offset).toBe(0)
  })

  it.each([
    ['past half an item', -160, 1000, 1],
    ['a quick flick back', 40, 100, -1],
    ['short and slow', -40, 1000, 0],
  ])('ends %s in step %d', (_what, dx, ms, step) => {
    const drag = startDrag(200, 100, 0)
    drag.move(200 + dx, 100, false, 300)
    expect(dragStep(drag, ms, 300)).toBe(step)
  })
})
