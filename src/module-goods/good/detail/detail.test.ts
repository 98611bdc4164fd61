/*
 * Boots the app against the sandbox, opens the goods detail page and checks what it shows, which
 * requests it sends and where it leads. `open` keeps the harness in `app`, which the sub-window,
 * price and buy bar helpers read, so a page has to be open before they are used. Server behaviour
 * is set per path with `fault` and `reply`, and the sandbox's request log gives the evidence for
 * order and counts. Races are forced by holding or delaying a reply, and waits are measured on
 * fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { gate } from '@platform/testing/gate'
import { installProgrammableDevice } from '@platform/testing/programmable-device'
import type { AppHarness } from '@platform/testing/harness'

import { GoodShareKit } from '@/kit/good-share-kit'
import type { ChatManager } from '@/manager/msg/chat-manager'
import { UserManager } from '@/manager/user-manager'
import { OrderManager } from '@/manager/order-manager'
import store from '@/store'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import { SampleGoods } from '../../../../sandbox/samples/mall-goods'

// the chat client as the page reaches it: loaded at the tap
const { chatKf } = vi.hoisted(() => ({ chatKf: vi.fn(() => true) }))
// Vitest moves this call above the imports, so the factory can use `chatKf` only because
// `vi.hoisted` made it just as early. The module's other exports stay the real ones.
vi.mock(import('@/manager/chat-start'), async (original) => ({
  ...(await original()),
  // The stub has one method; the cast hides that every other `ChatManager` member is undefined
  // here.
  loadChat: () => Promise.resolve({ chatKf } as unknown as ChatManager),
}))

/**
 * Stack entries are compared with this bare path, so the query is added in `open` and does not
 * belong here.
 */
const DETAIL = '/module-goods/good/detail/detail'
const LOGIN = '/pages/mine/login/login'
/**
 * The path as the sandbox logs it and takes it for faults and replies; a real fetch puts `/api` in
 * front.
 */
const detailPath = (id: number) => `/gx_ptv/shop/goods/details/${id}`
const skuPath = (id: number) => `/gx_ptv/shop/goods/goods_sku_list/${id}`
const likePath = (id: number) => `/gx_ptv/shop/goods/looked_and_looked/${id}`

// each test boots the whole app against the sandbox, which a busy machine makes slow
const BOOT_TIMEOUT_MS = 20_000

/**
 * Null tells `open` that nothing is booted yet, so it boots the app; otherwise it navigates within
 * the running one.
 */
let app: AppHarness | null = null
let device: ReturnType<typeof installProgrammableDevice> | null = null
// Both variables go back to null, or the next test's `open` would navigate in an app that is
// already unmounted.
afterEach(() => {
  app?.unmount()
  app = null
  device?.uninstall()
  device = null
  // The user manager is a singleton that outlives the unmount; a token left in it would make the
  // next visitor test start logged in.
  UserManager.getInstance().token = null
})

/**
 * These settings count for the first `open` of a test only, the one that boots the app.
 */
interface OpenOptions {
  /** logged in first, as this sandbox phone */
  login?: `+${string}`
  fakeTimers?: boolean
  /** once the Home tab stands (and the login is in), before the page opens */
  beforeOpen?: (booted: AppHarness) => unknown
}

const BUYER = '+8613600000021'

/** the goods page of the id over the Home tab; once one is open, another one over it */
async function open(id: number, query = '', options: OpenOptions = {}): Promise<AppHarness> {
  const url = `${DETAIL}?id=${id}${query}`
  // `options` is not read on this branch: a login or a hook passed with a second page has no
  // effect.
  if (app) await app.navigateTo(url)
  else {
    const opened = await openPage(url, {
      ...options,
      // Placed after the spread so that it replaces the test's own hook, which it then calls
      // itself. The device therefore stands before the test prepares anything and before the page
      // opens.
      beforeOpen: async (booted) => {
        device = installProgrammableDevice()
        await options.beforeOpen?.(booted)
      },
    })
    app = opened.app
  }
  // A constant, because TypeScript does not carry the non-null narrowing of the shared `app` into
  // the closure below.
  const harness = app
  // The page element is looked up anew at each try. The limit of 10 s lies under the test's 20 s.
  await harness.waitFor(() => expect(harness.pageElement().querySelector('.cpm-loading')).toBeNull(), 10_000)
  return harness
}

/**
 * Paths in the order the sandbox logged them. The prefix also matches longer paths, so
 * `add_to_cart` finds `add_to_cart/50011`; an empty prefix keeps the whole log.
 */
const paths = (prefix = '') =>
  sandbox()
    .requests.map((r) => r.path)
    .filter((p) => p.startsWith(prefix))
/**
 * Matches the whole path, unlike `paths`, so a path that ends in an id has to be given with it.
 */
const requestsTo = (path: string) => sandbox().requests.filter((r) => r.path === path)

/**
 * The sub-window is reached through the harness and not through the page element. Throwing here
 * names the cause when a test comes before the sub-window exists.
 */
function popup(): HTMLElement {
  const element = app?.subWindow('cpmRealm')?.element
  if (!element) throw new Error('no sub-window made')
  return element
}

/**
 * Compares the whole trimmed text, so a value that is part of another one is not hit by mistake.
 * The flush lets the page take in the choice before the next chip is looked up.
 */
async function chip(text: string): Promise<void> {
  const found = [...popup().querySelectorAll<HTMLElement>('.cpm-cell')].find(
    (c) => c.textContent?.trim() === text,
  )
  if (!found) throw new Error(`no chip ${text}: ${popup().textContent}`)
  found.click()
  await app?.flush()
}

/**
 * Searches the sub-window alone, because the page's buy bar has a 加入购物车 of its own.
 */
async function popupButton(label: string): Promise<void> {
  const found = [...popup().querySelectorAll<HTMLElement>('.cpm-sku-panel__btn')].find(
    (b) => b.textContent?.trim() === label,
  )
  if (!found) throw new Error(`no button ${label}`)
  found.click()
  await app?.flush()
}

/**
 * White space is removed so that the markup between sign and digits does not matter; a missing
 * price reads as an empty string.
 */
const price = () => app?.pageElement().querySelector('.detail__price')?.textContent?.replace(/\s+/g, '') ?? ''
const buyBar = (label: string) => app?.tap(label)

describe('the goods detail page', { timeout: BOOT_TIMEOUT_MS }, () => {
  it('asks for the cart and the poster before the slow detail, and for the SKU list only after it', async () => {
    await open(SampleGoods.RANGE, '', {
      login: BUYER,
      // The reset drops what boot and login have logged, so the log begins with the page's
      // requests.
      beforeOpen: () => {
        sandbox().reset()
        sandbox().fault(detailPath(SampleGoods.RANGE), { kind: 'latency', ms: 300 })
      },
    })
    // the slow detail is received first and answered last: what waits for it comes after the others
    // the page's own four: a role check of the login may still land after the reset on a busy machine
    const own = /^\/gx_ptv\/(shop\/goods\/(details|create_poster|goods_sku_list)|user\/cart\/list)\b/
    const order = paths('/gx_ptv').filter((p) => own.test(p))
    expect(order[0]).toBe(detailPath(SampleGoods.RANGE))
    // Cart and poster are sorted because their order between themselves is not part of the rule;
    // only their place before the SKU list is.
    expect(order.slice(1, 3).sort()).toEqual(['/gx_ptv/shop/goods/create_poster', '/gx_ptv/user/cart/list'])
    expect(order.slice(3)).toEqual([skuPath(SampleGoods.RANGE)])
  })

  // Before any choice, a goods with several prices shows the lowest and the highest, and one with
  // a single price shows just that.
  it.each([
    { goods: SampleGoods.RANGE, shows: '￥3602.76～￥3802.76' },
    { goods: SampleGoods.ONE_PRICE, shows: '￥5624.23' },
  ])('shows the price of goods $goods as $shows', async ({ goods, shows }) => {
    await open(goods)
    expect(price()).toBe(shows)
  })

  it('shows the chosen SKU’s price once the choice is complete, and the spec row follows the choice', async () => {
    const page = await open(SampleGoods.RANGE)
    expect(page.text()).toContain('请选择颜色，尺寸')
    await page.tap('请选择')
    expect(page.subWindow('cpmRealm')?.visible).toBe(true)
    await chip('雅士白')
    // The row names only what is still missing: both specs at first, 尺寸 alone after the colour,
    // and then the chosen pair.
    expect(page.text()).toContain('请选择尺寸')
    await chip('80x80')
    // The price of the one SKU replaces the range 3602.76～3802.76 and lies inside it.
    expect(price()).toBe('￥3702.76')
    expect(page.text()).toContain('已选雅士白，80x80')
  })

  it.each([
    {
      state: 'on sale',
      goods: SampleGoods.RANGE,
      title: '雕',
      has: ['发货', '广东 云浮', '快递: 包邮', '宝贝详情', '加入购物车', '看了又看'],
      lacks: ['该商品已下架'],
    },
    {
      state: 'off the shelf',
      goods: SampleGoods.OFF_SHELF,
      has: ['该商品已下架', '看了又看'],
      lacks: ['加入购物车', '宝贝详情'],
    },
    {
      state: 'without SKUs',
      goods: SampleGoods.NO_SKU,
      has: ['加入购物车'],
      lacks: ['请选择', '规格加载失败'],
    },
  ])('shows a goods $state', async ({ goods, has, lacks }) => {
    const page = await open(goods)
    // The expected name is read from the sandbox, so the test does not depend on the wording of
    // the sample.
    const name = (await (await fetch(`${sandbox().origin}/api${detailPath(goods)}`)).json()) as {
      data: { name: string }
    }
    expect(page.pageElement().querySelector('.cpm-nav__title')?.textContent).toBe(name.data.name)
    for (const text of has) expect(page.text()).toContain(text)
    for (const text of lacks) expect(page.text()).not.toContain(text)
  })

  it('sends no goods to the sub-window for a goods off the shelf', async () => {
    const page = await open(SampleGoods.OFF_SHELF)
    // Called on the page directly, since a goods off the shelf shows no 加入购物车 to tap.
    page.page<{ showNVueRealm(): void }>().showNVueRealm()
    await page.flush()
    expect(page.subWindow('cpmRealm')?.text).toContain('库存 99 件')
  })

  it('shows a failed detail as empty with 重新加载, which loads the goods again', async () => {
    // The last argument limits the fault to one request: the first load fails and the one after
    // 重新加载 gets through.
    sandbox().fault(detailPath(SampleGoods.RANGE), { kind: 'http-error', status: 500 }, 1)
    const page = await open(SampleGoods.RANGE)
    expect(page.text()).toContain('商品加载失败')
    expect(page.text()).not.toContain('加入购物车')
    expect(page.title() || page.pageElement().querySelector('.cpm-nav__title')?.textContent).toBe('Petravo')
    await page.tap('重新加载')
    await page.waitFor(() => expect(page.text()).toContain('加入购物车'))
  })

  it('keeps a failed SKU list from reading as 暂时缺货 and asks for it again on the next tap', async () => {
    // Two failures: one for the load of the page and one for the first tap. The third request,
    // from the second tap, succeeds and opens the sub-window.
    sandbox().fault(skuPath(SampleGoods.RANGE), { kind: 'http-error', status: 500 }, 2)
    const page = await open(SampleGoods.RANGE)
    expect(page.text()).toContain('规格加载失败')
    await page.tap('规格加载失败')
    // A failed retry leaves the sub-window shut, so nobody is offered a choice without SKUs.
    expect(page.subWindow('cpmRealm')?.visible).toBe(false)
    expect(requestsTo(skuPath(SampleGoods.RANGE))).toHaveLength(2)
    await page.tap('规格加载失败')
    expect(requestsTo(skuPath(SampleGoods.RANGE))).toHaveLength(3)
    expect(page.subWindow('cpmRealm')?.visible).toBe(true)
    expect(page.subWindow('cpmRealm')?.text).toContain('请选择：颜色，尺寸')
    expect(page.subWindow('cpmRealm')?.text).not.toContain('暂时缺货')
  })

  it('shows the rich text where there are no detail images, and no comment is no failure', async () => {
    const rich = await open(SampleGoods.RICH_TEXT)
    expect(rich.pageElement().querySelector('.detail__details')?.textContent).toContain('精选天然石材')
    await rich.navigateBack()
    // The app is already booted, so this second `open` puts the page on the existing stack.
    const bare = await open(SampleGoods.BARE)
    expect(bare.text()).toContain('加入购物车')
    expect(bare.page<{ good: { comment: unknown; poster: { posterTitle: string } } }>().good).toMatchObject({
      comment: null,
      poster: { posterTitle: '发现美好，与你共享！' },
    })
  })
})

describe('a visitor', { timeout: BOOT_TIMEOUT_MS }, () => {
  it.each(['客服', '收藏', '购物车'])(
    'is asked to log in by %s, sent to the login page 800 ms later and reloaded on return',
    async (button) => {
      await open(SampleGoods.RANGE, '', { fakeTimers: true })
      // Counted before the tap, so the check on return asks for exactly one more load, however
      // many came earlier.
      const before = requestsTo(detailPath(SampleGoods.RANGE)).length
      await buyBar(button)
      expect(app?.toasts()).toEqual(['请先登录'])
      // 799 ms leave the detail on top and one more brings the login page, which pins the wait at
      // 800 ms.
      await app?.advance(799)
      expect(app?.stack().at(-1)).toBe(DETAIL)
      await app?.advance(1)
      expect(app?.stack().at(-1)).toBe(LOGIN)
      await app?.navigateBack()
      await app?.waitFor(() => expect(requestsTo(detailPath(SampleGoods.RANGE))).toHaveLength(before + 1))
    },
  )

  it.each([
    { button: '加入购物车', count: 1 },
    { button: '购买', count: 0 },
  ])(
    'opens the sub-window with $button and is asked to log in at its confirm, count $count',
    async ({ button, count }) => {
      const page = await open(SampleGoods.ONE_FENCE, '', { fakeTimers: true })
      await buyBar(button)
      expect(page.subWindow('cpmRealm')?.visible).toBe(true)
      // One chip completes the choice for this goods.
      await chip('月光白')
      // The row with count 0 calls the page's handler itself instead of pressing a button in the
      // sub-window.
      if (count === 0)
        page
          .page<{ onShopping(p: unknown): Promise<void> }>()
          .onShopping({ skuId: 50071, type: 'buy', count: 0 })
      else await popupButton('加入购物车')
      await page.flush()
      // The row with count 0 gets this toast too: login is judged before the count, for which a
      // logged-in user would see 请至少购买一件商品!.
      expect(page.toasts()).toEqual(['请先登录'])
      expect(page.subWindow('cpmRealm')?.visible).toBe(false)
      await page.advance(800)
      expect(page.stack().at(-1)).toBe(LOGIN)
      expect(paths('/gx_ptv/user/cart/add_to_cart')).toEqual([])
    },
  )
})

describe('a logged-in user', { timeout: BOOT_TIMEOUT_MS }, () => {
  // Leaves the page logged in with the sub-window open and the given specs chosen, one value per
  // spec.
  async function chosen(goods: number, values: string[]): Promise<AppHarness> {
    const page = await open(goods, '', { login: BUYER })
    await page.tap('请选择')
    for (const value of values) await chip(value)
    return page
  }

  it('adds the chosen SKU to the cart once, with the success toast and the badge as it was', async () => {
    const page = await chosen(SampleGoods.RANGE, ['月光白', '80x80'])
    const badge = page.pageElement().querySelector('.buy-bar')?.textContent
    const confirm = page.page<{ onShopping(p: unknown): Promise<void> }>().onShopping
    // The button and a direct confirm for the same SKU start together, so the second arrives while
    // the first is still busy. 月光白 with 80x80 is SKU 50011.
    await Promise.all([popupButton('加入购物车'), confirm({ skuId: 50011, type: 'cart', count: 1 })])
    await page.waitFor(() => expect(page.toasts()).toContain('加入购物车成功'))
    // The prefix would also catch an add of some other SKU, so this list proves that a single add
    // went out.
    expect(paths('/gx_ptv/user/cart/add_to_cart')).toEqual(['/gx_ptv/user/cart/add_to_cart/50011'])
    expect(page.subWindow('cpmRealm')?.visible).toBe(false)
    expect(page.pageElement().querySelector('.buy-bar')?.textContent).toBe(badge)
  })

  // the chat client came with the page's code; it comes with the tap (or the login) now
  it('asks the chat client, loaded for the tap, for a session with customer service', async () => {
    await open(SampleGoods.RANGE, '', { login: BUYER })
    await buyBar('客服')
    // Nothing in these tests resets `chatKf`, so its calls add up: another test that reaches it
    // before this one could turn the 1 into a 2.
    await app?.waitFor(() => expect(chatKf).toHaveBeenCalledTimes(1))
  })

  it('buys at once: the purchase is held and the confirmation opens with type buy', async () => {
    const page = await chosen(SampleGoods.RANGE, ['月光白', '60x60'])
    await popupButton('立即购买')
    await page.waitFor(() => expect(page.stack().at(-1)).toBe('/module-goods/order/create/create'))
    // the confirmation writes its coupon into the held record as it prices
    expect(OrderManager.getInstance().getOrderData()).toMatchObject({
      addressId: null,
      skuId: 50010,
      count: 1,
    })
    // Strict where the check above is loose: the request body holds these three fields and nothing
    // else.
    expect(requestsTo('/gx_ptv/user/order/init_order_verify')[0]?.body).toEqual({
      addressId: null,
      skuId: 50010,
      count: 1,
    })
  })

  // A code of 1 without data is no error and gives no toast, yet it does not open the confirmation
  // either. A code of -1 shows its message.
  it.each([
    { reply: { code: 1, msg: '', data: null }, toast: [] },
    { reply: { code: -1, msg: '库存不足', data: null }, toast: ['库存不足'] },
  ])('stays and hides the sub-window when verify answers $reply.msg', async ({ reply, toast }) => {
    const page = await chosen(SampleGoods.RANGE, ['月光白', '60x60'])
    // Set after the choice is made, right before the button whose request it answers.
    sandbox().reply('/gx_ptv/user/order/init_order_verify', () => reply)
    await popupButton('立即购买')
    expect(page.stack().at(-1)).toBe(DETAIL)
    expect(page.toasts()).toEqual(toast)
    expect(page.subWindow('cpmRealm')?.visible).toBe(false)
  })

  it('refuses a count of 0 and keeps the sub-window', async () => {
    const page = await chosen(SampleGoods.RANGE, ['月光白', '60x60'])
    // The count of 0 is handed to the handler directly. The refusal keeps the choice on screen,
    // unlike an add or a purchase, which hide the sub-window.
    await page
      .page<{ onShopping(p: unknown): Promise<void> }>()
      .onShopping({ skuId: 50010, type: 'cart', count: 0 })
    expect(page.toasts()).toEqual(['请至少购买一件商品!'])
    expect(page.subWindow('cpmRealm')?.visible).toBe(true)
  })

  it('flips the favourite and shows it on the buy bar', async () => {
    // This phone has to start without the favourite, since the first check expects the
    // `collection-no-icon` image.
    const page = await open(SampleGoods.RANGE, '', { login: '+8613600000022' })
    // A function, so the image is read anew each time; index 1 is the second glyph of the bar.
    const icon = () =>
      page.pageElement().querySelectorAll<HTMLImageElement>('.buy-bar__glyph img')[1]?.src ?? ''
    expect(icon()).toContain('collection-no-icon')
    await buyBar('收藏')
    await page.waitFor(() => expect(icon()).not.toContain('collection-no-icon'))
    expect(paths('/gx_ptv/shop/goods/collect_goods')).toHaveLength(1)
  })

  it('shares a card without a leading "/", pays the share once, and the share hook has one', async () => {
    const page = await open(SampleGoods.RANGE, '', { login: '+8613600000023' })
    const userId = String(UserManager.getInstance().userInfo.id)
    device?.answerShare('weixin', { result: null })
    device?.answerShare('weixin', { result: null })
    await page.tap('分享')
    await page.tap('.detail__share-round--wx')
    await page.waitFor(() => expect(page.toasts()).toContain('+5积分'))
    expect(device?.calls.find((c) => c.feature === 'share')?.options).toMatchObject({
      scene: 'WXSceneSession',
      type: 5,
      miniProgram: {
        path: `module-goods/good/detail/detail?id=${SampleGoods.RANGE}&c=54&i=${userId}&t=1`,
        type: 0,
      },
    })
    // The share hook gives the same query as the card, but its path keeps the leading slash.
    const shared = page.share()
    expect(shared).toMatchObject({
      path: `/module-goods/good/detail/detail?id=${SampleGoods.RANGE}&c=54&i=${userId}&t=1`,
      imageUrl: expect.stringContaining('/static/sample/goods-'),
    })
    await page.flush()
    // Checked after the share hook has run as well: asking for its share must not pay the points a
    // second time.
    expect(page.toasts().filter((t) => t === '+5积分')).toHaveLength(1)
  })

  it('hands the goods to the poster page once', async () => {
    const page = await open(SampleGoods.RANGE, '', { login: '+8613600000026' })
    await page.tap('分享')
    await page.tap('生成分享海报')
    await page.waitFor(() => expect(page.stack().at(-1)).toBe('/module-goods/good/share/share'))
    await page.flush()
    expect(page.page<{ good: unknown }>().good).toMatchObject({
      id: SampleGoods.RANGE,
      poster: { posterTag: '匠心雕刻而成' },
    })
    // the poster page took it: the holder is empty
    expect(new GoodShareKit().getShareData()).toBeNull()
  })

  it('picks up the red packet: the step goes to 2 and the coupon is judged again', async () => {
    const page = await open(SampleGoods.RANGE, '', { login: '+8613600000024' })
    expect(store.state.newCoupon).toMatchObject({ type: 1 })
    await page.tap('.red-packet')
    await page.waitFor(() => expect(store.state.newCoupon).toMatchObject({ type: 2 }))
    expect(store.state.couponStep).toBe(2)
    // One judge came before the tap and gave type 1; the other follows the pick-up and gives type
    // 2.
    expect(paths('/gx_ptv/coupon/judge_activity_coupon')).toHaveLength(2)
  })
})

describe('double taps', { timeout: BOOT_TIMEOUT_MS }, () => {
  // each a double tap of a logged-in user, the second tap while the first one's request is out
  it.each([
    { action: '收藏', path: '/gx_ptv/shop/goods/collect_goods', tap: () => app?.doubleTapAtOnce('收藏') },
    {
      action: '加入购物车 in the sub-window',
      path: '/gx_ptv/user/cart/add_to_cart/50011',
      choose: ['月光白', '80x80'],
      // Found by class, because the label 加入购物车 also stands on the buy bar.
      tap: () => app?.doubleTapAtOnce('.cpm-sku-panel__btn--cart'),
    },
    {
      action: '立即购买 in the sub-window',
      path: '/gx_ptv/user/order/init_order_verify',
      choose: ['月光白', '60x60'],
      tap: () => app?.doubleTapAtOnce('.cpm-sku-panel__btn--buy'),
    },
    {
      action: 'the red packet',
      path: '/gx_ptv/coupon/receive_coupon',
      tap: () => app?.doubleTapAtOnce('.red-packet'),
    },
    {
      action: '分享给好友',
      path: '/integral/perform_task',
      tap: async () => {
        // A single tap first brings up the share buttons; only the share itself is tapped twice.
        await app?.tap('分享')
        await app?.doubleTapAtOnce('.detail__share-round--wx')
      },
    },
  ])('$action sends one request', async ({ path, choose, tap }) => {
    const page = await open(SampleGoods.RANGE, '', { login: '+8613600000027' })
    device?.answerShare('weixin', { result: null })
    device?.answerShare('weixin', { result: null })
    // Rows without `choose` act on the page itself and leave the sub-window shut.
    if (choose) {
      await page.tap('请选择')
      for (const value of choose) await chip(value)
    }
    await tap()
    await page.waitFor(() => expect(requestsTo(path)).toHaveLength(1))
    // The wait above ends as soon as one request is logged. The flush gives a second one time to
    // show up before the count is checked again.
    await page.flush()
    expect(requestsTo(path)).toHaveLength(1)
  })

  it('a tap on the sub-window as it slides away after an add adds nothing more', async () => {
    const page = await open(SampleGoods.RANGE, '', { login: '+8613600000028' })
    await page.tap('请选择')
    for (const value of ['月光白', '80x80']) await chip(value)
    await popupButton('加入购物车')
    await page.waitFor(() => expect(page.toasts()).toContain('加入购物车成功'))
    // The sub-window's element is still there after it was hidden, so the button can be found and
    // pressed once more.
    await popupButton('加入购物车')
    expect(paths('/gx_ptv/user/cart/add_to_cart')).toEqual(['/gx_ptv/user/cart/add_to_cart/50011'])
    expect(page.toasts().filter((t) => t === '加入购物车成功')).toHaveLength(1)
  })

  it('a double tap on 重新加载 loads the goods once more', async () => {
    const page = await open(SampleGoods.RANGE, '', {
      // The fault is set in the hook, after the boot and right before the page opens.
      beforeOpen: () =>
        sandbox().fault(detailPath(SampleGoods.RANGE), { kind: 'http-error', status: 500 }, 1),
    })
    await page.doubleTapAtOnce('重新加载')
    await page.waitFor(() => expect(page.text()).toContain('加入购物车'))
    // Two in all: the load that failed and one reload. If both taps counted, there would be three.
    expect(requestsTo(detailPath(SampleGoods.RANGE))).toHaveLength(2)
  })

  it('a double tap on a failed spec row asks for the SKU list once', async () => {
    const page = await open(SampleGoods.RANGE, '', {
      beforeOpen: () => sandbox().fault(skuPath(SampleGoods.RANGE), { kind: 'http-error', status: 500 }, 1),
    })
    await page.doubleTapAtOnce('规格加载失败')
    await page.waitFor(() => expect(page.subWindow('cpmRealm')?.visible).toBe(true))
    // The failed request of the load and a single retry; the second tap adds none.
    expect(requestsTo(skuPath(SampleGoods.RANGE))).toHaveLength(2)
  })
})

describe('shares and stacks', { timeout: BOOT_TIMEOUT_MS }, () => {
  it('gives a visitor’s share its temp id and the cover, asks for no cart or poster, and records a share query', async () => {
    let before: unknown = null
    const plain = await open(SampleGoods.RANGE, '', {
      // Read after the boot and before the page opens, so the comparison shows what the page
      // itself did to the record.
      beforeOpen: (booted) => (before = booted.platform.storage.get('collect')),
    })
    expect(plain.platform.storage.get('collect')).toEqual(before)
    await plain.navigateBack()
    const page = await open(SampleGoods.RANGE, '&c=54&i=88&t=1')
    // A visitor's share carries `ti` and ends in `t=2`, where a logged-in user's carries `i` and
    // `t=1`. It does not pass on the `t=1` this page was opened with.
    expect(page.share()).toMatchObject({
      path: expect.stringMatching(
        new RegExp(`^/module-goods/good/detail/detail\\?id=${SampleGoods.RANGE}&c=54&ti=.*&t=2$`),
      ),
      imageUrl: expect.stringContaining('/static/sample/goods-'),
    })
    // The query's `i`, `c` and `t` end up as `shareId`, `shareChannel` and `shareType`, kept as
    // strings.
    expect(page.platform.storage.get('collect')).toMatchObject({
      shareId: '88',
      shareChannel: '54',
      shareType: '1',
    })
    expect(paths().filter((p) => p.includes('cart/list') || p.includes('create_poster'))).toEqual([])
  })

  it('drops the replies of a load that a reload superseded', async () => {
    const page = await open(SampleGoods.RANGE)
    const view = page.page<{ reLoad(): Promise<void>; good: { id: unknown } | null }>()
    // Holds the reply for 150 ms, long enough for the second load to overtake it.
    sandbox().reply(detailPath(SampleGoods.RANGE), async () => {
      await new Promise((resolve) => setTimeout(resolve, 150))
      return { code: 1, msg: '', data: { id: 'late', name: '迟到的商品', status: 0 } }
    })
    const superseded = view.reLoad()
    // Lets the first reload send its request before the reset takes the delayed reply away, so
    // that the second load gets the sample goods again.
    await page.flush()
    sandbox().reset()
    await view.reLoad()
    // Without this wait the checks could run before the late reply arrives and would then prove
    // nothing.
    await superseded
    await page.flush()
    expect(view.good?.id).toBe(SampleGoods.RANGE)
    expect(page.text()).not.toContain('迟到的商品')
  })

  // `detail` is the controller here, as its `getCoupon` shows; the goods are in `good`.
  type DetailView = {
    reLoad(): Promise<void>
    good: { name?: unknown } | null
    cartCount: number
    detail: { getCoupon(): Promise<void> }
  }
  // In each row the first reply is the outdated one. For the cart the count is the list's length,
  // so five entries would show if the older reply won and two must show.
  it.each([
    {
      what: 'the goods',
      path: detailPath(SampleGoods.RANGE),
      replies: [
        { id: SampleGoods.RANGE, name: '先问的商品', status: 0 },
        { id: SampleGoods.RANGE, name: '后问的商品', status: 0 },
      ],
      ask: (view: DetailView) => view.reLoad(),
      shown: (view: DetailView) => view.good?.name,
      newer: '后问的商品',
    },
    {
      what: 'the cart count',
      path: '/gx_ptv/user/cart/list',
      replies: [
        [1, 2, 3, 4, 5],
        [1, 2],
      ],
      ask: (view: DetailView) => view.reLoad(),
      shown: (view: DetailView) => view.cartCount,
      newer: 2,
    },
    {
      what: 'the coupon judge',
      path: '/gx_ptv/coupon/judge_activity_coupon',
      replies: [
        { id: 1, type: 1 },
        { id: 2, type: 2 },
      ],
      ask: (view: DetailView) => view.detail.getCoupon(),
      shown: () => (store.state.newCoupon as { id?: unknown }).id,
      newer: 2,
    },
  ])('shows $what of the later of two requests when the earlier one answers last', async (row) => {
    const page = await open(SampleGoods.RANGE, '', { login: BUYER })
    const view = page.page<DetailView>()
    const held = gate()
    let asked = 0
    // Set after the page has loaded, so `asked` counts only the two requests made below.
    sandbox().reply(row.path, async () => {
      asked += 1
      // The first request gets the first reply, but only once the gate opens; the second is
      // answered at once.
      const reply = row.replies[asked === 1 ? 0 : 1]
      if (asked === 1) await held.promise
      return { code: 1, msg: '', data: reply }
    })

    const earlier = row.ask(view)
    // The first request has to reach the sandbox before the second starts, or the two could swap
    // replies.
    await page.waitFor(() => expect(asked).toBe(1))
    await row.ask(view)
    // The later request is already finished here, so the earlier one surely answers last.
    held.release()
    await earlier
    await page.flush()

    expect(asked).toBe(2)
    expect(row.shown(view)).toBe(row.newer)
  })

  it('previews the carousel and the SKU image in the platform viewer', async () => {
    const page = await open(SampleGoods.RANGE)
    const images = page.page<{ good: { imagesList: string[] } }>().good.imagesList
    page.pageElement().querySelectorAll<HTMLElement>('.detail__swiper-image')[1]?.click()
    await page.tap('请选择')
    popup().querySelector<HTMLElement>('.cpm-sku-panel__img')?.click()
    await page.flush()
    // The second carousel image opens the whole list at index 1, while the SKU image is a list of
    // its own at index 0.
    expect(device?.calls.filter((c) => c.feature === 'previewImage').map((c) => c.options)).toEqual([
      { current: 1, urls: images },
      { current: 0, urls: [expect.stringContaining('/static/sample/goods-')] },
    ])
  })

  it('slides the red packet aside while the page scrolls, and back 1000 ms after the last scroll', async () => {
    const page = await open(SampleGoods.RANGE, '', { fakeTimers: true })
    const packet = () => page.pageElement().querySelector('.red-packet')
    await page.scroll(300)
    expect(packet()?.classList.contains('red-packet--scroll')).toBe(true)
    await page.advance(600)
    // This scroll starts the wait anew. At the next check 600 + 999 = 1599 ms have passed since
    // the first scroll, but only 999 since this one, so the packet is still aside.
    await page.scroll(400)
    await page.advance(999)
    expect(packet()?.classList.contains('red-packet--scroll')).toBe(true)
    await page.advance(1)
    expect(packet()?.classList.contains('red-packet--scroll')).toBe(false)
  })

  it('goes home to the Goods tab', async () => {
    const page = await open(SampleGoods.RANGE)
    await page.tap('.detail__home')
    // The stack holds the tab alone: the detail page does not stay underneath.
    expect(page.stack()).toEqual(['/pages/Tabbar/Goods/Goods'])
  })

  it('acts on the top page alone when two detail pages stand stacked, and an unload keeps the other’s listeners', async () => {
    const lower = await open(SampleGoods.RANGE, '', { login: '+8613600000025' })
    await lower.waitFor(() => expect(lower.pageElement().querySelectorAll('.good-item')).toHaveLength(6))
    // The click opens a second detail page over this one. `lower` is the harness of the whole app,
    // so from here on its calls act on the new top page.
    lower.pageElement().querySelector<HTMLElement>('.detail__like .good-item')?.click()
    await lower.waitFor(() => expect(lower.stack().filter((p) => p === DETAIL)).toHaveLength(2))
    await lower.waitFor(() => expect(lower.pageElement().querySelector('.cpm-loading')).toBeNull())
    await lower.tap('请选择')
    await chip('月光白')
    await chip('60x60')
    await popupButton('加入购物车')
    await lower.waitFor(() => expect(lower.toasts()).toContain('加入购物车成功'))
    // Had the page below listened to the sub-window as well, there would be two adds.
    expect(paths('/gx_ptv/user/cart/add_to_cart')).toHaveLength(1)
    await lower.navigateBack()
    const likes = requestsTo(likePath(SampleGoods.RANGE)).length
    // The lower page must still hear this after the upper one was unloaded; one more request for
    // its own goods proves it.
    await lower.reachBottom()
    await lower.waitFor(() => expect(requestsTo(likePath(SampleGoods.RANGE))).toHaveLength(likes + 1))
    await lower.tap('请选择')
    await chip('雅士白')
    await chip('80x80')
    await popupButton('加入购物车')
    // Two in all, so the add made after the return was sent once and by the page that remained.
    await lower.waitFor(() => expect(paths('/gx_ptv/user/cart/add_to_cart')).toHaveLength(2))
  })
})
