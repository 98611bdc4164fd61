// What a browser test reads of the page runtime's screen, in the fixture app and the real one.
import { expect } from '@playwright/test'
import type { Locator, Page } from '@playwright/test'

/** the frame of the page on top (the only one not hidden) */
export function topPage(page: Page): Locator {
  return page.locator('section.ptv-page:not(.ptv-page--hidden)')
}

/**
 * waits until the page of this route (with leading "/") is on top and takes a finger: a page just
 * pushed lies under a shield for 300 ms, which a drag or a look at what covers the page would meet
 */
export async function expectTop(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveCount(1)
  await expect(topPage(page)).toHaveAttribute('data-route', route)
  await expect(topPage(page).locator('.ptv-page__tap-shield')).toHaveCount(0)
}

/** the tab bar's item with this text */
export function tabBarItem(page: Page, text: string): Locator {
  return page.locator('.ptv-tab-bar__item', { hasText: text })
}

/** opens a page the way the runtime does, for the pages no built page links to yet */
export async function openPage(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    const runtime = (window as unknown as Record<string, { navigateTo?: (url: string) => unknown }>)
      .__ptv_pageRuntime
    void runtime?.navigateTo?.(target)
  }, url)
}

/** the route paths of the page stack, with leading "/", bottom first */
export function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const runtime = (window as unknown as Record<string, { pages?: () => { route: string }[] }>)
      .__ptv_pageRuntime
    return (runtime?.pages?.() ?? []).map((entry) => `/${entry.route}`)
  })
}
