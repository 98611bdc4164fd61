// What a browser test knows of the sandbox the config started for this run, and its control
// endpoints (faults, reset, recorded requests), since the sandbox runs in a process of its own.
import { readFileSync } from 'node:fs'

import type { Fault, SandboxRequest } from '../../sandbox/types'
import { CONTROL_HEADER } from '../../sandbox/control'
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

async function control(action: string, body?: unknown): Promise<unknown> {
  const init: RequestInit =
    body === undefined
      ? { headers: { [CONTROL_HEADER]: '1' } }
      : {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', [CONTROL_HEADER]: '1' },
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

/** forgets the faults, per-test replies and recorded requests; the sandbox is shared by the whole run */
export async function resetSandbox(): Promise<void> {
  await control('reset', {})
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
