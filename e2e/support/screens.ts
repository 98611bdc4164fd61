// Keeps a screenshot of each screen a test walks through, numbered in order, in the test's own
// folder under test-results/ (the files are the artefact, kept whether the test passes or not),
// each once the screen's animations have settled.
import { expect } from '@playwright/test'
import type { Locator, Page, TestInfo } from '@playwright/test'

export interface Screens {
  snap(name: string): Promise<void>
}

/** Waits for the animations and transitions under way (fades, slides) to end; spinners run on. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  )
}

export function screens(page: Page, testInfo: TestInfo): Screens {
  let n = 0
  return {
    async snap(name) {
      n += 1
      // a layer caught mid-fade shows a person what no user sees for long
      await settleAnimations(page)
      await page.screenshot({ path: testInfo.outputPath(`${String(n).padStart(2, '0')}-${name}.png`) })
    },
  }
}

/** every picture in the scope has loaded (or failed), so that a screenshot shows them */
export async function imagesLoaded(scope: Locator): Promise<void> {
  await expect
    .poll(() =>
      scope.locator('img').evaluateAll((images) => images.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true)
}
