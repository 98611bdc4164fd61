/*
 * Checks that installs stack as layers in one list shared by the module, with lookups reading the
 * newest layer first. The second test never undoes its lower install, so the reset after each test
 * is what empties that list.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { installAdapters, platformAdapter, resetAdapters } from './adapters'
import { createMemoryStorage } from './storage/memory-storage'

afterEach(() => {
  resetAdapters()
})

describe('platform adapters', () => {
  // undoing an earlier install put back a snapshot that dropped the later install too
  it('takes away only the install that is undone, whatever the order', () => {
    const first = createMemoryStorage()
    const second = createMemoryStorage()
    const undoFirst = installAdapters({ storage: first })
    const undoSecond = installAdapters({ storage: second })
    expect(platformAdapter('storage')).toBe(second)
    undoFirst()
    expect(platformAdapter('storage')).toBe(second)
    undoSecond()
    expect(platformAdapter('storage')).not.toBe(first)
    expect(platformAdapter('storage')).not.toBe(second)
  })

  it('falls back to the install underneath, kind by kind', () => {
    const under = createMemoryStorage()
    installAdapters({ storage: under })
    const undoOver = installAdapters({ storage: createMemoryStorage() })
    undoOver()
    // A repeated undo finds its layer gone (index -1) and skips the splice, which at -1 would have
    // removed `under`.
    undoOver()
    expect(platformAdapter('storage')).toBe(under)
  })
})
