/*
 * Drives the phone binding page and the phone change page, which share the code button, its
 * countdown and the digit-only fields, and then the submit button of the binding page. PAGES holds
 * what differs between the two, so one table of cases can run on both. The sandbox records the
 * requests, and a case that needs a refusal or a slow reply sets it before the tap that sends the
 * request. Countdown cases use the fake clock and compare the number of pending timers to show
 * that none is left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import { endSession } from '@/base/session-state'
import { UserManager } from '@/manager/user-manager'
import { Api } from '@/models/api'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import type { Envelope } from '../../../../sandbox/types'

const TAB_PAGE = '/pages/Tabbar/Mine/Mine'
const AREA_PAGE = '/pages/mine/area/area'
const BIND_TEL_PAGE = '/pages/mine/bind-tel/bind-tel'
const CHANGE_TEL_PAGE = '/pages/mine/change-tel/change-tel'

// The session and the bind token live outside the page, so they are cleared here along with the
// fake clock; a token left over would be sent by the next binding.
afterEach(() => {
  endSession()
  UserManager.getInstance().bindToken = null
  vi.useRealTimers()
})

/**
 * A reply that arrives but says no, as opposed to a transport failure; the page sees its message
 * and no data.
 */
const refused = (msg: string): Envelope => ({ code: -1, msg, data: null })

/**
 * The Api constants are full addresses, while the sandbox records paths without the leading
 * "/api". A constant whose path is "/api/x" is therefore matched as "/x".
 */
function received(path: string) {
  return sandbox().requests.filter((request) => request.path === new URL(path).pathname.replace(/^\/api/, ''))
}

/**
 * The region is put in the storage before the boot; without one the pages fall back to +86.
 */
async function open(
  url: string,
  options: { area?: unknown; fakeTimers?: boolean } = {},
): Promise<AppHarness> {
  const { app } = await openPage(url, {
    over: TAB_PAGE,
    fakeTimers: options.fakeTimers,
    platform: { storage: options.area === undefined ? {} : { area: options.area } },
  })
  await app.flush()
  return app
}

/**
 * The type is the number sent with the code request, 1 from the binding page and 3 from the change
 * page. The "?type=2" in the address is a different thing: it makes the binding page submit a
 * phone login.
 */
const PAGES = {
  binding: { url: `${BIND_TEL_PAGE}?type=2`, tel: '.bind__tel', button: '.bind__code-button', type: 1 },
  change: { url: CHANGE_TEL_PAGE, tel: '.change__tel', button: '.change__code-button', type: 3 },
} as const

const HONG_KONG = { name: '香港 (中华人民共和国)', number: '+852' }

describe('the code button', () => {
  // [local number, region, asked on the binding page, asked on the change page]
  const cases: [string, typeof HONG_KONG | undefined, boolean, boolean][] = [
    ['13800138000', undefined, true, true],
    ['11800138000', undefined, true, false],
    ['12800138000', undefined, true, false],
    ['16800138000', undefined, true, false],
    ['10800138000', undefined, false, false],
    ['23800138000', undefined, false, false],
    ['1380013800', undefined, false, false],
    ['138001380001', undefined, false, false],
    ['51234567', HONG_KONG, false, false],
    ['13800138000', HONG_KONG, true, true],
  ]
  // Turns each case into two rows, one for each page with its own expectation, so 10 cases give 20
  // tests.
  const rows = cases.flatMap(([tel, area, binding, change]) => [
    ['binding', tel, area, binding] as const,
    ['change', tel, area, change] as const,
  ])

  // Both pages want 11 digits starting with 1. They part on the second digit: 11, 12 and 16 pass
  // on the binding page alone, and 10 passes on neither. The region does not change the rule, so
  // an 8-digit Hong Kong number is refused, while 13800138000 under Hong Kong is sent as
  // +85213800138000.
  it.each(rows)('on the %s page, "%s" (%o) is asked for: %s', async (page, tel, area, asked) => {
    const { url, tel: field, button, type } = PAGES[page]
    const harness = await open(url, { area })
    await harness.fill(field, tel)
    await harness.tap(button)
    await harness.flush()
    const sent = received(Api.User.MESSAGE_CODE).map((request) => request.body)
    if (asked) {
      expect(sent).toEqual([{ phone: `${area?.number ?? '+86'}${tel}`, type }])
      expect(harness.toasts()).toEqual(['验证码已发送'])
    } else {
      expect(sent).toEqual([])
      expect(harness.toasts()).toEqual(['请输入正确的手机号码'])
    }
  })

  // The server's own message is shown on neither page: binding puts up its fixed text and change
  // stays silent. The last column is the button label that must still be there.
  it.each([
    ['binding', ['获取验证码频率过高，请稍后再试'], '获取验证码'],
    ['change', [], '发送验证码'],
  ] as const)(
    'on the %s page, a refused request toasts %o and starts no countdown',
    async (page, toasts, label) => {
      sandbox().reply(Api.User.MESSAGE_CODE, () => refused('发送太频繁'))
      const { url, tel, button } = PAGES[page]
      const harness = await open(url, { fakeTimers: true })
      // the start's own waits are over: its idle work runs at the latest 2000 ms after the first
      // paint, which itself comes a frame after the open (a warm run idles sooner and hid it)
      await harness.advance(3000)
      // Taken once the start-up's timers are gone. An equal count at the end then means that the
      // refusal left no countdown running.
      const timers = vi.getTimerCount()
      await harness.fill(tel, '13800138000')
      await harness.tap(button)
      await harness.waitFor(() => received(Api.User.MESSAGE_CODE).length === 1)
      await harness.flush()
      expect(harness.toasts()).toEqual(toasts)
      // the toast's own timer aside, nothing runs once it is gone
      await harness.advance(2000)
      expect(harness.pageElement().querySelector(button)?.textContent?.trim()).toBe(label)
      expect(vi.getTimerCount()).toBe(timers)
    },
  )

  it.each(['binding', 'change'] as const)('on the %s page, two quick taps send one request', async (page) => {
    let release = () => {}
    // Holds the reply until release() is called, so the second tap surely falls while the first
    // request is still out.
    const gate = new Promise<void>((resolve) => (release = resolve))
    sandbox().reply(Api.User.MESSAGE_CODE, () => gate.then(() => ({ code: 1, msg: '', data: null })))
    const { url, tel, button } = PAGES[page]
    const harness = await open(url)
    await harness.fill(tel, '13800138000')
    await harness.tap(button)
    await harness.tap(button)
    release()
    await harness.waitFor(() => harness.toasts().length > 0)
    // By now the reply has come and the countdown runs, so this third tap is blocked for another
    // reason than the second. One request in all covers both.
    await harness.tap(button)
    expect(received(Api.User.MESSAGE_CODE)).toHaveLength(1)
  })
})

describe('the countdown', () => {
  const label = (harness: AppHarness, button: string) =>
    harness.pageElement().querySelector(button)?.textContent?.trim()

  // The label reads 59s at once, 58s after 1000 ms and 1s after 57000 ms more; one further second
  // brings the text back.
  it.each(['binding', 'change'] as const)(
    'on the %s page, counts from 59s to 1s, then shows the label again and a new code can be asked',
    async (page) => {
      const { url, tel, button } = PAGES[page]
      const harness = await open(url, { fakeTimers: true })
      await harness.fill(tel, '13800138000')
      await harness.tap(button)
      await harness.waitFor(() => label(harness, button) === '59s')
      await harness.advance(1000)
      expect(label(harness, button)).toBe('58s')
      await harness.advance(57000)
      expect(label(harness, button)).toBe('1s')
      // a tap while it runs sends nothing
      await harness.tap(button)
      await harness.advance(1000)
      expect(label(harness, button)).toBe(page === 'binding' ? '获取验证码' : '发送验证码')
      expect(received(Api.User.MESSAGE_CODE)).toHaveLength(1)
      // it stopped at 0, not below: the button asks again and counts afresh
      await harness.advance(5000)
      expect(label(harness, button)).toBe(page === 'binding' ? '获取验证码' : '发送验证码')
      await harness.tap(button)
      await harness.waitFor(() => label(harness, button) === '59s')
      expect(received(Api.User.MESSAGE_CODE)).toHaveLength(2)
    },
  )

  it('runs on under the region page and stops with its page', async () => {
    const { url, tel, button } = PAGES.binding
    const harness = await open(url, { fakeTimers: true })
    // Counted before the code is asked for, so the comparison at the end covers the countdown and
    // whatever the region page added.
    const timers = vi.getTimerCount()
    await harness.fill(tel, '13800138000')
    await harness.tap(button)
    await harness.waitFor(() => label(harness, button) === '59s')
    await harness.tap('.bind__area')
    expect(harness.stack()).toEqual([TAB_PAGE, BIND_TEL_PAGE, AREA_PAGE])
    // Ten seconds pass while another page is on top. The label then reads 49s, 59 less 10, so the
    // countdown did not pause.
    await harness.advance(10000)
    await harness.backButton()
    expect(label(harness, button)).toBe('49s')
    // Going back removes the binding page with 49 seconds left; its timer has to go with it, or
    // the count below would be higher.
    await harness.backButton()
    expect(harness.stack()).toEqual([TAB_PAGE])
    expect(vi.getTimerCount()).toBe(timers)
  })
})

describe('"确定" on the binding page', () => {
  // Valid in all the cases below, so their outcome depends on the code, the tick and the page's
  // type alone.
  const LOCAL = '13800138000'
  // [code, agreement ticked, opened with type=2, the toast or the request sent]
  const cases: [string, boolean, boolean, string | { path: string; body: Record<string, unknown> }][] = [
    ['', false, true, '请输入短信验证码'],
    ['', true, false, '请输入短信验证码'],
    ['1234', false, true, '请阅读并同意用户协议'],
    ['1234', false, false, '请阅读并同意用户协议'],
    [
      '1234',
      true,
      true,
      { path: Api.User.TEL_LOGIN, body: { code: '1234', phone: `+86${LOCAL}`, loginType: 2 } },
    ],
    [
      '1234',
      true,
      false,
      {
        path: Api.User.BIND_PHONE,
        body: { bindToken: 'bind-3', code: '1234', phone: `+86${LOCAL}`, loginType: 2, storeManagerId: '' },
      },
    ],
  ]

  // The code is checked before the agreement: the first row lacks both and is told about the code.
  // With both present, type=2 leads to the phone login, and without it to the binding, which also
  // sends the bind token and the sharer's id.
  it.each(cases)('code "%s", agreed %s, phone login %s: %o', async (code, agreed, phoneLogin, outcome) => {
    UserManager.getInstance().bindToken = 'bind-3'
    // Both requests are refused on purpose, so the page stays open for its fields to be read, and
    // each row ends in a toast that can be waited for.
    sandbox().reply(Api.User.TEL_LOGIN, () => refused('验证码错误'))
    sandbox().reply(Api.User.BIND_PHONE, () => refused('验证码错误'))
    const harness = await open(phoneLogin ? `${BIND_TEL_PAGE}?type=2` : BIND_TEL_PAGE)
    await harness.fill('.bind__tel', LOCAL)
    await harness.fill('.bind__code', code)
    if (agreed) await harness.tap('.bind__tick')
    await harness.tap('确定')
    await harness.waitFor(() => harness.toasts().length > 0)
    // Collects both paths, so a request sent to the wrong one, or to both, fails the comparison.
    const sent = [...received(Api.User.TEL_LOGIN), ...received(Api.User.BIND_PHONE)]
    if (typeof outcome === 'string') {
      expect(harness.toasts()).toEqual([outcome])
      expect(sent).toEqual([])
    } else {
      expect(sent.map((request) => [request.path, request.body])).toEqual([
        [new URL(outcome.path).pathname.replace(/^\/api/, ''), outcome.body],
      ])
      // refused: the page stays with its fields
      expect(harness.toasts()).toEqual(['验证码错误'])
      expect(harness.stack().at(-1)).toBe(BIND_TEL_PAGE)
      expect((harness.pageElement().querySelector('.bind__tel') as HTMLInputElement).value).toBe(LOCAL)
    }
  })

  // Unlike the code button, "确定" does not check the phone number: an empty field still sends a
  // request, with "+852" as the whole phone, and the refusal comes from the server.
  it('sends the region code alone for an empty phone field', async () => {
    sandbox().reply(Api.User.TEL_LOGIN, () => refused('请输入手机号'))
    const harness = await open(`${BIND_TEL_PAGE}?type=2`, { area: HONG_KONG })
    expect(harness.text()).toContain('香港 (中华人民共和国)(+852)')
    await harness.fill('.bind__code', '1234')
    await harness.tap('.bind__tick')
    await harness.tap('确定')
    await harness.waitFor(() => harness.toasts().length > 0)
    expect(received(Api.User.TEL_LOGIN)[0]?.body).toMatchObject({ phone: '+852' })
  })

  // Channel 56, as a number or as text, puts the sharer's id in sellerUserId; 51 puts it in
  // storeManagerId. With no sharer, storeManagerId is still sent, but empty.
  it.each([
    [56, { sellerUserId: '31' }],
    ['56', { sellerUserId: '31' }],
    [51, { storeManagerId: '31' }],
    [undefined, { storeManagerId: '' }],
  ])('names the sharer of channel %o as %o', async (channel, sharer) => {
    sandbox().reply(Api.User.BIND_PHONE, () => refused('绑定已失效，请重新登录'))
    const harness = await open(BIND_TEL_PAGE)
    // Stored after the page has opened, since the app's start writes collect itself. The page
    // therefore has to read it at the time of the tap.
    if (channel !== undefined) Ptv.setStorageSync('collect', { shareChannel: channel, shareId: '31' })
    await harness.fill('.bind__tel', LOCAL)
    await harness.fill('.bind__code', '1234')
    await harness.tap('.bind__tick')
    await harness.tap('确定')
    await harness.waitFor(() => harness.toasts().length > 0)
    const body = received(Api.User.BIND_PHONE)[0]?.body as Record<string, unknown>
    // Keeps the body's keys that end in "Id", so the comparison also fails when the other sharer
    // key is sent along; bindToken and loginType fall away.
    expect(Object.fromEntries(Object.entries(body).filter(([key]) => key.endsWith('Id')))).toEqual(sharer)
  })

  it('sends one binding while the first is out', async () => {
    let release = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    // The reply waits for release(), which comes after the second tap, so both taps happen while
    // the first binding is unanswered.
    sandbox().reply(Api.User.BIND_PHONE, () => gate.then(() => refused('绑定已失效，请重新登录')))
    const harness = await open(BIND_TEL_PAGE)
    await harness.fill('.bind__tel', LOCAL)
    await harness.fill('.bind__code', '1234')
    await harness.tap('.bind__tick')
    await harness.tap('确定')
    await harness.tap('确定')
    release()
    await harness.waitFor(() => harness.toasts().length > 0)
    expect(received(Api.User.BIND_PHONE)).toHaveLength(1)
  })
})

describe('the phone and code fields', () => {
  const FIELDS = [
    ['binding', '.bind__tel'],
    ['binding', '.bind__code'],
    ['change', '.change__tel'],
    ['change', '.change__code'],
  ] as const
  // The middle column is typed and the last is what must remain. Only the digits 0 to 9 survive:
  // the full-width row keeps just its final plain 0. "0123" keeps its leading zero, so the field
  // holds text and not a number.
  const TYPED = [
    ['letters', '1a3b8', '138'],
    ['spaces', '138 0013 8000', '13800138000'],
    ['emoji', '13😀8', '138'],
    ['full-width digits', '１３８0', '0'],
    ['nothing else', '0123', '0123'],
  ] as const
  // Crosses the four fields with the five inputs, which gives 20 tests.
  const rows = FIELDS.flatMap(([page, field]) =>
    TYPED.map(([what, typed, kept]) => [page, field, what, typed, kept] as const),
  )

  it.each(rows)('on the %s page, %s drops %s as typed', async (page, field, _what, typed, kept) => {
    const harness = await open(PAGES[page].url)
    await harness.fill(field, typed)
    // Reads the input element itself: the dropped characters must disappear from what the user
    // sees, not just from the value the page keeps.
    expect((harness.pageElement().querySelector(field) as HTMLInputElement).value).toBe(kept)
  })

  it.each(['binding', 'change'] as const)(
    'on the %s page, asks a code for the digits typed',
    async (page) => {
      const { url, tel, button } = PAGES[page]
      const harness = await open(url)
      // As typed this is 13 characters long. It passes the 11-digit check and is sent as
      // +8613800138000 because the spaces are dropped first.
      await harness.fill(tel, '138 0013 8000')
      await harness.tap(button)
      expect(received(Api.User.MESSAGE_CODE).map((request) => request.body)).toEqual([
        expect.objectContaining({ phone: '+8613800138000' }),
      ])
      // The filter does not choose the keyboard, so the numeric one has to be asked for on the
      // phone and code fields separately.
      for (const field of [tel, page === 'binding' ? '.bind__code' : '.change__code'])
        expect(harness.pageElement().querySelector(field)?.getAttribute('inputmode')).toBe('numeric')
    },
  )
})
