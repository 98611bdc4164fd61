// The simulated device services a browser without a phone uses (under /__device): the payment
// provider's settlement that the simulated cashier calls when the user pays.
import type { IncomingMessage, ServerResponse } from 'node:http'

import { settlePayment } from './handlers/pay'
import { parseBody, readBody, sendJson } from './http-io'
import type { UserStateBook } from './user-state'

export const DEVICE_PREFIX = '/__device/'

export async function handleDevice(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  states: UserStateBook,
): Promise<void> {
  if (pathname === `${DEVICE_PREFIX}wxpay/confirm` && req.method === 'POST') {
    const body = parseBody(await readBody(req), req.headers['content-type'] ?? '')
    const prepayId =
      body !== null && typeof body === 'object'
        ? String((body as Record<string, unknown>).prepayid ?? '')
        : ''
    if (settlePayment(states, prepayId))
      sendJson(res, 200, JSON.stringify({ paid: true, prepayid: prepayId }))
    else sendJson(res, 409, JSON.stringify({ paid: false, error: 'unknown or settled payment' }))
    return
  }
  sendJson(res, 404, JSON.stringify({ error: 'no such device service' }))
}
