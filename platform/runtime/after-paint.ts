// Work that should not hold up a paint: it runs just after the browser's next frame, or later
// still, once the browser has nothing else to do.

/** runs once the page has had its next paint; gives back the call that cancels it */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let frame: number | undefined
  const later = () => {
    frame = undefined
    timer = setTimeout(run, 0)
  }
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later)
  else later()
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
  }
}

/**
 * Runs after the next paint at the first idle moment, and at the latest `timeoutMs` after the
 * paint; where the browser cannot say when it is idle, just after the paint. Gives back the call
 * that cancels it.
 */
export function whenIdleAfterPaint(run: () => void, timeoutMs: number): () => void {
  let idle: number | undefined
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: timeoutMs })
    else run()
  })
  return () => {
    cancelPaint()
    if (idle !== undefined) cancelIdleCallback(idle)
  }
}
