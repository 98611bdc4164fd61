// Separate web views opened over the app by id: an overlay holding an iframe of the page. The
// overlay is there at once; its page loads once the pages under it have mounted and painted, so
// that a web view opened at launch (the consent) does not hold up the first screen.
import { afterPaint } from './after-paint'
import { runningRuntime } from './current-runtime'

export interface WebviewOptions {
  /** receives what the page in the web view posts to its parent window */
  onMessage?(data: unknown): void
  /** the overlay's background, white by default; "transparent" lets the app show through */
  background?: string
}

interface OpenWebview {
  url: string
  element: HTMLElement
  frame: HTMLIFrameElement
  detach(): void
}

const open = new Map<string, OpenWebview>()

const WEB_PROTOCOLS = ['http:', 'https:']

/**
 * The address a web view may open: an http(s) one, a relative one resolved against this
 * page's own address; null for anything else (javascript:, data:, file:, a malformed one).
 */
export function webviewAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null
  try {
    const resolved = new URL(url.trim(), document.baseURI)
    return WEB_PROTOCOLS.includes(resolved.protocol) ? resolved.href : null
  } catch {
    return null
  }
}

/** runs once the navigation under way (the launch) has mounted its page and that has painted */
function whenPagesPainted(run: () => void): () => void {
  let cancelled = false
  let cancelPaint = (): void => undefined
  void (runningRuntime()?.idle() ?? Promise.resolve()).then(() => {
    if (!cancelled) cancelPaint = afterPaint(run)
  })
  return () => {
    cancelled = true
    cancelPaint()
  }
}

function layer(): HTMLElement {
  return runningRuntime()?.overlayLayer() ?? document.body
}

/** Opens (or points again) the web view of this id over the app; only web addresses open. */
export function openWebview(id: string, url: string, options: WebviewOptions = {}): void {
  const address = webviewAddress(url)
  if (address === null) {
    console.error(`[webview] "${id}" refused ${String(url).slice(0, 80)}: not an http(s) address`)
    return
  }
  closeWebview(id)
  const element = document.createElement('div')
  element.className = 'ptv-webview'
  element.dataset.webview = id
  if (options.background) element.style.background = options.background
  const frame = document.createElement('iframe')
  frame.className = 'ptv-webview__frame'
  frame.title = id
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || !options.onMessage) return
    try {
      options.onMessage(event.data)
    } catch (error) {
      console.error(`[webview] the message handler of "${id}" failed`, error)
    }
  }
  window.addEventListener('message', onMessage)
  layer().append(element)
  const cancelLoad = whenPagesPainted(() => {
    frame.src = address
    element.append(frame)
  })
  open.set(id, {
    url,
    element,
    frame,
    detach: () => {
      cancelLoad()
      window.removeEventListener('message', onMessage)
    },
  })
}

/** Closes the web view of this id; nothing happens when none is open. */
export function closeWebview(id: string): void {
  const view = open.get(id)
  if (!view) return
  open.delete(id)
  view.detach()
  view.element.remove()
}

/** The web views open now, oldest first. */
export function openWebviews(): { id: string; url: string }[] {
  return [...open].map(([id, view]) => ({ id, url: view.url }))
}

/** closes every web view (the app is unmounted) */
export function closeAllWebviews(): void {
  for (const id of [...open.keys()]) closeWebview(id)
}
