// Sign-in and sharing as a test wants them: each answer of the device's login, user information,
// sign-in services (and their logins), phone-number authorisation and share is queued per
// provider, success, refusal, cancel or time-out, with an optional delay. A request nobody
// programmed fails as "not available", never as a made-up success. Picture previews are recorded
// and always open.
import { setDeviceAdapter } from '../device/device'
import type {
  DeviceError,
  LoginOptions,
  LoginResult,
  OAuthLoginOptions,
  OAuthLoginResult,
  OAuthService,
  PhoneNumberGrant,
  PreviewImageOptions,
  ShareOptions,
  UserInfoOptions,
  UserInfoResult,
} from '../device/device'

export type DeviceOutcome<T> =
  { result: T; delayMs?: number } | { error: DeviceError['kind']; delayMs?: number }

export interface DeviceCall {
  feature:
    'login' | 'getUserInfo' | 'getOAuthServices' | 'oauthLogin' | 'getPhoneNumber' | 'share' | 'previewImage'
  options: { provider?: string } & (
    LoginOptions | UserInfoOptions | OAuthLoginOptions | ShareOptions | PreviewImageOptions
  )
}

export interface ProgrammableDevice {
  /** the answer of the next login of this provider ("weixin", "apple") */
  answerLogin(provider: string, outcome: DeviceOutcome<LoginResult>): void
  /** the answer of the next user-information request of this provider */
  answerUserInfo(provider: string, outcome: DeviceOutcome<UserInfoResult>): void
  /** the ids of the sign-in services of the next list asked for, or its failure */
  answerOAuthServices(outcome: DeviceOutcome<string[]>): void
  /** the answer of the next login through the sign-in service of this id */
  answerOAuthLogin(provider: string, outcome: DeviceOutcome<OAuthLoginResult>): void
  /** the answer of the next phone-number authorisation of this provider */
  answerPhoneNumber(provider: string, outcome: DeviceOutcome<PhoneNumberGrant>): void
  /** the answer of the next share through this provider ("weixin") */
  answerShare(provider: string, outcome: DeviceOutcome<null>): void
  /** every sign-in, share and preview request, oldest first */
  readonly calls: DeviceCall[]
  /** forgets queued answers and calls */
  reset(): void
  /** puts back the device adapter that was in place before */
  uninstall(): void
}

export function installProgrammableDevice(): ProgrammableDevice {
  const logins = new Map<string, DeviceOutcome<LoginResult>[]>()
  const userInfos = new Map<string, DeviceOutcome<UserInfoResult>[]>()
  const serviceLists = new Map<string, DeviceOutcome<string[]>[]>()
  const oauthLogins = new Map<string, DeviceOutcome<OAuthLoginResult>[]>()
  const phoneNumbers = new Map<string, DeviceOutcome<PhoneNumberGrant>[]>()
  const shares = new Map<string, DeviceOutcome<null>[]>()
  const calls: DeviceCall[] = []

  function queue<T>(book: Map<string, DeviceOutcome<T>[]>, provider: string): DeviceOutcome<T>[] {
    let list = book.get(provider)
    if (list === undefined) {
      list = []
      book.set(provider, list)
    }
    return list
  }

  async function answer<T>(
    feature: DeviceCall['feature'],
    book: Map<string, DeviceOutcome<T>[]>,
    options: { provider: string } & (LoginOptions | UserInfoOptions | OAuthLoginOptions | ShareOptions),
  ): Promise<T> {
    calls.push({ feature, options: { ...options } })
    const outcome = queue(book, options.provider).shift()
    if (outcome === undefined) {
      throw { kind: 'unavailable', errMsg: `${feature}: not available on this device` } satisfies DeviceError
    }
    if (outcome.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, outcome.delayMs))
    if ('error' in outcome)
      throw { kind: outcome.error, errMsg: `${feature}:fail ${outcome.error}` } satisfies DeviceError
    return outcome.result
  }

  const service = (id: string): OAuthService => ({
    id,
    login: (options = {}) => answer('oauthLogin', oauthLogins, { ...options, provider: id }),
  })

  const uninstall = setDeviceAdapter({
    login: (options) => answer('login', logins, options),
    getUserInfo: (options) => answer('getUserInfo', userInfos, options),
    getOAuthServices: async () =>
      (await answer('getOAuthServices', serviceLists, { provider: '' })).map(service),
    getPhoneNumber: (options) => answer('getPhoneNumber', phoneNumbers, options),
    share: async (options) => {
      await answer('share', shares, options)
    },
    previewImage: (options) => {
      calls.push({ feature: 'previewImage', options: { ...options } })
      return Promise.resolve()
    },
  })

  return {
    answerLogin: (provider, outcome) => queue(logins, provider).push(outcome),
    answerUserInfo: (provider, outcome) => queue(userInfos, provider).push(outcome),
    answerOAuthServices: (outcome) => queue(serviceLists, '').push(outcome),
    answerOAuthLogin: (provider, outcome) => queue(oauthLogins, provider).push(outcome),
    answerPhoneNumber: (provider, outcome) => queue(phoneNumbers, provider).push(outcome),
    answerShare: (provider, outcome) => queue(shares, provider).push(outcome),
    calls,
    reset() {
      for (const book of [logins, userInfos, serviceLists, oauthLogins, phoneNumbers, shares]) book.clear()
      calls.length = 0
    },
    uninstall,
  }
}
