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

/** the slabs in rows of two, split at the depth, the second part with its insert ads */
export function slabRows<T, A>(
  slabs: readonly T[],
  depth: number,
  insertAds: readonly A[],
): { before: T[][]; after: { cards: T[]; insertAd: A | undefined }[] } {
  const rows = sliceArray([...slabs], 2)
  return {
    before: rows.slice(0, depth),
    after: rows.slice(depth).map((cards, i) => ({ cards, insertAd: insertAdAt(i, insertAds) })),
  }
}
