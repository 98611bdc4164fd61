// The tab bar's raised middle button has no page: a tap raises this event instead.

type MidButtonHandler = () => void

const handlers = new Set<MidButtonHandler>()

/** Listens to taps on the middle button; gives back a function that stops listening. */
export function onMidButtonTap(handler: MidButtonHandler): () => void {
  handlers.add(handler)
  return () => {
    handlers.delete(handler)
  }
}

export function raiseMidButtonTap(): void {
  for (const handler of [...handlers]) {
    try {
      handler()
    } catch (error) {
      console.error('[tab-bar] a middle-button handler failed', error)
    }
  }
}

/** forgets every handler (the app is unmounted) */
export function clearMidButtonHandlers(): void {
  handlers.clear()
}
