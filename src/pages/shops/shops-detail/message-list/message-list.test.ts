/*
 * Opens the notice list page in the test app against the sandbox server and checks its paging,
 * empty state, way into a notice and recovery from a failure. A shared opener waits for the first
 * list request and hands back readers for requests, cards and footer. Those readers are functions
 * that query anew at each call, so a reading after a scroll or a return shows the page as it is
 * then. A fault has to be set before the request it should hit, which for the first page means
 * before the opening.
 */
import { describe, expect, it, vi } from 'vitest'

import { Ptv } from '@/base/ptv'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../../sandbox/testing/vitest-setup'

const LIST = '/pages/shops/shops-detail/message-list/message-list'
const LIST_PATH = '/shop/shops/shop_message_manager_list'
const STAND_IN = '/pages/shops/shop-score/shop-score'
const WAIT_MS = 10_000

/**
 * The wait ends once the first page has been asked for, not once it is shown, so a case still
 * waits for its own cards or footer.
 */
async function openList(shopId: number) {
  const opened = await openPage(LIST, { query: { shopId } })
  const { app } = opened
  const asked = () => opened.requests().filter((r) => r.path === LIST_PATH)
  const cards = () => app.pageElement().querySelectorAll('.message-list__card')
  const footer = () => app.pageElement().querySelector('.cpm-load-more')?.textContent?.trim() ?? ''
  await app.waitFor(() => expect(asked().length).toBeGreaterThan(0), WAIT_MS)
  await app.flush()
  return { ...opened, asked, cards, footer }
}

describe('the notice list', () => {
  it('pages 25 notices as 10, 10 and 5, one request per bottom reach during a load, then nothing', async () => {
    const list = await openList(2002)
    await list.app.waitFor(() => expect(list.cards()).toHaveLength(10))
    expect(list.app.title()).toBe('企业资讯')
    // The delay keeps page 2 under way while the second bottom reach arrives. Without it page 2
    // could be in by then, and the second reach would properly ask for page 3.
    sandbox().fault(LIST_PATH, { kind: 'latency', ms: 300 }, 1)
    await list.app.reachBottom()
    await list.app.reachBottom()
    await list.app.waitFor(() => expect(list.cards()).toHaveLength(20))
    await list.app.reachBottom()
    await list.app.waitFor(() => expect(list.cards()).toHaveLength(25))
    await list.app.reachBottom()
    await list.app.flush()
    const bodies = list.asked().map((r) => r.body as { shopId?: unknown; pageNumber?: unknown })
    // Four bottom reaches lead to two requests beyond the first: the second reach falls into the
    // running load, the fourth comes after the end. The shop id, opened as the number 2002, is
    // sent as text.
    expect(bodies.map((body) => [body.shopId, body.pageNumber])).toEqual([
      ['2002', 1],
      ['2002', 2],
      ['2002', 3],
    ])
    expect(list.footer()).toBe('没有更多数据了')
    const first = list.cards()[0]
    expect(first?.querySelector('.message-list__title')?.textContent).toBe('新到一批雅士白荒料，欢迎到厂选购')
    expect(first?.querySelector('img')?.getAttribute('src')).toMatch(/showroom-0\.jpg$/)
  })

  it('shows "暂无资讯" and the end for a shop without notices', async () => {
    const list = await openList(2003)
    await list.app.waitFor(() => expect(list.app.text()).toContain('暂无资讯'))
    expect(list.cards()).toHaveLength(0)
  })

  it('opens a tapped notice with its id and the shop of the query, and keeps the list when back', async () => {
    const list = await openList(2002)
    await list.app.waitFor(() => expect(list.cards()).toHaveLength(10))
    // The spy records the call and lets it through, so the notice page really opens and the way
    // back can be tested too.
    const navigate = vi.spyOn(Ptv, 'navigateTo')
    await list.app.tap('.message-list__card:nth-child(2)')
    expect(navigate.mock.calls.map(([to]) => to)).toEqual([
      '/pages/shops/shops-detail/message-detail/message-detail?id=200202&shopId=2002',
    ])
    await list.app.waitFor(() => expect(list.app.stack().at(-1)).toContain('message-detail'))
    await list.app.navigateBack()
    await list.app.flush()
    expect(list.cards()).toHaveLength(10)
    // Still the opening request alone: showing a loaded list again must not reload it.
    expect(list.asked()).toHaveLength(1)
  })

  it('asks a failed first page again at a later show', async () => {
    // Set before the opening, because the opening itself sends the first request. The one after it
    // gets the sandbox's usual reply.
    sandbox().fault(LIST_PATH, { kind: 'http-error', status: 500 }, 1)
    const list = await openList(2002)
    await list.app.waitFor(() => expect(list.footer()).toBe('加载失败，点击重试'))
    // A failed load must not look like a shop that has no notices.
    expect(list.app.text()).not.toContain('暂无资讯')
    // Covering the page and coming back makes it show again; the retry text is never tapped here.
    await list.app.navigateTo(STAND_IN)
    await list.app.navigateBack()
    await list.app.waitFor(() => expect(list.cards()).toHaveLength(10))
    expect(list.asked()).toHaveLength(2)
  })
})
