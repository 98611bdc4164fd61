/*
 * Runs list pages inside a booted app whose list request is answered by a sandbox, and checks them
 * from outside: rows drawn, footer state, toasts, masks and the page numbers asked for. Each test
 * first sets the replies, then opens a page, then acts on it by scrolling, pulling, tapping or
 * navigating. The open app is held in one shared variable so that it can be unmounted after the
 * test. Loads run without being awaited by the page, so most results are polled for with
 * `waitFor`.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { bootApp, type AppHarness } from '@platform/testing/harness'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import { FRAMED_AT_SHOW_PAGE, FRAMED_PAGE, listControllerApp, OTHER_PAGE } from './fixtures/fixture-app'
import { FIXTURE_LIST_PATH } from './fixtures/fixture-list-controller'

let app: AppHarness | null = null

afterEach(() => {
  app?.unmount()
  app = null
})

/** pages of 10 up to `last`, which holds 3; the pages in `failing` are refused as often as listed */
function serveStones(last: number, failing: number[] = []): void {
  // A copy, because each refusal removes its entry: with [1, 1] page 1 is refused twice and the
  // third request for it succeeds.
  const refusals = [...failing]
  sandbox().reply(FIXTURE_LIST_PATH, (request) => {
    const page = Number(request.query.pageNumber)
    const refused = refusals.indexOf(page)
    if (refused >= 0) {
      refusals.splice(refused, 1)
      return { code: 0, msg: '加载失败', data: null }
    }
    // With `last` 2, page 1 gives 10 rows and page 2 gives 3, so a fully loaded list shows 13.
    const count = page < last ? 10 : 3
    // Ids stay distinct across pages: page 1 starts at 100, page 2 at 200.
    const list = Array.from({ length: count }, (_, index) => ({
      id: page * 100 + index,
      name: `石材${page}-${index}`,
    }))
    // `total` is 99 whatever is served; the end of the list is told by `hasNext`, false from page
    // `last` on.
    return { code: 1, msg: '', data: { hasNext: page < last, total: 99, list } }
  })
}

/**
 * Page numbers in the order asked, refused requests included, so a retry shows up as a repeated
 * number.
 */
function pagesAsked(): string[] {
  return sandbox()
    .requests.filter((request) => request.path === FIXTURE_LIST_PATH)
    .map((request) => String(request.query.pageNumber))
}

/** the page over a plain one, so that no other list asks */
async function open(route: string): Promise<AppHarness> {
  const config = { ...listControllerApp.config, entryPagePath: OTHER_PAGE.slice(1) }
  app = await bootApp({ ...listControllerApp, config })
  await app.navigateTo(`${route}?kind=7`)
  return app
}

const shown = (harness: AppHarness) => harness.pageElement().querySelectorAll('.framed-list__item').length
/**
 * Gives two undefined values while no footer is drawn, so a comparison fails and can be polled
 * again instead of throwing.
 */
const footer = (harness: AppHarness) => {
  const element = harness.pageElement().querySelector('.cpm-load-more')
  return [element?.getAttribute('data-status'), element?.textContent?.trim()]
}

describe('a list page on the frame', () => {
  it('asks page 1 at load with its query, pages on at the bottom and says "没有更多数据了" at the end', async () => {
    serveStones(2)
    const harness = await open(FRAMED_PAGE)
    await harness.waitFor(() => expect(shown(harness)).toBe(10))
    expect(footer(harness)).toEqual(['more', '上拉加载更多'])
    expect(harness.text()).toContain('石材1-0')

    await harness.reachBottom()
    await harness.waitFor(() => expect(shown(harness)).toBe(13))
    expect(footer(harness)).toEqual(['noMore', '没有更多数据了'])

    await harness.pullDown()
    await harness.waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1']))
    // Rows fall from 13 back to 10, since a refresh replaces the list with page 1 alone.
    await harness.waitFor(() => expect(shown(harness)).toBe(10))
    expect(harness.pageElement().querySelector('.ptv-pull--refreshing')).toBeNull()
    const bodies = sandbox().requests.filter((request) => request.path === FIXTURE_LIST_PATH)
    // The route's `kind=7` reaches the request as the string '7', not a number.
    expect(bodies[0]?.body).toMatchObject({ kind: '7' })
  })

  it('offers a failed later page again: "加载失败，点击重试" asks that page and the list goes on', async () => {
    serveStones(3, [2])
    const harness = await open(FRAMED_PAGE)
    await harness.waitFor(() => expect(shown(harness)).toBe(10))

    await harness.reachBottom()
    await harness.waitFor(() => expect(footer(harness)).toEqual(['failed', '加载失败，点击重试']))
    expect(harness.toasts()).toEqual(['加载失败'])
    expect(shown(harness)).toBe(10)

    await harness.tap('加载失败，点击重试')
    await harness.waitFor(() => expect(shown(harness)).toBe(20))
    expect(footer(harness)).toEqual(['more', '上拉加载更多'])
    // The retry repeats page 2 and goes on from there; page 1 is not loaded again.
    expect(pagesAsked()).toEqual(['1', '2', '2'])
    // no mask for a later page
    expect(harness.feedback.filter((record) => record.kind === 'loading')).toHaveLength(1)
  })

  it('asks a failed first page again under the mask "加载中..." and shows no "没有更多数据了" meanwhile', async () => {
    // Two refusals: one for the first load, one for the first retry.
    serveStones(3, [1, 1])
    const harness = await open(FRAMED_PAGE)
    await harness.waitFor(() => expect(footer(harness)[0]).toBe('failed'))
    expect(harness.text()).not.toContain('没有更多数据了')

    // a retry that fails again fails the same way
    await harness.tap('加载失败，点击重试')
    // Waits for the second toast, because the footer already read 'failed' before the tap and
    // could not tell the two failures apart.
    await harness.waitFor(() => expect(harness.toasts()).toEqual(['加载失败', '加载失败']))
    expect(footer(harness)[0]).toBe('failed')

    await harness.tap('加载失败，点击重试')
    await harness.waitFor(() => expect(shown(harness)).toBe(10))
    expect(pagesAsked()).toEqual(['1', '1', '1'])
    const masks = harness.feedback.filter((record) => record.kind === 'loading')
    // The list is still empty at both retries, so each goes through a refresh, and three loads
    // raise three masks.
    expect(masks.map((record) => record.kind === 'loading' && record.options.title)).toEqual([
      '加载中...',
      '加载中...',
      '加载中...',
    ])
    expect(harness.platform.isLoading()).toBe(false)
  })

  it.each([
    [FRAMED_PAGE, ['1']],
    [FRAMED_AT_SHOW_PAGE, ['1', '1']],
  ])('%s asks its first page once at load or again at every show', async (route, asked) => {
    serveStones(3)
    const harness = await open(route)
    await harness.waitFor(() => expect(shown(harness)).toBe(10))

    await harness.navigateTo(OTHER_PAGE)
    await harness.navigateBack()
    // For the page that loads once, the expected ['1'] already holds, so pending work is let
    // through first to give an unwanted second request the chance to appear.
    await harness.flush()
    await harness.waitFor(() => expect(pagesAsked()).toEqual(asked))
    expect(shown(harness)).toBe(10)
  })
})
