import { describe, expect, it } from 'vitest'

import { resolveAsset } from './asset-urls'

describe('resolveAsset', () => {
  it.each(['static/images/tabbar/home.png', '/static/images/tabbar/home.png'])(
    'finds the built image for %s',
    (path) => {
      const url = resolveAsset(path)
      expect(url).not.toBe(path)
      expect(url).toMatch(/home.*\.png/)
    },
  )

  // the tab bar's drawing sources are not the app's images and stay out of the build; other images
  // are imported where they are shown
  it.each([
    'static/images/none.png',
    'static/images/home/stone-icon.png',
    'static/images/tabbar/src/home.svg',
    'https://img.example.com/a.png',
    '',
  ])('passes %j through unchanged', (path) => {
    expect(resolveAsset(path)).toBe(path)
  })
})
