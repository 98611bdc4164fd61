// The entry of a sub-window's own realm: the same pages, its own singletons and store.
// Vant's controls wear the app's colours wherever they appear
import './static/theme/vant-theme.css'
import { startSubWindow } from '@platform/index'

import { appDefinition } from './app-definition'

const target = document.querySelector<HTMLElement>('#app')
if (!target) throw new Error('#app is missing from the page')
startSubWindow(appDefinition, target).catch((error: unknown) => console.error('[app] start failed', error))
