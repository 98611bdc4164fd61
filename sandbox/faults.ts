// Faults a test asks for, per path (placeholders allowed) or on every path with "*".
import { matchTemplate, normalisePath } from './routes'
import type { Fault } from './types'

/** the longest delay one request gets, however many latency faults add up */
export const MAX_LATENCY_MS = 30_000

interface FaultEntry {
  path: string
  fault: Fault
  /** requests still to hit; Infinity until reset */
  left: number
  /** the browser test that set it ("" for none) */
  scope: string
}

export class FaultBook {
  private entries: FaultEntry[] = []

  add(path: string, fault: Fault, times?: number, scope = ''): void {
    const left = times === undefined ? Infinity : Math.max(0, Math.floor(times))
    if (left === 0) return
    this.entries.push({ path: path === '*' ? '*' : normalisePath(path), fault, left, scope })
  }

  /**
   * The faults for one request, each counted as used: every matching latency adds up, and the
   * first matching fault of another kind decides the answer. `withEveryPath` false leaves the
   * faults set on "*" alone (the map service is no REST path).
   */
  take(path: string, withEveryPath = true): { latencyMs: number; fault: Fault | null } {
    let latencyMs = 0
    let fault: Fault | null = null
    for (const entry of this.entries) {
      if (entry.path === '*' ? !withEveryPath : !matchTemplate(entry.path, path)) continue
      if (entry.fault.kind === 'latency') {
        latencyMs += Math.max(0, entry.fault.ms)
      } else if (fault === null) {
        fault = entry.fault
      } else continue
      entry.left -= 1
    }
    this.entries = this.entries.filter((e) => e.left > 0)
    return { latencyMs: Math.min(latencyMs, MAX_LATENCY_MS), fault }
  }

  /** every fault, or those of one scope */
  clear(scope?: string): void {
    this.entries = scope === undefined ? [] : this.entries.filter((entry) => entry.scope !== scope)
  }
}
