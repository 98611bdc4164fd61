// The app runtime in place: the latest installed adapter, else the browser's.
import { platformAdapter } from '../adapters'
import type { AppRuntimeAdapter } from './app-runtime'

export function appRuntime(): AppRuntimeAdapter {
  return platformAdapter('appRuntime')
}
