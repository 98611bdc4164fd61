// The app runtime as a web page can play it. Consent is the runtime's own record, kept apart from
// the app's storage; a quit leaves a closed screen that only a new launch (a reload) leaves.
import { runningRuntime } from '../runtime/current-runtime'
import { notPossible, type AppRuntimeAdapter } from './app-runtime'
import { showClosedScreen } from './closed-screen'

const CONSENT_KEY = 'ptv-runtime:privacy-agreed'
const BROWSER_CHANNEL = 'browser'

function readConsent(): boolean {
  try {
    return localStorage.getItem(CONSENT_KEY) === '1'
  } catch {
    return false
  }
}

function writeConsent(agreed: boolean): void {
  try {
    if (agreed) localStorage.setItem(CONSENT_KEY, '1')
    else localStorage.removeItem(CONSENT_KEY)
  } catch (error) {
    console.error('[runtime] the privacy consent cannot be kept', error)
  }
}

function browserVendor(): string {
  if (typeof navigator === 'undefined') return ''
  const agent = navigator.userAgent
  if (/iPhone|iPad|iPod|Macintosh/.test(agent) || /^Apple/.test(navigator.vendor)) return 'Apple'
  return navigator.vendor.replace(/\s+Inc\.?$/, '')
}

export function createBrowserAppRuntime(): AppRuntimeAdapter {
  return {
    vendor: browserVendor,
    channel: () => BROWSER_CHANNEL,
    isPrivacyAgreed: readConsent,
    agreePrivacy: () => writeConsent(true),
    disagreePrivacy: () => writeConsent(false),
    quit(message) {
      // nothing of the app keeps running under the closed screen
      runningRuntime()?.unmount()
      showClosedScreen(message)
    },
    // a new window; with noopener the browser hands back none, so only an exception tells a failure
    openUrl(url) {
      window.open(url, '_blank', 'noopener')
      return Promise.resolve()
    },
    install: () => Promise.reject(notPossible('install', 'a browser cannot install a package')),
    restart: () => location.reload(),
    // a web page receives no push of the app's: set-up has nothing to do
    setupPush: () => {},
    createLocalNotification(content) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
      try {
        new Notification(content)
      } catch (error) {
        console.error('[runtime] notification not shown', error)
      }
    },
  }
}
