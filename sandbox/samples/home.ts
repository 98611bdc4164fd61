// The Home tab's records, shaped as the tab reads them: banners, shop banners, slab markets,
// brand enterprises, the commission ticker, hot varieties, excellent enterprises, mall goods,
// the recommended and the searchable slabs with what the slab filter narrows them by.
import { imagePath } from '../images'
import type { SampleData } from '../sample-data'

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

export interface HomeSamples {
  banners: Record<string, unknown>[]
  shopBanners: Record<string, unknown>[]
  slabMarkets: Record<string, unknown>[]
  brandShops: Record<string, unknown>[]
  achievement: { memberCommissionList: { avatar: string; description: string }[] }
  hotVarieties: Record<string, unknown>[]
  excellentShops: Record<string, unknown>[]
  mallGoods: Record<string, unknown>[]
  placeholders: { id: number; placeholder: string; placeholderType: number }[]
  slabs: HomeSlab[]
  swiperAds: Record<string, unknown>[]
  insertAds: Record<string, unknown>[]
  propertyList: { propertyName: string; propertyValueList: { id: number; propertyValue: string }[] }[]
  areas: HomeArea[]
  provinces: { addressName: string }[]
}

const COLOURS = ['白色', '黑色', '灰色', '米黄', '咖啡', '绿色']
// the last texture is carried by no slab: a filter on it finds nothing
const TEXTURES = ['山水纹', '云朵纹', '直纹', '大花', '细花', '木纹', '水晶纹', '鱼肚纹', '冰花纹']
const AREAS: HomeArea[] = [
  { areaName: '云浮', areaType: 1, showName: '云浮石材' },
  { areaName: '水头', areaType: 1, showName: '水头石材' },
  { areaName: '佛山', areaType: 2, showName: '佛山岩板' },
]
const AREA_PROVINCE: Record<string, string> = { 云浮: '广东省', 水头: '福建省', 佛山: '广东省' }
const SLAB_COUNT = 50

const built = new WeakMap<SampleData, HomeSamples>()

function buildSlabs(data: SampleData): HomeSlab[] {
  const slabs: HomeSlab[] = []
  for (let i = 0; i < SLAB_COUNT; i++) {
    const base = data.slabs[i % data.slabs.length]
    const shop = data.shops.find((s) => s.id === base?.shopId) ?? data.shops[0]
    if (!base || !shop) break
    const area = AREAS[i % AREAS.length] ?? AREAS[0]!
    // past the catalogue the ids go on, so all fifty are told apart
    const id = i < data.slabs.length ? base.id : 3901 + i
    slabs.push({
      id,
      shopId: shop.id,
      name: base.goodsName,
      goodsName: base.goodsName,
      categoryName: base.categoryName,
      cover: base.image,
      labelImg: i % 5 === 0 ? imagePath('banner', 7) : '',
      shopLogo: shop.logo,
      shopShortName: shop.shopName.slice(0, 6),
      rectangleCover: base.image,
      originShow: area.showName,
      categoryId: base.categoryId,
      propertyValueIds: [101 + (i % COLOURS.length), 201 + (i % (TEXTURES.length - 1))],
      areaName: area.areaName,
      provinceName: AREA_PROVINCE[area.areaName] ?? '',
    })
  }
  return slabs
}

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
  const slabs = buildSlabs(data)
  const shops = data.shops
  const shopRecord = (s: (typeof shops)[number], i: number) => ({
    id: s.id,
    logo: s.logo,
    shortName: s.shopName,
    authenticated: i % 2 === 0,
    memberLevel: [30, 20, 10][i % 3],
    addressProvince: s.address.slice(0, 3),
    addressCity: s.cityName,
    shopDistanceString: '',
    mainGoods: s.mainProduct,
    goodsList: data.slabs
      .filter((g) => g.shopId === s.id)
      .slice(0, 3)
      .map((g) => ({ id: g.id, cover: g.image })),
  })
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
        cover: imagePath('stone', 10),
        name: '云浮石材大板市场',
        shopAppid: 'wx5a1b2c3d4e',
        shopAppidG: 'gh_9f8e7d6c5b4a',
      },
      {
        id: 7302,
        cover: imagePath('stone', 11),
        name: '水头石材城',
        shopAppid: 'wx6b2c3d4e5f',
        shopAppidG: '',
      },
      { id: 7303, cover: imagePath('stone', 12), name: '佛山岩板中心', shopAppid: '', shopAppidG: '' },
    ],
    brandShops: shops.slice(0, 7).map((s, i) => ({ id: s.id, commissionImg: imagePath('shop', i + 2) })),
    achievement: {
      memberCommissionList: ['王**', '李**', '陈**', '黄**', '林**'].map((who, i) => ({
        avatar: imagePath('avatar', i),
        description: `${who} 推荐采购获得佣金 ${(120 + i * 37).toFixed(2)} 元`,
      })),
    },
    hotVarieties: [
      '雅士白',
      '黑金花',
      '鱼肚白',
      '卡拉拉白',
      '帝皇金',
      '大花绿',
      '潘多拉',
      '紫罗红',
      '白玉兰',
      '爵士白',
    ].map((name, i) => {
      const shop = shops[i % shops.length]
      const record: Record<string, unknown> = {
        id: 8001 + i,
        propertyValue: name,
        propertyImg: imagePath('stone', 20 + i),
      }
      // the third one has no leading shop
      if (i !== 2 && shop) record.rel = { shopName: shop.shopName }
      return record
    }),
    excellentShops: shops.map(shopRecord),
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
  let samples = built.get(data)
  if (!samples) {
    samples = build(data)
    built.set(data, samples)
  }
  return samples
}

export interface SlabFilter {
  categoryId?: unknown
  propertyValueIdList?: unknown
  areaSearchDTO?: unknown
}

/** the slabs a filter lets through: its category, every chosen value, its area or province */
export function filterSlabs(slabs: HomeSlab[], filter: SlabFilter): HomeSlab[] {
  const category = filter.categoryId
  const values = Array.isArray(filter.propertyValueIdList) ? filter.propertyValueIdList.map(Number) : []
  const area =
    filter.areaSearchDTO !== null && typeof filter.areaSearchDTO === 'object'
      ? (filter.areaSearchDTO as { areaName?: unknown; areaType?: unknown })
      : null
  return slabs.filter((slab) => {
    if (
      category !== undefined &&
      category !== null &&
      category !== '' &&
      Number(category) !== slab.categoryId
    )
      return false
    if (!values.every((v) => slab.propertyValueIds.includes(v))) return false
    if (area && typeof area.areaName === 'string' && area.areaName !== '') {
      const name = area.areaName
      if (Number(area.areaType) === 0 ? slab.provinceName !== name : slab.areaName !== name) return false
    }
    return true
  })
}
