// What a browser test knows of the sandbox the config started for this run, and its control
// endpoints (faults, reset, recorded requests), since the sandbox runs in a process of its own.
import { readFileSync } from 'node:fs'

import { test } from '@playwright/test'

import type { ChatFrameRecord } from '../../sandbox/chat/chat-server'
import type { Fault, SandboxRequest } from '../../sandbox/types'
import { CONTROL_HEADER, SCOPE_HEADER } from '../../sandbox/control'
import { origin, runPorts, sandboxInfoFile } from '../ports'
import type { SandboxInfo } from '../ports'

/** the origin of this run's sandbox */
export function sandboxOrigin(): string {
  return origin(runPorts().sandbox)
}

export function sandboxInfo(): SandboxInfo {
  const file = sandboxInfoFile(runPorts().sandbox)
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as SandboxInfo
  } catch {
    throw new Error(`no sandbox of this run (${file} is missing): did the config start it?`)
  }
}

/**
 * The sandbox is shared by the tests running side by side: each speaks for itself, so that its
 * reset forgets only the faults and values it set, and it reads the log since its own reset.
 */
function scopeHeader(): Record<string, string> {
  return { [SCOPE_HEADER]: test.info().testId }
}

async function control(action: string, body?: unknown): Promise<unknown> {
  const headers = { [CONTROL_HEADER]: '1', ...scopeHeader() }
  const init: RequestInit =
    body === undefined
      ? { headers }
      : {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(body),
        }
  const res = await fetch(`${sandboxOrigin()}/__sandbox/${action}`, init)
  const answer: unknown = await res.json()
  if (!res.ok) throw new Error(`sandbox ${action}: HTTP ${res.status} ${JSON.stringify(answer)}`)
  return answer
}

/** a fault on this path (under /api, a full address or "*") for the next `times` requests, or until reset */
export async function setFault(path: string, fault: Fault, times?: number): Promise<void> {
  await control('fault', { path, fault, times })
}

/** forgets the faults and configuration values this test set; its log of requests and chat packets starts anew */
export async function resetSandbox(): Promise<void> {
  await control('reset', {})
}

/** the REST requests received since this test's last reset (from every test beside it too), oldest first */
export async function sandboxRequests(): Promise<SandboxRequest[]> {
  return (await control('requests')) as SandboxRequest[]
}

/** lays these values over the remote configuration until the next reset */
export async function setRemoteConfig(values: Record<string, string>): Promise<void> {
  await control('config', values)
}

/**
 * A message to the user from customer service (or `from`), pushed at once when they are online: a
 * text, or a message body of another kind.
 */
export async function chatPush(
  to: number,
  message: string | Record<string, unknown>,
  from?: number,
): Promise<void> {
  const body = typeof message === 'string' ? { text: message } : { content: message }
  await control('chat/push', { to, from, ...body })
}

/** cuts the user's chat connections as a lost network would; gives how many */
export async function chatDrop(userId: number): Promise<number> {
  return ((await control('chat/drop', { userId })) as { dropped: number }).dropped
}

/** the next `times` chat messages are refused */
export async function chatRefuse(times = 1): Promise<void> {
  await control('chat/refuse', { times })
}

/** the chat packets the sandbox received since this test's last reset */
export async function chatFrames(): Promise<ChatFrameRecord[]> {
  return (await control('chat/frames')) as ChatFrameRecord[]
}

/**
 * When the payments the user of `phone` makes from now on show as paid: at once, at the n-th
 * order-detail read after the payment, or never; until this test's reset.
 */
export async function setPayTiming(when: 'now' | 'never' | number, phone: string): Promise<void> {
  await control('orders/pay-timing', { when, phone })
}

/** ships a paid order with a waybill and a track of the given kind (`transit` by default) */
export async function shipOrder(orderId: number, track?: string): Promise<void> {
  await control('orders/ship', { orderId, track })
}
