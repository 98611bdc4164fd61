// Finds the system's Chromium and the flags it runs with on a closed network.
// Never a downloaded browser: Debian's chromium on PATH, or the one CHROMIUM_PATH names.
import { accessSync, constants, statSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser']

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK)
    return statSync(path).isFile()
  } catch {
    return false
  }
}

/**
 * The browser to drive: CHROMIUM_PATH when set (and then only it), else the first chromium on PATH.
 * @param {Record<string, string | undefined>} env
 * @param {(path: string) => boolean} isExecutable
 * @returns {string | null}
 */
export function findChromium(env = process.env, isExecutable = isExecutableFile) {
  const configured = env.CHROMIUM_PATH
  if (configured) return isExecutable(configured) ? configured : null
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue
    for (const name of NAMES) {
      const candidate = join(dir, name)
      if (isExecutable(candidate)) return candidate
    }
  }
  return null
}

/**
 * Flags for a headless Chromium on a machine without outside network: no background fetches
 * (they are refused, many at a time), no QUIC. The sandbox flag only as root, where Chromium
 * will not start otherwise.
 * @param {boolean} isRoot
 */
export function chromiumArgs(isRoot = process.getuid?.() === 0) {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ]
  if (isRoot) args.push('--no-sandbox')
  return args
}

/** What to tell a person who has no Chromium. */
export function chromiumHint(env = process.env) {
  if (env.CHROMIUM_PATH)
    return `CHROMIUM_PATH is set to "${env.CHROMIUM_PATH}", which is not an executable file.`
  return [
    'No Chromium found on PATH. The browser tests drive the system Chromium, never a downloaded one.',
    'On Debian or Ubuntu: sudo apt-get update && sudo apt-get install -y chromium',
    'Or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  ].join('\n')
}
