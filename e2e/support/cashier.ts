// The browser's simulated cashier: waits for it, keeps its screenshot, pays.
import { expect } from '@playwright/test'
import type { Page } from '@playwright/test'
import type { Screens } from './screens'

export async function payAtCashier(page: Page, shot: Screens, name: string): Promise<void> {
  const cashier = page.locator('.pf-cashier')
  await expect(cashier).toContainText('SIMULATED PAYMENT')
  await shot.snap(name)
  await cashier.locator('.pf-cashier__pay').click()
}
