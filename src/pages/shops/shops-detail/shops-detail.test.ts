/*
 * Opens the shop storefront page in a test harness and checks what it shows, where its actions
 * lead and what it sends to the server. A case usually sets the shop reply with `record`, opens
 * the page with `openShop`, drives it by taps, scrolls and navigation, then reads the page
 * instance, its text, the page stack, the toasts or the requests sent. The reply has to be set
 * before the opening that will load it, so a second `record` in one case serves the second
 * opening. Where the order of replies matters, the test holds them back and lets them go itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { gate } from '@platform/testing/gate'
import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import { HOME_TAB } from '@/testing/open-page'
import { LocaleKit } from '@/kit/locale-kit'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import { closeShops, openShop, SHOP_PAGE, sent, userData, viewPosts, WAIT_MS } from './fixtures/open-shop'
import { swiperHeight } from './shop-layout'

const LOGIN_PAGE = '/pages/mine/login/login'
const INFO = '/shop/shops/shop_homepage'
const FOCUS = '/shop/shops/attention_shop'
/**
 * Opened on top of the storefront to hide it; no case looks at what this page shows.
 */
const STAND_IN = '/pages/shops/shop-score/shop-score'

/**
 * The fields and the one method that the cases reach on the page instance directly. The type is
 * asserted by the caller of `app.page`, so a field renamed on the page does not fail to compile
 * here but reads as undefined.
 */
interface ShopPage {
  info: Record<string, unknown>
  canRoll: boolean
  swiperHeight: number
  navTitle: string
  navColor: string
  showHome: boolean
  detail: { nav2Guide(item: Record<string, unknown>): void }
}

// The spies sit on shared objects such as `Ptv`, `LocaleKit` and `console`, so one left in place
// would change the cases after it. The pages close first, while the spies of the case still stand.
afterEach(() => {
  closeShops()
  vi.restoreAllMocks()
})

/** the navigation bar, the tab strip and the foot bar laid out as on a phone */
function barBoxes(app: AppHarness): void {
  // The boxes fill the screen height of 812 that the swiper cases count from: the bar ends at 68,
  // and the foot bar at 700 + 112 = 812.
  app.setBox('#navBar', { top: 0, height: 68 })
  app.setBox('#tabs', { top: 400, height: 44 })
  app.setBox('#foot', { top: 700, height: 112 })
}

/** the shop record the sandbox answers for any shop: the level-20 sample's, with these fields laid over */
function record(fields: Record<string, unknown>) {
  // `fields` is spread last, so a case can override any default, the level included. The id stays
  // 2002 whichever shop is asked for, unless a case overrides it. The empty `contactWayList`
  // matters to the calling cases: it leaves the contact person as the one to offer.
  sandbox().reply(INFO, () => ({
    code: 1,
    msg: '',
    data: {
      id: 2002,
      shortName: '云浮石业',
      logo: 'https://img.example/logo.png',
      memberLevel: 20,
      auditStatus: 2,
      contactWayList: [],
      ...fields,
    },
  }))
}

const page = (test: { app: { page<T extends object>(): T } }) => test.app.page<ShopPage>()
const text = (test: { app: { text(): string } }) => test.app.text()

describe('the storefront shows', () => {
  // Each row is a level, its background and the accent the bar takes. Level 40 has neither, and
  // both are then empty strings, not the colours of another level.
  it.each([
    [10, '#ff9c00', '#ff9c00'],
    [20, 'linear-gradient(180deg, #0D4180 0%, #08234D 100%)', '#113F80'],
    [30, 'linear-gradient(180deg, #3D464D 0%, #18141A 100%)', '#394148'],
    [40, '', ''],
  ])(
    'level %i on its background, its accent on the bar once scrolled',
    async (memberLevel, background, major) => {
      record({ memberLevel })
      const shop = await openShop(2002)
      const element = shop.app.pageElement().querySelector<HTMLElement>('.shops-detail')
      // Every string contains the empty string, so the level without a background needs an exact
      // comparison. In the other branch 16 characters keep '#ff9c00' whole but cut a gradient to
      // 'linear-gradient(', so there the kind of background is compared and not its colour stops.
      if (background === '') expect(element?.style.background).toBe('')
      else expect(element?.style.background).toContain(background.slice(0, 16))
      // 6 px is the first offset at which the bar takes its colour; at 5 px it is still empty.
      await shop.app.scroll(6)
      expect(page(shop).navColor).toBe(major)
    },
  )

  it('its header: the score, the province and city, the commission chip', async () => {
    record({
      shopScore: 4.5,
      addressProvince: '广东',
      addressCity: '云浮',
      isCommission: 2,
      mainGoods: '雅士白',
    })
    const shop = await openShop(2002)
    expect(text(shop)).toContain('4.5分')
    expect(text(shop)).toContain('广东·云浮')
    expect(text(shop)).toContain('返佣')
    // Commission 1 leaves out the chip that 2 showed. The new reply counts for the second opening
    // only.
    record({ isCommission: 1 })
    const other = await openShop(2002)
    expect(other.app.pageElement().querySelector('.shop-info__commission')).toBeNull()
  })

  // The rows sit in pairs on both sides of a limit: the colour comes between 5 and 6 px, the title
  // between 121 and 122 px. The colour is the accent of level 20, the default level of `record`.
  it.each([
    [5, '', ''],
    [6, '#113F80', ''],
    [121, '#113F80', ''],
    [122, '#113F80', '云浮石业'],
  ])('scrolled %i px: bar %j, title %j (status bar 24 px)', async (scrollTop, color, title) => {
    record({})
    const shop = await openShop(2002)
    await shop.app.scroll(scrollTop)
    expect([page(shop).navColor, page(shop).navTitle]).toEqual([color, title])
  })

  it('a swiper as high as the screen less the navigation bar, the tabs and the foot bar', async () => {
    record({})
    // The boxes are laid out before the page opens, so they are there when it first measures. The
    // height is then 812 - 68 - 44 - 112 = 588.
    const shop = await openShop(2002, { beforeOpen: barBoxes })
    await shop.app.waitFor(() => expect(page(shop).swiperHeight).toBe(812 - 68 - 44 - 112), WAIT_MS)
  })

  // A missing box gives 0 and not a height that leaves it out: without the foot bar that would be
  // 812 - 68 - 44 = 700, and the swiper would shrink once the bar was measured.
  it.each([
    ['all three', { navBar: { bottom: 68, height: 68 }, tabs: { height: 44 }, foot: { height: 112 } }, 588],
    ['no foot bar yet', { navBar: { bottom: 68, height: 68 }, tabs: { height: 44 }, foot: null }, 0],
    ['no navigation bar yet', { navBar: null, tabs: { height: 44 }, foot: { height: 112 } }, 0],
  ])('the swiper is 0 px high until the three boxes are known: %s', (_name, boxes, height) => {
    expect(swiperHeight(812, boxes)).toBe(height)
  })

  // The tabs end at 68 + 44 = 112 when they are up under the bar, and a swiper top up to 24 px
  // below that still counts as arrived: 136 lets the lists scroll, 137 does not.
  it.each([
    [68 + 44 + 24, true],
    [68 + 44 + 25, false],
  ])('its lists scroll once the swiper is up under the tabs: top %i px', async (top, rolls) => {
    record({})
    const shop = await openShop(2002, { beforeOpen: barBoxes })
    // Set after the opening and before the scroll, because the scroll is what makes the page
    // measure the swiper again.
    shop.app.setBox('#swiper', { top, height: 588 })
    await shop.app.scroll(300)
    await shop.app.waitFor(() => expect(page(shop).canRoll).toBe(rolls), WAIT_MS)
    // The three scroll areas switch together, so either all of them are on or none is.
    const areas = shop.app.pageElement().querySelectorAll('.ptv-scroll-area--on')
    expect(areas).toHaveLength(rolls ? 3 : 0)
  })

  it('measures the swiper once a frame however many scroll events come in it', async () => {
    record({})
    const shop = await openShop(2002, { beforeOpen: barBoxes })
    const body = shop.app.pageElement().querySelector<HTMLElement>('.ptv-page__body')
    const swiper = shop.app.pageElement().querySelector('#swiper')
    // The spy goes on the swiper element itself, so measuring the bar or the tabs does not count,
    // and it is set after the opening, so neither do the first measurements.
    const measure = vi.spyOn(swiper as Element, 'getBoundingClientRect')
    // The events are sent in one synchronous loop with nothing awaited between them, so no frame
    // can pass before the third. Awaiting a scroll for each could spread them over several frames.
    for (const top of [10, 20, 30]) {
      if (body) body.scrollTop = top
      body?.dispatchEvent(new Event('scroll'))
    }
    await shop.app.waitFor(() => expect(measure).toHaveBeenCalled(), WAIT_MS)
    // The wait above ends at the first measurement; these 50 ms leave time for a second or third
    // to show before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(measure).toHaveBeenCalledTimes(1)
  })

  it('drops a box answer that a newer one has overtaken', async () => {
    record({})
    const shop = await openShop(2002, { beforeOpen: barBoxes })
    // the answers wait until the test lets them go, in the order it chooses
    const held: Array<() => void> = []
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const createQuery = Ptv.createSelectorQuery.bind(Ptv)
    vi.spyOn(Ptv, 'createSelectorQuery').mockImplementation(() => {
      const query = createQuery()
      const exec = query.exec.bind(query)
      // The real query runs only when the held function is called, so its answer carries the box
      // as it is set at that moment, not as it was at the scroll. `void` drops the length that
      // `push` returns.
      query.exec = (callback) => void held.push(() => exec(callback))
      return query
    })
    // Waits until the query of this scroll is held before the next scroll starts. Two scrolls
    // within one frame could share a query, and `held[0]` and `held[1]` would no longer stand for
    // the older and the newer one.
    const scrollTo = async (top: number, count: number) => {
      await shop.app.scroll(top)
      await shop.app.waitFor(() => expect(held).toHaveLength(count), WAIT_MS)
    }
    await scrollTo(100, 1)
    await scrollTo(300, 2)
    // The newer query answers first with top 112, within the limit of 136, so the lists may
    // scroll. The older one then answers with 500, which would turn `canRoll` off again if the
    // page took it.
    shop.app.setBox('#swiper', { top: 68 + 44, height: 588 })
    held[1]?.()
    await shop.app.waitFor(() => expect(page(shop).canRoll).toBe(true), WAIT_MS)
    shop.app.setBox('#swiper', { top: 500, height: 588 })
    held[0]?.()
    // No change is expected, so there is no condition to wait for; a fixed pause gives the late
    // answer time to do its harm.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(page(shop).canRoll).toBe(true)
  })

  it('the in-review mask, which a tap does not close and "知道了" leaves', async () => {
    // Shops 2005 and 2006 are opened without `record`, whose reply would put audit status 2 on any
    // shop and hide the sandbox's own records for these two.
    const shop = await openShop(2005)
    expect(text(shop)).toContain('企业入驻资料审核中')
    // The stack has to stay as it was after a tap on the mask; only the button takes the
    // storefront off it.
    await shop.app.tap('.audit-mask')
    expect(shop.app.stack()).toEqual([HOME_TAB, SHOP_PAGE])
    await shop.app.tap('知道了')
    expect(shop.app.stack()).toEqual([HOME_TAB])
  })

  it('the rejected mask with its reason; "去修改" puts the joining form in the storefront\'s place', async () => {
    const shop = await openShop(2006)
    expect(text(shop)).toContain('审核不通过')
    expect(text(shop)).toContain('原因：营业执照照片不清晰，请重新上传')
    await shop.app.tap('去修改')
    await shop.app.waitFor(
      () =>
        expect(shop.app.stack()).toEqual([HOME_TAB, '/pageVip/vip-enterprise/resident-data/resident-data']),
      WAIT_MS,
    )
    // One step back from the form lands on the Home tab, so the rejected storefront is not left
    // underneath.
    await shop.app.navigateBack()
    expect(shop.app.stack()).toEqual([HOME_TAB])
  })

  it('its banners playing only while the page shows; no strip without `banner`, no notice bar without notices', async () => {
    record({ banner: true, bannerImgList: ['https://img.example/b1.png', 'https://img.example/b2.png'] })
    const shop = await openShop(2002)
    // Kept from before the navigation, so that the strip of the storefront can still be read while
    // another page covers it.
    const storefront = shop.app.pageElement()
    const playing = () =>
      storefront.querySelector('.shops-detail__banner .ptv-carousel')?.getAttribute('data-playing')
    expect(playing()).toBe('true')
    await shop.app.navigateTo(STAND_IN)
    expect(playing()).toBe('false')
    await shop.app.navigateBack()
    expect(playing()).toBe('true')
    // An image is given on purpose: with `banner` false the strip stays away even though there is
    // something to show.
    record({ banner: false, bannerImgList: ['https://img.example/b1.png'], messageList: [] })
    const bare = await openShop(2002)
    expect(bare.app.pageElement().querySelector('.shops-detail__banner')).toBeNull()
    expect(bare.app.pageElement().querySelector('.shops-detail__notice')).toBeNull()
  })

  // With both ids a tap launches once and warns of nothing. With the app id alone the button is
  // still there to be tapped, but the tap launches nothing and logs one warning.
  it.each([
    ['both ids', { shopAppid: 'wx1', shopAppidG: 'gh_1' }, [{ appid: 'wx1', originalId: 'gh_1' }]],
    ['the app id alone: the button, but nothing to launch', { shopAppid: 'wx1', shopAppidG: '' }, []],
  ])('the mini-program button with %s', async (_name, ids, launches) => {
    const launch = vi.spyOn(Ptv, 'navigateToMiniProgram').mockImplementation(() => {})
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    record(ids)
    const shop = await openShop(2002)
    await shop.app.tap('.shops-detail__mini-program')
    expect(launch.mock.calls.map(([record]) => record)).toEqual(launches)
    expect(warn).toHaveBeenCalledTimes(launches.length === 0 ? 1 : 0)
  })

  it('no mini-program button without either id', async () => {
    record({ shopAppid: '', shopAppidG: '' })
    const shop = await openShop(2002)
    expect(shop.app.pageElement().querySelector('.shops-detail__mini-program')).toBeNull()
  })

  it('a photo in the viewer over its whole list', async () => {
    record({ doorHeadImageList: ['https://img.example/d1.png', 'https://img.example/d2.png'] })
    const shop = await openShop(2002)
    const photos = shop.app.pageElement().querySelectorAll<HTMLElement>('.enterprise-info__door')
    // The second photo is tapped, so the viewer must start at index 1, counted from zero, and not
    // at the start of the list.
    await shop.app.tap(photos[1] ?? 'none')
    const preview = shop.device.calls.find((c) => c.feature === 'previewImage')
    expect(preview?.options).toMatchObject({
      current: 1,
      urls: ['https://img.example/d1.png', 'https://img.example/d2.png'],
    })
  })

  it('the home glyph when it is the only page, whose tap switches to the Home tab', async () => {
    record({})
    const test = await openShop(2002)
    // `openShop` leaves the Home tab below the storefront. Only a relaunch makes the storefront
    // the single page on the stack, which is the condition for the home glyph.
    await test.app.reLaunch(`${SHOP_PAGE}?id=2002`)
    await test.app.waitFor(() => expect(page(test).info.id).toBe(2002), WAIT_MS)
    expect(page(test).showHome).toBe(true)
    await test.app.tap('.shops-detail__square')
    await test.app.waitFor(() => expect(test.app.stack()).toEqual([HOME_TAB]), WAIT_MS)
  })
})

describe("the shop's own actions", () => {
  // The type has to be a number: the string '1' opens nothing, and neither does an unknown type or
  // an empty action. Type 101 shows its action as a toast and opens no page. Of the three links,
  // only that of type 12 carries the shop id as well.
  it.each([
    [1, '8001', '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail?id=8001'],
    [11, '31', '/pages/shops/shops-detail/news-detail/news-detail?id=31'],
    [12, '61', '/pages/shops/shops-detail/case-detail/case-detail?id=61&shopId=2002'],
    [101, '敬请期待', null],
    [-1, '8001', null],
    ['1', '8001', null],
    [1, '', null],
  ])('type %j with action %j opens %s', async (actionType, action, url) => {
    record({})
    const shop = await openShop(2002)
    // The spy only records and lets the navigation run. It is set after the opening, so the
    // navigation that brought up the storefront is not counted.
    const navigate = vi.spyOn(Ptv, 'navigateTo')
    page(shop).detail.nav2Guide({ actionType, action })
    await shop.app.flush()
    expect(navigate.mock.calls.map(([to]) => to)).toEqual(url ? [url] : [])
    expect(shop.app.toasts()).toEqual(actionType === 101 ? ['敬请期待'] : [])
  })
})

describe('what the storefront tells the server', () => {
  it('a browse record at each hide and at the unload of a shown page, each measured from the load', async () => {
    record({})
    // With fake timers the durations are exact and can be compared as 1000, 2000 and 3000.
    const shop = await openShop(2002, { fakeTimers: true })
    // The two hides come 1000 and 2000 ms after the load and the unload at 3000. The count does
    // not start again when the page is shown, so the records overlap and are not to be added up.
    for (let visit = 0; visit < 2; visit++) {
      await shop.app.advance(1000)
      await shop.app.navigateTo(STAND_IN)
      await shop.app.navigateBack()
    }
    await shop.app.advance(1000)
    await shop.app.navigateBack()
    await shop.app.waitFor(() => expect(userData()).toHaveLength(3), WAIT_MS)
    expect(userData()).toEqual(
      [1000, 2000, 3000].map((timeDuration) => ({
        dataType: 1,
        timeDuration,
        lookId: 2002,
        lookType: 4,
        shopId: 2002,
      })),
    )
  })

  // the period a hide reported was sent again when the covered page unloaded
  it('one browse record for a period: a page unloaded while covered sends none more', async () => {
    record({})
    const shop = await openShop(2002)
    await shop.app.navigateTo(STAND_IN)
    // Going back two pages unloads the storefront while it is covered, without showing it again.
    // The hide has already reported the period, so the unload adds nothing.
    await shop.app.navigateBack(2)
    await shop.app.waitFor(() => expect(shop.app.stack()).toEqual([HOME_TAB]), WAIT_MS)
    // Gives a second record time to go out before the count; without it the case could pass too
    // early.
    await shop.app.flush()
    expect(userData()).toHaveLength(1)
  })

  it('a view at the load and at every tap on tabs 0, 2 and 3, none for tab 1 or a swipe, posted at the hide', async () => {
    record({})
    const shop = await openShop(2002)
    // `nth-child` counts from 1, so this is tab 2, tapped three times. Taps on the tab already
    // chosen count too: one view from the load and three from here make the four expected, and the
    // tap on tab 1 adds none.
    for (let n = 0; n < 3; n++) await shop.app.tap('.ptv-tabs__tab:nth-child(3)')
    await shop.app.tap('.ptv-tabs__tab:nth-child(2)')
    await shop.app.navigateTo(STAND_IN)
    await shop.app.waitFor(() => expect(viewPosts()).toHaveLength(1), WAIT_MS)
    expect(viewPosts()[0]).toEqual(Array.from({ length: 4 }, () => ({ shopId: 2002, statisticalType: 41 })))
  })

  it.each([
    ['an OK post takes its records away', { code: 1, msg: '', data: null }, [[41], []]],
    ['a refused one keeps them for the next', { code: -1, msg: '忙', data: null }, [[41], [41]]],
  ])('%s', async (_name, firstReply, posts) => {
    let count = 0
    // the goods tab posts its goods to the same address: the storefront's first post of views answers
    sandbox().reply('/home/data_statistical', (request) => {
      const params = (request.body as { params: { statisticalType: number }[] }).params
      const views = params.some((r) => r.statisticalType === 41)
      // `&&` raises the count only for a post that holds views, so a post of goods does not use up
      // the first reply.
      return views && ++count === 1 ? firstReply : { code: 1, msg: '', data: null }
    })
    record({})
    const shop = await openShop(2002)
    await shop.app.navigateTo(STAND_IN)
    await shop.app.navigateBack()
    await shop.app.navigateTo(STAND_IN)
    await shop.app.waitFor(() => expect(viewPosts()).toHaveLength(2), WAIT_MS)
    // Coming back to the page adds no view. After an OK reply the second hide therefore posts an
    // empty list, and after a refusal it posts the same record again.
    expect(viewPosts().map((params) => params.map((r) => r.statisticalType))).toEqual(posts)
  })

  it('a post under way carries its records alone: the one at the close sends only those added since', async () => {
    const held = gate()
    let count = 0
    sandbox().reply('/home/data_statistical', async (request) => {
      const params = (request.body as { params: { statisticalType: number }[] }).params
      // Only the first post of views is held; the later ones are answered at once.
      if (params.some((r) => r.statisticalType === 41) && ++count === 1) await held.promise
      return { code: 1, msg: '', data: null }
    })
    record({})
    const shop = await openShop(2002)
    await shop.app.navigateTo(STAND_IN)
    await shop.app.navigateBack()
    // Adds one view, for tab 3, while the first post is still waiting for its reply.
    await shop.app.tap('.ptv-tabs__tab:nth-child(4)')
    await shop.app.navigateBack()
    await shop.app.waitFor(() => expect(viewPosts()).toHaveLength(2), WAIT_MS)
    // Released only after both posts are seen, which shows that the second did not wait for the
    // first. Had it taken the pending record along, its list would have held two records and not
    // one.
    held.release()
    expect(viewPosts()).toEqual([
      [{ shopId: 2002, statisticalType: 41 }],
      [{ shopId: 2002, statisticalType: 41 }],
    ])
  })
})

describe('following', () => {
  const follow = '.foot-bar__menu:first-child'
  // The trimmed text is compared whole, because "已关注" contains "关注" and a search for the shorter
  // word would match both states.
  const footText = (shop: { app: { pageElement(): HTMLElement } }) =>
    shop.app.pageElement().querySelector(follow)?.textContent?.trim()

  it('flips with each OK reply: "关注", "已关注", "关注"', async () => {
    const shop = await openShop(2002, { login: 'buyer' })
    expect(footText(shop)).toBe('关注')
    await shop.app.tap(follow)
    await shop.app.waitFor(() => expect(footText(shop)).toBe('已关注'), WAIT_MS)
    await shop.app.tap(follow)
    await shop.app.waitFor(() => expect(footText(shop)).toBe('关注'), WAIT_MS)
    // Following and unfollowing go to the same address with the same shop id. Query values are
    // text, hence '2002' and not the number.
    expect(sent(FOCUS).map((r) => r.query.shopId)).toEqual(['2002', '2002'])
  })

  it('sends one request for a second tap while the first runs', async () => {
    const held = gate()
    sandbox().reply(FOCUS, async () => {
      await held.promise
      return { code: 1, msg: '关注成功', data: null }
    })
    const shop = await openShop(2002, { login: 'buyer' })
    await shop.app.doubleTap(follow)
    // The reply is let go only after both taps, so the second tap surely falls while the first
    // request runs.
    held.release()
    await shop.app.waitFor(() => expect(footText(shop)).toBe('已关注'), WAIT_MS)
    // Lets a second request show itself before the count, since the text already changes with the
    // first reply.
    await shop.app.flush()
    expect(sent(FOCUS)).toHaveLength(1)
  })

  it('asks a visitor to log in and sends nothing', async () => {
    const shop = await openShop(2002)
    await shop.app.tap(follow)
    expect(shop.app.toasts()).toEqual(['请先登录'])
    await shop.app.waitFor(() => expect(shop.app.stack().at(-1)).toBe(LOGIN_PAGE), WAIT_MS)
    // The login check comes before the request, as in `focusShop`, so a visitor's tap never
    // reaches the server.
    expect(sent(FOCUS)).toHaveLength(0)
  })

  it('toasts a refusal, and the flag stays', async () => {
    sandbox().reply(FOCUS, () => ({ code: -1, msg: '关注失败', data: null }))
    const shop = await openShop(2002, { login: 'buyer' })
    await shop.app.tap(follow)
    await shop.app.waitFor(() => expect(shop.app.toasts()).toContain('关注失败'), WAIT_MS)
    // The success callback is what flips the flag, and a refused reply does not get that far.
    expect(footText(shop)).toBe('关注')
  })

  // a flip made before the record came was undone by the record's own `follow`
  it('ignores taps until the shop record has come', async () => {
    const held = gate()
    sandbox().reply(INFO, async () => {
      await held.promise
      return { code: 1, msg: '', data: { id: 2002, shortName: '云浮石业', memberLevel: 20, follow: false } }
    })
    // `settled: false` hands the page over before its record has come; the reply is held, so
    // waiting for it here would never end.
    const test = await openShop(2002, { login: 'buyer', settled: false })
    await test.app.tap(follow)
    await test.app.flush()
    expect(sent(FOCUS)).toHaveLength(0)
    held.release()
    await test.app.waitFor(() => expect(page(test).info.id).toBe(2002), WAIT_MS)
    // The same tap works once the record is in, so the earlier silence came from the missing
    // record and not from a selector that matches nothing.
    await test.app.tap(follow)
    await test.app.waitFor(() => expect(footText(test)).toBe('已关注'), WAIT_MS)
  })
})

describe('calling the shop', () => {
  it.each([
    [
      'the salesmen',
      {
        contactWayList: [
          { salesmanName: '陈经理', phone: '13900001111' },
          { salesmanName: '李小姐', phone: '13900002222' },
        ],
      },
      ['陈经理 13900001111', '李小姐 13900002222'],
    ],
    [
      'the contact person without salesmen',
      { linkman: '王经理', shopPhone: '0766-2288123' },
      ['王经理 0766-2288123'],
    ],
    [
      'only those with a phone',
      {
        contactWayList: [
          { salesmanName: '陈经理', phone: '' },
          { salesmanName: '李小姐', phone: '13900002222' },
        ],
      },
      ['李小姐 13900002222'],
    ],
  ])('offers %s and calls the one picked', async (_name, fields, rows) => {
    record(fields)
    const shop = await openShop(2002)
    // The answer is set before the tap that opens the sheet and picks the last row. The index
    // counts the rows offered, not the salesmen: in the third case row 0 has to call 李小姐, who is
    // second in `contactWayList`.
    shop.app.platform.answerActionSheet(rows.length - 1)
    await shop.app.tap('电话咨询')
    const sheet = shop.app.feedback.find((f) => f.kind === 'actionSheet')
    expect(sheet?.options).toMatchObject({ itemList: rows })
    // A row is the name, a space and the phone, so the part after the space is the number that
    // must be dialled.
    expect(shop.device.phoneCalls).toEqual([rows.at(-1)?.split(' ')[1]])
  })

  it('toasts "暂无联系电话" when nobody has a phone, and a cancelled sheet calls nobody', async () => {
    // Neither the salesman without a phone nor the contact person with '0766' gives a row, so the
    // toast comes in place of the sheet.
    record({ contactWayList: [{ salesmanName: '陈经理' }], linkman: '王经理', shopPhone: '0766' })
    const shop = await openShop(2002)
    await shop.app.tap('电话咨询')
    expect(shop.app.toasts()).toEqual(['暂无联系电话'])
    record({ contactWayList: [{ salesmanName: '陈经理', phone: '13900001111' }] })
    const other = await openShop(2002)
    // No answer was set for this sheet, so it ends as cancelled.
    await other.app.tap('电话咨询')
    expect(other.device.phoneCalls).toEqual([])
  })
})

describe('the address', () => {
  it('sends a click record and opens the map at the position, read as numbers', async () => {
    const open = vi.spyOn(LocaleKit, 'openLocale').mockImplementation(() => {})
    record({ shopLatitude: '22.9152', shopLongitude: 112.0445 })
    const shop = await openShop(2002)
    await shop.app.tap('导航')
    // The latitude comes as text and the longitude as a number, and both must reach the map as
    // numbers; '22.9152' left as text would fail this comparison.
    expect(open.mock.calls).toEqual([[22.9152, 112.0445, '云浮石业']])
    await shop.app.waitFor(
      () => expect(userData()).toEqual([{ clickType: 1, dataType: 2, shopId: 2002 }]),
      WAIT_MS,
    )
  })

  // The click record depends on a usable position as well, so a tap that cannot open the map is
  // not counted as a click.
  it.each([
    ['no position', {}],
    ['a latitude that is no number', { shopLatitude: '北纬', shopLongitude: 112 }],
  ])('with %s: no map and no record', async (_name, fields) => {
    const open = vi.spyOn(LocaleKit, 'openLocale').mockImplementation(() => {})
    record(fields)
    const shop = await openShop(2002)
    await shop.app.tap('导航')
    await shop.app.flush()
    expect(open).not.toHaveBeenCalled()
    expect(userData()).toEqual([])
  })
})

describe('"采购申报"', () => {
  // The login is checked before the membership: a visitor gets the login page and not the toast
  // about members. A null phone opens the page without a login.
  it.each([
    ['a visitor is asked to log in', null, ['请先登录'], [HOME_TAB, SHOP_PAGE, LOGIN_PAGE]],
    [
      'a purchasing member opens the purchase box',
      '+8613900000002',
      [],
      [HOME_TAB, SHOP_PAGE, '/pageVip/vip-design/purchase-box/purchase-box'],
    ],
    ['anyone else is told so', '+8613911113333', ['您不是采购会员'], [HOME_TAB, SHOP_PAGE]],
  ])('%s', async (_name, phone, toasts, stack) => {
    record({})
    const shop = await openShop(2002, phone ? { login: phone as `+${string}` } : {})
    await shop.app.tap('采购申报')
    await shop.app.waitFor(() => expect(shop.app.stack()).toEqual(stack), WAIT_MS)
    expect(shop.app.toasts()).toEqual(toasts)
  })
})

describe('sharing', () => {
  it('the menu: the shop, channel 54 with the user, and the points at once', async () => {
    record({})
    const shop = await openShop(2002, { login: 'buyer' })
    // The storage key is spelled `uesrId` and has to be read that way for the id to match the one
    // in the link.
    const userId = String(Ptv.getStorageSync('uesrId'))
    expect(shop.app.share()).toEqual({
      title: '云浮石业',
      path: `/pages/shops/shops-detail/shops-detail?id=2002&c=54&i=${userId}&t=1`,
      imageUrl: 'https://img.example/logo.png',
    })
    // For the menu, building the share content is enough to earn the points; no result of the
    // share is awaited.
    await shop.app.waitFor(() => expect(shop.app.toasts()).toEqual(['+5积分']), WAIT_MS)
  })

  it('the menu of a visitor: the visitor id with t=2', async () => {
    record({})
    // The visitor id is put in storage before the opening, so the link can be compared in full. It
    // goes into `ti`, where a user's id goes into `i`.
    const shop = await openShop(2002, { platform: { storage: { tempId: '1700000000000' } } })
    expect(shop.app.share()?.path).toBe(
      '/pages/shops/shops-detail/shops-detail?id=2002&c=54&ti=1700000000000&t=2',
    )
  })

  it('the card: channel 57 to a chat, and the points only once shared', async () => {
    record({})
    const shop = await openShop(2002, { login: 'buyer' })
    // The cancelled share comes first, so that the missing request shows the points wait for the
    // outcome. The single toast after the second share confirms that the first earned nothing.
    shop.device.answerShare('weixin', { error: 'cancel' })
    await shop.app.tap('.cpm-nav__right .shops-detail__square')
    await shop.app.flush()
    expect(sent('/integral/perform_task')).toHaveLength(0)
    shop.device.answerShare('weixin', { result: null })
    await shop.app.tap('.cpm-nav__right .shops-detail__square')
    await shop.app.waitFor(() => expect(shop.app.toasts()).toEqual(['+5积分']), WAIT_MS)
    // The last share call belongs to the share that succeeded, after the cancelled one.
    const card = shop.device.calls.filter((c) => c.feature === 'share').at(-1)?.options as Record<
      string,
      unknown
    >
    expect(card).toMatchObject({ scene: 'WXSceneSession', type: 5, title: '云浮石业' })
    expect((card.miniProgram as { path: string }).path).toMatch(
      /^\/pages\/shops\/shops-detail\/shops-detail\?id=2002&c=57&i=\d+&t=1$/,
    )
  })

  it('without a record: the menu shares the home, the card does nothing, no link says "undefined"', async () => {
    sandbox().reply(INFO, () => ({ code: -1, msg: '店铺不存在', data: null }))
    const shop = await openShop(9999)
    expect(shop.app.toasts()).toEqual(['店铺不存在'])
    const shared = shop.app.share()
    expect(shared).toEqual(Ptv.shareConfig())
    // `JSON.stringify` leaves out properties that are undefined, so what this can find is the word
    // inside a string, such as a path built from a missing id.
    expect(JSON.stringify(shared)).not.toContain('undefined')
    await shop.app.tap('.cpm-nav__right .shops-detail__square')
    expect(shop.device.calls.filter((c) => c.feature === 'share')).toHaveLength(0)
  })
})
