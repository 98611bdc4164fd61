/*
 * Checks what listeners receive from an isolated event bus: the very same payload in the sender's
 * realm, a plain copy in another realm, and only the events of their own scope. The realm is the
 * window handed to on and emit, so a stub object is enough to play a second one. Each test makes
 * its own bus, so no listener carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { isolatedEventBus } from './event-bus'

// a second realm as the bus sees one: a window of its own, with its own JSON
function otherRealm(): Window {
  return { closed: false, JSON } as unknown as Window
}

/**
 * Mixes what a plain copy treats differently: own fields, a Date, a method and a getter. The last
 * two live on the prototype and so are not part of the instance's own data.
 */
class Offer {
  readonly tags = ['polished']
  constructor(
    readonly stone: string,
    readonly at: Date,
  ) {}
  describe(): string {
    return this.stone
  }
  get label(): string {
    return `offer of ${this.stone}`
  }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('payloads on the event bus', () => {
  it('pass as they are within one realm, and as copies of plain data into another', () => {
    const bus = isolatedEventBus()
    const sub = otherRealm()
    const same = vi.fn()
    const crossed = vi.fn()
    bus.on('offer', same, window)
    bus.on('offer', crossed, sub)
    // Built from UTC, so the date string expected below is the same in whatever time zone the test
    // runs.
    const offer = new Offer('marble', new Date(Date.UTC(2026, 0, 2)))

    // Three arguments test the copy one by one: the instance becomes a record, the function in the
    // second is left out, and the undefined third still arrives as undefined.
    bus.emit('offer', [offer, { skip: () => 1, kept: undefined, n: 2 }, undefined], window)

    expect(same.mock.calls[0]?.[0]).toBe(offer)
    const [copy, record, nothing] = crossed.mock.calls[0] ?? []
    // a class instance arrives as a record of its own data: no prototype, no methods, no getters
    expect(copy).toEqual({ tags: ['polished'], stone: 'marble', at: '2026-01-02T00:00:00.000Z' })
    // toEqual overlooks the prototype, so it is checked on its own.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype)
    expect(record).toEqual({ n: 2 })
    expect(nothing).toBeUndefined()
    // the receiver's copy is its own
    ;(copy as { tags: string[] }).tags.push('changed')
    expect(offer.tags).toEqual(['polished'])
  })

  it('crosses from a sub-window realm into the app realm the same way', () => {
    const bus = isolatedEventBus()
    const heard = vi.fn()
    bus.on('cell', heard, window)
    const sent = { cell: new Offer('granite', new Date(0)), x: 1 }
    bus.emit('cell', [sent], otherRealm())
    expect(heard.mock.calls[0]?.[0]).not.toBe(sent)
    expect(heard.mock.calls[0]?.[0]).toMatchObject({ cell: { stone: 'granite' }, x: 1 })
  })

  it('keeps a payload that cannot be copied from other realms, and still gives it to its own', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const bus = isolatedEventBus()
    const same = vi.fn()
    const crossed = vi.fn()
    // The listener of the other realm is registered first, so the test also shows that its failed
    // copy does not stop the listener after it.
    bus.on('loop', crossed, otherRealm())
    bus.on('loop', same, window)
    const loop: Record<string, unknown> = {}
    // An object that contains itself cannot be written as JSON, so no copy can be made.
    loop.self = loop
    bus.emit('loop', [loop], window)
    expect(crossed).not.toHaveBeenCalled()
    expect(same).toHaveBeenCalledWith(loop)
    // The failure is reported once; the spy also keeps that expected message out of the test
    // output.
    expect(error).toHaveBeenCalledOnce()
  })
})

describe('events scoped to a page instance', () => {
  it('reach only their scope; app-wide emit and off never touch them; a dropped scope is gone', () => {
    const bus = isolatedEventBus()
    const appWide = vi.fn()
    const first = vi.fn()
    const second = vi.fn()
    bus.on('getSpu', appWide, window)
    bus.on('getSpu', first, window, 'page-1')
    bus.on('getSpu', second, window, 'page-2')

    // Only the page-1 listener hears this, not even the app-wide one for the same name.
    bus.emit('getSpu', ['one'], window, 'page-1')
    expect([appWide.mock.calls, first.mock.calls, second.mock.calls]).toEqual([[], [['one']], []])
    bus.emit('getSpu', ['all'], window)
    expect(appWide).toHaveBeenCalledWith('all')
    expect(first).toHaveBeenCalledTimes(1)

    // Without a scope, off removes the app-wide listeners only, so page-2 still hears "two" next.
    bus.off('getSpu')
    bus.emit('getSpu', ['two'], window, 'page-2')
    expect(second).toHaveBeenCalledWith('two')
    // An undefined handler removes every listener of this name within the given scope.
    bus.off('getSpu', undefined, 'page-2')
    bus.emit('getSpu', ['two'], window, 'page-2')
    expect(second).toHaveBeenCalledOnce()
    bus.dropScope('page-1')
    bus.emit('getSpu', ['again'], window, 'page-1')
    // The count is a running total: the one call is still "one" from the start, so "again" did not
    // arrive.
    expect(first).toHaveBeenCalledTimes(1)
  })
})
