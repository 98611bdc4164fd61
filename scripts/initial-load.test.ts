// @vitest-environment node
import { fileURLToPath } from 'node:url'

import type { Plugin } from 'vite'
import { beforeAll, describe, expect, it } from 'vitest'

import {
  buildInMemory,
  closureBytes,
  pageClosure,
  staticClosure,
  wholeClosure,
  type BuiltBundle,
  type StaticClosure,
} from './initial-load.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))

let bundle: BuiltBundle
let app: StaticClosure
let subWindow: StaticClosure

beforeAll(async () => {
  bundle = await buildInMemory({ configFile: `${root}vite.config.ts`, root })
  app = staticClosure(bundle, '/index.html')
  subWindow = staticClosure(bundle, '/sub-window.html')
}, 60_000)

describe('what the app loads before its first paint', () => {
  // each of these once travelled in the entry chunk although no launch needs it
  it.each([
    ['the HTML sanitiser', /node_modules\/dompurify\//],
    ['the chat client', /\/src\/manager\/msg\//],
    ['the socket service and the browser socket', /\/platform\/socket\/(browser-)?socket\.ts$/],
    ['the simulated sign-in', /\/platform\/device\/simulated-login\.ts$/],
    ['the simulated cashier', /\/platform\/device\/simulated-cashier\.ts$/],
    [
      'the sign-in and payment routing',
      /\/platform\/device\/(third-party-login|browser-payment|host-bridge)\.ts$/,
    ],
    ['the photo-search controller', /\/src\/controller\/photo-search-controller\.ts$/],
    // these load right after the start, or at first use
    ['the start-up managers', /\/src\/manager\/(user|config|system)-manager\.ts$/],
    ['the role-check models', /\/src\/models\/(vip|manager|cloud-store|user)-model\.ts$/],
    ['the privacy consent', /\/src\/hybrid\/privacy-consent\.ts$/],
    ["the runtime's sub-windows", /\/platform\/runtime\/sub-windows\.ts$/],
    ['the guide navigator', /\/src\/controller\/action-navigator\.ts$/],
    ['the Home models', /\/src\/models\/home-model\.ts$/],
    [
      'the route table beyond the start, and the loaders of its pages',
      /\/src\/(route-table|later-routes)\.ts$/,
    ],
    ['the modal and the action sheet', /\/platform\/ui\/feedback-dialog(s|-style)\.ts$/],
  ])('leaves out %s', (_what, module) => {
    expect(app.modules.filter((id) => module.test(id))).toEqual([])
  })

  it("names no page's chunk beyond the tab pages", () => {
    expect(app.code).not.toContain('/module-goods/good/detail/detail')
    expect(app.code).not.toMatch(/import\(`\.\/detail-[\w-]+\.js`\)/)
  })

  it('carries no image as base64 and no drawing source of the tab bar at all', () => {
    expect(app.code).not.toMatch(/data:image\//)
    const tabBarSources = /^assets\/(home|mall|my|category|photo)-[\w-]+\.svg$/
    expect(Object.keys(bundle).filter((file) => tabBarSources.test(file))).toEqual([])
  })

  it('holds only the groups of the URL table that start-up code reads', () => {
    // the points mall's addresses: no code of the launch reads that group
    expect(app.code).not.toContain('/integral/goods_exchange')
    // the member group, which only the role checks after a login read
    expect(app.code).not.toContain('/member/member_business_list')
  })

  it('stays within 75 KiB of gzip JavaScript and CSS', () => {
    const { js, css } = closureBytes(bundle, app)
    expect(js + css).toBeLessThanOrEqual(75 * 1024)
  })

  // the start's chunks load side by side: a lazy page's preload rule once dropped them from the page
  it('has index.html preload every chunk of the start', () => {
    const page = bundle['index.html']
    const html = page?.type === 'asset' ? String(page.source) : ''
    const preloaded = [...html.matchAll(/rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((match) => match[1])
    expect(preloaded.sort()).toEqual(app.chunks.slice(1).sort())
  })
})

describe('what shows the Home tab', () => {
  const HOME = '/src/pages/Tabbar/Home/Home.vue'

  // every launch goes on to it: its modules came in about fifty small chunks, each compressed apart
  it('comes beyond the start in one chunk besides the bundler runtime, with one style sheet', () => {
    const home = pageClosure(bundle, '/index.html', HOME)
    const beyond = (home?.chunks ?? []).filter((file) => !app.chunks.includes(file))
    expect(beyond.filter((file) => !/rolldown-runtime/.test(file))).toHaveLength(1)
    expect(beyond.length).toBeLessThanOrEqual(2)
    expect((home?.css ?? []).filter((file) => !app.css.includes(file))).toHaveLength(1)
  })

  it('stays within 80 KiB of gzip JavaScript and CSS, the start included', () => {
    const home = pageClosure(bundle, '/index.html', HOME)
    if (!home) throw new Error('no chunk holds the Home page')
    const { js, css } = closureBytes(bundle, home)
    expect(js + css).toBeLessThanOrEqual(80 * 1024)
  })

  it('holds the recommend sub-tab it shows first, and leaves the other four to load after it', () => {
    const modules = pageClosure(bundle, '/index.html', HOME)?.modules ?? []
    const has = (name: string) => modules.some((id) => id.endsWith(name))
    // and the slab sub-tab's controller, whose first load the loading layer waits for
    expect(
      ['/home-index.vue', '/nav-bar.vue', '/top-bar.vue', '/Home/home.ts', '/slab-tab-controller.ts'].filter(
        has,
      ),
    ).toHaveLength(5)
    // their views, and the other three's controllers
    expect(
      [
        '/natural-slab.vue',
        '/stone-enterprise.vue',
        '/stone-painting.vue',
        '/abnormal-shape.vue',
        '/enterprise-tab-controller.ts',
        '/showcase-tab-controller.ts',
        '/painting-tab-controller.ts',
        '/shape-tab-controller.ts',
      ].filter(has),
    ).toEqual([])
  })

  // a group of the URL table and the page builders once came whole with the first reader of one
  it('carries only the addresses and the page builders its own code reads', () => {
    const code = pageClosure(bundle, '/index.html', HOME)?.code ?? ''
    // an address of the group Home's models read, which only the enterprise model sends to
    expect(code).not.toContain('/shop/member/save_user_data')
    // the cart, which the goods detail and the Goods tab open
    expect(code).not.toContain('/module-goods/carts/cart')
    // what Home's first screen does open: the goods search (a goods detail opens from below it)
    expect(code).toContain('/pages/serach/goods-search/goods-search')
  })

  // each once travelled in the Home chunk, though Home runs none of it before a tap or at all
  it.each([
    [
      'the photo-search controller, which the camera loads',
      /\/src\/controller\/photo-search-controller\.ts$/,
    ],
    ['the slab marketplace model', /\/src\/models\/shop-model\.ts$/],
    ['the Shop group of the URL table beyond its goods search', /\/src\/models\/api\/shop\.ts$/],
    ["the other pages' helpers", /\/src\/utils\/util\.ts$/],
    // what loads right after it
    [
      'the configuration manager, which the update check brings once the view has loaded',
      /\/src\/manager\/(config-manager|update-offer)\.ts$/,
    ],
    [
      "the recommend sub-tab's sections below its first screen, and their cards",
      /\/(lower-sections|cpm-shop-item-row|slab-item)\.vue$/,
    ],
  ])('leaves out %s', (_what, module) => {
    const modules = pageClosure(bundle, '/index.html', HOME)?.modules ?? []
    expect(modules.filter((id) => module.test(id))).toEqual([])
  })
})

describe('the goods detail', () => {
  const HOME = '/src/pages/Tabbar/Home/Home.vue'
  const DETAIL = '/src/module-goods/good/detail/detail.vue'

  // a third of its 83 KiB was Vant's icon font, inlined as base64 in a style sheet
  it('stays within 60 KiB of gzip JavaScript and CSS beyond what the Home route has loaded', () => {
    const home = pageClosure(bundle, '/index.html', HOME)
    const detail = pageClosure(bundle, '/index.html', DETAIL)
    if (!home || !detail) throw new Error('no chunk holds the Home page or the goods detail')
    const { js, css } = closureBytes(bundle, {
      chunks: detail.chunks.filter((file) => !home.chunks.includes(file)),
      css: detail.css.filter((file) => !home.css.includes(file)),
    })
    expect(js + css).toBeLessThanOrEqual(60 * 1024)
  })

  it("finds Vant's icon font in a file of its own, and no font on another host", () => {
    const sheets = Object.values(bundle)
      .filter((item) => item.type === 'asset' && item.fileName.endsWith('.css'))
      .map((item) => String(item.source))
    expect(sheets.filter((css) => /data:font\//.test(css))).toEqual([])
    expect(sheets.filter((css) => css.includes('alicdn'))).toEqual([])
    const face = sheets.join('\n').match(/font-family:vant-icon;[^}]*src:url\(\/(assets\/[^)]+\.woff2)\)/)
    expect(bundle[face?.[1] ?? '']?.type).toBe('asset')
  })
})

describe("a sub-window's realm", () => {
  it('loads the content runtime only, not the app object and its managers', () => {
    const appOnly =
      /\/src\/(app-object|manager\/user-manager|manager\/config-manager|pages\/launch\/index)\.(ts|vue)$/
    expect(subWindow.modules.filter((id) => appOnly.test(id))).toEqual([])
  })

  // A realm that loads any of these starts a second app in its frame, whose launch page then
  // switched the window to the Home tab 3 s after a goods detail opened.
  const startsTheApp =
    /\/src\/(main|app-object|manager\/(start-up|user-manager|config-manager|system-manager|chat-start)|pages\/launch\/index)\.(ts|vue)$/
  const appStartersOf = (built: BuiltBundle) =>
    wholeClosure(built, '/sub-window.html').modules.filter((id) => startsTheApp.test(id))

  it('never loads, at once or lazily, the entry, the app object, the start-up managers or the launch page', () => {
    expect(wholeClosure(bundle, '/sub-window.html').modules.length).toBeGreaterThan(subWindow.modules.length)
    expect(appStartersOf(bundle)).toEqual([])
  })

  it("sees the entry a realm's lazily loaded content imports", async () => {
    // the popup's events module travels in the chunks of the SKU chooser's cells and panel
    const plantEntryImport: Plugin = {
      name: 'plant-entry-import',
      enforce: 'pre',
      transform: (code, id) => (id.endsWith('/cpm-sku/realm-events.ts') ? `import '@/main'\n${code}` : null),
    }
    const planted = await buildInMemory({
      configFile: `${root}vite.config.ts`,
      root,
      plugins: [plantEntryImport],
    })
    expect(appStartersOf(planted)).toContain(`${root}src/main.ts`)
  }, 60_000)
})

describe('the minified build', () => {
  // the page mailbox files notes under a controller's class name, read back from its constructor
  it('keeps the class names of controllers and models', () => {
    const code = Object.values(bundle)
      .map((item) => (item.type === 'chunk' ? item.code : ''))
      .join('\n')
    // `X=class Name{` keeps Name as the class's own; `Name=class extends` names it by its binding
    const names = [
      ...code.matchAll(/\b([A-Za-z_$][\w$]*)=class(?: ([A-Za-z_$][\w$]*))?\b|\bclass ([A-Za-z_$][\w$]*)/g),
    ].map((match) => (match[2] !== undefined && match[2] !== 'extends' ? match[2] : (match[1] ?? match[3])))
    expect(names).toEqual(
      expect.arrayContaining(['HomeController', 'ListController', 'HttpKit', 'ShopModel']),
    )
    // a mangled one-letter class name would file every such controller's notes under one key
    expect(names.filter((name) => name === undefined || name.length <= 2)).toEqual([])
  })
})

describe('the log lines', () => {
  const everyChunk = () =>
    Object.values(bundle)
      .map((item) => (item.type === 'chunk' ? item.code : ''))
      .join('\n')

  // "onLoginSucceed", "ws 连接：…" and "response ChatReply" reached every user's console
  it('are dropped from the production build, while warnings and errors stay', () => {
    const code = everyChunk()
    expect(code.match(/console\.(log|info|debug)\b/g) ?? []).toEqual([])
    expect(code).not.toContain('ws 连接')
    expect(code).toContain('console.error(')
    expect(code).toContain('console.warn(')
  })
})
