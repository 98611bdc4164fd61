// The simulated device's authority under /__device/: what the app's browser device asks after
// the person granted a sign-in on its dialog. Development only, like the whole sandbox.
import { randomBytes } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'

import { parseBody, readBody, sendJson } from './http-io'
import { isProvider, type ThirdPartyAccounts } from './third-party'

export const DEVICE_PREFIX = '/__device/'

function answer(res: ServerResponse, status: number, body: unknown): void {
  sendJson(res, status, JSON.stringify(body))
}

export async function handleDevice(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  accounts: ThirdPartyAccounts,
): Promise<void> {
  const raw = await readBody(req)
  const body = parseBody(raw, req.headers['content-type'] ?? '')
  // A null or non-object body counts as having no fields, so it ends in the 400 below instead of
  // throwing when destructured.
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {}
  const { provider } = fields
  // Checked before the path, so each case below has a known provider; a GET to an unknown endpoint
  // therefore gets 400, not 404.
  if (req.method !== 'POST' || !isProvider(provider)) {
    answer(res, 400, { error: 'POST {provider: "weixin" | "apple", ...}' })
    return
  }
  switch (pathname.slice(DEVICE_PREFIX.length)) {
    case 'login': {
      const { deviceId } = fields
      // The id keys the account, so an empty one would give separate browsers the same account.
      // 100 characters pass, 101 are refused.
      if (typeof deviceId !== 'string' || deviceId === '' || deviceId.length > 100) {
        answer(res, 400, { error: 'deviceId missing' })
        return
      }
      // Repeating a deviceId with the same provider keeps the account but issues a new code;
      // earlier codes stay valid.
      answer(res, 200, { code: accounts.signIn(provider, deviceId), errMsg: 'login:ok' })
      return
    }
    // the simulated WeChat's phone-number authorisation: opaque to the app, read by User.FIND_PHONE
    case 'phone-number': {
      answer(res, 200, {
        encryptedData: randomBytes(24).toString('base64'),
        iv: randomBytes(12).toString('base64'),
        errMsg: 'getPhoneNumber:ok',
      })
      return
    }
    case 'user-info': {
      // The code must belong to the named provider: one issued for weixin but sent with apple
      // yields null, hence 403. Reading does not use the code up.
      const userInfo = typeof fields.code === 'string' ? accounts.userInfo(provider, fields.code) : null
      if (!userInfo) answer(res, 403, { error: 'unknown code' })
      else answer(res, 200, { userInfo, errMsg: 'getUserInfo:ok' })
      return
    }
    default:
      answer(res, 404, { error: 'no such device endpoint' })
  }
}
