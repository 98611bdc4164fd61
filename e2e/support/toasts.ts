// Every toast the page shows, in order, read from the screen as it draws them: a toast that
// replaces another still counts, so a test can tell one toast from two.
import type { Page } from '@playwright/test'

declare global {
  interface Window {
    __toasts?: string[]
  }
}

/** starts recording before the page loads; call before `page.goto` */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__toasts = []
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.classList.contains('pf-toast')) {
            window.__toasts?.push(node.textContent ?? '')
          }
        }
      }
    }).observe(document, { childList: true, subtree: true })
  })
}

export async function toastsSoFar(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__toasts ?? [])
}

export async function clearToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__toasts = []
  })
}
