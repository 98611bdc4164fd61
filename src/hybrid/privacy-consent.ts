// The privacy consent: a local page in its own web view over everything, until the user answers.
// The page posts the answer to the app, which records it with the app runtime.
import { Ptv } from '@/base/ptv'

export const POLICY_WEBVIEW = 'policy'
const CONSENT_PAGE = `${import.meta.env.BASE_URL}src/hybrid/html/popup.html`
export const REFUSED_TEXT = '您未同意隐私政策，应用已退出。重新打开应用可再次查看并同意。'

/** what the consent page posts: {privacy: "agree"} or {privacy: "refuse"} */
export function answerPrivacy(message: unknown): void {
  if (message === null || typeof message !== 'object') return
  const answer = (message as { privacy?: unknown }).privacy
  if (answer === 'agree') {
    Ptv.agreePrivacy()
    Ptv.closeWebview(POLICY_WEBVIEW)
  } else if (answer === 'refuse') {
    Ptv.disagreePrivacy()
    Ptv.quitApp(REFUSED_TEXT)
  }
}

export function openPrivacyConsent(): void {
  Ptv.openWebview(POLICY_WEBVIEW, CONSENT_PAGE, { background: 'transparent', onMessage: answerPrivacy })
}
