// The session the app object would set up, for the fixture pages that run on the app's real frame:
// the visitor record filled from the device at start, and a phone login through the sandbox's
// SMS code (announced as the app's login is), reachable by the browser tests on
// `window.__fixtureFrame`.
import { installAdapters } from '@platform/adapters'
import { createBrowserAppRuntime } from '@platform/device/browser-app-runtime'

import { AppObject } from '@/app-object'
import { getCollect } from '@/base/collect-storage'
import { Ptv } from '@/base/ptv'
import { getToken, setToken } from '@/base/token-storage'
import { HttpKit } from '@/kit/http-kit'
import { UserManager } from '@/manager/user-manager'
import { Api } from '@/models/api'

// the fixture's install channel, in Chinese so that a test sees how the record travels in a header
const DOWNLOAD_CHANNEL = '测试渠道'

export interface FixtureFrame {
  /** logs the phone in with the SMS code and stores the token as the app does; gives the token, "" on failure */
  login(phone: string, code: string): Promise<string>
  /** the token the HTTP kit would send now */
  storedToken(): string
  /** the visitor record the HTTP kit would send now */
  visitor(): Record<string, unknown>
  /** pushes a page of the app, query included */
  open(path: string): void
  /** one request through the app's HTTP kit: its Result's success and message */
  get(url: string): Promise<{ ok: boolean; msg: string | null }>
}

declare global {
  interface Window {
    __fixtureFrame?: FixtureFrame
  }
}

/** fills the visitor record as the app's launch does, on a device installed from the fixture's channel */
export function fillVisitorRecord(): void {
  const browser = createBrowserAppRuntime()
  installAdapters({ appRuntime: { ...browser, channel: () => DOWNLOAD_CHANNEL } })
  new AppObject().collectData()
}

async function login(phone: string, code: string): Promise<string> {
  const sent = await HttpKit.POST(Api.User.MESSAGE_CODE, { phone })
  if (!sent.isOK()) return ''
  const result = await HttpKit.POST(Api.User.TEL_LOGIN, { phone, code })
  const reply = result.data as { token?: unknown; userInfo?: Record<string, unknown> } | null
  const token = reply?.token
  if (!result.isOK() || typeof token !== 'string') return ''
  setToken(token)
  const user = UserManager.getInstance()
  user.token = token
  user.userInfo = reply?.userInfo ?? {}
  Ptv.$emit('onLoginSucceed', user.userInfo)
  return token
}

export function exposeFixtureFrame(): void {
  window.__fixtureFrame = {
    login,
    storedToken: getToken,
    visitor: () => ({ ...getCollect() }),
    open: (path) => void Ptv.navigateTo(path),
    get: async (url) => {
      const result = await HttpKit.GET(url)
      return { ok: result.isOK(), msg: result.msg }
    },
  }
}
