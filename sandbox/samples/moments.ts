// The posts of the feed ("石材人朋友圈"), shaped as the app reads a post, with what each user
// changes of them: likes, comments, collects, shares, deletions and new posts. One book per
// sandbox, made at its first use from the sandbox's users and shops.
import { imagePath } from '../images'
import type { SampleData, SampleShop, SampleUser } from '../sample-data'

/** the user of the browser road: its own posts are among the samples */
export const ROAD_PHONE = '+8613900000005'

/** the sample video of every video post and of every video upload */
export const SAMPLE_VIDEO = '/static/sample/clip-0.webm'

/** markup a careless or hostile writer could leave in a text: the app shows it as text */
export const MARKUP = '<img src=x onerror=alert(1)>'

/** the advertisement places of the feed unless a test sets the configuration key `momentsAdPlaces` */
export const AD_PLACES = [2, 5]

export const POINTS_FIRST_COMMENT = 5
export const POINTS_FIRST_POST = 10

export interface MomentLike {
  userId: number
  userNickName: string
}

export interface MomentComment {
  id: number
  parentId: number | ''
  userId: number
  userNickName: string
  byUserNickName: string
  commentContent: string
}

export interface Moment {
  id: number
  userId: number
  userNickName: string
  userAvatar: string
  userPhone: string
  shopId: number | ''
  shopName: string
  shopLogo: string
  shopPhone: string
  momentsType: number
  momentsDescription: string
  momentsImageType: number
  momentsImageList: string[]
  momentsVideoCover: string
  createTimeString: string
  likes: MomentLike[]
  comments: MomentComment[]
  collectCount: number
  shareCount: number
  momentsStatus: number
  hide: number
}

/** what one user did to the posts */
export interface MomentsOfUser {
  /** post id → the collect record's id */
  collects: Map<number, number>
  commented: boolean
  published: boolean
  sharedForPoints: boolean
  newsRead: boolean
}

const ONE_LINE = [
  '新到一批雅士白荒料，欢迎来厂看货。',
  '求购黑金花大板，200平方，有货的老板联系。',
  '承接各类石材异形加工，交期快。',
  '别墅外墙干挂工程完工，分享几张现场图。',
  '岩板切割精度更高了，欢迎咨询。',
  '本周特价：鱼肚白大板，先到先得。',
]

const SIX_LINES = [
  '【工程案例】酒店大堂整面背景墙连纹铺贴，选用卡拉拉白大板。',
  '从荒料挑选、对纹排版到现场安装，全程由我们的团队负责。',
  '大板厚度1.8公分，六面防护，拼缝控制在0.5毫米以内。',
  '现场照片见下图，纹路走向自然，灯光下质感很好。',
  '有类似项目需求的设计师和业主，欢迎留言或电话联系。',
  '另有库存大板三十余扎，规格齐全，可来厂实地挑选。',
].join('\n')

const COMMENT_TEXTS = ['请问还有货吗？', '价格怎么算？', '效果不错！', '已私信，麻烦回复一下']
const TIMES = [
  '3分钟前',
  '25分钟前',
  '1小时前',
  '3小时前',
  '昨天 18:20',
  '昨天 09:05',
  '12-26 14:30',
  '12-20 10:12',
]

interface Seed {
  type: number
  /** a shop's post: the index of the shop */
  shop?: number
  /** a person's post: the index of the sample author, or the road user */
  author?: number | 'road'
  text?: string
  images?: number
  video?: boolean
  /** liked by this many sample users */
  likes?: number
  /** comments, then a reply to the first */
  comments?: number
  reply?: boolean
  markup?: boolean
  hidden?: boolean
  status?: number
}

// the first page of 全部 shows every case once: enterprises and persons, 1, 3 and 9 images, a
// video, one line and six, replies, the road user's own posts, markup, a type without a label
const FIRST: Seed[] = [
  { type: 1, shop: 0, images: 3, text: SIX_LINES, likes: 3, comments: 2, reply: true },
  { type: 2, author: 0, images: 1, likes: 1, comments: 1 },
  { type: 1, shop: 1, video: true, likes: 2 },
  { type: 4, author: 'road', images: 3, text: '我家客厅的大理石背景墙，装好了来晒一晒。', comments: 1 },
  { type: 3, author: 1, images: 9, likes: 4, comments: 3, reply: true },
  { type: 2, author: 2, images: 1, markup: true, comments: 1 },
  { type: 6, author: 3, images: 1, text: '这是一条没有类型标签的动态。' },
  { type: 1, author: 'road', video: true, text: '工厂新设备试机视频。' },
  { type: 4, shop: 2, images: 3, likes: 1 },
  { type: 2, shop: 3, images: 1 },
  { type: 1, author: 0, images: 9, text: SIX_LINES, comments: 2 },
  { type: 4, author: 1, images: 1 },
  { type: 1, shop: 4, images: 3, likes: 2, comments: 1 },
]

function seeds(): Seed[] {
  const all = [...FIRST]
  // 25 posts of 加工 in all, so its feed runs to a third page
  const processing = all.filter((s) => s.type === 3).length
  for (let k = 0; all.filter((s) => s.type === 3).length < 25; k++)
    all.push({
      type: 3,
      ...(k % 3 === 0 ? { shop: 5 + (k % 4) } : { author: k % 4 }),
      images: [1, 3, 9][k % 3],
      likes: k % 4,
      comments: k % 3 === 1 ? 1 : 0,
      text: `加工案例${k + processing + 1}：${ONE_LINE[k % ONE_LINE.length] ?? ''}`,
    })
  all.push(
    { type: 2, author: 3, images: 3 },
    { type: 1, shop: 6, images: 1 },
    { type: 2, author: 1, video: true },
  )
  // deleted by its poster: no list shows it, its detail says so
  all.push({ type: 1, author: 2, images: 1, hidden: true, text: '这条动态已被发布者删除。' })
  return all
}

export class MomentsBook {
  readonly moments: Moment[] = []
  /** the feed's advertisements, in their sample order */
  readonly ads: Record<string, unknown>[] = []
  private readonly users = new Map<number, MomentsOfUser>()
  private nextId = 8001
  private nextRecord = 90001

  constructor(private readonly data: SampleData) {
    const authors = [10001, 10002, 10003, 10004].map((id) => data.userById(id)).filter((u) => u !== null)
    const road = data.userByPhone(ROAD_PHONE)
    seeds().forEach((seed, i) => {
      const author = seed.author === 'road' ? road : (authors[(seed.author ?? i) % authors.length] ?? road)
      const shop = seed.shop === undefined ? null : (data.shops[seed.shop % data.shops.length] ?? null)
      this.moments.push(this.made(seed, i, author, shop, authors))
    })
    AD_PLACES.forEach((place, k) => this.ads.push(this.ad(place, k)))
  }

  /** the advertisements at these places, one each */
  adsAt(places: number[]): Record<string, unknown>[] {
    return places
      .map((place, k) => this.ads[k] ?? this.ad(place, k))
      .map((ad, k) => ({
        ...ad,
        advertisementsSort: places[k],
      }))
  }

  stateOf(userId: number): MomentsOfUser {
    let state = this.users.get(userId)
    if (!state) {
      state = {
        collects: new Map(),
        commented: false,
        published: false,
        sharedForPoints: false,
        newsRead: false,
      }
      this.users.set(userId, state)
    }
    return state
  }

  find(id: number): Moment | undefined {
    return this.moments.find((m) => m.id === id)
  }

  newRecordId(): number {
    return this.nextRecord++
  }

  /** a new post first in the feed */
  publish(
    fields: Omit<Moment, 'id' | 'likes' | 'comments' | 'collectCount' | 'shareCount' | 'hide'>,
  ): Moment {
    const moment: Moment = {
      ...fields,
      id: this.nextId++,
      likes: [],
      comments: [],
      collectCount: 0,
      shareCount: 0,
      hide: 1,
    }
    this.moments.unshift(moment)
    return moment
  }

  /** the post as a user reads it: their like and collect */
  view(moment: Moment, userId: number | null): Record<string, unknown> {
    const { likes, comments, ...rest } = moment
    const collectId = userId === null ? undefined : this.stateOf(userId).collects.get(moment.id)
    return {
      ...rest,
      isLike: userId !== null && likes.some((like) => like.userId === userId),
      collectId: collectId ?? '',
      momentsLikeList: likes.map((like) => ({ userNickName: like.userNickName })),
      momentsCommentList: comments.map(({ userId: _writer, ...comment }) => comment),
      likeCount: likes.length,
      commentCount: comments.length,
    }
  }

  /** the messages about a user's posts: who commented, answered and liked */
  newsOf(userId: number): Record<string, unknown>[] {
    const own = this.moments.filter((m) => m.userId === userId && m.hide !== 2)
    return own.flatMap((m) => [
      ...m.comments
        .filter((c) => c.userId !== userId)
        .map((c) => ({
          momentsId: m.id,
          userAvatar: imagePath('avatar', c.userId),
          userNickName: c.userNickName,
          newsType: 1,
          commentType: c.parentId === '' ? 1 : 2,
          receiverNickName: c.byUserNickName,
          commentContent: c.commentContent,
          createTimeString: '1小时前',
          momentsImageList: m.momentsImageList,
        })),
      ...m.likes
        .filter((like) => like.userId !== userId)
        .map((like) => ({
          momentsId: m.id,
          userAvatar: imagePath('avatar', like.userId),
          userNickName: like.userNickName,
          newsType: 2,
          createTimeString: '2小时前',
          momentsImageList: m.momentsImageList,
        })),
    ])
  }

  private made(
    seed: Seed,
    i: number,
    author: SampleUser,
    shop: SampleShop | null,
    others: SampleUser[],
  ): Moment {
    const id = this.nextId++
    const likers = others.slice(0, seed.likes ?? 0)
    const comments: MomentComment[] = []
    const commenters = [...others, author]
    for (let k = 0; k < (seed.comments ?? 0); k++) {
      const writer = commenters[(i + k) % commenters.length] ?? author
      comments.push({
        id: this.newRecordId(),
        parentId: '',
        userId: writer.id,
        userNickName: seed.markup && k === 0 ? `${writer.nickName}${MARKUP}` : writer.nickName,
        byUserNickName: '',
        commentContent:
          seed.markup && k === 0 ? `看这里${MARKUP}` : (COMMENT_TEXTS[(i + k) % COMMENT_TEXTS.length] ?? ''),
      })
    }
    const first = comments[0]
    if (seed.reply && first)
      comments.push({
        id: this.newRecordId(),
        parentId: first.id,
        userId: author.id,
        userNickName: shop?.shopName ?? author.nickName,
        byUserNickName: first.userNickName,
        commentContent: '有的，欢迎来电咨询。',
      })
    const images = Array.from({ length: seed.images ?? 0 }, (_, k) => imagePath('picture', i + k))
    const text = seed.text ?? ONE_LINE[i % ONE_LINE.length] ?? ''
    return {
      id,
      userId: author.id,
      userNickName: seed.markup ? `${author.nickName}${MARKUP}` : author.nickName,
      userAvatar: author.avatar,
      userPhone: author.mobile,
      shopId: shop?.id ?? '',
      shopName: shop?.shopName ?? '',
      shopLogo: shop?.logo ?? '',
      shopPhone: shop?.phone ?? '',
      momentsType: seed.type,
      momentsDescription: seed.markup ? `${text}${MARKUP}` : text,
      momentsImageType: seed.video ? 2 : 1,
      momentsImageList: seed.video ? [SAMPLE_VIDEO] : images,
      momentsVideoCover: seed.video ? imagePath('picture', i + 3) : '',
      createTimeString: TIMES[i % TIMES.length] ?? '',
      likes: likers.map((u) => ({ userId: u.id, userNickName: u.nickName })),
      comments,
      collectCount: i % 5,
      shareCount: i % 7,
      momentsStatus: seed.status ?? 0,
      hide: seed.hidden ? 2 : 1,
    }
  }

  private ad(place: number, k: number): Record<string, unknown> {
    const shop = this.data.shops[(k + 8) % this.data.shops.length]
    return {
      id: 9501 + k,
      advertisementsDescribe:
        k % 2 === 0 ? '厂家直供天然大理石，量大从优，欢迎来电洽谈。' : '岩板加工一站式服务，免费出设计方案。',
      advertisementsImg: imagePath('banner', 6 + k),
      advertisementsSort: place,
      shopId: shop?.id ?? '',
      shopName: shop?.shopName ?? '',
      shopLogo: shop?.logo ?? '',
      shopPhone: shop?.phone ?? '',
    }
  }
}

const books = new WeakMap<SampleData, MomentsBook>()

/** the posts of this sandbox's data */
export function momentsOf(data: SampleData): MomentsBook {
  let book = books.get(data)
  if (!book) {
    book = new MomentsBook(data)
    books.set(data, book)
  }
  return book
}
