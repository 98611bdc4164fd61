// A picture post of the discover tab as the server sends it, its detail with one entry per medium,
// and its comments. Records come from the server, so every field may be missing.

export type PictureId = number | string

export interface PictureShopInfo {
  id?: PictureId
  logo?: string
  name?: string
  /** 2: the card offers "进店" */
  shopType?: number | string
}

/** one medium of a post: an image when its address says so, else a video */
export interface PictureMedia {
  url?: string
}

export interface PictureRepository {
  id: PictureId
  shopInfo?: PictureShopInfo | null
  formatCreateTime?: string
  description?: string
  /** 1: a grid; any other value: one large picture */
  showMode?: number | string
  imgList?: PictureMedia[] | null
  /** how many media the post has, which may be more than `imgList` holds */
  imgCount?: number | string
  pageView?: number | string
  /** whether the user asking likes it */
  like?: boolean
  totalLikeCount?: number | string
  commentCount?: number | string
  [field: string]: unknown
}

export interface PictureGoodsInfo {
  id?: PictureId
  cover?: string
  name?: string
  price?: number | string
}

export interface PictureRepositoryDetail {
  id?: PictureId
  url?: string
  goodsInfo?: PictureGoodsInfo | null
}

export interface PictureDetail extends PictureRepository {
  pictureRepositoryDetailsList?: PictureRepositoryDetail[] | null
}

export interface PictureRepositoryComment {
  commentUserInfo?: { avatar?: string; nickName?: string } | null
  commentTime?: string
  content?: string
}

/** a count as the server may send it, a number or its text; anything else counts 0 */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/** a like the server has taken: the flag inverts and the count follows it, as a number */
export function toggleLike(record: { like?: boolean; totalLikeCount?: number | string }): void {
  record.like = record.like !== true
  record.totalLikeCount = countOf(record.totalLikeCount) + (record.like ? 1 : -1)
}

/** whether a goods card goes with the entry: goods with an id */
export function goodsOf(entry: PictureRepositoryDetail | null | undefined): PictureGoodsInfo | null {
  const goods = entry?.goodsInfo
  return goods && goods.id !== undefined && goods.id !== null && goods.id !== '' ? goods : null
}

/**
 * The cells a card's grid shows, three a row: by `imgCount`, not by how many entries came, 4 or 5
 * keep 3, 7 to 11 keep 6, any other count 9 (all when fewer came).
 */
export function gridMedia(record: Pick<PictureRepository, 'imgList' | 'imgCount'>): PictureMedia[] {
  const count = countOf(record.imgCount)
  const kept = count === 4 || count === 5 ? 3 : count >= 7 && count <= 11 ? 6 : 9
  return (Array.isArray(record.imgList) ? record.imgList : []).slice(0, kept)
}

/**
 * The entry a detail opens at: a whole number inside the list, else 0 for anything that is no
 * whole number and the nearest end for one outside it.
 */
export function firstEntryIndex(current: number | undefined, count: number): number {
  if (count === 0 || current === undefined || !Number.isInteger(current)) return 0
  return Math.min(Math.max(current, 0), count - 1)
}
