// A post as the server sends it in every list of posts and in the detail (keys as on the wire).

export interface DynamicLike {
  userNickName: string
  [field: string]: unknown
}

export interface DynamicComment {
  id: number | string
  /** empty for a comment on the post; the answered comment's id for a reply */
  parentId?: number | string | null
  userNickName: string
  byUserNickName?: string | null
  commentContent: string
  [field: string]: unknown
}

/** `momentsImageType`: images or one video */
export const DynamicMediaType = {
  IMAGES: 1,
  VIDEO: 2,
} as const

/** `hide` of a post its poster deleted */
export const DYNAMIC_HIDDEN = 2

export interface DynamicPost {
  id: number | string
  userId: number | string
  userNickName: string
  userAvatar: string
  userPhone: string
  /** empty for a post of a person */
  shopId?: number | string | null
  shopName?: string | null
  shopLogo?: string | null
  shopPhone?: string | null
  momentsType: number
  momentsDescription: string
  momentsImageType: number
  /** the image addresses, or a list of one entry, the video's address */
  momentsImageList: string[]
  momentsVideoCover?: string | null
  createTimeString: string
  isLike: boolean
  /** the user's collect record of the post; empty when not collected */
  collectId?: number | string | null
  momentsLikeList: DynamicLike[]
  momentsCommentList: DynamicComment[]
  likeCount: number
  commentCount: number
  collectCount: number
  shareCount: number
  /** 1: taken down for a violation */
  momentsStatus?: number
  /** 2: deleted by its poster */
  hide?: number
  [field: string]: unknown
}

/** an id or text the server may leave empty: null, undefined and "" count as none */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** the post was published under an enterprise's identity */
export function isShopPost(post: Pick<DynamicPost, 'shopId'>): boolean {
  return !isBlank(post.shopId)
}

/** the likers' nicknames joined by "," */
export function likePeoples(post: Pick<DynamicPost, 'momentsLikeList'>): string {
  const likes = Array.isArray(post.momentsLikeList) ? post.momentsLikeList : []
  return likes.map((like) => like.userNickName).join(',')
}

/** the comments a post carries; none when the server sent no list */
export function commentsOf(post: Pick<DynamicPost, 'momentsCommentList'>): DynamicComment[] {
  return Array.isArray(post.momentsCommentList) ? post.momentsCommentList : []
}

/** the first entry of the media list: the video's address of a video post */
export function firstMedia(post: Pick<DynamicPost, 'momentsImageList'>): string {
  const list = Array.isArray(post.momentsImageList) ? post.momentsImageList : []
  return typeof list[0] === 'string' ? list[0] : ''
}

/** the image list of an image post, else none */
export function imagesOf(post: Pick<DynamicPost, 'momentsImageType' | 'momentsImageList'>): string[] {
  if (Number(post.momentsImageType) !== DynamicMediaType.IMAGES) return []
  return Array.isArray(post.momentsImageList)
    ? post.momentsImageList.filter((url) => typeof url === 'string')
    : []
}

/** a video post with its video's address */
export function isVideoPost(post: Pick<DynamicPost, 'momentsImageType' | 'momentsImageList'>): boolean {
  return Number(post.momentsImageType) === DynamicMediaType.VIDEO && firstMedia(post) !== ''
}

/** the picture a share card carries: the first image, or a video's cover */
export function shareImageOf(post: DynamicPost): string | undefined {
  if (isVideoPost(post)) return isBlank(post.momentsVideoCover) ? undefined : String(post.momentsVideoCover)
  return imagesOf(post)[0]
}
