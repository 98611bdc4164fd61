// What a page asks of the runtime about itself: pull-down refresh, scrolling, element bounds,
// the title bar, its sub-windows and the tab bar's middle button.
import type { PageScrollOptions, SelectorQuery, SubWindowHandle } from '../types'

import { currentRuntime } from './current-runtime'
import type { PageHandle } from './page-handle'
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
  topHandle('startPullDownRefresh')?.startPullDownRefresh()
}

/** Scrolls the current page to scrollTop, or to the top of the first element matching selector. */
export function pageScrollTo(options: PageScrollOptions): void {
  topHandle('pageScrollTo')?.pageScrollTo(options)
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

// The forms below act on the page on top when they are called. Code that may run after its
// page was covered (a reply that lands late) uses its own page's handle (pageHandleOf).

export function setNavigationBarTitle(options: { title: string }): void {
  topHandle('setNavigationBarTitle')?.setNavigationBarTitle(options)
}

/** frontColor "#ffffff" or "#000000"; either may be left out */
export function setNavigationBarColor(options: { frontColor?: string; backgroundColor?: string }): void {
  topHandle('setNavigationBarColor')?.setNavigationBarColor(options)
}

/** The handle of a sub-window declared on the current page's route, or null. */
export function getSubWindowById(id: string): SubWindowHandle | null {
  return topHandle('getSubWindowById')?.getSubWindowById(id) ?? null
}

function topHandle(caller: string): PageHandle | undefined {
  return currentRuntime(caller)?.top()?.handle
}
