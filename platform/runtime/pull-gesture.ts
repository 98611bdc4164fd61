// A finger pulling a scroll area down from its top: the page's pull-down refresh and a scroll
// area's own refresher both follow it. While it pulls, the area neither scrolls nor bounces.

/** px of pull for each px the finger travels */
export const PULL_DAMPING = 0.5

export interface PullGestureEvents {
  /** the farthest a pull goes, in px after damping */
  max: number
  /** a pull may begin now (nothing refreshes already) */
  canStart(): boolean
  /** the finger pulls this far */
  onPull(distance: number): void
  /** the finger went back above where it started */
  onBack(): void
  /** the finger left after pulling this far */
  onRelease(distance: number): void
}

/** Follows pulls on the area; the returned call stops following. */
export function trackPull(area: HTMLElement, events: PullGestureEvents): () => void {
  let tracking = false
  let pulling = false
  let startY = 0
  let distance = 0

  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0]
    if (!events.canStart() || !touch || event.touches.length > 1 || area.scrollTop > 0) return
    tracking = true
    pulling = false
    startY = touch.clientY
    distance = 0
  }

  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0]
    if (!tracking || !touch) return
    const dy = touch.clientY - startY
    if (dy <= 0 || area.scrollTop > 0) {
      if (pulling) events.onBack()
      pulling = false
      if (area.scrollTop > 0) tracking = false
      return
    }
    if (event.cancelable) event.preventDefault()
    pulling = true
    distance = Math.min(dy * PULL_DAMPING, events.max)
    events.onPull(distance)
  }

  const onEnd = () => {
    if (!tracking) return
    tracking = false
    if (!pulling) return
    pulling = false
    events.onRelease(distance)
  }

  area.addEventListener('touchstart', onStart, { passive: true })
  area.addEventListener('touchmove', onMove, { passive: false })
  area.addEventListener('touchend', onEnd)
  area.addEventListener('touchcancel', onEnd)
  return () => {
    area.removeEventListener('touchstart', onStart)
    area.removeEventListener('touchmove', onMove)
    area.removeEventListener('touchend', onEnd)
    area.removeEventListener('touchcancel', onEnd)
  }
}
