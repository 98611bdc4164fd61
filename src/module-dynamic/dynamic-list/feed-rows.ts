// The rows of the post feed: each page of posts with the advertisements of its range put in at
// their places, counted in rows of the whole feed from 0.
import type { DynamicAdvertisement } from '@/entities/dynamic/dynamic-advertisement'
import { isAdvertisement } from '@/entities/dynamic/dynamic-advertisement'
import type { DynamicPost } from '@/entities/dynamic/dynamic-post'

export type FeedRow = DynamicPost | DynamicAdvertisement

/** what the rows of a page are made from: the reply's page fields and whether more follows */
export interface FeedPage {
  pageNumber: number
  pageSize: number
  total: number
  posts: DynamicPost[]
  hasMore: boolean
}

function count(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

/** the page fields of a paging result, read as numbers */
export function feedPage(result: Record<string, unknown>, posts: DynamicPost[]): FeedPage {
  return {
    pageNumber: count(result.pageNumber, 1),
    pageSize: count(result.pageSize, 10),
    total: count(result.total, 0),
    posts,
    hasMore: result.hasMore === true,
  }
}

/**
 * A page's posts with the advertisements whose place lies in its range, in the order of the
 * list: start ≤ place < end, and place = end only on the last page, so that an advertisement at
 * the border of two pages shows once, first on the second.
 */
export function pageRows(page: FeedPage, ads: readonly DynamicAdvertisement[]): FeedRow[] {
  const start = (page.pageNumber - 1) * page.pageSize
  const end = Math.min(page.pageNumber * page.pageSize, page.total)
  const rows: FeedRow[] = [...page.posts]
  for (const ad of ads) {
    const place = Number(ad.advertisementsSort)
    if ((start <= place && place < end) || (place === end && !page.hasMore))
      rows.splice(Math.min(place - start, rows.length), 0, ad)
  }
  return rows
}

/** the rows so far followed by a later page's, without a post or an advertisement twice */
export function appendRows(rows: readonly FeedRow[], more: readonly FeedRow[]): FeedRow[] {
  const postIds = new Set(rows.filter((row) => !isAdvertisement(row)).map((row) => String(row.id)))
  const ads = new Set(rows.filter(isAdvertisement))
  const added = more.filter((row) => {
    if (isAdvertisement(row)) return !ads.has(row)
    const id = String(row.id)
    if (postIds.has(id)) return false
    postIds.add(id)
    return true
  })
  return [...rows, ...added]
}
