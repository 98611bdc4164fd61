// A small REST client for the sandbox's own tests: addresses from the app's URL table, sent the
// way the app's HTTP kit sends them (token without scheme word, JSON bodies).
import { request as httpRequest } from 'node:http'

import { REST_ROOT } from '../src/models/api'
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
    return sandbox().apiRoot + address.slice(REST_ROOT.length)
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

  /** a raw request, for the headers fetch will not let a caller set (Host) */
  function raw(
    path: string,
    {
      method = 'GET',
      headers = {},
      body,
    }: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
    const { port } = new URL(sandbox().origin)
    return new Promise((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        let text = ''
        res.setEncoding('utf8')
        res.on('data', (chunk: string) => (text += chunk))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }))
      })
      req.on('error', reject)
      req.end(body)
    })
  }

  return { url, call, login, raw }
}
