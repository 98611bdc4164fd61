// `npm test`: every check the project has, in order, ending with the line "N passed, N failed".
// Runs on a fresh clone: installs the packages (and Chromium, as root) when they are missing.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'

import { chromiumHint, findChromium } from './chromium.mjs'
import { ensureDependencies } from './deps.mjs'
import { projectRoot as root, run, runTool } from './proc.mjs'
import { addCounts, countPlaywright, countVitest, formatDuration, summaryLine } from './results.mjs'
import { freePorts, sandboxRoots } from './sandbox-roots.mjs'

// Vite's notice about its future config loader says nothing about this run
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'

const MINUTE = 60_000
// the checks share one budget, so that a hanging step cannot keep the run past 15 minutes
const BUDGET = 14 * MINUTE
const started = Date.now()
let checksStarted = started

/** a step's time limit: its own cap, or what is left of the budget when that is less */
function limit(capMs) {
  return Math.max(30_000, Math.min(capMs, BUDGET - (Date.now() - checksStarted)))
}
const counts = []
const failedSteps = []

function heading(title) {
  console.log(`\n=== ${title} ===`)
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

const canAptInstall = () => process.getuid?.() === 0 && process.platform === 'linux'
const aptEnv = () => ({ ...process.env, DEBIAN_FRONTEND: 'noninteractive' })

function aptInstall(packages) {
  const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env: aptEnv() })
  if (update.status === 0)
    spawnSync('apt-get', ['install', '-y', ...packages], { stdio: 'inherit', env: aptEnv() })
}

function hasChineseFont() {
  const fonts = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' })
  return fonts.status === 0 && fonts.stdout.trim() !== ''
}

function ensureChromium() {
  if (findChromium()) return true
  if (canAptInstall() && !process.env.CHROMIUM_PATH) {
    heading('installing Chromium (apt-get)')
    aptInstall(['chromium', 'fonts-wqy-microhei'])
    if (findChromium()) return true
  }
  console.error(`\n${chromiumHint()}\nThe browser tests will be counted as failed.`)
  return false
}

// the app's texts are Chinese: without a font for them the screenshots show empty boxes
function ensureChineseFont() {
  if (!canAptInstall() || hasChineseFont()) return
  heading('installing a Chinese font for the browser tests (apt-get)')
  aptInstall(['fonts-wqy-microhei'])
}

/** A step that passes or fails as a whole (lint, type-check, build). */
async function step(title, run) {
  heading(title)
  const t0 = Date.now()
  const code = await run()
  const ok = code === 0
  console.log(`--- ${title}: ${ok ? 'ok' : `failed (exit ${code})`} in ${formatDuration(Date.now() - t0)}`)
  if (!ok) failedSteps.push(title)
  counts.push({ passed: 0, failed: ok ? 0 : 1 })
  return ok
}

/** A step whose tests are counted one by one from its JSON report. */
async function testStep(title, reportPath, count, run) {
  heading(title)
  const t0 = Date.now()
  rmSync(reportPath, { force: true })
  const code = await run()
  const result = count(readJson(reportPath), code)
  console.log(`--- ${title}: ${summaryLine(result)} (exit ${code}) in ${formatDuration(Date.now() - t0)}`)
  if (result.failed > 0) failedSteps.push(title)
  counts.push(result)
}

async function main() {
  heading('packages')
  if (!ensureDependencies(root)) {
    console.error('npm ci failed; nothing else can run.')
    console.log(summaryLine({ passed: 0, failed: 1 }))
    process.exit(1)
  }
  const haveChromium = ensureChromium()
  if (haveChromium) ensureChineseFont()

  checksStarted = Date.now()
  const reports = join(root, 'test-results')
  mkdirSync(reports, { recursive: true })

  await step('lint: eslint', () => runTool(root, 'eslint', ['.'], { timeoutMs: limit(3 * MINUTE) }))
  await step('lint: prettier', () =>
    runTool(root, 'prettier', ['--check', '.'], { timeoutMs: limit(2 * MINUTE) }),
  )
  await step('lint: colour tokens', () =>
    run(process.execPath, [join(root, 'scripts', 'colour-tokens.mjs')], { timeoutMs: limit(MINUTE) }),
  )
  await step('type-check: vue-tsc', () =>
    runTool(root, 'vue-tsc', ['--noEmit', '-p', 'tsconfig.json'], { timeoutMs: limit(4 * MINUTE) }),
  )

  const vitestReport = join(reports, 'vitest.json')
  await testStep('unit and page tests: vitest', vitestReport, countVitest, () =>
    runTool(
      root,
      'vitest',
      ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
      { timeoutMs: limit(5 * MINUTE) },
    ),
  )

  // The browser tests' servers take free ports of this run (sandbox, app, fixture), and the build
  // is made with this run's sandbox roots into a folder of its own: a running `npm start` keeps its
  // dist/ and its sandbox, and this run's pages talk to nothing but this run's sandbox.
  const ports = process.env.PETRAVO_E2E_PORTS || (await freePorts(3)).join(',')
  const sandboxPort = ports.split(',')[0]
  await step('production build: vite build', () =>
    runTool(root, 'vite', ['build', '--outDir', 'dist-e2e'], {
      timeoutMs: limit(3 * MINUTE),
      env: { ...process.env, ...sandboxRoots(Number(sandboxPort)) },
    }),
  )

  const playwrightReport = join(reports, 'playwright.json')
  if (haveChromium) {
    const timeoutMs = limit(9 * MINUTE)
    await testStep('browser tests: playwright', playwrightReport, countPlaywright, () =>
      runTool(
        root,
        '@playwright/test',
        // Playwright ends its own run in time and still writes its report; the kill is the backstop
        [
          'test',
          '-c',
          'e2e/playwright.config.ts',
          `--global-timeout=${Math.max(10_000, timeoutMs - 30_000)}`,
        ],
        {
          command: 'playwright',
          timeoutMs,
          env: {
            ...process.env,
            PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
            PETRAVO_E2E_PORTS: ports,
            PETRAVO_E2E_PREBUILT: sandboxPort,
          },
        },
      ),
    )
  } else {
    heading('browser tests: playwright')
    console.log('--- skipped: no Chromium (counted as one failed)')
    failedSteps.push('browser tests: playwright')
    counts.push({ passed: 0, failed: 1 })
  }

  const total = addCounts(counts)
  console.log(`\n${'='.repeat(60)}`)
  console.log(`whole run: ${formatDuration(Date.now() - started)}`)
  if (failedSteps.length > 0) console.log(`failed: ${failedSteps.join('; ')}`)
  console.log(summaryLine(total))
  process.exit(total.failed > 0 ? 1 : 0)
}

await main()
