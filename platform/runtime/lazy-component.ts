// A component whose code loads when it first renders. The loads under way are counted, so that
// the runtime is idle only once they have settled (the page tests wait for that).
import { defineAsyncComponent, type Component } from 'vue'

type ComponentModule = Component | { default: Component }

const loading = new Set<Promise<unknown>>()

export function lazyComponent(load: () => Promise<ComponentModule>): Component {
  return defineAsyncComponent(() => {
    const loaded = load()
    loading.add(loaded)
    const done = () => loading.delete(loaded)
    loaded.then(done, done)
    return loaded
  })
}

/** the component loads under way now */
export function componentLoads(): Promise<unknown>[] {
  return [...loading]
}
