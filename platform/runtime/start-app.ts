// The entry of the runtime in the app window. A sub-window's realm has its own
// (`sub-window-realm.ts`), which loads none of the page stack.
import runtimeStyles from './runtime.css?inline'

import { setNetworkTimeouts } from '../http/network-timeouts'
import { shareFeedback } from '../ui/host-feedback'
import { addStyleOnce } from '../ui/dom'
import { SYSTEM_FACE } from '../ui/system-face'
import type { AppDefinition, RuntimeOptions } from './page-runtime'
import { PageRuntime } from './page-runtime'
import type { PageEntry } from '../types'

export type { AppDefinition, LaterRoutes, PageLoader, RuntimeOptions } from './page-runtime'

export interface RuntimeHandle {
  /** the page stack, bottom first */
  pages(): PageEntry[]
  /** unloads every page and removes the app from its target */
  unmount(): void
}

function injectStyles(doc: Document): void {
  addStyleOnce('ptv-runtime-styles', `:root{--ptv-system-face:${SYSTEM_FACE}}\n${runtimeStyles}`, doc)
}

/**
 * Starts the app in target: the app object's onLaunch and onShow, then the entry page (the
 * first route). Settles once the entry page is mounted.
 */
export async function startApp(
  def: AppDefinition,
  target: HTMLElement,
  options?: RuntimeOptions,
): Promise<RuntimeHandle> {
  injectStyles(document)
  setNetworkTimeouts(def.config.networkTimeout)
  shareFeedback()
  const runtime = new PageRuntime(def, target, options)
  await runtime.start()
  return {
    pages: () => runtime.pages(),
    unmount: () => runtime.unmount(),
  }
}
