// The main window's entry.
// Vant's controls wear the app's colours wherever they appear
import './static/theme/vant-theme.css'
import { startApp, useSimulatedDevice } from '@platform/index'

import { appDefinition } from './app-definition'
import { AppSettings } from './base/app-settings'

const target = document.querySelector<HTMLElement>('#app')
if (!target) throw new Error('#app is missing from the page')
useSimulatedDevice(AppSettings.simulatedDeviceUrl || null)
startApp(appDefinition, target).catch((error: unknown) => console.error('[app] start failed', error))
