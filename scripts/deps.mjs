// Installs the project's packages when they are missing or older than the lock file.
// Plain JavaScript on purpose: it runs on a fresh clone, before any package is there.
import { spawnSync } from 'node:child_process'
import { statSync } from 'node:fs'
import { join } from 'node:path'

/**
 * Whether `npm ci` has to run: no node_modules, or a lock file changed after the last install.
 * npm writes node_modules/.package-lock.json on every install, so its time is the install's time.
 * @param {{ installedAt: number | null, lockChangedAt: number | null }} times milliseconds, null when absent
 */
export function needsInstall({ installedAt, lockChangedAt }) {
  if (installedAt === null) return true
  if (lockChangedAt === null) return false
  return lockChangedAt > installedAt
}

function modifiedAt(path) {
  try {
    return statSync(path).mtimeMs
  } catch {
    return null
  }
}

/** Runs `npm ci` in root when needed; returns false when the install failed. */
export function ensureDependencies(root) {
  const installedAt =
    modifiedAt(join(root, 'node_modules', '.package-lock.json')) ??
    modifiedAt(join(root, 'node_modules', 'vite'))
  const lockChangedAt = modifiedAt(join(root, 'package-lock.json'))
  if (!needsInstall({ installedAt, lockChangedAt })) {
    console.log('> packages installed and up to date with package-lock.json')
    return true
  }
  console.log(installedAt === null ? '> installing packages (npm ci)' : '> package-lock.json changed: npm ci')
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' })
  return result.status === 0
}
