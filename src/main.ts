// The main window's entry.
import { startApp } from '@platform/index'

import { appDefinition } from './app-definition'

const target = document.querySelector<HTMLElement>('#app')
if (!target) throw new Error('#app is missing from the page')
startApp(appDefinition, target).catch((error: unknown) => console.error('[app] start failed', error))
