/*
 * Drives the slab detail page as a logged-in member: one long visit that begins on Home, then
 * single slabs opened by their address, then the fit at 320 px. Each test first calls `start`,
 * which plants the consent, the login and a recorder for phone calls before the page's own scripts
 * run. What happens along the way gathers in lists that the tests read later: page errors in the
 * array from `watchErrors`, toasts through the toast helper, dialled numbers in `window.__calls`.
 * The tests from Home go on with the locator that `openFirstSlab` returns and load more similar
 * slabs through `similarTo`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

import { HOME } from '../support/home-tab'
import { tokenFor } from '../support/login'
import { expectTop, topPage } from '../support/runtime-page'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { recordToasts, toastsSoFar } from '../support/toasts'

const SLAB = '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail'
/** the purchasing member of the sandbox */
const MEMBER = '+8613900000002'

declare global {
  interface Window {
    /**
     * Filled in the browser by the script that `start` installs, and begun anew with each
     * document.
     */
    __calls?: string[]
    /**
     * Nothing in this spec sets it; a value here would mean that markup from a description had
     * run.
     */
    hacked?: number
  }
}

/** launches with consent given and a login, the phone's calls recorded */
async function start(page: Page, token: string, address = '/'): Promise<void> {
  // An init script runs ahead of the page's scripts on each document load, so the login also holds
  // after a later `page.goto`, while `__calls` is emptied by it. The function is sent to the
  // browser as text and cannot see `token`, which is why it comes in as `value`.
  await page.addInitScript((value) => {
    localStorage.setItem('ptv-runtime:privacy-agreed', '1')
    localStorage.setItem('kv:loginToken', JSON.stringify({ type: 'string', value }))
    window.__calls = []
    const click = HTMLAnchorElement.prototype.click
    // Only links clicked from code pass through here. A `tel:` link is noted instead of followed,
    // its first four characters cut off: `tel:123` is kept as `123`. Other links go on to the
    // original method, which needs `call` to keep the right element.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) window.__calls?.push(decodeURIComponent(this.href.slice(4)))
      else click.call(this)
    }
  }, token)
  await recordToasts(page)
  await page.goto(address)
  // Only a start at the root shows the launch screen and leads to Home. With another address the
  // named page opens directly, and waiting for the skip button would fail.
  if (address === '/') {
    await topPage(page).locator('.launch__skip').click()
    await expectTop(page, HOME)
  }
}

function watchErrors(page: Page): string[] {
  // The listener goes on adding to this array after the return, so one caller can check it several
  // times. Call this before `start` to catch errors of the first load.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** the first slab under Home's "名优石材" */
async function openFirstSlab(page: Page): Promise<Locator> {
  const card = topPage(page).locator('.home-index__slabs .slab-item').first()
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expectTop(page, SLAB)
  const slab = topPage(page)
  // Waits for the slab's data, so that callers do not read an empty name or measure an unfinished
  // page.
  await expect(slab.locator('.slab-detail__price')).toHaveText('价格面议')
  return slab
}

/** scrolls the page to its end until the similar slabs reach the count */
async function similarTo(page: Page, slab: Locator, count: number): Promise<void> {
  // The whole block is tried again until the count is reached or 15 seconds are over, since one
  // scroll may come before the list is ready to load. "At least" allows for a scroll that loads
  // one page more.
  await expect(async () => {
    await slab.locator('.slab-detail__footer').scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    expect(await slab.locator('.slab-detail__similar-card').count()).toBeGreaterThanOrEqual(count)
  }).toPass({ timeout: 15_000 })
}

test.describe('the slab detail', () => {
  test.setTimeout(120_000)

  test('a slab from "名优石材": carousel, shop, description, similar slabs, phone, favourite, purchase box, share, a similar slab and back', async ({
    page,
  }, testInfo) => {
    const shot = screens(page, testInfo)
    const errors = watchErrors(page)
    await start(page, await tokenFor(MEMBER))
    const slab = await openFirstSlab(page)
    // The name is taken from the page, not fixed here, and serves again to recognise this slab
    // after the return.
    const name = await slab.locator('.slab-detail__name').textContent()
    await expect(topPage(page).locator('.ptv-title-bar__title')).toHaveText(name ?? '')
    await expect(slab.locator('.ptv-carousel')).toBeVisible()
    await expect(slab.locator('.slab-shop-box__name')).not.toBeEmpty()
    await expect(slab.locator('.slab-detail__specs')).toContainText('类别：')
    await imagesLoaded(slab.locator('.slab-detail__carousel'))
    await shot.snap('slab')
    await stayOn(page, SLAB)
    expect(errors).toEqual([])

    // the description and its pictures, then the similar slabs to page 2
    await slab.locator('.slab-detail__description').scrollIntoViewIfNeeded()
    await expect(slab.locator('.slab-detail__detail-image img').first()).toBeVisible()
    await shot.snap('description')
    await expect(slab.locator('.slab-detail__similar-card')).toHaveCount(6)
    // The similar slabs come in sixes, so 12 means that the second page has arrived.
    await similarTo(page, slab, 12)
    await imagesLoaded(slab.locator('.slab-detail__similar'))
    await shot.snap('similar-page-2')

    // the phone sheet of the two salesmen
    await slab.getByText('电话咨询').click()
    // The cancel button is an item of the sheet as well and has to be left out to compare the
    // salesmen alone.
    await expect(page.locator('.pf-sheet__item:not(.pf-sheet__cancel)')).toHaveText(['陈经理', '李小姐'])
    await shot.snap('phone-sheet')
    await page.locator('.pf-sheet__item').nth(1).click()
    // Comparing the whole list also shows that one tap dialled once.
    expect(await page.evaluate(() => window.__calls)).toEqual(['13900002222'])

    // "收藏" twice
    const star = slab.locator('.slab-foot-bar__icon').nth(1)
    await slab.getByText('收藏').click()
    // The state can be read only from the icon's file name. The two patterns do not overlap:
    // `collection-no-icon` does not contain `collection-icon`.
    await expect(star).toHaveAttribute('src', /collection-icon/)
    await shot.snap('favourite')
    await slab.getByText('收藏').click()
    await expect(star).toHaveAttribute('src', /collection-no-icon/)

    // "加入采购箱" as a purchasing member
    await slab.getByText('加入采购箱').click()
    // The toast follows in its own time, hence the poll. The list grows over the whole test, so it
    // is searched for this entry, not compared as a whole.
    await expect.poll(() => toastsSoFar(page)).toContain('添加成功')
    await shot.snap('added')

    // "转发": the simulated share, then the points
    await slab.getByText('转发').click()
    await expect(page.locator('.pf-share')).toContainText('SIMULATED SHARE')
    await shot.snap('share')
    await page.locator('.pf-share__button--share').click()
    await expect.poll(() => toastsSoFar(page)).toContain('+5积分')
    await shot.snap('shared')

    // a similar slab is a page of its own; back, the first is as it was
    const similar = slab.locator('.slab-detail__similar-card').nth(7)
    // Index 7 is the eighth card, so it comes from page 2 (indexes 6 to 11). Its name is read
    // before the click covers this page with another.
    const similarName = await similar.locator('.goods-row__name').textContent()
    await similar.click()
    // Home, the first slab and the similar one are all kept in the document; going back takes it
    // down to two.
    await expect(page.locator('section.ptv-page')).toHaveCount(3)
    const second = topPage(page)
    await expect(second.locator('.slab-detail__name')).toHaveText(similarName ?? '')
    await imagesLoaded(second.locator('.slab-detail__carousel'))
    await shot.snap('similar-slab')
    await stayOn(page, SLAB)
    expect(errors).toEqual([])
    await page.goBack()
    await expect(page.locator('section.ptv-page')).toHaveCount(2)
    await expect(topPage(page).locator('.slab-detail__name')).toHaveText(name ?? '')
    // 12, not 6: the first slab was kept with its second page, not loaded afresh.
    await expect(topPage(page).locator('.slab-detail__similar-card')).toHaveCount(12)
    expect(errors).toEqual([])
  })

  test('the variants: a video, safe HTML, a shop without level or salesmen', async ({ page }, testInfo) => {
    const shot = screens(page, testInfo)
    const errors = watchErrors(page)
    await start(page, await tokenFor(MEMBER), `${SLAB}?id=3003`)
    let slab = topPage(page)
    await expect(slab.locator('.parse')).toContainText('纹理清晰')
    // Together with the next two, covers three ways for markup to run: a script element, an error
    // handler and a link starting with `javascript`. The text check before them makes sure there
    // is a description to search.
    await expect(slab.locator('.parse script')).toHaveCount(0)
    await expect(slab.locator('.parse [onerror]')).toHaveCount(0)
    await expect(slab.locator('.parse a[href^="javascript"]')).toHaveCount(0)
    await slab.locator('.parse').scrollIntoViewIfNeeded()
    await shot.snap('safe-html')
    await stayOn(page, SLAB)
    expect(await page.evaluate(() => window.hacked)).toBeUndefined()

    await page.goto(`${SLAB}?id=3002`)
    slab = topPage(page)
    // A boolean attribute that is present reads as the empty string.
    await expect(slab.locator('video.slab-detail__video')).toHaveAttribute('controls', '')
    await slab.locator('video').scrollIntoViewIfNeeded()
    await shot.snap('video')
    await stayOn(page, SLAB)

    await page.goto(`${SLAB}?id=3004`)
    slab = topPage(page)
    await expect(slab.locator('.slab-shop-box__badge')).toHaveCount(1)
    await slab.getByText('电话咨询').click()
    // A list of expected texts fixes the number too, so a second entry in the sheet would fail.
    await expect(page.locator('.pf-sheet__item:not(.pf-sheet__cancel)')).toHaveText(['王经理'])
    await shot.snap('plain-shop-sheet')
    // Closes the sheet first, so the page itself is what is watched next.
    await page.locator('.pf-sheet__cancel').click()
    await stayOn(page, SLAB)
    expect(errors).toEqual([])
  })
})

test.describe('the slab detail at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } })
  test.setTimeout(60_000)

  test('the name bar, the shop box, the cards and the foot bar fit; its buttons 44 px high', async ({
    page,
  }, testInfo) => {
    const shot = screens(page, testInfo)
    await start(page, await tokenFor(MEMBER))
    const slab = await openFirstSlab(page)
    await imagesLoaded(slab.locator('.slab-detail__carousel'))
    await shot.snap('slab-320')
    for (const text of ['电话咨询', '加入采购箱']) {
      const box = await slab.getByText(text).boundingBox()
      // Without a box the height is undefined, which fails here, so the `?? 0` below cannot let a
      // missing button through.
      expect(box?.height).toBeGreaterThanOrEqual(44)
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320)
    }
    // Catches what the single boxes miss: any part that widens the document, say to 336, shows in
    // its scroll width.
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(width).toBeLessThanOrEqual(320)
    await slab.locator('.slab-shop-box').scrollIntoViewIfNeeded()
    await shot.snap('shop-box-320')
    // Six is the first page, enough to see how the cards fit.
    await similarTo(page, slab, 6)
    await imagesLoaded(slab.locator('.slab-detail__similar'))
    await shot.snap('similar-320')
    await stayOn(page, SLAB)
  })
})
