// Every page hook the fixture pages receive, in order, kept on the top window so that the
// browser tests can read the sequence (a sub-window realm writes to the same list).
import type { PageQuery } from '@platform/index'

export interface HookEntry {
  page: string
  hook: string
  query?: PageQuery
}

declare global {
  interface Window {
    __fixtureHooks?: HookEntry[]
  }
}

function hookList(): HookEntry[] {
  const top = window.top ?? window
  top.__fixtureHooks ??= []
  return top.__fixtureHooks
}

export function logHook(page: string, hook: string, query?: PageQuery): void {
  hookList().push(query === undefined ? { page, hook } : { page, hook, query })
}

/** A mixin that records the lifecycle of the page it is mixed into. */
export function recordsHooks(page: string) {
  return {
    onLoad(query: PageQuery) {
      logHook(page, 'onLoad', query)
    },
    onShow() {
      logHook(page, 'onShow')
    },
    onReady() {
      logHook(page, 'onReady')
    },
    onHide() {
      logHook(page, 'onHide')
    },
    onUnload() {
      logHook(page, 'onUnload')
    },
  }
}
