import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { defineConfig } from '@playwright/test'

import { chromiumArgs, chromiumHint, findChromium } from '../scripts/chromium.mjs'
import { claimPorts, origin } from './ports'

const root = dirname(dirname(fileURLToPath(import.meta.url)))
const executablePath = findChromium()
if (!executablePath) throw new Error(chromiumHint())

// free ports of this run; a port taken meanwhile fails the start rather than reaching a stranger's server
const ports = await claimPorts()
const appOrigin = origin(ports.app)
const fixtureOrigin = origin(ports.fixture)
// servers left running on given ports (PETRAVO_E2E_PORTS) may be reused on request
const reuseExistingServer = process.env.PETRAVO_E2E_REUSE === '1'
const node = JSON.stringify(process.execPath)
// the servers close themselves (the sandbox takes its run file along) before they are killed
const gracefulShutdown = { signal: 'SIGTERM', timeout: 2000 } as const

export default defineConfig({
  testMatch: '**/*.spec.ts',
  outputDir: join(root, 'test-results', 'e2e'),
  fullyParallel: false,
  // the roads stay 6 s on each page they open: mostly waiting, so more of them run side by side
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  globalTimeout: 10 * 60_000,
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
    // each project its own folder: a glob over the path would also match the folders above the
    // checkout (a clone inside any folder named "app")
    { name: 'fixture', testDir: join(root, 'e2e', 'fixture'), use: { baseURL: fixtureOrigin } },
    { name: 'app', testDir: join(root, 'e2e', 'app'), use: { baseURL: appOrigin } },
  ],
  webServer: [
    {
      command: `${node} --import tsx e2e/serve-sandbox.ts ${ports.sandbox}`,
      cwd: root,
      // both builds are made with this sandbox's roots
      url: `${origin(ports.sandbox)}/health`,
      reuseExistingServer,
      gracefulShutdown,
      stdout: 'ignore',
      timeout: 30_000,
    },
    {
      command: `${node} e2e/serve.mjs app ${ports.app} ${ports.sandbox}`,
      cwd: root,
      url: `${appOrigin}/`,
      reuseExistingServer,
      gracefulShutdown,
      timeout: 120_000,
    },
    {
      command: `${node} e2e/serve.mjs fixture ${ports.fixture} ${ports.sandbox}`,
      cwd: root,
      url: `${fixtureOrigin}/`,
      reuseExistingServer,
      gracefulShutdown,
      timeout: 120_000,
    },
  ],
})
