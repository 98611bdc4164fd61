/*
 * Three separate browser tests cover the start up to the Home tab, a phone login sent from inside
 * the page, and zooming. Each gets its own page with empty browser storage, so none builds on
 * another's state. App pages are found by the route on their section, and locator assertions retry
 * until they hold, so the tests follow the app's own pace.
 */
import { expect, test } from '@playwright/test'

import { sandboxInfo } from '../support/sandbox'
import { screens } from '../support/screens'

// The production build starts on its entry page without an error and goes on to the Home tab.
test('the app starts on its entry page and goes on to the Home tab', async ({ page }, testInfo) => {
  const shot = screens(page, testInfo)
  const errors: string[] = []
  // Attached before the first navigation, because page errors are not replayed to a listener that
  // comes late.
  page.on('pageerror', (error) => errors.push(error.message))

  await page.goto('/')
  const entry = page.locator('section.ptv-page[data-route="/pages/launch/index"]')
  await expect(entry).toHaveCount(1)
  await expect(entry.locator('.ptv-page__content > *')).toBeAttached()
  await shot.snap('entry-page')
  const home = page.locator('section.ptv-page[data-route="/pages/Tabbar/Home/Home"]:not(.ptv-page--hidden)')
  // Home counts only once it has lost its hidden class; the 10 s replace the configured 5 s, as
  // the entry page comes first.
  await expect(home.locator('.nav-bar__tab')).toHaveCount(5, { timeout: 10_000 })
  await expect(home).not.toContainText('Page not found')
  await shot.snap('home-tab')
  expect(errors).toEqual([])
})

test('the sandbox of this run logs a phone in with its SMS code, from the app origin', async ({ page }) => {
  const { smsCode, apiRoot } = sandboxInfo()
  await page.goto('/')
  // The callback runs in the browser and cannot see this test's variables, so root and code are
  // handed in; its fetch obeys the browser's cross-origin rules.
  const reply = await page.evaluate(
    async ({ root, code }) => {
      const post = async (path: string, body: unknown) => {
        const res = await fetch(`${root}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: '' },
          body: JSON.stringify(body),
        })
        return { status: res.status, body: (await res.json()) as { code: unknown; data: unknown } }
      }
      await post('/common/send_verification_code', { phone: '13800000000' })
      return post('/user/phone_login', { phone: '13800000000', code })
    },
    { root: apiRoot, code: smsCode },
  )
  expect(reply.status).toBe(200)
  expect(reply.body).toMatchObject({ code: 1, data: { token: expect.any(String) } })
})

// The viewport forbade zooming (Lighthouse's accessibility score lost 15 points for that alone).
test('a user can pinch the app larger, and its layout stays as it was', async ({ page }, testInfo) => {
  const shot = screens(page, testInfo)
  await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  await page.goto('/')
  await page.locator('.launch__skip').click()
  const home = page.locator('section.ptv-page[data-route="/pages/Tabbar/Home/Home"]:not(.ptv-page--hidden)')
  await expect(home.locator('.nav-bar__tab')).toHaveCount(5, { timeout: 10_000 })
  const layout = () =>
    page.evaluate(() => ({
      rpx: document.documentElement.style.getPropertyValue('--rpx'),
      column: document.querySelector('section.ptv-page:not(.ptv-page--hidden)')?.getBoundingClientRect()
        .width,
      tabs: [...document.querySelectorAll('.nav-bar__tab')].map((tab) => tab.getBoundingClientRect().width),
      overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
    }))
  const before = await layout()
  expect(before.overflow).toBe(0)

  // what a two-finger pinch does to the page's scale
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 2 })
  await expect.poll(() => page.evaluate(() => visualViewport?.scale)).toBe(2)
  // A pinch scales the visual viewport only. The resize event makes any size handler run while the
  // scale is 2, so equal measurements mean more than that nothing was recalculated.
  await page.evaluate(() => window.dispatchEvent(new Event('resize')))
  expect(await layout()).toEqual(before)
  await shot.snap('home-pinched-twice-as-large')
})
