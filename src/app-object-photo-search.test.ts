import { expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { openPage } from '@/testing/open-page'

// a chunk that fails to load, as on a dropped connection
vi.mock('@/controller/photo-search-controller', () => {
  throw new Error('chunk failed to load')
})

// the middle button's tap did nothing at all when the photo search could not be loaded
it.each([
  ['the middle button', (harness: AppHarness) => harness.midButtonTap()],
  ["the Home tab's camera", (harness: AppHarness) => harness.tap('.top-bar__camera')],
])(
  'says "加载失败" when the photo search cannot be loaded at %s, and tries again on the next tap',
  async (_where, tap) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { app: started } = await openPage('/pages/Tabbar/Home/Home')

    await tap(started)
    await started.waitFor(() => expect(started.toasts()).toEqual(['加载失败']))
    await tap(started)
    await started.waitFor(() => expect(started.toasts()).toEqual(['加载失败', '加载失败']))
    expect(started.stack()).toEqual(['/pages/Tabbar/Home/Home'])
  },
)
