/*
 * Drives `AppObject` against an in-memory test platform and a sandbox server, and checks the
 * effects it leaves: storage entries, the report requests, local notifications, login events and
 * toasts. The foreground tests control the clock while show, interval and hide run in order, then
 * read the browse-duration report out of the sandbox's request log. The push and start-up tests
 * set device, storage or network state first, since `pushInit` and `init` act on what they find.
 * One platform is shared by the tests and reset before each.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { Ptv } from '@/base/ptv'
import { HttpKit } from '@/kit/http-kit'
import { closeChat } from '@/manager/chat-start'
import { UserManager } from '@/manager/user-manager'
import { Api } from '@/models/api'

import { sandbox } from '../sandbox/testing/vitest-setup'
import { AppObject, BROWSE_FIRST_TIME, BROWSE_LAST_TIME } from './app-object'

const platform = installTestPlatform()
const SHOWN_AT = Date.parse('2026-12-30T08:00:00.000Z')

/**
 * Filters the log afresh on each call, so a polling assertion sees requests that arrive later.
 */
function reports() {
  return sandbox().requests.filter((request) => request.path === '/user/save_browse_duration')
}

/** lets the fire-and-forget report reach the sandbox, time standing still */
async function settleReports(count: number): Promise<void> {
  await vi.waitFor(() => expect(reports()).toHaveLength(count))
}

beforeEach(() => {
  platform.reset()
  // Only the interval and `Date` are faked; `setTimeout` stays real, so the 30 ms wait below
  // really passes and a pending request can arrive.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  // The extra 400 ms shows that stamps fall on whole seconds: a show at 08:00:00.400 is stored as
  // 08:00:00.000.
  vi.setSystemTime(SHOWN_AT + 400)
})

afterEach(() => vi.useRealTimers())
afterAll(() => {
  // the login's chat socket would report the sandbox going away while the worker closes
  closeChat()
  platform.uninstall()
})

describe('foreground time', () => {
  it('drops a period of 2 s without a report and removes both stamps', async () => {
    const app = new AppObject()
    app.onShow()
    expect(platform.storage.get(BROWSE_FIRST_TIME)).toBe(SHOWN_AT)
    vi.advanceTimersByTime(2000)
    app.onHide()

    expect(platform.storage.has(BROWSE_FIRST_TIME)).toBe(false)
    expect(platform.storage.has(BROWSE_LAST_TIME)).toBe(false)
    // An absent report can't be polled for, so the test gives a wrongly sent one time to reach the
    // sandbox.
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(reports()).toHaveLength(0)
  })

  it('reports 10 s in front as whole seconds up to the third stamp, as a visitor on Android', async () => {
    const app = new AppObject()
    app.collectData()
    const tempId = platform.storage.get('tempId')
    app.onShow()
    vi.advanceTimersByTime(10_000)
    app.onHide()

    await settleReports(1)
    // Stamps come 3 s apart, so ten seconds in front hold ticks at 3, 6 and 9 s. The period ends
    // at the last tick, not at the hide, which gives 9000 ms.
    expect(reports()[0]?.body).toEqual({
      duration: 9000,
      startTime: SHOWN_AT,
      endTime: SHOWN_AT + 9000,
      visitorId: `游客${String(tempId)}`,
      accessChannel: 2,
    })
    expect(platform.storage.has(BROWSE_LAST_TIME)).toBe(false)
    // no stamp goes on after the hide
    vi.advanceTimersByTime(6000)
    expect(platform.storage.has(BROWSE_LAST_TIME)).toBe(false)
  })

  it('reports the period of a killed app at the next show, then starts a new one', async () => {
    const app = new AppObject()
    const stamps = { first: SHOWN_AT - 60_000, last: SHOWN_AT - 30_000 }
    // an Apple device, a logged-in user, and the stamps of a period that never saw its hide
    const seeded = installTestPlatform({
      storage: { [BROWSE_FIRST_TIME]: stamps.first, [BROWSE_LAST_TIME]: stamps.last, uesrId: 10001 },
      appRuntime: { vendor: 'Apple' },
    })
    // The seeded platform stands in for the shared one, so it must be uninstalled even when an
    // assertion fails.
    try {
      app.onShow()
      await vi.waitFor(() => expect(reports()).toHaveLength(1))
      // The duration is the gap between the two stored stamps, 60 s minus 30 s before now, so the
      // time the app was dead isn't counted. The numeric user id replaces the visitor name.
      expect(reports()[0]?.body).toEqual({
        duration: 30_000,
        startTime: stamps.first,
        endTime: stamps.last,
        visitorId: 10001,
        accessChannel: 3,
      })
      expect(seeded.storage.get(BROWSE_FIRST_TIME)).toBe(SHOWN_AT)
      expect(seeded.storage.has(BROWSE_LAST_TIME)).toBe(false)
      // Ends the new period, so its interval doesn't outlive the seeded platform.
      app.onHide()
    } finally {
      seeded.uninstall()
    }
  })
})

describe('push', () => {
  it.each([
    [
      'an iOS message without aps becomes a local notification',
      'ios',
      { type: 'receive', content: '新订单', payload: { id: 1 } },
      [{ content: '新订单', payload: { id: 1 } }],
    ],
    [
      'an iOS message with aps is left to the system',
      'ios',
      { type: 'receive', content: '新订单', aps: {} },
      [],
    ],
    ['an Android message is left to the system', 'android', { type: 'receive', content: '新订单' }, []],
    ['a tap is only logged', 'ios', { type: 'click', payload: { id: 1 } }, []],
  ])('%s', (_name, os, message, notifications) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // The system is set before `pushInit`, so the case holds whether it is read at setup or on a
    // message.
    platform.setSystemInfo({ platform: os })
    new AppObject().pushInit()

    platform.appRuntime.push(message)

    expect(platform.appRuntime.record.pushSetups).toBe(1)
    expect(platform.appRuntime.record.notifications).toEqual(notifications)
  })
})

describe('the start-up singletons', () => {
  it('log a stored token in again, with the role flags of its user', async () => {
    const phone = '+8613900000002'
    const login = await HttpKit.POST(Api.User.TEL_LOGIN, { code: sandbox().smsCode, phone, loginType: 2 })
    Ptv.setStorageSync('loginToken', (login.data as { token: string }).token)
    const announced = vi.fn()
    // Subscribed before `init`, or a login that finishes early would be missed.
    Ptv.$on('onLoginSucceed', announced)

    await new AppObject().init()

    // The login may still be running when `init` resolves, hence the polling.
    await vi.waitFor(() => expect(announced).toHaveBeenCalledOnce())
    expect(UserManager.getInstance().userInfo).toMatchObject({ mobile: phone })
    expect(UserManager.getInstance().userStorage.isPurchase).toBe(true)
    Ptv.$off('onLoginSucceed', announced)
  })

  // with the network down, "网络开小差了~" showed once per start-up request, four in a row
  it('with the network down show one network notice and keep the stored token', async () => {
    Ptv.setStorageSync('loginToken', 'tok-offline')
    sandbox().fault('*', { kind: 'drop' })
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {})

    await new AppObject().init()

    // every start-up request (configuration, images, token login) has failed
    const transport = () => failed.mock.calls.filter(([text]) => text === 'HTTP error:').length
    // A lower bound, so a further start-up request doesn't break the test; the next check ties the
    // logged errors to the requests the sandbox recorded, one for one.
    await vi.waitFor(() => expect(transport()).toBeGreaterThanOrEqual(3))
    expect(transport()).toBe(sandbox().requests.length)
    failed.mockRestore()
    expect(platform.toasts()).toEqual(['网络开小差了~'])
    // A failed connection says nothing about the token, so it must survive for a later start.
    expect(platform.storage.get('loginToken')).toBe('tok-offline')
  })
})
