/*
 * Checks how slabs become rows of two, how the rows split around the swiper and where insert ads
 * fall, and that rows keep their identity as the grid grows. The layout cases run splitDepth and
 * slabRows together and flatten the result to a string, so a misplaced ad or a lost row shows up
 * in one comparison. The last case calls one keptRows function several times, because the memory
 * of earlier rows lives in that function.
 */
import { describe, expect, it } from 'vitest'

import { keptRows, slabRows, splitDepth } from './slab-rows'

const slabs = (n: number) => Array.from({ length: n }, (_, i) => i + 1)
const ads = (n: number) => Array.from({ length: n }, (_, i) => `ad${i + 1}`)

/** the view from top to bottom: "S" the swiper, "r" a row, an ad by name */
function layout(count: number, slabAdIndex: unknown, insertAds: number, swiper = true): string {
  const { before, after } = slabRows(slabs(count), splitDepth(slabAdIndex), ads(insertAds))
  const parts = before.map(() => 'r')
  if (swiper) parts.push('S')
  for (const row of after) {
    // The ad goes in before its row because insertAd stands above the row that carries it.
    if (row.insertAd) parts.push(String(row.insertAd))
    parts.push('r')
  }
  return parts.join(' ')
}

describe('rows and ads of the slab grid', () => {
  it.each([
    ['missing', undefined, 0],
    ['no number', 'x', 0],
    ['"5"', '5', 2],
    ['"6"', '6', 3],
    ['a number', 8, 4],
  ])('SLAB_AD_INDEX %s stands the swiper under %i rows', (_name, value, depth) => {
    expect(splitDepth(value)).toBe(depth)
  })

  // Traced for 30 slabs, "5" and 3 ads: 15 rows, floor(5 / 2) = 2 before the swiper and 13 after
  // it. Ads stand above the rows with index 6 and 12 there; the third would need index 18. An odd
  // slab takes a row of its own, so 13 slabs make 7 rows.
  it.each([
    // count, SLAB_AD_INDEX, insert ads, swiper shown, layout
    [7, '6', 0, true, 'r r r S r'],
    [7, 'x', 2, true, 'S r r r r'],
    [14, undefined, 1, true, 'S r r r r r r ad1 r'],
    [14, undefined, 1, false, 'r r r r r r ad1 r'],
    [12, undefined, 3, true, 'S r r r r r r'],
    [13, undefined, 3, true, 'S r r r r r r ad1 r'],
    [30, '5', 3, true, 'r r S r r r r r r ad1 r r r r r r ad2 r'],
    [50, '6', 0, true, `r r r S ${Array(22).fill('r').join(' ')}`],
  ])('%i slabs, SLAB_AD_INDEX %s, %i insert ads (swiper %s)', (count, index, n, swiper, expected) => {
    expect(layout(count, index, n, swiper)).toBe(expected)
  })

  it('gives the example: rows 1-3, the swiper, rows 4-9, ad 1, rows 10-15, ad 2, rows 16-20', () => {
    const r = (n: number) => Array(n).fill('r').join(' ')
    expect(layout(40, '6', 2)).toBe(`${r(3)} S ${r(6)} ad1 ${r(6)} ad2 ${r(5)}`)
  })

  it('shows each insert ad once, in order, as the grid pages from 18 to 24 rows', () => {
    // With 3 rows before the swiper, 18 rows leave 15 after it and room for two ads; the third
    // needs index 18, which first exists at 22 rows.
    const seen = [18, 19, 20, 21, 22, 23, 24].map((rows) =>
      slabRows(slabs(rows * 2), 3, ads(3))
        .after.map((row) => row.insertAd)
        .filter(Boolean),
    )
    expect(seen[0]).toEqual(['ad1', 'ad2'])
    expect(seen.at(-1)).toEqual(['ad1', 'ad2', 'ad3'])
    for (const list of seen) expect(new Set(list).size).toBe(list.length)
  })
})

describe('the rows as the grid pages', () => {
  // every page appended made every row a new array, and every row rendered again
  it('keep their arrays while their cards stay, and make the changed rows anew', () => {
    // Objects rather than numbers, since keptRows remembers a row in a WeakMap keyed by its first
    // card.
    const cards = Array.from({ length: 13 }, (_, i) => ({ id: i + 1 }))
    const inRows = keptRows<{ id: number }>()
    const first = inRows(cards.slice(0, 5))
    const second = inRows(cards.slice(0, 13))
    expect(second.slice(0, 2)).toEqual(first.slice(0, 2))
    // toEqual would also accept a rebuilt row with the same cards; toBe proves it is the same
    // array.
    second.slice(0, 2).forEach((row, i) => expect(row).toBe(first[i]))
    // the third row had one card and now has two
    expect(second[2]).not.toBe(first[2])
    expect(second[2]).toEqual([cards[4], cards[5]])
    // a reload with other records makes every row anew
    expect(inRows(cards.slice(0, 4).map((card) => ({ ...card })))[0]).not.toBe(second[0])
  })
})
