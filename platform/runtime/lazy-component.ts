// A component whose code loads when it first renders. The loads under way are counted, so that
// the runtime is idle only once they have settled (the page tests wait for that).
import { defineAsyncComponent, type Component } from 'vue'

type ComponentModule = Component | { default: Component }

/** a load that fails is tried again this many times, after 1 s, then 2 s, ... */
const RETRIES = 2
const RETRY_STEP_MS = 1000

const loading = new Set<Promise<unknown>>()

export function lazyComponent(load: () => Promise<ComponentModule>): Component {
  return defineAsyncComponent({
    loader: () => {
      const loaded = load()
      loading.add(loaded)
      const done = () => loading.delete(loaded)
      loaded.then(done, done)
      return loaded
    },
    // a chunk lost on a flaky network comes on a later try; after the last the app hears of it
    onError: (_error, retry, fail, attempts) => {
      if (attempts <= RETRIES) setTimeout(retry, RETRY_STEP_MS * attempts)
      else fail()
    },
  })
}

/** the component loads under way now */
export function componentLoads(): Promise<unknown>[] {
  return [...loading]
}
