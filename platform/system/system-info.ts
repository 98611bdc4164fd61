import { platformAdapter } from '../adapters'
import type { SystemInfo } from '../types'

export interface SystemInfoAdapter {
  read(): SystemInfo
}

/** The device as the app sees it: a fresh record at each call. */
export function getSystemInfo(): SystemInfo {
  const info = platformAdapter('system').read()
  return { ...info, safeAreaInsets: { ...info.safeAreaInsets } }
}
