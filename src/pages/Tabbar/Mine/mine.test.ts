/*
 * Drives the Mine tab through the app harness and checks what a user sees and what is requested:
 * counters, role sections, slides, navigation, toasts and the hidden environment switch. A test
 * opens the tab as a visitor through open, or logged in through openAs, which also settles the
 * four summary requests before it returns. The sandbox answers the requests, so data wanted on the
 * first render has to be registered before openAs runs. Login, configuration and timers are
 * global, which is why the cleanup after each test matters to the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'
import { installProgrammableDevice, type ProgrammableDevice } from '@platform/testing/programmable-device'

import { Ptv } from '@/base/ptv'
import { endSession } from '@/base/session-state'
import { ConfigManager } from '@/manager/config-manager'
import { UserManager } from '@/manager/user-manager'
import store from '@/store'
import { openPage } from '@/testing/open-page'

import { ok, fail } from '../../../../sandbox/envelope'
import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import type { MineController } from './mine'

const HOME_PAGE = '/pages/Tabbar/Home/Home'
const MINE_PAGE = '/pages/Tabbar/Mine/Mine'
// the tab bar's items: 首页, 发现, 商城, 我的
const HOME_ITEM = 0
const MINE_ITEM = 3

const COUNT_REL = '/user/user_page_count_rel'
const PURCHASE_LIST = '/member/stylist/user_page_purchase_list'
const CLIENT_COUNT = '/shop/member/client_purchase_count'
const SHOP_LIST = '/shop/shops/manager_shop_list'
/**
 * One path for each request getIndexInfo starts. The thresholds of 4 in openAs and in the login
 * test rest on this, so a fifth summary means changing them as well.
 */
const MINE_PATHS = [COUNT_REL, PURCHASE_LIST, CLIENT_COUNT, SHOP_LIST]

const PLAIN = '+8613711120001' as const
const ENTERPRISE = '+8613900000001' as const
const PURCHASE = '+8613900000002' as const
const STORE_OWNER = '+8613900000003' as const
const SALESMAN = '+8613900000004' as const
/**
 * The role table below expects the purchase, 云店中心 and 客户管理 parts for this account, but not 我的企业.
 */
const EVERY_ROLE = '+8613900000005' as const

let device: ProgrammableDevice | null = null
// Only the customer service tests install a device, hence the optional call. The switch test that
// logs out ends with isTest flipped, and the dialling test leaves a phone number in the store;
// both would leak into later tests without these resets.
afterEach(() => {
  device?.uninstall()
  device = null
  endSession()
  ConfigManager.getInstance().isTest = false
  store.commit('setConfig', {})
  vi.useRealTimers()
})

async function open(): Promise<AppHarness> {
  const { app } = await openPage(MINE_PAGE, { fakeTimers: true })
  return app
}

/**
 * Reads the log afresh on every call, because it keeps growing and some tests empty it. The filter
 * drops other traffic, such as the login itself.
 */
const mineRequests = () => sandbox().requests.filter((r) => MINE_PATHS.includes(r.path))

/** logged in as the phone with its role checks answered while the tab shows, its replies in */
async function openAs(phone: `+${string}`): Promise<AppHarness> {
  const { app: harness } = await openPage(MINE_PAGE, { fakeTimers: true, login: phone })
  // the tab heard the login
  await harness.waitFor(() => mineRequests().length >= 4, 10_000)
  // the latest of each kind wins: these four replace whatever the login and the show sent
  const controller = harness.page<{ controller: MineController }>().controller
  // getIndexInfo discards its promises, so calling the four methods directly is what gives the
  // test something to await. Each call takes a newer ticket, and a reply still under way from the
  // show or the login is then ignored by latestOf.
  await Promise.all([
    controller.getClientPurchaseCount(),
    controller.getUserPageCountRel(),
    controller.getUserPagePurchaseList(),
    controller.getManagerShopList(),
  ])
  // The awaited calls have set the page's fields, but the DOM follows in a later tick; reading it
  // without this flush could show the old values.
  await harness.flush()
  return harness
}

const query = (harness: AppHarness, selector: string) => harness.pageElement().querySelector(selector)
const textOf = (harness: AppHarness, selector: string) =>
  [...harness.pageElement().querySelectorAll(selector)].map((e) =>
    (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
  )
const counters = (harness: AppHarness) => textOf(harness, '.mine__counter-number')
/**
 * Keeps one slot per order entry, with null where no badge is drawn, so a badge on the wrong entry
 * fails the comparison and not just a wrong number of badges.
 */
const badges = (harness: AppHarness) =>
  [...harness.pageElement().querySelectorAll('.user-order__entry')].map(
    (e) => e.querySelector('.user-order__badge')?.textContent ?? null,
  )

describe('the Mine tab for a visitor', () => {
  it('shows "-", sends nothing, and sends every tap to the login or a toast', async () => {
    const harness = await open()
    expect(counters(harness)).toEqual(['-', '-', '-'])
    expect(harness.text()).toContain('登录/注册')
    // The tab did show, but getIndexInfo returns before sending anything when nobody is logged in.
    expect(mineRequests()).toEqual([])

    await harness.tap('[data-counter="足迹"]')
    expect(harness.stack()).toEqual([MINE_PAGE, '/pages/mine/login/login'])
    await harness.navigateBack()
    await harness.tap('登录/注册')
    expect(harness.stack()).toEqual([MINE_PAGE, '/pages/mine/login/login'])
    await harness.navigateBack()

    await harness.tap('待付款')
    await harness.tap('查看全部订单')
    await harness.tap('我的工匠')
    await harness.tap('石材云仓')
    // These taps stop at a toast and open no page. The order entries' text ends in an exclamation
    // mark, as in nav2OrderItem, while the service entries' text has none, so the two wordings are
    // not interchangeable here.
    expect(harness.toasts()).toEqual(['请先登录!', '请先登录!', '请先登录', '请先登录'])
    expect(harness.stack()).toEqual([MINE_PAGE])
    expect(mineRequests()).toEqual([])
  })
})

describe('the counters and badges', () => {
  it('sum favourites and footprints, show "-" for 0 or absent, and badge only non-zero counts', async () => {
    sandbox().reply(COUNT_REL, () =>
      ok({
        collectSlabCount: 1,
        collectGoodsCount: 2,
        collectShopCount: 0,
        browsedGoodsCount: 4,
        obligationCount: 5,
        waitSendCount: 0,
        waitReceivingCount: 2,
      }),
    )
    const harness = await openAs(PLAIN)
    // Favourites are 1 slab + 2 goods = 3, the followed shops are 0 and so read "-", and
    // footprints are 4 goods with the slab count absent, which adds nothing.
    expect(counters(harness)).toEqual(['3', '-', '4'])
    // Badges follow the order entries: 5 to pay, 0 to send gives none, 2 to receive, and the last
    // count is absent from the reply, which also gives none.
    expect(badges(harness)).toEqual(['5', null, '2', null])

    await harness.tap('[data-counter="收藏"]')
    expect(harness.stack().at(-1)).toBe('/pages/mine/goods-favorite/goods-favorite')
    await harness.navigateBack()
    await harness.tap('待收货')
    expect(harness.stack().at(-1)).toBe('/module-goods/order/list/list')
  })

  it('empties on logout: "-" and no badges, and a late reply of the ended session fills nothing', async () => {
    sandbox().reply(COUNT_REL, () => ok({ collectShopCount: 7, obligationCount: 1 }))
    const harness = await openAs(PLAIN)
    expect(counters(harness)).toEqual(['-', '7', '-'])
    endSession()
    await harness.flush()
    expect(counters(harness)).toEqual(['-', '-', '-'])
    expect(badges(harness)).toEqual([null, null, null, null])

    // A second login is needed because the late reply must belong to a session that was valid when
    // its request started.
    await UserManager.getInstance().telLogin({ code: sandbox().smsCode, phone: PLAIN, loginType: 2 })
    let release = (): void => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    sandbox().reply(COUNT_REL, async () => {
      await held
      return ok({ collectShopCount: 9 })
    })
    const controller = harness.page<{ controller: MineController }>().controller
    const late = controller.getUserPageCountRel()
    await harness.waitFor(() => sandbox().requests.some((r) => r.path === COUNT_REL))
    // The session has to end before the reply is released. latestOf noted session.login before
    // sending and compares it again afterwards, so the 9 is dropped and the counter stays "-".
    endSession()
    release()
    await late
    await harness.flush()
    expect(counters(harness)).toEqual(['-', '-', '-'])
  })

  it('lets only the latest of two replies of a kind apply', async () => {
    const harness = await openAs(PLAIN)
    let release = (): void => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    let calls = 0
    sandbox().reply(COUNT_REL, async () => {
      calls += 1
      // Only the first request waits for release; later ones answer at once. That forces the
      // replies to arrive in the reverse order of their requests.
      if (calls === 1) {
        await held
        return ok({ collectShopCount: 1 })
      }
      return ok({ collectShopCount: 2 })
    })
    const controller = harness.page<{ controller: MineController }>().controller
    const first = controller.getUserPageCountRel()
    // The first request must have reached the sandbox before the second is sent. Otherwise the
    // second could be the one held, and awaiting it below would never finish, since release comes
    // after it.
    await harness.waitFor(() => calls === 1)
    await controller.getUserPageCountRel()
    release()
    await first
    await harness.flush()
    // The second call wrote 2 and made the first ticket outdated, so the 1 that arrives last is
    // discarded.
    expect(counters(harness)).toEqual(['-', '2', '-'])
  })
})

describe('the role sections', () => {
  it.each([
    { phone: PLAIN, purchase: false, enterprise: false, cloud: false, clients: false },
    { phone: PURCHASE, purchase: true, enterprise: false, cloud: false, clients: false },
    { phone: ENTERPRISE, purchase: false, enterprise: true, cloud: false, clients: false },
    { phone: STORE_OWNER, purchase: false, enterprise: false, cloud: true, clients: false },
    { phone: SALESMAN, purchase: false, enterprise: false, cloud: false, clients: true },
    { phone: EVERY_ROLE, purchase: true, enterprise: false, cloud: true, clients: true },
  ])(
    '$phone: purchase $purchase, enterprise $enterprise, 云店中心 $cloud, 客户管理 $clients',
    async (row) => {
      const harness = await openAs(row.phone)
      const text = harness.text()
      expect(text.includes('我是采购会员')).toBe(row.purchase)
      expect(text.includes('我的企业')).toBe(row.enterprise)
      expect(text.includes('云店中心')).toBe(row.cloud)
      expect(text.includes('客户管理')).toBe(row.clients)
      const grid = textOf(harness, '.mine__service-name')
      // With the two role-dependent names removed, the same six entries must remain in the same
      // order for every account.
      expect(grid.filter((name) => name !== '云店中心' && name !== '客户管理')).toEqual([
        '我的工匠',
        '我的朋友圈',
        '积分商城',
        '关于我们',
        '联系客服',
        '石材云仓',
      ])
    },
  )

  it('drops the role sections at logout', async () => {
    const harness = await openAs(EVERY_ROLE)
    endSession()
    await harness.flush()
    expect(harness.text()).not.toContain('我是采购会员')
    expect(harness.text()).not.toContain('客户管理')
    expect(harness.text()).toContain('登录/注册')
  })
})

describe('the purchase summaries', () => {
  it('show each status as its text and line, with the day as MM-DD', async () => {
    const item = (id: number, orderStatus: number) => ({
      id,
      orderStatus,
      createTime: '2026-03-07 10:20:30',
      shopLogo: '',
      commission: '88.50',
      planCount: 120,
    })
    // Ids run from 1 to 8 alongside the statuses, so id 7 carries status 6, the paid commission
    // that is tapped further down. The -1 stands for a status outside the known range.
    sandbox().reply(PURCHASE_LIST, () => ok([0, 1, 2, 3, 4, 5, 6, -1].map((s, i) => item(i + 1, s))))
    sandbox().reply(COUNT_REL, () => ok({ purchaseCount: 3 }))
    const harness = await openAs(PURCHASE)
    const slides = [...harness.pageElement().querySelectorAll('.mine__slide')].slice(0, 8)
    const read = (e: Element, s: string) =>
      (e.querySelector(s)?.textContent ?? '').replace(/\s+/g, ' ').trim()
    // Statuses 1, 4 and -1 have no text of their own and leave just the tick. Only status 6 builds
    // its line from commission; the others use planCount.
    expect(slides.map((e) => [read(e, '.mine__slide-status'), read(e, '.mine__slide-line')])).toEqual([
      ['✓申报审核中', '预计采购石材120㎡'],
      ['✓', '预计采购石材120㎡'],
      ['✓申报审核通过', '预计采购石材120㎡'],
      ['✓票据审核中', '预计采购石材120㎡'],
      ['✓', '预计采购石材120㎡'],
      ['✓票据审核通过', '预计采购石材120㎡'],
      ['✓佣金到账', '采购佣金，已到账88.50元'],
      ['✓', '预计采购石材120㎡'],
    ])
    expect(slides.map((e) => read(e, '.mine__slide-time'))).toEqual(Array(8).fill('03-07'))
    // The badge comes from purchaseCount in the counters' reply and not from the length of the
    // list, so it reads 3 beside eight records.
    expect(query(harness, '.mine__purchase-badge')?.textContent).toBe('3')

    await harness.tap('[data-id="7"]')
    expect(harness.stack().at(-1)).toBe('/pageVip/vip-design/purchase-order-detail/purchase-order-detail')
    await harness.navigateBack()
    await harness.tap('采购能手')
    expect(harness.toasts()).toEqual(['正在开发中，敬请期待'])
  })

  it('turn every 3000 ms and stop while the tab is hidden', async () => {
    const harness = await openAs(PURCHASE)
    const page = harness.page<{ slide: number }>()
    expect(page.slide).toBe(0)
    // 2999 ms must not turn the slide and one more must, which pins the interval to exactly 3000
    // ms.
    await harness.advance(2999)
    expect(page.slide).toBe(0)
    await harness.advance(1)
    expect(page.slide).toBe(1)
    await harness.tabBarTap(HOME_ITEM)
    // Long enough for three turns if the timer kept running; the slide is still 1 on return.
    await harness.advance(9000)
    await harness.tabBarTap(MINE_ITEM)
    expect(page.slide).toBe(1)
  })
})

describe('the enterprise section', () => {
  it.each([
    {
      shops: null,
      enterprise: '/pageVip/vip-enterprise/enterprise-work/enterprise-work',
      orders: '/pageVip/vip-enterprise/purchase-order/purchase-order',
    },
    {
      shops: 1,
      enterprise: '/pageVip/vip-enterprise/enterprise-work/enterprise-work',
      orders: '/pageVip/vip-enterprise/purchase-order/purchase-order',
    },
    {
      shops: 2,
      enterprise: '/pageVip/vip-enterprise/my-enterprises/my-enterprise',
      orders: '/pageVip/vip-enterprise/enterprise-list-order/enterprise-list-order',
    },
  ])('with $shops managed shops opens $enterprise and $orders', async (row) => {
    // Null stands for a failed request and not for an empty list. latestOf then never calls apply,
    // so managerShopNum keeps its initial value, and the row expects the same pages as a single
    // shop.
    sandbox().reply(SHOP_LIST, () =>
      row.shops === null
        ? fail('暂无店铺')
        : ok(Array.from({ length: row.shops }, (_, i) => ({ id: i + 1 }))),
    )
    const harness = await openAs(ENTERPRISE)
    await harness.tap('我的企业')
    expect(harness.stack().at(-1)).toBe(row.enterprise)
    await harness.navigateBack()
    await harness.tap('客户采购单')
    expect(harness.stack().at(-1)).toBe(row.orders)
  })

  // Orders waiting to be accepted take precedence: with 2 waiting and 1 unpaid the note names the
  // 2. Unpaid ones show only when none wait, two zeros give the general text, and a failed request
  // leaves no note at all.
  it.each([
    { reply: fail('失败'), text: null },
    { reply: ok({ waitingAcceptCount: 2, noPaymentCount: 1 }), text: '2个待接受' },
    { reply: ok({ waitingAcceptCount: 0, noPaymentCount: 3 }), text: '3个待支付' },
    { reply: ok({ waitingAcceptCount: 0, noPaymentCount: 0 }), text: '查看全部' },
  ])('"客户采购单" reads $text', async ({ reply, text }) => {
    sandbox().reply(CLIENT_COUNT, () => reply)
    const harness = await openAs(ENTERPRISE)
    const row = [...harness.pageElement().querySelectorAll('.mine__row')].find((e) =>
      e.textContent?.includes('客户采购单'),
    )
    expect(row?.querySelector('.mine__row-note')?.textContent ?? null).toBe(text)
  })
})

describe('"onLoginSucceed"', () => {
  it("is heard only while the tab shows, and hiding removes only the tab's own handler", async () => {
    const harness = await openAs(PLAIN)
    const other = vi.fn()
    Ptv.$on('onLoginSucceed', other)
    try {
      // Empties the log in place, since openAs has already put at least four matching requests
      // there and the wait below would pass at once.
      sandbox().requests.length = 0
      Ptv.$emit('onLoginSucceed', {})
      await harness.waitFor(() => mineRequests().length >= 4, 10_000)

      await harness.navigateTo('/pages/mine/about-us/about-us')
      sandbox().requests.length = 0
      Ptv.$emit('onLoginSucceed', {})
      // Gives a handler that wrongly survived the hide time to send its requests before the log is
      // checked.
      await harness.advance(100)
      expect(mineRequests()).toEqual([])
      // onHide passes its own loginHandler to $off. Were the event cleared as a whole, this
      // handler would have heard only the first of the two emits.
      expect(other).toHaveBeenCalledTimes(2)
    } finally {
      // Runs even when an expectation throws, so the handler does not stay registered for later
      // tests.
      Ptv.$off('onLoginSucceed', other)
    }
  })
})

describe('the hidden switch', () => {
  const hold = async (harness: AppHarness, ms: number) => {
    await harness.touch('.mine__switch', 'touchstart')
    await harness.advance(ms)
    await harness.touch('.mine__switch', 'touchend')
  }

  it('does nothing under two ticks, and flips the environment after two, shown by its label', async () => {
    const harness = await open()
    // One millisecond short of the second tick at 2000 ms, so releasing here must leave the
    // environment alone.
    await hold(harness, 1999)
    expect(harness.toasts()).toEqual([])
    expect(ConfigManager.getInstance().isTest).toBe(false)

    await hold(harness, 2000)
    await harness.flush()
    expect(harness.toasts()).toEqual(['切换成功! 当前为测试环境'])
    expect(harness.text()).toContain('我是测试版')

    // Holding again flips back, which shows that the switch is a toggle and starts a fresh count
    // for each hold.
    await hold(harness, 2000)
    await harness.flush()
    expect(harness.toasts().at(-1)).toBe('切换成功! 当前为正式环境')
    expect(harness.text()).not.toContain('我是测试版')
    expect(harness.page<{ timer: unknown }>().timer).toBeNull()
  })

  it('logs out to the environment being left, then flips and shows the Home tab', async () => {
    const harness = await openAs(PLAIN)
    sandbox().requests.length = 0
    await hold(harness, 3000)
    await harness.waitFor(() => sandbox().requests.some((r) => r.path === '/user/quit'))
    const logout = sandbox().requests.find((r) => r.path === '/user/quit')
    // The host shows which environment received the logout. Flipping first would send it to the
    // other one, and the session being left would not be told.
    expect(logout?.headers.host).toMatch(/^127\.0\.0\.1:/)
    await harness.advance(500)
    await harness.waitFor(() => harness.toasts().length > 0)
    expect(harness.toasts()).toEqual(['切换成功! 当前为测试环境'])
    expect(UserManager.getInstance().isLogin()).toBe(false)
    expect(harness.stack()).toEqual([HOME_PAGE])
  })

  it('a second touch while one holds starts no second count, and its end leaves no interval running', async () => {
    const harness = await open()
    // the start's idle work runs at the latest 2000 ms after the first paint
    await harness.advance(3000)
    // Taken once the start's idle work is over, so that a difference at the end can only come from
    // the switch's own interval.
    const timers = vi.getTimerCount()
    await harness.touch('.mine__switch', 'touchstart')
    await harness.advance(500)
    await harness.touch('.mine__switch', 'touchstart')
    await harness.advance(1000)
    await harness.touch('.mine__switch', 'touchend')
    await harness.advance(5000)
    // Had the second touch started another interval, the single touch end could have cleared only
    // one of them and the count would be higher. The hold lasts 500 + 1000 = 1500 ms, too short to
    // flip anything.
    expect(vi.getTimerCount()).toBe(timers)
    expect(harness.page<{ second: number }>().second).toBe(1)
    expect(harness.toasts()).toEqual([])
  })

  it('stops counting on touch cancel and when the tab hides', async () => {
    const harness = await open()
    await harness.touch('.mine__switch', 'touchstart')
    await harness.advance(1000)
    await harness.touch('.mine__switch', 'touchcancel')
    // Together with the 1000 ms before the cancel this makes 4000 ms, well past the two ticks, so
    // an interval still counting would flip the environment at the touch end.
    await harness.advance(3000)
    await harness.touch('.mine__switch', 'touchend')

    await harness.touch('.mine__switch', 'touchstart')
    // Leaving the tab in the middle of a touch must stop the count too, as the touch end arrives
    // only after 3000 ms on another tab.
    await harness.tabBarTap(HOME_ITEM)
    await harness.advance(3000)
    await harness.tabBarTap(MINE_ITEM)
    await harness.touch('.mine__switch', 'touchend')
    await harness.flush()
    expect(harness.toasts()).toEqual([])
    expect(harness.page<{ second: number }>().second).toBe(1)
  })
})

describe('customer service', () => {
  it.each([
    { tap: '联系客服', content: '客服电话  400-800-1234' },
    { tap: '退款/售后', content: '功能建设中，如需退换请联系客服' },
  ])('$tap asks, then dials the configured number', async ({ tap, content }) => {
    device = installProgrammableDevice()
    const harness = await open()
    // Set after the page is open, because the configuration loaded at start-up would otherwise
    // replace this number.
    store.commit('setConfig', { SERVICE_PHONE: '400-800-1234' })
    await harness.tap(tap)
    await harness.flush()
    const modal = harness.feedback.find((f) => f.kind === 'modal')
    expect(modal?.options).toMatchObject({
      content,
      cancelText: '关闭',
      confirmText: '联系客服',
      confirmColor: '#FF5000',
      title: '',
    })
    // No step here taps the confirm button, so the dial relies on the harness confirming the modal
    // by itself.
    expect(device.phoneCalls).toEqual(['400-800-1234'])
  })

  it('without a number toasts "暂无客服电话" and dials nothing', async () => {
    device = installProgrammableDevice()
    const harness = await open()
    // the remote configuration the start-up loaded names one
    store.commit('setConfig', {})
    await harness.tap('联系客服')
    await harness.tap('退款/售后')
    // Both entries check for the number before asking, so neither the modal nor the dialler is
    // reached.
    expect(harness.toasts()).toEqual(['暂无客服电话', '暂无客服电话'])
    expect(harness.feedback.some((f) => f.kind === 'modal')).toBe(false)
    expect(device.phoneCalls).toEqual([])
  })
})
