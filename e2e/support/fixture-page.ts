// What the fixture tests read of the fixture app: the hooks its pages received.
import { expect } from '@playwright/test'
import type { Page } from '@playwright/test'

import type { HookEntry } from '../fixture-app/hook-log'
import { expectTop, topPage } from './runtime-page'

export async function hooks(page: Page): Promise<string[]> {
  const list = await page.evaluate(() => window.__fixtureHooks ?? [])
  return list.map((entry: HookEntry) => `${entry.page}.${entry.hook}`)
}

/** Forgets the hooks seen so far, so that a test reads only what its next step causes. */
export async function clearHooks(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__fixtureHooks = []
  })
}

/** Opens the fixture app and waits for its entry page. */
export async function openFixture(page: Page): Promise<void> {
  await page.goto('/')
  await expectTop(page, '/pages/home/home')
  await expect(topPage(page).getByText('Home page')).toBeVisible()
}
