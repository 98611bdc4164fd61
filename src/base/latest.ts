// "Only the latest reply counts": a request takes a ticket as it starts, and its reply applies
// only while no later request of the same kind has taken one. One sequence per kind of request.

export interface Latest {
  /** starts a request: its ticket, which makes every ticket handed out before it stale */
  next(): number
  /** whether no request took a ticket after this one (and no cancel came since) */
  isLatest(ticket: number): boolean
  /** the ticket handed out last; 0 before the first */
  readonly current: number
  /** makes every ticket handed out so far stale, without starting a request */
  cancel(): void
}

export function latest(): Latest {
  let last = 0
  return {
    next: () => ++last,
    isLatest: (ticket) => ticket === last,
    get current() {
      return last
    },
    cancel() {
      last += 1
    },
  }
}
