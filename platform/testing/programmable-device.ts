// Sign-in and sharing as a test wants them: each answer of the device's login, user information
// and share is queued per provider, success, refusal, cancel or time-out, with an optional delay.
// A request nobody programmed fails as "not available", never as a made-up success. Picture
// previews are recorded and always open.
import { setDeviceAdapter } from '../device/device'
import type {
  DeviceError,
  LoginOptions,
  LoginResult,
  PreviewImageOptions,
  ShareOptions,
  UserInfoOptions,
  UserInfoResult,
} from '../device/device'

export type DeviceOutcome<T> =
  { result: T; delayMs?: number } | { error: DeviceError['kind']; delayMs?: number }

export interface DeviceCall {
  feature: 'login' | 'getUserInfo' | 'share' | 'previewImage'
  options: LoginOptions | UserInfoOptions | ShareOptions | PreviewImageOptions
}

export interface ProgrammableDevice {
  /** the answer of the next login of this provider ("weixin", "apple") */
  answerLogin(provider: string, outcome: DeviceOutcome<LoginResult>): void
  /** the answer of the next user-information request of this provider */
  answerUserInfo(provider: string, outcome: DeviceOutcome<UserInfoResult>): void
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
    options: LoginOptions | UserInfoOptions | ShareOptions,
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

  const uninstall = setDeviceAdapter({
    login: (options) => answer('login', logins, options),
    getUserInfo: (options) => answer('getUserInfo', userInfos, options),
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
    answerShare: (provider, outcome) => queue(shares, provider).push(outcome),
    calls,
    reset() {
      logins.clear()
      userInfos.clear()
      shares.clear()
      calls.length = 0
    },
    uninstall,
  }
}
