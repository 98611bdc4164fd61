/*
 * Drives the picture detail page in the app harness and reads the outcome from its DOM, its title,
 * the page stack and the requests the sandbox recorded. openDetail puts the page over the Picture
 * tab and returns once the counter is there, so the tests start from a loaded page. swipe then
 * moves the carousel with touch events, for which the hooks fake an element width before each test
 * and take it away afterwards. The post ids stand for sandbox posts with several entries, with
 * none and with one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import { openPage } from '@/testing/open-page'

import { ok } from '../../../sandbox/envelope'
import { sandbox } from '../../../sandbox/testing/vitest-setup'

const TAB = '/pages/Tabbar/Picture/Picture'
const DETAIL = '/pages/picture/detail'
const DETAILS = '/shop/picture_repository/common_details'
const LIKE = '/shop/picture_repository/give_like'
/** six entries: goods on the first, third and fourth; videos at the fourth and the sixth */
const ROAD = 7001
const EMPTY = 7009
const SINGLE = 7013

const el = (app: AppHarness, selector: string) => app.pageElement().querySelector<HTMLElement>(selector)
const counter = (app: AppHarness) => el(app, '.picture-detail__counter')?.textContent?.trim()
/**
 * Gives null when the goods name is not in the page, which keeps "no goods" apart from a name that
 * is present but empty.
 */
const goodsName = (app: AppHarness) => el(app, '.picture-detail__goods-name')?.textContent?.trim() ?? null

/**
 * The index may be a string as well, so that malformed values such as "x" can go through the
 * address.
 */
async function openDetail(id: number, current: string | number = 0, login = false): Promise<AppHarness> {
  const { app } = await openPage(DETAIL, {
    over: TAB,
    query: { id, type: 2, current },
    ...(login ? { login: 'buyer' } : {}),
  })
  // The page loads its post asynchronously; without this wait the helpers would read a page that
  // has no counter yet.
  await app.waitFor(() => expect(el(app, '.picture-detail__counter')).not.toBeNull(), 8000)
  return app
}

/** a finger's flick across the swiper, to the next entry (-1) or the one before (1) */
async function swipe(app: AppHarness, towards: 1 | -1): Promise<void> {
  const target = el(app, '.ptv-carousel')!
  const fire = (type: string, x: number) => {
    const point = new Touch({ identifier: 1, target, clientX: x, clientY: 300 })
    // A lifted finger is no longer among the active touches, so touchend carries it in
    // changedTouches alone, as a browser does.
    const touches = type === 'touchend' ? [] : [point]
    target.dispatchEvent(
      new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [point] }),
    )
  }
  fire('touchstart', 200)
  // Towards 1 the finger goes 200, 240, 320; towards -1 it goes 200, 160, 80. The whole way is 120
  // of the faked width of 375, about a third.
  fire('touchmove', 200 + towards * 40)
  fire('touchmove', 200 + towards * 120)
  fire('touchend', 200 + towards * 120)
  await app.flush()
}

// happy-dom lays nothing out: the swiper is given a phone's width, which it reads for its steps
const ownWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')
beforeEach(() => {
  // The property must be configurable, or afterEach could neither redefine nor delete it.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('ptv-carousel') ? 375 : 0
    },
  })
})

afterEach(() => {
  // Where HTMLElement.prototype had no clientWidth of its own, deleting the fake uncovers the
  // inherited one again; otherwise the saved descriptor goes back.
  if (ownWidth) Object.defineProperty(HTMLElement.prototype, 'clientWidth', ownWidth)
  else delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth
  vi.restoreAllMocks()
})

describe('the picture detail', () => {
  it('opens at the asked entry with its goods, titled by the shop; a swipe brings the next one', async () => {
    // The index counts from zero and the counter from one: 2 opens the third entry, "3/6".
    const app = await openDetail(ROAD, 2)
    expect(counter(app)).toBe('3/6')
    expect(goodsName(app)).not.toBeNull()
    expect(app.title()).not.toBe('')
    const details = sandbox().requests.filter((r) => r.path === DETAILS)
    expect(details.at(-1)?.query.pictureRepositoryId).toBe(String(ROAD))
    // back to the second entry, which has no goods: the empty block holds the place
    await swipe(app, 1)
    await app.waitFor(() => expect(counter(app)).toBe('2/6'))
    expect(goodsName(app)).toBeNull()
    expect(el(app, '.picture-detail__goods--none')).not.toBeNull()
  })

  // What is no whole number falls back to the first entry, so "1.5" gives 1/6 and not 2/6. Whole
  // numbers are held within the list: 99 ends at 6/6 and -3 at 1/6. An empty post shows 0/0
  // whatever was asked.
  it.each([
    ['x', ROAD, '1/6'],
    ['99', ROAD, '6/6'],
    ['-3', ROAD, '1/6'],
    ['1.5', ROAD, '1/6'],
    ['0', SINGLE, '1/1'],
    ['2', EMPTY, '0/0'],
  ])('current "%s" of post %i shows %s', async (current, id, shown) => {
    const app = await openDetail(id, current)
    expect(counter(app)).toBe(shown)
    if (id === EMPTY) {
      expect(el(app, '.ptv-carousel')).toBeNull()
      expect(el(app, '.picture-detail__goods-name')).toBeNull()
    }
  })

  it('shows an empty title for a post of no shop', async () => {
    // The reply carries one entry and nothing about a shop, so the title has no source and must
    // come out as an empty string.
    sandbox().reply(DETAILS, () =>
      ok({ id: 1, like: false, pictureRepositoryDetailsList: [{ id: 1, url: '/a.jpg' }] }),
    )
    const app = await openDetail(1)
    expect(counter(app)).toBe('1/1')
    expect(app.title()).toBe('')
  })

  it('pauses a video swiped away, wherever it stands, and its player when the page hides', async () => {
    const app = await openDetail(ROAD, 3)
    // Players whose control is null are left out, as the test later calls play and state on the
    // control.
    const players = () => app.platform.videoPlayers().filter((p) => p.control !== null)
    expect(players()).toHaveLength(2)
    const [fourth, sixth] = players()
    expect(fourth?.id).not.toBe(sixth?.id)
    // From the fourth entry to the fifth, which has no video: the player left behind gets the
    // pause, the one further on must not.
    await swipe(app, -1)
    await app.waitFor(() => expect(counter(app)).toBe('5/6'))
    expect(fourth?.log).toContain('pause')
    expect(sixth?.log).not.toContain('pause')
    await swipe(app, -1)
    await app.waitFor(() => expect(counter(app)).toBe('6/6'))
    // The video is started by hand, so that hiding the page has something running to stop.
    sixth?.control?.play()
    expect(sixth?.control?.state().playing).toBe(true)
    // the goods card is not on this entry: the page hides under the login page instead
    await app.navigateTo('/pages/mine/login/login')
    expect(sixth?.control?.state().playing).toBe(false)
  })

  it('opens the goods detail from the goods card', async () => {
    const app = await openDetail(ROAD, 0)
    // The mocked call opens nothing; it records the address, and the detail page stays on top for
    // the share check below.
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    await app.tap('.picture-detail__goods')
    expect(navigate.mock.calls).toHaveLength(1)
    expect(navigate.mock.calls[0]?.[0]).toMatch(/^\/module-goods\/good\/detail\/detail\?id=\d+$/)
    expect(app.share()).toEqual(Ptv.shareConfig())
  })

  it('likes with a token, inverting its own record; without one it sends nothing', async () => {
    const guest = await openDetail(ROAD, 0)
    await guest.tap('.picture-detail__like')
    expect(guest.toasts()).toContain('请先登录')
    expect(sandbox().requests.filter((r) => r.path === LIKE)).toHaveLength(0)
    await guest.waitFor(() => expect(guest.stack().at(-1)).toBe('/pages/mine/login/login'))
    // The guest's app is taken down before the second one opens with a login.
    guest.unmount()

    const app = await openDetail(ROAD, 0, true)
    const count = () => Number(el(app, '.picture-detail__like')?.textContent?.trim())
    // The new count is compared with the one read before the tap, so the test does not depend on
    // the likes the sandbox post starts with.
    const before = count()
    await app.tap('.picture-detail__like')
    await app.waitFor(() => expect(count()).toBe(before + 1))
    expect(el(app, '.picture-detail__like img')?.getAttribute('src')).toContain('white-prase-icon')
  })

  it('opens the comment sheet of its post; the back button closes it first', async () => {
    const app = await openDetail(ROAD, 0)
    await app.tap('.picture-detail__action')
    await app.waitFor(() =>
      expect(app.pageElement().querySelectorAll('.picture-comment__row')).toHaveLength(10),
    )
    await app.backButton()
    expect(el(app, '.picture-comment')).toBeNull()
    // The same press must not also leave the page: the sheet is gone and the detail is still on
    // top of the stack.
    expect(app.stack().at(-1)).toBe(DETAIL)
  })
})
