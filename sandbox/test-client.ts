// A small REST client for the sandbox's own tests: addresses from the app's URL table, sent the
// way the app's HTTP kit sends them (token without scheme word, JSON bodies).
import { AppSettings } from '../src/base/app-settings'
import type { Envelope, SandboxHandle } from './types'

export interface CallOptions {
  method?: string
  body?: unknown
  token?: string
  /** appended to the address as it stands, e.g. "?pageNumber=2" or "5" after an open "?id=" */
  suffix?: string
}

export interface Answer {
  status: number
  envelope: Envelope
  headers: Headers
}

export function clientFor(sandbox: () => SandboxHandle) {
  /** the table's address of a key, on this sandbox */
  function url(address: string): string {
    return sandbox().apiRoot + address.slice(AppSettings.baseUrl.length)
  }

  async function call(address: string, init: CallOptions = {}): Promise<Answer> {
    const res = await fetch(url(address) + (init.suffix ?? ''), {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers: {
        Authorization: init.token ?? '',
        ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    })
    return { status: res.status, envelope: (await res.json()) as Envelope, headers: res.headers }
  }

  /** logs a phone number in with the sandbox's SMS code and gives the token */
  async function login(phone = '+8613712345678'): Promise<string> {
    const { Api } = await import('../src/models/api')
    await call(Api.User.MESSAGE_CODE, { body: { phone, type: 1 } })
    const { envelope } = await call(Api.User.TEL_LOGIN, {
      body: { phone, code: sandbox().smsCode, loginType: 2 },
    })
    return (envelope.data as { token: string }).token
  }

  return { url, call, login }
}
