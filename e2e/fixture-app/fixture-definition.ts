// A small app for the browser tests of the page runtime: two tab pages and the middle button,
// pages to push, redirect to and go back from, a pull-down list, a list on the app's frame, a
// route without a page and a popup sheet on two pages.
import { pageLoadersFromGlob } from '@platform/index'
import type { AppConfig, AppDefinition, RouteRecord, SubWindowDeclaration } from '@platform/index'

import { routes as appRoutes } from '@/route-table'

// the app's shared pages that the kits open
const APP_PAGES = ['/pages/common/webview', '/pages/protocol/protocol', '/pages/media/preview']

const icons = import.meta.glob<string>('./static/*.svg', { eager: true, query: '?url', import: 'default' })

// a popup sheet at the bottom; each page that declares it has its own
const sheet: SubWindowDeclaration = {
  id: 'sheet',
  path: 'components/sheet',
  type: 'popup',
  style: {
    position: 'absolute',
    left: '0',
    right: '0',
    bottom: '0',
    width: '100%',
    height: '40%',
    zindex: 50,
  },
}

export const fixtureRoutes: RouteRecord[] = [
  {
    path: '/pages/home/home',
    isTabPage: true,
    isRootPage: true,
    style: { navigationStyle: 'default', navigationBarTitleText: 'Home' },
    subWindows: [sheet],
  },
  {
    path: '/pages/mine/mine',
    isTabPage: true,
    isRootPage: true,
    style: { navigationStyle: 'default', navigationBarTitleText: 'Mine' },
  },
  {
    path: '/pages/detail/detail',
    style: { navigationStyle: 'default', navigationBarTitleText: 'Detail' },
    subWindows: [sheet],
  },
  { path: '/pages/other/other', style: { navigationStyle: 'default', navigationBarTitleText: 'Other' } },
  {
    path: '/pages/feed/feed',
    style: { navigationStyle: 'default', navigationBarTitleText: 'Feed', enablePullDownRefresh: true },
  },
  // a list on the app's own frame: page mixin, list controller, paging and HTTP kit, against the sandbox
  {
    path: '/pages/history/history',
    style: { navigationStyle: 'default', navigationBarTitleText: '历史记录', enablePullDownRefresh: true },
  },
  // the session on the app's own frame: phone-code login, role flags, logout
  { path: '/pages/session/session', style: { navigationStyle: 'default', navigationBarTitleText: '会话' } },
  // the app's kits on its own frame, with the app's shared pages they open
  { path: '/pages/kits/kits', style: { navigationStyle: 'default', navigationBarTitleText: '工具' } },
  ...appRoutes.filter((route) => APP_PAGES.includes(route.path)),
  // the shared components on pages that draw their own title bar
  { path: '/pages/components/components', style: { navigationStyle: 'custom' } },
  { path: '/pages/cards/cards', style: { navigationStyle: 'custom' } },
  // the mall's paged goods, which no page of the app places yet
  {
    path: '/pages/goods-page/goods-page',
    style: { navigationStyle: 'default', navigationBarTitleText: '精选商品' },
  },
  // where a card of the paged goods leads: a route without its page here
  ...appRoutes.filter((route) => route.path === '/module-goods/good/detail/detail'),
  // the form components: region picker, upload box, city chooser, red packet, tab bar
  { path: '/pages/forms/forms', style: { navigationStyle: 'default', navigationBarTitleText: '表单组件' } },
  // feedback, double taps and a covered refresh, one button each
  { path: '/pages/probe/probe', style: { navigationStyle: 'default', navigationBarTitleText: 'Probes' } },
  // server HTML in the app's rich-text view, under a title bar with its back arrow
  {
    path: '/pages/rich-text/rich-text',
    style: { navigationStyle: 'default', navigationBarTitleText: '富文本' },
  },
  // declared but not built: the runtime's own "page not found" screen
  {
    path: '/pages/unbuilt/unbuilt',
    style: { navigationStyle: 'default', navigationBarTitleText: 'Unbuilt' },
  },
]

export const fixtureConfig: AppConfig = {
  appName: 'Runtime fixture',
  entryPagePath: 'pages/home/home',
  globalStyle: {
    navigationStyle: 'default',
    navigationBarTextStyle: 'black',
    navigationBarTitleText: 'Fixture',
    navigationBarBackgroundColor: '#ffffff',
    backgroundColor: '#f5f5f5',
    scrollIndicator: 'none',
  },
  tabBar: {
    color: '#999999',
    selectedColor: '#ff5000',
    backgroundColor: '#ffffff',
    borderStyle: 'black',
    iconWidth: '24px',
    list: [
      {
        text: 'Home',
        pagePath: 'pages/home/home',
        iconPath: 'static/tab-home.svg',
        selectedIconPath: 'static/tab-home-on.svg',
      },
      {
        text: 'Mine',
        pagePath: 'pages/mine/mine',
        iconPath: 'static/tab-dot.svg',
        selectedIconPath: 'static/tab-dot-on.svg',
      },
    ],
    midButton: {
      width: '64px',
      height: '64px',
      text: 'Middle',
      iconPath: 'static/mid.svg',
      iconWidth: '36px',
    },
  },
  networkTimeout: { request: 10_000, connectSocket: 10_000, uploadFile: 30_000, downloadFile: 30_000 },
  splashAutoClose: true,
}

export const fixtureDefinition: AppDefinition = {
  config: fixtureConfig,
  routes: fixtureRoutes,
  pages: {
    ...pageLoadersFromGlob(import.meta.glob('./{pages,components}/**/*.vue'), './'),
    '/pages/common/webview': () => import('@/pages/common/webview.vue'),
    '/pages/protocol/protocol': () => import('@/pages/protocol/protocol.vue'),
    '/pages/media/preview': () => import('@/pages/media/preview.vue'),
  },
  resolveAsset: (path) => icons[`./${path.replace(/^\/+/, '')}`] ?? path,
}
