import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { defineConfig } from '@playwright/test'

import { chromiumArgs, chromiumHint, findChromium } from '../scripts/chromium.mjs'
import { APP_PORT, appOrigin, FIXTURE_PORT, fixtureOrigin, SANDBOX_PORT } from './ports'

const root = dirname(dirname(fileURLToPath(import.meta.url)))
const executablePath = findChromium()
if (!executablePath) throw new Error(chromiumHint())

// a server left running elsewhere may be another build or another sandbox: opt in to reuse it
const reuseExistingServer = process.env.PETRAVO_E2E_REUSE === '1'
const node = JSON.stringify(process.execPath)
// the servers close themselves (the sandbox takes its run file along) before they are killed
const gracefulShutdown = { signal: 'SIGTERM', timeout: 2000 } as const

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: join(root, 'test-results', 'e2e'),
  fullyParallel: false,
  workers: 2,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  globalTimeout: 8 * 60_000,
  reporter: [
    ['list'],
    [
      'json',
      {
        outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? join(root, 'test-results', 'playwright.json'),
      },
    ],
  ],
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath, args: chromiumArgs() },
  },
  projects: [
    { name: 'fixture', testMatch: 'fixture/**/*.spec.ts', use: { baseURL: fixtureOrigin } },
    { name: 'app', testMatch: 'app/**/*.spec.ts', use: { baseURL: appOrigin } },
  ],
  webServer: [
    {
      command: `${node} --import tsx e2e/serve-sandbox.ts`,
      cwd: root,
      // the build talks to this port when no REST root was configured
      port: SANDBOX_PORT,
      reuseExistingServer,
      gracefulShutdown,
      stdout: 'ignore',
      timeout: 30_000,
    },
    {
      command: `${node} e2e/serve.mjs app ${APP_PORT}`,
      cwd: root,
      url: `${appOrigin}/`,
      reuseExistingServer,
      gracefulShutdown,
      timeout: 120_000,
    },
    {
      command: `${node} e2e/serve.mjs fixture ${FIXTURE_PORT}`,
      cwd: root,
      url: `${fixtureOrigin}/`,
      reuseExistingServer,
      gracefulShutdown,
      timeout: 120_000,
    },
  ],
})
