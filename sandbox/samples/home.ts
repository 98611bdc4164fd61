// The Home tab's records, shaped as the tab reads them: banners, shop banners, slab markets,
// brand enterprises, the commission ticker, hot varieties, excellent enterprises, mall goods,
// the recommended and the searchable slabs with what the slab filter narrows them by.
import { imagePath } from '../images'
import type { SampleData, SampleSlab } from '../sample-data'
import { HOT_VARIETIES } from './stones'

/**
 * `name` and `goodsName` hold the same text, `cover` and `rectangleCover` the same image.
 * `propertyValueIds` is the sample slab's own array, shared and not copied.
 */
export interface HomeSlab {
  id: number
  shopId: number
  name: string
  goodsName: string
  categoryName: string
  cover: string
  labelImg: string
  shopLogo: string
  shopShortName: string
  rectangleCover: string
  originShow: string
  categoryId: number
  /** the filter's property values this slab has */
  propertyValueIds: number[]
  /** the place it comes from: a producing area and its province */
  areaName: string
  provinceName: string
}

export interface HomeArea {
  areaName: string
  areaType: number
  showName: string
}

/**
 * One object holds all the records of the tab. The ads and the first banner point into `slabs` by
 * position, so the order of that list decides where they lead.
 */
export interface HomeSamples {
  banners: Record<string, unknown>[]
  shopBanners: Record<string, unknown>[]
  slabMarkets: Record<string, unknown>[]
  brandShops: Record<string, unknown>[]
  /**
   * The amounts rise by 37 from 120: the third line reads 120 + 2 * 37 = 194.00.
   */
  achievement: { memberCommissionList: { avatar: string; description: string }[] }
  hotVarieties: Record<string, unknown>[]
  mallGoods: Record<string, unknown>[]
  placeholders: { id: number; placeholder: string; placeholderType: number }[]
  slabs: HomeSlab[]
  swiperAds: Record<string, unknown>[]
  insertAds: Record<string, unknown>[]
  /**
   * The value ids are what `filterSlabs` looks for in a slab's `propertyValueIds`.
   */
  propertyList: { propertyName: string; propertyValueList: { id: number; propertyValue: string }[] }[]
  areas: HomeArea[]
  provinces: { addressName: string }[]
}

/**
 * Ids follow from the position, colours from 101 and textures from 201, so "灰色" is 103 and "直纹"
 * 203. Add new values at the end: inserting one shifts the ids after it, and slabs carrying the
 * old ids would match other values.
 */
const COLOURS = ['白色', '黑色', '灰色', '米黄', '咖啡', '绿色']
// the last texture is carried by no slab: a filter on it finds nothing
const TEXTURES = ['山水纹', '云朵纹', '直纹', '大花', '细花', '木纹', '水晶纹', '鱼肚纹', '冰花纹']
/**
 * `areaName` is what the filter compares with a slab's own area; `showName` plays no part in it.
 */
const AREAS: HomeArea[] = [
  { areaName: '云浮', areaType: 1, showName: '云浮石材' },
  { areaName: '水头', areaType: 1, showName: '水头石材' },
  { areaName: '佛山', areaType: 2, showName: '佛山岩板' },
]
/**
 * An upper limit: with fewer matching slabs the list is simply shorter.
 */
const SLAB_COUNT = 50

/**
 * Holds one set of records for each data object, found by identity, without keeping that object
 * alive.
 */
const built = new WeakMap<SampleData, HomeSamples>()

/** the slab as the Home tab's cards and its filter read it */
export function homeSlab(slab: SampleSlab, data: SampleData): HomeSlab {
  // An unknown shop leaves the logo and short name empty instead of dropping the slab.
  const shop = data.shops.find((s) => s.id === slab.shopId)
  return {
    id: slab.id,
    shopId: slab.shopId,
    name: slab.goodsName,
    goodsName: slab.goodsName,
    categoryName: slab.categoryName,
    cover: slab.image,
    labelImg: slab.labelImg,
    shopLogo: shop?.logo ?? '',
    shopShortName: shop?.shortName ?? '',
    rectangleCover: slab.image,
    originShow: slab.originShow,
    categoryId: slab.categoryId,
    propertyValueIds: slab.propertyValueIds,
    areaName: slab.areaName,
    provinceName: slab.provinceName,
  }
}

/** the fifty slabs the slab search finds */
function buildSlabs(data: SampleData): HomeSlab[] {
  // The type is filtered before the cut, so slabs of other types don't use up places among the
  // fifty. The order of the sample data is kept.
  return data.slabs
    .filter((s) => s.bigBoardType === 1)
    .slice(0, SLAB_COUNT)
    .map((s) => homeSlab(s, data))
}

/**
 * An ad is made even when there is no slab at its position, with 0 for both the slab and the shop.
 * The swiper ads take the slabs at 0, 7 and 14, the insert ads those at 3 and 14; the latter
 * replace `bannerMode` with 2 by spreading this record first.
 */
function ad(slab: HomeSlab | undefined, id: number): Record<string, unknown> {
  return {
    id,
    relId: slab?.id ?? 0,
    shopId: slab?.shopId ?? 0,
    image: imagePath('banner', id),
    name: `名优石材广告${id}`,
    type: 2,
    bannerMode: 1,
  }
}

function build(data: SampleData): HomeSamples {
  // Built first, because the first banner and the ads below take their ids from this list.
  const slabs = buildSlabs(data)
  const shops = data.shops
  return {
    banners: [
      {
        id: 7101,
        name: '雅士白大板',
        actionType: 1,
        action: String(slabs[0]?.id ?? ''),
        image: imagePath('banner', 1),
      },
      { id: 7102, name: '石材资讯', actionType: 5, action: 'news/index', image: imagePath('banner', 2) },
      { id: 7103, name: '敬请期待', actionType: 101, action: '活动即将开始', image: imagePath('banner', 3) },
    ],
    shopBanners: [
      { id: 7201, bannerImg: imagePath('banner', 4), jumpType: 2, shopId: '' },
      { id: 7202, bannerImg: imagePath('banner', 5), jumpType: 1, shopId: shops[1]?.id ?? 0 },
    ],
    slabMarkets: [
      {
        id: 7301,
        cover: imagePath('market', 0),
        name: '云浮石材大板市场',
        shopAppid: 'wx5a1b2c3d4e',
        shopAppidG: 'gh_9f8e7d6c5b4a',
      },
      {
        id: 7302,
        cover: imagePath('market', 1),
        name: '水头石材城',
        shopAppid: 'wx6b2c3d4e5f',
        shopAppidG: '',
      },
      { id: 7303, cover: imagePath('market', 2), name: '佛山岩板中心', shopAppid: '', shopAppidG: '' },
    ],
    brandShops: shops.slice(0, 7).map((s) => ({ id: s.id, commissionImg: s.image })),
    achievement: {
      memberCommissionList: ['王**', '李**', '陈**', '黄**', '林**'].map((who, i) => ({
        avatar: imagePath('avatar', i),
        description: `${who} 推荐采购获得佣金 ${(120 + i * 37).toFixed(2)} 元`,
      })),
    },
    hotVarieties: HOT_VARIETIES.slice(0, 10).map((variety, i) => {
      // Shops repeat in turn when there are fewer of them than varieties: with 4 shops, variety 5
      // gets shop 1. An empty shop list gives undefined, and the variety then has no `rel`.
      const shop = shops[i % shops.length]
      const record: Record<string, unknown> = {
        id: variety.id,
        propertyValue: variety.name,
        propertyImg: imagePath('variety', i),
      }
      // the third one has no leading shop
      if (i !== 2 && shop) record.rel = { shopName: shop.shopName }
      return record
    }),
    mallGoods: data.mallGoods
      .slice(0, 7)
      .map((g) => ({ id: g.id, cover: g.image, price: g.price, name: g.goodsName })),
    placeholders: [
      { id: 1, placeholder: '雅士白大板', placeholderType: 1 },
      { id: 2, placeholder: '黑金花&鱼肚白', placeholderType: 2 },
      { id: 3, placeholder: '岩板餐桌', placeholderType: 1 },
    ],
    slabs,
    swiperAds: [0, 1, 2].map((k) => ad(slabs[k * 7], 7401 + k)),
    insertAds: [0, 1].map((k) => ({ ...ad(slabs[k * 11 + 3], 7501 + k), bannerMode: 2 })),
    propertyList: [
      {
        propertyName: '颜色',
        propertyValueList: COLOURS.map((propertyValue, i) => ({ id: 101 + i, propertyValue })),
      },
      {
        propertyName: '纹理',
        propertyValueList: TEXTURES.map((propertyValue, i) => ({ id: 201 + i, propertyValue })),
      },
    ],
    areas: AREAS,
    provinces: data.provinces.map((p) => ({ addressName: p.addressName })),
  }
}

/** the Home records of this sample data, made once */
export function homeSamples(data: SampleData): HomeSamples {
  // The records are a snapshot from the first call. All callers share them, so a change made by
  // one is seen by the others.
  let samples = built.get(data)
  if (!samples) {
    samples = build(data)
    built.set(data, samples)
  }
  return samples
}

/**
 * The fields are `unknown` because nothing vouches for their shape; `filterSlabs` checks or
 * converts each one before use.
 */
export interface SlabFilter {
  categoryId?: unknown
  propertyValueIdList?: unknown
  areaSearchDTO?: unknown
}

/** the slabs a filter lets through: its category, every chosen value, its area or province */
export function filterSlabs(slabs: HomeSlab[], filter: SlabFilter): HomeSlab[] {
  const category = filter.categoryId
  // Ids sent as text match too, since "101" becomes 101. Anything but an array counts as no
  // choice, while an entry that isn't a number becomes NaN, which matches no ordinary id and so
  // empties the result.
  const values = Array.isArray(filter.propertyValueIdList) ? filter.propertyValueIdList.map(Number) : []
  // The null test is needed because `typeof null` is also 'object'.
  const area =
    filter.areaSearchDTO !== null && typeof filter.areaSearchDTO === 'object'
      ? (filter.areaSearchDTO as { areaName?: unknown; areaType?: unknown })
      : null
  return slabs.filter((slab) => {
    // Only undefined, null and empty text mean "no category". A 0 is compared like any other id,
    // and "3" matches category 3.
    if (
      category !== undefined &&
      category !== null &&
      category !== '' &&
      Number(category) !== slab.categoryId
    )
      return false
    // Values are joined by "and", also within one property: 101 and 102 together find only slabs
    // that carry both colours. An empty list passes every slab.
    if (!values.every((v) => slab.propertyValueIds.includes(v))) return false
    if (area && typeof area.areaName === 'string' && area.areaName !== '') {
      const name = area.areaName
      // Type 0 compares the province, any other type the producing area: "云浮" with type 1 is
      // looked for in `areaName`. A missing type becomes NaN and so means the area, but null or
      // empty text converts to 0 and means the province. Names must match exactly.
      if (Number(area.areaType) === 0 ? slab.provinceName !== name : slab.areaName !== name) return false
    }
    return true
  })
}
