// Scroll events of a page's scroll area: every scroll, and reaching the bottom.

/** the page has reached its bottom when less than this many px are left below the view */
export const REACH_BOTTOM_DISTANCE = 50

export interface PageScrollEvents {
  onScroll(scrollTop: number): void
  onReachBottom(): void
}

export function attachPageScroll(body: HTMLElement, events: PageScrollEvents): () => void {
  // reach-bottom fires once on entering the bottom zone; leaving it (or the list growing) re-arms it
  let atBottom = false
  const onScroll = () => {
    const scrollTop = body.scrollTop
    events.onScroll(scrollTop)
    const left = body.scrollHeight - scrollTop - body.clientHeight
    const nearBottom = left <= REACH_BOTTOM_DISTANCE
    if (nearBottom && !atBottom) events.onReachBottom()
    atBottom = nearBottom
  }
  body.addEventListener('scroll', onScroll, { passive: true })
  return () => body.removeEventListener('scroll', onScroll)
}
