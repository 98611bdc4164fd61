// The page runtime of the app, reachable from its own realm and from its sub-window realms.
import { findShared, publishShared, withdrawShared } from './realm'
import type { PageRuntime } from './page-runtime'

const NAME = 'pageRuntime'

export function registerRuntime(runtime: PageRuntime): void {
  publishShared(NAME, runtime)
}

export function unregisterRuntime(runtime: PageRuntime): void {
  withdrawShared(NAME, runtime)
}

/** The running page runtime, if the app has started. */
export function runningRuntime(): PageRuntime | undefined {
  return findShared<PageRuntime>(NAME)
}

/** The running page runtime, or undefined (logged) before the app has started. */
export function currentRuntime(caller: string): PageRuntime | undefined {
  const runtime = runningRuntime()
  if (!runtime) console.error(`[runtime] ${caller}: the app has not started`)
  return runtime
}

/**
 * The running page runtime for a call that drives its stack; undefined (logged) before the app
 * has started, and for a call from a sub-window's realm: a sub-window drives no page stack. Its
 * content tells its page through the page's own events, and the page navigates.
 */
export function stackRuntime(caller: string, asked: unknown): PageRuntime | undefined {
  const runtime = currentRuntime(caller)
  if (runtime && runtime.realm !== window) {
    console.error(`[runtime] ${caller} refused in a sub-window's realm`, asked)
    return undefined
  }
  return runtime
}
