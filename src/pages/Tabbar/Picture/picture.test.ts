/*
 * Drives the discover tab: how a card derives its cells, where taps lead, how a like is counted
 * and how pull-downs are throttled. Tests open the page with openTab and read cards by post id.
 * Where a test needs particular records it replaces the reply of LIST first and then pulls down,
 * because the page already shows the sandbox's own list by then. Requests are judged through sent,
 * which filters the sandbox's log by path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import { openPage } from '@/testing/open-page'

import { fail, ok } from '../../../../sandbox/envelope'
import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const TAB = '/pages/Tabbar/Picture/Picture'
const LIST = '/shop/picture_repository/common_list'
const LIKE = '/shop/picture_repository/give_like'
const LIST_AREA = '.picture-page [data-scroll-area]'

const sent = (path: string) => sandbox().requests.filter((r) => r.path === path)

/**
 * The options go on to openPage, for a login or fake timers. It returns once card 7001 is drawn
 * and the mask is down, so a later tap or pull does not meet the first load.
 */
async function openTab(options: Parameters<typeof openPage>[1] = {}): Promise<AppHarness> {
  const { app } = await openPage(TAB, options)
  await app.waitFor(() =>
    expect(app.pageElement().querySelector('.picture-item[data-id="7001"]')).not.toBeNull(),
  )
  await app.waitFor(() => expect(app.platform.isLoading()).toBe(false))
  return app
}

/**
 * Gives null for a post that is not drawn; tests use that to see that a refresh has replaced the
 * list.
 */
const card = (app: AppHarness, id: number) =>
  app.pageElement().querySelector<HTMLElement>(`.picture-page .picture-item[data-id="${id}"]`)

/**
 * Kinds come in document order. A missing card throws, because a card without cells is a valid
 * result, as 7009 shows, and must not be confused with it.
 */
function cellsOf(app: AppHarness, id: number) {
  const found = card(app, id)
  if (!found) throw new Error(`no card ${id}`)
  return {
    kinds: [...found.querySelectorAll<HTMLElement>('.picture-item__media [data-kind]')].map(
      (c) => c.dataset.kind,
    ),
    large: found.querySelector('.picture-item__large') !== null,
    badge: found.querySelector('.picture-item__badge')?.textContent ?? null,
  }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the discover tab', () => {
  it('keeps the cells a card shows by its count, of the kinds their addresses say', async () => {
    const app = await openTab()
    // Card 7011 appears after the list has been scrolled to its end, so it is waited for before
    // any card is checked.
    await app.reachBottom(LIST_AREA)
    await app.waitFor(() => expect(card(app, 7011)).not.toBeNull())
    const I = 'image'
    const V = 'video'
    // Soft expectations let the remaining cards be checked after one fails. The badge gives the
    // post's count, not the number of cells: 7003 shows three cells under '4图'.
    expect.soft(cellsOf(app, 7002)).toEqual({ kinds: [I, I, I], large: false, badge: '3图' })
    // 4 and 5 keep three; 5 with two entries shows two
    expect.soft(cellsOf(app, 7003)).toEqual({ kinds: [I, I, I], large: false, badge: '4图' })
    expect.soft(cellsOf(app, 7004)).toEqual({ kinds: [I, I, I], large: false, badge: '5图' })
    expect.soft(cellsOf(app, 7005)).toEqual({ kinds: [I, I], large: false, badge: '5图' })
    // 7 and 11 keep six, 12 nine, a video where it stands
    expect.soft(cellsOf(app, 7006).kinds).toEqual([I, I, I, I, I, I])
    expect.soft(cellsOf(app, 7007).kinds).toHaveLength(6)
    expect
      .soft(cellsOf(app, 7008))
      .toEqual({ kinds: [I, V, I, I, I, I, I, I, I], large: false, badge: '12图' })
    expect.soft(cellsOf(app, 7009)).toEqual({ kinds: [], large: false, badge: null })
    // one large picture shows its first entry as a picture, a video address too
    expect.soft(cellsOf(app, 7010)).toEqual({ kinds: [I], large: true, badge: '3图' })
    // only a lower-case extension at the very end is a picture
    expect.soft(cellsOf(app, 7011).kinds).toEqual([V, V, I])
  })

  it('derives the cells again when a refresh brings the card a new record', async () => {
    const app = await openTab()
    // The starting point, nine cells from a count of 12; the record below has the same id with a
    // count of 4 and must come down to three.
    expect(cellsOf(app, 7008).kinds).toHaveLength(9)
    sandbox().reply(LIST, () =>
      ok({
        list: [
          { id: 7008, showMode: 1, imgCount: 4, imgList: [1, 2, 3, 4].map((n) => ({ url: `/p${n}.jpg` })) },
        ],
        pageNumber: 1,
        pageSize: 10,
        total: 1,
      }),
    )
    await app.pullDown(LIST_AREA)
    await app.waitFor(() => expect(cellsOf(app, 7008).kinds).toHaveLength(3), 3000)
    // The refresh replaces the list: a card missing from the new reply is gone, not kept above or
    // below it.
    expect(card(app, 7001)).toBeNull()
  })

  // The current in the address is the zero-based index of the tapped cell, so the third cell gives
  // 2; the head, the text and the large picture give 0.
  it.each([
    ['the head', '.picture-item__head', 7001, '/pages/picture/detail?id=7001&type=2&current=0'],
    ['the text', '.picture-item__desc', 7001, '/pages/picture/detail?id=7001&type=2&current=0'],
    [
      'the third cell',
      '.picture-item__cell:nth-child(3)',
      7001,
      '/pages/picture/detail?id=7001&type=2&current=2',
    ],
    ['the large picture', '.picture-item__large', 7010, '/pages/picture/detail?id=7010&type=2&current=0'],
  ])('%s opens the detail', async (_what, selector, id, url) => {
    const app = await openTab()
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    await app.tap(card(app, id)!.querySelector<HTMLElement>(selector)!)
    // Comparing the whole call list also rules out a second navigation, such as the cell and the
    // card around it both answering one tap.
    expect(navigate.mock.calls).toEqual([[url]])
  })

  it('"进店" opens the storefront; the chip\'s icon does nothing', async () => {
    const app = await openTab()
    const chip = card(app, 7001)!.querySelector('.picture-item__enter')!
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    // The icon is tapped first on the same spy, so the single call counted afterwards can come
    // from the text alone.
    await app.tap(chip.querySelector<HTMLElement>('.picture-item__enter-icon')!)
    expect(navigate).not.toHaveBeenCalled()
    await app.tap(chip.querySelector<HTMLElement>('.picture-item__enter-text')!)
    expect(navigate.mock.calls).toHaveLength(1)
    expect(navigate.mock.calls[0]?.[0]).toMatch(/^\/pages\/shops\/shops-detail\/shops-detail\?id=\d+$/)
    // a shop of another type offers no storefront
    expect(card(app, 7002)!.querySelector('.picture-item__enter')).toBeNull()
  })

  it('asks for the login before a like, without a request', async () => {
    const app = await openTab()
    await app.tap(card(app, 7001)!.querySelector<HTMLElement>('.picture-item__like')!)
    expect(app.toasts()).toContain('请先登录')
    expect(sent(LIKE)).toHaveLength(0)
    // the tab shares as the Home tab does
    expect(app.share()).toEqual(Ptv.shareConfig())
    // The toast is there at once but the login page follows later, hence the wait.
    await app.waitFor(() => expect(app.stack().at(-1)).toBe('/pages/mine/login/login'))
  })

  it('inverts the like on each OK reply, a count sent as text too; a refused like changes nothing', async () => {
    const app = await openTab({ login: 'buyer' })
    // The count arrives as the text '12'. A like must give 13, where joining text would give 121.
    sandbox().reply(LIST, () =>
      ok({
        list: [{ id: 7001, like: false, totalLikeCount: '12', imgList: [] }],
        pageNumber: 1,
        pageSize: 10,
        total: 1,
      }),
    )
    await app.pullDown(LIST_AREA)
    // Card 7002 is missing from the new reply, so its disappearance shows that the replaced record
    // is in place before the first tap.
    await app.waitFor(() => expect(card(app, 7002)).toBeNull(), 3000)
    const like = () => card(app, 7001)!.querySelector<HTMLElement>('.picture-item__like')!
    await app.tap(like())
    await app.waitFor(() => expect(like().textContent?.trim()).toBe('13'))
    expect(like().querySelector('img')?.getAttribute('src')).toContain('praise.png')
    // a double tap is not held back: two OK replies end where the server ends
    await app.doubleTapAtOnce(like())
    // One request from the first tap and two from the double tap. The two replies take the count
    // from 13 to 12 and back to 13.
    await app.waitFor(() => expect(sent(LIKE)).toHaveLength(3))
    await app.waitFor(() => expect(like().textContent?.trim()).toBe('13'))
    sandbox().reply(LIKE, () => fail('点赞失败'))
    await app.tap(like())
    await app.waitFor(() => expect(sent(LIKE)).toHaveLength(4))
    await app.flush()
    expect(like().textContent?.trim()).toBe('13')
    // A refused like is silent: the count stays and the reply's message is not shown.
    expect(app.toasts()).not.toContain('点赞失败')
  })

  it('starts one refresh for two pulls within 800 ms, and frees the pull-down after a failed one', async () => {
    const app = await openTab({ fakeTimers: true })
    // Counts list requests with type 2 alone, so requests of another type to the same path do not
    // disturb the comparison.
    const asked = () => sent(LIST).filter((r) => (r.body as { type?: number }).type === 2).length
    const before = asked()
    await app.pullDown(LIST_AREA)
    await app.advance(500)
    await app.pullDown(LIST_AREA)
    // The pulls come at 0 and 500 ms, and this reaches 799 ms. The refresh starts at 800, counted
    // from the first pull; had the second restarted the wait, it would come at 1300.
    await app.advance(299)
    expect(asked()).toBe(before)
    await app.advance(1)
    await app.waitFor(() => expect(asked()).toBe(before + 1))
    await app.waitFor(() => expect(app.platform.isLoading()).toBe(false))
    // Long enough for a refresh of the second pull to show itself, if one had been queued.
    await app.advance(2000)
    expect(asked()).toBe(before + 1)

    // The handler reads this flag at each request, so one reply serves both the failing pull and
    // the one after it.
    let refuse = true
    sandbox().reply(LIST, () =>
      refuse
        ? fail('服务繁忙')
        : ok({
            list: [{ id: 7001, imgList: [], description: '刷新后' }],
            pageNumber: 1,
            pageSize: 10,
            total: 1,
          }),
    )
    await app.pullDown(LIST_AREA)
    await app.advance(800)
    await app.waitFor(() => expect(app.toasts()).toContain('服务繁忙'))
    // The pull-down must have left its refreshing state before the next pull, which could
    // otherwise be ignored.
    await app.waitFor(() =>
      expect(app.pageElement().querySelector('.picture-page [data-refreshing]')).toBeNull(),
    )
    refuse = false
    await app.pullDown(LIST_AREA)
    await app.advance(800)
    await app.waitFor(() => expect(app.text()).toContain('刷新后'))
  })
})
