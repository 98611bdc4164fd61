/*
 * Boots a fixture app and drives it through navigations to check the page stack, the order of page
 * hooks, loading ahead and the browser's back button. The fixture pages write a line to the shared
 * hookLog when a hook runs, so a test clears the log, navigates, then compares log and stack.
 * Console errors are recorded too, and tests that expect a report take it from the recorder. The
 * log is emptied before each test and the app unmounted after it, so that neither leaks into the
 * next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { bootApp } from '../testing/harness'
import type { AppHarness } from '../testing/harness'
import { recordConsoleErrors } from '../testing/console-errors'
import { fixtureApp, fixtureConfig } from './fixtures/fixture-app'
import { clearHookLog, hookLog } from './fixtures/hook-log'
import { loggingPage } from './fixtures/logging-page'
import { getSubWindowById } from './page-api'
import { getCurrentPages, navigateTo, preloadPage } from './router'

/**
 * Shared so that afterEach can unmount whatever a test booted. Callbacks inside fixture pages read
 * it too, so it must be assigned before they run.
 */
let app: AppHarness

const consoleErrors = recordConsoleErrors()

beforeEach(() => {
  clearHookLog()
})

afterEach(() => {
  // app is still undefined when the very first boot fails. A test that unmounts the app itself
  // gets a second unmount here, so unmount has to bear being called twice.
  app?.unmount()
})

/**
 * Leaves tab A alone on the stack, because switchTab unloads the entry page, and empties the log
 * so that a test sees only the hooks of its own navigations.
 */
async function bootAtTabA(): Promise<AppHarness> {
  const harness = await bootApp(fixtureApp())
  await harness.switchTab('/pages/tab-a')
  clearHookLog()
  return harness
}

describe('the page stack', () => {
  it('starts at the first route with onLaunch, onShow, then the page hooks in order', async () => {
    const launched: string[] = []
    app = await bootApp(
      fixtureApp({
        app: {
          onLaunch: (options) => launched.push(`launch ${options.path}`),
          onShow: () => launched.push('show'),
        },
      }),
    )
    // onLaunch gets the path without a leading slash, while the stack lists the same page with
    // one.
    expect(launched).toEqual(['launch pages/entry', 'show'])
    expect(app.stack()).toEqual(['/pages/entry'])
    expect(hookLog).toEqual(['entry.onLoad {}', 'entry.onShow', 'entry.onReady'])
    expect(app.text()).toContain('entry page')
  })

  // Each row holds the title, the configured entry path, the expected stack and the expected
  // reports. An empty path falls back to the first route silently; a path without a route falls
  // back too, but is reported.
  it.each([
    ['the configured entry page', 'pages/tab-b', ['/pages/tab-b'], []],
    ['the first route when none is set', '', ['/pages/entry'], []],
    [
      'the first route when the configured one has no route',
      'pages/gone',
      ['/pages/entry'],
      ['[runtime] the entry page pages/gone has no route; the first route opens instead'],
    ],
  ])('opens %s', async (_what, entryPagePath, stack, reports) => {
    app = await bootApp(fixtureApp({ config: { ...fixtureConfig, entryPagePath } }))
    expect(app.stack()).toEqual(stack)
    expect(consoleErrors.take()).toEqual(reports)
  })

  // a navigation asked for in onLaunch ran first and the entry page was pushed above it
  it('opens the entry page first, also when onLaunch navigates', async () => {
    // onLaunch drops the navigation's promise, so nothing in the boot waits for it; the flush
    // below lets the push finish before the stack is read.
    app = await bootApp(fixtureApp({ app: { onLaunch: () => void navigateTo('/pages/plain') } }))
    await app.flush()
    expect(app.stack()).toEqual(['/pages/entry', '/pages/plain'])
  })

  it('pushes with navigateTo and keeps the page underneath mounted, hidden, after onHide', async () => {
    app = await bootAtTabA()
    await app.navigateTo('/pages/plain?x=1')
    expect(app.stack()).toEqual(['/pages/tab-a', '/pages/plain'])
    // The covered page hears onHide before the new page's onLoad, and it hears no onUnload because
    // it stays on the stack.
    expect(hookLog).toEqual(['tabA.onHide', 'plain.onLoad {"x":"1"}', 'plain.onShow', 'plain.onReady'])
    const frames = [...document.querySelectorAll('.ptv-page')]
    // The frames come in document order, which here is stack order: tab A first and hidden, the
    // plain page second and visible.
    expect(frames.map((frame) => frame.classList.contains('ptv-page--hidden'))).toEqual([true, false])
    expect(app.text()).toContain('plain page')
    expect(getCurrentPages().map((entry) => entry.route)).toEqual(['pages/tab-a', 'pages/plain'])
  })

  it('goes back by delta, unloading the top pages top first and showing the new top', async () => {
    app = await bootAtTabA()
    await app.navigateTo('/pages/plain')
    await app.navigateTo('/pages/detail')
    await app.navigateTo('/pages/empty-title')
    clearHookLog()
    await app.navigateBack(2)
    expect(app.stack()).toEqual(['/pages/tab-a', '/pages/plain'])
    // From tab A, plain, detail, empty-title, a delta of 2 removes the last two. Only the top page
    // is asked through onBackPress; detail goes unasked, with its mixin's onUnload ahead of its
    // own. The plain page was never unloaded, so it gets onShow without onLoad.
    expect(hookLog).toEqual([
      'emptyTitle.onBackPress navigateBack',
      'emptyTitle.onUnload',
      'mixin.onUnload',
      'detail.onUnload',
      'plain.onShow',
    ])
    expect(document.querySelectorAll('.ptv-page')).toHaveLength(2)
  })

  it('never goes back past the bottom page', async () => {
    app = await bootAtTabA()
    await app.navigateTo('/pages/plain')
    // Only one page lies above the bottom, so a delta of 9 counts as 1. The next call finds
    // nothing to go back to and changes nothing.
    await app.navigateBack(9)
    expect(app.stack()).toEqual(['/pages/tab-a'])
    await app.navigateBack()
    expect(app.stack()).toEqual(['/pages/tab-a'])
  })

  it('keeps a page whose onBackPress answers true', async () => {
    app = await bootAtTabA()
    await app.navigateTo('/pages/guarded')
    await app.navigateBack()
    expect(app.stack()).toEqual(['/pages/tab-a', '/pages/guarded'])
    // Shows that the page was asked and refused; the unchanged stack alone could also mean that
    // the call was ignored.
    expect(hookLog).toContain('guarded.onBackPress navigateBack')
  })

  it('replaces the current page with redirectTo', async () => {
    app = await bootAtTabA()
    await app.navigateTo('/pages/plain')
    clearHookLog()
    await app.redirectTo('/pages/detail?id=7')
    expect(app.stack()).toEqual(['/pages/tab-a', '/pages/detail'])
    // Only the first two lines matter here: the old page is unloaded before the first hook of the
    // new one, which is the onLoad of detail's mixin.
    expect(hookLog.slice(0, 2)).toEqual(['plain.onUnload', 'mixin.onLoad'])
  })

  it('unloads every page but the tab pages on switchTab, and loads a tab page only once', async () => {
    app = await bootApp(fixtureApp())
    await app.switchTab('/pages/tab-a')
    expect(hookLog).toContain('entry.onUnload')
    await app.navigateTo('/pages/plain')
    await app.switchTab('/pages/tab-b')
    // Tab A is still kept alive at this point, but a kept tab page that is not showing does not
    // count in the stack.
    expect(app.stack()).toEqual(['/pages/tab-b'])
    expect(hookLog).toContain('plain.onUnload')
    clearHookLog()
    await app.switchTab('/pages/tab-a')
    // tab A was kept: shown again, not loaded again
    expect(hookLog).toEqual(['tabB.onHide', 'tabA.onShow'])
    // Switching to the tab page already on top runs no hooks, so the log still holds just the two
    // lines of the switch before.
    await app.switchTab('/pages/tab-a')
    expect(hookLog).toEqual(['tabB.onHide', 'tabA.onShow'])
    expect(app.page<{ query: object }>().query).toEqual({})
  })

  it('unloads everything, tab pages included, on reLaunch', async () => {
    app = await bootAtTabA()
    await app.switchTab('/pages/tab-b')
    await app.navigateTo('/pages/plain')
    clearHookLog()
    await app.reLaunch('/pages/entry?again=1')
    expect(app.stack()).toEqual(['/pages/entry'])
    // arrayContaining accepts any order and further lines, so this fixes which pages unload but
    // not their sequence.
    expect(hookLog).toEqual(
      expect.arrayContaining([
        'plain.onUnload',
        'tabA.onUnload',
        'tabB.onUnload',
        'entry.onLoad {"again":"1"}',
      ]),
    )
    clearHookLog()
    await app.switchTab('/pages/tab-a')
    // The reLaunch unloaded tab A for good, so this switch has to create it again. After an
    // ordinary switch between tabs there would be only an onShow.
    expect(hookLog).toContain('tabA.onLoad {}')
  })

  // The literal types kept by "as const" let app[operation] be called with a name taken from the
  // row.
  it.each([
    ['navigateTo', '/pages/nowhere', 'no page at /pages/nowhere'],
    ['navigateTo', '/pages/tab-b', '/pages/tab-b is a tab page; use switchTab'],
    ['redirectTo', '/pages/nowhere', 'no page at /pages/nowhere'],
    ['redirectTo', '/pages/tab-b', '/pages/tab-b is a tab page; use switchTab'],
    ['switchTab', '/pages/plain', '/pages/plain is not a tab page'],
    ['switchTab', '/pages/nowhere', 'no page at /pages/nowhere'],
    ['reLaunch', '/pages/nowhere', 'no page at /pages/nowhere'],
  ] as const)('%s to %s logs and leaves the stack as it was', async (operation, url, report) => {
    app = await bootAtTabA()
    await app.navigateTo('/pages/plain')
    clearHookLog()
    await app[operation](url)
    expect(app.stack()).toEqual(['/pages/tab-a', '/pages/plain'])
    // The empty log shows that a target is refused before any hook runs: the plain page on top is
    // not even hidden.
    expect(hookLog).toEqual([])
    expect(consoleErrors.take()).toEqual([`[router] ${operation}: ${report}`])
  })

  it('shows a plain "page not found" screen for a route whose page is missing', async () => {
    app = await bootAtTabA()
    await app.navigateTo('/pages/missing')
    // Unlike /pages/nowhere, which is refused, this path has a route, so it is pushed and keeps
    // its title; only the content is replaced.
    expect(app.stack()).toEqual(['/pages/tab-a', '/pages/missing'])
    expect(app.text()).toContain('Page not found')
    expect(app.title()).toBe('Missing')
    await app.tap('Back')
    expect(app.stack()).toEqual(['/pages/tab-a'])
  })

  it('runs navigations one after another in the order they were asked', async () => {
    app = await bootAtTabA()
    // None of the calls is awaited before the next one starts, so all three are pending together
    // and have to be queued.
    const done = [navigateTo('/pages/plain'), navigateTo('/pages/detail'), navigateTo('/pages/empty-title')]
    await Promise.all(done)
    await app.flush()
    expect(app.stack()).toEqual(['/pages/tab-a', '/pages/plain', '/pages/detail', '/pages/empty-title'])
  })

  // a page still loading when the app was unmounted mounted afterwards and was never unloaded
  it('opens no page once the app is unmounted', async () => {
    // The Promise executor runs at once and puts the real resolve in place of this empty function.
    // The page's loader waits on the gate, so the test decides when its code arrives.
    let release: () => void = () => undefined
    const gate = new Promise<void>((resolve) => (release = resolve))
    app = await bootApp(
      fixtureApp({
        pages: {
          ...fixtureApp().pages,
          '/pages/plain': async () => {
            await gate
            return { default: loggingPage('slow') }
          },
        },
      }),
    )
    clearHookLog()
    const slow = navigateTo('/pages/plain')
    // Gives the navigation time to reach the loader and wait at the gate, so that the unmount
    // falls in the middle of a load.
    await new Promise((resolve) => setTimeout(resolve, 10))
    app.unmount()
    release()
    await slow
    await app.flush()
    // No line of the slow page appears: its code arrived after the unmount, so it was never
    // mounted and has nothing to unload.
    expect(hookLog).toEqual(['entry.onUnload'])
  })

  it.each([
    ['a page', '/pages/plain'],
    ['the content of a sub-window', '/fixtures/popup'],
  ])('unloads %s that was mounting when it went away', async (_what, path) => {
    // The mixin's onLoad queues a microtask that unmounts the app, so the unmount falls just after
    // the load hook has run. The microtask reads app late, when the boot below has long assigned
    // it.
    const unmounting = loggingPage('late', {
      mixins: [{ onLoad: () => queueMicrotask(() => app.unmount()) }],
    })
    app = await bootApp(
      fixtureApp({
        pages: { ...fixtureApp().pages, [path]: () => Promise.resolve({ default: unmounting }) },
      }),
    )
    // A page is opened directly, but the popup needs the page that declares it, /pages/counter, to
    // be open first.
    await navigateTo(path === '/pages/plain' ? path : '/pages/counter')
    // a sub-window's content mounts with its first show
    if (path !== '/pages/plain') getSubWindowById('popup')?.show('none', 0)
    await vi.waitFor(() => expect(hookLog).toContain('late.onUnload'))
    expect(document.querySelectorAll('.ptv-page, .ptv-sub-window')).toHaveLength(0)
  })

  // seen is filled inside onLoad, so it holds the list as it was at that moment and not after the
  // navigation ended.
  it('lists itself in getCurrentPages while its onLoad runs', async () => {
    let seen: string[] = []
    const pages = fixtureApp().pages
    app = await bootApp(
      fixtureApp({
        pages: {
          ...pages,
          '/pages/plain': () =>
            Promise.resolve({
              default: {
                onLoad() {
                  seen = getCurrentPages().map((entry) => entry.route)
                },
                render: () => null,
              },
            }),
        },
      }),
    )
    await app.navigateTo('/pages/plain')
    expect(seen).toEqual(['pages/entry', 'pages/plain'])
  })
})

describe('a page loaded ahead', () => {
  it('loads its code and opens nothing; a failed load says nothing and the navigation loads again', async () => {
    const pages = fixtureApp().pages
    // Wrapping the loaders in vi.fn keeps their behaviour and counts their calls, which tells a
    // load ahead from a load by navigation.
    const plain = vi.fn(pages['/pages/plain'])
    const broken = vi.fn(() => Promise.reject(new Error('chunk failed')))
    app = await bootApp(fixtureApp({ pages: { ...pages, '/pages/plain': plain, '/pages/broken': broken } }))
    preloadPage('/pages/plain')
    preloadPage('/pages/broken')
    // This path has no route. Asking for it ahead is as silent as the failed load, as the empty
    // list of reports below shows.
    preloadPage('/pages/nowhere')
    await app.flush()
    expect(plain).toHaveBeenCalledTimes(1)
    expect(broken).toHaveBeenCalledTimes(1)
    expect(app.stack()).toEqual(['/pages/entry'])
    expect(consoleErrors.take()).toEqual([])

    await app.navigateTo('/pages/plain')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/plain'])
    await app.navigateTo('/pages/broken')
    // The second call shows that the failed load was not remembered. This time a navigation needs
    // the page, so the failure is reported.
    expect(broken).toHaveBeenCalledTimes(2)
    expect(consoleErrors.take()).toEqual([expect.stringContaining('the page /pages/broken failed to load')])
  })
})

describe('page hooks', () => {
  it('runs mixin hooks before the page hooks, all of them', async () => {
    app = await bootAtTabA()
    await app.navigateTo('/pages/detail?id=3')
    // Within one hook the mixin comes first, but the hooks themselves do not interleave: both
    // onLoad functions run before either onShow.
    expect(hookLog).toEqual([
      'tabA.onHide',
      'mixin.onLoad',
      'detail.onLoad {"id":"3"}',
      'mixin.onShow',
      'detail.onShow',
      'detail.onReady',
    ])
  })

  it('passes the load query undecoded, split on & and the first =', async () => {
    app = await bootAtTabA()
    await app.navigateTo('/pages/plain?url=https%3A%2F%2Fa.cn%2Fx%3Fy%3D1&eq=a=b&name=%E4%B8%AD&flag&&empty=')
    // "eq=a=b" splits at its first = into eq and "a=b". "flag" has no = and gives an empty string,
    // just as "empty=" does, and the empty piece between the two & adds no key.
    expect(app.page<{ query: object }>().query).toEqual({
      url: 'https%3A%2F%2Fa.cn%2Fx%3Fy%3D1',
      eq: 'a=b',
      name: '%E4%B8%AD',
      flag: '',
      empty: '',
    })
  })

  it("runs the app's setup on every Vue app it makes: each page and each sub-window", async () => {
    const made: unknown[] = []
    app = await bootApp(fixtureApp({ setup: (vueApp) => made.push(vueApp) }))
    await app.navigateTo('/pages/counter')
    // the sub-window's realm is made only once asked for
    expect(made).toHaveLength(2)
    await app.subWindowReady('popup')
    expect(made).toHaveLength(3)
    // The three are the entry page, the counter page and the popup's content. A Set drops repeats,
    // so a size of 3 rules out one app being passed to setup again.
    expect(new Set(made).size).toBe(3)
  })

  it('keeps the runtime going when a hook throws', async () => {
    const pages = fixtureApp().pages
    app = await bootApp(
      fixtureApp({
        pages: {
          ...pages,
          '/pages/plain': () =>
            Promise.resolve({
              default: {
                onLoad() {
                  throw new Error('page fault')
                },
                render: () => null,
              },
            }),
        },
      }),
    )
    await app.navigateTo('/pages/plain')
    await app.navigateTo('/pages/detail')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/plain', '/pages/detail'])
    // The recorder joins the arguments of console.error, so the report is the hook's label
    // followed by the message of the error thrown.
    expect(consoleErrors.take()).toEqual(['[page] onLoad failed page fault'])
  })

  it('hides and shows the top page with the app (document visibility)', async () => {
    const appHooks: string[] = []
    app = await bootApp(
      fixtureApp({ app: { onShow: () => appHooks.push('show'), onHide: () => appHooks.push('hide') } }),
    )
    clearHookLog()
    // Mocking the getter changes what the runtime reads but fires no event, so each change needs
    // its own visibilitychange dispatched by hand.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    visibility.mockReturnValue('visible')
    document.dispatchEvent(new Event('visibilitychange'))
    expect(hookLog).toEqual(['entry.onHide', 'entry.onShow'])
    // The first "show" comes from the boot, before the document was hidden.
    expect(appHooks).toEqual(['show', 'hide', 'show'])
  })

  // a page opened while the app was away got onShow at load and again when the app came back
  it('gives a page opened or shown while the app is away one onShow, and none again on return', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/detail')
    clearHookLog()
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    // Detail was already hidden together with the app, so being covered by this push must not give
    // it a second onHide.
    await app.navigateTo('/pages/plain')
    await app.navigateBack()
    await app.navigateTo('/pages/empty-title')
    visibility.mockReturnValue('visible')
    document.dispatchEvent(new Event('visibilitychange'))
    const shows = (name: string) => hookLog.filter((line) => line === `${name}.onShow`).length
    const hides = (name: string) => hookLog.filter((line) => line === `${name}.onHide`).length
    // detail: hidden with the app, shown by the back navigation, hidden by the next push
    expect([shows('detail'), hides('detail')]).toEqual([1, 2])
    // The plain page is shown when pushed and then popped from the top; leaving the stack runs
    // onUnload without an onHide.
    expect([shows('plain'), hides('plain')]).toEqual([1, 0])
    // Empty-title is on top when the app returns. Its only onShow is the one from its opening, so
    // the return added none.
    expect([shows('emptyTitle'), hides('emptyTitle')]).toEqual([1, 0])
  })
})

describe('the browser back button', () => {
  // Call this before history.back(): popstate fires some time later, and the promise must already
  // be listening by then.
  const popped = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }))

  it('goes back one page while there is one, and is put back for the next page', async () => {
    app = await bootApp(fixtureApp(), { history: true })
    await app.navigateTo('/pages/plain')
    await app.navigateTo('/pages/detail')
    let back = popped()
    history.back()
    await back
    // popstate only starts the back navigation, which finishes later, so the stack is polled
    // instead of read once.
    await app.waitFor(() => expect(app.stack()).toEqual(['/pages/entry', '/pages/plain']))
    expect(hookLog).toContain('detail.onBackPress backbutton')
    back = popped()
    // This press can reach the runtime only if a history entry was put back after the first one.
    history.back()
    await back
    await app.waitFor(() => expect(app.stack()).toEqual(['/pages/entry']))
  })

  it('takes away the guard a reload started on', async () => {
    // Sets up what a reload leaves behind: the browser stands on a guard entry while the new app
    // has only its entry page, with nothing to go back to.
    history.pushState({ ptvGuard: true }, '')
    // Listens before the boot, because it is the boot that goes back over the guard.
    const back = popped()
    app = await bootApp(fixtureApp(), { history: true })
    await back
    expect(history.state).toBeNull()
  })

  it('keeps a page that refuses the back press, and can go back later', async () => {
    app = await bootApp(fixtureApp(), { history: true })
    await app.navigateTo('/pages/guarded')
    const back = popped()
    // The browser has left the guard entry by the time the page is asked. A refusal keeps the page
    // on the stack but cannot undo that step, so the guard has to be pushed anew.
    history.back()
    await back
    await app.flush()
    expect(app.stack()).toEqual(['/pages/entry', '/pages/guarded'])
    // the guard entry is back, so the next back press reaches the page again
    await app.waitFor(() => expect((history.state as Record<string, unknown> | null)?.ptvGuard).toBe(true))
  })
})
