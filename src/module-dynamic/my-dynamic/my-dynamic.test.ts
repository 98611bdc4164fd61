/*
 * Checks the user's own and collected posts: labels, tab switches, paging and removals. Each test
 * opens the page over the Mine tab and waits for the cards before acting on them. Replies set
 * before opening shape the first list, while those set afterwards touch only later requests. Gates
 * hold a reply back so that replies can arrive in another order than their requests, and dialog
 * answers are set before the tap that raises the dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { gate } from '@platform/testing/gate'
import type { AppHarness } from '@platform/testing/harness'

import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../sandbox/testing/vitest-setup'

const MY_PAGE = '/module-dynamic/my-dynamic/my-dynamic'
const MINE_TAB = '/pages/Tabbar/Mine/Mine'
const OWN = '/moments/moments/my_moments_list'
const COLLECTED = '/moments/moments/my_collect_list'
const HIDE = '/moments/moments/hide'
const UNCOLLECT = '/moments/moments/delete_collect'
/** the sandbox's poster of 13 own posts, 4 collected ones and 11 messages */
const POSTER = '+8613900000027'
const WAIT_MS = 10_000

afterEach(() => vi.restoreAllMocks())

async function open(route: string) {
  const opened = await openPage(route, { over: MINE_TAB, login: POSTER })
  return { app: opened.app, sent: (path: string) => opened.requests().filter((r) => r.path === path) }
}

/**
 * Code 1 is an OK reply and code 0 a refusal whose msg is shown to the user.
 */
const envelope = (data: unknown, code = 1, msg = '') => ({ code, msg, data, integral: null })
const page = (list: unknown[], pageNumber = 1, hasNext = false) =>
  envelope({ list, pageNumber, pageSize: 10, total: list.length, hasNext })
const ownCards = (app: AppHarness) => [...app.pageElement().querySelectorAll<HTMLElement>('.my-dynamic-item')]
const collectCards = (app: AppHarness) => [
  ...app.pageElement().querySelectorAll<HTMLElement>('.collect-dynamic-item'),
]
const textOf = (cards: HTMLElement[]) => cards.map((card) => card.textContent ?? '')

describe('my posts', () => {
  it('labels by type, the taken-down line only under its post, the counters', async () => {
    const { app } = await open(MY_PAGE)
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(10), WAIT_MS)
    const labels = ownCards(app).map((card) => card.querySelector('.type-label')?.textContent ?? '')
    // The sixth card gives an empty string, which is also what a card without a label element
    // reads as.
    expect(labels.slice(0, 7)).toEqual(['供应', '求购', '加工', '装饰设计', '租赁', '', '供应'])
    const violations = ownCards(app).map((card) => card.textContent?.includes('该供求信息违规已下架'))
    // The line must stand under the third card, and the count below makes sure that no other card
    // has it.
    expect(violations.indexOf(true)).toBe(2)
    expect(violations.filter(Boolean)).toHaveLength(1)
    expect(ownCards(app)[1]?.querySelector('.post-thumb__play')).not.toBeNull()
  })

  it('a tab switch loads the collected posts from page 1; back, own posts from page 1 again', async () => {
    const { app, sent } = await open(MY_PAGE)
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(10), WAIT_MS)
    await app.tap('我的收藏')
    await app.waitFor(() => expect(collectCards(app)).toHaveLength(4), WAIT_MS)
    expect(collectCards(app)[0]?.querySelector('.type-label')?.textContent).toBe('租赁')
    expect(collectCards(app)[1]?.querySelector('.post-thumb__play')).not.toBeNull()
    // This collected video has both a picture and the play icon, so the two do not exclude each
    // other.
    expect(collectCards(app)[1]?.querySelector('.post-thumb__image')).not.toBeNull()
    await app.tap('我的发布')
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(10), WAIT_MS)
    // Coming back to 我的发布 builds a new paging, so page 1 is asked for again and the earlier rows
    // are not reused.
    expect(sent(OWN).map((r) => (r.body as { pageNumber: number }).pageNumber)).toEqual([1, 1])
    expect(sent(COLLECTED)).toHaveLength(1)
  })

  it('drops a late page of the list a tab switch replaced', async () => {
    const held = gate()
    const { app } = await open(MY_PAGE)
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(10), WAIT_MS)
    // Replaced once the first page is shown, so the held reply is the one for page 2.
    sandbox().reply(OWN, async () => {
      await held.promise
      return page([{ id: 1, momentsType: 1, momentsDescription: '迟到的一页' }], 2)
    })
    // The order is the point: the request for page 2 is under way when the tab switch replaces the
    // paging it belongs to.
    await app.reachBottom()
    await app.tap('我的收藏')
    await app.waitFor(() => expect(collectCards(app)).toHaveLength(4), WAIT_MS)
    // Released after the collected posts are shown, so a reply that was wrongly accepted would add
    // a card to them.
    held.release()
    await app.flush()
    // An absence cannot be waited for with waitFor, so the late reply gets a short real delay in
    // which to do its work.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(app.text()).not.toContain('迟到的一页')
    expect(collectCards(app)).toHaveLength(4)
  })

  it('pages 10 then 13, then "noMore"', async () => {
    const { app } = await open(MY_PAGE)
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(10), WAIT_MS)
    await app.reachBottom()
    // The second page brings the remaining 3 of 13 and is added to the first 10.
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(13), WAIT_MS)
    expect(app.text()).toContain('没有更多数据了')
  })
})

describe('removing', () => {
  it('asks "确定要删除吗": cancel sends nothing; confirm on the second of three leaves the first and third, no toast', async () => {
    sandbox().reply(OWN, () =>
      page([1, 2, 3].map((id) => ({ id, momentsType: 1, momentsDescription: `第${String(id)}条` }))),
    )
    // The reply has a message of its own, which must not appear as a toast, as checked at the end.
    sandbox().reply(HIDE, () => envelope(null, 1, '删除成功'))
    const { app, sent } = await open(MY_PAGE)
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(3), WAIT_MS)
    // Looks the card up at each call, so the index refers to the cards shown at that moment.
    const remove = (n: number) => ownCards(app)[n]?.querySelector<HTMLElement>('.my-dynamic-item__button')
    app.platform.answerModal('cancel')
    const second = remove(1)
    if (second) await app.tap(second)
    const modal = app.feedback.find((f) => f.kind === 'modal')
    expect(modal?.options).toMatchObject({ title: '提示', content: '确定要删除吗' })
    // The dialog was cancelled, so the controller's hideDynamic must not have been reached.
    expect(sent(HIDE)).toHaveLength(0)
    app.platform.answerModal('confirm')
    const again = remove(1)
    if (again) await app.tap(again)
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(2), WAIT_MS)
    expect(textOf(ownCards(app)).map((text) => /第\d条/.exec(text)?.[0])).toEqual(['第1条', '第3条'])
    // Query values are strings, so the numeric id 2 arrives as '2'.
    expect(sent(HIDE)[0]?.query.momentsId).toBe('2')
    expect(app.toasts()).toEqual([])
    // Deleting here leaves the user on the list, unlike the detail page, which goes back.
    expect(app.stack().at(-1)).toBe(MY_PAGE)
  })

  it('keeps the card of a refused deletion and shows why', async () => {
    const { app } = await open(MY_PAGE)
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(10), WAIT_MS)
    // okOrToast shows this msg and returns false, so onRemoved is not called and the card stays.
    sandbox().reply(HIDE, () => envelope(null, 0, '只能删除自己的动态'))
    app.platform.answerModal('confirm')
    const button = ownCards(app)[0]?.querySelector<HTMLElement>('.my-dynamic-item__button')
    if (button) await app.tap(button)
    await app.waitFor(() => expect(app.toasts()).toEqual(['只能删除自己的动态']), WAIT_MS)
    expect(ownCards(app)).toHaveLength(10)
  })

  it('two quick deletions whose replies cross each remove their own post', async () => {
    sandbox().reply(OWN, () =>
      page([1, 2, 3].map((id) => ({ id, momentsType: 1, momentsDescription: `第${String(id)}条` }))),
    )
    const first = gate()
    sandbox().reply(HIDE, async (request) => {
      // Only the deletion of post 1 waits; that of post 2 is answered first although it was sent
      // second.
      if (request.query.momentsId === '1') await first.promise
      return envelope(null, 1, '删除成功')
    })
    const { app } = await open(MY_PAGE)
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(3), WAIT_MS)
    const button = (n: number) => ownCards(app)[n]?.querySelector<HTMLElement>('.my-dynamic-item__button')
    app.platform.answerModal('confirm')
    const one = button(0)
    if (one) await app.tap(one)
    app.platform.answerModal('confirm')
    // Post 1 still has its card while its reply is held, so index 1 is post 2.
    const two = button(1)
    if (two) await app.tap(two)
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(2), WAIT_MS)
    expect(textOf(ownCards(app)).map((text) => /第\d条/.exec(text)?.[0])).toEqual(['第1条', '第3条'])
    // The late reply now meets a list of posts 1 and 3; the removal goes by the id it was sent
    // with and leaves post 3.
    first.release()
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(1), WAIT_MS)
    expect(textOf(ownCards(app)).map((text) => /第\d条/.exec(text)?.[0])).toEqual(['第3条'])
  })

  it('"取消收藏" removes that collected post at once, one request for a double tap', async () => {
    const { app, sent } = await open(MY_PAGE)
    await app.waitFor(() => expect(ownCards(app)).toHaveLength(10), WAIT_MS)
    await app.tap('我的收藏')
    await app.waitFor(() => expect(collectCards(app)).toHaveLength(4), WAIT_MS)
    const button = collectCards(app)[1]?.querySelector<HTMLElement>('.collect-dynamic-item__button')
    // Both taps land before the first reply could take the card away, so the second has to be
    // ignored for one request to be sent.
    if (button) await app.doubleTapAtOnce(button)
    await app.waitFor(() => expect(collectCards(app)).toHaveLength(3), WAIT_MS)
    expect(sent(UNCOLLECT)).toHaveLength(1)
    // The request names the collect entry by its collectId, which is also the key by which the row
    // is removed.
    expect(sent(UNCOLLECT)[0]?.query.collectId).toBe('96002')
    // Unlike a deletion, ending a collection asks for no confirmation.
    expect(app.feedback.filter((f) => f.kind === 'modal')).toHaveLength(0)
  })
})
