// The app's own start-up against the sandbox: a stored token logs in again (the role checks
// follow with it), and a token the sandbox does not know is removed.
import { expect, test } from '@playwright/test'
import type { Page } from '@playwright/test'

import { Api } from '../../src/models/api'
import { pathOf, tokenFor } from '../support/login'
import { screens } from '../support/screens'

/** the app's storage as the platform keeps it in localStorage */
async function storeBeforeStart(page: Page, key: string, value: string): Promise<void> {
  // init scripts run in every frame: the consent's web view, made after the launch page, must
  // not put the value back once the app has removed it
  await page.addInitScript(
    ([k, v]) => {
      if (window.top === window) localStorage.setItem(`kv:${k}`, JSON.stringify({ type: 'string', value: v }))
    },
    [key, value] as const,
  )
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(`kv:${k}`)
    return text === null ? null : (JSON.parse(text) as { value: unknown }).value
  }, key)

test('a stored token logs in again at start-up, and the role checks go with it', async ({
  page,
}, testInfo) => {
  const token = await tokenFor('+8613900000001')
  await storeBeforeStart(page, 'loginToken', token)
  const sent: { path: string; authorization?: string; body: unknown }[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.startsWith('/api/') && request.method() !== 'OPTIONS')
      sent.push({
        path: url.pathname.replace(/^\/api/, ''),
        authorization: request.headers().authorization,
        body: request.postData() === null ? null : request.postDataJSON(),
      })
  })

  await page.goto('/')

  // the user id is stored at the end of the completion, after the four checks
  await expect.poll(() => stored(page, 'uesrId'), { timeout: 10_000 }).not.toBeNull()
  expect(sent.find((r) => r.path === pathOf(Api.User.LOGIN_WITH_TOKEN))?.body).toEqual({
    token,
    loginType: 2,
  })
  for (const check of [
    Api.Vip.CHECK_ENTERPRISE_MANAGER,
    Api.Manager.STYLIST_WORKBENCH,
    Api.CloudStore.APPLY_INFO,
    Api.User.USER_IS_SALESMAN,
  ]) {
    expect(sent.find((r) => r.path === pathOf(check))?.authorization, check).toBe(token)
  }
  expect(await stored(page, 'loginToken')).toBe(token)
  await screens(page, testInfo).snap('started-logged-in')
})

test('a token the sandbox does not know is removed at start-up', async ({ page }) => {
  await storeBeforeStart(page, 'loginToken', 'ptv-from-another-run')
  const tokenLogin = page.waitForRequest((request) =>
    request.url().includes(pathOf(Api.User.LOGIN_WITH_TOKEN)),
  )

  await page.goto('/')

  expect((await tokenLogin).postDataJSON()).toEqual({ token: 'ptv-from-another-run', loginType: 2 })

  await expect.poll(() => stored(page, 'loginToken'), { timeout: 10_000 }).toBeNull()
  expect(await stored(page, 'uesrId')).toBeNull()
})
