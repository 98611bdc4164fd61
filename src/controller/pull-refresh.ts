// The pull-down of a list inside a tab: the refresh starts 800 ms after the pull, and a pull while
// one is waiting or running starts nothing. The list's next answer, a page or a failure, ends it.

export const PULL_REFRESH_DELAY_MS = 800

export class PullRefresh {
  private timer: ReturnType<typeof setTimeout> | undefined
  private running = false

  constructor(private readonly refresh: () => void) {}

  /** a pull; true when it starts a refresh */
  pull(): boolean {
    if (this.running) return false
    this.running = true
    this.timer = setTimeout(() => {
      this.timer = undefined
      this.refresh()
    }, PULL_REFRESH_DELAY_MS)
    return true
  }

  /**
   * The list has answered; an answer to an earlier load leaves a refresh still waiting alone.
   * Whether no refresh is left waiting or running.
   */
  release(): boolean {
    if (this.timer === undefined) this.running = false
    return !this.running
  }

  /** the list goes: a refresh still waiting never runs */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
    this.running = false
  }
}
