// What a browser test knows of the sandbox the config started for this run.
import { readFileSync } from 'node:fs'

import { SANDBOX_INFO_FILE } from '../ports'
import type { SandboxInfo } from '../ports'

export function sandboxInfo(): SandboxInfo {
  try {
    return JSON.parse(readFileSync(SANDBOX_INFO_FILE, 'utf8')) as SandboxInfo
  } catch {
    throw new Error(`no sandbox of this run (${SANDBOX_INFO_FILE} is missing): is sandbox/server.ts there?`)
  }
}
