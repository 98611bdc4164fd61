// The runtime's modal dialog: its text checked, then its confirm button tapped.
import { expect } from '@playwright/test'
import type { Page } from '@playwright/test'

export async function confirmDialog(page: Page, text: string): Promise<void> {
  await expect(page.locator('.pf-modal')).toContainText(text)
  await page.locator('.pf-modal__button--confirm').click()
}
