// Keeps a screenshot of each screen a test walks through, numbered in order, in the test's own
// folder under test-results/ (the files are the artefact, kept whether the test passes or not).
import type { Page, TestInfo } from '@playwright/test'

export interface Screens {
  snap(name: string): Promise<void>
}

export function screens(page: Page, testInfo: TestInfo): Screens {
  let n = 0
  return {
    async snap(name) {
      n += 1
      await page.screenshot({ path: testInfo.outputPath(`${String(n).padStart(2, '0')}-${name}.png`) })
    },
  }
}
