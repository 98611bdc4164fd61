import type { NetworkTimeouts } from '../types'

const DEFAULT_TIMEOUT = 60000

const defaults: NetworkTimeouts = {
  request: DEFAULT_TIMEOUT,
  connectSocket: DEFAULT_TIMEOUT,
  uploadFile: DEFAULT_TIMEOUT,
  downloadFile: DEFAULT_TIMEOUT,
}

let current: NetworkTimeouts = { ...defaults }

/** The app's configured time-outs, in milliseconds; a value that is not a positive number is ignored. */
export function setNetworkTimeouts(timeouts: Partial<NetworkTimeouts>): void {
  const next = { ...current }
  for (const key of Object.keys(defaults) as (keyof NetworkTimeouts)[]) {
    const value = timeouts[key]
    if (typeof value === 'number' && Number.isFinite(value) && value > 0) next[key] = value
  }
  current = next
}

export function getNetworkTimeouts(): NetworkTimeouts {
  return { ...current }
}

export function resetNetworkTimeouts(): void {
  current = { ...defaults }
}

// a timer set beyond this fires at once, so a longer time-out waits this long instead
const LONGEST_TIMER = 2 ** 31 - 1

/** The caller's time-out when it gives a usable one, else the configured one. */
export function effectiveTimeout(given: number | undefined, kind: keyof NetworkTimeouts): number {
  const timeout = typeof given === 'number' && Number.isFinite(given) && given > 0 ? given : current[kind]
  return Math.min(timeout, LONGEST_TIMER)
}
