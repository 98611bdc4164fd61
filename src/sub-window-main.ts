// The entry of a sub-window's own realm: only the sub-windows' contents, with their own
// singletons and store; none of the app object, its managers or the launch page.
// the app's colours, and Vant's controls wearing them wherever they appear
import './static/theme/tokens.css'
import './static/theme/vant-theme.css'
// a finger's reach around the controls drawn smaller than one
import './static/styles/tap-reach.css'
import { pageLoadersFromGlob } from '@platform/index'
import { startSubWindow } from '@platform/runtime/sub-window-realm'

import { setupRealm } from './realm-setup'
import { SCREEN_TEXTS } from './screen-texts'

// the folders of the routes' declared sub-windows (as in later-routes.ts, which also mounts
// them inline for the page tests)
const contents = pageLoadersFromGlob(
  import.meta.glob(['./components/subnvue/**/*.vue', './components/currency/cpm-sku/**/*.vue']),
  './',
)

const target = document.querySelector<HTMLElement>('#app')
if (!target) throw new Error('#app is missing from the page')
startSubWindow({ pages: contents, setup: setupRealm, config: { screenTexts: SCREEN_TEXTS } }, target).catch(
  (error: unknown) => console.error('[app] start failed', error),
)
