/*
 * Runs the older storefront page against the sandbox server, from its header and tabs to the
 * browse records it sends when hidden or closed. The opener waits until the page's requests have
 * settled, so most cases can read the page straight away. A reply that should differ has to be set
 * before the opening, since the opening sends the requests. The case on durations runs on fake
 * timers to get exact figures. The last cases leave the page behind: one checks the shared store
 * after a close, the other calls the height function directly.
 */
import { describe, expect, it, vi } from 'vitest'

import { httpSettled } from '@platform/testing/test-http'

import { Ptv } from '@/base/ptv'
import { HOME_TAB, openPage } from '@/testing/open-page'
import store from '@/store'

import { fail } from '../../../../sandbox/envelope'
import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import { olderSwiperHeight } from './shop-layout'

const MY_SHOP = '/pages/shops/shops-detail/my-shop'
const STAND_IN = '/pages/shops/shop-evaluation/shop-evaluation'
const INFO = '/shop/shops/shop_homepage'
const GOODS = '/shop/shops/shop_homepage_goods'
const CASES = '/shop/shops/shop_case_list'
const USER_DATA = '/shop/member/save_user_data'
const WAIT_MS = 10_000

/**
 * The settling covers the shop record and the lists of the tabs; the flush then lets the page
 * render them. Both readers look again at each call, so they stay right after a tap or a return.
 */
async function openMyShop(id: number, options: { fakeTimers?: boolean } = {}) {
  const opened = await openPage(MY_SHOP, { query: { id }, ...options })
  await httpSettled(WAIT_MS)
  await opened.app.flush()
  const sent = (path: string) => opened.requests().filter((r) => r.path === path)
  return { ...opened, sent, el: () => opened.app.pageElement() }
}

describe('the older storefront', () => {
  it('shows the header, the four tabs on its one colour, and the goods tab of the shop', async () => {
    const { app, el, sent } = await openMyShop(2007)
    // One request, with the id as text although the query was given a number.
    expect(sent(INFO).map((r) => r.query.shopId)).toEqual(['2007'])
    expect([...el().querySelectorAll('.ptv-tabs__tab')].map((t) => t.textContent?.trim())).toEqual([
      '主推石材',
      '联系销售',
      '工程案例',
      '企业信息',
    ])
    expect(el().querySelector<HTMLElement>('.ptv-tabs__tab--active')?.style.color).toBe('#ff9c00')
    // the header's minor colour is the page's grey
    expect(el().querySelector<HTMLElement>('.shop-info__rating')?.style.color).toBe('#848484')
    expect(app.text()).toContain('搜索店内石材')
    expect(el().querySelector('.shop-info')).not.toBeNull()
    expect(el().querySelectorAll('.goods-row').length).toBeGreaterThan(0)
    // no foot bar, no masks
    expect(el().querySelector('.foot-bar')).toBeNull()
    // The page offers the app-wide share settings, not a link of its own.
    expect(app.share()).toEqual(Ptv.shareConfig())
  })

  it('a notice opens the dialog "通告" with its text', async () => {
    const { app, el } = await openMyShop(2007)
    // Set after the opening, so it records the tap's dialog and nothing from the load.
    const dialog = vi.spyOn(Ptv, 'createDialog')
    expect(el().querySelector('.my-shop__notice-text')?.textContent).toBe('五一期间正常营业')
    await app.tap('.my-shop__notice')
    expect(dialog).toHaveBeenCalledWith('通告', '五一期间正常营业')
  })

  it('an empty announcement shows no notice row', async () => {
    const { el } = await openMyShop(2010)
    expect(el().querySelector('.my-shop__notice')).toBeNull()
  })

  it('the salesmen under 联系销售, the company block under 企业信息 only', async () => {
    const { app, el } = await openMyShop(2007)
    // The tabs' pages stand in the document together, so their content can be read by index
    // without switching. Index 1 is 联系销售 and index 3 is 企业信息.
    const pages = el().querySelectorAll('.ptv-carousel-item')
    expect(pages[1]?.querySelectorAll('.link-page__row')).toHaveLength(1)
    expect(pages[3]?.querySelector('.enterprise-info')).not.toBeNull()
    expect([0, 1, 2].map((i) => pages[i]?.querySelector('.enterprise-info') ?? null)).toEqual([
      null,
      null,
      null,
    ])
    // nth-child counts from 1 and current from 0, so the third tab gives 2.
    await app.tap('.ptv-tabs__tab:nth-child(3)')
    await app.waitFor(() => expect(app.page<{ current: number }>().current).toBe(2), WAIT_MS)
  })

  it('a refused record is toasted; the tabs load by the query, the browse record goes without ids', async () => {
    // Replaces the record's reply before the page asks for it.
    sandbox().reply(INFO, () => fail('店铺不存在'))
    const { app, el, sent } = await openMyShop(2007)
    expect(app.toasts()).toEqual(['店铺不存在'])
    expect(el().querySelector('.my-shop__notice')).toBeNull()
    // Goods and cases take their shop id from the query, so they load even though the record was
    // refused.
    expect(sent(GOODS).map((r) => (r.body as { shopId: unknown }).shopId)).toEqual(['2007'])
    expect(sent(CASES).map((r) => (r.body as { shopId: unknown }).shopId)).toEqual(['2007'])
    await app.navigateBack()
    await app.waitFor(() => expect(sent(USER_DATA)).toHaveLength(1), WAIT_MS)
    // With the record refused, lookId and shopId are left out; the next case shows the full body.
    // The duration is any number because this case runs on the real clock.
    expect(sent(USER_DATA)[0]?.body).toEqual({ dataType: 1, timeDuration: expect.any(Number), lookType: 4 })
  })

  it('a browse record at each hide and at the close, from the load; none more for a period already sent', async () => {
    // Fake timers make the durations exact: time passes for the page by the amounts advanced
    // below.
    const { app, sent } = await openMyShop(2007, { fakeTimers: true })
    await app.advance(1000)
    // The first hide, 1000 ms after the load, sends the first record.
    await app.navigateTo(STAND_IN)
    await app.navigateBack()
    await app.advance(1000)
    // The second hide sends 2000, not 1000: the time runs on from the load and does not start
    // again at the return.
    await app.navigateTo(STAND_IN)
    // closed while covered: the period its hide reported is not sent again
    await app.navigateBack(2)
    await app.waitFor(() => expect(app.stack()).toEqual([HOME_TAB]), WAIT_MS)
    // Gives a third record, should the close send one, the time to arrive before the bodies are
    // compared.
    await httpSettled(WAIT_MS)
    // Exactly two bodies in the order of the hides, now with both ids, as numbers.
    expect(sent(USER_DATA).map((r) => r.body)).toEqual(
      [1000, 2000].map((timeDuration) => ({
        dataType: 1,
        timeDuration,
        lookId: 2007,
        lookType: 4,
        shopId: 2007,
      })),
    )
  })

  it('leaves the case filter as it stands when it closes', async () => {
    const { app } = await openMyShop(2007)
    const chosen = [{ id: 1 }]
    // The filter is put straight into the shared store. Closing this page must not clear it, since
    // the list is compared again afterwards.
    store.commit('moduleShop/setScreenList', chosen)
    await app.navigateBack()
    expect(store.state.moduleShop.screenList).toEqual(chosen)
  })

  // With both bars known the height is 812 - 88 - 44 + 1 = 681. A missing tab strip gives 0 rather
  // than a height from half the boxes. The foot box is null in both rows because this function
  // does not read it.
  it.each([
    [
      'both known',
      { navBar: { bottom: 88, height: 88 }, tabs: { height: 44 }, foot: null },
      812 - 88 - 44 + 1,
    ],
    ['no tab strip yet', { navBar: { bottom: 88, height: 88 }, tabs: null, foot: null }, 0],
  ])('its swiper: the view less the bars, and 1 px, %s', (_case, boxes, height) => {
    expect(olderSwiperHeight(812, boxes)).toBe(height)
  })
})
