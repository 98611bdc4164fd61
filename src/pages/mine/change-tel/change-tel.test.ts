/*
 * Drives the phone-change page against the sandbox and checks what a change leaves behind: the
 * request body, the user record, the toasts and the page stack. openLoggedIn signs in with a
 * number of the test's own and puts the page over the tab page; submit then fills the form and
 * waits for the toast that answers it. Timers are faked, so the second between the success toast
 * and the return passes only when a test advances it.
 */
import { describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { getToken } from '@/base/token-storage'
import { HttpKit } from '@/kit/http-kit'
import { UserManager } from '@/manager/user-manager'
import { Api } from '@/models/api'
import store from '@/store'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const TAB_PAGE = '/pages/Tabbar/Mine/Mine'
const CHANGE_TEL_PAGE = '/pages/mine/change-tel/change-tel'
const AREA_PAGE = '/pages/mine/area/area'
const changes = () => sandbox().requests.filter((r) => r.path === '/user/update_bind_phone')

/** logged in through the sandbox as the given phone, then on the phone-change page */
async function openLoggedIn(phone: `+${string}`): Promise<AppHarness> {
  const { app } = await openPage(CHANGE_TEL_PAGE, { over: TAB_PAGE, login: phone, fakeTimers: true })
  await app.flush()
  return app
}

async function submit(harness: AppHarness, tel: string, code: string): Promise<void> {
  // Counted before the tap, so that a toast left by an earlier submit in the same test cannot end
  // the wait.
  const before = harness.toasts().length
  await harness.fill('.change__tel', tel)
  await harness.fill('.change__code', code)
  await harness.tap('提交')
  await harness.waitFor(() => harness.toasts().length > before)
}

describe('the phone change', () => {
  it('writes the new number into the user record, shows "更换成功" and goes back a second later', async () => {
    const harness = await openLoggedIn('+8613711110001')
    expect(harness.text()).toContain('当前手机号：+8613711110001')
    await submit(harness, '13800138000', sandbox().smsCode)

    expect(harness.toasts()).toEqual(['更换成功'])
    expect(UserManager.getInstance().userInfo.mobile).toBe('+8613800138000')
    // setMobile writes through the store only when the store wraps the manager's own record;
    // otherwise it changes the manager's record alone. Checking both shows that the two still
    // agree.
    expect(store.state.userInfo.mobile).toBe('+8613800138000')
    expect(changes().at(-1)?.body).toEqual({ code: sandbox().smsCode, phone: '+8613800138000' })
    // Asks the sandbox again, which shows the number was kept there and not just in memory.
    const info = await HttpKit.GET(Api.User.GET_INFO, {})
    expect(info.data).toMatchObject({ mobile: '+8613800138000' })
    expect(getToken()).not.toBe('')

    // The return is due at 1000 ms: at 999 the page is still on top, and one more millisecond
    // takes it away.
    await harness.advance(999)
    expect(harness.stack()).toEqual([TAB_PAGE, CHANGE_TEL_PAGE])
    await harness.advance(1)
    expect(harness.stack()).toEqual([TAB_PAGE])
  })

  it('toasts the refusal and keeps the number', async () => {
    const harness = await openLoggedIn('+8613711110002')
    // A refused code makes changeTel return before setMobile and bindSuccess, so neither the
    // number nor the page stack changes.
    await submit(harness, '13800138001', 'wrong')
    expect(harness.toasts()).toEqual(['验证码错误'])
    expect(UserManager.getInstance().userInfo.mobile).toBe('+8613711110002')
    await harness.advance(1000)
    expect(harness.stack()).toEqual([TAB_PAGE, CHANGE_TEL_PAGE])
  })

  it('sends the fields as they are, with the chosen region in front', async () => {
    const harness = await openLoggedIn('+8613711110003')
    harness.platform.storage.clear()
    await harness.tap('.change__area')
    await harness.fill('.area__search-input', '香港')
    await harness.tap('香港 (中华人民共和国)')
    await harness.flush()
    expect(harness.stack()).toEqual([TAB_PAGE, CHANGE_TEL_PAGE])
    expect(harness.pageElement().querySelector('.change__area')?.textContent).toContain('+852')
    // Empty fields are sent too: the region "+852" joined to an empty number gives the phone
    // "+852".
    await submit(harness, '', '')
    expect(changes().at(-1)?.body).toEqual({ code: '', phone: '+852' })
  })

  it('goes back only while it is still on top, and not at all once unloaded', async () => {
    const harness = await openLoggedIn('+8613711110004')
    // The baseline is taken with the page already open, so the last check compares only timers
    // added since.
    const timers = vi.getTimerCount()
    await submit(harness, '13800138002', sandbox().smsCode)
    // Opens the region page within the second, so the return falls due while another page is on
    // top and must not close that one.
    await harness.tap('.change__area')
    await harness.advance(1000)
    expect(harness.stack()).toEqual([TAB_PAGE, CHANGE_TEL_PAGE, AREA_PAGE])

    await harness.backButton()
    await submit(harness, '13800138003', sandbox().smsCode)
    await harness.backButton()
    expect(harness.stack()).toEqual([TAB_PAGE])
    await harness.advance(2000)
    expect(harness.stack()).toEqual([TAB_PAGE])
    expect(vi.getTimerCount()).toBe(timers)
  })
})

describe('double taps on the phone change', () => {
  it('a second tap on "提交", after "更换成功" while the page waits to go back, changes nothing', async () => {
    const harness = await openLoggedIn('+8613711110005')
    await harness.fill('.change__tel', '13800138004')
    await harness.fill('.change__code', sandbox().smsCode)
    await harness.doubleTapAtOnce('提交')
    await harness.waitFor(() => harness.toasts().includes('更换成功'))
    // The two waits of 500 ms make up the full second, so the tap between them neither sends a
    // request nor delays the return.
    await harness.advance(500)
    await harness.tap('提交')
    await harness.advance(500)
    expect(sandbox().requests.filter((r) => r.path === '/user/update_bind_phone')).toHaveLength(1)
    expect(harness.toasts()).toEqual(['更换成功'])
    expect(harness.stack()).toEqual([TAB_PAGE])
  })
})
