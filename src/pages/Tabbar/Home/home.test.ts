import { afterEach, describe, expect, it, vi } from 'vitest'

import { bootApp, type AppHarness } from '@platform/testing/harness'

import { appDefinition } from '@/app-definition'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const HOME = '/pages/Tabbar/Home/Home'
let app: AppHarness | null = null

afterEach(() => {
  app?.unmount()
  app = null
  vi.restoreAllMocks()
})

async function openHome(): Promise<AppHarness> {
  app = await bootApp(appDefinition, { fakeTimers: true })
  const started = app
  // the launch ad counts down first
  await started.waitFor(() => expect(started.text()).toContain('跳过 3'))
  await started.advance(3000)
  await started.waitFor(() => expect(started.stack()).toEqual([HOME]))
  return app
}

describe('smoke', () => {
  it('opens', async () => {
    const home = await openHome()
    await home.waitFor(() => expect(home.text()).toContain('名优石材'))
    await home.advance(1100)
    console.log(home.text().slice(0, 800))
  })
})
