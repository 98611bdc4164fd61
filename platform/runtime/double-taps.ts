// What keeps a double tap from navigating twice. A navigation asked again while the same one
// is queued or running joins it; two taps on a back control in quick succession count once,
// since the second lands on the control of the page the first one uncovered; and a page just
// pushed ignores taps for a moment, since the second tap of the one that pushed it would land
// on whatever of the new page lies under the finger.

/** taps closer together than this are one double tap, as a phone reads them */
export const DOUBLE_TAP_MS = 300

export class PendingNavigations {
  private readonly pending = new Map<string, Promise<void>>()

  /** runs start() unless the navigation of this key is queued or running; then joins it */
  run(key: string, start: () => Promise<void>): Promise<void> {
    const running = this.pending.get(key)
    if (running) return running
    const started = start()
    this.pending.set(key, started)
    // navigations never reject
    void started.then(() => {
      if (this.pending.get(key) === started) this.pending.delete(key)
    })
    return started
  }
}

/**
 * Tells a double tap on back controls from two taps: a tap on the page that the last back tap
 * uncovered, within DOUBLE_TAP_MS of it, is the second half of that tap. A page pushed since
 * takes a tap on its arrow at once.
 */
export class BackTaps<P> {
  private uncoveredPage: P | null = null
  private at = Number.NEGATIVE_INFINITY

  constructor(private readonly now: () => number = () => Date.now()) {}

  counts(page: P): boolean {
    if (page !== this.uncoveredPage || this.now() - this.at >= DOUBLE_TAP_MS) return true
    // a quick third tap still belongs to the same burst
    this.at = this.now()
    return false
  }

  /** a back tap went back and left this page on top */
  uncovered(page: P | undefined): void {
    this.uncoveredPage = page ?? null
    this.at = this.now()
  }
}

/**
 * Makes the page in root ignore taps before the time `from()` gives: a click stops at its root,
 * before any of its elements hears it.
 */
export function holdTaps(root: HTMLElement, from: () => number): void {
  root.addEventListener(
    'click',
    (event) => {
      if (Date.now() >= from()) return
      event.stopPropagation()
      event.preventDefault()
    },
    true,
  )
}

/**
 * Lays a see-through shield over the page in root until the time `until()` gives, so that a
 * finger (or a browser test's tap, which waits for it) meets nothing of the page meanwhile.
 * Gives the call that lifts it at once.
 */
export function shieldTaps(root: HTMLElement, until: () => number): () => void {
  const shield = document.createElement('div')
  shield.className = 'ptv-page__tap-shield'
  root.append(shield)
  let timer: ReturnType<typeof setTimeout> | undefined
  const lift = () => {
    clearTimeout(timer)
    shield.remove()
  }
  const check = () => {
    if (Date.now() >= until()) lift()
    else timer = setTimeout(check, until() - Date.now())
  }
  check()
  return lift
}
