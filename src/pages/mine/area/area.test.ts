/*
 * Checks the dialling-region table and its search as plain data, then the stored choice, then the
 * page that shows the table and saves a tapped region. The stored choice is read through the
 * storage of a booted app, so those cases open the page first with the storage they need. The page
 * cases follow one path: the whole table in groups, a flat list while searching, and a tap that
 * stores the region and goes back.
 */
import { describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { openPage } from '@/testing/open-page'

import { DialCodeTable } from './dial-code-table'
import { readDialRegion, searchDialRegions } from '@/controller/dial-region'

const TAB_PAGE = '/pages/Tabbar/Mine/Mine'
const AREA_PAGE = '/pages/mine/area/area'

/**
 * The storage is filled before the app boots. With the default empty record, no region has been
 * chosen yet.
 */
async function openArea(storage: Record<string, unknown> = {}): Promise<AppHarness> {
  const { app } = await openPage(AREA_PAGE, { over: TAB_PAGE, platform: { storage } })
  await app.flush()
  return app
}

describe('the dialling-region table', () => {
  it('holds 23 groups of 218 regions, each group with its count, in order', () => {
    expect(DialCodeTable.map((group) => [group.name, group.countrys.length])).toEqual([
      ['常用地区', 4],
      ['a', 19],
      ['b', 25],
      ['c', 2],
      ['d', 7],
      ['e', 2],
      ['f', 8],
      ['g', 11],
      ['h', 6],
      ['j', 11],
      ['k', 10],
      ['l', 12],
      ['m', 24],
      ['n', 8],
      ['p', 2],
      ['q', 1],
      ['r', 3],
      ['s', 23],
      ['t', 8],
      ['w', 8],
      ['x', 7],
      ['y', 13],
      ['z', 4],
    ])
    const regions = DialCodeTable.flatMap((group) => group.countrys)
    expect(regions).toHaveLength(218)
    // As many different names as regions means that no name is repeated: the four common regions
    // are not listed again under their letters.
    expect(new Set(regions.map((region) => region.name)).size).toBe(218)
    for (const region of regions) expect(region.number).toMatch(/^\+\d+$/)
  })

  it.each([
    ['中国大陆', '+86'],
    ['香港 (中华人民共和国)', '+852'],
    ['安圭拉', '+1264'],
    ['巴勒斯坦', '+930'],
    ['博内尔岛，圣尤斯特歇斯和', '+599'],
    ['库拉索 (荷兰王国)', '+599'],
    ['圣马丁岛(荷兰部分)', '+590'],
    ['哈萨克', '+7'],
    ['美国', '+1'],
    ['牙买加', '+1876'],
  ])('has "%s" at %s', (name, number) => {
    // Comparing the filtered list, not a single find, makes a missing name and a doubled one fail
    // alike.
    const regions = DialCodeTable.flatMap((group) => group.countrys)
    expect(regions.filter((region) => region.name === name)).toEqual([{ name, number }])
  })

  // The search looks at region names alone, so a code, a group letter and a group heading find
  // nothing. "中国" finds one region because the names with "中华人民共和国" do not hold those two
  // characters side by side. An empty text finds nothing rather than everything.
  it.each([
    ['荷兰', ['阿鲁巴 (荷兰王国)', '荷兰', '库拉索 (荷兰王国)', '圣马丁岛(荷兰部分)']],
    ['中国', ['中国大陆']],
    ['中华人民共和国', ['香港 (中华人民共和国)', '澳门 (中华人民共和国)', '台湾 (中华人民共和国)']],
    ['+86', []],
    ['a', []],
    ['常用', []],
    ['，', ['博内尔岛，圣尤斯特歇斯和']],
    ['', []],
  ])('searching "%s" finds the regions whose name holds it, in table order', (text, names) => {
    expect(searchDialRegions(DialCodeTable, text).map((region) => region.name)).toEqual(names)
  })
})

describe('the stored region', () => {
  // One wrong part discards the whole record: a valid name with a bad code gives the mainland's
  // name and code, never a mix of the two.
  it.each([
    ['nothing stored', undefined],
    ['a text', '香港'],
    ['no number', { name: '香港' }],
    ['a number without "+"', { name: '香港', number: '852' }],
    ['a number with letters', { name: '香港', number: '+85x' }],
    ['a numeric code', { name: '香港', number: 852 }],
    ['an empty name', { name: '', number: '+852' }],
  ])('reads %s as the mainland', async (_case, stored) => {
    // Leaves the key out for the first row, so that it tests a missing entry and not a stored
    // undefined.
    await openArea(stored === undefined ? {} : { area: stored })
    expect(readDialRegion()).toEqual({ name: '中国大陆', number: '+86' })
  })

  it('reads a stored name and code as they are', async () => {
    await openArea({ area: { name: '香港 (中华人民共和国)', number: '+852' } })
    expect(readDialRegion()).toEqual({ name: '香港 (中华人民共和国)', number: '+852' })
  })
})

describe('the region page', () => {
  it('lists every group under its heading, the common regions first', async () => {
    const harness = await openArea()
    const headings = [...harness.pageElement().querySelectorAll('.area__heading')].map(
      (node) => node.textContent,
    )
    expect(headings).toEqual(DialCodeTable.map((group) => group.name))
    expect(harness.pageElement().querySelectorAll('.area__region')).toHaveLength(218)
    const first = harness.pageElement().querySelector('.area__region')
    expect([
      first?.querySelector('.area__name')?.textContent,
      first?.querySelector('.area__number')?.textContent,
    ]).toEqual(['中国大陆', '+86'])
  })

  it('shows the search list flat, and the groups again once the text is cleared', async () => {
    const harness = await openArea()
    await harness.fill('.area__search-input', '荷兰')
    // A function, because the list is drawn anew after each fill and must be read from the page
    // again.
    const shown = () =>
      [...harness.pageElement().querySelectorAll('.area__name')].map((node) => node.textContent)
    expect(shown()).toEqual(['阿鲁巴 (荷兰王国)', '荷兰', '库拉索 (荷兰王国)', '圣马丁岛(荷兰部分)'])
    expect(harness.pageElement().querySelector('.area__heading')).toBeNull()

    await harness.fill('.area__search-input', '+86')
    expect(shown()).toEqual([])
    expect(harness.text()).toContain('没有找到相关的国家/地区')

    // The search itself returns nothing for an empty text, so the page has to treat a cleared
    // field as no search; otherwise the empty notice would stay.
    await harness.fill('.area__search-input', '')
    expect(harness.pageElement().querySelectorAll('.area__heading')).toHaveLength(23)
  })

  it('stores a tapped region of the search list and goes back', async () => {
    // Starts from a stored mainland, so the check below shows that the tap replaces an earlier
    // choice.
    const harness = await openArea({ area: { name: '中国大陆', number: '+86' } })
    await harness.fill('.area__search-input', '香港')
    await harness.tap('香港 (中华人民共和国)')
    await harness.flush()
    expect(harness.platform.storage.get('area')).toEqual({ name: '香港 (中华人民共和国)', number: '+852' })
    expect(harness.stack()).toEqual([TAB_PAGE])
  })

  it('stores nothing when left by the back button', async () => {
    const harness = await openArea()
    await harness.backButton()
    expect(harness.stack()).toEqual([TAB_PAGE])
    // The mainland is just a fallback when reading; opening and leaving the page must not write it
    // to the storage.
    expect(harness.platform.storage.get('area')).toBeUndefined()
  })
})
