// Sub-windows: floating windows declared on a route, shown and hidden by id with an animation.
// Each runs in its own realm, a same-origin iframe of the sub-window entry, so that its
// singletons and store are its own; tests mount the content inline instead. A popup lies on
// a mask over its page, and a tap on the mask hides it, as on a phone.
//
// The realm is made when the window first shows, or once its page has painted and the browser is
// idle when the page asks to know when the content is ready (`onReady`): a page whose window
// never shows pays nothing for it, and one that asks does not wait for it to paint or to settle.
// Every realm loads the same address, so the browser keeps it in its cache; what the content is
// and whose page it belongs to travels in the frame's name.
import type {
  SubWindowAnimation,
  SubWindowDeclaration,
  SubWindowHandle,
  SubWindowHideCause,
  SubWindowHideEvent,
} from '../types'

import { addStyleOnce } from '../ui/dom'
import { whenIdleAfterPaint } from './after-paint'
import subWindowStyles from './sub-windows.css?inline'
import { sharedEventBus } from './event-bus'
import { sharedOf } from './realm'

/** the event a sub-window realm raises on its iframe once its content is mounted */
export const SUB_WINDOW_READY_EVENT = 'ptv-sub-window-ready'
/** what a sub-window realm keeps to unmount its content when its host goes */
export const SUB_WINDOW_TEARDOWN = 'subWindowTeardown'
const DEFAULT_DURATION = 300
const DEFAULT_MASK = 'rgba(0,0,0,0.5)'
// a realm that never reports (it failed to start) still lets show() finish
const READY_FALLBACK_MS = 5000
// a realm asked for ahead of its show waits at most this long after the paint for an idle moment
const PREPARE_WITHIN_MS = 1000

export type SubWindowRealmMode = 'iframe' | 'inline'

export interface SubWindowContent {
  /** settles once the content is mounted */
  ready: Promise<void>
  destroy(): void
}

export interface SubWindowOptions {
  mode: SubWindowRealmMode
  /** the sub-window entry page, e.g. "/sub-window.html" */
  entryUrl: string
  /** mounts the content in this realm (inline mode) */
  mountInline(contentPath: string, el: HTMLElement): SubWindowContent
  /** the key of the page instance that declares it; its content reads it */
  pageKey?: string
  /** told each time it shows or hides (the back button hides an open popup first) */
  onVisibilityChange?(): void
}

/** "components/popups/offer" -> "/components/popups/offer" */
export function contentPathOf(declaration: SubWindowDeclaration): string {
  return '/' + declaration.path.replace(/^\//, '')
}

/** what a sub-window realm learns from its frame's name: its content, its id, its page's key */
export interface SubWindowRealmName {
  path: string
  id: string
  page: string | null
}

const REALM_NAME_PREFIX = 'ptv-sub-window:'

/** the name of the frame of a sub-window realm */
export function subWindowRealmName(declaration: SubWindowDeclaration, pageKey?: string): string {
  const named: SubWindowRealmName = {
    path: contentPathOf(declaration),
    id: declaration.id,
    page: pageKey ?? null,
  }
  return REALM_NAME_PREFIX + JSON.stringify(named)
}

/** reads a realm's name back; null for a name of anything else */
export function parseSubWindowRealmName(name: string): SubWindowRealmName | null {
  if (!name.startsWith(REALM_NAME_PREFIX)) return null
  try {
    const named = JSON.parse(name.slice(REALM_NAME_PREFIX.length)) as Partial<SubWindowRealmName>
    if (typeof named.path !== 'string' || typeof named.id !== 'string') return null
    return { path: named.path, id: named.id, page: typeof named.page === 'string' ? named.page : null }
  } catch {
    return null
  }
}

function mountFrame(entryUrl: string, name: string, host: HTMLElement): SubWindowContent {
  const frame = document.createElement('iframe')
  frame.className = 'ptv-sub-window__frame'
  frame.setAttribute('data-ptv-sub-window', '')
  // the name is the realm's window.name from its first script on
  frame.name = name
  let settle: () => void = () => undefined
  const ready = new Promise<void>((resolve) => {
    settle = resolve
  })
  let fallback: ReturnType<typeof setTimeout> | undefined
  const stopFallback = () => {
    if (fallback !== undefined) clearTimeout(fallback)
    fallback = undefined
  }
  frame.addEventListener(SUB_WINDOW_READY_EVENT, () => {
    stopFallback()
    settle()
  })
  frame.addEventListener('load', () => {
    stopFallback()
    fallback = setTimeout(() => settle(), READY_FALLBACK_MS)
  })
  frame.src = entryUrl
  host.append(frame)
  const destroy = () => {
    stopFallback()
    const realm = frame.contentWindow
    if (realm) {
      // the content's onUnload runs and its listeners leave the shared bus before the realm goes
      try {
        sharedOf<() => void>(realm, SUB_WINDOW_TEARDOWN)?.()
      } catch (error) {
        console.error('[sub-window] teardown failed', error)
      }
      sharedEventBus().dropRealm(realm)
    }
    frame.remove()
  }
  return { ready, destroy }
}

let showings = 0

export class SubWindow implements SubWindowHandle {
  readonly id: string
  readonly element: HTMLElement
  /** under a popup, over its page; null for other kinds */
  readonly mask: HTMLElement | null
  /** the content's realm; made on first show, or after the page's paint once asked for */
  private content: SubWindowContent | null = null
  private contentReady = false
  private readonly readyListeners = new Set<() => void>()
  private cancelPrepare: (() => void) | null = null
  private visible = false
  private lastShown: SubWindowAnimation = 'none'
  private lastDuration = DEFAULT_DURATION
  /** rises with every show: the window shown last is the one a back press hides */
  private shownAt = 0
  private timer: ReturnType<typeof setTimeout> | undefined
  private destroyed = false
  private readonly hideListeners = new Set<(event: SubWindowHideEvent) => void>()

  constructor(
    readonly declaration: SubWindowDeclaration,
    parent: HTMLElement,
    private readonly options: SubWindowOptions,
  ) {
    this.id = declaration.id
    // the windows' own style sheet, in the document of the first window made there
    addStyleOnce('ptv-sub-window-styles', subWindowStyles, parent.ownerDocument)
    this.mask = declaration.type === 'popup' ? createMask(declaration) : null
    if (this.mask) {
      this.mask.addEventListener('click', () => this.hide('auto', this.lastDuration, undefined, 'mask'))
      parent.append(this.mask)
    }
    this.element = document.createElement('div')
    this.element.className = 'ptv-sub-window ptv-sub-window--hidden'
    this.element.dataset.subWindow = declaration.id
    placeSubWindow(this.element, declaration)
    parent.append(this.element)
  }

  /** the realm with its content, made now if it was not yet */
  private realm(): SubWindowContent {
    if (this.content !== null) return this.content
    this.cancelPrepare?.()
    this.cancelPrepare = null
    const { declaration, options } = this
    const content =
      options.mode === 'iframe'
        ? mountFrame(options.entryUrl, subWindowRealmName(declaration, options.pageKey), this.element)
        : options.mountInline(contentPathOf(declaration), this.element)
    this.content = content
    void content.ready.then(() => {
      if (this.destroyed) return
      this.contentReady = true
      const listeners = [...this.readyListeners]
      this.readyListeners.clear()
      for (const listener of listeners) this.run(listener, 'ready')
    })
    return content
  }

  /** whether the content has mounted and hears what its page sends it */
  isReady(): boolean {
    return this.contentReady
  }

  /**
   * Runs the listener once the content has mounted and hears what its page sends it (at once when
   * it already has). Asking makes the realm once the page has painted and the browser is idle,
   * without showing it.
   * Gives back the call that stops waiting.
   */
  onReady(listener: () => void): () => void {
    if (this.destroyed) return () => undefined
    if (this.contentReady) {
      this.run(listener, 'ready')
      return () => undefined
    }
    this.readyListeners.add(listener)
    if (this.content === null && this.cancelPrepare === null) {
      this.cancelPrepare = whenIdleAfterPaint(() => {
        this.cancelPrepare = null
        if (!this.destroyed) this.realm()
      }, PREPARE_WITHIN_MS)
    }
    return () => this.readyListeners.delete(listener)
  }

  isVisible(): boolean {
    return this.visible
  }

  /** when it was last shown, against the other sub-windows; 0 while hidden */
  shownOrder(): number {
    return this.visible ? this.shownAt : 0
  }

  show(animation: SubWindowAnimation = 'auto', duration = DEFAULT_DURATION, callback?: () => void): void {
    if (this.destroyed) return
    const wasVisible = this.visible
    this.visible = true
    this.shownAt = ++showings
    const name = animation === 'auto' ? 'fade-in' : animation
    this.lastShown = name
    this.lastDuration = duration
    this.element.classList.remove('ptv-sub-window--hidden')
    this.mask?.classList.remove('ptv-sub-window--hidden')
    this.play(name, duration, false)
    const shown = new Promise<void>((resolve) => {
      this.schedule(duration, resolve)
    })
    // the caller talks to the content from the callback: it must be mounted by then
    void Promise.all([this.realm().ready, shown]).then(() => {
      if (this.destroyed || !this.visible) return
      this.run(callback, 'show')
    })
    if (!wasVisible) this.options.onVisibilityChange?.()
  }

  hide(
    animation: SubWindowAnimation = 'auto',
    duration = DEFAULT_DURATION,
    callback?: () => void,
    by: SubWindowHideCause = 'call',
  ): void {
    if (this.destroyed || !this.visible) return
    this.visible = false
    // "auto" plays the showing animation backwards
    const name = animation === 'auto' ? this.lastShown : animation
    this.play(name, duration, true)
    this.schedule(name === 'none' ? 0 : duration, () => {
      if (this.visible) return
      this.element.classList.add('ptv-sub-window--hidden')
      this.mask?.classList.add('ptv-sub-window--hidden')
      this.run(callback, 'hide')
    })
    for (const listener of [...this.hideListeners])
      this.run(() => listener({ id: this.id, by }), 'hide listener')
    this.options.onVisibilityChange?.()
  }

  onHide(listener: (event: SubWindowHideEvent) => void): () => void {
    this.hideListeners.add(listener)
    return () => this.hideListeners.delete(listener)
  }

  destroy(): void {
    this.destroyed = true
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.hideListeners.clear()
    this.readyListeners.clear()
    this.cancelPrepare?.()
    this.cancelPrepare = null
    this.content?.destroy()
    this.element.remove()
    this.mask?.remove()
  }

  private run(callback: (() => void) | undefined, what: string): void {
    try {
      callback?.()
    } catch (error) {
      console.error(`[sub-window] the ${what} callback of "${this.id}" failed`, error)
    }
  }

  private schedule(ms: number, run: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = setTimeout(() => {
      this.timer = undefined
      run()
    }, ms)
  }

  private play(name: SubWindowAnimation, duration: number, hiding: boolean): void {
    playOn(this.element, name, duration, hiding)
    // the mask fades with its window, whatever way the window itself moves
    if (this.mask) playOn(this.mask, name === 'none' ? 'none' : 'fade-in', duration, hiding)
  }
}

function playOn(element: HTMLElement, name: SubWindowAnimation, duration: number, hiding: boolean): void {
  for (const cls of [...element.classList]) {
    if (cls.startsWith('ptv-anim')) element.classList.remove(cls)
  }
  if (name === 'none' || name === 'auto' || duration <= 0) return
  // restart the animation even when the same class comes back
  void element.offsetWidth
  element.style.animationDuration = `${duration}ms`
  element.classList.add(`ptv-anim-${name}`)
  // the keyframes are written for appearing; hiding plays them backwards
  if (hiding) element.classList.add('ptv-anim--reverse')
}

function createMask(declaration: SubWindowDeclaration): HTMLElement {
  const mask = document.createElement('div')
  mask.className = 'ptv-sub-window__mask ptv-sub-window--hidden'
  mask.dataset.subWindowMask = declaration.id
  mask.style.background = declaration.style.mask ?? DEFAULT_MASK
  // just under its window: same layer, earlier in the page
  if (declaration.style.zindex !== undefined) mask.style.zIndex = String(declaration.style.zindex)
  return mask
}

function placeSubWindow(element: HTMLElement, declaration: SubWindowDeclaration): void {
  const style = declaration.style
  const box = element.style
  box.top = style.top ?? ''
  box.left = style.left ?? ''
  box.right = style.right ?? ''
  box.bottom = style.bottom ?? ''
  if (style.width) box.width = style.width
  if (style.height) box.height = style.height
  // docked windows without a size fill the side they are docked to
  if (style.position === 'dock' || style.position === undefined) {
    if (!style.width && (style.left === undefined || style.right === undefined)) box.width = '100%'
    if (!style.height && (style.top === undefined || style.bottom === undefined)) box.height = '100%'
    if (style.dock === 'right' && style.left === undefined) box.right = style.right ?? '0'
    if (style.dock === 'left' && style.right === undefined) box.left = style.left ?? '0'
    if (style.dock === 'top' && style.bottom === undefined) box.top = style.top ?? '0'
    if (style.dock === 'bottom' && style.top === undefined) box.bottom = style.bottom ?? '0'
  }
  if (style.zindex !== undefined) box.zIndex = String(style.zindex)
  if (style.background) box.background = style.background
}
