// Navigation between pages. Every operation settles once the stack has changed (or the
// navigation was refused and logged); none rejects. Only the app's own realm drives the stack.
import type { PageEntry } from '../types'

import { currentRuntime, stackRuntime } from './current-runtime'

/** Pushes the page of the url; the current page stays underneath, hidden. */
export function navigateTo(url: string): Promise<void> {
  return stackRuntime('navigateTo', url)?.navigateTo(url) ?? Promise.resolve()
}

/** Unloads the current page and opens the page of the url in its place. */
export function redirectTo(url: string): Promise<void> {
  return stackRuntime('redirectTo', url)?.redirectTo(url) ?? Promise.resolve()
}

/** Unloads the top delta pages (never the last one) and shows the page that is then on top. */
export function navigateBack(delta = 1): Promise<void> {
  return stackRuntime('navigateBack', delta)?.navigateBack(delta) ?? Promise.resolve()
}

/** Unloads every page that is not a tab page and shows the tab page of the url. */
export function switchTab(url: string): Promise<void> {
  return stackRuntime('switchTab', url)?.switchTab(url) ?? Promise.resolve()
}

/** Loads the code of the page at a path ahead of a navigation to it; opens nothing. */
export function preloadPage(path: string): void {
  currentRuntime('preloadPage')?.preloadPage(path)
}

/** Unloads every page, tab pages included, and opens the page of the url. */
export function reLaunch(url: string): Promise<void> {
  return stackRuntime('reLaunch', url)?.reLaunch(url) ?? Promise.resolve()
}

/** The page stack, bottom first. */
export function getCurrentPages(): PageEntry[] {
  return currentRuntime('getCurrentPages')?.pages() ?? []
}
