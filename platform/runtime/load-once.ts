// A load done once and kept, shared by every caller meanwhile. A load that fails is forgotten, so
// that the next call tries again: code lost on a flaky network does not stay lost.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null
      throw error
    })
    return pending
  }
}
