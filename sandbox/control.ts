// The sandbox's own control endpoints under /__sandbox/, for a test that runs in another process
// than the sandbox (the browser tests): the same faults, reset and recorded requests as the
// handle offers in-process. Development only, like the whole sandbox.
import type { IncomingMessage, ServerResponse } from 'node:http'

import { parseBody, readBody, sendJson } from './http-io'
import type { Fault, SandboxHandle } from './types'

export const CONTROL_PREFIX = '/__sandbox/'

type Controlled = Pick<SandboxHandle, 'fault' | 'reset' | 'requests' | 'chat'>

function answer(res: ServerResponse, status: number, body: unknown): void {
  sendJson(res, status, JSON.stringify(body))
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function nonNegative(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
}

/** the fault of a request body, or the reason it is none */
export function parseFault(value: unknown): Fault | string {
  if (!isRecord(value)) return 'fault must be an object with a kind'
  switch (value.kind) {
    case 'latency':
      return nonNegative(value.ms) ? { kind: 'latency', ms: value.ms } : 'latency needs ms >= 0'
    case 'http-error': {
      const status = value.status ?? 502
      return typeof status === 'number' && Number.isInteger(status) && status >= 500 && status <= 599
        ? { kind: 'http-error', status }
        : 'http-error needs a status from 500 to 599'
    }
    case 'malformed-json':
    case 'drop':
    case 'token-expired':
      return { kind: value.kind }
    default:
      return 'unknown fault kind (latency, http-error, malformed-json, drop, token-expired)'
  }
}

async function setFault(req: IncomingMessage, res: ServerResponse, sandbox: Controlled): Promise<void> {
  const body = parseBody(await readBody(req), req.headers['content-type'] ?? 'application/json')
  if (!isRecord(body) || typeof body.path !== 'string' || body.path.trim() === '') {
    answer(res, 400, { error: 'body must be {path, fault, times?}' })
    return
  }
  const fault = parseFault(body.fault)
  if (typeof fault === 'string') {
    answer(res, 400, { error: fault })
    return
  }
  if (body.times !== undefined && !(nonNegative(body.times) && Number.isInteger(body.times))) {
    answer(res, 400, { error: 'times must be a whole number >= 0' })
    return
  }
  sandbox.fault(body.path, fault, body.times)
  answer(res, 200, { ok: true })
}

function wholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value)
}

/** the chat's controls: push a message, drop connections, refuse sends, read received packets */
async function chatControl(
  req: IncomingMessage,
  res: ServerResponse,
  action: string,
  method: string,
  sandbox: Controlled,
): Promise<void> {
  if (action === 'frames' && method === 'GET') {
    answer(res, 200, sandbox.chat.frames)
    return
  }
  if (method !== 'POST') {
    answer(res, 404, { error: 'POST chat/push, chat/drop, chat/refuse or GET chat/frames' })
    return
  }
  const raw = await readBody(req)
  const body = raw.length === 0 ? {} : parseBody(raw, 'application/json')
  if (!isRecord(body)) {
    answer(res, 400, { error: 'body must be a JSON object' })
    return
  }
  if (action === 'push') {
    const content = isRecord(body.content)
      ? body.content
      : typeof body.text === 'string'
        ? { type: 1, text: body.text }
        : null
    if (!wholeNumber(body.to) || content === null || (body.from !== undefined && !wholeNumber(body.from))) {
      answer(res, 400, { error: 'body must be {to, text | content, from?}' })
      return
    }
    const message = sandbox.chat.push(body.to, content, body.from)
    answer(res, message ? 200 : 404, message ?? { error: 'no such user' })
  } else if (action === 'drop') {
    if (body.userId !== undefined && !wholeNumber(body.userId)) {
      answer(res, 400, { error: 'userId must be a whole number' })
      return
    }
    answer(res, 200, { dropped: sandbox.chat.drop(body.userId) })
  } else if (action === 'refuse') {
    const times = body.times ?? 1
    if (!(nonNegative(times) && Number.isInteger(times))) {
      answer(res, 400, { error: 'times must be a whole number >= 0' })
      return
    }
    sandbox.chat.refuseSends(times)
    answer(res, 200, { ok: true })
  } else {
    answer(res, 404, { error: 'POST chat/push, chat/drop, chat/refuse or GET chat/frames' })
  }
}

/** Answers a request under /__sandbox/. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  sandbox: Controlled,
): Promise<void> {
  const action = pathname.slice(CONTROL_PREFIX.length)
  const method = (req.method ?? 'GET').toUpperCase()
  if (action.startsWith('chat/')) {
    await chatControl(req, res, action.slice('chat/'.length), method, sandbox)
  } else if (action === 'fault' && method === 'POST') {
    await setFault(req, res, sandbox)
  } else if (action === 'reset' && method === 'POST') {
    sandbox.reset()
    answer(res, 200, { ok: true })
  } else if (action === 'requests' && method === 'GET') {
    answer(res, 200, sandbox.requests)
  } else {
    answer(res, 404, { error: 'POST fault, POST reset or GET requests' })
  }
}
