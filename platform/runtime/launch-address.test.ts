/*
 * Boots the fixture app at a given address and checks which page opens, what the launch hook
 * receives and in which order the hooks run. The boot helper collects launch options in an array
 * and writes to the shared hook log, which is cleared before each case. Some cases hand over only
 * the start routes with a loader for the rest, so that the address has to wait for the table or
 * fall back to the entry page. The last group checks how the browser's location is read under a
 * base path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { bootApp } from '../testing/harness'
import type { AppHarness } from '../testing/harness'
import { recordConsoleErrors } from '../testing/console-errors'
import type { PageQuery } from '../types'
import { fixtureApp, fixturePages, fixtureRoutes } from './fixtures/fixture-app'
import { clearHookLog, hookLog } from './fixtures/hook-log'
import type { LaterRoutes } from './page-runtime'
import { browserAddress } from './page-url'

let app: AppHarness

const consoleErrors = recordConsoleErrors()

beforeEach(() => {
  clearHookLog()
})

afterEach(() => {
  app?.unmount()
})

async function bootAt(address: string, laterRoutes?: () => Promise<LaterRoutes>) {
  const launches: { path: string; query: PageQuery }[] = []
  const start = ['/pages/entry', '/pages/tab-a', '/pages/tab-b', '/pages/tab-c', '/pages/tab-d']
  // Without a loader nothing is overridden and the fixture keeps its whole table; with one, both
  // routes and pages shrink to the start.
  const split = laterRoutes
    ? {
        routes: fixtureRoutes.filter((route) => start.includes(route.path)),
        pages: Object.fromEntries(Object.entries(fixturePages).filter(([path]) => start.includes(path))),
        laterRoutes,
      }
    : {}
  app = await bootApp(
    fixtureApp({
      app: {
        onLaunch: (options) => {
          launches.push(options)
          // Logged beside the page hooks, so that one list shows the launch hook's place among
          // them.
          hookLog.push('app.onLaunch')
        },
      },
      ...split,
    }),
    { address },
  )
  // The hook has filled this array during the boot; a case compares the whole of it, so a second
  // launch would show.
  return launches
}

describe('the launch address', () => {
  // Each row holds a label, the address, the expected stack and the expected launch options.
  // Launch paths lack the leading slash that stack paths have. An address that falls back to the
  // entry page still passes its query on: /pages/gone?id=1 launches pages/entry with id 1.
  it.each([
    // the query reaches the launch options and the page exactly as written
    [
      'a page with its query',
      '/pages/detail?id=5001&name=%E5%A4%A7%E6%9D%BF',
      ['/pages/detail'],
      { path: 'pages/detail', query: { id: '5001', name: '%E5%A4%A7%E6%9D%BF' } },
    ],
    ['a tab page', '/pages/tab-b', ['/pages/tab-b'], { path: 'pages/tab-b', query: {} }],
    // a tab page takes no query: as before, the entry page
    [
      'a tab page with a query',
      '/pages/tab-b?c=52',
      ['/pages/entry'],
      { path: 'pages/entry', query: { c: '52' } },
    ],
    [
      'a path without a route',
      '/pages/gone?id=1',
      ['/pages/entry'],
      { path: 'pages/entry', query: { id: '1' } },
    ],
    [
      "the app's own address",
      '/?device=notch',
      ['/pages/entry'],
      { path: 'pages/entry', query: { device: 'notch' } },
    ],
  ])('opens %s where it says', async (_what, address, stack, launch) => {
    const launches = await bootAt(address)
    expect(app.stack()).toEqual(stack)
    expect(launches).toEqual([launch])
  })

  it('opens the page after the launch hook, as the only page, loaded once', async () => {
    await bootAt('/pages/plain?id=7')
    // Comparing the entire log also rules out a second onLoad and any hook of the entry page.
    expect(hookLog).toEqual(['app.onLaunch', 'plain.onLoad {"id":"7"}', 'plain.onShow', 'plain.onReady'])
    // nothing below it to go back to
    expect(app.pageElement().querySelector<HTMLElement>('.ptv-title-bar__back')?.hidden).toBe(true)
  })

  it('waits for the rest of the route table when the start does not know the page', async () => {
    const launches = await bootAt('/pages/detail?id=7', () =>
      Promise.resolve({ routes: fixtureRoutes, pages: fixturePages }),
    )
    // The detail page is not among the start routes, so opening it here proves that the boot
    // waited for the loader.
    expect(app.stack()).toEqual(['/pages/detail'])
    expect(launches).toEqual([{ path: 'pages/detail', query: { id: '7' } }])
  })

  it('opens the entry page when the route table cannot be had, and tries it again after the paint', async () => {
    let tries = 0
    const launches = await bootAt('/pages/detail?id=7', () => {
      tries += 1
      return Promise.reject(new Error('Failed to fetch'))
    })
    expect(app.stack()).toEqual(['/pages/entry'])
    // The path changes to the entry page but the query stays that of the address.
    expect(launches).toEqual([{ path: 'pages/entry', query: { id: '7' } }])
    // the second try comes once the entry page has painted, sooner or later by the machine's load:
    // the case waits for it rather than race it
    const reports: string[] = []
    // Taking empties the record, so the reports are gathered across polls: if one poll finds the
    // first and a later one the second, the list still reaches two. The length check throws until
    // then, which keeps the wait going.
    await vi.waitFor(() => {
      reports.push(...consoleErrors.take())
      expect(reports).toHaveLength(2)
    })
    expect(reports).toEqual(Array(2).fill('[runtime] the route table failed to load Failed to fetch'))
    expect(tries).toBe(2)
  })
})

describe("the browser's address", () => {
  // The location belongs to the document all cases share, so it is put back after each.
  afterEach(() => history.replaceState(null, '', '/'))

  // Columns are the location, the base and the expected address. The base goes but the leading
  // slash stays: /app/pages/a/b?x=1 under /app/ gives /pages/a/b?x=1.
  it.each([
    ['/', '/', '/'],
    ['/pages/shop/goods?id=5001', '/', '/pages/shop/goods?id=5001'],
    ['/app/pages/a/b?x=1', '/app/', '/pages/a/b?x=1'],
    ['/app/', '/app/', '/'],
  ])('%s under the base %s is %s', (location, base, address) => {
    // Changes the location without loading anything.
    history.replaceState(null, '', location)
    expect(browserAddress(base)).toBe(address)
  })
})
