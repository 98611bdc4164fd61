// The browser's back button goes back one page while there is a page to go back to, and first
// hides a popup open on the page. The history holds the app's own entry and, while the stack is
// deeper than one page or a popup is open, one guard entry above it: leaving the guard (back) is
// a back navigation, after which the guard is put back if there is still somewhere to go back
// to. Nothing is restored from the history: a reload is a cold start.

const GUARD = 'ptvGuard'

export interface HistoryHost {
  depth(): number
  /** a popup is open on the top page: the back button hides it */
  hasOpenPopup(): boolean
  /** goes back one page as the back button does; settles when done (or refused) */
  back(): Promise<void>
}

export class BrowserHistory {
  private guarded = false
  /** our own history.back() that removes the guard is under way */
  private removing = false
  private readonly onPopState = () => this.popped()

  constructor(private readonly host: HistoryHost) {
    // a reload on a guard entry starts over with one page: the first sync takes the guard away
    this.guarded = this.onGuard()
    window.addEventListener('popstate', this.onPopState)
  }

  /** brings the history in line with the stack after a navigation */
  sync(): void {
    if (this.removing) return
    const wantGuard = this.canGoBack()
    if (wantGuard && !this.guarded) {
      history.pushState({ [GUARD]: true }, '')
      this.guarded = true
    } else if (!wantGuard && this.guarded) {
      this.removing = true
      history.back()
    }
  }

  detach(): void {
    window.removeEventListener('popstate', this.onPopState)
  }

  private canGoBack(): boolean {
    return this.host.depth() > 1 || this.host.hasOpenPopup()
  }

  private onGuard(): boolean {
    return (history.state as Record<string, unknown> | null)?.[GUARD] === true
  }

  private popped(): void {
    const onGuard = this.onGuard()
    if (this.removing) {
      this.removing = false
      this.guarded = onGuard
      this.sync()
      return
    }
    if (onGuard) {
      // forward onto a guard we left
      this.guarded = true
      this.sync()
      return
    }
    this.guarded = false
    if (this.canGoBack()) void this.host.back().then(() => this.sync())
    else this.sync()
  }
}
