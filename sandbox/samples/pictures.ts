// The picture posts of the discover tab ("石材百科", type 2; "经典案例", type 3), shaped as the
// list and the detail answer them, with their comments and what users change of them: likes
// (per user, counted on the post) and new comments. One book per sandbox, made at its first use.
import { imagePath } from '../images'
import { hashText, Random } from '../random'
import type { SampleData, SampleUser } from '../sample-data'

/** the clip every video entry plays */
export const PICTURE_VIDEO = '/static/sample/clip-0.webm'

/** the posts the tests and the browser road lean on */
export const SamplePictures = {
  /** the first encyclopaedia card: six entries, goods on three, videos at 4 and 6, 23 comments */
  ROAD: 7001,
  /** three pictures and not one comment */
  NO_COMMENTS: 7002,
  /** `imgCount` 5 with two entries only */
  FIVE_OF_TWO: 7005,
  /** no entries at all */
  EMPTY: 7009,
  /** one large picture (`showMode` 2) whose first entry is a video */
  LARGE_VIDEO_FIRST: 7010,
  /** "A.JPG" and "a.jpg?x=1" addresses, which the app plays as videos */
  ODD_ADDRESSES: 7011,
  /** published by no shop */
  NO_SHOP: 7012,
  /** a single entry */
  SINGLE: 7013,
} as const

export interface PictureShopInfo {
  id: number
  logo: string
  name: string
  /** 2 shows the card's "进店" */
  shopType: number
}

export interface PictureEntry {
  id: number
  url: string
  /** the mall goods shown with the entry */
  goodsId?: number
}

export interface SamplePicture {
  id: number
  /** 2 the encyclopaedia, 3 the classic cases */
  type: number
  shopInfo?: PictureShopInfo
  formatCreateTime: string
  description: string
  /** 1 a grid, anything else one large picture */
  showMode: number
  /** the media in order; the list shows them as `imgList`, the detail with their goods */
  entries: PictureEntry[]
  imgCount: number
  pageView: number
  /** every user's likes, the sample's own included */
  totalLikeCount: number
  commentCount: number
}

export interface PictureComment {
  id: number
  relId: number
  /** 1: a comment on a picture post */
  type: number
  commentUserInfo?: { avatar: string; nickName: string }
  commentTime: string
  content: string
}

const KNOWLEDGE = [
  '大理石属于变质岩，硬度适中，纹理丰富，适合室内墙面与地面铺贴。',
  '花岗岩质地坚硬、耐磨耐候，是室外广场、台阶与外墙的首选石材。',
  '岩板以天然石粉高温烧制而成，吸水率低，可做台面、背景墙和家具。',
  '石材养护：日常用中性清洁剂擦拭，避免酸性液体长时间停留在表面。',
  '选购大板时，请在自然光下查看整板纹路的连贯性，并留意是否有暗裂。',
  '玉石透光性好，背后加灯带即可做出通透的发光背景墙。',
  '同一荒料切出的大板可做对纹拼接，铺贴前请按编号预排。',
  '文化石表面粗犷，适合壁炉、阳台与庭院景墙，营造自然质感。',
]
const CASES = [
  '别墅客厅整面背景墙，连纹铺贴，大气通透。',
  '酒店大堂地面拼花，水刀切割，精工细作。',
  '样板间厨房岩板台面，一体成型，无缝易打理。',
  '商场中庭旋转楼梯，整石踏步，稳重典雅。',
  '餐厅卡座背景，莎安娜米黄配金属线条，温馨雅致。',
  '办公楼外墙干挂花岗岩，历经风雨依然如新。',
]
/** a long description, cut to its lines by the card */
const LONG_TEXT =
  '雅士白是一种白色大理石，底色洁白，带有细腻的灰色纹路，常用于客厅、卫浴和酒店大堂。' +
  '铺贴前建议做六面防护，安装后定期结晶养护，可长期保持光亮。本期百科为您介绍它的产地、' +
  '等级区分与选购要点。'
const COMMENTS = [
  '纹路真漂亮，请问有现货吗？',
  '这个颜色放客厅很合适。',
  '请问厚度是多少？',
  '已收藏，下次装修用得上。',
  '价格怎么样？可以私聊吗？',
  '效果图很真实，点赞！',
  '养护知识很实用，谢谢分享。',
  '我家用的就是这款，很耐看。',
]
const NICKNAMES = ['石语者', '云浮石匠', '水头老李', '岩板控', '大理石迷', '设计师小周', '石材人', '装修达人']

/** the goods of the mall the road post shows, entry by entry */
const ROAD_GOODS = [5001, undefined, 5002, 5003, undefined, undefined]

/** encyclopaedia posts after the ones named above: their `imgCount`, cycling */
const MORE_COUNTS = [2, 9, 3, 6, 1, 4, 8, 5, 2, 7]
/** the classic cases: `imgCount` and `showMode` */
const CASE_SHAPES: [number, number][] = [
  [6, 1],
  [1, 2],
  [9, 1],
  [3, 1],
  [4, 2],
  [12, 1],
  [2, 1],
  [5, 1],
  [0, 1],
  [7, 1],
  [3, 2],
  [8, 1],
]

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

export class PictureBook {
  readonly pictures: SamplePicture[] = []
  /** newest first */
  readonly comments: PictureComment[] = []
  private nextEntry = 1
  private nextComment = 1

  constructor(private readonly data: SampleData) {
    const rnd = new Random(hashText('picture-posts'))
    this.buildEncyclopaedia(rnd)
    this.buildCases(rnd)
    this.buildComments(rnd)
  }

  find(id: number): SamplePicture | undefined {
    return this.pictures.find((p) => p.id === id)
  }

  ofType(type: number): SamplePicture[] {
    return this.pictures.filter((p) => p.type === type)
  }

  /** a post as the list answers it, for the user asking */
  listed(picture: SamplePicture, liked: boolean): Record<string, unknown> {
    const { entries, type: _type, ...fields } = picture
    return { ...fields, imgList: entries.map((e) => ({ url: e.url })), like: liked }
  }

  /** a post as the detail answers it: its entries in the list's order, each with its goods */
  detail(picture: SamplePicture, liked: boolean): Record<string, unknown> {
    const { entries, type: _type, ...fields } = picture
    return {
      ...fields,
      like: liked,
      pictureRepositoryDetailsList: entries.map((entry) => {
        const goods = this.data.mallGoods.find((g) => g.id === entry.goodsId)
        return {
          id: entry.id,
          url: entry.url,
          ...(goods
            ? { goodsInfo: { id: goods.id, cover: goods.image, name: goods.goodsName, price: goods.price } }
            : {}),
        }
      }),
    }
  }

  commentsOn(relId: number): PictureComment[] {
    return this.comments.filter((c) => c.relId === relId)
  }

  addComment(picture: SamplePicture, user: SampleUser, content: string, time: string): void {
    this.comments.unshift({
      id: this.nextComment++,
      relId: picture.id,
      type: 1,
      commentUserInfo: { avatar: user.avatar, nickName: user.nickName },
      commentTime: time,
      content,
    })
    picture.commentCount += 1
  }

  private shopInfo(k: number): PictureShopInfo {
    const shop = this.data.shops[k % 12] ?? this.data.shops[0]!
    return { id: shop.id, logo: shop.logo, name: shop.shopName, shopType: k % 2 === 0 ? 2 : 1 }
  }

  private entries(count: number, k: number, video: (i: number) => boolean = () => false): PictureEntry[] {
    return Array.from({ length: count }, (_, i) => ({
      id: this.nextEntry++,
      url: video(i) ? PICTURE_VIDEO : imagePath('picture', k + i),
    }))
  }

  private add(rnd: Random, made: Partial<SamplePicture> & Pick<SamplePicture, 'id' | 'type' | 'entries'>) {
    const day = `2026-${pad(rnd.int(1, 12))}-${pad(rnd.int(1, 28))}`
    this.pictures.push({
      formatCreateTime: day,
      description: rnd.pick(made.type === 2 ? KNOWLEDGE : CASES),
      showMode: 1,
      imgCount: made.entries.length,
      pageView: rnd.int(20, 9999),
      totalLikeCount: rnd.int(0, 300),
      commentCount: 0,
      shopInfo: this.shopInfo(made.id - 7001),
      ...made,
    })
  }

  private buildEncyclopaedia(rnd: Random): void {
    const type = 2
    this.add(rnd, {
      id: SamplePictures.ROAD,
      type,
      description: LONG_TEXT,
      entries: ROAD_GOODS.map((goodsId, i) => ({
        id: this.nextEntry++,
        url: i === 3 || i === 5 ? PICTURE_VIDEO : imagePath('picture', i),
        ...(goodsId === undefined ? {} : { goodsId }),
      })),
    })
    this.add(rnd, { id: SamplePictures.NO_COMMENTS, type, entries: this.entries(3, 1) })
    // the grid's trimming: 4 and 5 keep three, 7 to 11 six, 12 nine
    this.add(rnd, { id: 7003, type, entries: this.entries(4, 2) })
    this.add(rnd, { id: 7004, type, entries: this.entries(5, 3) })
    this.add(rnd, { id: SamplePictures.FIVE_OF_TWO, type, entries: this.entries(2, 4), imgCount: 5 })
    this.add(rnd, { id: 7006, type, entries: this.entries(7, 5, (i) => i === 6) })
    this.add(rnd, { id: 7007, type, entries: this.entries(11, 6) })
    this.add(rnd, { id: 7008, type, entries: this.entries(12, 7, (i) => i === 1) })
    this.add(rnd, { id: SamplePictures.EMPTY, type, entries: [] })
    this.add(rnd, {
      id: SamplePictures.LARGE_VIDEO_FIRST,
      type,
      showMode: 2,
      entries: this.entries(3, 1, (i) => i === 0),
    })
    this.add(rnd, {
      id: SamplePictures.ODD_ADDRESSES,
      type,
      entries: [
        imagePath('picture', 3).replace(/\.jpg$/, '.JPG'),
        `${imagePath('picture', 4)}?x=1`,
        imagePath('picture', 5),
      ].map((url) => ({ id: this.nextEntry++, url })),
    })
    this.add(rnd, { id: SamplePictures.NO_SHOP, type, entries: this.entries(3, 2) })
    delete this.pictures.at(-1)?.shopInfo
    this.add(rnd, { id: SamplePictures.SINGLE, type, entries: this.entries(1, 6) })
    MORE_COUNTS.forEach((count, i) =>
      this.add(rnd, { id: 7014 + i, type, entries: this.entries(count, i, (at) => at === 1 && i % 3 === 0) }),
    )
  }

  private buildCases(rnd: Random): void {
    CASE_SHAPES.forEach(([count, showMode], i) =>
      this.add(rnd, { id: 7024 + i, type: 3, showMode, entries: this.entries(count, i + 3) }),
    )
  }

  /** 23 on the road post, newest first; some by users who left no profile */
  private buildComments(rnd: Random): void {
    const road = this.find(SamplePictures.ROAD)!
    for (let i = 0; i < 23; i++) {
      const day = 28 - Math.floor(i / 2)
      this.comments.push({
        id: this.nextComment++,
        relId: road.id,
        type: 1,
        ...(i % 5 === 3
          ? {}
          : {
              commentUserInfo: { avatar: imagePath('avatar', i), nickName: NICKNAMES[i % NICKNAMES.length]! },
            }),
        commentTime: `2026-02-${pad(day)} ${pad(rnd.int(8, 21))}:${pad(rnd.int(0, 59))}`,
        content: `${COMMENTS[i % COMMENTS.length]!}${i === 0 ? '这款大板的纹路走向很自然，整面墙铺下来一定很震撼，想了解一下价格和供货周期。' : ''}`,
      })
    }
    road.commentCount = 23
  }
}

const books = new WeakMap<SampleData, PictureBook>()

/** the sandbox's picture posts, made at the first ask */
export function picturesOf(data: SampleData): PictureBook {
  let book = books.get(data)
  if (!book) {
    book = new PictureBook(data)
    books.set(data, book)
  }
  return book
}
