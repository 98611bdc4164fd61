// A gate a test holds a reply at, to set the order in which replies arrive.

export interface Gate {
  /** settles once the gate is released */
  promise: Promise<void>
  release(): void
}

export function gate(): Gate {
  let release = () => {}
  const promise = new Promise<void>((resolve) => (release = resolve))
  return { promise, release }
}
