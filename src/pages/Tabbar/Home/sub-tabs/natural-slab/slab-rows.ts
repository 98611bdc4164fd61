// Where the natural-slab grid puts its rows, its ad swiper and its insert ads.
import { sliceArray } from '@/utils/util'

/** rows between insert ads */
const ROWS_PER_INSERT = 6

/** the rows standing before the swiper: half the configured slab count, whole rows, 0 for no number */
export function splitDepth(slabAdIndex: unknown): number {
  const text =
    typeof slabAdIndex === 'number' ? slabAdIndex : typeof slabAdIndex === 'string' ? slabAdIndex.trim() : ''
  const value = text === '' ? Number.NaN : Number(text)
  return Number.isFinite(value) && value > 0 ? Math.floor(value / 2) : 0
}

export interface SlabRow<T> {
  cards: T[]
  /** the insert ad standing above this row, if any */
  insertAd: unknown
}

/** the insert ad above row i of the second part, or undefined */
export function insertAdAt<A>(i: number, ads: readonly A[]): A | undefined {
  const n = ads.length
  if (n === 0 || i === 0 || i % ROWS_PER_INSERT !== 0) return undefined
  const k = i / ROWS_PER_INSERT
  if (k > n) return undefined
  return k % n !== 0 ? ads[(k % n) - 1] : ads[n - 1]
}

const pairs = <T>(slabs: readonly T[]): T[][] => sliceArray([...slabs], 2)

/**
 * Rows of two that stay the same arrays while their cards do: a page appended to the grid then
 * hands every row before it the row it had, and none of them renders again.
 */
export function keptRows<T extends object>(): (slabs: readonly T[]) => T[][] {
  const kept = new WeakMap<T, T[]>()
  return (slabs) =>
    pairs(slabs).map((row) => {
      const [first] = row
      if (first === undefined) return row
      const known = kept.get(first)
      if (known && known.length === row.length && known.every((card, i) => card === row[i])) return known
      kept.set(first, row)
      return row
    })
}

/** the slabs in rows of two, split at the depth, the second part with its insert ads */
export function slabRows<T, A>(
  slabs: readonly T[],
  depth: number,
  insertAds: readonly A[],
  inRows: (slabs: readonly T[]) => T[][] = pairs,
): { before: T[][]; after: { cards: T[]; insertAd: A | undefined }[] } {
  const rows = inRows(slabs)
  return {
    before: rows.slice(0, depth),
    after: rows.slice(depth).map((cards, i) => ({ cards, insertAd: insertAdAt(i, insertAds) })),
  }
}
