// The handle of a declared sub-window from its page's first moment. The sub-windows' code loads
// only once the page asks something of one (a show, a hide, its ready), so a page whose windows
// never show paints without it; what was asked meanwhile is done in order once the window is made.
import type { SubWindowAnimation, SubWindowHandle, SubWindowHideEvent } from '../types'

import type { SubWindow } from './sub-windows'

export class SubWindowSlot implements SubWindowHandle {
  private window: SubWindow | null = null
  /** what was asked before the window was made; listeners outlast a failed making */
  private waiting: { run: (window: SubWindow) => void; listener: boolean }[] = []
  private dropped = false

  constructor(
    readonly id: string,
    /** asks for the page's windows to be made; asked again until they are */
    private readonly make: () => void,
  ) {}

  /** the window, once made */
  made(): SubWindow | null {
    return this.window
  }

  /** the window is made: what was asked of it meanwhile runs now, in order */
  fill(window: SubWindow): void {
    if (this.dropped) return
    this.window = window
    const waiting = this.waiting
    this.waiting = []
    for (const { run } of waiting) run(window)
  }

  /** the window could not be made: shows and hides asked are given up, a later ask tries again */
  unfilled(): void {
    this.waiting = this.waiting.filter((entry) => entry.listener)
  }

  /** its page is gone: nothing asked runs */
  drop(): void {
    this.dropped = true
    this.waiting = []
  }

  isVisible(): boolean {
    return this.window?.isVisible() ?? false
  }

  isReady(): boolean {
    return this.window?.isReady() ?? false
  }

  show(animation?: SubWindowAnimation, duration?: number, callback?: () => void): void {
    this.withWindow((window) => window.show(animation, duration, callback), { make: true })
  }

  hide(animation?: SubWindowAnimation, duration?: number, callback?: () => void): void {
    // a window not made is hidden, unless a show waits for it
    if (!this.window && this.waiting.every((entry) => entry.listener)) return
    this.withWindow((window) => window.hide(animation, duration, callback), { make: true })
  }

  onHide(listener: (event: SubWindowHideEvent) => void): () => void {
    // a window not made never hides: listening alone makes nothing
    return this.listen((window) => window.onHide(listener), false)
  }

  onReady(listener: () => void): () => void {
    return this.listen((window) => window.onReady(listener), true)
  }

  private withWindow(
    run: (window: SubWindow) => void,
    { make, listener = false }: { make: boolean; listener?: boolean },
  ): void {
    if (this.dropped) return
    if (this.window) {
      run(this.window)
      return
    }
    this.waiting.push({ run, listener })
    if (make) this.make()
  }

  private listen(start: (window: SubWindow) => () => void, make: boolean): () => void {
    let stop: (() => void) | null = null
    let stopped = false
    this.withWindow(
      (window) => {
        if (!stopped) stop = start(window)
      },
      { make, listener: true },
    )
    return () => {
      stopped = true
      stop?.()
    }
  }
}
