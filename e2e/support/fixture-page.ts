// What the fixture tests read of the runtime: the top page, the hooks the pages received.
import { expect } from '@playwright/test'
import type { Locator, Page } from '@playwright/test'

import type { HookEntry } from '../fixture-app/hook-log'

/** the frame of the page on top (the only one not hidden) */
export function topPage(page: Page): Locator {
  return page.locator('section.ptv-page:not(.ptv-page--hidden)')
}

export async function expectTop(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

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
