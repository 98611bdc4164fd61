// The phone-code login from the Mine tab, through the app's own pages, as a user logs in.
import type { Page } from '@playwright/test'

import { expectTop, tabBarItem, topPage } from './runtime-page'
import { sandboxInfo } from './sandbox'
import { stayOn } from './stay'

const MINE = '/pages/Tabbar/Mine/Mine'
const LOGIN = '/pages/mine/login/login'
const BIND_TEL = '/pages/mine/bind-tel/bind-tel'

/** logs the number in (without "+86") and ends on the Mine tab; stays 6 s on each page */
export async function phoneLogin(page: Page, phone: string): Promise<void> {
  await tabBarItem(page, '我的').click()
  await stayOn(page, MINE)
  await topPage(page).getByText('登录/注册').click()
  await stayOn(page, LOGIN)
  await topPage(page).getByText('手机验证码登录').click()
  await stayOn(page, BIND_TEL)
  const bind = topPage(page)
  await bind.locator('.bind__tel').fill(phone)
  await bind.locator('.bind__code-button').click()
  await bind.locator('.bind__code').fill(sandboxInfo().smsCode)
  await bind.locator('.bind__tick').click()
  await bind.locator('.bind__submit').click()
  await expectTop(page, MINE)
}
