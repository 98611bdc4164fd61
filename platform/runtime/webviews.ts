// Separate web views opened over the app by id: an overlay holding an iframe of the page.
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

function layer(): HTMLElement {
  return runningRuntime()?.overlayLayer() ?? document.body
}

/** Opens (or points again) the web view of this id over the app. */
export function openWebview(id: string, url: string, options: WebviewOptions = {}): void {
  closeWebview(id)
  const element = document.createElement('div')
  element.className = 'ptv-webview'
  element.dataset.webview = id
  if (options.background) element.style.background = options.background
  const frame = document.createElement('iframe')
  frame.className = 'ptv-webview__frame'
  frame.title = id
  element.append(frame)
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || !options.onMessage) return
    try {
      options.onMessage(event.data)
    } catch (error) {
      console.error(`[webview] the message handler of "${id}" failed`, error)
    }
  }
  window.addEventListener('message', onMessage)
  frame.src = url
  layer().append(element)
  open.set(id, { url, element, frame, detach: () => window.removeEventListener('message', onMessage) })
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
