/*
 * Drives the login, phone-binding and phone-authorisation pages in a booted app, with the device
 * and the server's replies scripted, and checks the page stack, the requests and the toasts that
 * follow. A test first sets the device's answers and the sandbox's replies, then opens a stack
 * over the Mine tab with openPages and taps by the visible label. Most checks turn on where the
 * user lands: a login must leave its own pages and stop at the page that opened them. The device,
 * the session, the bind token and the spies outlive a test, so they are reset after each one.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'
import { installProgrammableDevice } from '@platform/testing/programmable-device'

import { Ptv } from '@/base/ptv'
import { endSession } from '@/base/session-state'
import { UserManager } from '@/manager/user-manager'
import { Api } from '@/models/api'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import type { Envelope } from '../../../../sandbox/types'

const TAB_PAGE = '/pages/Tabbar/Mine/Mine'
// a goods page from which a login is asked
const GOODS_PAGE = '/module-goods/good/list/list'
const LOGIN_PAGE = '/pages/mine/login/login'
const PHONE_LOGIN_PAGE = '/pages/mine/login/login-bind-tel'
const BIND_TEL_PAGE = '/pages/mine/bind-tel/bind-tel'

/**
 * Installed once while the module loads, so the tests share it; the answers a test leaves unused
 * are dropped by the reset in afterEach.
 */
const device = installProgrammableDevice()
const PHONE = '13800138000'

afterEach(() => {
  device.reset()
  endSession()
  // The token sits on the singleton, so 'bind-2' of the authorisation test would otherwise still
  // be there for the tests after it.
  UserManager.getInstance().bindToken = null
  // Takes the spy of recordOrder off again, so that its next call binds the real navigateBack and
  // not the earlier spy.
  vi.restoreAllMocks()
})
afterAll(() => device.uninstall())

/**
 * Code 1 is the accepted envelope; the refusals in these tests carry code -1 with a message.
 */
const ok = (data: unknown, msg = ''): Envelope => ({ code: 1, msg, data })
/**
 * A reply of type 1 holds the finished login, while type 2 in the binding test holds a bind token
 * instead. The id marks both token and user: loginReply(7) gives 'tok-7' and user 7.
 */
const loginReply = (id: number) => ({
  type: 1,
  loginRespDTO: { token: `tok-${id}`, userInfo: { id, mobile: `+86${PHONE}` } },
})

/** a reply that waits until the test lets it go */
function held(envelope: Envelope): { release: () => void; handler: () => Promise<Envelope> } {
  // The Promise executor runs at once, so resolve has replaced this empty function before held
  // returns. The handler's reply stays pending until release is called; a second release changes
  // nothing.
  let release = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  return { release: () => release(), handler: () => gate.then(() => envelope) }
}

/**
 * The sandbox lists request paths without the leading /api, so a URL with the pathname /api/x is
 * looked up as /x. The path must be a full URL, since new URL throws on a bare path.
 */
function received(path: string) {
  return sandbox().requests.filter((request) => request.path === new URL(path).pathname.replace(/^\/api/, ''))
}

/** the pages opened one over the other, on the Mine tab */
async function openPages(...urls: string[]): Promise<AppHarness> {
  // the made-up tokens of these replies are none of the sandbox's: its role checks answer for them
  for (const check of [
    Api.Vip.CHECK_ENTERPRISE_MANAGER,
    Api.Manager.STYLIST_WORKBENCH,
    Api.CloudStore.APPLY_INFO,
    Api.User.USER_IS_SALESMAN,
  ]) {
    // An accepted reply with null data gives the made-up user none of these roles and keeps the
    // checks from failing on the token.
    sandbox().reply(check, () => ok(null))
  }
  // The last URL becomes the open page and the ones before it lie beneath: openPages(GOODS_PAGE,
  // LOGIN_PAGE) gives Mine, goods, login. With a single URL the slice is empty and the page lies
  // directly on the Mine tab.
  const { app } = await openPage(urls.at(-1) ?? LOGIN_PAGE, { over: [TAB_PAGE, ...urls.slice(0, -1)] })
  // Tests read the buttons or tap them as soon as openPages returns, so the work started by
  // opening the page is flushed here.
  await app.flush()
  return app
}

/**
 * One call supplies a single round of answers for the WeChat login: the provider list, the login
 * code and the user info. The double-tap test calls it twice to have a second round ready.
 */
function wechatGrants(): void {
  device.answerOAuthServices({ result: ['weixin'] })
  device.answerLogin('weixin', { result: { code: 'wx-code' } })
  device.answerUserInfo('weixin', { result: { userInfo: { openId: 'wx-1', nickName: '微信用户' } } })
}

/** what happened, in order: each back of the pages and the login's announcement */
function recordOrder(): string[] {
  // Call this after openPages, because a booted app has its own event bus and a listener set
  // earlier would not hear the login. The returned array keeps filling while the test runs.
  const order: string[] = []
  // Bound before the spy is set; taken afterwards, it would be the spy, and the mock would call
  // itself.
  const back = Ptv.navigateBack.bind(Ptv)
  // The back is recorded and still carried out, so the stack can be checked as well. A call
  // without an argument is noted as 'back 1'.
  vi.spyOn(Ptv, 'navigateBack').mockImplementation((delta = 1) => {
    order.push(`back ${delta}`)
    return back(delta)
  })
  const heard = () => order.push('onLoginSucceed')
  Ptv.$on('onLoginSucceed', heard)
  return order
}

/**
 * Serves both uses of the bind-tel page, the plain phone login and the binding after a WeChat
 * reply. The number is typed bare, yet the requests are expected to carry +8613800138000.
 */
async function phoneCodeAndSubmit(harness: AppHarness, code: string): Promise<void> {
  await harness.fill('.bind__tel', PHONE)
  await harness.fill('.bind__code', code)
  await harness.tap('.bind__tick')
  await harness.tap('确定')
}

describe('leaving the login pages', () => {
  it('goes back over the login page alone after a WeChat login, before "onLoginSucceed"', async () => {
    wechatGrants()
    sandbox().reply(Api.User.APPLOGIN, () => ok(loginReply(7)))
    const harness = await openPages(LOGIN_PAGE)
    const order = recordOrder()
    await harness.tap('微信一键登录')
    // The announcement is the last event expected, so once it is heard the back has been recorded
    // too.
    await harness.waitFor(() => order.includes('onLoginSucceed'))
    expect(harness.stack()).toEqual([TAB_PAGE])
    expect(order).toEqual(['back 1', 'onLoginSucceed'])
  })

  it('goes back over the phone page and the login page after a phone login', async () => {
    const harness = await openPages(LOGIN_PAGE)
    await harness.tap('手机验证码登录')
    expect(harness.stack()).toEqual([TAB_PAGE, LOGIN_PAGE, BIND_TEL_PAGE])
    // Recording starts once the phone page is open, so the list covers just what the submit
    // causes.
    const order = recordOrder()
    // TEL_LOGIN has no scripted reply here, so the code sent is the sandbox's own; the binding
    // test scripts its reply and can send 1234.
    await phoneCodeAndSubmit(harness, sandbox().smsCode)
    await harness.waitFor(() => order.includes('onLoginSucceed'))
    expect(harness.stack()).toEqual([TAB_PAGE])
    // One back of 2 is expected, not two backs of 1: from Mine, login, phone it lands on Mine in a
    // single step.
    expect(order).toEqual(['back 2', 'onLoginSucceed'])
    expect(received(Api.User.TEL_LOGIN)[0]?.body).toEqual({
      code: sandbox().smsCode,
      phone: `+86${PHONE}`,
      loginType: 2,
    })
  })

  it('opens the binding page on a reply that asks for a phone, and leaves both pages once bound', async () => {
    wechatGrants()
    // Type 2 comes without loginRespDTO, so there is no login yet, just the token that ties the
    // later phone binding to this sign-in.
    sandbox().reply(Api.User.APPLOGIN, () => ok({ type: 2, bindToken: 'bind-1' }))
    sandbox().reply(Api.User.BIND_PHONE, () => ok(loginReply(8)))
    const harness = await openPages(LOGIN_PAGE)
    const order = recordOrder()
    await harness.tap('微信一键登录')
    await harness.waitFor(() => harness.stack().length === 3)
    expect(harness.stack()).toEqual([TAB_PAGE, LOGIN_PAGE, BIND_TEL_PAGE])
    // Opening the binding page must neither pop a page nor announce a login; both wait for the
    // bound reply.
    expect(order).toEqual([])

    await phoneCodeAndSubmit(harness, '1234')
    await harness.waitFor(() => order.includes('onLoginSucceed'))
    expect(harness.stack()).toEqual([TAB_PAGE])
    expect(order).toEqual(['back 2', 'onLoginSucceed'])
    // The token of the first reply has to come back here. The storeManagerId is expected as an
    // empty string; toEqual would fail if it were left out.
    expect(received(Api.User.BIND_PHONE)[0]?.body).toEqual({
      bindToken: 'bind-1',
      code: '1234',
      phone: `+86${PHONE}`,
      loginType: 2,
      storeManagerId: '',
    })
  })

  // a deeper login page used to go back two pages and land below the page that opened it
  it('lands on the goods page that opened the login, which shows again', async () => {
    wechatGrants()
    sandbox().reply(Api.User.APPLOGIN, () => ok(loginReply(9)))
    const harness = await openPages(GOODS_PAGE, LOGIN_PAGE)
    await harness.tap('微信一键登录')
    // From three pages, a back of 2 would leave the tab page alone, so a length of 2 means that
    // just the login page was left.
    await harness.waitFor(() => harness.stack().length === 2)
    expect(harness.stack()).toEqual([TAB_PAGE, GOODS_PAGE])
  })

  it('pops nothing when the user left the login page before the reply came', async () => {
    wechatGrants()
    // Holding the reply lets the test step back while the login request is still under way.
    const reply = held(ok(loginReply(10)))
    sandbox().reply(Api.User.APPLOGIN, reply.handler)
    const harness = await openPages(GOODS_PAGE, LOGIN_PAGE)
    await harness.tap('微信一键登录')
    // The request must have reached the sandbox before the user goes back; otherwise the test
    // would not cover a late reply.
    await harness.waitFor(() => received(Api.User.APPLOGIN).length === 1)
    await harness.backButton()
    reply.release()
    // The stack should not change any more, so there is no page move to wait for; the stored login
    // shows that the reply was handled. The flush after it gives an unwanted back time to happen,
    // which would pop the goods page.
    await harness.waitFor(() => UserManager.getInstance().isLogin())
    await harness.flush()
    expect(harness.stack()).toEqual([TAB_PAGE, GOODS_PAGE])
  })

  it('closes a loading mask still open when the user comes back to the login page', async () => {
    const harness = await openPages(LOGIN_PAGE, `${BIND_TEL_PAGE}?type=2`)
    // The mask is opened while the phone page is on top, and the test does not close it itself, so
    // it has to end through the return to the login page.
    Ptv.createLoading('登录中...')
    await harness.backButton()
    expect(harness.platform.isLoading()).toBe(false)
  })
})

describe('the agreement links', () => {
  // A row gives the page, the link's label as that page writes it, and the document path expected
  // in the query.
  it.each([
    [LOGIN_PAGE, '服务协议', 'protocol/user'],
    [LOGIN_PAGE, '隐私政策', 'protocol/policy'],
    [PHONE_LOGIN_PAGE, '服务协议', 'protocol/user'],
    [BIND_TEL_PAGE, '《用户协议》', 'protocol/user'],
    [BIND_TEL_PAGE, '《隐私政策》', 'protocol/policy'],
  ])('on %s, "%s" opens the document %s', async (url, link, document) => {
    sandbox().reply(Api.Home.PROTOCOL, () => ok({ content: '<p>第一条</p>', name: '协议' }))
    const harness = await openPages(url)
    await harness.tap(link)
    await harness.waitFor(() => received(Api.Home.PROTOCOL).length > 0)
    // The document opens on top of the login page, which stays below it, so a back returns to the
    // login.
    expect(harness.stack()).toEqual([TAB_PAGE, url, '/pages/protocol/protocol'])
    expect(received(Api.Home.PROTOCOL)[0]?.query).toMatchObject({ path: document })
  })
})

describe('Apple sign-in on the login page', () => {
  // The nickname lies inside fullName here, while the login request is expected flat, with email,
  // nickName and user side by side.
  const appleInfo = { user: 'ap-1', email: 'a@privaterelay.example', fullName: { nickName: '苹果用户' } }

  it.each([
    ['a list without Apple', { result: ['weixin'] }],
    ['a failed list', { error: 'fail' as const }],
  ])('shows no Apple button for %s', async (_case, outcome) => {
    device.answerOAuthServices(outcome)
    const harness = await openPages(LOGIN_PAGE)
    // A failed provider list counts like one without Apple: that button is missing, while the
    // WeChat and phone logins stay on offer.
    expect(harness.text()).not.toContain('通过Apple登录')
    expect(harness.text()).toContain('微信一键登录')
    expect(harness.text()).toContain('手机验证码登录')
  })

  it('signs in with the scope "email" and logs in with the e-mail, nickname and user', async () => {
    device.answerOAuthServices({ result: ['weixin', 'apple'] })
    device.answerOAuthLogin('apple', { result: { appleInfo } })
    sandbox().reply(Api.User.APPLELOGIN, () => ok(loginReply(11)))
    const harness = await openPages(GOODS_PAGE, LOGIN_PAGE)
    await harness.tap('通过Apple登录')
    await harness.waitFor(() => harness.stack().length === 2)
    expect(device.calls.find((call) => call.feature === 'oauthLogin')?.options).toEqual({
      provider: 'apple',
      scope: 'email',
    })
    // Comparing the whole list of bodies also proves that a single login request went out.
    expect(received(Api.User.APPLELOGIN).map((request) => request.body)).toEqual([
      { email: 'a@privaterelay.example', nickName: '苹果用户', user: 'ap-1' },
    ])
    expect(harness.stack()).toEqual([TAB_PAGE, GOODS_PAGE])
  })

  it.each([['cancel' as const], ['fail' as const]])(
    'does nothing when the sign-in ends in %s',
    async (error) => {
      device.answerOAuthServices({ result: ['apple'] })
      device.answerOAuthLogin('apple', { error })
      const harness = await openPages(LOGIN_PAGE)
      await harness.tap('通过Apple登录')
      // These checks are about things that do not happen, so there is nothing to wait for; the
      // flush lets a wrong request or toast appear first.
      await harness.flush()
      expect(received(Api.User.APPLELOGIN)).toEqual([])
      expect(harness.toasts()).toEqual([])
      expect(harness.stack()).toEqual([TAB_PAGE, LOGIN_PAGE])
    },
  )

  it('ignores a second tap while the first sign-in runs', async () => {
    device.answerOAuthServices({ result: ['apple'] })
    device.answerOAuthLogin('apple', { result: { appleInfo } })
    // The second answer is there so that a second tap slipping past the guard could go through and
    // be counted as a second request.
    device.answerOAuthLogin('apple', { result: { appleInfo } })
    // The reply is held so that the first sign-in is still running at the second tap. It is a
    // refusal, which leaves the login page open and gives a toast to wait for.
    const reply = held({ code: -1, msg: '授权信息无效，请重新授权', data: null })
    sandbox().reply(Api.User.APPLELOGIN, reply.handler)
    const harness = await openPages(LOGIN_PAGE)
    await harness.tap('通过Apple登录')
    await harness.tap('通过Apple登录')
    reply.release()
    await harness.waitFor(() => harness.toasts().length > 0)
    expect(received(Api.User.APPLELOGIN)).toHaveLength(1)
    expect(harness.toasts()).toEqual(['授权信息无效，请重新授权'])
    expect(harness.stack()).toEqual([TAB_PAGE, LOGIN_PAGE])
  })
})

describe('the phone-number authorisation page', () => {
  it('binds the authorised number with the bind token of its load and leaves the login pages', async () => {
    // Set before the page opens, because the page takes the token when it loads.
    UserManager.getInstance().bindToken = 'bind-2'
    device.answerPhoneNumber('weixin', { result: { encryptedData: 'enc', iv: 'iv-1' } })
    device.answerLogin('weixin', { result: { code: 'wx-code-2' } })
    sandbox().reply(Api.User.FIND_PHONE, () => ok(loginReply(12)))
    const harness = await openPages(GOODS_PAGE, PHONE_LOGIN_PAGE)
    // Stored after the page has opened and before the tap, so it has to be read no earlier than
    // that; its shareId 31 is expected as sellerUserId.
    Ptv.setStorageSync('collect', { shareChannel: '56', shareId: '31' })
    await harness.tap('授权手机号以完成登录')
    await harness.waitFor(() => harness.stack().length === 2)
    // The request joins two device answers, the encrypted number with its iv and the login code,
    // with the bind token.
    expect(received(Api.User.FIND_PHONE)[0]?.body).toEqual({
      encryptedData: 'enc',
      iv: 'iv-1',
      bindType: 1,
      sellerUserId: '31',
      bindToken: 'bind-2',
      loginType: 1,
      type: 1,
      code: 'wx-code-2',
    })
    expect(harness.stack()).toEqual([TAB_PAGE, GOODS_PAGE])
  })

  it('toasts a refused binding once', async () => {
    device.answerPhoneNumber('weixin', { result: { encryptedData: 'enc', iv: 'iv-1' } })
    device.answerLogin('weixin', { result: { code: 'wx-code-3' } })
    sandbox().reply(Api.User.FIND_PHONE, () => ({ code: -1, msg: '绑定已失效，请重新登录', data: null }))
    const harness = await openPages(PHONE_LOGIN_PAGE)
    await harness.tap('授权手机号以完成登录')
    await harness.waitFor(() => harness.toasts().length > 0)
    // The wait ends at the first toast; the flush gives a second one time to show, and the exact
    // list below would catch it.
    await harness.flush()
    expect(harness.toasts()).toEqual(['绑定已失效，请重新登录'])
    expect(harness.stack()).toEqual([TAB_PAGE, PHONE_LOGIN_PAGE])
  })

  it('sends nothing when the authorisation is refused, and toasts a missing WeChat code', async () => {
    // The answers are used up in order: the first tap meets the refusal, the second gets the
    // number and then fails at the login code.
    device.answerPhoneNumber('weixin', { error: 'fail' })
    device.answerPhoneNumber('weixin', { result: { encryptedData: 'enc', iv: 'iv-1' } })
    device.answerLogin('weixin', { error: 'fail' })
    const harness = await openPages(PHONE_LOGIN_PAGE)
    await harness.tap('授权手机号以完成登录')
    // A refused authorisation is the user's own choice and stays silent; the failed login code on
    // the second tap does get a toast.
    expect(harness.toasts()).toEqual([])
    await harness.tap('授权手机号以完成登录')
    await harness.waitFor(() => harness.toasts().length > 0)
    expect(harness.toasts()).toEqual(['登录失败.'])
    expect(received(Api.User.FIND_PHONE)).toEqual([])
  })
})

describe('double taps on the login pages', () => {
  // every grant is given twice: only the guard keeps a second sign-in from going out
  it.each([
    {
      button: '微信一键登录',
      url: LOGIN_PAGE,
      path: Api.User.APPLOGIN,
      grant: () => {
        wechatGrants()
        wechatGrants()
      },
    },
    {
      button: '授权手机号以完成登录',
      url: PHONE_LOGIN_PAGE,
      path: Api.User.FIND_PHONE,
      // The two rounds carry different codes, so a second sign-in would have its own complete set
      // of answers.
      grant: () => {
        for (const code of ['wx-code-4', 'wx-code-5']) {
          device.answerPhoneNumber('weixin', { result: { encryptedData: 'enc', iv: 'iv-1' } })
          device.answerLogin('weixin', { result: { code } })
        }
      },
    },
  ])('$button signs in once', async ({ button, url, path, grant }) => {
    grant()
    // A refusal keeps the page open and gives a toast to wait for, whereas an accepted login would
    // leave the page.
    sandbox().reply(path, () => ({ code: -1, msg: '授权信息无效，请重新授权', data: null }))
    const harness = await openPages(url)
    await harness.doubleTapAtOnce(button)
    await harness.waitFor(() => harness.toasts().length > 0)
    // Gives a second request time to arrive before the count, which would otherwise pass too
    // early.
    await harness.flush()
    expect(received(path)).toHaveLength(1)
  })
})
