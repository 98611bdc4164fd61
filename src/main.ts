// The main window's entry.
// the app's colours, and Vant's controls wearing them wherever they appear
import './static/theme/tokens.css'
import './static/theme/vant-theme.css'
// a finger's reach around the controls drawn smaller than one
import './static/styles/tap-reach.css'
import { startApp, useGeocoder, useSimulatedDevice } from '@platform/index'

import { appDefinition } from './app-definition'
import { AppSettings } from './base/app-settings'
import type { PlaceName } from './base/locale/wxmp'

const target = document.querySelector<HTMLElement>('#app')
if (!target) throw new Error('#app is missing from the page')
useSimulatedDevice(AppSettings.simulatedDeviceUrl || null)
// a browser position names its city, street and nearest place through the map service
useGeocoder(async (latitude, longitude) => {
  const { MapService } = await import('./base/locale/wxmp')
  const named = await new MapService(AppSettings.WxMapKey).gps2Name(latitude, longitude)
  if (!named.isOK()) return null
  const { province, city, district, street, streetNum, poiName } = named.data as PlaceName
  return { province, city, district, street, streetNum, poiName }
})
startApp(appDefinition, target).catch((error: unknown) => console.error('[app] start failed', error))
