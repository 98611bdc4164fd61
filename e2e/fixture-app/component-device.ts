// The shared components' browser tests: a phone with a notch and a home indicator when the
// address asks for one ("?device=notch"), and a way to open a component page straight away.
import { installAdapters } from '@platform/adapters'
import { navigateTo } from '@platform/index'
import { createBrowserSystemInfo } from '@platform/system/browser-system-info'

declare global {
  interface Window {
    __fixtureOpen?: (url: string) => Promise<void>
  }
}

const NOTCH = { statusBarHeight: 44, top: 44, bottom: 34 }

export function useComponentDevice(): void {
  window.__fixtureOpen = (url) => navigateTo(url)
  if (new URLSearchParams(location.search).get('device') !== 'notch') return
  const browser = createBrowserSystemInfo()
  installAdapters({
    system: {
      read: () => {
        const info = browser.read()
        return {
          ...info,
          statusBarHeight: NOTCH.statusBarHeight,
          safeAreaInsets: { ...info.safeAreaInsets, top: NOTCH.top, bottom: NOTCH.bottom },
        }
      },
    },
  })
}
