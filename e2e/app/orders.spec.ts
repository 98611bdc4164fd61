// An order through its states on the real build against the sandbox: a phone-code login, an
// unpaid order paid through the simulated cashier on the checks' timing, another cancelled, the
// paid one shipped by the sandbox, its courier row and the H5 courier page, the receipt
// confirmed, and a closed order deleted.
import { expect, test } from '@playwright/test'
import type { Locator, Page } from '@playwright/test'

import { Api } from '../../src/models/api'
import { pathOf, tokenFor } from '../support/login'
import { confirmDialog } from '../support/dialog'
import { phoneLogin } from '../support/phone-login'
import { expectTop, topPage } from '../support/runtime-page'
import { resetSandbox, sandboxInfo, setFault, setPayTiming, shipOrder } from '../support/sandbox'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { payAtCashier } from '../support/cashier'
import { recordToasts, toastsSoFar } from '../support/toasts'

const MINE = '/pages/Tabbar/Mine/Mine'
const HOME = '/pages/Tabbar/Home/Home'
const DETAIL = '/module-goods/order/detail/detail'
const WEBVIEW = '/pages/common/webview'
const PHONE = '13600000031'

interface OrderRecord {
  id: number
  orderNumber: string
  orderStatus: number
}

/** a launch with consent given; with a token, as a user logged in before */
async function start(page: Page, token = ''): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('ptv-runtime:privacy-agreed', '1')
    if (value) localStorage.setItem('kv:loginToken', JSON.stringify({ type: 'string', value }))
  }, token)
  await recordToasts(page)
  await page.goto('/')
  await topPage(page).locator('.launch__skip').click()
}

/** the user's orders as the server lists them, newest first */
async function ordersOf(phone: string): Promise<OrderRecord[]> {
  const token = await tokenFor(phone)
  const res = await fetch(`${sandboxInfo().apiRoot}${pathOf(Api.Order.LIST)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ orderType: 0, pageNumber: 1, pageSize: 20 }),
  })
  return ((await res.json()) as { data: { list: OrderRecord[] } }).data.list
}

/** opens a page by the runtime's navigation, as a link of the app would */
async function open(page: Page, url: string): Promise<void> {
  await page.evaluate((address) => {
    const runtime = (window as unknown as Record<string, { navigateTo?: (url: string) => unknown }>)
      .__ptv_pageRuntime
    void runtime?.navigateTo?.(address)
  }, url)
}

/** opens the order's detail as the order list does, and gives its frame once it shows */
async function openDetail(page: Page, id: number) {
  await open(page, `${DETAIL}?id=${id}&scene=1`)
  await expectTop(page, DETAIL)
  const detail = topPage(page)
  await expect(detail.locator('.order-detail__header-text')).toBeVisible()
  await imagesLoaded(detail)
  return detail
}

/** where the order's button bar begins, or the page's end without one */
async function barTop(detail: Locator): Promise<number> {
  const bar = detail.locator('.order-detail__actions')
  if ((await bar.count()) === 0) return Infinity
  return (await bar.boundingBox())?.y ?? 0
}

test.afterEach(() => resetSandbox())

test('an order paid through the cashier, another cancelled, shipped, tracked, received and a closed one deleted', async ({
  page,
}, testInfo) => {
  // nine pages, each a stay of 6 s
  test.setTimeout(150_000)
  const shot = screens(page, testInfo)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // the payment shows as paid at the second check, 3 s after the cashier took it
  await setPayTiming(2, `+86${PHONE}`)

  await start(page)
  await phoneLogin(page, PHONE)
  const orders = await ordersOf(`+86${PHONE}`)
  const [paid, cancelled] = orders.filter((o) => o.orderStatus === 1)
  const closed = orders.find((o) => o.orderStatus === 6)
  if (!paid || !cancelled || !closed) throw new Error('the user has not the orders every user starts with')

  // pay the first unpaid order
  let detail = await openDetail(page, paid.id)
  await expect(detail.locator('.order-detail__header-text')).toHaveText('待买家付款')
  await expect(detail.locator('.order-detail__action')).toHaveText(['去付款', '取消订单'])
  await expect(detail.locator('.order-detail__pay')).toContainText('需付款')
  await shot.snap('unpaid-order')
  await stayOn(page, DETAIL)
  await detail.getByText('去付款').click()
  await payAtCashier(page, shot, 'simulated-cashier')
  const tookIt = Date.now()
  await expect(page.locator('.pf-loading')).toContainText('支付中...')
  await shot.snap('paying')
  await expect(page.locator('.pf-toast')).toContainText('支付成功!', { timeout: 10_000 })
  expect(Date.now() - tookIt).toBeGreaterThanOrEqual(2500)
  await expect(detail.locator('.order-detail__header-text')).toHaveText('买家已付款')
  await expect(detail.locator('.order-detail__pay')).toContainText('实付款')
  await expect(detail.locator('.order-detail__action')).toHaveCount(0)
  await expect(detail.locator('.order-detail__row--courier')).toHaveCount(0)
  await shot.snap('paid-order')
  await page.goBack()
  await expectTop(page, MINE)

  // cancel the other one: the page goes back by itself
  detail = await openDetail(page, cancelled.id)
  await stayOn(page, DETAIL)
  await detail.getByText('取消订单').click()
  await confirmDialog(page, '是否取消该订单?')
  await expect(page.locator('.pf-toast')).toContainText('取消成功')
  await expectTop(page, MINE)

  // the sandbox ships the paid order; reopened, its courier row shows the newest step
  await shipOrder(paid.id)
  detail = await openDetail(page, paid.id)
  await expect(detail.locator('.order-detail__header-text')).toHaveText('卖家已发货')
  await expect(detail.locator('.order-detail__courier-text')).toContainText('13800138000')
  await shot.snap('shipped-order')
  await stayOn(page, DETAIL)

  // the courier row opens the H5 courier page with the order's id
  await detail.locator('.order-detail__row--courier').click()
  await expectTop(page, WEBVIEW)
  const h5 = topPage(page).frameLocator('iframe')
  await expect(h5.locator('tr[data-key="id"]')).toContainText(String(paid.id))
  await shot.snap('courier-page')
  await stayOn(page, WEBVIEW)
  await page.goBack()
  await expectTop(page, DETAIL)

  // receipt confirmed: the order reloads as done
  await detail.getByText('确认收货').click()
  await confirmDialog(page, '是否确认收货?')
  await expect(page.locator('.pf-toast')).toContainText('确认成功')
  await expect(detail.locator('.order-detail__header-text')).toHaveText('交易完成')
  await expect(detail.locator('.order-detail__action')).toHaveCount(0)
  await expect(detail.locator('.order-detail__info-label')).toHaveText([
    '订单编号:',
    '支付方式:',
    '创建时间:',
    '付款时间:',
    '发货时间:',
    '成交时间:',
  ])
  await shot.snap('received-order')
  await page.goBack()
  await expectTop(page, MINE)

  // a closed order deleted
  detail = await openDetail(page, closed.id)
  await expect(detail.locator('.order-detail__header-text')).toHaveText('交易已关闭')
  await shot.snap('closed-order')
  await stayOn(page, DETAIL)
  await detail.getByText('删除订单').click()
  await confirmDialog(page, '是否删除该订单?')
  await expect(page.locator('.pf-toast')).toContainText('删除成功')
  await expectTop(page, MINE)

  expect((await ordersOf(`+86${PHONE}`)).map((o) => o.id)).not.toContain(closed.id)
  expect(await toastsSoFar(page)).toEqual(
    expect.arrayContaining(['支付成功!', '取消成功', '确认成功', '删除成功']),
  )
  expect(errors).toEqual([])
})

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } })

  test('a shipped and an unpaid order fit 320 px, their buttons a finger wide', async ({
    page,
  }, testInfo) => {
    // three pages, each a stay of 6 s
    test.setTimeout(90_000)
    const shot = screens(page, testInfo)
    const phone = '+8613600000032'
    await start(page, await tokenFor(phone))
    await expectTop(page, HOME)
    const orders = await ordersOf(phone)
    for (const status of [3, 1]) {
      const order = orders.find((o) => o.orderStatus === status)
      if (!order) throw new Error(`no order of status ${status}`)
      const detail = await openDetail(page, order.id)
      const widths = await detail.locator('.order-detail').evaluate((el) => [el.scrollWidth, el.clientWidth])
      expect(widths[0]).toBeLessThanOrEqual(widths[1] ?? 0)
      for (const box of await detail.locator('.order-detail__action').all()) {
        expect((await box.boundingBox())?.height).toBeGreaterThanOrEqual(44)
      }
      await shot.snap(`order-${status}-320`)
      await stayOn(page, DETAIL)
      // scrolled to its end, the last info row stands clear of the button bar
      await detail.locator('.ptv-page__body').evaluate((body) => body.scrollTo(0, body.scrollHeight))
      const lastRow = detail.locator('.order-detail__info-row').last()
      await expect
        .poll(async () => {
          const box = await lastRow.boundingBox()
          return box ? box.y + box.height : Infinity
        })
        .toBeLessThan(await barTop(detail))
      await shot.snap(`order-${status}-320-end`)
      await page.goBack()
      await expectTop(page, HOME)
    }

    // a failed first load: the title bar to go back, the message and "重新加载", which loads it
    const finished = orders.find((o) => o.orderStatus === 5)
    if (!finished) throw new Error('no order of status 5')
    await setFault(
      pathOf(Api.Order.DETAIL.replace('{orderId}', String(finished.id))),
      { kind: 'http-error', status: 502 },
      1,
    )
    await open(page, `${DETAIL}?id=${finished.id}&scene=1`)
    await expectTop(page, DETAIL)
    const failed = topPage(page)
    await expect(failed.locator('.order-detail__reload')).toHaveText('重新加载')
    await expect(failed.locator('.cpm-nav')).toContainText('订单详情')
    expect((await failed.locator('.order-detail__reload').boundingBox())?.height).toBeGreaterThanOrEqual(44)
    await expect(page.locator('.pf-toast')).toBeHidden()
    await shot.snap('order-failed-320')
    await stayOn(page, DETAIL)
    await failed.locator('.order-detail__reload').click()
    await expect(failed.locator('.order-detail__header-text')).toHaveText('交易完成')
    await page.goBack()
    await expectTop(page, HOME)
  })
})
