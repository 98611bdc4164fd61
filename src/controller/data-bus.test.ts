/*
 * Checks that the bus is one shared holder whose values are read once. State carries over between
 * the tests, since every `new DataBus()` returns the same instance, so they use different keys.
 */
import { describe, expect, it } from 'vitest'

import { DataBus } from './data-bus'

describe('DataBus', () => {
  it('is one holder however often it is constructed', () => {
    new DataBus().setData('goods', { id: 7 })

    expect(new DataBus().getData('goods')).toEqual({ id: 7 })
  })

  it('gives a value once, then null', () => {
    const bus = new DataBus()
    bus.setData('order', 'A1')

    expect(bus.getData('order')).toBe('A1')
    expect(bus.getData('order')).toBeNull()
  })

  // The getter tests for truthiness, so a stored 0 comes back like a missing key.
  it.each([[0], [''], [false], [null], [undefined]])('reads a held %j as nothing', (value) => {
    const bus = new DataBus()
    bus.setData('empty', value)

    expect(bus.getData('empty')).toBeNull()
  })

  it('replaces what a key held', () => {
    const bus = new DataBus()
    bus.setData('city', '厦门')
    bus.setData('city', '泉州')

    expect(bus.getData('city')).toBe('泉州')
  })
})
