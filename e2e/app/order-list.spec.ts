// The order list on the real build against the sandbox: opened from the Mine tab's order block, an
// unpaid order paid through the simulated cashier, the detail 800 ms later, the order back in the
// list under "待发货" and gone from "待付款"; a tab reached by a swipe, an order cancelled in place;
// and at 320 px three pages of orders, the buttons a finger wide, and the empty state.
import { expect, test } from '@playwright/test'
import type { Page } from '@playwright/test'

import { MANY_ORDERS_PHONE, NO_ORDERS_PHONE } from '../../sandbox/samples/order-list'
import { confirmDialog } from '../support/dialog'
import { phoneLogin } from '../support/phone-login'
import { expectTop, topPage } from '../support/runtime-page'
import { resetSandbox } from '../support/sandbox'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { payAtCashier } from '../support/cashier'
import { expectFingerReach } from '../support/tap-reach'
import { recordToasts } from '../support/toasts'
import { touchDrag } from '../support/touch'

const MINE = '/pages/Tabbar/Mine/Mine'
const LIST = '/module-goods/order/list/list'
const DETAIL = '/module-goods/order/detail/detail'

async function start(page: Page): Promise<void> {
  // Stored before the app's own scripts run, so the launch finds the consent already given.
  await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  await recordToasts(page)
  await page.goto('/')
  await topPage(page).locator('.launch__skip').click()
}

/** the tab on screen of the list: its cards' status texts */
const onScreen = (page: Page) =>
  topPage(page)
    .locator('.order-page')
    .filter({ has: page.locator('.order-group-item') })
/**
 * A function and not a stored locator, so each call starts from the page on top at that moment.
 */
const activeTab = (page: Page) => topPage(page).locator('.ptv-tabs__tab--active')

// The tests pay and cancel orders, so the sandbox is put back after each one, a failed one
// included. Otherwise the counts expected here would depend on which test ran before.
test.afterEach(() => resetSandbox())

test('pay from "待付款", the detail, back under "待发货"; a swipe to "全部" and a cancel in place', async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000)
  const shot = screens(page, testInfo)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await start(page)
  await phoneLogin(page, '13600000041')

  await topPage(page).locator('.user-order__entry[data-type="1"]').click()
  await expectTop(page, LIST)
  const list = topPage(page)
  await expect(activeTab(page)).toHaveText('待付款')
  // Both are needed: the first is paid, the second is cancelled near the end.
  await expect(onScreen(page).locator('.order-group-item')).toHaveCount(2)
  await imagesLoaded(list)
  await shot.snap('unpaid-tab')
  await stayOn(page, LIST)

  const first = onScreen(page).locator('.order-group-item').first()
  // Read while the order is still unpaid. Once it is paid, the locator first points to the other
  // order.
  const paidTotal = await first.locator('.order-group-item__price').textContent()
  await first.getByText('去付款').click()
  await payAtCashier(page, shot, 'cashier')
  await expect(page.locator('.pf-toast')).toContainText('支付成功!', { timeout: 10_000 })
  // gone from "待付款" at once, the detail 800 ms after the answer
  await expect(onScreen(page).locator('.order-group-item')).toHaveCount(1)
  // Nothing is tapped here: the app opens the detail by itself, and this waits for it.
  await expectTop(page, DETAIL)
  const detail = topPage(page)
  await expect(detail.locator('.order-detail__header-text')).toHaveText('买家已付款')
  await imagesLoaded(detail)
  await shot.snap('paid-detail')
  await stayOn(page, DETAIL)

  await page.goBack()
  await expectTop(page, LIST)
  // Coming back must not bring the paid order back into this tab.
  await expect(onScreen(page).locator('.order-group-item')).toHaveCount(1)
  await list.locator('.ptv-tabs__tab', { hasText: '待发货' }).click()
  await expect(activeTab(page)).toHaveText('待发货')
  const paidCards = onScreen(page).locator('.order-group-item')
  await expect(paidCards.first().locator('.order-group-item__status')).toHaveText('买家已付款')
  // Ties the card to the order just paid: the same amount with the other label, so "需付款 100" would
  // have to read "实付款 100".
  await expect(paidCards.first().locator('.order-group-item__price')).toHaveText(
    (paidTotal ?? '').replace('需付款', '实付款'),
  )
  await shot.snap('paid-under-send')

  // back to "全部" by two swipes to the right
  await list.locator('.ptv-tabs__tab', { hasText: '待付款' }).click()
  // The drag moves one tab, so it has to start from the direct neighbour of "全部". From "待发货" it
  // would end on "待付款".
  await expect(activeTab(page)).toHaveText('待付款')
  await touchDrag(page, list.locator('.order-list__swiper'), 0, 12, 250)
  await expect(activeTab(page)).toHaveText('全部')
  const all = onScreen(page).locator('.order-group-item')
  await expect(all.first()).toBeVisible()
  const unpaid = all.filter({ hasText: '等待买家付款' })
  // One of the two unpaid orders has been paid, so 2 - 1 = 1 is left, and the click below has a
  // single target.
  await expect(unpaid).toHaveCount(1)
  await unpaid.getByText('取消订单').click()
  await confirmDialog(page, '是否取消该订单?')
  await expect(page.locator('.pf-toast')).toContainText('取消成功')
  await expect(all.filter({ hasText: '等待买家付款' })).toHaveCount(0)
  // The cancelled card stays in the list with a new status. It makes two together with one that
  // was closed before.
  await expect(all.filter({ hasText: '交易关闭' })).toHaveCount(2)
  // The mask has to be gone before the picture is taken.
  await expect(page.locator('.cpm-mask')).toHaveCount(0)
  await shot.snap('cancelled-in-place')
  await stayOn(page, LIST)
  expect(errors).toEqual([])
})

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } })

  test('three pages of orders, every button a finger wide', async ({ page }, testInfo) => {
    test.setTimeout(120_000)
    const shot = screens(page, testInfo)
    await start(page)
    // The shared constant carries the country code, while the login form takes the bare number.
    await phoneLogin(page, MANY_ORDERS_PHONE.replace('+86', ''))
    await topPage(page).locator('.user-order__header').click()
    await expectTop(page, LIST)
    const list = topPage(page)
    await expect(activeTab(page)).toHaveText('全部')
    const cards = onScreen(page).locator('.order-group-item')
    await expect(cards).toHaveCount(10)
    await imagesLoaded(list)
    await shot.snap('all-320')
    for (const control of await list.locator('.ptv-tabs__tab').all()) await expectFingerReach(control)
    // The first and the last button of the row are measured, the two at its ends.
    await expectFingerReach(cards.first().locator('.order-group-item__action').first())
    await expectFingerReach(cards.first().locator('.order-group-item__action').last())
    const area = onScreen(page)
    // a finger's scroll passes through the list before it reaches the end
    const toTheEnd = async () => {
      await area.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2))
      await page.waitForTimeout(100)
      // scrollHeight is read afresh on each call, so after a page has been added the scroll goes
      // to the new end.
      await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    }
    // Pages of 10, 10 and 3 add up to 20 and then 23. Each count is awaited before the next
    // scroll, so every scroll starts from a list that has already grown.
    for (const count of [20, 23]) {
      await toTheEnd()
      await expect(cards).toHaveCount(count)
    }
    // No more orders are expected from this one: it brings the closing line below the last card
    // into view.
    await toTheEnd()
    await expect(list.getByText('没有更多数据了')).toBeVisible()
    await shot.snap('all-320-end')
    // no card is wider than the screen
    for (const box of await cards.evaluateAll((all) => all.map((c) => c.getBoundingClientRect().right)))
      expect(box).toBeLessThanOrEqual(320)
    await stayOn(page, LIST)
  })

  test('a user without orders sees the empty state under "待发货"', async ({ page }, testInfo) => {
    test.setTimeout(90_000)
    const shot = screens(page, testInfo)
    await start(page)
    await phoneLogin(page, NO_ORDERS_PHONE.replace('+86', ''))
    await topPage(page).locator('.user-order__entry[data-type="2"]').click()
    await expectTop(page, LIST)
    await expect(activeTab(page)).toHaveText('待发货')
    // Taken by position, counted from 0: "全部", "待付款", "待发货". onScreen would find nothing here,
    // because it keeps only tabs that hold at least one card.
    const sendTab = topPage(page).locator('.order-page').nth(2)
    await expect(sendTab.getByText('您还没有相关订单，快去逛逛吧~')).toBeVisible()
    await shot.snap('empty-320')
    await stayOn(page, LIST)
    await page.goBack()
    await expectTop(page, MINE)
  })
})
