// The route table beyond the start and every page's loader: the runtime loads this on the first
// navigation outside the start's pages, or once the first screen has painted.
import { pageLoadersFromGlob, type LaterRoutes } from '@platform/index'

import { routes } from './route-table'

// each page and sub-window content becomes its own chunk, loaded when first opened; of the
// components only the sub-windows' contents are opened by path (a page's own components
// folder holds no page)
const pages = pageLoadersFromGlob(
  import.meta.glob([
    './{pages,pageVip,module-goods,module-dynamic,module-mall,module-warehouse}/**/*.vue',
    '!./{pages,pageVip,module-goods,module-dynamic,module-mall,module-warehouse}/**/components/**',
    './components/subnvue/**/*.vue',
    './components/currency/cpm-sku/**/*.vue',
    '!./pages/launch/index.vue',
  ]),
  './',
)

export const laterRoutes: LaterRoutes = { routes, pages }
