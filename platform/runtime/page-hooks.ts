// Page hooks are component options (onLoad, onShow, ...). Hooks of mixins and of the page all
// run, mixin first: every Vue app the runtime makes merges them into arrays.
import type { App, ComponentPublicInstance } from 'vue'

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onShareAppMessage',
  'onBackPress',
  'onTabItemTap',
] as const

export type PageHookName = (typeof PAGE_HOOKS)[number]

type HookFunction = (...args: unknown[]) => unknown

function asList(value: unknown): HookFunction[] {
  if (typeof value === 'function') return [value as HookFunction]
  if (Array.isArray(value)) return value.filter((item): item is HookFunction => typeof item === 'function')
  return []
}

function mergeHooks(to: unknown, from: unknown): HookFunction[] | undefined {
  const merged = [...asList(to), ...asList(from)]
  // the same function met twice (one mixin reached along two ways) runs once
  const unique = merged.filter((hook, at) => merged.indexOf(hook) === at)
  return unique.length > 0 ? unique : undefined
}

/** Registers the merge strategy of every page hook on a Vue app. */
export function installPageHookMerging(app: App): void {
  const strategies = app.config.optionMergeStrategies
  for (const name of PAGE_HOOKS) strategies[name] = mergeHooks
}

/** True when the component (with its mixins) declares the hook. */
export function hasPageHook(vm: ComponentPublicInstance, name: PageHookName): boolean {
  return asList((vm.$options as Record<string, unknown>)[name]).length > 0
}

/**
 * Runs a page hook: every function, mixin first, with the page as `this`. A hook that throws
 * or rejects is logged and never stops the runtime. Gives back what the hooks returned.
 */
export function callPageHook(vm: ComponentPublicInstance, name: PageHookName, ...args: unknown[]): unknown[] {
  const results: unknown[] = []
  for (const hook of asList((vm.$options as Record<string, unknown>)[name])) {
    try {
      const result = hook.apply(vm, args)
      if (result instanceof Promise) {
        result.catch((error: unknown) => console.error(`[page] ${name} failed`, error))
      }
      results.push(result)
    } catch (error) {
      console.error(`[page] ${name} failed`, error)
    }
  }
  return results
}
