/*
 * Checks the browser lookup, its launch flags and its advice without depending on the machine:
 * `env` is a plain object, and a fake executable check decides which paths count.
 */
import { describe, expect, it } from 'vitest'

import { chromiumArgs, chromiumHint, findChromium } from './chromium.mjs'

/**
 * Builds that fake check: true for exactly the listed paths.
 */
const only =
  (...paths: string[]) =>
  (path: string) =>
    paths.includes(path)

describe('findChromium', () => {
  it('takes the first chromium on PATH, skipping empty entries', () => {
    const env = { PATH: '::/opt/bin:/usr/bin:/bin' }
    expect(findChromium(env, only('/usr/bin/chromium', '/bin/chromium'))).toBe('/usr/bin/chromium')
    // Both names are tried in one directory before the next, so `chromium-browser` in /opt/bin
    // beats `chromium` in the later /usr/bin.
    expect(findChromium(env, only('/opt/bin/chromium-browser', '/usr/bin/chromium'))).toBe(
      '/opt/bin/chromium-browser',
    )
  })

  it('uses CHROMIUM_PATH alone when it is set', () => {
    const env = { CHROMIUM_PATH: '/home/me/chrome/chrome', PATH: '/usr/bin' }
    expect(findChromium(env, only('/home/me/chrome/chrome', '/usr/bin/chromium'))).toBe(
      '/home/me/chrome/chrome',
    )
    // a wrong setting is reported, not silently replaced by another browser
    expect(findChromium(env, only('/usr/bin/chromium'))).toBeNull()
    expect(chromiumHint(env)).toContain('/home/me/chrome/chrome')
  })

  it('finds nothing without PATH', () => {
    // The check accepts every path here, yet without PATH there is no directory to try.
    expect(findChromium({}, () => true)).toBeNull()
    expect(chromiumHint({})).toContain('apt-get install -y chromium')
  })
})

describe('chromiumArgs', () => {
  it('turns off background networking always and the sandbox only as root', () => {
    const user = chromiumArgs(false)
    expect(user).toEqual(
      expect.arrayContaining(['--disable-background-networking', '--disable-quic', '--no-first-run']),
    )
    expect(user).not.toContain('--no-sandbox')
    expect(chromiumArgs(true)).toContain('--no-sandbox')
  })
})
