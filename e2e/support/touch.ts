// Real touch gestures through Chromium's input pipeline, which Playwright's touchscreen
// (taps only) does not offer. A drag scrolls the page as a finger does.
import type { Locator, Page } from '@playwright/test'

/** Drags a finger from the middle of the element by dy CSS pixels (positive: down), in steps. */
export async function touchDrag(page: Page, element: Locator, dy: number, steps = 12, dx = 0): Promise<void> {
  const box = await element.boundingBox()
  if (!box) throw new Error('the element to drag has no box')
  const x = box.x + box.width / 2
  const y = box.y + Math.min(box.height / 2, 200)
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
      })
    }
    // a finger that rests before it lifts leaves no fling behind: the scroll ends where the drag did
    await page.waitForTimeout(150)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx, y: y + dy }] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}

/** Scrolls the content under the element by finger drags upwards, distance px in all. */
export async function swipeUp(page: Page, element: Locator, distance: number): Promise<void> {
  const stroke = 400
  for (let left = distance; left > 0; left -= stroke) {
    await touchDrag(page, element, -Math.min(stroke, left))
  }
}

/**
 * Swipes a finger across the element by dx CSS pixels (negative: to the left), starting near the
 * edge it leaves, so that the finger stays on screen.
 */
export async function swipeAcross(page: Page, element: Locator, dx: number): Promise<void> {
  const box = await element.boundingBox()
  if (!box) throw new Error('the element to swipe has no box')
  const x = box.x + box.width * (dx < 0 ? 0.85 : 0.15)
  const y = box.y + Math.min(box.height / 2, 200)
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + (dx * i) / 10, y }],
      })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}
