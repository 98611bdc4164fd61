// Every Vue app the runtime makes in this realm (one per page, one per inline sub-window)
// is made here: page-hook merging, the app's own setup, and a page's first hooks.
import { createApp, nextTick } from 'vue'
import type { App, Component, ComponentPublicInstance } from 'vue'

import type { PageQuery } from '../types'

import type { PageHandle } from './page-handle'
import { bindPageHandle } from './page-handle'
import { callPageHook, installPageHookMerging } from './page-hooks'

let realmSetup: ((app: App) => void) | undefined

/** The app's setup (store, plugins, $Ptv), run on every Vue app of this realm. */
export function setRealmSetup(setup: ((app: App) => void) | undefined): void {
  realmSetup = setup
}

export interface MountedPage {
  app: App
  vm: ComponentPublicInstance
  unmount(): void
}

export interface PageAppOptions {
  query: PageQuery
  props?: Record<string, unknown>
  /** the page this app belongs to: the page's own, or the page that declares the sub-window */
  handle?: PageHandle
  /** called with the root instance before onLoad runs, so the page is known while it loads */
  onCreated?(vm: ComponentPublicInstance): void
}

/**
 * Mounts a page component into el: onLoad(query) and onShow run before the first render,
 * onReady after it. Failures in the page are logged; the runtime goes on.
 */
export async function mountPageApp(
  component: Component,
  el: HTMLElement,
  options: PageAppOptions,
): Promise<MountedPage> {
  const app = createApp(component, options.props)
  installPageHookMerging(app)
  if (options.handle) bindPageHandle(app, options.handle)
  app.config.errorHandler = (error, _instance, info) => console.error(`[page] ${info}`, error)
  try {
    realmSetup?.(app)
  } catch (error) {
    console.error('[app] setup failed', error)
  }
  app.mixin({
    beforeMount(this: ComponentPublicInstance) {
      if (this.$root !== this) return
      options.onCreated?.(this)
      callPageHook(this, 'onLoad', options.query)
      callPageHook(this, 'onShow')
    },
  })
  const vm = app.mount(el)
  await nextTick()
  callPageHook(vm, 'onReady')
  let mounted = true
  return {
    app,
    vm,
    unmount() {
      if (!mounted) return
      mounted = false
      callPageHook(vm, 'onUnload')
      try {
        app.unmount()
      } catch (error) {
        console.error('[page] unmount failed', error)
      }
    },
  }
}
