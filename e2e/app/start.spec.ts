import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

import { expect, test } from '@playwright/test'

import { screens } from '../support/screens'

const hasSandbox = existsSync(fileURLToPath(new URL('../../sandbox/main.ts', import.meta.url)))
// what the build talks to when no REST root is configured
const DEFAULT_API_ROOT = 'http://localhost:8787/api'

// The production build starts on its entry page without an error, whatever that page shows
// while the app is being built (its own screen, or the runtime's "page not found").
test('the app starts on its entry page', async ({ page }, testInfo) => {
  const shot = screens(page, testInfo)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))

  await page.goto('/')
  const entry = page.locator('section.ptv-page[data-route="/pages/launch/index"]')
  await expect(entry).toHaveCount(1)
  await expect(entry.locator('.ptv-page__content > *')).toBeAttached()
  await shot.snap('entry-page')
  expect(errors).toEqual([])
})

test('the sandbox answers the app from its origin, at the REST root the build defaults to', async ({
  page,
}) => {
  test.skip(!hasSandbox, 'sandbox/main.ts is not there')
  await page.goto('/')
  const reply = await page.evaluate(async (root) => {
    const res = await fetch(`${root}/home/banner_list?type=4`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: '' },
      body: JSON.stringify({ type: 4 }),
    })
    return { status: res.status, body: (await res.json()) as unknown }
  }, DEFAULT_API_ROOT)
  expect(reply.status).toBe(200)
  expect(reply.body).toMatchObject({ code: expect.anything(), msg: expect.anything() })
})
