// A road looks at each page it opens for a while, so that what goes wrong late (a timer, a
// late reply, a navigation nobody asked for) does not pass unseen.
import { expect, type Page } from '@playwright/test'

import { expectTop } from './runtime-page'

/** how long a road stays on each page it opens */
export const STAY_MS = 6000

/** the page of this route is on top, and still is after the stay, with no error thrown meanwhile */
export async function stayOnTop(
  page: Page,
  route: string,
  errors: readonly string[],
  ms = STAY_MS,
): Promise<void> {
  await expectTop(page, route)
  await page.waitForTimeout(ms)
  await expectTop(page, route)
  expect(errors).toEqual([])
}
