// Boots an app on the real page runtime in happy-dom, with the test platform installed, and
// drives it as a user would: navigate, tap by text or selector, pull, scroll, read the page,
// the stack, the toasts and the requests. One harness for every test.
import { nextTick } from 'vue'
import type { ComponentPublicInstance } from 'vue'
import { vi } from 'vitest'

import type { HttpRequestRecord } from '../http/http'
import { currentRuntime, runningRuntime } from '../runtime/current-runtime'
import { shareCurrentPage } from '../runtime/page-share'
import type { Page } from '../runtime/page-runtime'
import * as router from '../runtime/router'
import type { AppDefinition, RuntimeHandle } from '../runtime/start-app'
import { startApp } from '../runtime/start-app'
import { openWebviews } from '../runtime/webview-calls'
import { sharedEventBus } from '../runtime/event-bus'
import type { FeedbackRecord, ShareAppMessageContent, ShareAppMessageEvent, SubWindowHandle } from '../types'

import type { TestPlatform, TestPlatformOptions } from './test-platform'
import { installTestPlatform } from './test-platform'

// captured before any test fakes timers: waiting for real I/O needs real time
const realSetTimeout = globalThis.setTimeout
const realSetImmediate = globalThis.setImmediate

export interface BootOptions {
  /** fake setTimeout/setInterval/Date from before the app starts; drive them with advance(ms) */
  fakeTimers?: boolean
  /** the device and the storage the app starts with */
  platform?: TestPlatformOptions
  /** the viewport, 375 × 812 by default */
  viewport?: { width: number; height: number }
  /** follow the window's history (the browser's back button); off by default */
  history?: boolean
  /** the address the app is opened at, under its base ("/pages/a/b?x=1"); the app's own ("/") by default */
  address?: string
}

/** a laid-out box: top and height at least, left 0 and the column's width unless given */
export interface BoxSize {
  top: number
  height: number
  left?: number
  width?: number
}

/** an element, a selector, or a text the element shows */
export type TapTarget = HTMLElement | string

export interface SubWindowView {
  visible: boolean
  text: string
  /** null until the page first asks something of one of its sub-windows */
  element: HTMLElement | null
}

export interface AppHarness {
  readonly platform: TestPlatform
  readonly handle: RuntimeHandle
  /** every toast, loading mask, modal and action sheet shown, oldest first */
  readonly feedback: FeedbackRecord[]
  /** every request, upload and download sent, oldest first */
  readonly requests: HttpRequestRecord[]
  navigateTo(url: string): Promise<void>
  redirectTo(url: string): Promise<void>
  navigateBack(delta?: number): Promise<void>
  switchTab(url: string): Promise<void>
  reLaunch(url: string): Promise<void>
  /**
   * clicks the element given, else the one matching a selector, else the innermost element
   * showing the text, as a person does who has looked at the page: after a page just pushed
   * takes taps again
   */
  tap(target: TapTarget): Promise<void>
  /**
   * the same click at once, as the second tap of a double tap comes: a page pushed less than
   * 300 ms before it (by the clock, faked or not) ignores it
   */
  quickTap(target: TapTarget): Promise<void>
  /** a double tap: first, then at once second (first by default) on the page on top then */
  doubleTap(first: TapTarget, second?: TapTarget): Promise<void>
  /**
   * A double tap whose second tap comes while the first one's request is still out: the element
   * clicked twice with only promise callbacks and renders between, no reply could have come
   */
  doubleTapAtOnce(target: TapTarget): Promise<void>
  /** types the text into the current page's input or text area matching the selector */
  fill(selector: string, text: string): Promise<void>
  /** fires a touch event of the type at the current page's element matching the selector */
  touch(selector: string, type: 'touchstart' | 'touchend' | 'touchcancel'): Promise<void>
  /** the text of the current page (title bar, page, visible sub-windows), whitespace collapsed */
  text(): string
  /** the title the runtime draws on the current page; "" when it draws none */
  title(): string
  /** route paths of the stack, with leading "/", bottom first */
  stack(): string[]
  /** the current page's component instance */
  page<T extends object = ComponentPublicInstance>(): T
  /** the current page's frame element */
  pageElement(): HTMLElement
  /** the titles of the toasts shown, in order */
  toasts(): string[]
  /** settles pending promises and renders (no time passes) */
  flush(): Promise<void>
  /** with fake timers: lets ms pass, then flushes */
  advance(ms: number): Promise<void>
  /** flushes until check passes (or throws), waiting real time in between; fails after timeoutMs */
  waitFor(check: () => unknown, timeoutMs?: number): Promise<void>
  /** taps the tab bar's item at index (0-3, the middle button not counted) */
  tabBarTap(index: number): Promise<void>
  /** taps the tab item of the tab page on top again (its onTabItemTap) */
  tabReTap(): Promise<void>
  /** the browser's back button: hides an open popup of the current page, else goes back a page */
  backButton(): Promise<void>
  /** the app goes to the background (document hidden), and comes back */
  toBackground(): Promise<void>
  toForeground(): Promise<void>
  /** what the current page gives to share (its onShareAppMessage), or null */
  share(event?: ShareAppMessageEvent): ShareAppMessageContent | null
  /** taps the mask under an open popup of the current page */
  maskTap(subWindowId: string): Promise<void>
  midButtonTap(): Promise<void>
  /** whether the tab bar shows, and which item is selected */
  tabBar(): { visible: boolean; selected: number | null }
  /**
   * drags the current page down from its top far enough to refresh (200 px of finger), or the
   * page's element matching the selector: a scroll area with its own refresher
   */
  pullDown(selector?: string): Promise<void>
  /**
   * scrolls the current page's scroll area to its end (it is given a size to scroll in), or the
   * page's element matching the selector: a list scrolling inside the page
   */
  reachBottom(selector?: string): Promise<void>
  /** scrolls the current page to scrollTop */
  scroll(scrollTop: number): Promise<void>
  /**
   * Gives the elements matching a selector a box (happy-dom lays nothing out), as bounds queries
   * and `getBoundingClientRect` read it, in px from the column's top left; or the box a function
   * finds for each element; null takes it back. Later selectors win.
   */
  setBox(selector: string, box: BoxSize | ((element: Element) => BoxSize) | null): void
  /** a sub-window of the current page */
  subWindow(id: string): SubWindowView | null
  /**
   * Waits until a sub-window's content is ready (its `onReady`), which makes its realm once the
   * page has painted; the current page's, or that of the page whose handle is given.
   */
  subWindowReady(id: string, page?: { getSubWindowById(id: string): SubWindowHandle | null }): Promise<void>
  /** how many app-wide listeners the event has now */
  listenerCount(event: string): number
  /** the web views open over the app */
  webviews(): { id: string; url: string }[]
  unmount(): void
}

let active: AppHarness | null = null

function collapse(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim()
}

async function settle(): Promise<void> {
  await runningRuntime()?.idle()
  for (let round = 0; round < 5; round++) {
    await Promise.resolve()
    await nextTick()
    // dynamic imports and fetch callbacks settle in real turns of the event loop
    await new Promise<void>((resolve) => realSetImmediate(resolve))
  }
}

function isShown(element: Element): boolean {
  if (element.closest('.ptv-page--hidden, .ptv-sub-window--hidden, .ptv-tab-bar--hidden, [hidden]'))
    return false
  // a part kept but not shown (v-show) cannot be tapped either
  for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement)
    if (node.style?.display === 'none') return false
  return true
}

function bySelector(scope: ParentNode, selector: string): HTMLElement | null {
  try {
    for (const element of scope.querySelectorAll<HTMLElement>(selector)) if (isShown(element)) return element
  } catch {
    // not a selector: look for the text
  }
  return null
}

function byText(scope: Element, text: string): HTMLElement | null {
  const wanted = collapse(text)
  const candidates = [...scope.querySelectorAll<HTMLElement>('*')].filter(
    (element) => isShown(element) && collapse(element.textContent).includes(wanted),
  )
  // the innermost element that shows the text, an exact match before a partial one
  const innermost = candidates.filter(
    (element) => !candidates.some((other) => other !== element && element.contains(other)),
  )
  return innermost.find((element) => collapse(element.textContent) === wanted) ?? innermost[0] ?? null
}

function touch(target: Element, clientY: number): Touch {
  return new Touch({ identifier: 1, target, clientX: 100, clientY, pageX: 100, pageY: clientY })
}

function sizeScrollArea(body: HTMLElement, scrollHeight: number, clientHeight: number): void {
  Object.defineProperty(body, 'scrollHeight', { configurable: true, get: () => scrollHeight })
  Object.defineProperty(body, 'clientHeight', { configurable: true, get: () => clientHeight })
}

/** a page just pushed takes taps from now on, as it does once it has stood 300 ms */
function takeTaps(page: Page): void {
  page.tapsFrom = 0
  page.liftShield()
}

/** Boots the app on the real runtime; any app booted before is unmounted first. */
export async function bootApp(def: AppDefinition, options: BootOptions = {}): Promise<AppHarness> {
  active?.unmount()
  const viewport = options.viewport ?? { width: 375, height: 812 }
  const happy = (
    window as unknown as { happyDOM?: { setViewport(size: { width: number; height: number }): void } }
  ).happyDOM
  happy?.setViewport(viewport)
  const platform = installTestPlatform({
    ...options.platform,
    systemInfo: {
      windowWidth: viewport.width,
      windowHeight: viewport.height,
      ...options.platform?.systemInfo,
    },
  })
  if (options.fakeTimers)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })

  const target = document.createElement('div')
  target.id = 'app'
  document.body.append(target)
  const handle = await startApp(def, target, {
    subWindowRealm: 'inline',
    history: options.history === true,
    address: options.address ?? '/',
  })
  await settle()

  const runtime = () => {
    const found = currentRuntime('harness')
    if (!found) throw new Error('the app is not running')
    return found
  }
  const topPage = () => {
    const page = runtime().top()
    if (!page) throw new Error('the stack is empty')
    return page
  }
  const navigate = async (run: () => Promise<void>) => {
    await run()
    await settle()
    // a test's own navigation is no tap, which could come twice
    const top = runtime().top()
    if (top) takeTaps(top)
  }

  let visibility: { mockReturnValue(state: DocumentVisibilityState): unknown; mockRestore(): void } | null =
    null
  const setVisibility = async (state: DocumentVisibilityState) => {
    visibility ??= vi.spyOn(document, 'visibilityState', 'get')
    visibility.mockReturnValue(state)
    document.dispatchEvent(new Event('visibilitychange'))
    await settle()
  }

  // boxes given by the test, looked up by selector whenever an element is measured
  const boxes = new Map<string, BoxSize | ((element: Element) => BoxSize)>()
  const measure = Element.prototype.getBoundingClientRect
  Element.prototype.getBoundingClientRect = function (this: Element): DOMRect {
    for (const [selector, given] of [...boxes].reverse()) {
      if (!this.matches(selector)) continue
      const box = typeof given === 'function' ? given(this) : given
      const width = box.width ?? viewport.width
      return new DOMRect(box.left ?? 0, box.top, width, box.height)
    }
    return measure.call(this)
  }

  const tapTarget = (target: TapTarget): HTMLElement => {
    if (typeof target !== 'string') return target
    const root = topPage().frame.root
    const outside = [...document.body.children].filter((element) => !element.contains(root))
    const element =
      bySelector(root, target) ??
      byText(root, target) ??
      outside.map((scope) => bySelector(scope, target) ?? byText(scope, target)).find(Boolean)
    if (!element)
      throw new Error(`nothing to tap for "${target}" on ${topPage().route.path}: ${harness.text()}`)
    return element
  }

  let unmounted = false
  const harness: AppHarness = {
    platform,
    handle,
    feedback: platform.feedback,
    requests: platform.requests,
    navigateTo: (url) => navigate(() => router.navigateTo(url)),
    redirectTo: (url) => navigate(() => router.redirectTo(url)),
    navigateBack: (delta) => navigate(() => router.navigateBack(delta)),
    switchTab: (url) => navigate(() => router.switchTab(url)),
    reLaunch: (url) => navigate(() => router.reLaunch(url)),
    async tap(target) {
      // a person's next tap comes once the screen has changed, never within a double tap
      takeTaps(topPage())
      await harness.quickTap(target)
    },
    async doubleTap(first, second = first) {
      await harness.tap(first)
      await harness.quickTap(second)
    },
    async quickTap(target) {
      tapTarget(target).click()
      await settle()
    },
    async doubleTapAtOnce(target) {
      takeTaps(topPage())
      const element = tapTarget(target)
      element.click()
      for (let turn = 0; turn < 3; turn++) {
        await Promise.resolve()
        await nextTick()
      }
      element.click()
      await settle()
    },
    async touch(selector, type) {
      const element = bySelector(topPage().frame.root, selector)
      if (!element) throw new Error(`nothing to touch for "${selector}" on ${topPage().route.path}`)
      element.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }))
      await settle()
    },
    async fill(selector, text) {
      const field = bySelector(topPage().frame.root, selector)
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement))
        throw new Error(`no input or text area "${selector}" on ${topPage().route.path}`)
      field.value = text
      field.dispatchEvent(new Event('input', { bubbles: true }))
      await settle()
    },
    text: () => {
      const root = topPage().frame.root.cloneNode(true) as HTMLElement
      for (const hidden of root.querySelectorAll('.ptv-sub-window--hidden, [hidden]')) hidden.remove()
      return collapse(root.textContent)
    },
    title: () => topPage().frame.titleBar?.title() ?? '',
    stack: () =>
      runtime()
        .pages()
        .map((entry) => '/' + entry.route),
    page: <T extends object>() => {
      const vm = topPage().vm
      if (!vm) throw new Error(`${topPage().route.path} is not mounted`)
      return vm as unknown as T
    },
    pageElement: () => topPage().frame.root,
    toasts: () => platform.toasts(),
    flush: settle,
    async advance(ms) {
      if (!options.fakeTimers) throw new Error('advance() needs bootApp(def, { fakeTimers: true })')
      await vi.advanceTimersByTimeAsync(ms)
      await settle()
    },
    async waitFor(check, timeoutMs = 3000) {
      const started = performance.now()
      for (;;) {
        await settle()
        try {
          if (check() !== false) return
        } catch (error) {
          if (performance.now() - started > timeoutMs) throw error
        }
        if (performance.now() - started > timeoutMs)
          throw new Error(`waitFor: not met within ${timeoutMs} ms`)
        await new Promise<void>((resolve) => realSetTimeout(resolve, 5))
      }
    },
    async tabBarTap(index) {
      const item = runtime().column.querySelector<HTMLElement>(`.ptv-tab-bar__item[data-index="${index}"]`)
      if (!item) throw new Error(`the tab bar has no item ${index}`)
      item.click()
      await settle()
    },
    async tabReTap() {
      const { visible, selected } = harness.tabBar()
      if (!visible || selected === null) throw new Error(`${topPage().route.path} is not a tab page`)
      await harness.tabBarTap(selected)
    },
    async backButton() {
      await runtime().backButton()
      await settle()
    },
    toBackground: () => setVisibility('hidden'),
    toForeground: () => setVisibility('visible'),
    share: (event) => shareCurrentPage(event),
    async maskTap(subWindowId) {
      const found = topPage().subWindows.get(subWindowId)
      if (!found?.mask || !found.isVisible())
        throw new Error(`no open popup "${subWindowId}" on ${topPage().route.path}`)
      takeTaps(topPage())
      found.mask.click()
      await settle()
    },
    async midButtonTap() {
      const button = runtime().column.querySelector<HTMLElement>('.ptv-tab-bar__mid')
      if (!button) throw new Error('the tab bar has no middle button')
      button.click()
      await settle()
    },
    tabBar() {
      const bar = runtime().column.querySelector('.ptv-tab-bar')
      const selected = bar?.querySelector<HTMLElement>('.ptv-tab-bar__item--selected')?.dataset.index
      return {
        visible: !!bar && !bar.classList.contains('ptv-tab-bar--hidden'),
        selected: selected === undefined ? null : Number(selected),
      }
    },
    async pullDown(selector) {
      const body = selector ? bySelector(topPage().frame.root, selector) : topPage().frame.body
      if (!body) throw new Error(`nothing to pull for "${selector}" on ${topPage().route.path}`)
      body.scrollTop = 0
      const fire = (type: string, clientY: number) => {
        const point = touch(body, clientY)
        const touches = type === 'touchend' ? [] : [point]
        body.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches,
            targetTouches: touches,
            changedTouches: [point],
          }),
        )
      }
      fire('touchstart', 100)
      for (const y of [150, 200, 250, 300]) fire('touchmove', y)
      fire('touchend', 300)
      await settle()
    },
    async reachBottom(selector) {
      const body = selector ? bySelector(topPage().frame.root, selector) : topPage().frame.body
      if (!body) throw new Error(`nothing to scroll for "${selector}" on ${topPage().route.path}`)
      sizeScrollArea(body, 2000, 600)
      body.scrollTop = 0
      body.dispatchEvent(new Event('scroll'))
      body.scrollTop = 1400
      body.dispatchEvent(new Event('scroll'))
      await settle()
    },
    async scroll(scrollTop) {
      const body = topPage().frame.body
      if (body.scrollHeight <= scrollTop) sizeScrollArea(body, scrollTop + 2000, 600)
      body.scrollTop = scrollTop
      body.dispatchEvent(new Event('scroll'))
      await settle()
    },
    setBox(selector, box) {
      boxes.delete(selector)
      if (box) boxes.set(selector, box)
    },
    subWindow(id) {
      if (!topPage().subWindowSlots.has(id)) return null
      const found = topPage().subWindows.get(id)
      if (!found) return { visible: false, text: '', element: null }
      return { visible: found.isVisible(), text: collapse(found.element.textContent), element: found.element }
    },
    async subWindowReady(id, page) {
      const found = page ? page.getSubWindowById(id) : (topPage().subWindowSlots.get(id) ?? null)
      if (!found) throw new Error(`no sub-window "${id}"`)
      let ready = false
      found.onReady(() => (ready = true))
      const started = performance.now()
      while (!ready) {
        // the realm is made after a paint and a turn of the (maybe fake) timers
        if (options.fakeTimers) await vi.advanceTimersByTimeAsync(1)
        await settle()
        if (ready) break
        if (performance.now() - started > 3000) throw new Error(`sub-window "${id}" never got ready`)
        await new Promise<void>((resolve) => realSetTimeout(resolve, 5))
      }
    },
    listenerCount: (event) => sharedEventBus().count(event),
    webviews: openWebviews,
    unmount() {
      // a second call must not uninstall the platform of an app booted since
      if (unmounted) return
      unmounted = true
      if (active === harness) active = null
      handle.unmount()
      Element.prototype.getBoundingClientRect = measure
      visibility?.mockRestore()
      target.remove()
      platform.uninstall()
      if (options.fakeTimers) vi.useRealTimers()
    },
  }
  active = harness
  return harness
}
