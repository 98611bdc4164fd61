/*
 * Drives PullRefresh with fake timers and a spy in place of the list's refresh, so the wait passes
 * without real time. The tests pull, move the clock and read the returned booleans, which tell
 * whether a pull started a refresh and whether a release left none pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { PullRefresh } from './pull-refresh'

describe('the pull-down of a list inside a tab', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('refreshes 800 ms after a pull; a second pull within them, or before the answer, starts nothing', () => {
    const refresh = vi.fn()
    const pulls = new PullRefresh(refresh)
    expect(pulls.pull()).toBe(true)
    vi.advanceTimersByTime(500)
    expect(pulls.pull()).toBe(false)
    // 500 + 299 = 799 ms, one short of the delay: the refused pull did not restart the timer.
    vi.advanceTimersByTime(299)
    expect(refresh).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(pulls.pull()).toBe(false)
    // the answer, a page or a failure alike, frees the next pull
    expect(pulls.release()).toBe(true)
    expect(pulls.pull()).toBe(true)
    vi.advanceTimersByTime(800)
    expect(refresh).toHaveBeenCalledTimes(2)
  })

  it('keeps a waiting refresh when an earlier load answers, and drops it when the list goes', () => {
    const refresh = vi.fn()
    const pulls = new PullRefresh(refresh)
    pulls.pull()
    // The timer is still set here, so release leaves the running flag alone and returns false.
    expect(pulls.release()).toBe(false)
    expect(pulls.pull()).toBe(false)
    pulls.dispose()
    vi.advanceTimersByTime(2000)
    expect(refresh).not.toHaveBeenCalled()
    expect(pulls.pull()).toBe(true)
  })
})
