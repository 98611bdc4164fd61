// The fixture app's window: test-only pages on the real page runtime.
// the app's colours, for the app's own pages and components it carries
import '@/static/theme/tokens.css'
import '@/static/theme/pictures.css'
import { startApp, useSimulatedDevice } from '@platform/index'

import { AppSettings } from '@/base/app-settings'

import { useComponentDevice } from './component-device'
import { fixtureDefinition } from './fixture-definition'
import { exposeFixtureFrame, fillVisitorRecord } from './frame-session'

const target = document.querySelector<HTMLElement>('#app')
if (!target) throw new Error('#app is missing from the page')
useSimulatedDevice(AppSettings.simulatedDeviceUrl || null)
useComponentDevice()
useSimulatedDevice(AppSettings.simulatedDeviceUrl || null)
fillVisitorRecord()
exposeFixtureFrame()
void startApp(fixtureDefinition, target)
