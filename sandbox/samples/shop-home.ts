// The storefronts of the sample shops: each shop's record as its home page reads it (its name,
// level, badge, score, place and position as the shop lists show them), its featured goods and its
// engineering cases. A few shops stand for one case each:
// - the second shop (level 20): certified, commission, three banners, two notices, three salesmen,
//   both mini-program ids, its latitude as text, photos, 23 goods and 13 cases;
// - the third (level 10): banner pictures but no strip, no notice, no salesman but a contact
//   person and telephone, the mini program's app id alone;
// - the fourth (level 40): no position, no goods, no case;
// - the fifth is in review, the sixth rejected with a reason.
import { imagePath } from '../images'
import type { SampleData, SampleShop } from '../sample-data'

export interface ShopCaseSample {
  id: number
  shopId: number
  caseName: string
  caseCover: string
  urlRel?: { url: string }
  caseIntroduction: string
  caseImageList: string[]
  goodsList: { id: number; name: string; cover: string; bigBoard: number }[]
  likeCount: number
  pageView: number
}

export interface ShopGoodsSample {
  id: number
  shopId: number
  name: string
  cover: string
  labelImg?: string
  price?: string
  bigBoard?: number
  originShow: string
}

export interface ShopHomeSamples {
  /** the storefront records by shop id, without the user's `follow` */
  records: Map<number, Record<string, unknown>>
  goods: Map<number, ShopGoodsSample[]>
  cases: Map<number, ShopCaseSample[]>
}

/** the shop standing for each case, by its place in the sample shops */
export const ShopHomeCase = {
  DIAMOND: 0,
  PLATINUM: 1,
  GOLD: 2,
  NO_POSITION: 3,
  IN_REVIEW: 4,
  REJECTED: 5,
} as const

const CASE_NAMES = [
  '云浮国际酒店大堂',
  '佛山别墅客厅背景墙',
  '广州写字楼电梯厅',
  '深圳会所旋转楼梯',
  '厦门海景公寓卫浴',
  '泉州博物馆外墙',
  '武汉商场中庭拼花',
  '青岛酒店宴会厅',
  '南宁售楼部前台',
  '成都茶室地面',
  '福州别墅庭院',
  '莱州图书馆大厅',
  '贺州高铁站候车厅',
]
const SALESMEN = ['陈经理', '李小姐', '黄师傅']
const NOTICES = ['新到一批雅士白荒料，欢迎到厂选购', '国庆期间正常营业，门店地址不变']

const PRICES = ['1280.00', '', '0', undefined]

function recordOf(shop: SampleShop, index: number): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: shop.id,
    name: shop.shopName,
    shortName: shop.shortName,
    logo: shop.logo,
    authenticated: shop.authenticated,
    memberLevel: shop.memberLevel,
    isCommission: index % 2 === 1 ? 2 : 1,
    shopScore: Math.round(shop.shopScore * 2) / 2,
    totalComment: 20 + index * 7,
    addressProvince: shop.addressProvince,
    addressCity: shop.addressCity,
    addressDetails: shop.address,
    shopLatitude: shop.latitude,
    shopLongitude: shop.longitude,
    mainGoods: `主营：${shop.mainProduct}等天然大理石，荒料、大板、工程板加工，欢迎来厂考察。`,
    messageList: [{ id: shop.id * 10 + 1, messageTitle: NOTICES[index % NOTICES.length] }],
    announcement: NOTICES[0],
    banner: true,
    bannerImgList: [imagePath('banner', index), imagePath('banner', index + 1)],
    contactWayList: [
      { salesmanHead: imagePath('avatar', index), salesmanName: SALESMEN[index % 3], phone: shop.phone },
    ],
    linkman: '',
    shopPhone: shop.phone,
    auditStatus: 2,
    auditReason: '',
    shopAppid: '',
    shopAppidG: '',
    doorHeadImageList: [shop.image],
    styleImageList: [imagePath('showroom', (index + 3) % 20), imagePath('picture', index)],
  }
  switch (index) {
    case ShopHomeCase.PLATINUM:
      Object.assign(record, {
        authenticated: true,
        isCommission: 2,
        shopScore: 4.5,
        shopLatitude: String(shop.latitude),
        bannerImgList: [0, 1, 2].map((k) => imagePath('banner', k + 3)),
        messageList: NOTICES.map((messageTitle, k) => ({ id: shop.id * 10 + k, messageTitle })),
        contactWayList: SALESMEN.map((salesmanName, k) => ({
          salesmanHead: imagePath('avatar', k + 1),
          salesmanName,
          phone: `1390766${String(1000 + k * 111)}`,
        })),
        shopAppid: 'wx8c1d2e3f4a5b',
        shopAppidG: 'gh_3a4b5c6d7e8f',
        doorHeadImageList: [shop.image, ...[0, 1].map((k) => imagePath('showroom', (index + 6 + k) % 20))],
        styleImageList: [
          imagePath('showroom', index + 9),
          imagePath('picture', 2),
          imagePath('showroom', index + 12),
        ],
      })
      break
    case ShopHomeCase.GOLD:
      Object.assign(record, {
        banner: false,
        messageList: [],
        contactWayList: [],
        linkman: '王经理',
        shopPhone: '0766-2288123',
        shopAppid: 'wx2b3c4d5e6f7a',
        shopAppidG: '',
      })
      break
    case ShopHomeCase.NO_POSITION:
      delete record.shopLatitude
      delete record.shopLongitude
      break
    case ShopHomeCase.IN_REVIEW:
      record.auditStatus = 0
      break
    case ShopHomeCase.REJECTED:
      Object.assign(record, { auditStatus: 1, auditReason: '营业执照照片不清晰，请重新上传' })
      break
  }
  return record
}

/** 23 goods for the level-20 shop, its own slabs for the others, none for the one without */
function goodsOf(data: SampleData, shop: SampleShop, index: number): ShopGoodsSample[] {
  if (index === ShopHomeCase.NO_POSITION) return []
  const origin = shop.addressCity
  const slabs = data.slabs.filter((slab) => slab.shopId === shop.id)
  if (index !== ShopHomeCase.PLATINUM)
    return slabs.map((slab) => ({
      id: slab.id,
      shopId: shop.id,
      name: slab.goodsName,
      cover: slab.image,
      price: slab.price,
      bigBoard: 2,
      originShow: slab.originShow || origin,
      ...(slab.labelImg ? { labelImg: slab.labelImg } : {}),
    }))
  const goods: ShopGoodsSample[] = []
  for (let k = 0; k < 23; k++) {
    // one mall goods in three (opened in the mall's goods detail), then a slab, then one without a kind
    const kind = k % 3
    const mall = data.mallGoods[k % data.mallGoods.length]
    const slab = data.slabs[(k * 5) % data.slabs.length]
    const item: ShopGoodsSample =
      kind === 0 && mall
        ? {
            id: mall.id,
            shopId: shop.id,
            name: mall.goodsName,
            cover: mall.image,
            bigBoard: 1,
            originShow: origin,
          }
        : {
            id: slab?.id ?? 3001 + k,
            shopId: shop.id,
            name: slab?.goodsName ?? `大板${k}`,
            cover: slab?.image ?? imagePath('slab', k),
            originShow: origin,
          }
    if (kind === 1) item.bigBoard = 2
    const price = PRICES[k % PRICES.length]
    if (price !== undefined) item.price = price
    if (k % 4 === 1) item.labelImg = imagePath('badge', k % 2)
    goods.push(item)
  }
  return goods
}

function casesOf(data: SampleData, shop: SampleShop, index: number, firstId: number): ShopCaseSample[] {
  if (index === ShopHomeCase.NO_POSITION) return []
  const count = index === ShopHomeCase.PLATINUM ? 13 : 3
  return Array.from({ length: count }, (_, k) => {
    const mall = data.mallGoods[(index + k) % data.mallGoods.length]
    const slab = data.slabs[(index * 3 + k) % data.slabs.length]
    // rooms and showrooms finished in the shop's stone, never an ad
    const images = [
      imagePath('picture', k + 5),
      imagePath('showroom', (index + k) % 20),
      imagePath('showroom', (index + k + 7) % 20),
    ].slice(0, 1 + (k % 3))
    const sample: ShopCaseSample = {
      id: firstId + k,
      shopId: shop.id,
      caseName: CASE_NAMES[(index + k) % CASE_NAMES.length] ?? `工程案例${k + 1}`,
      caseCover: imagePath('picture', k),
      caseIntroduction: `${shop.shopName}承接的石材工程，选用${shop.mainProduct}，整体铺贴，纹路连贯。`,
      caseImageList: images,
      goodsList:
        k % 2 === 0 && mall && slab
          ? [
              { id: mall.id, name: mall.goodsName, cover: mall.image, bigBoard: 1 },
              { id: slab.id, name: slab.goodsName, cover: slab.image, bigBoard: 2 },
            ]
          : [],
      likeCount: (k * 7) % 30,
      pageView: 100 + k * 13,
    }
    if (k % 3 !== 2) sample.urlRel = { url: imagePath('picture', k + 3) }
    return sample
  })
}

const built = new WeakMap<SampleData, ShopHomeSamples>()

export function shopHomeSamples(data: SampleData): ShopHomeSamples {
  let samples = built.get(data)
  if (samples) return samples
  samples = { records: new Map(), goods: new Map(), cases: new Map() }
  let caseId = 6001
  data.shops.forEach((shop, index) => {
    samples?.records.set(shop.id, recordOf(shop, index))
    samples?.goods.set(shop.id, goodsOf(data, shop, index))
    const cases = casesOf(data, shop, index, caseId)
    caseId += cases.length
    samples?.cases.set(shop.id, cases)
  })
  built.set(data, samples)
  return samples
}
