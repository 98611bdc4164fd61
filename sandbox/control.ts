// The sandbox's own control endpoints under /__sandbox/, for a test that runs in another process
// than the sandbox (the browser tests): the same faults, reset and recorded requests as the
// handle offers in-process. They must not be reachable from a web page: unlike the REST root they
// send no CORS headers, answer only a loopback Host (no rebound DNS name) and take only JSON with
// the control header, which no page of another origin can send without a preflight that fails.
import type { IncomingMessage, ServerResponse } from 'node:http'

import { MAX_LATENCY_MS } from './faults'
import { readBody, RequestRefused, sendJson } from './http-io'
import { orderControlAnswer } from './order-control'
import type { Fault, SandboxHandle } from './types'

export const CONTROL_PREFIX = '/__sandbox/'
/** the header every control request carries; its value does not matter */
export const CONTROL_HEADER = 'X-Sandbox-Control'
/**
 * The browser test a control request speaks for. Its reset then undoes only what it set, and it
 * reads the requests and chat packets since its own reset: the tests of a run share one sandbox.
 */
export const SCOPE_HEADER = 'X-Sandbox-Scope'
/** a control body is a small record */
const MAX_CONTROL_BYTES = 64 * 1024

type Controlled = Pick<
  SandboxHandle,
  'fault' | 'reset' | 'requests' | 'setConfig' | 'chat' | 'orders' | 'requestsOf' | 'chatFramesOf'
>

/** the scope a request names; undefined for none */
function scopeOf(req: IncomingMessage): string | undefined {
  const value = req.headers[SCOPE_HEADER.toLowerCase()]
  return typeof value === 'string' && value !== '' ? value : undefined
}

function answer(res: ServerResponse, status: number, body: unknown): void {
  sendJson(res, status, JSON.stringify(body), false)
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function nonNegative(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
}

const LOOPBACK_HOST = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?$/i

/** true for a Host header that names this machine's loopback */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host.trim())
}

/** the fault of a request body, or the reason it is none */
export function parseFault(value: unknown): Fault | string {
  if (!isRecord(value)) return 'fault must be an object with a kind'
  switch (value.kind) {
    case 'latency':
      return nonNegative(value.ms) && value.ms <= MAX_LATENCY_MS
        ? { kind: 'latency', ms: value.ms }
        : `latency needs ms from 0 to ${MAX_LATENCY_MS}`
    case 'http-error': {
      const status = value.status ?? 502
      return typeof status === 'number' && Number.isInteger(status) && status >= 500 && status <= 599
        ? { kind: 'http-error', status }
        : 'http-error needs a status from 500 to 599'
    }
    case 'redirect':
      return typeof value.to === 'string' && /^https?:\/\//.test(value.to)
        ? { kind: 'redirect', to: value.to }
        : 'redirect needs an http(s) address in to'
    case 'malformed-json':
    case 'drop':
    case 'token-expired':
      return { kind: value.kind }
    default:
      return 'unknown fault kind (latency, http-error, malformed-json, drop, token-expired, redirect)'
  }
}

/** the JSON body of a control POST, or the refusal */
async function jsonBody(req: IncomingMessage): Promise<unknown> {
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase()
  if (type !== 'application/json') throw new RequestRefused(415, 'the body must be application/json')
  const raw = await readBody(req, MAX_CONTROL_BYTES)
  try {
    return JSON.parse(raw.toString('utf8')) as unknown
  } catch {
    throw new RequestRefused(400, 'the body is no JSON')
  }
}

function setFault(body: unknown, res: ServerResponse, sandbox: Controlled, scope?: string): void {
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
  sandbox.fault(body.path, fault, body.times, scope)
  answer(res, 200, { ok: true })
}

function setConfig(body: unknown, res: ServerResponse, sandbox: Controlled, scope?: string): void {
  if (!isRecord(body) || !Object.values(body).every((value) => typeof value === 'string')) {
    answer(res, 400, { error: 'body must be a record of texts' })
    return
  }
  sandbox.setConfig(body as Record<string, string>, scope)
  answer(res, 200, { ok: true })
}

function wholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value)
}

const CHAT_ACTIONS = 'POST chat/push, chat/drop, chat/refuse or GET chat/frames'

/** the chat's controls: push a message, drop connections, refuse sends, read received packets */
async function chatControl(req: IncomingMessage, res: ServerResponse, action: string, sandbox: Controlled) {
  const method = (req.method ?? 'GET').toUpperCase()
  if (action === 'frames' && method === 'GET') {
    const scope = scopeOf(req)
    answer(res, 200, scope === undefined ? sandbox.chat.frames : sandbox.chatFramesOf(scope))
    return
  }
  if (method !== 'POST' || !['push', 'drop', 'refuse'].includes(action)) {
    answer(res, 404, { error: CHAT_ACTIONS })
    return
  }
  const body = await jsonBody(req)
  if (!isRecord(body)) {
    answer(res, 400, { error: 'body must be a JSON object' })
    return
  }
  if (action === 'push') {
    const text = typeof body.text === 'string' ? { type: 1, text: body.text } : null
    const content = isRecord(body.content) ? body.content : text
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
  } else {
    const times = body.times ?? 1
    if (!(nonNegative(times) && Number.isInteger(times))) {
      answer(res, 400, { error: 'times must be a whole number >= 0' })
      return
    }
    sandbox.chat.refuseSends(times)
    answer(res, 200, { ok: true })
  }
}

/** why a request may not use the control endpoints, or null when it may */
function refusal(req: IncomingMessage): string | null {
  if (!isLoopbackHost(req.headers.host)) return 'the control endpoints answer on a loopback host only'
  if (req.headers[CONTROL_HEADER.toLowerCase()] === undefined)
    return `the ${CONTROL_HEADER} header is missing`
  return null
}

/** Answers a request under /__sandbox/. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  sandbox: Controlled,
): Promise<void> {
  const refused = refusal(req)
  if (refused !== null) {
    answer(res, 403, { error: refused })
    return
  }
  const action = pathname.slice(CONTROL_PREFIX.length)
  const method = (req.method ?? 'GET').toUpperCase()
  const scope = scopeOf(req)
  try {
    if (action.startsWith('chat/')) {
      await chatControl(req, res, action.slice('chat/'.length), sandbox)
    } else if (action.startsWith('orders/') && method === 'POST') {
      const answered = orderControlAnswer(
        action.slice('orders/'.length),
        await jsonBody(req),
        sandbox.orders,
        scope,
      )
      answer(res, answered.status, answered.body)
    } else if (action === 'fault' && method === 'POST') {
      setFault(await jsonBody(req), res, sandbox, scope)
    } else if (action === 'config' && method === 'POST') {
      setConfig(await jsonBody(req), res, sandbox, scope)
    } else if (action === 'reset' && method === 'POST') {
      await jsonBody(req)
      sandbox.reset(scope)
      answer(res, 200, { ok: true })
    } else if (action === 'requests' && method === 'GET') {
      answer(res, 200, scope === undefined ? sandbox.requests : sandbox.requestsOf(scope))
    } else {
      answer(res, 404, { error: 'POST fault, config, reset, orders/... or GET requests' })
    }
  } catch (error) {
    if (!(error instanceof RequestRefused)) throw error
    answer(res, error.status, { error: error.message })
  }
}
