// The SMS code button's countdown of the phone pages: 59 seconds, one a second, then the label
// again. One per page: a new start replaces a running one, and the page stops it on unload.
export const COUNTDOWN_SECONDS = 59
const TICK_MS = 1000

export class CodeCountdown {
  private timer: ReturnType<typeof setInterval> | null = null

  /** `onTick` gets the seconds left: 59 at once, then down to 0, where it stops */
  start(onTick: (seconds: number) => void): void {
    this.stop()
    let seconds = COUNTDOWN_SECONDS
    onTick(seconds)
    this.timer = setInterval(() => {
      seconds -= 1
      if (seconds <= 0) this.stop()
      onTick(seconds)
    }, TICK_MS)
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }
}
