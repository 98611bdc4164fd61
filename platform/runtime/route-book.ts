// The routes and page loaders the runtime knows: those the app starts with, and the later ones,
// loaded on the first navigation outside the start's and once the first page has painted, so
// that the start carries only its own pages.
import type { RouteRecord } from '../types'

import type { LaterRoutes, PageLoader } from './page-runtime'

/** what a path names: its route; none (the app has no such page); or unknown yet (the later routes failed to load) */
export type RouteLookup = { route: RouteRecord } | { route: null; known: boolean }

export class RouteBook {
  private readonly routes = new Map<string, RouteRecord>()
  private readonly loaders = new Map<string, PageLoader>()
  private later: Promise<boolean> | null = null
  private laterLoaded: boolean

  constructor(
    routes: RouteRecord[],
    pages: Record<string, PageLoader>,
    private readonly loadLater?: () => Promise<LaterRoutes>,
  ) {
    this.add(routes, pages)
    this.laterLoaded = !loadLater
  }

  /** the route at a path, after the later routes if the start's have none there */
  async find(path: string): Promise<RouteLookup> {
    const route =
      this.routes.get(path) ?? ((await this.loadLaterRoutes()) ? this.routes.get(path) : undefined)
    return route ? { route } : { route: null, known: this.laterLoaded }
  }

  /** the loader of a page or sub-window content path, after the later routes if need be */
  async loader(path: string): Promise<PageLoader | undefined> {
    return this.loaders.get(path) ?? ((await this.loadLaterRoutes()) ? this.loaders.get(path) : undefined)
  }

  /** a start route; the later ones are not looked at */
  startRoute(path: string): RouteRecord | undefined {
    return this.routes.get(path)
  }

  /**
   * Loads the later routes once; a failed load is reported and tried again on the next call.
   * Settles with whether they are in.
   */
  loadLaterRoutes(): Promise<boolean> {
    if (this.laterLoaded) return Promise.resolve(true)
    if (!this.later && this.loadLater) {
      this.later = this.loadLater().then(
        (later) => {
          this.add(later.routes, later.pages)
          this.laterLoaded = true
          return true
        },
        (error: unknown) => {
          console.error('[runtime] the route table failed to load', error)
          this.later = null
          return false
        },
      )
    }
    return this.later ?? Promise.resolve(false)
  }

  /** the load of the later routes under way, if any */
  loading(): Promise<boolean> | null {
    return this.later && !this.laterLoaded ? this.later : null
  }

  private add(routes: RouteRecord[], pages: Record<string, PageLoader>): void {
    // the start's records stand: a later table repeats them
    for (const route of routes) if (!this.routes.has(route.path)) this.routes.set(route.path, route)
    for (const [path, loader] of Object.entries(pages))
      if (!this.loaders.has(path)) this.loaders.set(path, loader)
  }
}
