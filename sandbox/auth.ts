// Phone login with the sandbox's SMS code, and the tokens it has handed out.
import { randomBytes, randomInt } from 'node:crypto'

import type { SampleData, SampleUser } from './sample-data'
import { ThirdPartyAccounts, type Provider } from './third-party'

/** what a binding finishes: a third-party account to bind, or a phone login that asked for it */
export type PendingBinding = { provider: Provider; openId: string } | { phone: string }

export class AuthBook {
  /** one code for every phone number, fixed for the life of this sandbox */
  // four digits: the phone-binding page takes no more
  readonly smsCode: string = String(randomInt(0, 10_000)).padStart(4, '0')
  private readonly tokens = new Map<string, number>()
  private readonly bindTokens = new Map<string, PendingBinding>()
  /** the simulated WeChat and Apple accounts */
  readonly accounts = new ThirdPartyAccounts()
  /** phone numbers that asked for a code, in order */
  readonly codeRequests: string[] = []

  constructor(private readonly data: SampleData) {}

  requestCode(phone: string): void {
    this.codeRequests.push(phone)
  }

  checkCode(code: unknown): boolean {
    return String(code ?? '') === this.smsCode
  }

  /** a new token for the user of this phone number, created on first login */
  login(phone: string): { token: string; user: SampleUser } {
    const user = this.data.userByPhone(phone)
    return { token: this.issue(user), user }
  }

  issue(user: SampleUser): string {
    const token = `ptv${randomBytes(16).toString('hex')}`
    this.tokens.set(token, user.id)
    return token
  }

  userFor(token: string): SampleUser | null {
    const id = this.tokens.get(token)
    return id === undefined ? null : this.data.userById(id)
  }

  /** a token that lets one phone binding finish the login that asked for it */
  issueBindToken(pending: PendingBinding): string {
    const token = `bind${randomBytes(12).toString('hex')}`
    this.bindTokens.set(token, pending)
    return token
  }

  /** the binding the token stands for, once; null for a token never issued or already used */
  takeBindToken(token: unknown): PendingBinding | null {
    if (typeof token !== 'string') return null
    const pending = this.bindTokens.get(token)
    this.bindTokens.delete(token)
    return pending ?? null
  }

  revoke(token: string): void {
    this.tokens.delete(token)
  }
}
