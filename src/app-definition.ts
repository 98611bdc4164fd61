// What the runtime needs to run this app, shared by the main window and the sub-window realm.
import { pageLoadersFromGlob } from '@platform/index'
import type { AppDefinition } from '@platform/index'

import { appConfig, routes } from './app-config'
import { resolveAsset } from './asset-urls'

// each page and sub-window content becomes its own chunk, loaded when first opened
const pageLoaders = pageLoadersFromGlob(
  import.meta.glob(
    './{pages,pageVip,module-goods,module-dynamic,module-mall,module-warehouse,components}/**/*.vue',
  ),
  './',
)

export const appDefinition: AppDefinition = {
  config: appConfig,
  routes,
  pages: pageLoaders,
  resolveAsset,
}
