// The records behind the Home tab's enterprise, painting and shaped-stone sub-tabs and the pages
// of their "更多" links: twenty excellent enterprises with positions, enterprise ads, painting
// and shaped goods, enterprise pictures, twenty hot varieties with their shops, and the goods of
// one shop's variety.
import { imagePath } from '../images'
import type { SampleData } from '../sample-data'

export interface EnterpriseSample {
  id: number
  logo: string
  shortName: string
  authenticated: boolean
  /** 30, 20, 10, or 0 for none */
  memberLevel: number
  addressProvince: string
  addressCity: string
  mainGoods: string
  goodsList: { id: number; cover: string }[]
  /** 4 paintings, 5 shaped stone, 1 slabs */
  shopTypeId: string
  latitude: number
  longitude: number
  shopScore: number
  varietyIds: number[]
}

export interface VarietySample {
  id: number
  propertyValue: string
  propertyImg: string
  rel?: { shopName: string }
}

export interface ShowcaseGoods {
  id: number
  shopId: number
  name: string
  rectangleCover: string
  cover: string
  shopLogo: string
  shopShortName: string
  originShow: string
  bigBoardType: number
}

export interface VarietyGoods {
  id: number
  shopId: number
  propertyValueId: number
  cover: string
  labelImg: string
  name: string
  price: string
}

export interface SubTabSamples {
  enterprises: EnterpriseSample[]
  shopSwiperAds: Record<string, unknown>[]
  shopInsertAds: Record<string, unknown>[]
  showcase: ShowcaseGoods[]
  varieties: VarietySample[]
  varietyGoods: VarietyGoods[]
}

// where a shop of each sample city stands; a shop of another city stands in Guangzhou
const CITY_POINTS: Record<string, { province: string; at: [number, number] }> = {
  广州市: { province: '广东省', at: [23.1302, 113.2701] },
  深圳市: { province: '广东省', at: [22.5431, 114.0579] },
  云浮市: { province: '广东省', at: [22.9152, 112.0444] },
  佛山市: { province: '广东省', at: [23.0215, 113.1214] },
  泉州市: { province: '福建省', at: [24.6961, 118.4326] },
  厦门市: { province: '福建省', at: [24.4798, 118.1037] },
  福州市: { province: '福建省', at: [26.0745, 119.2965] },
  武汉市: { province: '湖北省', at: [30.5928, 114.3055] },
  麻城市: { province: '湖北省', at: [31.1733, 115.0082] },
  青岛市: { province: '山东省', at: [36.0671, 120.3826] },
  贺州市: { province: '广西壮族自治区', at: [24.4038, 111.5665] },
}
const LEVELS = [30, 20, 10, 40, 0]
const VARIETY_NAMES = [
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
  '啡网纹',
  '银白龙',
  '金碧辉煌',
  '香槟金',
  '波斯灰',
  '蓝金沙',
  '黑白根',
  '木纹玉',
  '松香玉',
  '冰川白',
]
const ENTERPRISE_COUNT = 20
const PAINTING_COUNT = 14
const SHAPE_COUNT = 12

const built = new WeakMap<SampleData, SubTabSamples>()

function build(data: SampleData): SubTabSamples {
  const shops = data.shops
  const varieties: VarietySample[] = VARIETY_NAMES.map((name, i) => {
    const record: VarietySample = {
      id: 8001 + i,
      propertyValue: name,
      propertyImg: imagePath('stone', 20 + i),
    }
    const shop = shops[i % shops.length]
    if (i !== 2 && shop) record.rel = { shopName: shop.shopName }
    return record
  })
  const enterprises: EnterpriseSample[] = []
  for (let i = 0; i < ENTERPRISE_COUNT; i++) {
    const shop = shops[i % shops.length]
    if (!shop) break
    const city = CITY_POINTS[shop.cityName] ? shop.cityName : '广州市'
    const place = {
      city,
      ...(CITY_POINTS[city] ?? { province: '广东省', at: [23.1302, 113.2701] as [number, number] }),
    }
    // a few kilometres apart, so sorting by distance tells them apart
    const [lat, lng] = place.at
    const id = i < shops.length ? shop.id : 2100 + i
    // every shop carries the first variety; the first carries 6, the second 8
    const count = i === 0 ? 6 : i === 1 ? 8 : 2 + (i % 4)
    enterprises.push({
      id,
      logo: shop.logo,
      shortName: i < shops.length ? shop.shopName : `${shop.shopName}${i}号店`,
      authenticated: i % 3 !== 2,
      memberLevel: LEVELS[i % LEVELS.length] ?? 0,
      addressProvince: place.province,
      addressCity: place.city,
      mainGoods: shop.mainProduct,
      goodsList: data.slabs
        .filter((g) => g.shopId === shop.id)
        .slice(0, 3)
        .map((g) => ({ id: g.id, cover: g.image })),
      shopTypeId: i % 3 === 0 ? '4' : i % 3 === 1 ? '5' : '1',
      latitude: lat + (i % 7) * 0.01,
      longitude: lng + (i % 5) * 0.01,
      shopScore: Number((4 + ((i * 37) % 10) / 10).toFixed(1)),
      varietyIds: Array.from({ length: count }, (_, k) => 8001 + ((i + k * 3) % VARIETY_NAMES.length)).map(
        (v, k) => (k === 0 ? 8001 : v),
      ),
    })
  }
  for (const e of enterprises) e.varietyIds = [...new Set(e.varietyIds)]
  // the second shop has exactly eight
  const second = enterprises[1]
  if (second) second.varietyIds = [8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008]
  const first = enterprises[0]
  if (first) first.varietyIds = [8001, 8002, 8003, 8004, 8005, 8006]

  const showcase: ShowcaseGoods[] = []
  for (let i = 0; i < PAINTING_COUNT + SHAPE_COUNT; i++) {
    const painting = i < PAINTING_COUNT
    const slab = data.slabs[i % data.slabs.length]
    const shop = shops[i % shops.length]
    if (!slab || !shop) break
    showcase.push({
      id: 4101 + i,
      shopId: shop.id,
      name: painting
        ? `天然石画·${slab.goodsName}`
        : `异形${['圆桌', '洗手盆', '罗马柱', '浮雕'][i % 4]}·${slab.goodsName}`,
      rectangleCover: imagePath('stone', i),
      cover: imagePath('stone', i),
      shopLogo: shop.logo,
      shopShortName: shop.shopName.slice(0, 6),
      originShow: painting ? (['云南大理', '广西贺州', '湖北麻城'][i % 3] ?? '') : '',
      bigBoardType: painting ? 3 : 2,
    })
  }

  const varietyGoods: VarietyGoods[] = []
  for (const e of enterprises) {
    for (const v of e.varietyIds) {
      const name = VARIETY_NAMES[v - 8001] ?? ''
      // three goods a variety in most shops; the first shop's first variety has twelve, to page
      const count = e === first && v === 8001 ? 12 : 3
      for (let k = 0; k < count; k++) {
        varietyGoods.push({
          id: 5000 + varietyGoods.length,
          shopId: e.id,
          propertyValueId: v,
          cover: imagePath('stone', v + k),
          labelImg: k % 2 === 0 ? imagePath('banner', 7) : '',
          name: `${name}大板 ${k + 1}号`,
          // some have no price: "价格面议"
          price: k % 3 === 2 ? '' : k % 3 === 1 ? '0' : (280 + k * 45).toFixed(2),
        })
      }
    }
  }

  const shopAd = (e: EnterpriseSample | undefined, id: number, mode: number) => ({
    id,
    relId: e?.id ?? 0,
    image: imagePath('banner', id),
    name: `优秀企业广告${id}`,
    type: 3,
    bannerMode: mode,
  })
  return {
    enterprises,
    shopSwiperAds: [0, 4, 8].map((k, i) => shopAd(enterprises[k], 7601 + i, 1)),
    shopInsertAds: [3, 9].map((k, i) => shopAd(enterprises[k], 7701 + i, 2)),
    showcase,
    varieties,
    varietyGoods,
  }
}

export function subTabSamples(data: SampleData): SubTabSamples {
  let samples = built.get(data)
  if (!samples) {
    samples = build(data)
    built.set(data, samples)
  }
  return samples
}

/** metres between two points, by the haversine */
export function metresBetween(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180
  const dLat = (b[0] - a[0]) * rad
  const dLng = (b[1] - a[1]) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLng / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(h))
}

export function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`
}
