// What a browser test knows of the sandbox the config started for this run, and its control
// endpoints (faults, reset, recorded requests), since the sandbox runs in a process of its own.
import { readFileSync } from 'node:fs'

import type { ChatFrameRecord } from '../../sandbox/chat/chat-server'
import type { Fault, SandboxRequest } from '../../sandbox/types'
import { SANDBOX_INFO_FILE, sandboxOrigin } from '../ports'
import type { SandboxInfo } from '../ports'

export function sandboxInfo(): SandboxInfo {
  try {
    return JSON.parse(readFileSync(SANDBOX_INFO_FILE, 'utf8')) as SandboxInfo
  } catch {
    throw new Error(`no sandbox of this run (${SANDBOX_INFO_FILE} is missing): did the config start it?`)
  }
}

async function control(action: string, init: RequestInit = {}): Promise<unknown> {
  const res = await fetch(`${sandboxOrigin}/__sandbox/${action}`, init)
  const body: unknown = await res.json()
  if (!res.ok) throw new Error(`sandbox ${action}: HTTP ${res.status} ${JSON.stringify(body)}`)
  return body
}

/** a fault on this path (under /api, a full address or "*") for the next `times` requests, or until reset */
export async function setFault(path: string, fault: Fault, times?: number): Promise<void> {
  await control('fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault, times }),
  })
}

/** forgets the faults, per-test replies and recorded requests; the sandbox is shared by the whole run */
export async function resetSandbox(): Promise<void> {
  await control('reset', { method: 'POST' })
}

/** the REST requests received since the last reset, oldest first */
export async function sandboxRequests(): Promise<SandboxRequest[]> {
  return (await control('requests')) as SandboxRequest[]
}

function postControl(action: string, body: unknown): Promise<unknown> {
  return control(action, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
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
  await postControl('chat/push', { to, from, ...body })
}

/** cuts the user's chat connections as a lost network would; gives how many */
export async function chatDrop(userId: number): Promise<number> {
  return ((await postControl('chat/drop', { userId })) as { dropped: number }).dropped
}

/** the next `times` chat messages are refused */
export async function chatRefuse(times = 1): Promise<void> {
  await postControl('chat/refuse', { times })
}

/** the chat packets the sandbox received since the last reset */
export async function chatFrames(): Promise<ChatFrameRecord[]> {
  return (await control('chat/frames')) as ChatFrameRecord[]
}
