// What the runtime needs to run this app in its window (a sub-window's realm has its own entry,
// `sub-window-main.ts`).
import { pageLoadersFromGlob } from '@platform/index'
import type { AppDefinition } from '@platform/index'

import { appConfig, routes } from './app-config'
import { App } from './app-object'
import { resolveAsset } from './asset-urls'
import LaunchPage from './pages/launch/index.vue'
import { setupRealm } from './realm-setup'

// each page and sub-window content becomes its own chunk, loaded when first opened; of the
// components only the sub-windows' contents are opened by path (a page's own components
// folder holds no page)
const pageLoaders = pageLoadersFromGlob(
  import.meta.glob([
    './{pages,pageVip,module-goods,module-dynamic,module-mall,module-warehouse}/**/*.vue',
    '!./{pages,pageVip,module-goods,module-dynamic,module-mall,module-warehouse}/**/components/**',
    './components/subnvue/**/*.vue',
    './components/currency/cpm-sku/**/*.vue',
    '!./pages/launch/index.vue',
  ]),
  './',
)
// the entry page comes with the app itself, so the first screen paints without another round
pageLoaders['/pages/launch/index'] = () => Promise.resolve({ default: LaunchPage })

export const appDefinition: AppDefinition = {
  config: appConfig,
  routes,
  pages: pageLoaders,
  app: App,
  setup: setupRealm,
  resolveAsset,
}
