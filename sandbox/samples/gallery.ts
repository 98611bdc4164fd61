// The stone gallery of the discover tab ("石材图样"): 25 slabs of the enterprise shops as its cards
// read them, each with the property values and the origin its filter narrows by, and the filter
// data (three property groups; origins by scope, province and country).
import type { SampleData, SampleSlab } from '../sample-data'

export const GALLERY_SIZE = 25

interface ValueRecord {
  id: number
  propertyValue: string
}

interface PropertyGroup {
  id: number
  propertyName: string
  propertyValueList: ValueRecord[]
}

const values = (first: number, names: string[]): ValueRecord[] =>
  names.map((propertyValue, i) => ({ id: first + i, propertyValue }))

/** the property groups; "蓝色" is carried by no slab */
export const GALLERY_GROUPS: PropertyGroup[] = [
  {
    id: 1,
    propertyName: '颜色',
    propertyValueList: values(601, ['白色', '黑色', '灰色', '米黄', '咖啡', '绿色', '红色', '金色', '蓝色']),
  },
  { id: 2, propertyName: '纹理', propertyValueList: values(611, ['大花', '细花', '直纹', '云纹', '无纹']) },
  { id: 3, propertyName: '表面', propertyValueList: values(621, ['光面', '哑光', '荒料面']) },
]

const COLOURS: Record<string, number> = {
  雅士白: 601,
  鱼肚白: 601,
  卡拉拉白: 601,
  爵士白: 601,
  白玉兰: 601,
  黑金花: 602,
  潘多拉: 603,
  法国木纹灰: 603,
  银狐: 603,
  莎安娜米黄: 604,
  圣罗兰: 604,
  啡网纹: 605,
  大花绿: 606,
  紫罗红: 607,
  帝皇金: 608,
  金碧辉煌: 608,
}

/** origin scopes: `originType` 0 */
export const ORIGIN_SCOPES = [
  { id: 1, originScope: '国产' },
  { id: 2, originScope: '进口' },
]

/** countries: `originType` 3 */
export const COUNTRIES = [
  { id: 301, countriesName: '意大利' },
  { id: 302, countriesName: '西班牙' },
  { id: 303, countriesName: '土耳其' },
  { id: 304, countriesName: '希腊' },
  { id: 305, countriesName: '巴西' },
]

/** the imported slabs and their countries; every other slab comes from its own province */
const IMPORTED: Record<number, number> = { 3004: 304, 3018: 301, 3019: 303, 3021: 301 }
/** slabs whose card has no origin text, and one without its shop's name */
const WITHOUT_ORIGIN = new Set([3009, 3015])
const WITHOUT_SHOP_NAME = new Set([3012])

export interface GallerySlab {
  slab: SampleSlab
  propertyValueIds: number[]
  /** `originType` to `relId`: 0 the scope, 2 the province, 3 the country */
  origin: Record<number, number>
  card: Record<string, unknown>
}

export function gallerySlabs(data: SampleData): GallerySlab[] {
  return data.slabs
    .filter((s) => s.bigBoardType === 1)
    .slice(0, GALLERY_SIZE)
    .map((slab, i) => {
      const variety = Object.keys(COLOURS).find((name) => slab.goodsName.startsWith(name))
      const country = IMPORTED[slab.id]
      const province = data.provinces.find((p) => p.addressName === slab.provinceName)
      const origin: Record<number, number> =
        country === undefined ? { 0: 1, 2: province?.id ?? 0 } : { 0: 2, 3: country }
      const shop = data.shops.find((s) => s.id === slab.shopId)
      const countryName = COUNTRIES.find((c) => c.id === country)?.countriesName
      const originShow = countryName === undefined ? slab.originShow : `${countryName}进口`
      return {
        slab,
        propertyValueIds: [COLOURS[variety ?? ''] ?? 603, 611 + (i % 5), 621 + (i % 3)],
        origin,
        card: {
          id: slab.id,
          cover: slab.image,
          name: slab.goodsName,
          ...(WITHOUT_ORIGIN.has(slab.id) ? {} : { originShow }),
          shopLogo: shop?.logo ?? '',
          ...(WITHOUT_SHOP_NAME.has(slab.id) ? {} : { shopName: slab.shopName }),
        },
      }
    })
}

/** the filter data as `Shop.Vip_Goods_Screen` answers it */
export function galleryScreen(data: SampleData) {
  return {
    propertyList: GALLERY_GROUPS,
    goodsOriginRel: {
      goodsOriginList: ORIGIN_SCOPES,
      provinceList: data.provinces.map((p) => ({ id: p.id, addressName: p.addressName })),
      countriesList: COUNTRIES,
    },
  }
}
