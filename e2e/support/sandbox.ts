// What a browser test knows of the sandbox the config started for this run, and its control
// endpoints (faults, reset, recorded requests), since the sandbox runs in a process of its own.
import { readFileSync } from 'node:fs'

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

/** lays these values over the remote configuration until the next reset */
export async function setRemoteConfig(values: Record<string, string>): Promise<void> {
  await control('config', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  })
}
