// Who answers a third-party sign-in in the browser: the native host's bridge when it serves the
// feature, else the simulated device when the app named one, else nobody ("not available"). The
// simulated dialog is loaded only when it is about to be used.
import { unavailable } from './device-error'
import { hostBridgeFor } from './host-bridge'
import { simulatedDeviceUrl } from './simulated-device'

interface SignInOptions {
  provider: string
  [field: string]: unknown
}

type SimulatedSignIn = typeof import('./simulated-login')

function bridged<T>(feature: string, options: SignInOptions): Promise<T> | null {
  const bridge = hostBridgeFor(feature)
  return bridge === null ? null : (bridge.invoke(feature, options) as Promise<T>)
}

function simulated<T>(feature: string, call: (module: SimulatedSignIn) => Promise<unknown>): Promise<T> {
  if (simulatedDeviceUrl() === null) return Promise.reject(unavailable(feature))
  return import('./simulated-login').then(call) as Promise<T>
}

export function browserLogin<T extends { code: string }>(options: SignInOptions): Promise<T> {
  return bridged<T>('login', options) ?? simulated<T>('login', (m) => m.simulatedLogin(options))
}

export function browserUserInfo<T extends { userInfo: Record<string, unknown> }>(
  options: SignInOptions,
): Promise<T> {
  return (
    bridged<T>('getUserInfo', options) ?? simulated<T>('getUserInfo', (m) => m.simulatedUserInfo(options))
  )
}
