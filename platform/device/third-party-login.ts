// Who answers a third-party sign-in in the browser: the native host's bridge when it serves the
// feature, else the simulated device when the app named one, else nobody ("not available").
import { hostBridgeFor } from './host-bridge'
import { simulatedLogin, simulatedUserInfo } from './simulated-login'

interface SignInOptions {
  provider: string
  [field: string]: unknown
}

function bridged<T>(feature: string, options: SignInOptions): Promise<T> | null {
  const bridge = hostBridgeFor(feature)
  return bridge === null ? null : (bridge.invoke(feature, options) as Promise<T>)
}

export function browserLogin<T extends { code: string }>(options: SignInOptions): Promise<T> {
  return bridged<T>('login', options) ?? (simulatedLogin(options) as Promise<T>)
}

export function browserUserInfo<T extends { userInfo: Record<string, unknown> }>(
  options: SignInOptions,
): Promise<T> {
  return bridged<T>('getUserInfo', options) ?? (simulatedUserInfo(options) as Promise<T>)
}
