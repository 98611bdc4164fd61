/*
 * Checks the install decision on plain numbers, with null for an absent file, so no real file
 * times are needed and npm is not run.
 */
import { describe, expect, it } from 'vitest'

import { needsInstall } from './deps.mjs'

describe('needsInstall', () => {
  // A missing install decides alone, whatever the lock file's time.
  it.each([
    ['no node_modules', { installedAt: null, lockChangedAt: 1000 }, true],
    ['no node_modules and no lock file', { installedAt: null, lockChangedAt: null }, true],
    ['a lock file newer than the install', { installedAt: 1000, lockChangedAt: 2000 }, true],
    ['an install newer than the lock file', { installedAt: 2000, lockChangedAt: 1000 }, false],
    ['an install without a lock file', { installedAt: 2000, lockChangedAt: null }, false],
  ])('%s: %s', (_name, times, expected) => {
    expect(needsInstall(times)).toBe(expected)
  })
})
