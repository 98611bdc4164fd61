/*
 * Plays the sub-window's side of the handshake on the event bus and records what the kit sends
 * back under the key. Fake timers step through the delayed second emission. The listener and the
 * kit's own subscription are removed after each test, because the bus is shared and a leftover
 * would hear the next test's events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { Ptv } from '@/base/ptv'

import { SubWindowKit } from './sub-nvue-kit'

let heard: unknown[] = []
const listener = (data: unknown) => void heard.push(data)
let kit: SubWindowKit | null = null

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  heard = []
  Ptv.$on('popup-key', listener)
})

afterEach(() => {
  Ptv.$off('popup-key', listener)
  kit?.destroy()
  vi.useRealTimers()
})

describe('SubWindowKit', () => {
  it('takes the key from the one handshake and then emits twice, 500 ms apart, with the same data', () => {
    kit = new SubWindowKit()
    Ptv.$emit('onNavBarInit', 'popup-key')
    // The kit stopped listening with the first handshake, so this second name cannot replace the
    // key.
    Ptv.$emit('onNavBarInit', 'another-key')
    expect(kit.key).toBe('popup-key')

    kit.emit({ id: 1 })
    expect(heard).toEqual([{ id: 1 }])
    vi.advanceTimersByTime(500)
    expect(heard).toEqual([{ id: 1 }, { id: 1 }])
  })

  it('emits once with a delay of 0', () => {
    kit = new SubWindowKit('ready')
    Ptv.$emit('ready', 'popup-key')
    kit.emit('x', 0)
    // Runs well past the default 500 ms, so a repeat scheduled despite the 0 would show.
    vi.advanceTimersByTime(1000)
    expect(heard).toEqual(['x'])
  })

  it('sends nothing before the handshake, and the later emission once it has come', () => {
    kit = new SubWindowKit()
    kit.emit('early')
    expect(heard).toEqual([])
    Ptv.$emit('onNavBarInit', 'popup-key')
    vi.advanceTimersByTime(500)
    expect(heard).toEqual(['early'])
  })

  it('listens no more after destroy', () => {
    kit = new SubWindowKit()
    kit.destroy()
    Ptv.$emit('onNavBarInit', 'popup-key')
    expect(kit.key).toBe('')
  })
})
