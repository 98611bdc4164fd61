// Starting the project's own tools as child processes.
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/** The JavaScript file behind a package's command, run with this Node rather than through a shell. */
export function binPath(root, pkg, command = pkg.split('/').pop()) {
  const dir = join(root, 'node_modules', pkg)
  const { bin } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'))
  const file = typeof bin === 'string' ? bin : bin?.[command]
  if (!file) throw new Error(`${pkg} has no command "${command}"`)
  return join(dir, file)
}

/**
 * Runs a command with its output shown as it comes; resolves with its exit code. With timeoutMs,
 * a command still running then is stopped (its whole process group) and the code is 124.
 */
export function run(command, args, { timeoutMs, ...options } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options, detached: timeoutMs !== undefined })
    let timedOut = false
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true
            console.error(
              `\n${command} ${args.join(' ')}: still running after ${timeoutMs / 1000} s; stopping it`,
            )
            stopGroup(child, 'SIGTERM')
            setTimeout(() => stopGroup(child, 'SIGKILL'), 5000).unref()
          }, timeoutMs)
    // a detached child is in its own process group: Ctrl-C must still reach it, and end the run
    const forward = () => {
      stopGroup(child, 'SIGTERM')
      process.exit(130)
    }
    if (timeoutMs !== undefined) process.once('SIGINT', forward)
    child.on('error', (error) => {
      console.error(`could not start ${command}: ${error.message}`)
      resolve(127)
    })
    child.on('exit', (code, signal) => {
      clearTimeout(timer)
      process.removeListener('SIGINT', forward)
      resolve(timedOut ? 124 : (code ?? (signal ? 128 : 1)))
    })
  })
}

function stopGroup(child, signal) {
  try {
    process.kill(-child.pid, signal)
  } catch {
    // already gone
  }
}

/** Runs a package's command with this Node. */
export function runTool(root, pkg, args, { command, ...options } = {}) {
  return run(process.execPath, [binPath(root, pkg, command), ...args], { cwd: root, ...options })
}

export const projectRoot = dirname(dirname(fileURLToPath(import.meta.url)))
