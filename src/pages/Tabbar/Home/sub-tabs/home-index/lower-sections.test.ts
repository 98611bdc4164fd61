/*
 * Opens the Home page while the import of its lower sections is made to fail, and checks that the
 * first screen shows without them, that the loss is logged once, and that a later visit to the
 * sub-tab brings them in. The mocked import keeps its own countdown of failures, and fake timers
 * let the test step over the waits between tries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { openPage } from '@/testing/open-page'

// the lower sections' code as a network that loses it on every try of the first ask
const code = vi.hoisted(() => {
  // Shared by all tries: 3 falls to 2, 1 and 0, each a rejection, and the fourth call reaches -1
  // and loads the real module.
  let losses = 3
  const arriving = (original: () => Promise<unknown>) => {
    losses -= 1
    return losses >= 0 ? Promise.reject(new Error('lower sections chunk lost')) : original()
  }
  return { arriving }
})
// Vitest moves this call above the imports, so the factory has to come from vi.hoisted to exist by
// then.
vi.mock('./lower-sections.vue', code.arriving)

const HOME = '/pages/Tabbar/Home/Home'
let app: AppHarness | null = null

afterEach(() => {
  app?.unmount()
  app = null
  vi.restoreAllMocks()
})

describe('the sections below the first screen', () => {
  it('come after the page; lost on every try, they are asked for again when the sub-tab shows', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    app = (await openPage(HOME, { fakeTimers: true })).app
    const home = app
    const page = home.page<{ isIniting: boolean; change(index: number): void }>()
    const lower = () => home.pageElement().querySelector('.home-index__slabs')
    await home.waitFor(() => expect(page.isIniting).toBe(false))

    // the first screen shows without them; the tries after 1 s and 2 s are lost too
    await home.advance(1000)
    await home.advance(2000)
    await home.flush()
    expect(home.text()).toContain('大板市场')
    expect(home.text()).not.toContain('名优石企')
    expect(lower()).toBeNull()
    expect(logged.mock.calls.filter(([message]) => String(message).includes('lower sections'))).toHaveLength(
      1,
    )

    // Leaving for sub-tab 1 and coming back makes sub-tab 0 show again, which sets off the new
    // ask.
    page.change(1)
    await home.flush()
    page.change(0)
    await home.waitFor(() => expect(lower()?.querySelectorAll('.slab-item')).toHaveLength(10))
    expect(home.text()).toContain('名优石企')
    expect(home.pageElement().querySelectorAll('.home-index .shop-row').length).toBeGreaterThan(0)
  })
})
