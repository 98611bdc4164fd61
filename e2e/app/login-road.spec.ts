// The road through the app's own login pages on the real build, against the sandbox: from a
// promotion whose button needs a login, a phone code with the dialling region "香港"; from the
// Mine tab, WeChat and Apple on the simulated device with their phone binding; and the phone
// change from the profile. Each lands on the page that opened the login.
import { devices, expect, test } from '@playwright/test'
import type { Page } from '@playwright/test'

import { Api } from '../../src/models/api'
import { skipToHome } from '../support/home-tab'
import { pathOf } from '../support/login'
import { expectTop, openPage, tabBarItem, topPage } from '../support/runtime-page'
import { sandboxInfo } from '../support/sandbox'
import { imagesLoaded, screens, settleAnimations } from '../support/screens'
import { stayOn } from '../support/stay'
import { expectFingerReach } from '../support/tap-reach'
import { recordToasts, toastsSoFar } from '../support/toasts'

const HOME = '/pages/Tabbar/Home/Home'
const MINE = '/pages/Tabbar/Mine/Mine'
const PROMOTION = '/pages/common/promotion/promotion'
const LOGIN = '/pages/mine/login/login'
const BIND_TEL = '/pages/mine/bind-tel/bind-tel'
const AREA = '/pages/mine/area/area'
const PROFILE = '/pages/mine/info/index'
const CHANGE_TEL = '/pages/mine/change-tel/change-tel'
const LOGIN_PAGES = [LOGIN, BIND_TEL, AREA]

/**
 * Shared by the tests that run in the same worker process; it separates two numbers drawn within
 * one millisecond.
 */
let numbers = 0
/** a number of its own per test and run, so the shared sandbox never sees one twice */
function localNumber(prefix = '137'): string {
  numbers += 1
  // The prefix is followed by the last eight digits of the clock plus the counter's share, eleven
  // digits in all. With a clock ending in 00000000 and the counter at 1 the remainder is 7919,
  // which is padded to 00007919 and gives 13700007919. Without the padding the number would come
  // out too short.
  return `${prefix}${String((Date.now() + numbers * 7919) % 1e8).padStart(8, '0')}`
}

/** the phone number the sandbox holds for the user this page is logged in as */
async function loggedInPhone(page: Page): Promise<unknown> {
  const token = await page.evaluate(() => {
    const text = localStorage.getItem('kv:loginToken')
    return text === null ? '' : (JSON.parse(text) as { value: string }).value
  })
  const reply = await fetch(`${sandboxInfo().apiRoot}${pathOf(Api.User.GET_INFO)}`, {
    headers: { Authorization: token },
  })
  return ((await reply.json()) as { data?: { mobile?: unknown } }).data?.mobile
}

/** no login page is left on the stack */
async function loginPagesGone(page: Page): Promise<void> {
  for (const route of LOGIN_PAGES)
    await expect(page.locator(`section.ptv-page[data-route="${route}"]`)).toHaveCount(0)
}

/** the phone-binding page: a number, its code from the sandbox, the agreement, "确定" */
async function bindPhone(page: Page, tel: string, snap?: () => Promise<void>): Promise<void> {
  const binding = topPage(page)
  await binding.locator('.bind__tel').fill(tel)
  await binding.getByRole('button', { name: '获取验证码' }).click()
  // The running countdown shows that the request for a code was accepted. The pattern takes 50s to
  // 59s, so "59s" passes while "60s" and "49s" do not.
  await expect(binding.locator('.bind__code-button')).toHaveText(/^5\ds$/)
  await binding.locator('.bind__code').fill(sandboxInfo().smsCode)
  await binding.locator('.bind__tick').click()
  // Before the submit, since a successful one takes this page away.
  await snap?.()
  await binding.getByRole('button', { name: '确定' }).click()
}

/** the Mine tab's "登录/注册": the login page */
async function loginFromMine(page: Page): Promise<void> {
  await skipToHome(page)
  await tabBarItem(page, '我的').click()
  await stayOn(page, MINE)
  await topPage(page).getByText('登录/注册').click()
  await stayOn(page, LOGIN)
  await imagesLoaded(topPage(page))
}

// Installed before any test opens the app, so that messages shown during the very first steps are
// on record too.
test.beforeEach(({ page }) => recordToasts(page))

test('a promotion that needs a login sends a visitor to log in with a Hong Kong phone and back', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000)
  const shot = screens(page, testInfo)
  await skipToHome(page)
  await openPage(page, `${PROMOTION}?key=spring-login`)
  await stayOn(page, PROMOTION)
  await imagesLoaded(topPage(page))
  await shot.snap('needs-login')

  await topPage(page).locator('.promotion__btn').click()
  // Read from the record and not from the screen, because the login page opens right after and the
  // message may already have gone.
  await expect.poll(() => toastsSoFar(page)).toContain('请先登录')
  await stayOn(page, LOGIN)
  const login = topPage(page)
  await expect(login.locator('.login__button')).toHaveText(['微信一键登录', '手机验证码登录'])
  await imagesLoaded(login)
  await shot.snap('login-page')

  await login.getByRole('button', { name: '手机验证码登录' }).click()
  await stayOn(page, BIND_TEL)
  const binding = topPage(page)
  await expect(binding.locator('.bind__area')).toHaveText(/中国大陆\(\+86\)/)
  await shot.snap('phone-page')

  await binding.locator('.bind__area').click()
  await stayOn(page, AREA)
  const area = topPage(page)
  await shot.snap('region-page')
  await area.locator('.area__search-input').fill('香港')
  await expect(area.locator('.area__name')).toHaveText(['香港 (中华人民共和国)'])
  await shot.snap('region-search')
  await area.getByText('香港 (中华人民共和国)').click()

  // Choosing a region closes the region page and returns to the binding page, whose region line
  // must now show the new name and code.
  await expectTop(page, BIND_TEL)
  await expect(topPage(page).locator('.bind__area')).toHaveText(/香港 \(中华人民共和国\)\(\+852\)/)
  // the narrowest phone the app serves
  await page.setViewportSize({ width: 320, height: 568 })
  await shot.snap('phone-page-at-320')

  // "请阅读并同意用户协议" lay over the agreement line it points to, and left "议" alone at 320 px
  const agreeing = topPage(page)
  // The agreement is still unticked here, so "确定" answers with the toast and nothing is submitted.
  // That lets both widths use the same page, and leaves the tick to bindPhone afterwards.
  for (const width of [320, 375]) {
    await page.setViewportSize({ width, height: width === 320 ? 568 : 812 })
    await agreeing.locator('.bind__code').fill('1234')
    await agreeing.getByRole('button', { name: '确定' }).click()
    const toast = page.locator('.pf-toast', { hasText: '请阅读并同意用户协议' })
    await expect(toast).toBeVisible()
    // A toast still moving or fading in would be measured in the wrong place.
    await settleAnimations(page)
    const box = await toast.boundingBox()
    for (const covered of [agreeing.locator('.bind__agreement'), agreeing.locator('.bind__submit')]) {
      const under = await covered.boundingBox()
      // True when the toast lies entirely below or entirely above the other element. A toast from
      // 300 to 340 over a line from 360 to 380 is apart, as 340 is not past 360; one from 350 to
      // 390 meets neither condition.
      const apart =
        (box?.y ?? 0) >= (under?.y ?? 0) + (under?.height ?? 0) ||
        (box?.y ?? 0) + (box?.height ?? 0) <= (under?.y ?? 0)
      expect(apart).toBe(true)
    }
    // An inline element has one client rectangle for each line it is broken into, so 2 would mean
    // that the text wraps.
    const lines = await toast.locator('.pf-toast__title').evaluate((title) => title.getClientRects().length)
    expect(lines).toBe(1)
    for (const control of ['.bind__area', '.bind__code-button', '.bind__tick', '.bind__submit'])
      await expectFingerReach(agreeing.locator(control))
    await shot.snap(`agreement-toast-${width}`)
  }
  await page.setViewportSize({ width: 375, height: 812 })
  const tel = localNumber()
  await bindPhone(page, tel, () => shot.snap('countdown'))

  // both login pages go: the promotion is on top again, logged in
  await stayOn(page, PROMOTION)
  await loginPagesGone(page)
  // The +852 shows that the region chosen on the other page reached the server with the number,
  // and was not just displayed.
  expect(await loggedInPhone(page)).toBe(`+852${tel}`)
  await shot.snap('logged-in')
})

test('WeChat on the simulated device binds a phone from the Mine tab; both login pages go', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000)
  const shot = screens(page, testInfo)
  const dialog = page.locator('.pf-sim')
  await loginFromMine(page)

  // a refusal leaves the login page as it was
  await topPage(page).getByRole('button', { name: '微信一键登录' }).click()
  await dialog.getByRole('button', { name: 'Refuse' }).click()
  // The loading layer has to go after a refusal as well, or it would cover the button that is
  // tapped again next.
  await expect(page.locator('.pf-loading')).toBeHidden()
  await expectTop(page, LOGIN)

  await topPage(page).getByRole('button', { name: '微信一键登录' }).click()
  await expect(dialog).toContainText('Sign in with WeChat?')
  await shot.snap('simulated-wechat')
  await dialog.getByRole('button', { name: 'Grant' }).click()
  // a WeChat account new to the sandbox binds a phone first
  await stayOn(page, BIND_TEL)
  // The login page waits underneath during the binding. This makes the later check that both are
  // gone meaningful.
  await expect(page.locator(`section.ptv-page[data-route="${LOGIN}"]`)).toHaveCount(1)
  const tel = localNumber()
  await bindPhone(page, tel, () => shot.snap('binding'))

  await stayOn(page, MINE)
  await loginPagesGone(page)
  await expect(topPage(page).getByText('登录/注册')).toHaveCount(0)
  expect(await loggedInPhone(page)).toBe(`+86${tel}`)
  await shot.snap('logged-in-by-wechat')
})

test.describe('on an Apple device', () => {
  // The user agent decides which buttons the login page offers: the Apple one comes first here,
  // while the promotion test, without this setting, expects just the other two.
  test.use({ userAgent: devices['iPhone 13'].userAgent })

  test('Apple binds a phone once; the next Apple sign-in logs straight in', async ({ page }, testInfo) => {
    test.setTimeout(120_000)
    const shot = screens(page, testInfo)
    const dialog = page.locator('.pf-sim')
    await loginFromMine(page)
    const login = topPage(page)
    await expect(login.locator('.login__button')).toHaveText([
      '通过Apple登录',
      '微信一键登录',
      '手机验证码登录',
    ])
    await shot.snap('login-page-on-apple')

    await login.getByRole('button', { name: '通过Apple登录' }).click()
    await expect(dialog).toContainText('Sign in with Apple?')
    await dialog.getByRole('button', { name: 'Grant' }).click()
    await stayOn(page, BIND_TEL)
    // Kept for the second half: the later sign-in enters no number, so finding this one again
    // shows that it reached the same account.
    const tel = localNumber()
    await bindPhone(page, tel)
    await stayOn(page, MINE)
    expect(await loggedInPhone(page)).toBe(`+86${tel}`)

    // logged out from the profile, then the same Apple account again from the Mine tab
    await topPage(page).locator('.user-info__row').click()
    await stayOn(page, PROFILE)
    await topPage(page).getByText('退出登录').click()
    // Logging out lands on Home and not on Mine, hence the extra tap on the tab bar before the
    // second login.
    await expectTop(page, HOME)
    await tabBarItem(page, '我的').click()
    await topPage(page).getByText('登录/注册').click()
    await expectTop(page, LOGIN)
    await topPage(page).getByRole('button', { name: '通过Apple登录' }).click()
    await dialog.getByRole('button', { name: 'Grant' }).click()
    // No binding step comes between the grant and this line; a binding page opening again would
    // keep Mine from being on top.
    await stayOn(page, MINE)
    await loginPagesGone(page)
    expect(await loggedInPhone(page)).toBe(`+86${tel}`)
    await shot.snap('logged-in-by-apple')
  })
})

test('the phone change from the profile changes the number once, for a double tap too', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000)
  const shot = screens(page, testInfo)
  const changes: string[] = []
  // Only requests to the change endpoint are collected, from before the login on, so the total
  // covers the whole test.
  page.on('request', (request) => {
    if (request.url().includes(pathOf(Api.User.CHANGE_TEL))) changes.push(request.url())
  })
  await loginFromMine(page)
  const before = localNumber()
  await topPage(page).getByRole('button', { name: '手机验证码登录' }).click()
  await expectTop(page, BIND_TEL)
  await bindPhone(page, before)
  await expectTop(page, MINE)

  await topPage(page).locator('.user-info__row').click()
  await stayOn(page, PROFILE)
  const profile = topPage(page)
  await expect(profile.locator('.info__row[data-type="mobile"] .info__text')).toHaveText(`+86${before}`)
  await profile.locator('.info__row[data-type="mobile"]').click()
  await stayOn(page, CHANGE_TEL)
  const change = topPage(page)
  await expect(change.getByText(`当前手机号：+86${before}`)).toBeVisible()
  // A different prefix from the first number, so the two can never be equal and an old value left
  // on the profile cannot pass for the new one.
  const after = localNumber('139')
  await change.locator('.change__tel').fill(after)
  await change.getByRole('button', { name: '发送验证码' }).click()
  await expect(change.locator('.change__code-button')).toHaveText(/^5\ds$/)
  await change.locator('.change__code').fill(sandboxInfo().smsCode)
  await shot.snap('change-page')
  // Two taps in quick succession, of which only the first may send a request. The toast is then
  // polled for, as the reply takes time.
  await change.getByRole('button', { name: '提交' }).dblclick()
  await expect.poll(() => toastsSoFar(page)).toContain('更换成功')

  await stayOn(page, PROFILE)
  await expect(profile.locator('.info__row[data-type="mobile"] .info__text')).toHaveText(`+86${after}`)
  // Counted after the stay on the profile, which gives a late second request time to appear. The
  // toast count below checks the same from the user's side: one change, one message.
  expect(changes).toHaveLength(1)
  expect(await loggedInPhone(page)).toBe(`+86${after}`)
  expect((await toastsSoFar(page)).filter((toast) => toast === '更换成功')).toHaveLength(1)
  await shot.snap('changed')
})
