// The privacy consent: a local page in its own web view over everything, until the user answers.
// The page posts the answer to the app, which records it with the app runtime. Its two document
// links open the document page in the app; the consent comes back once that page is gone.
import type { ComponentPublicInstance } from 'vue'

import { appConfig } from '@/app-config'
import { Ptv } from '@/base/ptv'
import { Pages } from '@/page-paths'
import { ProtocolKey } from '@/entities/protocol-key'

export const POLICY_WEBVIEW = 'policy'
const CONSENT_PAGE = `${import.meta.env.BASE_URL}src/hybrid/html/popup.html`
export const REFUSED_TEXT = '您未同意隐私政策，应用已退出。重新打开应用可再次查看并同意。'
export const PRIVACY_POLICY = 'protocol/policy'

/** the only documents the consent page may open */
const CONSENT_DOCUMENTS: readonly string[] = [ProtocolKey.USER, PRIVACY_POLICY]

/** a document opened from the consent is on view: further links wait for it */
let reading = false

/**
 * What the consent page posts: {privacy: "agree"} or {privacy: "refuse"}, or {protocol: path}
 * for one of its document links.
 */
export function answerPrivacy(message: unknown): void {
  if (message === null || typeof message !== 'object') return
  const { privacy: answer, protocol } = message as { privacy?: unknown; protocol?: unknown }
  if (answer === 'agree') {
    Ptv.agreePrivacy()
    Ptv.closeWebview(POLICY_WEBVIEW)
  } else if (answer === 'refuse') {
    Ptv.disagreePrivacy()
    Ptv.quitApp(REFUSED_TEXT)
  } else if (typeof protocol === 'string' && CONSENT_DOCUMENTS.includes(protocol)) {
    void readDocument(protocol)
  }
}

export function openPrivacyConsent(): void {
  Ptv.openWebview(POLICY_WEBVIEW, CONSENT_PAGE, { background: 'transparent', onMessage: answerPrivacy })
}

/** The document over the app in place of the consent, which comes back when the document goes. */
async function readDocument(path: string): Promise<void> {
  if (reading) return
  reading = true
  Ptv.closeWebview(POLICY_WEBVIEW)
  // the launch ad would switch to the Home tab under the document and take it away: it ends now
  if (Ptv.getCurrentPages().at(-1)?.route === appConfig.entryPagePath) await Ptv.switchTab()
  const document = Pages.protocol({ type: path })
  await Ptv.navigateTo(document)
  const top = Ptv.getCurrentPages().at(-1)
  // the document page on top is the one just opened: its route is the address's path
  const app = top !== undefined && document.startsWith(`/${top.route}?`) ? pageApp(top.$vm) : null
  const back = () => {
    reading = false
    // after the unload has settled: an app closing down altogether asks nothing more
    void Promise.resolve().then(() => {
      if (!Ptv.isPrivacyAgreed() && Ptv.getCurrentPages().length > 0) openPrivacyConsent()
    })
  }
  // each page is a Vue app of its own, unmounted as the page unloads (back, or a tab switch)
  if (app) app.onUnmount(back)
  else back()
}

function pageApp(vm: unknown) {
  return (vm as Partial<ComponentPublicInstance> | null)?.$?.appContext.app ?? null
}
