// A handle on one page instance, captured where the page's code runs: its Vue app (the page,
// its components) and its sub-windows' content all reach the same page through it. Calls made
// through it act on that page even when another page covers it, and its events are scoped to
// that page instance. The handle holds only the page's key, so a handle in a sub-window realm
// finds its page in the app realm's runtime, and a late call on an unloaded page does nothing.
import type { App, ComponentPublicInstance } from 'vue'

import type { EventHandler, PageScrollOptions, SelectorQuery, SubWindowHandle } from '../types'

import { runningRuntime } from './current-runtime'
import { sharedEventBus } from './event-bus'
import type { Page, PageRuntime } from './page-runtime'
import { createPageSelectorQuery } from './selector-query'

interface Found {
  runtime: PageRuntime
  page: Page
}

export class PageHandle {
  /** key: the page instance's own key; null for code that belongs to no page */
  constructor(readonly key: string | null) {}

  /** the route path of the page ("/pages/a/b"), or null once it is gone */
  get route(): string | null {
    return this.key === null ? null : (runningRuntime()?.pageByKey(this.key)?.route.path ?? null)
  }

  setNavigationBarTitle(options: { title: string }): void {
    const found = this.find('setNavigationBarTitle')
    found?.runtime.setTitle(options.title, found.page)
  }

  /** frontColor "#ffffff" or "#000000"; either may be left out */
  setNavigationBarColor(options: { frontColor?: string; backgroundColor?: string }): void {
    this.find('setNavigationBarColor')?.page.frame.titleBar?.setColors(
      options.frontColor,
      options.backgroundColor,
    )
  }

  /** The handle of a sub-window declared on this page's route, or null. */
  getSubWindowById(id: string): SubWindowHandle | null {
    const page = this.find('getSubWindowById')?.page
    const found = page?.subWindowSlots.get(id) ?? null
    if (page && !found) console.error(`[page] ${page.route.path} declares no sub-window "${id}"`)
    return found
  }

  stopPullDownRefresh(): void {
    this.find('stopPullDownRefresh')?.page.pullDown?.stop()
  }

  startPullDownRefresh(): void {
    const page = this.find('startPullDownRefresh')?.page
    if (page && !page.pullDown)
      console.error(`[page] startPullDownRefresh: ${page.route.path} has no pull-down refresh`)
    page?.pullDown?.start()
  }

  /** Scrolls the page to scrollTop, or to the top of the first element matching selector. */
  pageScrollTo(options: PageScrollOptions): void {
    const page = this.find('pageScrollTo')?.page
    if (page) scrollPage(page, options)
  }

  /** A query for element bounds in this page. */
  createSelectorQuery(): SelectorQuery {
    const found = this.find('createSelectorQuery')
    const key = this.key
    return createPageSelectorQuery(
      // measured when the query runs: a page unloaded by then has nothing to measure
      () => (key === null ? null : (found?.runtime.pageByKey(key)?.frame.root ?? null)),
      () => found?.runtime.column ?? null,
      (component) => found?.runtime.elementOf(component) ?? null,
    )
  }

  /**
   * Lays a layer over the page that the back button closes first (close runs then); the returned
   * call takes it away without closing it.
   */
  pushBackLayer(close: () => void): () => void {
    const found = this.find('pushBackLayer')
    if (!found) return () => undefined
    const layers = found.page.backLayers
    layers.push(close)
    found.runtime.syncHistory()
    return () => {
      const at = layers.indexOf(close)
      if (at < 0) return
      layers.splice(at, 1)
      found.runtime.syncHistory()
    }
  }

  /** Hears every hiding of the page, its unload included; the returned call stops listening. */
  onPageHide(listener: () => void): () => void {
    const page = this.find('onPageHide')?.page
    if (!page) return () => undefined
    page.hideListeners.add(listener)
    return () => page.hideListeners.delete(listener)
  }

  // ---- events of this page instance alone ------------------------------------------------------

  emit(event: string, ...args: unknown[]): void {
    if (this.scope('emit')) sharedEventBus().emit(event, args, window, this.key ?? undefined)
  }

  on(event: string, handler: EventHandler): void {
    if (this.scope('on')) sharedEventBus().on(event, handler, window, this.key ?? undefined)
  }

  once(event: string, handler: EventHandler): void {
    if (this.scope('once')) sharedEventBus().once(event, handler, window, this.key ?? undefined)
  }

  /** Removes that handler; without one, every listener of the event on this page instance. */
  off(event: string, handler?: EventHandler): void {
    if (this.key !== null) sharedEventBus().off(event, handler, this.key)
  }

  private scope(caller: string): boolean {
    // listening for a page that has gone would keep the listener for the app's life
    return this.find(caller) !== null
  }

  private find(caller: string): Found | null {
    if (this.key === null) {
      console.error(`[page] ${caller}: called from code that belongs to no page`)
      return null
    }
    const runtime = runningRuntime()
    const page = runtime?.pageByKey(this.key)
    if (!runtime || !page) {
      console.error(`[page] ${caller}: the page has gone`)
      return null
    }
    return { runtime, page }
  }
}

function scrollPage(page: Page, options: PageScrollOptions): void {
  const body = page.frame.body
  let top = options.scrollTop ?? 0
  if (options.selector) {
    let element: Element | null = null
    try {
      element = body.querySelector(options.selector)
    } catch (error) {
      console.error(`[page] pageScrollTo: bad selector "${options.selector}"`, error)
    }
    if (!element) return
    top = element.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop
  }
  const duration = options.duration ?? 300
  body.scrollTo({ top: Math.max(0, top), behavior: duration > 0 ? 'smooth' : 'auto' })
}

// ---- where a component finds its page ---------------------------------------------------------

const handles = new WeakMap<App, PageHandle>()

/** Ties a Vue app (a page's, or a sub-window content's) to the page it belongs to. */
export function bindPageHandle(app: App, handle: PageHandle): void {
  handles.set(app, handle)
}

function appOf(component: unknown): App | undefined {
  const internal = (component as Partial<ComponentPublicInstance> | null)?.$
  return internal?.appContext.app
}

/**
 * The handle of the page a component instance belongs to (the page itself, one of its
 * components, or the content of one of its sub-windows). Anything else gets a handle that
 * belongs to no page: its calls are logged and do nothing.
 */
export function pageHandleOf(component: unknown): PageHandle {
  if (component instanceof PageHandle) return component
  const app = appOf(component)
  return (app && handles.get(app)) ?? new PageHandle(null)
}
