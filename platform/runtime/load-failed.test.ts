/*
 * Puts page loaders that fail on demand into the fixture app and checks the screen shown instead
 * of the page, its buttons and the errors reported. A failed page still takes its place on the
 * stack, so the cases follow it through a retry, a later navigation or a way back. The last group
 * checks the wording of these screens, both with the app's own words and with the defaults.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { bootApp } from '../testing/harness'
import type { AppHarness } from '../testing/harness'
import { recordConsoleErrors } from '../testing/console-errors'
import { fixtureApp } from './fixtures/fixture-app'
import { loggingPage } from './fixtures/logging-page'
import type { PageLoader } from './page-runtime'

let app: AppHarness

const consoleErrors = recordConsoleErrors()

afterEach(() => {
  app?.unmount()
})

/** a chunk that fails while the network is down and loads once it is back */
function flakyChunk(name: string): { loader: PageLoader; networkUp(): void } {
  // Checked at every call, so one loader can fail first and succeed later, as a retry needs.
  let up = false
  return {
    loader: () =>
      up ? Promise.resolve({ default: loggingPage(name) }) : Promise.reject(new Error('Failed to fetch')),
    networkUp: () => (up = true),
  }
}

/**
 * Replaces the loader of one path and leaves the other fixture pages as they are, so navigation
 * around the failing page still works.
 */
async function bootWith(path: string, loader: PageLoader): Promise<AppHarness> {
  return bootApp(fixtureApp({ pages: { ...fixtureApp().pages, [path]: loader } }))
}

describe('a page chunk that fails to load', () => {
  it('shows "failed to load", not "page not found", and a retry there loads the page', async () => {
    const chunk = flakyChunk('plain')
    app = await bootWith('/pages/plain', chunk.loader)
    // The navigation settles although the chunk failed; the failure shows on the page, not as a
    // rejection.
    await app.navigateTo('/pages/plain')
    expect(app.text()).toContain('Failed to load')
    expect(app.text()).not.toContain('Page not found')
    // Still offline: this try fails too and adds the second report expected below.
    await app.tap('Retry')
    expect(app.text()).toContain('Failed to load')
    chunk.networkUp()
    await app.tap('Retry')
    expect(app.text()).toContain('plain page')
    // The retried page takes the failed screen's place, so the stack holds it once and a single
    // step back reaches the entry page.
    expect(app.stack()).toEqual(['/pages/entry', '/pages/plain'])
    expect(consoleErrors.take()).toEqual(
      Array(2).fill('[runtime] the page /pages/plain failed to load Failed to fetch'),
    )
    await app.navigateBack()
    expect(app.stack()).toEqual(['/pages/entry'])
  })

  it('loads again on a later navigation, a tab page too', async () => {
    const chunk = flakyChunk('tabB')
    app = await bootWith('/pages/tab-b', chunk.loader)
    await app.switchTab('/pages/tab-b')
    expect(app.text()).toContain('Failed to load')
    // Leaving the tab and coming back is what triggers the new load here; no retry button is
    // tapped.
    await app.switchTab('/pages/tab-a')
    chunk.networkUp()
    await app.switchTab('/pages/tab-b')
    expect(app.text()).toContain('tabB page')
    // Exactly one element for the route: the failed screen must not linger beside the page that
    // loaded later.
    expect(document.querySelectorAll('.ptv-page[data-route="/pages/tab-b"]')).toHaveLength(1)
    expect(consoleErrors.take()).toEqual(['[runtime] the page /pages/tab-b failed to load Failed to fetch'])
  })

  it('goes back from its screen', async () => {
    app = await bootWith('/pages/plain', flakyChunk('plain').loader)
    await app.navigateTo('/pages/plain')
    await app.tap('Back')
    expect(app.stack()).toEqual(['/pages/entry'])
    expect(consoleErrors.take()).toEqual(['[runtime] the page /pages/plain failed to load Failed to fetch'])
  })
})

describe("the runtime's own screens", () => {
  // None of these matches a default such as "Page not found" or "Retry", so a default slipping
  // through would fail the case.
  const words = { notFound: 'Lost', loadFailed: 'Broken', retry: 'Again', back: 'Leave' }

  // Columns are the label, the path, the heading, the buttons in order and the reports. A route
  // without a page offers no retry and reports nothing, while a failed chunk offers both buttons
  // and reports once.
  it.each([
    ['a route without a page', '/pages/missing', 'Lost', ['Leave'], []],
    [
      'a page whose chunk fails',
      '/pages/plain',
      'Broken',
      ['Again', 'Leave'],
      ['[runtime] the page /pages/plain failed to load Failed to fetch'],
    ],
  ])(
    'speak the words the app hands over, without the route: %s',
    async (_name, path, heading, buttons, errors) => {
      const base = fixtureApp()
      // The fixture's other settings are spread back in, since a bare config or pages object would
      // replace them whole.
      app = await bootApp({
        ...base,
        config: { ...base.config, screenTexts: words },
        pages: { ...base.pages, '/pages/plain': flakyChunk('plain').loader },
      })
      await app.navigateTo(path)
      // Both kinds of screen carry this class, so one lookup serves every row.
      const screen = app.pageElement().querySelector('.ptv-not-found')
      expect(screen?.querySelector('p')?.textContent).toBe(heading)
      expect([...(screen?.querySelectorAll('button') ?? [])].map((button) => button.textContent)).toEqual(
        buttons,
      )
      // the route means nothing to a user
      expect(app.text()).not.toContain(path)
      await app.tap('Leave')
      expect(app.stack()).toEqual(['/pages/entry'])
      expect(consoleErrors.take()).toEqual(errors)
    },
  )

  it('fall back to neutral words for an app that hands over only some', async () => {
    const base = fixtureApp()
    // Only one word is given, so the heading must come from the defaults while the button takes
    // the app's word: the fallback works word by word, not for the set as a whole.
    app = await bootApp({ ...base, config: { ...base.config, screenTexts: { back: 'Leave' } } })
    await app.navigateTo('/pages/missing')
    expect(app.text()).toContain('Page not found')
    expect(app.text()).toContain('Leave')
  })
})
