/*
 * Pins down what Ptv adds to the platform calls it forwards: default texts, toast and login
 * decisions, share links, and the way a promise becomes callbacks and a null result. A test
 * platform records feedback such as toasts, masks and dialogs, while device features are replaced
 * per test through the device adapter. Storage, the user and config singletons and the adapter are
 * shared by the whole file, so they are put back before each test and a test arranges only what it
 * needs. Callbacks of methods that return nothing are awaited by polling.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter, resetDeviceAdapter, unavailable, type ShareService } from '@platform/index'
import { installTestPlatform } from '@platform/testing/test-platform'

import { CollectRecord } from '@/entities/collect-record'
import { ConfigManager } from '@/manager/config-manager'
import { UserManager } from '@/manager/user-manager'

import { AppSettings } from './app-settings'
import { getCollect, setCollect, setTempId, setUserId } from './collect-storage'
import { Ptv } from './ptv'
import { Result } from './result'
import { setToken } from './token-storage'

const platform = installTestPlatform()
const user = UserManager.getInstance()
const config = ConfigManager.getInstance()

// The managers are singletons and would carry a login or a configured title into the next test,
// where the visitor and default-title cases need both to be absent.
beforeEach(() => {
  platform.reset()
  resetDeviceAdapter()
  user.token = null
  user.userInfo = {}
  config.config = {}
})

// Restores the clock here rather than at the end of a test body, so a failed assertion cannot
// leave fake timers behind for tests that poll with `vi.waitFor`.
afterEach(() => {
  vi.useRealTimers()
})

afterAll(() => {
  resetDeviceAdapter()
  platform.uninstall()
})

describe('toastResult', () => {
  it.each([
    ['an OK result without message', Result.OK(null), '操作成功', 'success'],
    ['an OK result with message', Result.OK(null, '已收藏'), '已收藏', 'success'],
    ['a failure without message', Result.Failed(), '操作失败', 'none'],
    ['a failure with message', Result.Failed('库存不足'), '库存不足', 'none'],
    ['a server null message', new Result(-1, null), '操作失败', 'none'],
  ])('shows %s as "%s" with icon %s for 2000 ms', (_name, result, title, icon) => {
    // The null message becomes "" through `msg ?? ''` and then takes the failure default. Two rows
    // share the title "操作失败", and a failure whose words are still on screen is not toasted again,
    // so each row needs to start without a toast.
    Ptv.toastResult(result)
    expect(platform.lastToast()).toMatchObject({ title, icon, duration: 2000 })
  })
})

describe('okOrToast', () => {
  it.each([
    ['an OK result, with no toast', Result.OK(null, '已收藏'), true, []],
    ['a failure, toasted as toastResult does', Result.Failed('库存不足'), false, ['库存不足']],
    ['a failure without message', Result.Failed(), false, ['操作失败']],
  ])('passes %s', (_name, result, ok, toasts) => {
    expect(Ptv.okOrToast(result)).toBe(ok)
    // The full list is compared, not just the last toast, so an OK result that carries a message
    // is shown to stay silent.
    expect(platform.toasts()).toEqual(toasts)
  })
})

describe('loading mask', () => {
  it('shows "加载中..." blocking taps by default, and lifts on closeLoading', () => {
    Ptv.createLoading()
    expect(platform.feedback.at(-1)).toMatchObject({
      kind: 'loading',
      options: { title: '加载中...', mask: true },
    })
    expect(platform.isLoading()).toBe(true)
    Ptv.closeLoading()
    expect(platform.isLoading()).toBe(false)
    Ptv.createLoading('退出中', false)
    expect(platform.feedback.at(-1)).toMatchObject({ options: { title: '退出中', mask: false } })
  })
})

describe('checkLogin', () => {
  it.each([
    ['a stored token', () => setToken('tok')],
    ['a token held by the user manager', () => (user.token = 'tok')],
  ])('answers true without toast for %s', (_name, arrange) => {
    // Each row fills one source of the token and leaves the other alone, because `checkLogin`
    // accepts either a stored text or the login state.
    arrange()
    expect(Ptv.checkLogin()).toBe(true)
    expect(platform.toasts()).toEqual([])
  })

  it('answers false at once, toasts "请先登录" with a mask and opens the login page 1000 ms later', () => {
    // Fake timers have to be in place before `checkLogin` schedules its timeout, or advancing the
    // clock would not fire it.
    vi.useFakeTimers()
    // `toLogin` calls `Ptv.navigateTo` through the class, so the spy catches the delayed
    // navigation and no page stack is needed.
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()

    expect(Ptv.checkLogin()).toBe(false)
    expect(platform.lastToast()).toMatchObject({
      title: '请先登录',
      icon: 'none',
      duration: 2000,
      mask: true,
    })
    vi.advanceTimersByTime(999)
    expect(navigate).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/pages/mine/login/login')
  })
})

describe('share configurations', () => {
  // A row holds the method, the page path, the config key of the title, the default title and the
  // config key of the image. `as const` keeps the method names literal, which lets `Ptv[name]()`
  // type-check.
  const cases = [
    ['shareConfig', '/pages/Tabbar/Home/Home', 'shareTitle', 'Petravo自营商城', 'shareImage'],
    ['shareJobConfig', '/pages/jobs/job-info/job-info', 'shareJobTitle', 'Petravo工匠家园', 'shareJobImage'],
    [
      'shareEnterpriseConfig',
      '/pageVip/vip-enterprise/enter-index/enter-index',
      'shareEnterpriseTitle',
      'Petravo企业会员',
      'shareEnterpriseImg',
    ],
    [
      'sharePurchaseConfig',
      '/pageVip/vip-design/create/create',
      'sharePurchaseTitle',
      'Petravo采购会员',
      'sharePurchaseImg',
    ],
    [
      'shareCloudConfig',
      '/pageVip/vip-shop/create/create',
      'shareCloudTitle',
      'Petravo采购会员',
      'shareCloudImg',
    ],
  ] as const

  it.each(cases)(
    '%s for a visitor carries the visitor id and the default title',
    (name, page, _t, fallback) => {
      setTempId(1700000000123)
      // the visitor's own user id of an earlier login must not be taken for a login
      setUserId(88)
      // `t=2` goes with the visitor id in `ti`, `t=1` with the user id in `i`. No `imageUrl` is
      // expected, since it is added only for a non-empty configured text.
      expect(Ptv[name]()).toEqual({ title: fallback, path: `${page}?c=52&ti=1700000000123&t=2` })
    },
  )

  it.each(cases)(
    '%s for a logged-in user carries the user id and the configured texts',
    (name, page, titleKey, _d, imageKey) => {
      setTempId(1700000000123)
      setUserId(88)
      // This id only decides that the user is the sharer; the 88 written into the link comes from
      // the stored user id set above.
      user.userInfo = { id: 88 }
      config.config = { [titleKey]: '分享标题', [imageKey]: 'https://img/x.png' }
      expect(Ptv[name]()).toEqual({
        title: '分享标题',
        path: `${page}?c=52&i=88&t=1`,
        imageUrl: 'https://img/x.png',
      })
    },
  )

  it.each(cases)(
    '%s falls back to its own title while the configured one is empty',
    (name, _p, titleKey, fallback) => {
      // An empty text has to count as missing: `??` alone would keep "" as the title, so
      // `configText` turns it into undefined first.
      config.config = { [titleKey]: '' }
      expect(Ptv[name]().title).toBe(fallback)
    },
  )
})

describe('collectInfo', () => {
  const stored = { shareId: '1', shareTempId: '2', shareChannel: '3', shareType: '1', platform: 'ios' }
  // Runs after the file's own `beforeEach`, so the record is written once the platform has been
  // reset.
  beforeEach(() => setCollect(Object.assign(new CollectRecord(), stored)))

  it.each([
    [
      'c, i and t but no ti',
      { c: '52', i: '77', t: '1' },
      { shareId: '77', shareTempId: '2', shareChannel: '52', shareType: '1' },
    ],
    ['only c', { c: '54' }, { ...stored, shareChannel: '54' }],
    ['an empty query', {}, stored],
    ['empty values', { i: '', c: '' }, stored],
    ['values no share link writes', { i: '<img src=x>', ti: '1&x=2', c: ' 52', t: '1.5' }, stored],
    [
      'numbers',
      { ti: 1700000000000, c: 57 },
      { ...stored, shareTempId: '1700000000000', shareChannel: '57' },
    ],
  ])('with %s', (_name, query, expected) => {
    // Each field is judged alone: 1 to 32 digits or a non-negative safe integer replaces the
    // stored value, anything else keeps it. So " 52" fails on its space and "1.5" on its dot,
    // while the number 57 is stored as "57".
    Ptv.collectInfo(query)
    expect(getCollect()).toMatchObject({ ...expected, platform: 'ios' })
  })
})

describe('dialogs', () => {
  it('showDialog without button texts shows "取消" and "确定" in the main colour', () => {
    // Not awaited: the modal is requested synchronously, and the promise settles only after an
    // answer.
    Ptv.showDialog({ content: '确定删除吗？' })
    expect(platform.feedback.at(-1)).toMatchObject({
      kind: 'modal',
      options: {
        title: '',
        content: '确定删除吗？',
        cancelText: '取消',
        confirmText: '确定',
        confirmColor: AppSettings.mainColor,
      },
    })
  })

  it.each(['confirm', 'cancel'] as const)('calls only the %s callback for that answer', async (answer) => {
    const confirm = vi.fn()
    const cancel = vi.fn()
    platform.answerModal(answer)
    Ptv.createDialog('提示', '内容', confirm, cancel)
    // `createDialog` drops the dialog's promise, so the callback can only be awaited by polling.
    await vi.waitFor(() => expect(answer === 'confirm' ? confirm : cancel).toHaveBeenCalledOnce())
    expect(answer === 'confirm' ? cancel : confirm).not.toHaveBeenCalled()
  })
})

describe('WeChat login', () => {
  it.each([
    [
      'success',
      () => Promise.resolve({ code: 'wx-code' }),
      { ok: true, msg: '登录成功.', data: { code: 'wx-code' } },
    ],
    [
      'a failure',
      () => Promise.reject({ errMsg: 'login:fail', kind: 'fail' }),
      { ok: false, msg: '登录失败.' },
    ],
    [
      'a time-out',
      () => Promise.reject({ errMsg: 'login:timeout', kind: 'timeout' }),
      { ok: false, msg: '登录超时.' },
    ],
  ])('wxLogin answers %s as a Result', async (_name, login, expected) => {
    // Only the kind `timeout` selects "登录超时."; other failures give "登录失败.".
    setDeviceAdapter({ login })
    expect(await Ptv.wxLogin()).toMatchObject(expected)
  })

  it('answers "登录失败." where the device has no WeChat', async () => {
    // No adapter is set, so both calls meet the default one, whose failure must come back as a
    // Result instead of a rejection.
    expect(await Ptv.wxLogin()).toMatchObject({ ok: false, msg: '登录失败.' })
    expect(await Ptv.wxGetUserInfo()).toMatchObject({ ok: false, msg: '登录失败.' })
  })

  it('asks the user information with credentials', async () => {
    const getUserInfo = vi.fn(() => Promise.resolve({ userInfo: { nickName: '石' } }))
    setDeviceAdapter({ getUserInfo })
    expect(await Ptv.wxGetUserInfo()).toMatchObject({ ok: true, data: { userInfo: { nickName: '石' } } })
    expect(getUserInfo).toHaveBeenCalledWith({ provider: 'weixin', withCredentials: true })
  })
})

describe('device forwards', () => {
  it('launches a mini program through the first share service by its original id', async () => {
    const first = vi.fn(() => Promise.resolve())
    const second = vi.fn(() => Promise.resolve())
    const services: ShareService[] = [
      { id: 'weixin', launchMiniProgram: first },
      { id: 'other', launchMiniProgram: second },
    ]
    setDeviceAdapter({ getShareServices: () => Promise.resolve(services) })
    // Only `originalId` reaches the share service; `appid` plays no part in the launch.
    Ptv.navigateToMiniProgram({ originalId: 'gh_123', appid: 'wx1' })
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith({ id: 'gh_123' }))
    expect(second).not.toHaveBeenCalled()
  })

  it('reports a payment to the callbacks it was given', async () => {
    const onFail = vi.fn()
    const onComplete = vi.fn()
    Ptv.requestPayment({ orderInfo: 'x' }, undefined, onFail, onComplete)
    // `complete` is called after `success` or `fail`, so once it has run the outcome is final and
    // the other callbacks can be checked.
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledOnce())
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ kind: 'unavailable' }))
  })

  // a fault in the page's success callback used to be reported to onFail as a failed payment
  it('never reports a payment as failed when the success callback itself throws', async () => {
    setDeviceAdapter({ requestPayment: () => Promise.resolve({ errMsg: 'requestPayment:ok' }) })
    // The callback's fault ends in `console.error`; the spy keeps it out of the test output and
    // proves that it was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const onFail = vi.fn()
    const onComplete = vi.fn()
    const onSuccess = vi.fn(() => {
      throw new Error('page fault')
    })
    Ptv.requestPayment({ orderInfo: 'x' }, onSuccess, onFail, onComplete)
    // Each callback has its own try block, so `onComplete` still runs after `onSuccess` has
    // thrown.
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledOnce())
    expect(onSuccess).toHaveBeenCalledWith({ errMsg: 'requestPayment:ok' })
    expect(onFail).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'page fault' }))
  })

  it('settles with the chosen images even when a callback throws', async () => {
    const chosen = { tempFilePaths: ['a.png'], tempFiles: [{ path: 'a.png', size: 3 }] }
    setDeviceAdapter({ chooseImage: () => Promise.resolve(chosen) })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const fail = vi.fn()
    const complete = vi.fn(() => {
      throw new Error('page fault')
    })
    // The result is returned after the callbacks, so a throw in `complete` must neither reject the
    // promise nor turn it into null.
    await expect(Ptv.chooseImage({ count: 1, fail, complete })).resolves.toEqual(chosen)
    expect(fail).not.toHaveBeenCalled()
  })

  it('gives null and calls fail when the image chooser is not available', async () => {
    setDeviceAdapter({ chooseImage: () => Promise.reject(unavailable('chooseImage')) })
    const fail = vi.fn()
    // The rejection is absorbed: the caller sees null, and the reason goes to `fail` alone.
    expect(await Ptv.chooseImage({ count: 1, fail })).toBeNull()
    expect(fail).toHaveBeenCalledOnce()
  })
})

describe('storage and browse time', () => {
  it('reads an absent key as an empty text and keeps the type of what was stored', () => {
    expect(Ptv.getStorageSync('nothing')).toBe('')
    Ptv.setStorageSync('n', 5)
    Ptv.setStorageSync('r', { a: [1] })
    expect(Ptv.getStorageSync('n')).toBe(5)
    expect(Ptv.getStorageSync('r')).toEqual({ a: [1] })
    Ptv.removeStorageSync('n')
    expect(Ptv.getStorageSync('n')).toBe('')
  })

  it('measures the browse time from the stamp, or from 0 without one', () => {
    // Faking the timers also fixes `Date.now()`, which both the stamp and the reading use.
    vi.useFakeTimers({ now: 1_000_000 })
    // Without a stamp the result is the clock itself, 1,000,000 - 0; after the stamp it is
    // 1,002,500 - 1,000,000 = 2500.
    expect(Ptv.getBrowseTime()).toBe(1_000_000)
    Ptv.setBrowseTime()
    vi.advanceTimersByTime(2500)
    expect(Ptv.getBrowseTime()).toBe(2500)
  })
})
