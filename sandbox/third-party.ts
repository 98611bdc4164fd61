// The sandbox's simulated WeChat and Apple: the accounts their sign-in hands out, one per
// provider and browser (device id), and which app user each account has been bound to.
import { randomBytes } from 'node:crypto'

export type Provider = 'weixin' | 'apple'

export function isProvider(value: unknown): value is Provider {
  return value === 'weixin' || value === 'apple'
}

interface Account {
  provider: Provider
  openId: string
  serial: number
}

export class ThirdPartyAccounts {
  private readonly byDevice = new Map<string, Account>()
  private readonly byOpenId = new Map<string, Account>()
  private readonly codes = new Map<string, Account>()
  private readonly bound = new Map<string, number>()

  /** a sign-in the person granted: a fresh code for the account of this browser */
  signIn(provider: Provider, deviceId: string): string {
    const key = `${provider}:${deviceId}`
    let account = this.byDevice.get(key)
    if (!account) {
      const prefix = provider === 'weixin' ? 'wx' : 'ap'
      account = {
        provider,
        openId: `${prefix}${randomBytes(10).toString('hex')}`,
        serial: this.byDevice.size + 1,
      }
      this.byDevice.set(key, account)
      this.byOpenId.set(account.openId, account)
    }
    const code = `${provider}-code-${randomBytes(8).toString('hex')}`
    this.codes.set(code, account)
    return code
  }

  /** the account's record as the provider's SDK hands it to the app; null for a code it never issued */
  userInfo(provider: Provider, code: string): Record<string, unknown> | null {
    const account = this.codes.get(code)
    if (!account || account.provider !== provider) return null
    const n = String(account.serial).padStart(3, '0')
    return provider === 'weixin'
      ? {
          openId: account.openId,
          unionId: `un${account.openId}`,
          nickName: `微信用户${n}`,
          avatarUrl: '',
          gender: 0,
        }
      : { openId: account.openId, email: `${account.openId}@privaterelay.example`, nickName: `Apple用户${n}` }
  }

  knows(provider: Provider, openId: unknown): boolean {
    return typeof openId === 'string' && this.byOpenId.get(openId)?.provider === provider
  }

  boundUser(provider: Provider, openId: string): number | undefined {
    return this.bound.get(`${provider}:${openId}`)
  }

  bind(provider: Provider, openId: string, userId: number): void {
    this.bound.set(`${provider}:${openId}`, userId)
  }
}
