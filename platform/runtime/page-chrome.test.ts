/*
 * Drives the page runtime through a booted fixture app and checks what reaches the DOM, the page
 * stack and the logs. Most tests boot an app into one shared variable, act through the harness or
 * the page functions, and read back text, classes or styles; the app is unmounted after each test.
 * The bus, the sub-window class and its stylesheet are also tested without booting. Page hooks
 * leave lines in a log that is emptied before each test, and expected console errors are taken
 * from a recorder and compared as a whole list.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { bootApp } from '../testing/harness'
import type { AppHarness } from '../testing/harness'
import { recordConsoleErrors } from '../testing/console-errors'
import { emit, off, on, once } from './event-bus'
import { getNetworkTimeouts } from '../http/network-timeouts'
import { fixtureApp, fixtureConfig, fixtureRoutes } from './fixtures/fixture-app'
import { clearHookLog, hookLog } from './fixtures/hook-log'
import {
  createSelectorQuery,
  getSubWindowById,
  onMidButtonTap,
  pageScrollTo,
  setNavigationBarColor,
  setNavigationBarTitle,
  startPullDownRefresh,
  stopPullDownRefresh,
} from './page-api'
import { rpxToPx } from './rpx'
import { SubWindow } from './sub-windows'
import { closeWebview, openWebview, openWebviews } from './webviews'

/**
 * Shared with afterEach and not reset there. After a test that boots no app it still holds the
 * previous one, so unmount has to stand a second call.
 */
let app: AppHarness

const consoleErrors = recordConsoleErrors()

beforeEach(() => {
  clearHookLog()
})

afterEach(() => {
  // The optional call covers a first test that fails before its boot, when nothing has been
  // assigned yet.
  app?.unmount()
})

describe('the title bar', () => {
  // /pages/empty-title does have a bar, as the run-time title test below shows; its title is
  // merely empty, so "" alone does not tell the two cases apart.
  it.each([
    // route path, title drawn ("" when the page draws its own)
    ['/pages/detail', 'Detail'],
    ['/pages/plain', 'Fixture'],
    ['/pages/empty-title', ''],
    ['/pages/guarded', ''],
  ])('%s shows the title "%s"', async (path, title) => {
    app = await bootApp(fixtureApp())
    await app.navigateTo(path)
    expect(app.title()).toBe(title)
  })

  it('draws the bar only for the default style, with the route colours, shadow and a back arrow', async () => {
    app = await bootApp(fixtureApp())
    // The entry page is on top after the boot. createPageFrame makes a bar only for
    // navigationStyle "default", so finding none here checks the other half of the claim.
    expect(app.pageElement().querySelector('.ptv-title-bar')).toBeNull()
    await app.navigateTo('/pages/detail')
    const bar = app.pageElement().querySelector<HTMLElement>('.ptv-title-bar')
    expect(bar?.style.background).toBe('#ff7400')
    expect(bar?.style.color).toBe('#ffffff')
    expect(bar?.classList.contains('ptv-title-bar--shadow')).toBe(true)
    // The arrow counts as a back press, not as a bare pop: the page's onBackPress is told
    // "backbutton", and the stack shrinks.
    await app.tap('.ptv-title-bar__back')
    expect(app.stack()).toEqual(['/pages/entry'])
    expect(hookLog).toContain('detail.onBackPress backbutton')
  })

  it('shows no back arrow on the bottom page', async () => {
    app = await bootApp(fixtureApp())
    await app.reLaunch('/pages/plain')
    // The arrow has to exist for this to pass: a missing element would give undefined, not true.
    // Only its hidden flag depends on the page being at the bottom.
    expect(app.pageElement().querySelector<HTMLElement>('.ptv-title-bar__back')?.hidden).toBe(true)
  })

  it('takes a title and colours set at run time', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/empty-title')
    setNavigationBarTitle({ title: 'Filled in' })
    setNavigationBarColor({ frontColor: '#000000', backgroundColor: '#123456' })
    expect(app.title()).toBe('Filled in')
    expect(app.pageElement().querySelector<HTMLElement>('.ptv-title-bar')?.style.background).toBe('#123456')
    // The document title follows the page on top, so a title set at run time must reach it as well
    // as the bar.
    expect(document.title).toBe('Filled in')
  })
})

describe('the tab bar', () => {
  it('shows on tab pages only, with the selected item in its colour and icon', async () => {
    app = await bootApp(fixtureApp())
    expect(app.tabBar().visible).toBe(false)
    await app.tabBarTap(2)
    expect(app.stack()).toEqual(['/pages/tab-c'])
    // selected is a zero-based index, counted as tabBarTap counts: 2 is the third tab, Tab C.
    expect(app.tabBar()).toEqual({ visible: true, selected: 2 })
    // The middle button does not carry this class, so index 2 is Tab C here although it is the
    // fourth cell of the bar.
    const items = [...document.querySelectorAll<HTMLElement>('.ptv-tab-bar__item')]
    expect(items.map((item) => item.textContent)).toEqual(['Tab A', 'Tab B', 'Tab C', 'Tab D'])
    expect(items[2]?.style.color).toBe('#F25C19')
    expect(items[1]?.style.color).toBe('#7A7E83')
    expect(items[2]?.querySelector('img')?.getAttribute('src')).toBe('/assets/static/tab-c-on.png')
    expect(items[1]?.querySelector('img')?.getAttribute('src')).toBe('/assets/static/tab-b.png')
    await app.navigateTo('/pages/plain')
    expect(app.tabBar().visible).toBe(false)
  })

  it('puts the middle button between the halves; a tap raises the event and keeps the tab', async () => {
    app = await bootApp(fixtureApp())
    await app.switchTab('/pages/tab-b')
    const taps = vi.fn()
    onMidButtonTap(taps)
    await app.midButtonTap()
    expect(taps).toHaveBeenCalledTimes(1)
    expect(app.stack()).toEqual(['/pages/tab-b'])
    expect(app.tabBar().selected).toBe(1)
    // Takes the direct children in DOM order, so the middle button is included: four tabs make two
    // halves of two, with Camera third.
    const cells = [...document.querySelectorAll('.ptv-tab-bar > *')].map((cell) => cell.textContent)
    expect(cells).toEqual(['Tab A', 'Tab B', 'Camera', 'Tab C', 'Tab D'])
  })
})

describe('pull-down refresh', () => {
  it('refreshes on a pull where the route turns it on, until stopped', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/detail')
    await app.pullDown()
    expect(app.text()).toContain('refreshed 1')
    // a second pull while refreshing does nothing
    await app.pullDown()
    expect(app.text()).toContain('refreshed 1')
    // Without this the page would still count as refreshing and ignore the next pull. Stopping
    // lets the count go from 1 to 2.
    stopPullDownRefresh()
    await app.pullDown()
    expect(app.text()).toContain('refreshed 2')
  })

  // the reply of a refresh landed after a push: the spinner stayed and the page never refreshed again
  it('ends the refresh of a page that another page now covers, so it can be pulled again', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/detail')
    await app.pullDown()
    await app.navigateTo('/pages/plain')
    // The plain page is on top and is not refreshing, so the stop has to pass on to the covered
    // pages and find detail there.
    stopPullDownRefresh()
    await app.navigateBack()
    expect(document.querySelectorAll('.ptv-pull--refreshing')).toHaveLength(0)
    await app.pullDown()
    expect(app.text()).toContain('refreshed 2')
  })

  it("ends the top page's refresh first, then the latest one underneath", async () => {
    app = await bootApp(fixtureApp())
    await app.switchTab('/pages/tab-a')
    await app.pullDown()
    await app.navigateTo('/pages/detail')
    await app.pullDown()
    // Gives the route of each page whose indicator is spinning, in DOM order, which here is the
    // stack from bottom to top.
    const refreshing = () =>
      [...document.querySelectorAll('.ptv-pull--refreshing')].map(
        (indicator) => indicator.closest<HTMLElement>('.ptv-page')?.dataset.route,
      )
    expect(refreshing()).toEqual(['/pages/tab-a', '/pages/detail'])
    stopPullDownRefresh()
    expect(refreshing()).toEqual(['/pages/tab-a'])
    // Detail is still on top but no longer refreshing, so the second call goes past it to tab-a.
    // One call ends one refresh, which is why two are needed.
    stopPullDownRefresh()
    expect(refreshing()).toEqual([])
  })

  it.each(['/pages/plain', '/pages/no-refresh', '/pages/guarded'])('does nothing on %s', async (path) => {
    app = await bootApp(fixtureApp())
    await app.navigateTo(path)
    await app.pullDown()
    startPullDownRefresh()
    await app.flush()
    expect(app.text()).toContain('refreshed 0')
    expect(hookLog.filter((line) => line.endsWith('onPullDownRefresh'))).toEqual([])
    // Exactly one message: the pull by hand is ignored without a word, while the programmatic
    // start reports that the route does not allow it.
    expect(consoleErrors.take()).toEqual([`[page] startPullDownRefresh: ${path} has no pull-down refresh`])
  })

  it('starts programmatically where enabled', async () => {
    app = await bootApp(fixtureApp())
    await app.switchTab('/pages/tab-a')
    startPullDownRefresh()
    // Vue renders the new count asynchronously, so the text is read only after a flush.
    await app.flush()
    expect(app.text()).toContain('refreshed 1')
  })
})

describe('scrolling', () => {
  it('reports scrolls and reaching the bottom, once each time the bottom is reached', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/plain')
    await app.scroll(120)
    expect(app.page<{ scrolledTo: number }>().scrolledTo).toBe(120)
    await app.reachBottom()
    await app.reachBottom()
    expect(app.text()).toContain('bottoms 2')
  })

  it('counts the bottom as reached from 50 px before the end', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/plain')
    // reachBottom gives the area 2000 px of content in a 600 px view
    await app.reachBottom()
    // Goes back to the top first, so that the next arrival counts anew. The furthest scrollTop is
    // 2000 - 600 = 1400: at 1349 there are 51 px left and nothing is reported, at 1350 exactly 50
    // are left and the count becomes 2.
    await app.scroll(0)
    await app.scroll(1349)
    expect(app.text()).toContain('bottoms 1')
    await app.scroll(1350)
    expect(app.text()).toContain('bottoms 2')
  })

  it('scrolls the current page with pageScrollTo', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/plain')
    // A duration of 0 jumps without animating, so the position can be read on the next line. It is
    // the page's own scroll area that moves.
    pageScrollTo({ scrollTop: 300, duration: 0 })
    expect(app.pageElement().querySelector('.ptv-page__body')?.scrollTop).toBe(300)
  })

  it('measures elements of the current page in column coordinates', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/plain')
    // exec hands over one array with a result for each chained query, in the order they were
    // asked: .refreshes, then all p elements, then .none.
    const results = await new Promise<unknown[]>((resolve) => {
      createSelectorQuery()
        .select('.refreshes')
        .boundingClientRect()
        .selectAll('p')
        .boundingClientRect()
        .select('.none')
        .boundingClientRect()
        .exec(resolve)
    })
    // The test DOM lays nothing out, so sizes and offsets are 0. What counts is the shape: an
    // object for select, a list for selectAll, null where nothing matches.
    expect(results[0]).toMatchObject({ width: 0, height: 0, top: 0, left: 0 })
    expect(results[1]).toHaveLength(3)
    expect(results[2]).toBeNull()
  })

  it('looks only inside the page or component that `in` names', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/plain')
    // Kept before the push, since app.page() then gives the counter page. That page has no
    // .refreshes, so a hit can only come from the covered page.
    const covered = app.page()
    await app.navigateTo('/pages/counter?start=1')
    const measure = (scope?: unknown) =>
      new Promise<unknown[]>((resolve) => {
        // Without a scope `in` is left out altogether, and the query looks in the page on top.
        const query = createSelectorQuery()
        ;(scope === undefined ? query : query.in(scope))
          .select('.refreshes')
          .boundingClientRect()
          .exec(resolve)
      })

    expect((await measure(covered))[0]).toMatchObject({ width: 0, height: 0 })
    expect((await measure())[0]).toBeNull()
    // An object that is no component leads to no element: the answer is null, with no error thrown
    // and no search of the covered page.
    expect((await measure({}))[0]).toBeNull()
  })
})

describe('sub-windows', () => {
  it('starts hidden with the page, loads its content on first show, talks over the bus and hides again', async () => {
    // Animations end on timers, so the clock is faked and moved by hand with advance.
    app = await bootApp(fixtureApp(), { fakeTimers: true })
    await app.navigateTo('/pages/counter?start=4')
    // a window that never shows costs its page nothing
    expect(hookLog).not.toContain('popup.onLoad')
    expect(app.subWindow('popup')?.visible).toBe(false)
    expect(app.text()).not.toContain('popup for')

    await app.tap('Open popup')
    const element = app.subWindow('popup')?.element
    expect(element?.classList.contains('ptv-anim-slide-in-bottom')).toBe(true)
    expect(element?.style.height).toBe('70%')
    // the show callback (which emits to the content) runs once the animation has played
    expect(app.subWindow('popup')?.text).toContain('popup for -1')
    // Until now the content showed its own first value, -1. The 4 is the start from the page's
    // query, and it arrives only after the 200 ms of the show animation.
    await app.advance(200)
    expect(app.text()).toContain('popup for 4')

    await app.tap('Close popup')
    // The page has the popup's answer before the clock moves on; the hidden class is looked for
    // only after the 200 ms of the hide animation.
    expect(app.page<{ popupAnswer: string }>().popupAnswer).toBe('closed at 4')
    await app.advance(200)
    expect(app.subWindow('popup')?.visible).toBe(false)
    expect(element?.classList.contains('ptv-sub-window--hidden')).toBe(true)

    // Going back unloads the page, and the content of its sub-window has to be unloaded with it,
    // or its onUnload hook would not run.
    await app.navigateBack()
    expect(hookLog).toContain('popup.onUnload')
  })

  // The columns are the show animation and its time, the hide animation and its time, the class
  // the hide plays, and the time until the element is hidden. "auto" plays the show animation
  // again in reverse, and "none" plays nothing. A hide time left undefined comes out as 300 ms,
  // even after a show of 200 ms.
  it.each([
    // the route table's pairs: the update offer, and the goods SKU chooser
    ['zoom-fade-out', 300, 'zoom-fade-in', undefined, 'zoom-fade-in', 300],
    ['slide-in-bottom', 200, 'auto', undefined, 'slide-in-bottom', 300],
    ['slide-in-bottom', 200, 'none', undefined, null, 0],
  ] as const)(
    'shows with %s over %i ms and hides with %s',
    (shown, showMs, hidden, hideMs, hideClass, hiddenAfter) => {
      vi.useFakeTimers()
      try {
        // A bare element is enough as host: classes and timers work without a booted app or a
        // place in the document.
        const host = document.createElement('div')
        // Borrows the first sub-window found in the fixture routes. The throw below narrows the
        // type and makes a changed fixture fail with a clear message.
        const declaration = fixtureRoutes.find((route) => route.subWindows)?.subWindows?.[0]
        if (!declaration) throw new Error('the fixture declares no sub-window')
        const subWindow = new SubWindow(declaration, host, {
          mode: 'inline',
          entryUrl: '',
          // The content is ready at once, so the window's own timers alone decide the times
          // measured below.
          mountInline: () => ({ ready: Promise.resolve(), destroy: () => undefined }),
        })
        const element = subWindow.element
        const animations = () => [...element.classList].filter((name) => name.startsWith('ptv-anim'))
        subWindow.show(shown, showMs)
        expect(animations()).toEqual([`ptv-anim-${shown}`])
        expect(element.style.animationDuration).toBe(`${showMs}ms`)
        expect(element.classList.contains('ptv-sub-window--hidden')).toBe(false)
        vi.advanceTimersByTime(showMs)
        subWindow.hide(hidden, hideMs)
        // isVisible turns false as soon as hide is called, while the element stays displayed until
        // its animation has played.
        expect(subWindow.isVisible()).toBe(false)
        // The whole list is compared, so the show class must be gone: after zoom-fade-out only
        // zoom-fade-in and the reverse class may remain.
        expect(animations()).toEqual(hideClass ? [`ptv-anim-${hideClass}`, 'ptv-anim--reverse'] : [])
        if (hiddenAfter > 0) {
          // Stops one millisecond early: of 300 ms, 299 have passed and the element must still be
          // there. The single step after this block ends the animation. With "none" the block is
          // skipped and that one step has to be enough.
          vi.advanceTimersByTime(hiddenAfter - 1)
          expect(element.classList.contains('ptv-sub-window--hidden')).toBe(false)
        }
        vi.advanceTimersByTime(1)
        expect(element.classList.contains('ptv-sub-window--hidden')).toBe(true)
        subWindow.destroy()
      } finally {
        // Done in finally, because a failed assertion would otherwise leave the fake clock on for
        // the tests that follow.
        vi.useRealTimers()
      }
    },
  )

  it('has keyframes for every animation a sub-window can be shown or hidden with', () => {
    // The stylesheet is read as text because a class without keyframes raises no error at run
    // time: the window would just appear or vanish without moving.
    const css = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'sub-windows.css'), 'utf8')
    const named = [
      'slide-in-bottom',
      'slide-in-top',
      'slide-in-left',
      'slide-in-right',
      'fade-in',
      'fade-out',
    ]
    for (const name of [
      ...named,
      'zoom-fade-out',
      'zoom-fade-in',
      'zoom-in',
      'zoom-out',
      'pop-in',
      'pop-out',
    ]) {
      // Finds a rule with this class, alone or in a group of selectors, and captures its
      // animation-name. The captured name may differ from the class, so it is the one looked up
      // among the keyframes. The word boundary keeps pop-in from matching a longer word.
      const rule = new RegExp(`\\.ptv-anim-${name}\\b[^{]*\\{[^}]*animation-name:\\s*([\\w-]+)`).exec(css)
      expect(rule, name).not.toBeNull()
      expect(css, name).toContain(`@keyframes ${rule?.[1]} {`)
    }
  })

  // the ready fall-back of a sub-window realm outlived the page that unloaded it
  it('leaves no timer behind when a sub-window realm goes', () => {
    vi.useFakeTimers()
    try {
      const host = document.createElement('div')
      const declaration = fixtureRoutes.find((route) => route.subWindows)?.subWindows?.[0]
      if (!declaration) throw new Error('the fixture declares no sub-window')
      const subWindow = new SubWindow(declaration, host, {
        mode: 'iframe',
        entryUrl: 'about:blank',
        // Iframe mode must not mount inline; if it did, this error would fail the test.
        mountInline: () => {
          throw new Error('not inline')
        },
      })
      subWindow.show('none', 0)
      // The load event is raised by hand, so that a timer started by the loaded frame is pending
      // when destroy runs.
      host.querySelector('iframe')?.dispatchEvent(new Event('load'))
      subWindow.destroy()
      // The fake clock counts the timers still pending, so one that destroy failed to clear shows
      // up here without waiting for it to fire.
      expect(vi.getTimerCount()).toBe(0)
      expect(host.querySelector('iframe')).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })

  it('answers null for an id the route does not declare', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/plain')
    expect(getSubWindowById('popup')).toBeNull()
    // Asking for an undeclared id is logged with the route and the id, and does not throw.
    expect(consoleErrors.take()).toEqual(['[page] /pages/plain declares no sub-window "popup"'])
  })
})

describe('the event bus', () => {
  it('delivers synchronously, once listeners once, and survives a failing listener', () => {
    const seen: unknown[] = []
    // Registered first on purpose: if its error were not caught for this listener alone, the next
    // one would hear nothing and emit itself would throw.
    on('bus-test', () => {
      throw new Error('listener fault')
    })
    on('bus-test', (value) => seen.push(value))
    emit('bus-test', 1)
    emit('bus-test', 2)
    expect(seen).toEqual([1, 2])
    // One message for each of the two emits: a listener that fails stays registered and is called
    // again.
    expect(consoleErrors.take()).toEqual(
      Array(2).fill('[event-bus] a listener of "bus-test" failed listener fault'),
    )
  })

  // a once listener ran again on the next emit when another handler called off() meanwhile
  it('runs a once listener once even when a handler removes another listener, and skips the removed one', () => {
    const seen: string[] = []
    // Kept in a variable because off has to be given the same function that on received.
    const removed = () => seen.push('removed')
    on('bus-off-test', () => {
      seen.push('remover')
      off('bus-off-test', removed)
    })
    on('bus-off-test', removed)
    once('bus-off-test', () => seen.push('once'))
    // In the first emit the remover takes the second listener out before its turn, then the once
    // listener runs and is dropped. In the second emit only the remover is left, which makes three
    // entries in all.
    emit('bus-off-test')
    emit('bus-off-test')
    expect(seen).toEqual(['remover', 'once', 'remover'])
  })
})

describe('web views', () => {
  it('opens an overlay by id at once, its page once the app has painted, and closes it', async () => {
    app = await bootApp(fixtureApp())
    openWebview('policy', 'https://example.com/policy')
    expect(openWebviews()).toEqual([{ id: 'policy', url: 'https://example.com/policy' }])
    // A function and not a value, since the iframe is missing at first, appears later and goes
    // when the view is closed.
    const frame = () => document.querySelector('.ptv-webview[data-webview="policy"] iframe')
    // a web view opened at launch must not hold up the first screen
    expect(document.querySelector('.ptv-webview[data-webview="policy"]')).not.toBeNull()
    expect(frame()).toBeNull()
    await app.waitFor(() => expect(frame()).not.toBeNull())
    closeWebview('policy')
    expect(openWebviews()).toEqual([])
    expect(document.querySelector('.ptv-webview')).toBeNull()
  })

  it('lays a web view with a transparent background over the app when asked', async () => {
    app = await bootApp(fixtureApp())
    openWebview('policy', 'https://example.com/policy', { background: 'transparent' })
    openWebview('other', 'https://example.com/other')
    const background = (id: string) =>
      document.querySelector<HTMLElement>(`.ptv-webview[data-webview="${id}"]`)?.style.background
    // The style is set inline only when asked for; the other view has none and keeps what the
    // stylesheet gives it.
    expect(background('policy')).toBe('transparent')
    expect(background('other')).toBe('')
  })

  // A null address means refused. Relative and protocol-relative addresses are resolved against
  // the document's base and then accepted by their scheme. The leading space and the capitals in
  // the second script address must not hide its scheme, and the last row cannot be parsed as a URL
  // at all.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://127.0.0.1:8787/h5/x', 'http://127.0.0.1:8787/h5/x'],
    ['h5/notice.html', new URL('h5/notice.html', document.baseURI).href],
    ['//example.com/x', new URL('//example.com/x', document.baseURI).href],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['about:blank', null],
    ['', null],
    ['http://[broken', null],
  ])('opens %s as %s', async (url, address) => {
    app = await bootApp(fixtureApp())
    openWebview('view', url)
    const frame = () => document.querySelector<HTMLIFrameElement>('.ptv-webview iframe')
    // Only an accepted address gets an iframe, and it comes some time after the call, so only then
    // is there something to wait for.
    if (address !== null) await app.waitFor(() => expect(frame()).not.toBeNull())
    expect(frame()?.src ?? null).toBe(address)
    const refused = `[webview] "view" refused ${url}: not an http(s) address`
    expect(consoleErrors.take()).toEqual(address === null ? [refused] : [])
  })
})

describe('the device', () => {
  it("lays pages out by the device's status bar and bottom inset", async () => {
    app = await bootApp(fixtureApp(), {
      platform: { systemInfo: { statusBarHeight: 30, safeAreaInsets: { bottom: 34 } } },
    })
    const column = document.querySelector<HTMLElement>('.ptv-app')
    // Asks only that the pixel value occur in the property, so the property may hold a longer
    // expression around it.
    expect(column?.style.getPropertyValue('--status-bar-height')).toContain('30px')
    expect(column?.style.getPropertyValue('--safe-area-inset-bottom')).toContain('34px')
  })
})

describe('rpx', () => {
  it('makes 750 rpx the column width', async () => {
    app = await bootApp(fixtureApp(), { viewport: { width: 375, height: 812 } })
    // 750 rpx span the column, so at 375 px one rpx is 375 / 750 = 0.5 px, the value expected in
    // --rpx.
    expect(rpxToPx(750)).toBe(375)
    expect(document.documentElement.style.getPropertyValue('--rpx')).toBe('0.5px')
    // This test boots twice. afterEach sees only the second app, so the first has to be unmounted
    // here before the variable is overwritten.
    app.unmount()
    // a wide screen keeps the phone-width column
    app = await bootApp(fixtureApp(), { viewport: { width: 1280, height: 800 } })
    // The column stops at 480 px and does not grow to 1280, which makes one rpx 480 / 750 = 0.64
    // px.
    expect(rpxToPx(750)).toBe(480)
  })
})

describe('the app configuration', () => {
  it('sets the network time-outs the app declares', async () => {
    // Four different numbers, so that two time-outs swapped on the way would be noticed.
    const networkTimeout = { request: 1200, connectSocket: 1300, uploadFile: 1400, downloadFile: 1500 }
    app = await bootApp(fixtureApp({ config: { ...fixtureConfig, networkTimeout } }))

    expect(getNetworkTimeouts()).toEqual(networkTimeout)
  })
})
