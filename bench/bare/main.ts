// The reference the start-up benchmark measures the app against: Vue, a Vuex store and the
// page runtime with one page and nothing of the app.
import { pageLoadersFromGlob, startApp } from '@platform/index'
import type { AppConfig, RouteRecord } from '@platform/index'

import { store } from './store'

const routes: RouteRecord[] = [
  { path: '/pages/index', isRootPage: true, style: { navigationStyle: 'custom' } },
]

const config: AppConfig = {
  appName: 'Bare',
  entryPagePath: 'pages/index',
  globalStyle: {
    navigationStyle: 'custom',
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#ffffff',
    backgroundColor: '#ffffff',
    scrollIndicator: 'none',
  },
  tabBar: {
    color: '#999',
    selectedColor: '#000',
    backgroundColor: '#fff',
    borderStyle: 'black',
    iconWidth: '24px',
    list: [],
  },
  networkTimeout: { request: 10_000, connectSocket: 10_000, uploadFile: 30_000, downloadFile: 30_000 },
  splashAutoClose: true,
}

const target = document.querySelector<HTMLElement>('#app')
if (!target) throw new Error('#app is missing from the page')
void startApp(
  {
    config,
    routes,
    pages: pageLoadersFromGlob(import.meta.glob('./pages/*.vue'), './'),
    setup: (app) => app.use(store),
  },
  target,
)
