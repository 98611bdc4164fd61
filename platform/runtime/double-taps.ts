// What keeps a double tap from navigating twice. A navigation asked again while the same one
// is queued or running joins it; two taps on a back control in quick succession count once,
// since the second would land on the control of the page the first one uncovered.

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

/** Answers whether a tap counts: not when it follows the previous one within DOUBLE_TAP_MS. */
export function createTapFilter(now: () => number = () => Date.now()): () => boolean {
  let last = Number.NEGATIVE_INFINITY
  return () => {
    const at = now()
    const counts = at - last >= DOUBLE_TAP_MS
    // a quick third tap still belongs to the same burst
    last = at
    return counts
  }
}
