// The Home tab's launch and its paging, as the browser tests of the tab walk them.
import { expect, type Page } from '@playwright/test'

import { expectTop, topPage } from './runtime-page'

export const HOME = '/pages/Tabbar/Home/Home'

/**
 * Launches with consent given before (and, with a token, logged in), skips the launch ad and
 * waits for the Home tab.
 */
export async function skipToHome(page: Page, token = ''): Promise<void> {
  await page.addInitScript((value) => {
    // the consent's web view runs this too: it must not put a token back that the app removed
    if (window.top !== window) return
    localStorage.setItem('ptv-runtime:privacy-agreed', '1')
    if (value) localStorage.setItem('kv:loginToken', JSON.stringify({ type: 'string', value }))
  }, token)
  await page.goto('/')
  await topPage(page).locator('.launch__skip').click()
  await expectTop(page, HOME)
}

/** launches with consent given and waits for the Home tab's first load */
export async function launchHome(page: Page): Promise<void> {
  await page.goto('/')
  const policy = page.frameLocator('.ptv-webview[data-webview="policy"] iframe')
  await policy.locator('#agree').click()
  await expectTop(page, HOME)
  await expect(topPage(page).locator('.cpm-loading')).toHaveCount(0)
  await expect(topPage(page).locator('.home-index .slab-item')).toHaveCount(10)
}

/** scrolls the Home tab to its end, as a finger would, until the cards number at least count */
export async function pageOn(page: Page, cards: string, count: number): Promise<void> {
  const body = topPage(page).locator('.ptv-page__body')
  await expect(async () => {
    // a finger passes above the end before it reaches it again
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }))
    await page.waitForTimeout(50)
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    expect(await topPage(page).locator(cards).count()).toBeGreaterThanOrEqual(count)
  }).toPass({ timeout: 10_000 })
}

/** the first goods of the recommend sub-tab's mall section, which opens its goods detail */
export async function openMallGoods(page: Page): Promise<void> {
  const card = topPage(page).locator('.home-index__goods').first()
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expectTop(page, '/module-goods/good/detail/detail')
}
