// The simulated payment provider's settlement, beside the sign-in authority under /__device/:
// the simulated cashier calls it when the user pays.
import type { IncomingMessage, ServerResponse } from 'node:http'

import { settlePayment } from './handlers/pay'
import { parseBody, readBody, sendJson } from './http-io'
import type { UserStateBook } from './user-state'

export const SETTLE_PATH = '/__device/wxpay/confirm'

export async function handleSettlement(
  req: IncomingMessage,
  res: ServerResponse,
  states: UserStateBook,
): Promise<void> {
  if (req.method === 'POST') {
    const body = parseBody(await readBody(req), req.headers['content-type'] ?? '')
    // A missing or null prepayid becomes '' and a number becomes its text, 12 giving "12", so the
    // lookup gets a string whatever was sent.
    const prepayId =
      body !== null && typeof body === 'object'
        ? String((body as Record<string, unknown>).prepayid ?? '')
        : ''
    // The call itself attempts the settlement and its result picks the reply, so calling it again
    // just to check would be a second attempt.
    if (settlePayment(states, prepayId))
      sendJson(res, 200, JSON.stringify({ paid: true, prepayid: prepayId }))
    else sendJson(res, 409, JSON.stringify({ paid: false, error: 'unknown or settled payment' }))
    return
  }
  sendJson(res, 405, JSON.stringify({ error: 'POST {prepayid}' }))
}
