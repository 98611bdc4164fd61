/*
 * Opens the goods list page in the sandbox and checks its sort row, its tab strip and its paging
 * by what the page sends and what it shows. The helper open waits for the first search and the
 * first tabs, so a test starts with exactly one search on record and counts its own from there.
 * Replies set with sandbox().reply must be in place before open, because the page asks for tabs
 * and goods as it loads.
 */
import { describe, expect, it } from 'vitest'

import { gate } from '@platform/testing/gate'
import type { AppHarness } from '@platform/testing/harness'

import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const LIST = '/module-goods/good/list/list'
const SEARCH = '/gx_ptv/shop/goods/search'
const TABS = '/gx_ptv/home/home_tabs_list'

const ok = (data: unknown) => ({ code: 1, msg: '', data })
const searches = () =>
  sandbox()
    .requests.filter((r) => r.path === SEARCH)
    .map((r) => r.body as Record<string, unknown>)
const arrow = (page: AppHarness, text: string) => {
  const cell = [...page.pageElement().querySelectorAll('.good-list__sort')].find((el) =>
    el.textContent?.includes(text),
  )
  return cell?.querySelector('img')?.getAttribute('src') ?? ''
}
const activeTab = (page: AppHarness) =>
  page.pageElement().querySelector('.tab-strip__tab--active')?.textContent?.trim() ?? null

/**
 * The default query is category 2 under the name 茶几, percent-encoded. The category reaches the
 * page as the text "2", which is why the expected search bodies hold a string until a tab is
 * tapped.
 */
async function open(query = '?type=2&name=%E8%8C%B6%E5%87%A0'): Promise<AppHarness> {
  const { app: page } = await openPage(`${LIST}${query}`)
  await page.waitFor(() => expect(searches()).toHaveLength(1))
  await page.waitFor(() =>
    expect(page.pageElement().querySelectorAll('.tab-strip__tab').length).toBeGreaterThan(0),
  )
  return page
}

describe('the goods list page', () => {
  it('lists the query category under its name, before any sort', async () => {
    const page = await open()
    expect(page.title()).toBe('茶几')
    expect(searches()[0]).toEqual({ pageNumber: 1, pageSize: 10, categoryId: '2', searchValue: '' })
  })

  // Each row gives the taps in order, the sortType and orderBy of the last search, and then the
  // arrows of 销量 and 价格. Coming back to a column starts at descending again, whatever it showed
  // before.
  it.each<[string, string[], number, string, [string, string]]>([
    ['销量 once sorts descending', ['销量'], 2, 'DESC', ['down', 'sort']],
    ['销量 twice sorts ascending', ['销量', '销量'], 2, 'ASC', ['up', 'sort']],
    ['价格 after 销量 starts descending', ['销量', '价格'], 3, 'DESC', ['sort', 'down']],
    [
      '销量 again after 价格 starts descending again',
      ['销量', '销量', '价格', '销量'],
      2,
      'DESC',
      ['down', 'sort'],
    ],
    ['综合 twice asks twice with DESC', ['综合', '综合'], 1, 'DESC', ['sort', 'sort']],
  ])('%s', async (_name, taps, sortType, orderBy, [sales, price]) => {
    const page = await open()
    for (const [index, text] of taps.entries()) {
      await page.tap(text)
      // The opening search is the first, so tap 0 makes two and tap 1 makes three. Waiting after
      // each tap keeps a second tap on the same column from overtaking the first.
      await page.waitFor(() => expect(searches()).toHaveLength(index + 2))
    }
    expect(searches().at(-1)).toMatchObject({
      pageNumber: 1,
      sortType,
      orderBy,
      categoryId: '2',
      searchValue: '',
    })
    // The plain icon needs its own pattern: icon_sort\.png does not match icon_sort_down.png or
    // icon_sort_up.png, so a lit arrow cannot pass for a resting one.
    const suffix = (kind: string) =>
      kind === 'sort' ? /icon_sort\.png/ : new RegExp(`icon_sort_${kind}\\.png`)
    expect(arrow(page, '销量')).toMatch(suffix(sales))
    expect(arrow(page, '价格')).toMatch(suffix(price))
  })

  // The page is opened for the text "2", and categories are compared as text, so the number 2
  // matches as well. Without a match the index stays at the first tab. With two matches the later
  // one wins, because the loop over the tabs does not stop at the first.
  it.each<[string, unknown[], string | null]>([
    [
      'a number',
      [
        { name: '灯具', categoryId: 1 },
        { name: '茶几', categoryId: 2 },
      ],
      '茶几',
    ],
    [
      'a text',
      [
        { name: '灯具', categoryId: '2' },
        { name: '茶几', categoryId: '5' },
      ],
      '灯具',
    ],
    [
      'no tab: the first',
      [
        { name: '灯具', categoryId: 8 },
        { name: '茶几', categoryId: 9 },
      ],
      '灯具',
    ],
    [
      'the last of several',
      [
        { name: '灯具', categoryId: 2 },
        { name: '茶几', categoryId: '2' },
      ],
      '茶几',
    ],
  ])('highlights the tab of the category given as %s', async (_name, tabs, active) => {
    sandbox().reply(TABS, () => ok(tabs))
    const page = await open()
    await page.flush()
    expect(activeTab(page)).toBe(active)
    expect(searches()).toHaveLength(1)
  })

  it('toasts a refused tab list and still lists the query category', async () => {
    sandbox().reply(TABS, () => ({ code: -1, msg: '分类加载失败', data: null }))
    // Opened without the helper, which would wait for tabs that a refused list never brings.
    const { app: page } = await openPage(`${LIST}?type=2&name=%E8%8C%B6%E5%87%A0`)
    await page.waitFor(() => expect(page.toasts()).toContain('分类加载失败'))
    await page.waitFor(() =>
      expect(page.pageElement().querySelectorAll('.good-list__grid > *').length).toBeGreaterThan(0),
    )
    expect(page.pageElement().querySelectorAll('.tab-strip__tab')).toHaveLength(0)
  })

  // The limit is "more than 5", so 5 tabs stay fixed and 6 scroll.
  it.each([
    [5, false],
    [6, true],
  ])('with %i tabs the strip scrolls: %s', async (count, scrolls) => {
    sandbox().reply(TABS, () =>
      ok(Array.from({ length: count }, (_, i) => ({ name: `类${i}`, categoryId: i }))),
    )
    const page = await open()
    expect(page.pageElement().querySelector('.tab-strip--scroll') !== null).toBe(scrolls)
  })

  it('resets the sort and the title on a tab change; a tab without category asks without one', async () => {
    sandbox().reply(TABS, () => ok([{ name: '灯具', categoryId: 1 }, { name: '全部' }]))
    const page = await open()
    await page.tap('价格')
    await page.waitFor(() => expect(searches()).toHaveLength(2))
    // No tab has category 2, so 灯具 is highlighted from the start. Tapping it must still search,
    // now with the tab's own number 1, and put sortType back from 3 to 1.
    await page.tap('灯具')
    await page.waitFor(() => expect(searches()).toHaveLength(3))
    expect(searches()[2]).toEqual({
      pageNumber: 1,
      pageSize: 10,
      categoryId: 1,
      searchValue: '',
      sortType: 1,
      orderBy: 'DESC',
    })
    expect(page.title()).toBe('灯具')
    expect(arrow(page, '价格')).toMatch(/icon_sort\.png/)
    await page.tap('全部')
    await page.waitFor(() => expect(searches()).toHaveLength(4))
    // Asserted on its own because toMatchObject would not notice a leftover categoryId.
    expect(searches()[3]).not.toHaveProperty('categoryId')
    expect(searches()[3]).toMatchObject({ searchValue: '', sortType: 1 })
  })

  it('ends with the first page of a sort made while a further page was out', async () => {
    const held = gate()
    sandbox().reply(SEARCH, async (request) => {
      const body = request.body as { pageNumber: number; sortType?: number }
      // Only the reply for page 2 waits at the gate. The sorted first page overtakes it, so
      // releasing the gate afterwards delivers the old page last, the order in which it could
      // spoil the new list.
      if (body.pageNumber === 2) await held.promise
      const label = body.sortType === 2 ? '按销量' : `第${body.pageNumber}页`
      return ok({ list: [{ id: body.pageNumber, name: label, bigBoard: 1 }], total: 20, hasNext: true })
    })
    const page = await open()
    await page.waitFor(() => expect(page.text()).toContain('第1页'))
    await page.reachBottom()
    await page.waitFor(() => expect(searches()).toHaveLength(2))
    await page.tap('销量')
    await page.waitFor(() => expect(page.text()).toContain('按销量'))
    held.release()
    // Nothing visible marks a dropped reply, so the test gives the late page 50 ms of real time to
    // arrive before looking for it.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await page.flush()
    expect(page.text()).not.toContain('第2页')
    expect(page.pageElement().querySelectorAll('.good-list__grid > *')).toHaveLength(1)
  })

  it('reads "没有更多数据了" after the last page, and "上拉加载更多" once a re-sort finds more pages', async () => {
    // Read anew for each reply, so setting it to true changes what the next search answers.
    let more = false
    sandbox().reply(SEARCH, () =>
      ok({ list: [{ id: 1, name: '石茶几', bigBoard: 1 }], total: 12, hasNext: more }),
    )
    const page = await open()
    await page.waitFor(() => expect(page.text()).toContain('没有更多数据了'))
    more = true
    await page.tap('销量')
    await page.waitFor(() => expect(page.text()).toContain('上拉加载更多'))
  })
})
