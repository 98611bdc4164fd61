/*
 * Boots the fixture app with only its start pages and a loader for the remaining routes, then
 * checks when that loader runs and what a navigation does while it is pending or failing. Idle
 * callbacks are stubbed into a shared list, so the load after the entry page's paint happens only
 * when a case runs the held callback. Pushes need no idle moment: they trigger the load
 * themselves, which is why most cases leave the list alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { bootApp } from '../testing/harness'
import type { AppHarness } from '../testing/harness'
import { recordConsoleErrors } from '../testing/console-errors'
import { fixtureApp, fixturePages, fixtureRoutes } from './fixtures/fixture-app'
import type { LaterRoutes } from './page-runtime'

let app: AppHarness

const consoleErrors = recordConsoleErrors()

// the idle moments after a paint, held until a test runs them: the load after the entry
// page's paint comes only when a test says so
let idle: { run: () => void; timeout: number | undefined }[] = []

beforeEach(() => {
  idle = []
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
    idle.push({ run, timeout: options?.timeout })
    // The length after the push serves as the handle, so the first one is 1 and none is 0.
    return idle.length
  })
  vi.stubGlobal('cancelIdleCallback', vi.fn())
})

// Unmounting comes before the stubs are lifted, so that teardown still meets the stubbed idle
// functions.
afterEach(() => {
  app?.unmount()
  vi.unstubAllGlobals()
})

const START = ['/pages/entry', '/pages/tab-a', '/pages/tab-b', '/pages/tab-c', '/pages/tab-d']
const startPages = Object.fromEntries(Object.entries(fixturePages).filter(([path]) => START.includes(path)))
const whole: LaterRoutes = { routes: fixtureRoutes, pages: fixturePages }

/** the rest of the table, loaded through the returned loader while the network is up */
function laterTable(): { load: () => Promise<LaterRoutes>; calls: () => number; networkUp(): void } {
  // Read at each call, not when the loader is made: the same loader rejects before networkUp() and
  // resolves after it.
  let up = false
  let calls = 0
  return {
    load: () => {
      calls++
      return up ? Promise.resolve(whole) : Promise.reject(new Error('Failed to fetch'))
    },
    calls: () => calls,
    networkUp: () => (up = true),
  }
}

/**
 * Routes and pages are cut down alike, so /pages/detail is unknown to the start in both and only
 * the loader can supply it.
 */
function bootSplit(load: () => Promise<LaterRoutes>): Promise<AppHarness> {
  return bootApp(
    fixtureApp({
      routes: fixtureRoutes.filter((route) => START.includes(route.path)),
      pages: startPages,
      laterRoutes: load,
    }),
  )
}

describe('the routes beyond the start', () => {
  it('load once, at the first idle moment after the entry page, two seconds at the latest', async () => {
    const table = laterTable()
    table.networkUp()
    app = await bootSplit(table.load)
    await vi.waitFor(() => expect(idle).toHaveLength(1))
    expect(idle[0]?.timeout).toBe(2000)
    // Booting has only scheduled the load; nothing is fetched until the held callback runs.
    expect(table.calls()).toBe(0)

    idle[0]?.run()
    await app.flush()
    expect(table.calls()).toBe(1)
    await app.navigateTo('/pages/detail')
    await app.navigateTo('/pages/plain')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/detail', '/pages/plain'])
    expect(table.calls()).toBe(1)
  })

  it('are waited for by a push that comes first, and two pushes share one load', async () => {
    // The no-op stands in until load() is called and its promise hands over the real resolver.
    // Releasing before that call would do nothing and leave both pushes waiting.
    let release: (later: LaterRoutes) => void = () => undefined
    const load = vi.fn(() => new Promise<LaterRoutes>((resolve) => (release = resolve)))
    app = await bootSplit(load)
    // Not awaited here, since neither push can finish before release() below.
    const pushes = [app.navigateTo('/pages/detail'), app.navigateTo('/pages/plain')]
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce())
    expect(app.stack()).toEqual(['/pages/entry'])
    release(whole)
    await Promise.all(pushes)
    // Both pushes waited on one load, yet the pages stack in the order they were called.
    expect(app.stack()).toEqual(['/pages/entry', '/pages/detail', '/pages/plain'])
    // the later route's window style came with it
    expect(app.title()).toBe('Fixture')
    await app.navigateBack()
    expect(app.title()).toBe('Detail')
    expect(load).toHaveBeenCalledOnce()
  })

  it('show the failed screen while they cannot load, and its retry opens the page once they do', async () => {
    const table = laterTable()
    app = await bootSplit(table.load)
    await app.navigateTo('/pages/detail?id=7')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/detail'])
    expect(app.text()).toContain('Failed to load')
    // The network is still down, so this retry fails as well and accounts for the second of the
    // two reports expected below.
    await app.tap('Retry')
    expect(app.text()).toContain('Failed to load')

    table.networkUp()
    await app.tap('Retry')
    expect(app.text()).toContain('detail page')
    expect(app.title()).toBe('Detail')
    // The retry fills the page already on the stack instead of pushing another.
    expect(app.stack()).toEqual(['/pages/entry', '/pages/detail'])
    expect(consoleErrors.take()).toEqual(
      Array(2).fill('[runtime] the route table failed to load Failed to fetch'),
    )
    // once in, the table answers for paths it lacks
    await app.navigateTo('/pages/nowhere')
    // The take above emptied the record, so only the router's report is left. No failed screen is
    // involved now that the table is known.
    expect(consoleErrors.take()).toEqual(['[router] navigateTo: no page at /pages/nowhere'])
  })

  it('turn the failed screen of a path they lack into "page not found" on its retry', async () => {
    const table = laterTable()
    app = await bootSplit(table.load)
    await app.navigateTo('/pages/nowhere')
    // With the table out of reach the path cannot be called missing yet, so the screen speaks of a
    // failed load.
    expect(app.text()).toContain('Failed to load')
    table.networkUp()
    await app.tap('Retry')
    expect(app.text()).toContain('Page not found')
    await app.tap('Back')
    expect(app.stack()).toEqual(['/pages/entry'])
    // One report only: the retry did get the table, and a path it lacks is not a load failure.
    expect(consoleErrors.take()).toEqual(['[runtime] the route table failed to load Failed to fetch'])
  })
})
