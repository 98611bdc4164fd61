// The page stack, as on a phone: navigateTo pushes and keeps the page underneath mounted
// and hidden; navigateBack unloads the top pages; redirectTo replaces the top page; switchTab
// unloads every page that is not a tab and shows the tab page, which is loaded once and kept;
// reLaunch unloads everything. Navigations run one after another and never reject.
import type { App, Component, ComponentPublicInstance } from 'vue'

import { getSystemInfo } from '../system/system-info'
import type { AppConfig, AppHooks, PageEntry, PageQuery, RouteRecord } from '../types'

import { whenIdleAfterPaint } from './after-paint'
import { BrowserHistory } from './browser-history'
import { registerRuntime, unregisterRuntime } from './current-runtime'
import { BackTaps, DOUBLE_TAP_MS, holdTaps, PendingNavigations, shieldTaps } from './double-taps'
import { sharedEventBus } from './event-bus'
import { LoadFailedPage } from './load-failed'
import { loadOnce } from './load-once'
import { clearMidButtonHandlers, raiseMidButtonTap } from './mid-button'
import { NotFoundPage } from './not-found'
import { screenTextsOf } from './plain-screen'
import type { MountedPage } from './page-app'
import { mountPageApp, setRealmSetup } from './page-app'
import { PageHandle } from './page-handle'
import type { PageFrame } from './page-frame'
import { createPageFrame } from './page-frame'
import { callPageHook, hasPageHook } from './page-hooks'
import { attachPageScroll } from './page-scroll'
import type { PageUrl } from './page-url'
import { browserAddress, parsePageUrl } from './page-url'
import type { PullDown } from './pull-down'
import { attachPullDown } from './pull-down'
import { RouteBook } from './route-book'
import { applyRpxUnit } from './rpx'
import { SubWindowSlot } from './sub-window-slot'
import { componentLoads } from './lazy-component'
import type { SubWindow, SubWindowRealmMode } from './sub-windows'
import type { TabBar } from './tab-bar'
import { createTabBar } from './tab-bar'
import { closeAllWebviews } from './webview-calls'
import type { ResolvedWindowStyle } from './window-style'
import { resolveWindowStyle } from './window-style'

export type PageLoader = () => Promise<{ default: Component }>

/** the routes and page loaders an app leaves out of its start */
export interface LaterRoutes {
  routes: RouteRecord[]
  pages: Record<string, PageLoader>
}

/** Everything the runtime needs to run an app. */
export interface AppDefinition {
  config: AppConfig
  /**
   * The routes of the start (every tab page among them); the entry page is config.entryPagePath
   * when set, else the first route
   */
  routes: RouteRecord[]
  /**
   * Keyed by path with leading "/": the page routes, and the content paths of sub-windows
   * ("/components/popups/offer"). A route without a loader shows a "page not found" screen.
   */
  pages: Record<string, PageLoader>
  /**
   * The rest of the route table with its loaders, loaded on the first navigation to a path the
   * start does not know and at the first idle moment after the entry page's paint. While it
   * cannot load, such a navigation shows the failed screen, whose retry tries it again.
   */
  laterRoutes?: () => Promise<LaterRoutes>
  /** the app object: onLaunch({ path, query }), onShow and onHide (document visibility) */
  app?: AppHooks
  /** run on every Vue app the runtime creates in this realm (store, plugins, $Ptv) */
  setup?: (vueApp: App) => void
  /** "static/images/tabbar/home.png" -> a URL; identity when absent */
  resolveAsset?: (path: string) => string
}

/** How the runtime runs; the defaults are the browser's. */
export interface RuntimeOptions {
  /** "iframe" (default): each sub-window in its own realm; "inline": mounted in this realm (tests) */
  subWindowRealm?: SubWindowRealmMode
  /** the sub-window entry page; default "sub-window.html" under the app's base */
  subWindowEntry?: string
  /** follow the browser's back button (default true) */
  history?: boolean
  /**
   * the address the app was opened at, under its base, as a page url
   * ("/pages/shop/goods?id=5001"); the browser's by default
   */
  address?: string
}

let pageCount = 0

export class Page {
  /** this page instance's own key: two instances of one route never share it */
  readonly key = `page-${++pageCount}`
  readonly handle = new PageHandle(this.key)
  readonly entry: PageEntry
  mounted: MountedPage | null = null
  hidden = false
  /** its last hook was onShow rather than onHide: the app's hiding and the stack both hide it */
  shown = false
  title: string
  pullDown: PullDown | null = null
  detachScroll: (() => void) | null = null
  /** its chunk failed to load: the runtime's failed screen stands in its place */
  loadFailed = false
  /** taps before this time (ms since the epoch) are ignored: set when a navigation pushes it */
  tapsFrom = 0
  /** lifts at once the shield laid over it when it was pushed */
  liftShield = (): void => undefined
  /** the handles of the declared sub-windows, from the start */
  readonly subWindowSlots = new Map<string, SubWindowSlot>()
  /** the sub-windows once made, at the page's first ask of one */
  readonly subWindows = new Map<string, SubWindow>()
  /** the making of its sub-windows is under way or done */
  subWindowsAsked = false
  /** what the back button closes before anything else (a full-screen player), the last first */
  readonly backLayers: (() => void)[] = []
  /** called when the page hides or unloads, after its own hooks */
  readonly hideListeners = new Set<() => void>()

  constructor(
    readonly route: RouteRecord,
    readonly query: PageQuery,
    readonly style: ResolvedWindowStyle,
    readonly frame: PageFrame,
  ) {
    this.entry = { route: route.path.replace(/^\//, ''), options: query, $vm: undefined }
    this.title = style.title
  }

  get vm(): ComponentPublicInstance | null {
    return (this.entry.$vm as ComponentPublicInstance | undefined) ?? null
  }
}

/** a page whose chunk failed, or whose route could not be looked up */
const FAILED: LoadedPage = { component: null, failed: true }
const NOT_FOUND: LoadedPage = { component: null, failed: false }
/** the later routes load at the latest this long after the entry page's paint */
const LATER_ROUTES_WITHIN_MS = 2000

/** ends a navigation that was under way when the app was unmounted */
class RuntimeGone extends Error {}

type SubWindowCode = typeof import('./sub-windows')

type TitleBarCode = typeof import('./title-bar')
const titleBarCode = loadOnce(() =>
  import('./title-bar').catch((error: unknown) => {
    console.error('[runtime] the title bar failed to load', error)
    throw error
  }),
)

/**
 * The title bar's code, loaded with the first page in the default style (and after the entry
 * page's paint, when the app leaves routes for later); a page opened while it cannot load has no
 * title bar, and the next such page tries again.
 */
function loadTitleBarCode(): Promise<TitleBarCode | null> {
  return titleBarCode().catch(() => null)
}

/**
 * The sub-windows' code, loaded at the first ask of a page's sub-window: most launches show none.
 * A load that fails gives up what was asked; the next ask tries again.
 */
async function loadSubWindowCode(): Promise<SubWindowCode | null> {
  try {
    return await import('./sub-windows')
  } catch (error) {
    console.error('[runtime] the sub-windows failed to load', error)
    return null
  }
}

interface Target extends PageUrl {
  route: RouteRecord
}

/** a page's component; null when the route has no page, or its chunk failed (failed: true) */
interface LoadedPage {
  component: Component | null
  failed: boolean
}

export class PageRuntime {
  readonly column: HTMLElement
  /** the window it runs in: only calls from there drive its stack */
  readonly realm: Window = window
  private readonly book: RouteBook
  /** stand-ins for routes that could not be looked up: their pages show the failed screen */
  private readonly unresolved = new WeakSet<RouteRecord>()
  private cancelLaterRoutes: () => void = () => undefined
  private readonly tabBar: TabBar
  private readonly overlays: HTMLElement
  private stack: Page[] = []
  /** tab pages once loaded, kept until reLaunch or unmount */
  private readonly tabPages = new Map<string, Page>()
  /** every page from its opening until its unload has run, by key */
  private readonly pagesByKey = new Map<string, Page>()
  private queue: Promise<void> = Promise.resolve()
  private readonly pendingNavigations = new PendingNavigations()
  private readonly backTaps = new BackTaps<Page>()
  /** sub-windows being made, and content of inline sub-windows still loading */
  private readonly loading = new Set<Promise<void>>()
  private readonly history: BrowserHistory | null
  private readonly mode: SubWindowRealmMode
  private readonly subWindowEntry: string
  private readonly address: string
  private destroyed = false
  private appHidden = false
  private readonly onVisibility = () => this.visibilityChanged()
  private readonly onResize = () => applyRpxUnit(true)

  constructor(
    private readonly def: AppDefinition,
    target: HTMLElement,
    options: RuntimeOptions = {},
  ) {
    this.book = new RouteBook(def.routes, def.pages, def.laterRoutes)
    this.mode = options.subWindowRealm ?? 'iframe'
    this.subWindowEntry = options.subWindowEntry ?? `${import.meta.env.BASE_URL}sub-window.html`
    this.address = options.address ?? browserAddress(import.meta.env.BASE_URL)
    setRealmSetup(def.setup)
    sharedEventBus()

    this.column = document.createElement('div')
    this.column.className = 'ptv-app'
    this.applyDeviceInsets()
    applyRpxUnit(true)

    const resolveAsset = def.resolveAsset ?? ((path: string) => path)
    this.tabBar = createTabBar(def.config.tabBar, resolveAsset, {
      onItemTap: (index, routePath) => void this.tabItemTapped(index, routePath),
      onMidButtonTap: raiseMidButtonTap,
    })
    this.overlays = document.createElement('div')
    this.overlays.className = 'ptv-overlays'
    this.column.append(this.tabBar.element, this.overlays)
    target.append(this.column)

    this.history =
      options.history === false
        ? null
        : new BrowserHistory({
            depth: () => this.stack.length,
            hasOpenPopup: () => this.openPopup() !== null || (this.top()?.backLayers.length ?? 0) > 0,
            back: () => this.backButton(),
          })
    document.addEventListener('visibilitychange', this.onVisibility)
    window.addEventListener('resize', this.onResize)
    registerRuntime(this)
  }

  /**
   * Calls the app's onLaunch and opens the first page: the one the address names (as a phone
   * opens a shared card at its page), else the entry page.
   */
  start(): Promise<void> {
    const entry = this.entryRoute()
    if (!entry) {
      console.error('[runtime] the route table is empty')
      return Promise.resolve()
    }
    // the launch hooks run inside the first operation, so that a navigation they ask for
    // queues behind the first page
    return this.enqueue('start', async () => {
      const address = parsePageUrl(this.address)
      const addressed = await this.addressedPage(address)
      const first = addressed ?? { route: entry, query: {} }
      try {
        this.def.app?.onLaunch?.({ path: first.route.path.replace(/^\//, ''), query: address.query })
      } catch (error) {
        console.error('[app] onLaunch failed', error)
      }
      this.callApp('onShow')
      await this.openPage(first.route, first.query, await this.loadComponent(first.route))
      // the first push then finds the rest of the route table in
      if (this.def.laterRoutes)
        this.cancelLaterRoutes = whenIdleAfterPaint(() => {
          void this.book.loadLaterRoutes()
          void loadTitleBarCode()
        }, LATER_ROUTES_WITHIN_MS)
    })
  }

  // ---- the stack ------------------------------------------------------------------------------

  pages(): PageEntry[] {
    return this.stack.map((page) => page.entry)
  }

  top(): Page | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** a page instance by its key, from its opening until its unload has run */
  pageByKey(key: string): Page | undefined {
    return this.pagesByKey.get(key)
  }

  /**
   * The browser's back button: hides the top page's open popup (the one shown last), else
   * goes back one page.
   */
  backButton(): Promise<void> {
    const layer = this.top()?.backLayers.pop()
    if (layer) {
      layer()
      this.history?.sync()
      return Promise.resolve()
    }
    const popup = this.openPopup()
    if (popup) {
      popup.hide('auto', undefined, undefined, 'backbutton')
      return Promise.resolve()
    }
    return this.navigateBack(1, 'backbutton')
  }

  /** every page loaded now: the stack and the tab pages kept off it */
  livePages(): Page[] {
    return [...new Set([...this.stack, ...this.tabPages.values()])]
  }

  /** the frame of a page instance, or the root element of a component instance; null for others */
  elementOf(component: unknown): HTMLElement | null {
    const page = this.livePages().find((candidate) => candidate.vm === component)
    if (page) return page.frame.root
    const element = (component as { $el?: unknown } | null)?.$el
    return element instanceof HTMLElement ? element : null
  }

  /** settles once no navigation runs and no sub-window content or lazy component is loading */
  async idle(): Promise<void> {
    for (;;) {
      const queue = this.queue
      const components = componentLoads()
      const routes = this.book.loading()
      // a component that fails to load is the page's to show; idle all the same
      await Promise.all([
        queue,
        routes,
        ...this.loading,
        ...components.map((load) => load.catch(() => undefined)),
      ])
      if (
        queue === this.queue &&
        this.loading.size === 0 &&
        componentLoads().length === 0 &&
        this.book.loading() === null
      )
        return
    }
  }

  /** the overlay layer over the pages (web views) */
  overlayLayer(): HTMLElement {
    return this.overlays
  }

  /** asked again (a double tap) while the same one is queued or running, it joins that one */
  navigateTo(url: string): Promise<void> {
    return this.pendingNavigations.run(`navigateTo ${String(url)}`, () => this.pushPage(url))
  }

  private pushPage(url: string): Promise<void> {
    return this.enqueue('navigateTo', async () => {
      const target = await this.resolve(url, 'navigateTo')
      if (!target) return
      if (target.route.isTabPage) {
        console.error(`[router] navigateTo: ${target.path} is a tab page; use switchTab`)
        return
      }
      const component = await this.loadComponent(target.route)
      const below = this.top()
      if (below) this.hidePage(below)
      await this.openPage(target.route, target.query, component, true)
    })
  }

  /** asked again while the same one is queued or running, it joins that one */
  redirectTo(url: string): Promise<void> {
    return this.pendingNavigations.run(`redirectTo ${String(url)}`, () => this.replacePage(url))
  }

  private replacePage(url: string): Promise<void> {
    return this.enqueue('redirectTo', async () => {
      const target = await this.resolve(url, 'redirectTo')
      if (!target) return
      if (target.route.isTabPage) {
        console.error(`[router] redirectTo: ${target.path} is a tab page; use switchTab`)
        return
      }
      const component = await this.loadComponent(target.route)
      const current = this.stack.pop()
      if (current) this.leave(current)
      await this.openPage(target.route, target.query, component, true)
    })
  }

  navigateBack(delta = 1, from: 'navigateBack' | 'backbutton' = 'navigateBack'): Promise<void> {
    return this.enqueue('navigateBack', () => this.goBack(delta, from, null))
  }

  /**
   * A back control on a page was tapped (the title bar's arrow, a screen's Back button): it
   * goes back from that page only, once per tap; a double tap counts once.
   */
  backTappedOn(page: Page): void {
    if (!this.backTaps.counts(page)) return
    void this.enqueue('navigateBack', async () => {
      await this.goBack(1, 'backbutton', page)
      if (this.top() !== page) this.backTaps.uncovered(this.top())
    })
  }

  private goBack(delta: number, from: 'navigateBack' | 'backbutton', onlyFrom: Page | null): Promise<void> {
    const top = this.top()
    if (!top || this.stack.length < 2) return Promise.resolve()
    // the page was already gone when its tap came to run
    if (onlyFrom && top !== onlyFrom) return Promise.resolve()
    const kept = top.vm
      ? callPageHook(top.vm, 'onBackPress', { from }).some((result) => result === true)
      : false
    if (kept) return Promise.resolve()
    const steps = Math.min(Math.max(1, Math.floor(Number.isFinite(delta) ? delta : 1)), this.stack.length - 1)
    for (let i = 0; i < steps; i++) {
      const page = this.stack.pop()
      if (page) this.leave(page)
    }
    const shown = this.top()
    if (shown) this.showPage(shown)
    return Promise.resolve()
  }

  switchTab(url: string): Promise<void> {
    return this.enqueue('switchTab', async () => {
      const target = await this.resolve(url, 'switchTab')
      if (!target) return
      if (!target.route.isTabPage) {
        console.error(`[router] switchTab: ${target.path} is not a tab page`)
        return
      }
      const loaded = this.tabPages.get(target.route.path)
      // a tab page whose chunk failed is not kept: the next visit loads it again
      const kept = loaded?.loadFailed ? undefined : loaded
      if (kept && this.stack.length === 1 && this.top() === kept) return
      const loadedPage = kept ? null : await this.loadComponent(target.route)
      if (loaded && !kept && !this.stack.includes(loaded)) this.unloadPage(loaded)
      for (const page of [...this.stack].reverse()) {
        if (page.route.isTabPage && !page.loadFailed) this.hidePage(page)
        else this.unloadPage(page)
      }
      this.stack = []
      if (kept) {
        this.stack.push(kept)
        this.showPage(kept)
      } else if (loadedPage) {
        await this.openPage(target.route, {}, loadedPage)
      }
    })
  }

  /**
   * Starts loading the code of the page at a path ("/pages/a/b"), which a navigation to it then
   * finds loaded; opens nothing. A failure is left to that navigation, which loads again and
   * reports it.
   */
  preloadPage(path: string): void {
    this.book
      .loader(path)
      .then((load) => load?.())
      .catch(() => undefined)
  }

  reLaunch(url: string): Promise<void> {
    return this.enqueue('reLaunch', async () => {
      const target = await this.resolve(url, 'reLaunch')
      if (!target) return
      const component = await this.loadComponent(target.route)
      for (const page of [...this.stack].reverse()) this.unloadPage(page)
      for (const page of [...this.tabPages.values()]) this.unloadPage(page)
      this.stack = []
      await this.openPage(target.route, target.route.isTabPage ? {} : target.query, component)
    })
  }

  unmount(): void {
    if (this.destroyed) return
    this.destroyed = true
    this.cancelLaterRoutes()
    for (const page of [...this.stack].reverse()) this.unloadPage(page)
    for (const page of [...this.tabPages.values()]) this.unloadPage(page)
    this.stack = []
    this.history?.detach()
    document.removeEventListener('visibilitychange', this.onVisibility)
    window.removeEventListener('resize', this.onResize)
    closeAllWebviews()
    this.column.remove()
    clearMidButtonHandlers()
    sharedEventBus().clear()
    unregisterRuntime(this)
  }

  // ---- what the page API reaches ---------------------------------------------------------------

  /** the title of a page (the top one by default), also while another page covers it */
  setTitle(title: string, page: Page | undefined = this.top()): void {
    if (!page) return
    page.title = title
    page.frame.titleBar?.setTitle(title)
    this.updateChrome()
  }

  // ---- inside -----------------------------------------------------------------------------------

  private enqueue(name: string, operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(async () => {
      if (this.destroyed) return
      try {
        await operation()
        if (!this.destroyed) {
          this.updateChrome()
          this.history?.sync()
        }
      } catch (error) {
        // a failed navigation must not hold up the ones queued after it
        if (!(error instanceof RuntimeGone)) console.error(`[router] ${name} failed`, error)
      }
    })
    this.queue = run
    return run
  }

  private async resolve(url: string, caller: string): Promise<Target | null> {
    if (typeof url !== 'string' || url.trim() === '') {
      console.error(`[router] ${caller}: no url given`)
      return null
    }
    const parsed = parsePageUrl(url, this.top()?.route.path)
    const lookup = await this.book.find(parsed.path)
    if (this.destroyed) throw new RuntimeGone()
    if (lookup.route) return { ...parsed, route: lookup.route }
    if (lookup.known) {
      console.error(`[router] ${caller}: no page at ${parsed.path}`)
      return null
    }
    // the route table is out of reach (offline): the page's place shows the failed screen
    const route: RouteRecord = { path: parsed.path, style: {} }
    this.unresolved.add(route)
    return { ...parsed, route }
  }

  /** asks the loader every time: a chunk that failed once may load now */
  private async loadComponent(route: RouteRecord): Promise<LoadedPage> {
    if (this.unresolved.has(route)) return FAILED
    // the title bar's code, if the page has one, loads beside the page's own
    if (resolveWindowStyle(this.def.config.globalStyle, route).navigationStyle === 'default')
      void loadTitleBarCode()
    const loader = await this.book.loader(route.path)
    if (this.destroyed) throw new RuntimeGone()
    if (!loader) return NOT_FOUND
    try {
      const module = await loader()
      // the app was unmounted while the page loaded: the navigation ends here
      if (this.destroyed) throw new RuntimeGone()
      if (module && typeof module === 'object' && 'default' in module && module.default)
        return { component: module.default, failed: false }
      console.error(`[runtime] the page module of ${route.path} has no default export`)
    } catch (error) {
      if (error instanceof RuntimeGone) throw error
      console.error(`[runtime] the page ${route.path} failed to load`, error)
    }
    if (this.destroyed) throw new RuntimeGone()
    return FAILED
  }

  /** the retry of a failed screen: loads the page again in place of the screen */
  private retry(page: Page): Promise<void> {
    return this.enqueue('retry', async () => {
      if (this.top() !== page) return
      let route: RouteRecord | null = page.route
      if (this.unresolved.has(page.route)) {
        const lookup = await this.book.find(page.route.path)
        // the route table is still out of reach: the screen stays
        if (!lookup.route && !lookup.known) return
        route = lookup.route
      }
      const loaded = route ? await this.loadComponent(route) : NOT_FOUND
      // still failing (the screen stays), or the user went elsewhere meanwhile
      if (loaded.failed || this.top() !== page) return
      this.stack.pop()
      this.unloadPage(page)
      await this.openPage(route ?? page.route, page.query, loaded)
    })
  }

  /**
   * The page of the launch address, with its query as written; null for the app's own address,
   * a path without a route (or the route table out of reach, which it logs), and a tab page with
   * a query (a tab page takes none): those open the entry page.
   */
  private async addressedPage(address: PageUrl): Promise<{ route: RouteRecord; query: PageQuery } | null> {
    if (address.path === '/') return null
    const lookup = await this.book.find(address.path)
    if (this.destroyed) throw new RuntimeGone()
    const { route } = lookup
    return !route || (route.isTabPage && Object.keys(address.query).length > 0)
      ? null
      : { route, query: address.query }
  }

  private entryRoute(): RouteRecord | undefined {
    const path = this.def.config.entryPagePath
    if (typeof path === 'string' && path.trim() !== '') {
      const route = this.book.startRoute('/' + path.trim().replace(/^\/+/, ''))
      if (route) return route
      console.error(`[runtime] the entry page ${path} has no route; the first route opens instead`)
    }
    return this.def.routes[0]
  }

  /** pushed: a navigation opens it, and the tap that asked for it may come twice */
  private async openPage(
    route: RouteRecord,
    query: PageQuery,
    loaded: LoadedPage,
    pushed = false,
  ): Promise<void> {
    const { component } = loaded
    const style = resolveWindowStyle(this.def.config.globalStyle, route)
    const titleBar = style.navigationStyle === 'default' ? await loadTitleBarCode() : null
    if (this.destroyed) throw new RuntimeGone()
    // bound to the page below: set once the page exists
    let onBack = (): void => undefined
    const frame = createPageFrame({
      routePath: route.path,
      style,
      isTabPage: route.isTabPage === true,
      onBack: () => onBack(),
      createTitleBar: titleBar?.createTitleBar ?? null,
    })
    const page = new Page(route, query, style, frame)
    page.loadFailed = loaded.failed
    holdTaps(frame.root, () => page.tapsFrom)
    onBack = () => this.backTappedOn(page)
    this.stack.push(page)
    this.pagesByKey.set(page.key, page)
    if (route.isTabPage) this.tabPages.set(route.path, page)
    frame.setCanGoBack(this.stack.length > 1)
    this.column.insertBefore(frame.root, this.tabBar.element)
    this.updateChrome()

    if (style.pullDownRefresh) {
      page.pullDown = attachPullDown(frame.root, frame.body, () => {
        if (page.vm) callPageHook(page.vm, 'onPullDownRefresh')
      })
    }
    page.detachScroll = attachPageScroll(frame.body, {
      onScroll: (scrollTop) => {
        if (page.vm && hasPageHook(page.vm, 'onPageScroll'))
          callPageHook(page.vm, 'onPageScroll', { scrollTop })
      },
      onReachBottom: () => {
        if (page.vm) callPageHook(page.vm, 'onReachBottom')
      },
    })
    // the page's code holds its sub-windows' handles from the start; the windows are made at
    // the first ask of one, and each makes its realm on first show (or once asked for its ready)
    for (const declaration of route.subWindows ?? [])
      page.subWindowSlots.set(
        declaration.id,
        new SubWindowSlot(declaration.id, () => this.makeSubWindows(page)),
      )

    const canGoBack = this.stack.length > 1
    const screen = loaded.failed ? LoadFailedPage : NotFoundPage
    page.mounted = await mountPageApp(component ?? screen, frame.content, {
      query,
      props: component
        ? undefined
        : {
            path: route.path,
            canGoBack,
            texts: screenTextsOf(this.def.config.screenTexts),
            onBack,
            ...(loaded.failed && { onRetry: () => void this.retry(page) }),
          },
      handle: page.handle,
      onCreated: (vm) => {
        page.entry.$vm = vm
        page.shown = true
      },
    })
    // from the moment it shows what a finger may land on
    if (pushed) {
      page.tapsFrom = Date.now() + DOUBLE_TAP_MS
      page.liftShield = shieldTaps(frame.root, () => page.tapsFrom)
    }
    // unmounted while the page mounted: it was not on the stack to be unloaded then
    if (this.destroyed) this.unloadPage(page)
  }

  /** makes the page's sub-windows, hidden, once their code has loaded */
  private makeSubWindows(page: Page): void {
    if (page.subWindowsAsked) return
    page.subWindowsAsked = true
    const making = (async () => {
      const [code, inline] = await Promise.all([
        loadSubWindowCode(),
        this.mode === 'inline' ? import('./inline-content') : null,
      ])
      // the page went while the code loaded
      if (this.destroyed || !this.pagesByKey.has(page.key)) return
      if (!code) {
        page.subWindowsAsked = false
        for (const slot of page.subWindowSlots.values()) slot.unfilled()
        return
      }
      for (const declaration of page.route.subWindows ?? []) {
        const window = new code.SubWindow(declaration, page.frame.root, {
          mode: this.mode,
          entryUrl: this.subWindowEntry,
          mountInline: (path, el) => {
            if (!inline) throw new Error('[sub-window] inline content in an iframe realm')
            return inline.mountInlineContent(path, el, {
              loader: () => this.book.loader(path),
              handle: page.handle,
              texts: screenTextsOf(this.def.config.screenTexts),
              track: (loading) => {
                this.loading.add(loading)
                void loading.finally(() => this.loading.delete(loading))
              },
            })
          },
          pageKey: page.key,
          onVisibilityChange: () => this.history?.sync(),
        })
        page.subWindows.set(declaration.id, window)
        page.subWindowSlots.get(declaration.id)?.fill(window)
      }
    })()
    this.loading.add(making)
    void making.finally(() => this.loading.delete(making))
  }

  /** a page taken off the stack: a tab page is hidden and kept, any other unloaded */
  private leave(page: Page): void {
    if (page.route.isTabPage) this.hidePage(page)
    else this.unloadPage(page)
  }

  private hidePage(page: Page): void {
    if (page.hidden) return
    page.hidden = true
    page.frame.setHidden(true)
    this.hideHook(page)
  }

  private showPage(page: Page): void {
    if (!page.hidden) return
    page.hidden = false
    page.frame.setHidden(false)
    this.showHook(page)
  }

  /** keeps the browser's history in step with what the back button would close */
  syncHistory(): void {
    this.history?.sync()
  }

  private unloadPage(page: Page): void {
    this.tellHidden(page)
    for (const slot of page.subWindowSlots.values()) slot.drop()
    for (const subWindow of page.subWindows.values()) subWindow.destroy()
    page.subWindows.clear()
    page.pullDown?.destroy()
    page.detachScroll?.()
    page.mounted?.unmount()
    page.mounted = null
    page.frame.destroy()
    if (this.tabPages.get(page.route.path) === page) this.tabPages.delete(page.route.path)
    // what the page, its components and its sub-windows heard on its own scope goes with it
    sharedEventBus().dropScope(page.key)
    this.pagesByKey.delete(page.key)
  }

  /** the top page's popup shown last and still open, or null */
  private openPopup(): SubWindow | null {
    let latest: SubWindow | null = null
    for (const subWindow of this.top()?.subWindows.values() ?? []) {
      if (subWindow.shownOrder() > (latest?.shownOrder() ?? 0)) latest = subWindow
    }
    return latest
  }

  /**
   * A tap on a tab item switches to its page as before; then the page of that item, now on
   * top, hears the tap (onTabItemTap), also when it was on top already.
   */
  private tabItemTapped(index: number, routePath: string): void {
    void this.switchTab(routePath)
    void this.enqueue('tabItemTap', () => {
      const top = this.top()
      const item = this.def.config.tabBar.list[index]
      if (top?.vm && top.route.path === routePath && item)
        callPageHook(top.vm, 'onTabItemTap', { index, pagePath: item.pagePath, text: item.text })
      return Promise.resolve()
    })
  }

  private updateChrome(): void {
    const top = this.top()
    this.tabBar.select(top?.route.isTabPage ? top.route.path : null)
    if (top) {
      const title = top.style.navigationStyle === 'default' ? top.title : ''
      document.title = title || this.def.config.appName
    }
  }

  private applyDeviceInsets(): void {
    let statusBar = 0
    let bottomInset = 0
    try {
      const info = getSystemInfo()
      statusBar = info.statusBarHeight
      bottomInset = info.safeAreaInsets.bottom
    } catch (error) {
      console.error('[runtime] no system information', error)
    }
    // the device's figure, or what the browser reports through env() when that is larger
    this.column.style.setProperty('--status-bar-height', `max(${statusBar}px, env(safe-area-inset-top, 0px))`)
    this.column.style.setProperty(
      '--safe-area-inset-bottom',
      `max(${bottomInset}px, env(safe-area-inset-bottom, 0px))`,
    )
  }

  private visibilityChanged(): void {
    const hidden = document.visibilityState === 'hidden'
    if (hidden === this.appHidden) return
    const top = this.top()
    if (hidden) {
      if (top) this.hideHook(top)
      this.appHidden = true
      this.callApp('onHide')
    } else {
      this.appHidden = false
      this.callApp('onShow')
      // a page opened while the app was away has had its onShow already
      if (top && !top.hidden) this.showHook(top)
    }
  }

  private showHook(page: Page): void {
    if (page.shown) return
    page.shown = true
    if (page.vm) callPageHook(page.vm, 'onShow')
  }

  private hideHook(page: Page): void {
    if (!page.shown) return
    page.shown = false
    if (page.vm) callPageHook(page.vm, 'onHide')
    this.tellHidden(page)
  }

  /** what the page started for while shown (a player) hears that it is gone from view */
  private tellHidden(page: Page): void {
    for (const listener of [...page.hideListeners]) {
      try {
        listener()
      } catch (error) {
        console.error('[page] a hide listener failed', error)
      }
    }
  }

  private callApp(name: 'onShow' | 'onHide'): void {
    try {
      this.def.app?.[name]?.()
    } catch (error) {
      console.error(`[app] ${name} failed`, error)
    }
  }
}
