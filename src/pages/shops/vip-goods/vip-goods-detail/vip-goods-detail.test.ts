/*
 * Drives the slab detail page through the app harness and checks what a user sees and what the
 * server and the device receive: requests, toasts, titles, share cards, dialled numbers and the
 * page stack. The tests open the page with `openSlab`, which installs the programmable device
 * before the page exists and hands back `sent` to read the request log by path. Sandbox replies
 * for the slab itself must be registered before `openSlab`, because the page asks for its record
 * on opening; replies for a later tap or reach can follow it. Assertions about the page read it
 * afresh through `app`, since a push or a back changes which page is on top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { gate } from '@platform/testing/gate'
import type { AppHarness } from '@platform/testing/harness'
import { installProgrammableDevice } from '@platform/testing/programmable-device'

import { Ptv } from '@/base/ptv'
import { HOME_TAB, openPage, type OpenPageOptions } from '@/testing/open-page'

import { sandbox } from '../../../../../sandbox/testing/vitest-setup'

const SLAB_PAGE = '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail'
const SHOP_PAGE = '/pages/shops/shops-detail/shops-detail'
const LOGIN_PAGE = '/pages/mine/login/login'
const DETAIL = (id: number | string) => `/shop/goods/details/${String(id)}`
const SIMILAR = (id: number | string) => `/shop/goods/looked_and_looked/${String(id)}`
const FAVORITE = '/shop/goods/collect_goods'
const PURCHASE = '/member/stylist/add_purchase_box'
const TASK = '/integral/perform_task'
const BROWSE = '/shop/member/save_user_data'
const STATISTICS = '/home/data_statistical'
/**
 * An upper limit for `waitFor`, not a pause: a wait ends as soon as its expectation holds.
 */
const WAIT_MS = 10_000

type Device = ReturnType<typeof installProgrammableDevice>
/**
 * Kept outside `openSlab` so that `afterEach` can uninstall the device even when a test fails
 * halfway.
 */
let device: Device | null = null

// The optional call covers a test that failed before its device was installed. Restoring the mocks
// takes back the spies on `pause` and `console.warn`, so they do not reach the next test.
afterEach(() => {
  device?.uninstall()
  device = null
  vi.restoreAllMocks()
})

/**
 * `sent` filters the request log anew at every call and compares the whole path, so calling it
 * again after an action includes the requests that action caused.
 */
interface SlabTest {
  app: AppHarness
  device: Device
  sent(path: string): { path: string; rawQuery: string; query: Record<string, string>; body: unknown }[]
}

/** the slab detail over the Home tab, with the programmable device; `settled`: once its slab shows */
async function openSlab(
  id: number | string,
  options: OpenPageOptions & { settled?: boolean } = {},
): Promise<SlabTest> {
  // `beforeOpen` is taken out of the options because `openSlab` passes a hook of its own; left in
  // the spread it would be overwritten and the caller's hook lost. `query` stands after the
  // spread, so the id given here wins over a query in the options.
  const { settled = true, beforeOpen, ...open } = options
  const opened = await openPage(SLAB_PAGE, {
    ...open,
    query: { id },
    // The device is installed first, so the caller's hook already finds it in place.
    beforeOpen: async (app) => {
      device = installProgrammableDevice()
      await beforeOpen?.(app)
    },
  })
  // Also narrows the type from `Device | null`, so that the result can carry a plain `Device`.
  if (!device) throw new Error('the device was not installed')
  // The price text stands for a slab that has arrived. A test whose slab is held back or refused
  // must pass `settled: false`, or this wait runs to its limit and fails.
  if (settled) await opened.app.waitFor(() => expect(opened.app.text()).toContain('价格面议'), WAIT_MS)
  await opened.app.flush()
  return {
    app: opened.app,
    device,
    sent: (path) => opened.requests().filter((r) => r.path === path),
  }
}

/** a slab record with these fields laid over a small one of its own */
function slab(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The given fields replace whole top-level entries; nothing is merged deeper. A test that
  // changes one field of `shopInfo` has to spread the old `shopInfo` itself, or the logo, level
  // and phone are gone.
  return {
    id: 3001,
    name: '雅士白大板',
    cover: 'https://img.example/cover.jpg',
    shopId: 2002,
    imagesList: ['https://img.example/a.jpg', 'https://img.example/b.jpg'],
    categoryName: '大理石',
    propertyList: [{ propertyName: '厚度', propertyValue: '18mm' }],
    originShow: '希腊',
    video: '',
    detailsDescription: '纹理自然',
    detailsImageList: ['https://img.example/d1.jpg', 'https://img.example/d2.jpg'],
    content: '',
    favorite: false,
    shopInfo: {
      id: 2002,
      logo: 'https://img.example/logo.png',
      shortName: '云浮石业',
      authenticated: true,
      memberLevel: 20,
      shopScore: 4.5,
      addressDetails: '云浮市石材城',
      contactWayList: [
        { salesmanName: '陈经理', phone: '13900001111' },
        { salesmanName: '李小姐', phone: '13900002222' },
      ],
      linkman: '王经理',
      shopPhone: '0766-2288123',
    },
    ...fields,
  }
}

/**
 * The path comes from the record's own id: `slab()` answers `/shop/goods/details/3001`, so the
 * page must be opened with 3001 to get it.
 */
const replyWith = (record: Record<string, unknown>) =>
  sandbox().reply(DETAIL(String(record.id)), () => ({ code: 1, msg: '', data: record, integral: null }))

/**
 * Looks in the page on top at the time of the call, so the same helper counts the cards of a
 * pushed page and, after a back, those of the first.
 */
const cards = (app: AppHarness) => app.pageElement().querySelectorAll('.slab-detail__similar-card')

describe('opening a slab', () => {
  it('lifts the mask with the similar slabs while the slab is on its way, then shows it under its name', async () => {
    // The gate keeps the slab's reply open until `release`, which makes the state before its
    // arrival last long enough to be checked.
    const held = gate()
    sandbox().reply(DETAIL(3001), async () => {
      await held.promise
      return { code: 1, msg: '', data: slab(), integral: null }
    })
    const { app, sent } = await openSlab(3001, { settled: false })
    // The similar slabs are asked for although the slab is still held: neither request waits for
    // the other.
    await app.waitFor(() => expect(sent(SIMILAR(3001))).toHaveLength(1), WAIT_MS)
    // `arrayContaining` asks for both kinds to be present, whatever their order and whatever other
    // feedback lies between them.
    await app.waitFor(
      () =>
        expect(app.feedback.map((f) => f.kind)).toEqual(expect.arrayContaining(['loading', 'hideLoading'])),
      WAIT_MS,
    )
    expect(app.text()).not.toContain('价格面议')
    const [similar] = sent(SIMILAR(3001))
    // The request carries paging twice, with different sizes: strings in the query with 10,
    // numbers in the body with 6. The cards arrive in sixes, as the body has it.
    expect(similar?.query).toMatchObject({ pageNumber: '1', pageSize: '10' })
    expect(similar?.body).toEqual({ pageNumber: 1, pageSize: 6 })

    held.release()
    await app.waitFor(() => expect(app.text()).toContain('价格面议'), WAIT_MS)
    expect(app.title()).toBe('雅士白大板')
    expect(app.text()).toContain('类别：大理石')
    expect(app.text()).toContain('厚度：18mm')
    expect(app.text()).toContain('产地：希腊')
    await app.waitFor(() => expect(sent(STATISTICS).length).toBeGreaterThan(0), WAIT_MS)
    // The view record takes its goods and shop ids from the slab's reply. `toContainEqual` looks
    // for it among all posts, so other statistics may come before or after it.
    expect(sent(STATISTICS).map((r) => r.body)).toContainEqual({
      params: [{ goodsId: 3001, statisticalType: 12, shopId: 2002 }],
    })
  })

  it('shows only the bar for a slab it cannot have, toasts the reason and sends no browse record', async () => {
    const { app, sent } = await openSlab(9999, { settled: false })
    await app.waitFor(() => expect(app.toasts()).toEqual(['商品已下架']), WAIT_MS)
    // The container itself must be there: were it missing, the length check would fail on
    // undefined instead of passing as empty.
    expect(app.pageElement().querySelector('.slab-detail')?.children).toHaveLength(0)
    // Closing the page is a moment at which a loaded slab reports its browse record, so the
    // absence is checked after the back and not before.
    await app.navigateBack()
    await app.flush()
    expect(sent(BROWSE)).toHaveLength(0)
  })

  // The rows use the sandbox's own records, with no reply laid over them; the id picks the variant
  // and the last column lists what must show.
  it.each([
    ['detail pictures, no player, both badges', 3001, { pictures: 2, player: false, badges: 2, html: false }],
    ['the player over the description', 3002, { pictures: 2, player: true, badges: 2, html: false }],
    ['the HTML without pictures, made safe', 3003, { pictures: 0, player: false, badges: 2, html: true }],
    ['the unverified badge alone for level 0', 3004, { pictures: 2, player: false, badges: 1, html: false }],
  ])('slab %s', async (_name, id, shown) => {
    const { app } = await openSlab(id)
    const page = app.pageElement()
    expect(page.querySelectorAll('.slab-detail__detail-image')).toHaveLength(shown.pictures)
    // The selector asks for the `controls` attribute too, so a video without its control bar would
    // count as no player.
    expect(page.querySelector('video.slab-detail__video[controls]') !== null).toBe(shown.player)
    const badges = [...page.querySelectorAll<HTMLImageElement>('.slab-shop-box__badge')].map((img) => img.src)
    expect(badges).toHaveLength(shown.badges)
    // Neither icon name contains the other, so `toContain` tells the verified badge from the
    // unverified one. The first badge is the verification; the second is missing for level 0.
    expect(badges[0]).toContain(id === 3004 ? 'authentication-no-icon' : 'authentication-icon')
    // the rich-text view sanitises it (its own tests, and the browser road, show it)
    const rich = page.querySelector('.slab-detail__details .parse')?.textContent ?? ''
    // A slab without the rich-text element counts as having no text, so the same line serves the
    // rows that expect no HTML.
    expect(rich.includes('纹理清晰')).toBe(shown.html)
  })

  it('previews the carousel from the picture tapped, and the detail pictures apart', async () => {
    replyWith(slab())
    const { app, device } = await openSlab(3001)
    await app.tap('.slab-detail__slide:not([hidden])')
    // Reads the device's calls at each use, so index 0 is the carousel's preview and index 1 the
    // later one of the detail pictures.
    const previews = () => device.calls.filter((c) => c.feature === 'previewImage').map((c) => c.options)
    expect(previews()[0]).toMatchObject({
      current: 0,
      urls: ['https://img.example/a.jpg', 'https://img.example/b.jpg'],
    })
    const details = app.pageElement().querySelectorAll<HTMLElement>('.slab-detail__detail-image')
    // The guard satisfies the type of an indexed element. If the second picture were missing, no
    // tap would happen and the check on `previews()[1]` would fail.
    if (details[1]) await app.tap(details[1])
    expect(previews()[1]).toMatchObject({
      current: 1,
      urls: ['https://img.example/d1.jpg', 'https://img.example/d2.jpg'],
    })
  })

  it('plays the carousel and the video only while the page shows', async () => {
    replyWith(slab({ video: 'https://img.example/clip.webm' }))
    const { app } = await openSlab(3001)
    const video = app.pageElement().querySelector('video') as HTMLVideoElement
    // The stub counts the calls and does nothing, so the test does not depend on the test DOM
    // playing media.
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => {})
    // `pageShown` is read from the page on top, through a cast because the harness's page type
    // does not declare it; it is therefore asked only while the slab is on top.
    const carousel = () => (app.page() as unknown as { pageShown: boolean }).pageShown
    expect(carousel()).toBe(true)
    await app.navigateTo(SHOP_PAGE + '?id=2002')
    expect(pause).toHaveBeenCalledTimes(1)
    await app.navigateBack()
    expect(carousel()).toBe(true)
  })
})

describe('calling the shop', () => {
  it.each([
    ['the salesmen by name', {}, ['陈经理', '李小姐'], '13900002222'],
    [
      'the contact person without salesmen',
      { shopInfo: { ...(slab().shopInfo as object), contactWayList: [] } },
      ['王经理'],
      '0766-2288123',
    ],
  ])('offers %s and dials the one picked', async (_name, fields, rows, dialled) => {
    replyWith(slab(fields))
    const { app, device } = await openSlab(3001)
    // The answer is set before the tap that opens the sheet. The last row is picked: index 1 of
    // two salesmen, index 0 when the contact person stands alone, which shows that the number
    // follows the row.
    app.platform.answerActionSheet(rows.length - 1)
    await app.tap('电话咨询')
    expect(app.feedback.find((f) => f.kind === 'actionSheet')?.options).toMatchObject({ itemList: rows })
    expect(device.phoneCalls).toEqual([dialled])
  })

  it('calls nobody when the sheet is cancelled', async () => {
    const { app, device } = await openSlab(3001)
    // A null answer stands for the sheet being cancelled, so no row is picked and no number may be
    // dialled.
    app.platform.answerActionSheet(null)
    await app.tap('电话咨询')
    expect(device.phoneCalls).toEqual([])
  })
})

describe('sharing', () => {
  it('the menu as a user: the leading "/", channel 54, the user id, and "+5积分" once', async () => {
    const { app } = await openSlab(3001, { login: 'buyer' })
    // Read from storage after the login, under the key as it is spelled there, because the link
    // must carry the very id that the login stored.
    const userId = String(Ptv.getStorageSync('uesrId'))
    expect(app.share()).toMatchObject({
      path: `/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail?id=3001&c=54&i=${userId}&t=1`,
    })
    await app.waitFor(() => expect(app.toasts()).toEqual(['+5积分']), WAIT_MS)
    // The second share is followed by a flush before the toasts are read, so a further points
    // toast would have had its chance to appear.
    app.share()
    await app.flush()
    expect(app.toasts()).toEqual(['+5积分'])
  })

  it('the menu as a visitor: the visitor id with t=2, and no toast for a task refused', async () => {
    const { app, sent } = await openSlab(3001, { platform: { storage: { tempId: '1700000000000' } } })
    // `toEqual` allows no additional keys, so the share consists of title, path and picture. The
    // visitor id travels as `ti` with t=2, where a user's id goes as `i` with t=1.
    expect(app.share()).toEqual({
      title: expect.any(String),
      path: '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail?id=3001&c=54&ti=1700000000000&t=2',
      imageUrl: expect.stringContaining('/static/sample/'),
    })
    // The task is sent for a visitor as well. The silence comes from the reply: `performTask`
    // toasts only when it is OK and has points.
    await app.waitFor(() => expect(sent(TASK)).toHaveLength(1), WAIT_MS)
    await app.flush()
    expect(app.toasts()).toEqual([])
  })

  it('the menu without a slab: the app share and no task', async () => {
    const { app, sent } = await openSlab(9999, { settled: false })
    await app.waitFor(() => expect(app.toasts()).toEqual(['商品已下架']), WAIT_MS)
    // Without a slab there is no id to link to, so the share falls back to the app's own
    // configuration.
    expect(app.share()).toEqual(Ptv.shareConfig())
    await app.flush()
    expect(sent(TASK)).toHaveLength(0)
  })

  it('"转发": the card without the leading "/", points only once shared', async () => {
    const { app, device, sent } = await openSlab(3001, { login: 'buyer' })
    // The first tap is answered with a cancel, to show that tapping alone earns nothing: the task
    // request must wait for the share to succeed.
    device.answerShare('weixin', { error: 'cancel' })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await app.tap('转发')
    await app.flush()
    expect(sent(TASK)).toHaveLength(0)
    device.answerShare('weixin', { result: null })
    await app.tap('转发')
    await app.waitFor(() => expect(app.toasts()).toEqual(['+5积分']), WAIT_MS)
    // Takes the latest share call, the one that was answered with success.
    const card = device.calls.filter((c) => c.feature === 'share').at(-1)?.options as Record<string, unknown>
    expect(card).toMatchObject({ scene: 'WXSceneSession', type: 5 })
    // Anchored at the start, so a leading "/" would fail; the menu's path above is expected to
    // have one. The rest of the link is the same for both.
    expect((card.miniProgram as { path: string }).path).toMatch(
      /^pages\/shops\/vip-goods\/vip-goods-detail\/vip-goods-detail\?id=3001&c=54&i=\d+&t=1$/,
    )
  })
})

describe('"收藏"', () => {
  it('without a stored token: "请先登录", the login page after 1000 ms, and no request', async () => {
    // Fake timers make the delay exact: at 999 ms the stack is unchanged, and one more
    // millisecond, 1000 in all, brings the login page.
    const { app, sent } = await openSlab(3001, { fakeTimers: true })
    await app.tap('收藏')
    expect(app.toasts()).toEqual(['请先登录'])
    await app.advance(999)
    expect(app.stack()).toEqual([HOME_TAB, SLAB_PAGE])
    await app.advance(1)
    await app.waitFor(() => expect(app.stack()).toEqual([HOME_TAB, SLAB_PAGE, LOGIN_PAGE]), WAIT_MS)
    // `favorite` looks for the stored token first and returns false before the server is called.
    expect(sent(FAVORITE)).toHaveLength(0)
  })

  it('flips the star with each OK reply, none on a refusal, and one request for a double tap', async () => {
    const { app, sent } = await openSlab(3001, { login: 'buyer' })
    // The star is the second icon of the foot bar. Its file name tells the state, and as neither
    // name contains the other, both the positive and the negative check mean something.
    const star = () =>
      app.pageElement().querySelectorAll<HTMLImageElement>('.slab-foot-bar__icon')[1]?.src ?? ''
    expect(star()).toContain('collection-no-icon')
    await app.doubleTapAtOnce('收藏')
    await app.waitFor(() => expect(star()).toContain('collection-icon'), WAIT_MS)
    expect(star()).not.toContain('collection-no-icon')
    // The request flips the favourite on the server, so a second one from the double tap would
    // undo the first.
    expect(sent(FAVORITE)).toHaveLength(1)
    expect(sent(FAVORITE)[0]?.query.goodsId).toBe('3001')
    // From here on the server refuses. The star must stay as the first tap left it, because a flip
    // follows an OK reply and not the tap.
    sandbox().reply(FAVORITE, () => ({ code: -1, msg: '收藏失败', data: null, integral: null }))
    await app.tap('收藏')
    await app.waitFor(() => expect(app.toasts()).toEqual(['收藏失败']), WAIT_MS)
    expect(star()).not.toContain('collection-no-icon')
  })
})

describe('"加入采购箱"', () => {
  // Columns: login, a reply laid over the sandbox's own (null leaves that in place), the toasts in
  // full, and the number of requests. The visitor is stopped by the login check, hence 0. The
  // buyer is logged in and passes it, so the request goes out and the server's reply refuses him,
  // hence 1. A failed reply with no message gets the general text.
  it.each([
    ['a visitor is asked to log in', undefined, null, ['请先登录'], 0],
    ['a purchasing member adds it', 'purchase', null, ['添加成功'], 1],
    ['a buyer is refused', 'buyer', null, ['您还不是采购会员'], 1],
    [
      'a failure without a message',
      'purchase',
      { code: -1, msg: '', data: null, integral: null },
      ['操作失败'],
      1,
    ],
  ] as const)('%s', async (_name, login, reply, toasts, requests) => {
    const { app, sent } = await openSlab(3001, login ? { login } : {})
    // Registering it after the page has opened is early enough, as the purchase request is sent by
    // the tap.
    if (reply) sandbox().reply(PURCHASE, () => reply)
    await app.tap('加入采购箱')
    await app.waitFor(() => expect(app.toasts()).toEqual(toasts), WAIT_MS)
    expect(sent(PURCHASE)).toHaveLength(requests)
    if (requests) expect(sent(PURCHASE)[0]?.body).toEqual({ goodsId: 3001 })
    // the login page comes a second later: in this test, not the next one
    else await app.waitFor(() => expect(app.stack().at(-1)).toBe(LOGIN_PAGE), WAIT_MS)
  })

  it('sends one request for a double tap', async () => {
    const { app, sent } = await openSlab(3001, { login: 'purchase' })
    await app.doubleTapAtOnce('加入采购箱')
    await app.waitFor(() => expect(app.toasts()).toEqual(['添加成功']), WAIT_MS)
    expect(sent(PURCHASE)).toHaveLength(1)
  })
})

describe('similar slabs', () => {
  it('6, 12, then 13 and "noMore"; a reach while a page loads reads "noMore" at once', async () => {
    const { app, sent } = await openSlab(3001)
    // The first page has come with the opening: 6 cards, the page size in the request body.
    expect(cards(app)).toHaveLength(6)
    expect(app.text()).toContain('价格面议')
    expect(app.pageElement().querySelector('.slab-detail__similar')?.textContent).toContain('1280')
    await app.reachBottom()
    await app.waitFor(() => expect(cards(app)).toHaveLength(12), WAIT_MS)
    const held = gate()
    // The third page is held open and brings a single slab: 6 + 6 + 1 = 13, which equals `total`,
    // and `hasNext` is false.
    sandbox().reply(SIMILAR(3001), async () => {
      await held.promise
      return {
        code: 1,
        msg: '',
        data: {
          list: [{ id: 3050, name: '最后一块', price: '' }],
          total: 13,
          hasNext: false,
          pageNumber: 3,
          pageSize: 6,
        },
        integral: null,
      }
    })
    await app.reachBottom()
    await app.waitFor(() => expect(sent(SIMILAR(3001))).toHaveLength(3), WAIT_MS)
    // A second reach while page 3 is still under way must not ask again: the footer turns to
    // "noMore" at once, and the final count stays at three requests.
    await app.reachBottom()
    expect((app.page() as unknown as { loadMore: string }).loadMore).toBe('noMore')
    held.release()
    await app.waitFor(() => expect(cards(app)).toHaveLength(13), WAIT_MS)
    expect((app.page() as unknown as { loadMore: string }).loadMore).toBe('noMore')
    expect(app.text()).toContain('没有更多')
    expect(sent(SIMILAR(3001))).toHaveLength(3)
  })

  it('none at all: "暂无相似石材"', async () => {
    const { app } = await openSlab(3005)
    await app.waitFor(() => expect(app.text()).toContain('暂无相似石材'), WAIT_MS)
    expect(cards(app)).toHaveLength(0)
  })

  it('a failed page is toasted and asked again from the footer', async () => {
    const { app, sent } = await openSlab(3001)
    // Set after the first page has arrived, so it hits page 2; the tap on the footer then gets a
    // normal reply.
    sandbox().fault(SIMILAR(3001), { kind: 'http-error', status: 500 }, 1)
    await app.reachBottom()
    await app.waitFor(() => expect(app.text()).toContain('加载失败，点击重试'), WAIT_MS)
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => expect(cards(app)).toHaveLength(12), WAIT_MS)
    // The failed page does not move the paging on: the retry asks for page 2 again, so no slabs
    // are skipped.
    expect(sent(SIMILAR(3001)).map((r) => (r.body as { pageNumber: number }).pageNumber)).toEqual([1, 2, 2])
  })

  it('a card pushes a page of its own; back, the first is as it was', async () => {
    const { app } = await openSlab(3001)
    await app.reachBottom()
    await app.waitFor(() => expect(cards(app)).toHaveLength(12), WAIT_MS)
    // Card and name are taken before the tap, because after it `cards(app)` looks into the pushed
    // page.
    const first = cards(app)[1] as HTMLElement
    const name = first.querySelector('.goods-row__name')?.textContent ?? ''
    await app.tap(first)
    await app.waitFor(() => expect(app.stack()).toEqual([HOME_TAB, SLAB_PAGE, SLAB_PAGE]), WAIT_MS)
    await app.waitFor(() => expect(app.title()).toBe(name), WAIT_MS)
    // The pushed slab has a list of its own and starts with 6, while the first page keeps its 12
    // underneath, as the count after the back shows.
    expect(cards(app)).toHaveLength(6)
    await app.navigateBack()
    expect(cards(app)).toHaveLength(12)
    expect(app.title()).not.toBe(name)
  })
})

describe('browse records', () => {
  // The clock runs 1000 ms, then 5000 ms under the shop page, then 2000 ms after the return. The
  // records must read 1000 and 2000: the covered time is left out, and the second period starts
  // from zero at the return.
  it('one for each shown period: at the push, at the close, measured from each show', async () => {
    const { app, sent } = await openSlab(3001, { fakeTimers: true })
    await app.advance(1000)
    await app.navigateTo(SHOP_PAGE + '?id=2002')
    await app.advance(5000)
    await app.navigateBack()
    await app.advance(2000)
    await app.navigateBack()
    // The visit to the shop page may leave records at the same path, so the slab's are picked out
    // by `lookType` 1.
    const slabRecords = () => sent(BROWSE).filter((r) => (r.body as { lookType: number }).lookType === 1)
    await app.waitFor(() => expect(slabRecords()).toHaveLength(2), WAIT_MS)
    // The sandbox's record decides the shop id, so the test requires a number here and then the
    // same one in both records.
    const shopId = (slabRecords()[0]?.body as { shopId: number }).shopId
    expect(typeof shopId).toBe('number')
    expect(slabRecords().map((r) => r.body)).toEqual(
      [1000, 2000].map((timeDuration) => ({ dataType: 1, timeDuration, lookId: 3001, lookType: 1, shopId })),
    )
  })

  it('none more for a period a hide reported, when the covered page is closed', async () => {
    const { app, sent } = await openSlab(3001)
    await app.navigateTo(SHOP_PAGE + '?id=2002')
    // Closes the shop page and the covered slab together. The slab had reported its period when it
    // was hidden and was not shown since, so its close must add nothing to the one record.
    await app.navigateBack(2)
    await app.waitFor(() => expect(app.stack()).toEqual([HOME_TAB]), WAIT_MS)
    await app.flush()
    expect(sent(BROWSE).filter((r) => (r.body as { lookType: number }).lookType === 1)).toHaveLength(1)
  })
})
