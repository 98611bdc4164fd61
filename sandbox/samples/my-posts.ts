// The own and collected posts and the messages of the sample poster, for the pages of "我的朋友圈":
// 13 own posts of the types 1 to 6 (one taken down), 4 collected ones (a 租赁 one and a video)
// and 11 messages (comments, a reply, likes, another kind; the first on a video).
import { imagePath } from '../images'
import { SAMPLE_VIDEO } from './moments'

/** the phones of the users whose posts, collects and messages these are, each a copy of their own */
export const MY_POSTS_PHONES: readonly string[] = ['+8613900000027', '+8613900000028']

export const OWN_POST_COUNT = 13
export const COLLECT_COUNT = 4
export const NEWS_COUNT = 11

const TEXTS = [
  '新到一批雅士白荒料，欢迎来厂看货。',
  '求购黑金花大板，200平方。',
  '承接各类石材异形加工。',
  '别墅背景墙设计方案分享。',
  '出租石材切割设备，按月计。',
  '今日随拍：仓库一角。',
]

export interface MyPost {
  id: number
  collectId?: number
  momentsType: number
  momentsDescription: string
  momentsImageType: number
  momentsImageList: string[]
  momentsVideoCover: string
  likeCount: number
  commentCount: number
  collectCount: number
  shareCount: number
  createTimeString: string
  momentsStatus: number
  userNickName: string
  userAvatar: string
}

function post(id: number, i: number, fields: Partial<MyPost> = {}): MyPost {
  const video = fields.momentsImageType === 2
  return {
    id,
    momentsType: (i % 6) + 1,
    momentsDescription: `${TEXTS[i % TEXTS.length] ?? ''}（${String(i + 1)}）`,
    momentsImageType: 1,
    momentsImageList: video ? [SAMPLE_VIDEO] : [imagePath('picture', i)],
    momentsVideoCover: video ? imagePath('picture', i + 2) : '',
    likeCount: i % 4,
    commentCount: i % 3,
    collectCount: i % 5,
    shareCount: i % 2,
    createTimeString: `${String(i + 1)}小时前`,
    momentsStatus: 0,
    userNickName: '石友',
    userAvatar: imagePath('avatar', i),
    ...fields,
  }
}

export function ownPosts(): MyPost[] {
  return Array.from({ length: OWN_POST_COUNT }, (_, i) =>
    post(8901 + i, i, {
      ...(i === 2 ? { momentsStatus: 1 } : {}),
      ...(i === 1
        ? {
            momentsImageType: 2,
            momentsImageList: [SAMPLE_VIDEO],
            momentsVideoCover: imagePath('picture', 3),
          }
        : {}),
    }),
  )
}

export function collectedPosts(): MyPost[] {
  return [
    post(8951, 4, { momentsType: 5, collectId: 96001 }),
    post(8952, 1, {
      collectId: 96002,
      momentsType: 1,
      momentsImageType: 2,
      momentsImageList: [SAMPLE_VIDEO],
      momentsVideoCover: imagePath('picture', 6),
    }),
    post(8953, 2, { collectId: 96003, momentsType: 3 }),
    post(8954, 3, { collectId: 96004, momentsType: 4 }),
  ]
}

/** the messages about the own posts, newest first; the first concerns the video post */
export function myNews(): Record<string, unknown>[] {
  const kinds = [
    { newsType: 1, commentType: 1, commentContent: '请问还有货吗？' },
    { newsType: 1, commentType: 2, receiverNickName: '老陈', commentContent: '有的，欢迎来厂。' },
    { newsType: 2 },
    { newsType: 3 },
  ]
  return Array.from({ length: NEWS_COUNT }, (_, i) => {
    const about = i === 0 ? 8902 : 8901 + ((i + 2) % OWN_POST_COUNT)
    return {
      momentsId: about,
      userAvatar: imagePath('avatar', i),
      userNickName: `石友${String(i + 1)}`,
      createTimeString: `${String(i + 1)}小时前`,
      momentsImageList: about === 8902 ? [SAMPLE_VIDEO] : [imagePath('picture', about - 8901)],
      ...kinds[i % kinds.length],
    }
  })
}
