// The sandbox's own control endpoints under /__sandbox/, for a test that runs in another process
// than the sandbox (the browser tests): the same faults, reset and recorded requests as the
// handle offers in-process. Development only, like the whole sandbox.
import type { IncomingMessage, ServerResponse } from 'node:http'

import { parseBody, readBody, sendJson } from './http-io'
import type { Fault, SandboxHandle } from './types'

export const CONTROL_PREFIX = '/__sandbox/'

type Controlled = Pick<SandboxHandle, 'fault' | 'reset' | 'requests' | 'setConfig'>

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

async function setConfig(req: IncomingMessage, res: ServerResponse, sandbox: Controlled): Promise<void> {
  const body = parseBody(await readBody(req), req.headers['content-type'] ?? 'application/json')
  if (!isRecord(body) || !Object.values(body).every((value) => typeof value === 'string')) {
    answer(res, 400, { error: 'body must be a record of texts' })
    return
  }
  sandbox.setConfig(body as Record<string, string>)
  answer(res, 200, { ok: true })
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
  if (action === 'fault' && method === 'POST') {
    await setFault(req, res, sandbox)
  } else if (action === 'config' && method === 'POST') {
    await setConfig(req, res, sandbox)
  } else if (action === 'reset' && method === 'POST') {
    sandbox.reset()
    answer(res, 200, { ok: true })
  } else if (action === 'requests' && method === 'GET') {
    answer(res, 200, sandbox.requests)
  } else {
    answer(res, 404, { error: 'POST fault, POST reset or GET requests' })
  }
}
