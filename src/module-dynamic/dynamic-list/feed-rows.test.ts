/*
 * Checks how pageRows and appendRows place advertisements and join pages, with plain objects and
 * no app. The feed helper plays the loading of a whole feed page by page and records what each
 * page added, which the table compares.
 */
import { describe, expect, it } from 'vitest'

import type { DynamicAdvertisement } from '@/entities/dynamic/dynamic-advertisement'
import type { DynamicPost } from '@/entities/dynamic/dynamic-post'

import { appendRows, pageRows, type FeedRow } from './feed-rows'

const post = (id: number) => ({ id }) as DynamicPost
const ad = (place: number) =>
  ({ advertisementsDescribe: `ad ${place}`, advertisementsSort: place }) as DynamicAdvertisement

/** the feed's pages of 10 over `total` posts, each page's rows as "p" and "a<place>" */
function feed(total: number, ads: DynamicAdvertisement[]): string[][] {
  const pages: string[][] = []
  let rows: FeedRow[] = []
  // An empty feed still has one page, as 0 / 10 would otherwise give none; 25 posts give 3.
  const last = Math.max(1, Math.ceil(total / 10))
  for (let pageNumber = 1; pageNumber <= last; pageNumber++) {
    // The last page is short: for 25 posts, page 3 gets min(10, 25 - 20) = 5, with ids 20 to 24.
    const posts = Array.from({ length: Math.min(10, total - (pageNumber - 1) * 10) }, (_, k) =>
      post((pageNumber - 1) * 10 + k),
    )
    const page = pageRows({ pageNumber, pageSize: 10, total, posts, hasMore: pageNumber < last }, ads)
    const before = rows.length
    rows = pageNumber === 1 ? page : appendRows(rows, page)
    pages.push(
      rows
        .slice(pageNumber === 1 ? 0 : before)
        .map((row) => ('advertisementsSort' in row ? `a${row.advertisementsSort}` : 'p')),
    )
  }
  return pages
}

const P = (n: number) => Array.from({ length: n }, () => 'p')

describe('the feed rows', () => {
  // Place 25 of 25 equals the end of page 3, where nothing follows, so it comes after the fifth
  // post; 26 is past the end and never shows.
  it.each([
    // posts, advertisement places, rows of each page
    { total: 25, places: [0], pages: [['a0', ...P(10)], P(10), P(5)] },
    // at the border of pages 1 and 2: once, first on page 2
    { total: 25, places: [10], pages: [P(10), ['a10', ...P(10)], P(5)] },
    { total: 25, places: [25], pages: [P(10), P(10), [...P(5), 'a25']] },
    { total: 25, places: [26], pages: [P(10), P(10), P(5)] },
    { total: 12, places: [2, 5], pages: [['p', 'p', 'a2', 'p', 'p', 'a5', ...P(6)], P(2)] },
    { total: 0, places: [0, 3], pages: [['a0']] },
  ])('$total posts with advertisements at $places', ({ total, places, pages }) => {
    expect(feed(total, places.map(ad))).toEqual(pages)
  })

  it('adds no second row for a post or advertisement a later page repeats', () => {
    // One shared object, because advertisements are compared by identity, while posts are compared
    // by id.
    const shown = ad(3)
    const rows = appendRows([post(1), shown, post(2)], [post(2), shown, post(3)])
    expect(rows).toEqual([post(1), shown, post(2), post(3)])
  })
})
