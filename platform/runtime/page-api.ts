// What a page asks of the runtime about itself: pull-down refresh, scrolling, element bounds,
// the title bar, its sub-windows and the tab bar's middle button.
import type { PageScrollOptions, SelectorQuery, SubWindowHandle } from '../types'

import { currentRuntime } from './current-runtime'
import { refreshToStop } from './pull-down'
import { createPageSelectorQuery } from './selector-query'

export { onMidButtonTap } from './mid-button'

/** Ends the current page's pull-down refresh, or the one still running on a page now covered. */
export function stopPullDownRefresh(): void {
  const runtime = currentRuntime('stopPullDownRefresh')
  if (!runtime) return
  const top = runtime.top()
  const others = runtime.livePages().filter((page) => page !== top)
  refreshToStop(
    top?.pullDown ?? null,
    others.map((page) => page.pullDown),
  )?.stop()
}

/** Starts the current page's pull-down refresh as a pull would; only where the route turns it on. */
export function startPullDownRefresh(): void {
  const page = currentRuntime('startPullDownRefresh')?.top()
  if (page && !page.pullDown)
    console.error(`[page] startPullDownRefresh: ${page.route.path} has no pull-down refresh`)
  page?.pullDown?.start()
}

/** Scrolls the current page to scrollTop, or to the top of the first element matching selector. */
export function pageScrollTo(options: PageScrollOptions): void {
  const page = currentRuntime('pageScrollTo')?.top()
  if (!page) return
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

/** A query for element bounds in the current page. */
export function createSelectorQuery(): SelectorQuery {
  const runtime = currentRuntime('createSelectorQuery')
  return createPageSelectorQuery(
    () => runtime?.top()?.frame.root ?? null,
    () => runtime?.column ?? null,
    (component) => runtime?.elementOf(component) ?? null,
  )
}

export function setNavigationBarTitle(options: { title: string }): void {
  currentRuntime('setNavigationBarTitle')?.setTitle(options.title)
}

/** frontColor "#ffffff" or "#000000"; either may be left out */
export function setNavigationBarColor(options: { frontColor?: string; backgroundColor?: string }): void {
  currentRuntime('setNavigationBarColor')
    ?.top()
    ?.frame.titleBar?.setColors(options.frontColor, options.backgroundColor)
}

/** The handle of a sub-window declared on the current page's route, or null. */
export function getSubWindowById(id: string): SubWindowHandle | null {
  const page = currentRuntime('getSubWindowById')?.top()
  const found = page?.subWindows.get(id) ?? null
  if (page && !found) console.error(`[page] ${page.route.path} declares no sub-window "${id}"`)
  return found
}
