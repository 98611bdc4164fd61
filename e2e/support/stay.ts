// A road stays a while on each page it opens, as a user reading it would, and nothing may move
// the user meanwhile: no timer, late reply or second realm may push, pop or switch the page.
import { expect, type Page } from '@playwright/test'

import { expectTop } from './runtime-page'

/** how long a road stays on each page it opens */
export const STAY_MS = 6000

/**
 * Waits STAY_MS on the page of this route (with leading "/"), which must be on top when the stay
 * begins, all along and when it ends.
 */
export async function stayOn(page: Page, route: string): Promise<void> {
  await expectTop(page, route)
  const moves = await page.evaluate(async (ms) => {
    const top = () => document.querySelector('section.ptv-page:not(.ptv-page--hidden)')
    const stayed = top()
    const seen: string[] = []
    const observer = new MutationObserver(() => {
      const now = top()
      if (now !== stayed) seen.push(now?.getAttribute('data-route') ?? 'no page')
    })
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    })
    await new Promise((resolve) => setTimeout(resolve, ms))
    observer.disconnect()
    return seen
  }, STAY_MS)
  expect(moves, `the user was moved off ${route} while staying on it`).toEqual([])
  await expectTop(page, route)
}
