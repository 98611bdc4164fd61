// Checkout on the real build against the sandbox: a goods bought at once from its detail, priced
// with the first coupon, another coupon chosen, a new address created from the order's address
// list, a comment, the order created and paid at the simulated cashier, ending on the paid
// order's detail. And the addresses managed from the mall tab: edited, deleted, none left.
import { expect, test } from '@playwright/test'
import type { FrameLocator, Locator, Page } from '@playwright/test'

import { Api } from '../../src/models/api'
import { openMallGoods, skipToHome } from '../support/home-tab'
import { pathOf, tokenFor } from '../support/login'
import { expectTop, stackRoutes, tabBarItem, topPage } from '../support/runtime-page'
import { sandboxInfo } from '../support/sandbox'
import { imagesLoaded, screens, settleAnimations } from '../support/screens'
import { stayOn } from '../support/stay'
import { payAtCashier } from '../support/cashier'
import { expectFingerReach } from '../support/tap-reach'
import { recordToasts, toastsSoFar } from '../support/toasts'

const GOODS_DETAIL = '/module-goods/good/detail/detail'
const CONFIRMATION = '/module-goods/order/create/create'
const ADDRESS_LIST = '/module-goods/address/list/list'
const ADDRESS_FORM = '/module-goods/address/create/create'
const ORDER_DETAIL = '/module-goods/order/detail/detail'
const GOODS_TAB = '/pages/Tabbar/Goods/Goods'

/**
 * The SKU popup's content lives in an iframe, so locators on the page don't reach into it;
 * everything inside the popup has to be found through this frame.
 */
const realm = (page: Page): FrameLocator => topPage(page).frameLocator('[data-sub-window="cpmRealm"] iframe')
/**
 * The pattern is anchored at both ends, so "60x60" matches a cell reading " 60x60 " but not one
 * reading "60x600". The text goes into the pattern unescaped and must hold no special characters
 * of a regular expression.
 */
const chip = (page: Page, text: string) =>
  realm(page).locator('.cpm-cell', { hasText: new RegExp(`^\\s*${text}\\s*$`) })

/**
 * The dialog is looked up on the whole page, not in the top page. Its text is checked before
 * confirming, so that a different dialog is never accepted by mistake.
 */
async function confirmDialog(page: Page, text: string): Promise<void> {
  await expect(page.locator('.pf-modal')).toContainText(text)
  await page.locator('.pf-modal__button--confirm').click()
}

/** the region picker's first province, city and district */
async function chooseFirstRegion(page: Page, form: Locator): Promise<void> {
  // No column is moved: confirming the picker as it opens takes the first entry of each. The
  // animation must end first, or the click could miss the moving button.
  await form.locator('.cpm-region-picker__row').click()
  const confirm = page.locator('.van-picker__confirm')
  await expect(confirm).toBeVisible()
  await settleAnimations(page)
  await confirm.click()
  await expect(form.locator('.cpm-region-picker__value')).not.toBeEmpty()
  // the picker's mask fades out before a finger reaches the form again
  await expect(form.locator('.van-overlay')).toBeHidden()
}

/**
 * Creates the address by a direct request, so the list already has one entry when the app first
 * opens it. The response isn't looked at; an address that wasn't stored shows up later, when the
 * list is expected to hold exactly one.
 */
async function addAddress(token: string, name: string): Promise<void> {
  await fetch(`${sandboxInfo().apiRoot}${pathOf(Api.User.ADDRESS_ADD)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({
      name,
      mobile: '13800138000',
      address: '福建省 泉州市 南安市',
      addressDetails: '水头镇石材城8号',
      isDefault: 2,
    }),
  })
}

/**
 * Content wider than its box makes scrollWidth exceed clientWidth: 390 in a box of 375 fails, 375
 * in 375 passes.
 */
async function fitsWidth(scope: Locator): Promise<void> {
  const [scroll, client] = await scope.evaluate((el) => [el.scrollWidth, el.clientWidth])
  expect(scroll).toBeLessThanOrEqual(client ?? 0)
}

// The recording starts before the test loads a page, so a toast that has already vanished can
// still be found later. The returned promise makes the runner wait for the set-up.
test.beforeEach(({ page }) => recordToasts(page))

for (const width of [375, 320]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 720 } })

    test('buying at once: coupons, a new address, a comment, the cashier and the paid order', async ({
      page,
    }, testInfo) => {
      // seven pages, each a stay of 6 s
      test.setTimeout(150_000)
      const shot = screens(page, testInfo)
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      // The width is part of the phone number, +8613600837501 at 375 and +8613600832001 at 320, so
      // each run has its own user. A shared one would bring the first run's address into the
      // second, where the address list must start empty.
      await skipToHome(page, await tokenFor(`+86136008${width}01`))

      await openMallGoods(page)
      await expect(topPage(page).locator('.detail__price')).toBeVisible()
      await stayOn(page, GOODS_DETAIL)
      await topPage(page).locator('.buy-bar__action--buy').click()
      await expect(topPage(page).locator('[data-sub-window="cpmRealm"]')).toBeVisible()
      await settleAnimations(page)
      // A colour and a size are both picked before buying, and only after the popup has stopped
      // moving.
      await chip(page, '月光白').click()
      await chip(page, '60x60').click()
      await realm(page).getByText('立即购买').click()

      // priced with the first coupon
      await expectTop(page, CONFIRMATION)
      let confirmation = topPage(page)
      await expect(confirmation.locator('.order-create__coupon')).toContainText('省10元：满100可用')
      await expect(confirmation.locator('.cpm-pay-bar__saving')).toHaveText('已使用优惠券，节省10元')
      await expect(confirmation.locator('.cpm-choose-address')).toContainText('选择地址')
      await imagesLoaded(confirmation)
      await fitsWidth(confirmation.locator('.order-create'))
      await expectFingerReach(confirmation.locator('.cpm-pay-bar__submit'))
      await expectFingerReach(confirmation.locator('.order-create__coupon'))
      await shot.snap('priced-with-the-first-coupon')
      await stayOn(page, CONFIRMATION)

      // the chooser: the other coupon
      await confirmation.locator('.order-create__coupon').click()
      const chooser = confirmation.locator('.cpm-coupons-popup')
      await expect(chooser.locator('.cpm-use-coupon-item')).toHaveCount(2)
      await settleAnimations(page)
      await expect(chooser.locator('.cpm-use-coupon-item__overdue')).toHaveCount(1)
      await expectFingerReach(chooser.locator('.cpm-coupons-popup__close'))
      await expectFingerReach(chooser.locator('.cpm-coupons-popup__done'))
      await shot.snap('coupon-chooser')
      // The tap only marks the second coupon; the popup is then closed with "完成", and the order
      // must show the new saving, 5 in place of 10, in both the coupon row and the pay bar.
      await chooser.locator('.cpm-use-coupon-item').nth(1).click()
      await chooser.getByText('完成').click()
      await expect(confirmation.locator('.order-create__coupon')).toContainText('省5元：无门槛')
      await expect(confirmation.locator('.cpm-pay-bar__saving')).toHaveText('已使用优惠券，节省5元')
      await settleAnimations(page)
      await shot.snap('another-coupon')

      // the address block: the list in order mode, empty, then the form
      await confirmation.locator('.cpm-choose-address').click()
      await expectTop(page, ADDRESS_LIST)
      const list = topPage(page)
      await expect(list.getByText('收货地址在哪里？')).toBeVisible()
      await imagesLoaded(list)
      await expectFingerReach(list.locator('.address-list__create'))
      await shot.snap('address-list-empty')
      await stayOn(page, ADDRESS_LIST)
      await list.getByText('创建收货地址').click()
      await expectTop(page, ADDRESS_FORM)
      const form = topPage(page)
      await form.locator('.cpm-input__field--name').fill('王石')
      await form.locator('.cpm-input__field--mobile').fill('13800138000')
      await chooseFirstRegion(page, form)
      await form.locator('.cpm-textarea__field--addressDetails').fill('水头镇石材城8号')
      await fitsWidth(form.locator('.address-create'))
      await expectFingerReach(form.locator('.address-create__save'))
      await shot.snap('address-form')
      await stayOn(page, ADDRESS_FORM)
      await form.getByText('保存并使用').click()
      await confirmDialog(page, '确定提交?')

      // back on the confirmation, past the list, with that address
      await expectTop(page, CONFIRMATION)
      // Both address pages have left the stack and there is a single confirmation, so saving went
      // back to the existing page and didn't open another on top.
      expect(await stackRoutes(page)).toEqual(['/pages/Tabbar/Home/Home', GOODS_DETAIL, CONFIRMATION])
      confirmation = topPage(page)
      await expect(confirmation.locator('.cpm-choose-address__receiver')).toHaveText('王石 13800138000')
      await expect.poll(() => toastsSoFar(page)).toContain('保存成功!')
      await confirmation.locator('.order-create__comment-input').fill('请用木箱包装')
      // The coupon chosen earlier must survive the trip to the address pages; falling back to the
      // first one would show "省10元" again.
      await expect(confirmation.locator('.order-create__coupon')).toContainText('省5元：无门槛')
      await shot.snap('confirmation-with-address')
      await stayOn(page, CONFIRMATION)

      // created and paid at the cashier
      await confirmation.getByText('提交订单').click()
      await payAtCashier(page, shot, 'simulated-cashier')
      await expect(page.locator('.pf-toast')).toContainText('支付成功!', { timeout: 10_000 })

      // the order detail in the confirmation's place
      await expectTop(page, ORDER_DETAIL)
      // The order detail replaces the confirmation, so going back from a paid order leads to the
      // goods and not to a form that could be submitted again.
      expect(await stackRoutes(page)).toEqual(['/pages/Tabbar/Home/Home', GOODS_DETAIL, ORDER_DETAIL])
      const detail = topPage(page)
      await expect(detail.locator('.order-detail__header-text')).toHaveText('买家已付款')
      await expect(detail).toContainText('王石')
      // Given an array, the assertion wants exactly three matching rows in this order, each
      // containing its text. The discount of 5.00 is that of the second coupon, which shows that
      // the choice reached the created order.
      await expect(detail.locator('.order-detail__cost')).toContainText([
        '商品总价',
        '运费￥0.00',
        '优惠-￥5.00',
      ])
      await imagesLoaded(detail)
      await shot.snap('paid-order')
      await stayOn(page, ORDER_DETAIL)
      expect(errors).toEqual([])
    })
  })
}

test('managing addresses from the mall tab: edit one, delete it, none left', async ({ page }, testInfo) => {
  // five pages, each a stay of 6 s
  test.setTimeout(120_000)
  const shot = screens(page, testInfo)
  // This number differs from those of the buying tests, so their addresses don't change the counts
  // expected here.
  const token = await tokenFor('+8613600080001')
  await addAddress(token, '李思远')
  // the new-user coupon taken before, so that its red packet does not cover the tab
  await fetch(`${sandboxInfo().apiRoot}${pathOf(Api.Coupon.RECEIVE_COUPON)}?couponId=1`, {
    method: 'POST',
    headers: { Authorization: token },
  })
  await skipToHome(page, token)
  await tabBarItem(page, '商城').click()
  await expectTop(page, GOODS_TAB)
  await topPage(page).locator('.goods-tab__menu').click()
  await topPage(page).locator('.goods-tab__menu-item[data-index="0"]').click()

  await expectTop(page, ADDRESS_LIST)
  let list = topPage(page)
  await expect(list.locator('.cpm-address-item')).toHaveCount(1)
  // The list masks the number: 13800138000 keeps its first three and last three digits, with five
  // asterisks between them.
  await expect(list.locator('.cpm-address-item__mobile')).toHaveText('138*****000')
  await expect(list.locator('.cpm-address-item__tag')).toHaveText('默认')
  await expectFingerReach(list.locator('.cpm-address-item__edit'))
  await shot.snap('managing-list')
  await stayOn(page, ADDRESS_LIST)
  // a tap on the card itself does nothing here
  await list.locator('.cpm-address-item__name').click()
  await expectTop(page, ADDRESS_LIST)

  await list.locator('.cpm-address-item__edit').click()
  await expectTop(page, ADDRESS_FORM)
  let form = topPage(page)
  // The form must come up filled from the stored address: the region is the same string that was
  // sent when it was created, and the default switch is on, matching the tag in the list.
  await expect(form.locator('.cpm-region-picker__value')).toHaveText('福建省 泉州市 南安市')
  await expect(form.getByText('删除收货地址')).toBeVisible()
  await expect(form.locator('.address-create__switch')).toHaveAttribute('aria-checked', 'true')
  await expectFingerReach(form.locator('.address-create__switch'))
  await form.locator('.cpm-input__field--name').fill('李思远二')
  await shot.snap('editing')
  await stayOn(page, ADDRESS_FORM)
  // Without the exact match, "保存" would also match any longer label containing it, such as the
  // "保存并使用" shown when the form is opened from an order.
  await form.getByText('保存', { exact: true }).click()
  await confirmDialog(page, '确定提交?')
  await expectTop(page, ADDRESS_LIST)
  list = topPage(page)
  // The locator must resolve to a single element here, so this also proves that the edit changed
  // the address and didn't add a second one.
  await expect(list.locator('.cpm-address-item__name')).toHaveText('李思远二')
  await expect.poll(() => toastsSoFar(page)).toContain('保存成功!')
  await shot.snap('edited')
  await stayOn(page, ADDRESS_LIST)

  await list.locator('.cpm-address-item__edit').click()
  await expectTop(page, ADDRESS_FORM)
  form = topPage(page)
  await stayOn(page, ADDRESS_FORM)
  await form.getByText('删除收货地址').click()
  await confirmDialog(page, '确定删除该地址吗?')
  await expectTop(page, ADDRESS_LIST)
  list = topPage(page)
  await expect(list.getByText('收货地址在哪里？')).toBeVisible()
  // The toast is looked up in the recording, since it may be gone from the screen by the time the
  // empty list has been checked.
  await expect.poll(() => toastsSoFar(page)).toContain('删除成功!')
  await imagesLoaded(list)
  await shot.snap('no-address-left')
  await stayOn(page, ADDRESS_LIST)
})
