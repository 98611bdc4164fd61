// @vitest-environment node
import { execFile } from 'node:child_process'
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'

import { afterAll, describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))
const run = promisify(execFile)

// a checkout inside a folder named "app", as a clone into /app would be: the browser tests' own
// folders copied, the rest of the tree linked
const checkout = join(mkdtempSync(join(tmpdir(), 'petravo-')), 'app', 'petravo')
cpSync(join(root, 'e2e'), join(checkout, 'e2e'), {
  recursive: true,
  filter: (path) => !path.includes('fixture-app'),
})
cpSync(join(root, 'scripts'), join(checkout, 'scripts'), { recursive: true })
for (const name of ['node_modules', 'src', 'platform', 'sandbox', 'package.json', 'tsconfig.json'])
  symlinkSync(join(root, name), join(checkout, name))
symlinkSync(join(root, 'e2e', 'fixture-app'), join(checkout, 'e2e', 'fixture-app'))
afterAll(() => rmSync(join(checkout, '..', '..'), { recursive: true, force: true }))

describe('the browser tests in a checkout under a folder named "app"', () => {
  // the app project's glob matched the absolute path, so it took every fixture spec as well
  it('gives each project the specs of its own folder, and only those', async () => {
    const { stdout } = await run(
      process.execPath,
      ['node_modules/@playwright/test/cli.js', 'test', '-c', 'e2e/playwright.config.ts', '--list'],
      {
        cwd: checkout,
        env: { ...process.env, PETRAVO_E2E_PORTS: '' },
      },
    )
    const listed = [...stdout.matchAll(/^\s*\[(\w+)\] › (\w+)\//gm)].map(([, project, folder]) => [
      project,
      folder,
    ])
    expect(listed.length).toBeGreaterThan(0)
    expect(listed.filter(([project, folder]) => project !== folder)).toEqual([])
    expect(new Set(listed.map(([project]) => project))).toEqual(new Set(['app', 'fixture']))
  }, 60_000)
})
