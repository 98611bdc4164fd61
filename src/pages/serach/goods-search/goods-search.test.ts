/*
 * Opens the search page in the app harness and checks which hot words it shows, where a search
 * leads and whether the searched placeholder is counted. The sandbox records the requests, which
 * hotAsks and counts filter by path, while topUrl rebuilds the address of the page on top. Most of
 * the search cases sit in one table that pairs an action with the address and the number of count
 * requests it must cause.
 */
import { describe, expect, it } from 'vitest'

import { getCurrentPages } from '@platform/index'
import type { AppHarness } from '@platform/testing/harness'

import { HOME_TAB as HOME, openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const SEARCH = '/pages/serach/goods-search/goods-search'
const RESULT = '/pages/serach/search-result/search-result'

async function openSearch(query = ''): Promise<AppHarness> {
  return (await openPage(`${SEARCH}${query}`)).app
}

const hotAsks = () => sandbox().requests.filter((r) => r.path === '/shop/goods/search_hot')
const counts = () => sandbox().requests.filter((r) => r.path === '/home/add_placeholder_search_count')

/** the top page's address as it was pushed */
function topUrl(): string {
  const top = getCurrentPages().at(-1)
  if (!top) return ''
  // The values are joined without encoding them, so the escapes in the expected addresses must
  // already stand in the options.
  const query = Object.entries(top.options).map(([key, value]) => `${key}=${value}`)
  return `/${top.route}?${query.join('&')}`
}

describe('the search page', () => {
  it('asks for type 1, then type 2, and shows slab words under "热搜大板" and stone-art words under "热搜石艺"', async () => {
    // The sandbox sees the type as text, hence the comparison with '2'. Type 2 brings the slab
    // words and type 1 the stone-art words, although type 1 is asked first and the slabs are shown
    // first.
    sandbox().reply('/shop/goods/search_hot', (request) => ({
      code: 1,
      msg: '',
      data: request.query.type === '2' ? ['雅士白', '黑金花'] : ['岩板餐桌'],
    }))
    const page = await openSearch()
    // The awaited word belongs to type 2, the later of the two requests, so both answers are in
    // when the order is checked.
    await page.waitFor(() => expect(page.text()).toContain('黑金花'))
    expect(hotAsks().map((r) => r.query.type)).toEqual(['1', '2'])
    expect(page.text()).toMatch(/热搜大板\s*雅士白\s*黑金花\s*热搜石艺\s*岩板餐桌/)
    expect(page.text()).toContain('拍照识石')
  })

  it.each([
    ['type 1', '1'],
    ['type 2', '2'],
  ])('shows no hot word at all when %s is refused', async (_name, refused) => {
    // One list is refused while the other gets a word. That word must stay hidden too, since half
    // a result is not shown.
    sandbox().reply('/shop/goods/search_hot', (request) =>
      request.query.type === refused
        ? { code: -1, msg: '服务繁忙', data: null }
        : { code: 1, msg: '', data: ['雅士白'] },
    )
    const page = await openSearch()
    // Both requests are expected even when type 1 is the refused one: its failure does not stop
    // the second.
    await page.waitFor(() => expect(hotAsks()).toHaveLength(2))
    await page.flush()
    expect(page.text()).not.toContain('雅士白')
    expect(page.toasts()).toEqual([])
  })

  // A row holds the name, the query the page opens with, the action, the expected top address (''
  // when no page may open) and the number of count requests.
  it.each<[string, string, (page: AppHarness) => Promise<void>, string, number]>([
    [
      'an empty box searches the placeholder with its own type',
      '?placeholder=%E9%BB%91%E9%87%91%E8%8A%B1&id=7&placeholderType=2',
      (page) => page.tap('.search-bar__button'),
      `${RESULT}?type=2&keyword=%E9%BB%91%E9%87%91%E8%8A%B1`,
      1,
    ],
    [
      'a double tap on "搜索" opens one results page and counts the placeholder once',
      '?placeholder=%E9%BB%91%E9%87%91%E8%8A%B1&id=7&placeholderType=2',
      (page) => page.doubleTapAtOnce('.search-bar__button'),
      `${RESULT}?type=2&keyword=%E9%BB%91%E9%87%91%E8%8A%B1`,
      1,
    ],
    [
      'typing the placeholder itself searches it the same way',
      '?placeholder=%E9%BB%91%E9%87%91%E8%8A%B1&id=7&placeholderType=2',
      async (page) => {
        await page.fill('.search-bar__input', '黑金花')
        await page.tap('.search-bar__button')
      },
      `${RESULT}?type=2&keyword=%E9%BB%91%E9%87%91%E8%8A%B1`,
      1,
    ],
    [
      'another word searches slabs and counts nothing',
      '?placeholder=%E9%BB%91%E9%87%91%E8%8A%B1&id=7&placeholderType=2',
      async (page) => {
        // The "&" in the word must arrive as %26; unencoded it would cut the keyword down to "A".
        // The word differs from the placeholder, so type 1 is used in place of the placeholder's
        // type 2.
        await page.fill('.search-bar__input', 'A&B 岩板')
        await page.tap('.search-bar__button')
      },
      `${RESULT}?type=1&keyword=A%26B%20%E5%B2%A9%E6%9D%BF`,
      0,
    ],
    [
      'a placeholder without id is not taken',
      '?placeholder=%E9%BB%91%E9%87%91%E8%8A%B1&placeholderType=2',
      (page) => page.tap('.search-bar__button'),
      '',
      0,
    ],
    ['an empty box without placeholder does nothing', '', (page) => page.tap('.search-bar__button'), '', 0],
    [
      'a "热搜大板" word opens the slabs',
      '',
      (page) => page.tap('雅士白'),
      `${RESULT}?type=1&keyword=%E9%9B%85%E5%A3%AB%E7%99%BD`,
      0,
    ],
    [
      'a "热搜石艺" word opens the stone-art goods',
      '',
      (page) => page.tap('岩板餐桌'),
      `${RESULT}?type=3&keyword=%E5%B2%A9%E6%9D%BF%E9%A4%90%E6%A1%8C`,
      0,
    ],
  ])('%s', async (_name, query, act, url, placeholderCounts) => {
    const page = await openSearch(query)
    // Two rows tap a hot word, so the words have to be on the page before the action runs.
    await page.waitFor(() => expect(page.text()).toContain('岩板餐桌'))
    await act(page)
    if (url === '') {
      // Nothing can be waited for when nothing should happen; pending work is flushed and the
      // stack must be unchanged.
      await page.flush()
      expect(page.stack()).toEqual([HOME, SEARCH])
    } else {
      await page.waitFor(() => expect(page.stack()).toEqual([HOME, SEARCH, RESULT]))
      expect(topUrl()).toBe(url)
    }
    await page.flush()
    // The exact number matters for the double tap, where a second count request would make it 2.
    expect(counts()).toHaveLength(placeholderCounts)
    if (placeholderCounts > 0) expect(counts()[0]?.query.placeholderId).toBe('7')
  })

  it('searches the placeholder again after the clear icon emptied the box', async () => {
    // The placeholder has type 1 here, and the expected address takes its type from it.
    const page = await openSearch('?placeholder=%E9%BB%91%E9%87%91%E8%8A%B1&id=7&placeholderType=1')
    await page.fill('.search-bar__input', '岩板')
    await page.tap('.search-bar__clear')
    await page.tap('.search-bar__button')
    await page.waitFor(() => expect(page.stack()).toEqual([HOME, SEARCH, RESULT]))
    expect(topUrl()).toBe(`${RESULT}?type=1&keyword=%E9%BB%91%E9%87%91%E8%8A%B1`)
  })
})
