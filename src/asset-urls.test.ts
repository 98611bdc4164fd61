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

  it.each(['static/images/none.png', 'https://img.example.com/a.png', ''])(
    'passes %j through unchanged',
    (path) => {
      expect(resolveAsset(path)).toBe(path)
    },
  )
})
