// Parts of a page whose code loads after it: a component at its first render, or any module at its
// first need. The loads under way are counted, so that the runtime is idle only once they have
// settled (the page tests wait for that); the waits between tries are not, so that a test on fake
// timers is idle while a retry is due.
import { defineAsyncComponent, type Component } from 'vue'

import { loadOnce } from './load-once'

type ComponentModule = Component | { default: Component }

/** a load that fails is tried again this many times, after 1 s, then 2 s, ... */
const RETRIES = 2
const RETRY_STEP_MS = 1000

const loading = new Set<Promise<unknown>>()

function counted<T>(loaded: Promise<T>): Promise<T> {
  loading.add(loaded)
  const done = () => loading.delete(loaded)
  loaded.then(done, done)
  return loaded
}

export function lazyComponent(load: () => Promise<ComponentModule>): Component {
  return defineAsyncComponent({
    loader: () => counted(load()),
    // a chunk lost on a flaky network comes on a later try; after the last the app hears of it
    onError: (_error, retry, fail, attempts) => {
      if (attempts <= RETRIES) setTimeout(retry, RETRY_STEP_MS * attempts)
      else fail()
    },
  })
}

/**
 * A module loaded at the first call and kept: callers meanwhile share that load, which is tried
 * as a lazy component's is. Once the last try has failed the call rejects, and the next call loads
 * anew, so that code lost on a flaky network does not stay lost.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  const attempt = async (tries: number): Promise<T> => {
    try {
      return await counted(load())
    } catch (error) {
      if (tries > RETRIES) throw error
      await new Promise((resolve) => setTimeout(resolve, RETRY_STEP_MS * tries))
      return attempt(tries + 1)
    }
  }
  return loadOnce(() => attempt(1))
}

/** the component and module loads under way now */
export function componentLoads(): Promise<unknown>[] {
  return [...loading]
}
