import type { SafeAreaInsets, SystemInfo } from '../types'
import { columnWidth } from '../runtime/rpx'
import type { SystemInfoAdapter } from './system-info'
import { deviceFromAgent, type DeviceFromAgent } from './user-agent'

const NO_INSETS: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 }

function px(value: string): number {
  const number = Number.parseFloat(value)
  return Number.isFinite(number) ? number : 0
}

/** The safe-area insets as CSS env() gives them; 0 wherever the browser has none (desktop). */
function measureInsets(): SafeAreaInsets {
  if (typeof document === 'undefined' || document.body === null) return { ...NO_INSETS }
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  return insets
}

export function createBrowserSystemInfo(): SystemInfoAdapter {
  let device: DeviceFromAgent | null = null
  // measuring forces a style pass, so it is done again only when the window changes size
  let insets: SafeAreaInsets | null = null
  let insetsFor = ''
  return {
    read(): SystemInfo {
      device ??= deviceFromAgent(navigator.userAgent, navigator.maxTouchPoints ?? 0)
      const size = `${window.innerWidth}x${window.innerHeight}`
      if (insets === null || insetsFor !== size) {
        insets = measureInsets()
        insetsFor = size
      }
      return {
        ...device,
        pixelRatio: window.devicePixelRatio || 1,
        screenWidth: window.screen?.width ?? window.innerWidth,
        screenHeight: window.screen?.height ?? window.innerHeight,
        // the app is a phone-width column, centred on a wide screen, as high as the window
        windowWidth: columnWidth(),
        windowHeight: window.innerHeight,
        statusBarHeight: insets.top,
        safeAreaInsets: { ...insets },
        language: navigator.language || 'zh-CN',
      }
    },
  }
}
