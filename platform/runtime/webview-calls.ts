// The web views' code comes with the first one opened: most launches open none (the consent of a
// first launch is the usual one). Calls made while it loads run in order once it is in; the app's
// unmount drops those still waiting.
import type { WebviewOptions } from './webviews'

export type { WebviewOptions }

type Webviews = typeof import('./webviews')

let loaded: Webviews | null = null
let loading: Promise<Webviews | null> | null = null
/** rises at every unmount: a call from before it no longer runs */
let generation = 0

function load(): Promise<Webviews | null> {
  loading ??= import('./webviews').then(
    (module) => (loaded = module),
    (error: unknown) => {
      console.error('[webview] the web views failed to load', error)
      loading = null
      return null
    },
  )
  return loading
}

function call(run: (webviews: Webviews) => void): void {
  if (loaded) {
    run(loaded)
    return
  }
  const asked = generation
  void load().then((webviews) => {
    if (webviews && asked === generation) run(webviews)
  })
}

/** Opens (or points again) the web view of this id over the app; only web addresses open. */
export function openWebview(id: string, url: string, options?: WebviewOptions): void {
  call((webviews) => webviews.openWebview(id, url, options))
}

/** Closes the web view of this id; nothing happens when none is open. */
export function closeWebview(id: string): void {
  if (loaded || loading) call((webviews) => webviews.closeWebview(id))
}

/** The web views open now, oldest first. */
export function openWebviews(): { id: string; url: string }[] {
  return loaded?.openWebviews() ?? []
}

/** closes every web view and drops the opens still waiting for the code (the app is unmounted) */
export function closeAllWebviews(): void {
  generation++
  loaded?.closeAllWebviews()
}
