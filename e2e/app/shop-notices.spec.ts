// An enterprise's notices and news against the sandbox: the storefront's notice row opens the
// notice list, which pages on as the user scrolls; a notice shows its text and pictures, markup in
// its text as text; the news page shows its article with the markup that could run stripped.
import { expect, test, type Page } from '@playwright/test'

import { skipToHome } from '../support/home-tab'
import { expectTop, openPage, topPage } from '../support/runtime-page'
import { resetSandbox, sandboxRequests } from '../support/sandbox'
import { imagesLoaded, screens, type Screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { expectFingerReach } from '../support/tap-reach'

const SHOP = '/pages/shops/shops-detail/shops-detail'
const LIST = '/pages/shops/shops-detail/message-list/message-list'
const DETAIL = '/pages/shops/shops-detail/message-detail/message-detail'
const NEWS = '/pages/shops/shops-detail/news-detail/news-detail'

declare global {
  interface Window {
    /**
     * Nothing in this spec sets it. The news check reads it after clicking a link in the article
     * and expects it still unset.
     */
    __newsAttack?: string
  }
}

// Runs after a failed test too, so what one test left in the sandbox does not carry into the next.
test.afterEach(() => resetSandbox())

/**
 * The suffix keeps the pictures of the two widths apart: '' gives `notices`, '-320' gives
 * `notices-320`.
 */
async function noticesFromTheStorefront(page: Page, shot: Screens, suffix: string): Promise<void> {
  await skipToHome(page)
  await openPage(page, `${SHOP}?id=2002`)
  await stayOn(page, SHOP)
  await topPage(page).locator('.shops-detail__notice').click()
  await stayOn(page, LIST)
  // A locator is resolved anew at each use, so this one counts 10 cards, then 20, and 20 again
  // after the return from the notice.
  const cards = topPage(page).locator('.message-list__card')
  await expect(cards).toHaveCount(10)
  await imagesLoaded(topPage(page))
  await shot.snap(`notices${suffix}`)

  const body = topPage(page).locator('.ptv-page__body')
  // The page body scrolls, not the window, so the scroll must be made on this element for the list
  // to load its next ten.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(cards).toHaveCount(20)
  await imagesLoaded(topPage(page))
  await shot.snap(`notices-page-2${suffix}`)

  await cards.first().click()
  await stayOn(page, DETAIL)
  const detail = topPage(page)
  await expect(detail.locator('.message-detail__title')).toHaveText('新到一批雅士白荒料，欢迎到厂选购')
  await expect(detail.locator('.message-detail__shop')).not.toBeEmpty()
  await expect(detail.locator('.message-detail__block')).toHaveCount(2)
  await expect(detail.locator('.message-detail__block').nth(1).locator('img')).toBeVisible()
  await imagesLoaded(detail)
  await shot.snap(`notice${suffix}`)

  await page.goBack()
  await expectTop(page, LIST)
  // Still 20: the list kept its second page while the notice was open. A list loaded afresh would
  // start at 10.
  await expect(cards).toHaveCount(20)
}

async function markupAsText(page: Page, shot: Screens, suffix: string): Promise<void> {
  const dialogs: string[] = []
  // Registered before the page opens, so no early dialog is missed. Once there is a listener,
  // Playwright leaves the dialog to it, and an unanswered one would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await openPage(page, `${DETAIL}?id=200205&shopId=2002`)
  await stayOn(page, DETAIL)
  // A string here must match the whole text. Markup parsed into an element would drop out of it
  // and leave only the Chinese words.
  await expect(topPage(page).locator('.message-detail__text')).toHaveText(
    '<img src=x onerror=alert(1)>请按原样显示这段文字',
  )
  // Had the handler run, alert(1) would have left ['1'] here.
  expect(dialogs).toEqual([])
  await shot.snap(`notice-markup${suffix}`)
}

async function news(page: Page, shot: Screens, suffix: string): Promise<void> {
  await openPage(page, `${NEWS}?id=7001`)
  await stayOn(page, NEWS)
  const news = topPage(page)
  await expect(news.locator('.news-detail__title')).toHaveText('石材行业展会圆满落幕')
  await expect(news.locator('.news-detail__views')).toHaveText('阅读  0')
  await expect(news.locator('.parse')).toContainText('感谢各位客户到场支持')
  // A count of 0 also holds for an article not yet rendered, so the text check above has to come
  // first.
  await expect(news.locator('.parse script, .parse [onerror]')).toHaveCount(0)
  await news.locator('.parse a').click()
  // An unset property comes back as undefined; `?? null` turns it into the null that is expected.
  expect(await page.evaluate(() => window.__newsAttack ?? null)).toBeNull()
  await expectTop(page, NEWS)
  await expectFingerReach(news.locator('.cpm-nav__back'))
  await shot.snap(`news${suffix}`)
  await news.locator('.cpm-nav__back').click()
  // The view is reported in its own time, so the recorded requests are polled. Both fields must
  // match in one request; others to the same path do no harm.
  await expect
    .poll(async () =>
      (await sandboxRequests())
        .filter((r) => r.path === '/shop/member/save_user_data')
        .map((r) => r.body as { lookType?: number; lookId?: number } | undefined)
        .some((b) => b?.lookType === 3 && b.lookId === 7001),
    )
    .toBe(true)
}

test('the notice row → the notices, page 2 → a notice; markup in a notice; a news article', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000)
  const shot = screens(page, testInfo)
  // Goes first, as it alone of the three passes the launch to Home; the other two open their pages
  // straight away.
  await noticesFromTheStorefront(page, shot, '')
  await markupAsText(page, shot, '')
  await news(page, shot, '')
})

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } })

  test('the notices, a notice and a news article fit', async ({ page }, testInfo) => {
    test.setTimeout(120_000)
    const shot = screens(page, testInfo)
    await noticesFromTheStorefront(page, shot, '-320')
    await markupAsText(page, shot, '-320')
    await news(page, shot, '-320')
  })
})
