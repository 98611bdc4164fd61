// The four sub-tabs after "推荐" bring their code after the page, each its view and its controller
// in one chunk. A sub-tab's controller is made once its code is in and starts its first load then;
// a need meanwhile joins that, and after a code load that failed the next need (a tap on the
// sub-tab, a pull-down) asks again, so that no sub-tab stays dead.
import { markRaw, type Component } from 'vue'

import { lazyModule } from '@platform/index'

import type { HomePage } from './home-page'
import type { HomeControllers, LazySubTab } from './home-tabs'

type Made<K extends LazySubTab> = NonNullable<HomeControllers[K]>

/** a sub-tab's view, which exports its controller beside it */
interface SubTabCode<K extends LazySubTab> {
  default: Component
  Controller: new (page: HomePage) => Made<K>
}

// each sub-tab's folder holds its view, which brings its controller along
const CODE: { [K in LazySubTab]: () => Promise<SubTabCode<K>> } = {
  slab: lazyModule(() => import('./sub-tabs/natural-slab/natural-slab.vue')),
  enterprise: lazyModule(() => import('./sub-tabs/stone-enterprise/stone-enterprise.vue')),
  painting: lazyModule(() => import('./sub-tabs/stone-painting/stone-painting.vue')),
  shape: lazyModule(() => import('./sub-tabs/abnormal-shape/abnormal-shape.vue')),
}

interface Arrived<K extends LazySubTab> {
  controller: Made<K>
  firstLoad: Promise<void>
}

export class LazySubTabs {
  private readonly arrivals = new Map<LazySubTab, Promise<Arrived<LazySubTab> | null>>()
  private closed = false

  constructor(
    private readonly page: HomePage,
    private readonly controllers: HomeControllers,
    /** the page's views by sub-tab, each filled as its code comes in */
    private readonly views: Partial<Record<LazySubTab, Component>>,
  ) {}

  /** a view load of the sub-tab: a new one once its controller is made, else its first */
  load(key: LazySubTab): Promise<void> {
    return this.controllers[key]?.onLoad() ?? this.arrive(key).then((arrived) => arrived?.firstLoad)
  }

  /**
   * The sub-tab's controller, made and started on its first load when its code comes in; null
   * when the code could not be had, and the next call asks for it again.
   */
  arrive<K extends LazySubTab>(key: K): Promise<Arrived<K> | null> {
    const asked = this.arrivals.get(key) as Promise<Arrived<K> | null> | undefined
    if (asked) return asked
    const arrival = CODE[key]().then(
      (code): Arrived<K> | null => {
        if (this.closed) return null
        this.views[key] = markRaw(code.default)
        // the slab sub-tab's controller comes with the page, its first load already under way
        const made = this.controllers[key] as Made<K> | undefined
        if (made) return { controller: made, firstLoad: Promise.resolve() }
        const controller = new code.Controller(this.page)
        this.controllers[key] = controller
        return { controller, firstLoad: controller.onLoad() }
      },
      (error: unknown) => {
        console.error(`[home] the ${key} sub-tab's code failed to load`, error)
        this.arrivals.delete(key)
        return null
      },
    )
    this.arrivals.set(key, arrival)
    return arrival
  }

  /** the page is gone: code that comes in later makes no controller */
  close(): void {
    this.closed = true
  }
}
