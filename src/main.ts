// The main window's entry.
import { startApp, useSimulatedDevice } from '@platform/index'

import { appDefinition } from './app-definition'
import { AppSettings } from './base/app-settings'

const target = document.querySelector<HTMLElement>('#app')
if (!target) throw new Error('#app is missing from the page')
// a phone's host bridge, when present, serves payments before any simulation
if (AppSettings.simulatedDeviceUrl !== '') {
  useSimulatedDevice({
    serviceRoot: AppSettings.simulatedDeviceUrl,
    labels: { badge: '模拟支付 · 不会产生真实扣款', title: '模拟收银台', pay: '确认支付', paying: '支付中…' },
  })
}
startApp(appDefinition, target).catch((error: unknown) => console.error('[app] start failed', error))
