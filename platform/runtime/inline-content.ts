// A sub-window's content mounted in its page's own realm, as the page tests run it: what an
// iframe realm does, without the iframe.
import type { Component } from 'vue'

import type { ScreenTexts } from '../types'

import { NotFoundPage } from './not-found'
import type { MountedPage } from './page-app'
import { mountPageApp } from './page-app'
import type { PageHandle } from './page-handle'
import type { PageLoader } from './page-runtime'
import type { SubWindowContent } from './sub-windows'

export interface InlineContentOptions {
  /** the loader of the content's path, if it has one */
  loader: () => Promise<PageLoader | undefined>
  /** the handle of the page that declares the window */
  handle: PageHandle
  texts: ScreenTexts
  /** hears the load of the content, so that the runtime's idle waits for it */
  track: (loading: Promise<void>) => void
}

export function mountInlineContent(
  path: string,
  el: HTMLElement,
  { loader, handle, texts, track }: InlineContentOptions,
): SubWindowContent {
  const holder = document.createElement('div')
  holder.className = 'ptv-sub-window__inline'
  el.append(holder)
  let mounted: MountedPage | null = null
  let destroyed = false
  const ready = (async () => {
    let component: Component | null = null
    try {
      const load = await loader()
      component = load ? (await load()).default : null
    } catch (error) {
      console.error(`[sub-window] ${path} failed to load`, error)
    }
    if (!component) console.error(`[sub-window] no content at ${path}`)
    if (destroyed) return
    mounted = await mountPageApp(component ?? NotFoundPage, holder, {
      query: {},
      props: component ? undefined : { path, texts },
      handle,
    })
    if (destroyed) mounted.unmount()
  })()
  track(ready)
  return {
    ready,
    destroy: () => {
      destroyed = true
      mounted?.unmount()
      holder.remove()
    },
  }
}
