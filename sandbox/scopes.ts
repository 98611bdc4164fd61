// What each browser test set in the sandbox that the whole run shares: its configuration values,
// and where its view of the request log and of the chat packets begins. A test's reset undoes
// its own settings only, so a test running beside it keeps its faults, values and log.

/** the entries of `list` after `mark` (all of them when the mark has left the list's window) */
function after<T>(list: readonly T[], mark: T | undefined): T[] {
  if (mark === undefined) return [...list]
  return list.slice(list.lastIndexOf(mark) + 1)
}

interface Marks<R, F> {
  request: R | undefined
  frame: F | undefined
}

export class ScopeBook<R, F> {
  private values = new Map<string, Record<string, string>>()
  private marks = new Map<string, Marks<R, F>>()

  /** lays `values` over those the scope set before */
  setConfig(scope: string, values: Record<string, string>): void {
    this.values.set(scope, { ...this.values.get(scope), ...values })
  }

  /** every scope's values, the latest set last */
  config(): Record<string, string> {
    return Object.assign({}, ...this.values.values()) as Record<string, string>
  }

  /** forgets the scope's values; its view of the lists begins after their last entries */
  reset(scope: string, requests: readonly R[], frames: readonly F[]): void {
    this.values.delete(scope)
    this.marks.set(scope, { request: requests.at(-1), frame: frames.at(-1) })
  }

  requests(scope: string, requests: readonly R[]): R[] {
    return after(requests, this.marks.get(scope)?.request)
  }

  frames(scope: string, frames: readonly F[]): F[] {
    return after(frames, this.marks.get(scope)?.frame)
  }

  clear(): void {
    this.values.clear()
    this.marks.clear()
  }
}
