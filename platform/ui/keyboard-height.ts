// The height the on-screen keyboard takes from the bottom of the window, in px. In a browser it
// is what the visual viewport lost at the bottom (`visualViewport`): 0 on a desktop, whose
// keyboard takes nothing. Tests set it by hand through the test platform.

export interface KeyboardSource {
  height(): number
  /** calls back on every change that may move the height; the returned call stops it */
  watch(changed: () => void): () => void
}

function browserSource(): KeyboardSource {
  return {
    height() {
      const viewport = typeof window === 'undefined' ? undefined : window.visualViewport
      if (!viewport) return 0
      return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
    },
    watch(changed) {
      const viewport = typeof window === 'undefined' ? undefined : window.visualViewport
      if (!viewport) return () => undefined
      viewport.addEventListener('resize', changed)
      viewport.addEventListener('scroll', changed)
      return () => {
        viewport.removeEventListener('resize', changed)
        viewport.removeEventListener('scroll', changed)
      }
    },
  }
}

let source: KeyboardSource | null = null

function current(): KeyboardSource {
  source ??= browserSource()
  return source
}

/** the keyboard's height now */
export function keyboardHeight(): number {
  return current().height()
}

/** Calls the listener with the new height at each change of it; the returned call stops listening. */
export function onKeyboardHeightChange(listener: (height: number) => void): () => void {
  const from = current()
  let last = from.height()
  return from.watch(() => {
    const height = from.height()
    if (height === last) return
    last = height
    listener(height)
  })
}

/** puts a source in place (the test platform's); null goes back to the browser's */
export function setKeyboardSource(next: KeyboardSource | null): void {
  source = next
}
