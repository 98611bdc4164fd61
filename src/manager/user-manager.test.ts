import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'

import { installProgrammableDevice } from '@platform/testing/programmable-device'
import { installTestPlatform } from '@platform/testing/test-platform'

import { getCollect, setCollect, setTempId } from '@/base/collect-storage'
import { Ptv } from '@/base/ptv'
import { endLogin } from '@/base/session-state'
import { HttpKit } from '@/kit/http-kit'
import { Api } from '@/models/api'
import store from '@/store'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import { loadChat } from './chat-start'
import type { Envelope, SandboxRequest } from '../../sandbox/types'
import { UserManager } from './user-manager'

const platform = installTestPlatform()
const device = installProgrammableDevice()
const manager = UserManager.getInstance()
const TEMP_ID = 1700000000000

const ROLE_CHECKS = {
  enterprise: Api.Vip.CHECK_ENTERPRISE_MANAGER,
  purchase: Api.Manager.STYLIST_WORKBENCH,
  store: Api.CloudStore.APPLY_INFO,
  salesman: Api.User.USER_IS_SALESMAN,
} as const
type Check = keyof typeof ROLE_CHECKS

const ALL_FALSE = {
  isEnterprise: false,
  isProvider: false,
  isStoreOwner: false,
  isSalesManager: false,
  isPurchase: false,
  isSalasman: false,
}

let logins: unknown[] = []
const onLogin = (user: unknown) => logins.push(user)
let navigateTo: ReturnType<typeof vi.spyOn>
let switchTab: ReturnType<typeof vi.spyOn>

const ok = (data: unknown, msg = ''): Envelope => ({ code: 1, msg, data })
const user = (id: number) => ({ id, nickName: `用户${id}`, mobile: `+86139000000${id}` })

/** a reply that waits until the test lets it go */
function held(envelope: Envelope): { release: () => void; handler: () => Promise<Envelope> } {
  let release = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  return { release: () => release(), handler: () => gate.then(() => envelope) }
}

/** the four role checks answer with these data (none: no data) */
function roleReplies(data: Partial<Record<Check, unknown>> = {}): void {
  for (const check of Object.keys(ROLE_CHECKS) as Check[]) {
    sandbox().reply(ROLE_CHECKS[check], () => ok(data[check] ?? null))
  }
}

function received(address: string): SandboxRequest[] {
  const path = address.slice(Api.User.GET_INFO.indexOf('/api') + 4).split('?')[0]
  return sandbox().requests.filter((request) => request.path === path)
}

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5))
  expect(check()).toBe(true)
}

const loggedInEvent = () => until(() => logins.length > 0)

beforeEach(() => {
  platform.reset()
  device.reset()
  endLogin()
  Object.assign(manager.userStorage, ALL_FALSE)
  manager.bindToken = null
  store.commit('setUserInfo', {})
  store.commit('setUserAuthority', {})
  store.commit('setManagerShopId', '')
  setTempId(TEMP_ID)
  setCollect(Object.assign(getCollect(), { tempId: TEMP_ID, id: '', platform: 'android' }))
  logins = []
  Ptv.$on('onLoginSucceed', onLogin)
  navigateTo = vi.spyOn(Ptv, 'navigateTo')
  switchTab = vi.spyOn(Ptv, 'switchTab')
})

afterEach(() => Ptv.$off('onLoginSucceed', onLogin))

afterAll(() => {
  device.uninstall()
  platform.uninstall()
})

describe('every login flow ends in the same session', () => {
  const wechatUser = { openId: 'wx-o1', nickName: '微信用户' }
  const flows: [string, () => void, () => Promise<unknown>, () => void][] = [
    [
      'phone number and SMS code',
      () => sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-77', userInfo: user(77) })),
      () => manager.telLogin({ code: '123456', phone: '+8613900000077', loginType: 2 }),
      () =>
        expect(received(Api.User.TEL_LOGIN)[0]?.body).toEqual({
          code: '123456',
          phone: '+8613900000077',
          loginType: 2,
        }),
    ],
    [
      'WeChat app login',
      () => {
        device.answerLogin('weixin', { result: { code: 'wx-code' } })
        device.answerUserInfo('weixin', { result: { userInfo: wechatUser } })
        sandbox().reply(Api.User.APPLOGIN, () =>
          ok({ type: 1, loginRespDTO: { token: 'tok-77', userInfo: user(77) } }),
        )
      },
      () => manager.wxaLogin(),
      () => {
        // the WeChat user record is the body; the login code is not part of it
        expect(received(Api.User.APPLOGIN)[0]?.body).toEqual(wechatUser)
        expect(platform.feedback.find((entry) => entry.kind === 'loading')).toMatchObject({
          options: { title: '登录中...' },
        })
        expect(platform.isLoading()).toBe(false)
      },
    ],
    [
      'Apple sign-in',
      () =>
        sandbox().reply(Api.User.APPLELOGIN, () =>
          ok({ type: '1', loginRespDTO: { token: 'tok-77', userInfo: user(77) } }),
        ),
      () => manager.appleLogin({ email: 'a@b.c', nickName: 'Apple', user: 'ap1' }),
      () =>
        expect(received(Api.User.APPLELOGIN)[0]?.body).toEqual({
          email: 'a@b.c',
          nickName: 'Apple',
          user: 'ap1',
        }),
    ],
    [
      'token login',
      () =>
        sandbox().reply(Api.User.LOGIN_WITH_TOKEN, () =>
          ok({ type: 1, loginRespDTO: { token: 'tok-77', userInfo: user(77) } }),
        ),
      () => manager.tokenLogin('tok-77'),
      () => expect(received(Api.User.LOGIN_WITH_TOKEN)[0]?.body).toEqual({ token: 'tok-77', loginType: 2 }),
    ],
    [
      'phone binding',
      () => sandbox().reply(Api.User.BIND_PHONE, () => ok({ type: 3, token: 'tok-77', userInfo: user(77) })),
      () => manager.bingPhone({ bindToken: 'b1', code: '1', phone: '+8613900000077', loginType: 2 }),
      () => expect(received(Api.User.BIND_PHONE)[0]?.body).toMatchObject({ bindToken: 'b1' }),
    ],
  ]

  it.each(flows)(
    '%s: token, user, role flags, visitor record and one "onLoginSucceed"',
    async (_name, arrange, run, sent) => {
      arrange()
      roleReplies({
        enterprise: 3001,
        purchase: { auditStatus: 2 },
        store: { storeStatus: 3 },
        salesman: true,
      })

      const result = (await run()) as { isOK(): boolean }

      expect(result.isOK()).toBe(true)
      expect(manager.isLogin()).toBe(true)
      expect(platform.storage.get('loginToken')).toBe('tok-77')
      // the store holds the manager's record itself (behind its reactive proxy), not a copy
      expect(toRaw(store.state.userInfo)).toBe(manager.userInfo)
      expect(manager.userInfo).toEqual(user(77))
      await loggedInEvent()
      expect(logins).toEqual([manager.userInfo])
      expect(toRaw(store.state.userAuthority)).toBe(manager.userStorage)
      expect(manager.userStorage).toEqual({
        ...ALL_FALSE,
        isEnterprise: true,
        isPurchase: true,
        isStoreOwner: true,
        isSalasman: true,
      })
      expect(platform.storage.get('uesrId')).toBe(77)
      expect(getCollect()).toMatchObject({ tempId: '', id: 77, platform: 'android' })
      expect(platform.toasts()).toEqual([])
      sent()
    },
  )

  it("phone-number authorisation adds a fresh WeChat code to the caller's parameters", async () => {
    device.answerLogin('weixin', { result: { code: 'wx-fresh' } })
    sandbox().reply(Api.User.FIND_PHONE, () => ok({ token: 'tok-5', userInfo: user(5) }))
    roleReplies()
    const params: Record<string, unknown> = {
      encryptedData: 'e',
      iv: 'i',
      bindType: 1,
      bindToken: 'b',
      loginType: 1,
      type: 1,
    }

    expect((await manager.getPhoneNumber(params)).isOK()).toBe(true)

    expect(params.code).toBe('wx-fresh')
    expect(received(Api.User.FIND_PHONE)[0]?.body).toEqual(params)
    await loggedInEvent()
  })

  it('runs onDone once the user is in, before any role check answered; the event after all four', async () => {
    sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-8', userInfo: user(8) }))
    roleReplies()
    const slowSalesman = held(ok(true))
    sandbox().reply(Api.User.USER_IS_SALESMAN, slowSalesman.handler)
    const seen: unknown[] = []

    await manager.telLogin({ code: '1', phone: '+86', loginType: 2 }, () =>
      seen.push({ ...store.state.userInfo }, manager.isLogin()),
    )

    // the store reads the one login, so it shows the user as soon as the login is in
    expect(seen).toEqual([user(8), true])
    await until(() => received(Api.Vip.CHECK_ENTERPRISE_MANAGER).length === 1)
    expect(store.state.userAuthority).toEqual({})
    expect(logins).toEqual([])
    slowSalesman.release()
    await loggedInEvent()
    expect(store.state.userAuthority).toMatchObject({ isSalasman: true })
  })
})

describe('the role flags', () => {
  const failed: Envelope = { code: -1, msg: '无权限', data: { shopId: 1 } }
  it.each<[string, Partial<Record<Check, Envelope>>, Partial<typeof ALL_FALSE>]>([
    ['no check has data', {}, {}],
    ['an enterprise shop id', { enterprise: ok(3001) }, { isEnterprise: true }],
    ['empty data: 0, "", false', { enterprise: ok(0), purchase: ok(''), salesman: ok(false) }, {}],
    ['a refused check, even with data', { enterprise: failed, purchase: failed }, {}],
    ['a work-bench', { purchase: ok({ auditStatus: 0 }) }, { isPurchase: true }],
    ['a cloud store in review (storeStatus 2)', { store: ok({ storeStatus: 2 }) }, {}],
    ['an open cloud store, its status as text', { store: ok({ storeStatus: '3' }) }, { isStoreOwner: true }],
    ['a salesman', { salesman: ok({ id: 1 }) }, { isSalasman: true }],
  ])('%s', async (_case, replies, expected) => {
    sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-1', userInfo: user(1) }))
    roleReplies()
    for (const [check, envelope] of Object.entries(replies))
      sandbox().reply(ROLE_CHECKS[check as Check], () => envelope)

    await manager.telLogin({ code: '1', phone: '+86', loginType: 2 })
    await loggedInEvent()

    expect(store.state.userAuthority).toEqual({ ...ALL_FALSE, ...expected })
  })

  it("decides a second user's flags from false", async () => {
    sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-1', userInfo: user(1) }))
    roleReplies({ enterprise: 1, salesman: true })
    await manager.telLogin({ code: '1', phone: '+86', loginType: 2 })
    await loggedInEvent()

    sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-2', userInfo: user(2) }))
    roleReplies({ purchase: { auditStatus: 1 } })
    logins = []
    await manager.telLogin({ code: '1', phone: '+86', loginType: 2 })
    await loggedInEvent()

    expect(store.state.userAuthority).toEqual({ ...ALL_FALSE, isPurchase: true })
  })
})

describe('a login reply that asks for a phone binding', () => {
  it('opens the binding page and logs nobody in; the binding then completes the login', async () => {
    const phone = '+8617000000009'
    const onDone = vi.fn()

    const first = await manager.telLogin({ code: sandbox().smsCode, phone, loginType: 2 }, onDone)

    expect(first.isOK()).toBe(true)
    expect(navigateTo).toHaveBeenCalledWith('/pages/mine/bind-tel/bind-tel')
    expect(manager.bindToken).toMatch(/^bind/)
    expect(manager.isLogin()).toBe(false)
    expect(platform.storage.has('loginToken')).toBe(false)
    expect(store.state.userInfo).toEqual({})
    expect(onDone).not.toHaveBeenCalled()

    const bound = await manager.bingPhone(
      { bindToken: manager.bindToken, code: sandbox().smsCode, phone, loginType: 2 },
      onDone,
    )

    expect(bound.isOK()).toBe(true)
    expect(onDone).toHaveBeenCalledOnce()
    expect(manager.userInfo).toMatchObject({ mobile: phone })
    await loggedInEvent()
    // the sandbox's own checks, with the token it issued
    expect(store.state.userAuthority).toEqual(ALL_FALSE)
    expect(logins).toHaveLength(1)
  })
})

describe('failures', () => {
  it.each([
    [
      'the server refuses',
      () => sandbox().reply(Api.User.TEL_LOGIN, () => ({ code: -1, msg: '验证码错误', data: null })),
      ['验证码错误'],
    ],
    [
      'the reply has no message',
      () => sandbox().reply(Api.User.TEL_LOGIN, () => ({ code: -1, msg: '', data: null })),
      ['操作失败'],
    ],
    ['no answer comes', () => sandbox().fault(Api.User.TEL_LOGIN, { kind: 'drop' }), ['网络开小差了~']],
    // an OK reply without the user used to store a token for nobody
    [
      'an OK reply lacks the user',
      () => sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-x' })),
      ['操作失败'],
    ],
    [
      'an OK reply lacks the token',
      () => sandbox().reply(Api.User.TEL_LOGIN, () => ok({ type: 1, loginRespDTO: { userInfo: user(3) } })),
      ['操作失败'],
    ],
  ])('when %s the flow fails with one toast and stores nothing', async (_case, arrange, toasts) => {
    arrange()

    const result = await manager.telLogin({ code: '1', phone: '+86', loginType: 2 })

    expect(result.isOK()).toBe(false)
    expect(platform.toasts()).toEqual(toasts)
    expect(manager.isLogin()).toBe(false)
    expect(platform.storage.has('loginToken')).toBe(false)
    expect(store.state.userInfo).toEqual({})
    expect(received(Api.Vip.CHECK_ENTERPRISE_MANAGER)).toHaveLength(0)
  })

  // the login went on in memory alone: gone at the next start, its user id stored meanwhile
  it('a login whose token the full store cannot keep says so and keeps nothing of it', async () => {
    roleReplies()
    sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-full', userInfo: user(4) }))
    platform.fillStorage()

    const result = await manager.telLogin({ code: '1', phone: '+8613900000004', loginType: 2 })

    expect(result.isOK()).toBe(false)
    expect(platform.toasts()).toEqual(['存储空间不足，登录失败'])
    expect(manager.isLogin()).toBe(false)
    expect(['loginToken', 'uesrId'].filter((key) => platform.storage.has(key))).toEqual([])
    expect(getCollect()).toMatchObject({ id: '', tempId: TEMP_ID })
    expect(store.state.userInfo).toEqual({})
    expect(received(Api.Vip.CHECK_ENTERPRISE_MANAGER)).toHaveLength(0)
    expect(logins).toEqual([])
  })

  it.each([
    ['refused', { error: 'fail' as const }, '登录失败.'],
    ['timed out', { error: 'timeout' as const, delayMs: 10 }, '登录超时.'],
  ])(
    'a WeChat login whose code is %s closes the mask, sends nothing and shows no toast',
    async (_case, outcome, msg) => {
      device.answerLogin('weixin', outcome)

      const result = await manager.wxaLogin()

      expect(result).toMatchObject({ ok: false, msg })
      expect(platform.isLoading()).toBe(false)
      expect(platform.toasts()).toEqual([])
      expect(sandbox().requests).toHaveLength(0)
    },
  )

  it('a WeChat login whose user information times out stops there too', async () => {
    device.answerLogin('weixin', { result: { code: 'c' } })
    device.answerUserInfo('weixin', { error: 'timeout' })

    expect(await manager.wxaLogin()).toMatchObject({ ok: false, msg: '登录超时.' })
    expect(platform.isLoading()).toBe(false)
    expect(sandbox().requests).toHaveLength(0)
  })

  it('a refused WeChat login request takes the mask away and toasts the reply', async () => {
    device.answerLogin('weixin', { result: { code: 'c' } })
    device.answerUserInfo('weixin', { result: { userInfo: { openId: 'forged' } } })

    const result = await manager.wxaLogin()

    expect(result.isOK()).toBe(false)
    expect(platform.isLoading()).toBe(false)
    expect(platform.toasts()).toEqual(['授权信息无效，请重新授权'])
  })

  it('a WeChat phone-number authorisation without a code fails silently', async () => {
    device.answerLogin('weixin', { error: 'cancel' })

    expect(await manager.getPhoneNumber({})).toMatchObject({ ok: false, msg: '登录失败.' })
    expect(platform.toasts()).toEqual([])
    expect(sandbox().requests).toHaveLength(0)
  })
})

describe('the stored token at start-up', () => {
  it('logs the user in again against the sandbox', async () => {
    const phone = '+8613900000003'
    await HttpKit.POST(Api.User.TEL_LOGIN, { code: sandbox().smsCode, phone, loginType: 2 }).then((result) =>
      Ptv.setStorageSync('loginToken', (result.data as { token: string }).token),
    )

    manager.autoLogin()

    await loggedInEvent()
    expect(manager.userInfo).toMatchObject({ mobile: phone })
    expect(store.state.userAuthority).toEqual({ ...ALL_FALSE, isStoreOwner: true })
  })

  it('does nothing without a stored token', async () => {
    manager.autoLogin()
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(sandbox().requests).toHaveLength(0)
  })

  it.each([
    ['unknown to the server (102)', () => {}],
    [
      'refused',
      () => sandbox().reply(Api.User.LOGIN_WITH_TOKEN, () => ({ code: -1, msg: '登录失败', data: null })),
    ],
  ])('removes a token the server finds %s, without a toast of its own', async (_case, arrange) => {
    arrange()
    Ptv.setStorageSync('loginToken', 'tok-forgotten')
    // what the last launch's login left: the visitor record and the user id are the user's
    setCollect(Object.assign(getCollect(), { tempId: '', id: 7 }))
    Ptv.setStorageSync('uesrId', 7)

    const result = await manager.tokenLogin('tok-forgotten')

    expect(result.isOK()).toBe(false)
    expect(platform.storage.has('loginToken')).toBe(false)
    expect(manager.isLogin()).toBe(false)
    expect(platform.toasts()).toEqual([])
    // a refusal used to leave the next requests speaking for the user who is gone
    expect(getCollect()).toMatchObject({ tempId: TEMP_ID, id: '' })
    expect(platform.storage.has('uesrId')).toBe(false)
  })

  // a start without network, a 500 page or a cut body used to log the user out for good
  it.each([
    ['no answer comes', { kind: 'drop' }, ['网络开小差了~']],
    ['a 500 answers with an HTML page', { kind: 'http-error', status: 500 }, []],
    ['a 503 answers with an HTML page', { kind: 'http-error', status: 503 }, []],
    ['the JSON body is cut short', { kind: 'malformed-json' }, []],
  ] as const)('keeps the token when %s', async (_case, fault, toasts) => {
    sandbox().fault(Api.User.LOGIN_WITH_TOKEN, fault)
    Ptv.setStorageSync('loginToken', 'tok-kept')

    const result = await manager.tokenLogin('tok-kept')

    expect(result.isOK()).toBe(false)
    expect(platform.storage.get('loginToken')).toBe('tok-kept')
    expect(platform.toasts()).toEqual(toasts)
  })
})

describe('logout', () => {
  async function loggedIn(id = 7, token = `tok-${id}`): Promise<void> {
    sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token, userInfo: user(id) }))
    roleReplies({ enterprise: 1 })
    await manager.telLogin({ code: '1', phone: '+86', loginType: 2 })
    await until(() => logins.length > 0)
    logins = []
  }

  it('shows "退出中" for 500 ms with the session still in place, then clears it and shows the Home tab', async () => {
    await loggedIn()
    store.commit('setManagerShopId', 12)
    // the chat comes with the login, as at launch
    const closeChat = vi.spyOn(await loadChat(), 'close')

    const done = manager.logout()
    await until(() => platform.isLoading())
    expect(manager.isLogin()).toBe(true)
    expect(closeChat).not.toHaveBeenCalled()
    expect(platform.storage.get('loginToken')).toBe('tok-7')
    await done

    const shown = platform.feedback.filter(
      (entry) => entry.kind === 'loading' || entry.kind === 'hideLoading',
    )
    expect(shown[0]).toMatchObject({ kind: 'loading', options: { title: '退出中', mask: false } })
    expect((shown[1]?.at ?? 0) - (shown[0]?.at ?? 0)).toBeGreaterThanOrEqual(490)
    expect(received(Api.User.LOGOUT)[0]?.headers.authorization).toBe('tok-7')
    expect(manager.isLogin()).toBe(false)
    expect(manager.userInfo).toEqual({})
    expect(store.state.userInfo).toEqual({})
    expect(store.state.userAuthority).toEqual({})
    expect(store.state.ManagerShopId).toBe('')
    expect(platform.storage.has('loginToken')).toBe(false)
    expect(platform.storage.has('uesrId')).toBe(false)
    expect(getCollect()).toMatchObject({ tempId: TEMP_ID, id: '' })
    expect(switchTab).toHaveBeenCalledWith('/pages/Tabbar/Home/Home')
    expect(closeChat).toHaveBeenCalledOnce()
    // the flags keep their values until the next login decides them
    expect(manager.userStorage.isEnterprise).toBe(true)
  })

  it('goes on the same way when the logout request gets no answer', async () => {
    await loggedIn()
    sandbox().fault(Api.User.LOGOUT, { kind: 'drop' })

    await manager.logout()

    expect(manager.isLogin()).toBe(false)
    expect(switchTab).toHaveBeenCalledWith('/pages/Tabbar/Home/Home')
  })

  it('without a stored token sends nothing, shows nothing and stays', async () => {
    await manager.logout()

    expect(sandbox().requests).toHaveLength(0)
    expect(platform.feedback).toEqual([])
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('code 102 clears the session in memory too, without navigation', async () => {
    await loggedIn()
    store.commit('setManagerShopId', 12)
    sandbox().fault(Api.User.GET_INFO, { kind: 'token-expired' })
    // the chat comes with the login, as at launch
    const closeChat = vi.spyOn(await loadChat(), 'close')

    expect((await manager.getUserInfo()).isOK()).toBe(false)

    // the socket stays until the next login replaces it
    expect(closeChat).not.toHaveBeenCalled()
    expect(manager.isLogin()).toBe(false)
    expect(store.state.userAuthority).toEqual({})
    expect(store.state.ManagerShopId).toBe('')
    expect(platform.storage.has('loginToken')).toBe(false)
    expect(switchTab).not.toHaveBeenCalled()
  })
})

describe('late replies belong to the login they were sent for', () => {
  it('a role check of an earlier login sets no flag of the next one, and its event never comes', async () => {
    sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-1', userInfo: user(1) }))
    roleReplies()
    const lateEnterprise = held(ok(3001))
    sandbox().reply(Api.Vip.CHECK_ENTERPRISE_MANAGER, lateEnterprise.handler)
    await manager.telLogin({ code: '1', phone: '+86', loginType: 2 })
    await until(() => received(Api.Vip.CHECK_ENTERPRISE_MANAGER).length === 1)

    sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-2', userInfo: user(2) }))
    sandbox().reply(Api.Vip.CHECK_ENTERPRISE_MANAGER, () => ok(null))
    await manager.telLogin({ code: '1', phone: '+86', loginType: 2 })
    await loggedInEvent()
    lateEnterprise.release()
    await new Promise((resolve) => setTimeout(resolve, 30))

    expect(logins).toEqual([user(2)])
    expect(store.state.userAuthority).toEqual(ALL_FALSE)
    expect(getCollect()).toMatchObject({ id: 2 })
  })

  it('a logout under way leaves alone the login that completed during its 500 ms', async () => {
    sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-1', userInfo: user(1) }))
    roleReplies()
    await manager.telLogin({ code: '1', phone: '+86', loginType: 2 })
    await loggedInEvent()

    const done = manager.logout()
    await until(() => platform.isLoading())
    sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-2', userInfo: user(2) }))
    await manager.telLogin({ code: '1', phone: '+86', loginType: 2 })
    await done

    expect(manager.userInfo).toEqual(user(2))
    expect(platform.storage.get('loginToken')).toBe('tok-2')
    expect(store.state.userInfo).toEqual(user(2))
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('a start-up token login that answers after a logout logs nobody in again', async () => {
    const lateWelcome = held(ok({ type: 1, loginRespDTO: { token: 'tok-old', userInfo: user(6) } }))
    sandbox().reply(Api.User.LOGIN_WITH_TOKEN, lateWelcome.handler)
    Ptv.setStorageSync('loginToken', 'tok-old')
    const startUp = manager.tokenLogin('tok-old')
    await until(() => received(Api.User.LOGIN_WITH_TOKEN).length === 1)

    await manager.logout()
    lateWelcome.release()
    await startUp

    expect(manager.isLogin()).toBe(false)
    expect(platform.storage.has('loginToken')).toBe(false)
    expect(store.state.userInfo).toEqual({})
  })

  it('a late refusal of the start-up token login leaves a phone login made meanwhile', async () => {
    const lateRefusal = held({ code: -1, msg: '登录失败', data: null })
    sandbox().reply(Api.User.LOGIN_WITH_TOKEN, lateRefusal.handler)
    Ptv.setStorageSync('loginToken', 'tok-old')
    const startUp = manager.tokenLogin('tok-old')
    await until(() => received(Api.User.LOGIN_WITH_TOKEN).length === 1)

    sandbox().reply(Api.User.TEL_LOGIN, () => ok({ token: 'tok-new', userInfo: user(4) }))
    roleReplies()
    await manager.telLogin({ code: '1', phone: '+86', loginType: 2 })
    lateRefusal.release()
    await startUp

    expect(manager.isLogin()).toBe(true)
    expect(platform.storage.get('loginToken')).toBe('tok-new')
  })
})

describe('the rest of the manager', () => {
  // the store kept a copy of its own and went on showing the old name after an update
  it('announces an update of the user record as a login, and the store shows the new record', async () => {
    await manager.telLogin({ code: sandbox().smsCode, phone: '+8613711113333', loginType: 2 })
    await loggedInEvent()
    logins = []
    const before = manager.userInfo

    manager._handleUpdated({ nickName: '新名字' })

    expect(manager.userInfo).toMatchObject({ nickName: '新名字', mobile: '+8613711113333' })
    expect(manager.userInfo).not.toBe(before)
    expect(logins).toEqual([manager.userInfo])
    expect(toRaw(store.state.userInfo)).toBe(manager.userInfo)
  })

  it('reports the user id, and hands a foreground period to the server without waiting', async () => {
    expect(UserManager.getUserId()).toBeUndefined()
    UserManager.saveBrowseDuration({
      duration: 3000,
      startTime: 1,
      endTime: 3001,
      visitorId: '游客1',
      accessChannel: 2,
    })
    await until(() => received(Api.User.SAVE_BROWSE_DURATION).length === 1)
    expect(received(Api.User.SAVE_BROWSE_DURATION)[0]?.body).toMatchObject({
      duration: 3000,
      visitorId: '游客1',
    })
  })
})
