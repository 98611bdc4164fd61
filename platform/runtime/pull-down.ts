// Pull-down refresh: a touch drag down from the top of the page's scroll area, past a
// threshold, starts the page's refresh; the page ends it with stopPullDownRefresh().
import { trackPull } from './pull-gesture'

/** how far (after damping) a pull must travel to start a refresh, in px */
export const PULL_THRESHOLD = 45
const PULL_MAX = 100
const PULL_REST = 60
const SETTLE_MS = 200

export interface PullDown {
  /** starts a refresh as a pull would; does nothing while one runs */
  start(): void
  stop(): void
  isRefreshing(): boolean
  /** when the running refresh started, in order among all refreshes; 0 when none runs */
  startedAs(): number
  destroy(): void
}

let refreshesStarted = 0

/**
 * The refresh that stopPullDownRefresh ends: the top page's while it runs, else the latest one
 * still running on a page underneath (its reply landed after another page covered it).
 */
export function refreshToStop(top: PullDown | null, others: readonly (PullDown | null)[]): PullDown | null {
  if (top?.isRefreshing()) return top
  let latest: PullDown | null = null
  for (const pullDown of others)
    if (pullDown?.isRefreshing() && pullDown.startedAs() > (latest?.startedAs() ?? 0)) latest = pullDown
  return latest
}

export function attachPullDown(frame: HTMLElement, body: HTMLElement, onRefresh: () => void): PullDown {
  const indicator = document.createElement('div')
  indicator.className = 'ptv-pull'
  frame.append(indicator)

  let refreshing = false
  let startedAs = 0
  let hideTimer: ReturnType<typeof setTimeout> | undefined

  const place = (offset: number, settle: boolean) => {
    if (hideTimer !== undefined) clearTimeout(hideTimer)
    hideTimer = undefined
    indicator.classList.toggle('ptv-pull--settling', settle)
    indicator.classList.add('ptv-pull--visible')
    indicator.style.transform = `translateY(${offset}px) rotate(${offset * 4}deg)`
  }

  const retract = () => {
    indicator.classList.remove('ptv-pull--refreshing')
    place(0, true)
    hideTimer = setTimeout(() => {
      hideTimer = undefined
      indicator.classList.remove('ptv-pull--visible', 'ptv-pull--settling')
    }, SETTLE_MS)
  }

  const stopTracking = trackPull(body, {
    max: PULL_MAX,
    canStart: () => !refreshing,
    onPull: (distance) => place(distance, false),
    onBack: retract,
    onRelease: (distance) => {
      if (distance >= PULL_THRESHOLD) api.start()
      else retract()
    },
  })

  const api: PullDown = {
    start() {
      if (refreshing) return
      refreshing = true
      startedAs = ++refreshesStarted
      indicator.classList.add('ptv-pull--refreshing')
      place(PULL_REST, true)
      onRefresh()
    },
    stop() {
      if (!refreshing) return
      refreshing = false
      startedAs = 0
      retract()
    },
    isRefreshing: () => refreshing,
    startedAs: () => startedAs,
    destroy() {
      if (hideTimer !== undefined) clearTimeout(hideTimer)
      stopTracking()
      indicator.remove()
    },
  }
  return api
}
