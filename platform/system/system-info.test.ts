/*
 * Tests device information from the parser up to getSystemInfo. The agent parser is called
 * directly with sample texts; getSystemInfo is then read over the test platform, whose device a
 * case can program, and last over the browser adapter, which reads the real navigator and window.
 * The adapter installed at the time of the call decides which device is seen, so each group takes
 * its own out again.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'

import { installAdapters } from '../adapters'
import { installTestPlatform } from '../testing/test-platform'
import { createBrowserSystemInfo } from './browser-system-info'
import { getSystemInfo } from './system-info'
import { deviceFromAgent } from './user-agent'

describe('deviceFromAgent', () => {
  // Each row holds a name, an agent text, the touch points and the expected device. The touch
  // points decide the iPad row: its agent says Macintosh, and with 0 in place of 5 it would come
  // out as a Mac on the web platform.
  it.each([
    [
      'an Android phone in a web view',
      'Mozilla/5.0 (Linux; Android 13; SM-S908B Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/116.0.0.0 Mobile Safari/537.36',
      0,
      { brand: 'samsung', model: 'SM-S908B', platform: 'android', system: 'Android 13', osName: 'Android' },
    ],
    [
      'a Xiaomi phone',
      'Mozilla/5.0 (Linux; Android 12; Redmi Note 11 Build/SKQ1) AppleWebKit/537.36 Chrome/110 Mobile Safari/537.36',
      0,
      {
        brand: 'xiaomi',
        model: 'Redmi Note 11',
        platform: 'android',
        system: 'Android 12',
        osName: 'Android',
      },
    ],
    [
      "Chrome's reduced agent",
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      0,
      { brand: '', model: '', platform: 'android', system: 'Android 10', osName: 'Android' },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      5,
      { brand: 'apple', model: 'iPhone', platform: 'ios', system: 'iOS 17.2.1', osName: 'iOS' },
    ],
    [
      'an iPad that presents itself as a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Safari/605.1.15',
      5,
      { brand: 'apple', model: 'iPad', platform: 'ios', system: 'iOS 16.6', osName: 'iOS' },
    ],
    [
      'a Windows desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      0,
      { brand: '', model: '', platform: 'web', system: 'Windows 10', osName: 'Windows' },
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120 Safari/537.36',
      0,
      { brand: '', model: '', platform: 'web', system: 'Linux', osName: 'Linux' },
    ],
  ])('reads %s', (_name, agent, touchPoints, device) => {
    expect(deviceFromAgent(agent, touchPoints)).toEqual(device)
  })
})

describe('getSystemInfo in the test platform', () => {
  const platform = installTestPlatform()

  afterEach(() => platform.reset())
  // Runs after the last case of this group, before the desktop group installs its own system
  // adapter.
  afterAll(() => platform.uninstall())

  it('gives the programmed device, merging a partial change', () => {
    expect(getSystemInfo()).toMatchObject({ platform: 'android', osName: 'Android', windowWidth: 375 })
    // The insets merge field by field: with only bottom given, top stays at 24 and the window
    // width at 375.
    platform.setSystemInfo({ osName: 'iOS', platform: 'ios', safeAreaInsets: { bottom: 34 } })
    expect(getSystemInfo()).toMatchObject({ osName: 'iOS', platform: 'ios', windowWidth: 375 })
    expect(getSystemInfo().safeAreaInsets).toEqual({ top: 24, bottom: 34, left: 0, right: 0 })
  })

  it('hands out copies, so a caller cannot change the device', () => {
    // The write lands on a copy. Copying the outer record alone would not be enough, since the
    // nested insets object would still be shared with what the adapter returned.
    getSystemInfo().safeAreaInsets.top = 99
    expect(getSystemInfo().safeAreaInsets.top).toBe(24)
  })
})

describe('getSystemInfo in a desktop browser', () => {
  it('reads the agent and the window, with no status bar or safe area', () => {
    // Only the system adapter is passed in, and the finally block takes it out even when an
    // expectation fails.
    const uninstall = installAdapters({ system: createBrowserSystemInfo() })
    try {
      const info = getSystemInfo()
      // The status bar height is the top inset, so it is 0 where the browser reports no safe area.
      expect(info).toMatchObject({ platform: 'web', statusBarHeight: 0, language: navigator.language })
      expect(info.safeAreaInsets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 })
      expect(info.windowWidth).toBeGreaterThan(0)
      // A range, not a fixed width: the app's column may be narrower than the window but not
      // wider. The height below has no such limit and equals the window's.
      expect(info.windowWidth).toBeLessThanOrEqual(window.innerWidth)
      expect(info.windowHeight).toBe(window.innerHeight)
    } finally {
      uninstall()
    }
  })
})
