// What the runtime needs to run this app in its window (a sub-window's realm has its own entry,
// `sub-window-main.ts`).
import { pageLoadersFromGlob } from '@platform/index'
import type { AppDefinition } from '@platform/index'

import { appConfig, startRoutes } from './app-config'
import { App } from './app-object'
import { resolveAsset } from './asset-urls'
import { Pages } from './page-paths'
import LaunchPage from './pages/launch/index.vue'
import { setupRealm } from './realm-setup'

// the tab pages load as they are first shown; every other page's loader comes with the rest of
// the route table
const pageLoaders = pageLoadersFromGlob(
  import.meta.glob('./pages/Tabbar/{Home/Home,Picture/Picture,Goods/Goods,Mine/Mine}.vue'),
  './',
)
// the entry page comes with the app itself, so the first screen paints without another round
pageLoaders[Pages.launch()] = () => Promise.resolve({ default: LaunchPage })

export const appDefinition: AppDefinition = {
  config: appConfig,
  routes: startRoutes,
  pages: pageLoaders,
  laterRoutes: () => import('./later-routes').then((module) => module.laterRoutes),
  app: App,
  setup: setupRealm,
  resolveAsset,
}
