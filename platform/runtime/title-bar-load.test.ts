/*
 * Makes the first import of the title bar module fail and checks that the page still opens, that
 * the failure is reported once, and that the next titled page gets its bar. The harness is
 * imported inside the test, after the mock is in place, so that the runtime loads the title bar
 * through it.
 */
import { afterEach, expect, it, vi } from 'vitest'

import { recordConsoleErrors } from '../testing/console-errors'
import type { AppHarness } from '../testing/harness'

const consoleErrors = recordConsoleErrors()
let app: AppHarness | null = null

afterEach(() => {
  app?.unmount()
  app = null
  vi.doUnmock('./title-bar')
  vi.resetModules()
})

it("opens a titled page without its bar while the bar's code cannot load, and with it at the next one", async () => {
  vi.resetModules()
  let failures = 1
  const real = await vi.importActual<typeof import('./title-bar')>('./title-bar')
  vi.doMock('./title-bar', () => {
    // With failures at 1 the first call throws and leaves 0; the next one returns the real module.
    if (failures-- > 0) throw new Error('chunk lost')
    return real
  })
  const { bootApp } = await import('../testing/harness')
  const { fixtureApp } = await import('./fixtures/fixture-app')
  app = await bootApp(fixtureApp())
  const bars = () => app?.pageElement().querySelectorAll('.ptv-title-bar').length

  await app.navigateTo('/pages/detail')
  expect(app.text()).toContain('detail page')
  expect(bars()).toBe(0)
  expect(consoleErrors.take()).toEqual([expect.stringMatching(/^\[runtime\] the title bar failed to load /)])

  await app.navigateTo('/pages/empty-title')
  expect(bars()).toBe(1)
  await app.navigateBack()
  expect(app.stack()).toEqual(['/pages/entry', '/pages/detail'])
})
