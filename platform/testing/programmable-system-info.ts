/*
 * Keeps one current system info in a closure: read hands it out, set lays a patch over it, and
 * reset rebuilds it from the test phone and the creation patch.
 */
import type { SystemInfo } from '../types'
import type { SystemInfoAdapter } from '../system/system-info'

export type SystemInfoPatch = Partial<Omit<SystemInfo, 'safeAreaInsets'>> & {
  safeAreaInsets?: Partial<SystemInfo['safeAreaInsets']>
}

/** A phone of 375 × 812 px, as most layouts in tests expect. */
export const TEST_SYSTEM_INFO: SystemInfo = {
  brand: 'google',
  model: 'Pixel 7',
  platform: 'android',
  system: 'Android 13',
  osName: 'Android',
  pixelRatio: 2,
  screenWidth: 375,
  screenHeight: 812,
  windowWidth: 375,
  windowHeight: 812,
  statusBarHeight: 24,
  safeAreaInsets: { top: 24, bottom: 0, left: 0, right: 0 },
  language: 'zh-CN',
}

export interface ProgrammableSystemInfo extends SystemInfoAdapter {
  set(patch: SystemInfoPatch): void
  reset(): void
}

export function createProgrammableSystemInfo(initial: SystemInfoPatch = {}): ProgrammableSystemInfo {
  // Insets are merged separately, as the outer spread alone would replace them whole: { bottom: 34
  // } over the defaults keeps top at 24.
  const merge = (base: SystemInfo, patch: SystemInfoPatch): SystemInfo => ({
    ...base,
    ...patch,
    safeAreaInsets: { ...base.safeAreaInsets, ...patch.safeAreaInsets },
  })
  let info = merge(TEST_SYSTEM_INFO, initial)
  return {
    read: () => info,
    set(patch) {
      // Successive patches add up; each makes a new object, so an info read earlier keeps its old
      // values.
      info = merge(info, patch)
    },
    reset() {
      info = merge(TEST_SYSTEM_INFO, initial)
    },
  }
}
