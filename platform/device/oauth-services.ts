// The platform's sign-in services in the browser: the native host's list when its bridge serves
// one, else the simulated device's (WeChat, and Apple only while the device acts as an Apple
// one), else none to be had ("not available").
import { appRuntime } from './app-runtime-service'
import { unavailable } from './device-error'
import { hostBridgeFor, type HostBridge } from './host-bridge'
import { simulatedDeviceUrl } from './simulated-device'
import { simulatedLogin, simulatedPhoneNumber, simulatedUserInfo } from './simulated-login'

// Shapes are written out in device.ts; these mirror them so that device.ts may import this file.
interface OAuthLoginOptions {
  scope?: string
}

interface AppleSignIn {
  user: string
  email: string
  fullName: { nickName?: string; [part: string]: unknown }
}

interface OAuthLoginResult {
  code?: string
  appleInfo?: AppleSignIn
  [field: string]: unknown
}

interface OAuthService {
  id: string
  description?: string
  login(options?: OAuthLoginOptions): Promise<OAuthLoginResult>
}

interface PhoneNumberGrant {
  encryptedData: string
  iv: string
  [field: string]: unknown
}

const DESCRIPTIONS: Record<string, string> = { weixin: 'WeChat', apple: 'Apple' }

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function bridgedServices(bridge: HostBridge, list: unknown): OAuthService[] {
  const entries = Array.isArray(list) ? list : []
  return entries.flatMap((entry: unknown) => {
    const id = typeof entry === 'string' ? entry : text((entry as { id?: unknown } | null)?.id)
    if (id === '') return []
    return [
      {
        id,
        description: DESCRIPTIONS[id] ?? id,
        login: (options: OAuthLoginOptions = {}) =>
          bridge.invoke('oauthLogin', { ...options, provider: id }) as Promise<OAuthLoginResult>,
      },
    ]
  })
}

/** Apple's answer as the simulated authority's account gives it */
async function simulatedAppleSignIn(): Promise<OAuthLoginResult> {
  const login = await simulatedLogin({ provider: 'apple' })
  const { userInfo } = await simulatedUserInfo({ provider: 'apple' })
  const appleInfo: AppleSignIn = {
    user: text(userInfo.openId),
    email: text(userInfo.email),
    fullName: { nickName: text(userInfo.nickName) },
  }
  return { code: login.code, appleInfo }
}

function simulatedServices(): OAuthService[] {
  const services: OAuthService[] = [
    { id: 'weixin', description: DESCRIPTIONS.weixin, login: () => simulatedLogin({ provider: 'weixin' }) },
  ]
  // Apple's own sign-in is offered on Apple devices only
  if (appRuntime().vendor() === 'Apple') {
    services.push({ id: 'apple', description: DESCRIPTIONS.apple, login: simulatedAppleSignIn })
  }
  return services
}

export async function browserOAuthServices(): Promise<OAuthService[]> {
  const bridge = hostBridgeFor('getOAuthServices')
  if (bridge !== null) return bridgedServices(bridge, await bridge.invoke('getOAuthServices', {}))
  if (simulatedDeviceUrl() === null) throw unavailable('getOAuthServices')
  return simulatedServices()
}

export function browserPhoneNumber(options: { provider: string }): Promise<PhoneNumberGrant> {
  const bridge = hostBridgeFor('getPhoneNumber')
  if (bridge !== null) return bridge.invoke('getPhoneNumber', options) as Promise<PhoneNumberGrant>
  return simulatedPhoneNumber(options) as Promise<PhoneNumberGrant>
}
