// The records behind the Home tab's enterprise, painting and shaped-stone sub-tabs and the pages
// of their "更多" links, read from the sample shops and goods: the enterprises with their
// positions, enterprise ads, the painting and shaped goods, twenty hot varieties with their
// shops, and the goods of one shop's variety.
import { imagePath } from '../images'
import type { SampleData, SampleShop, SampleSlab } from '../sample-data'
import { HOT_VARIETIES } from './stones'

/**
 * `rel` is missing, not empty, on a variety with no leading shop, so a reader has to test for it
 * before taking `shopName`.
 */
export interface VarietySample {
  id: number
  propertyValue: string
  propertyImg: string
  rel?: { shopName: string }
}

/**
 * `rectangleCover` and `cover` are filled from the same slab image in `showcaseCard`.
 */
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

/**
 * `showcase` and `varietyGoods` split the slabs by `bigBoardType`: the first takes those other
 * than 1, the second only those of 1, so no slab is in both.
 */
export interface SubTabSamples {
  enterprises: SampleShop[]
  shopSwiperAds: Record<string, unknown>[]
  shopInsertAds: Record<string, unknown>[]
  showcase: ShowcaseGoods[]
  varieties: VarietySample[]
  varietyGoods: VarietyGoods[]
}

/**
 * Keyed by the identity of the data object: another `SampleData` gets its own records, and the
 * weak key lets an entry go together with its data.
 */
const built = new WeakMap<SampleData, SubTabSamples>()

/**
 * A slab whose shop isn't found still gets a card, with empty logo and short name.
 */
function showcaseCard(slab: SampleSlab, data: SampleData): ShowcaseGoods {
  const shop = data.shops.find((s) => s.id === slab.shopId)
  return {
    id: slab.id,
    shopId: slab.shopId,
    name: slab.goodsName,
    rectangleCover: slab.image,
    cover: slab.image,
    shopLogo: shop?.logo ?? '',
    shopShortName: shop?.shortName ?? '',
    originShow: slab.originShow,
    bigBoardType: slab.bigBoardType,
  }
}

function build(data: SampleData): SubTabSamples {
  const shops = data.shops
  const varieties: VarietySample[] = HOT_VARIETIES.map((variety, i) => {
    const record: VarietySample = {
      id: variety.id,
      propertyValue: variety.name,
      propertyImg: imagePath('variety', i),
    }
    // The shops are dealt out in turn: with 3 shops, variety 4 gets shop 1. With no shops the
    // index is NaN and `shop` undefined, which the next test catches.
    const shop = shops[i % shops.length]
    if (i !== 2 && shop) record.rel = { shopName: shop.shopName }
    return record
  })
  // The same array as `data.shops`, not a copy, so sorting or changing it in place would change
  // the sample data too.
  const enterprises = shops
  const varietyGoods: VarietyGoods[] = []
  // The goods come out grouped by shop, then by the order of its `varietyIds`, then in slab order.
  // A variety listed twice in one shop would give its goods twice.
  for (const shop of enterprises) {
    for (const v of shop.varietyIds) {
      for (const slab of data.slabs) {
        if (slab.bigBoardType !== 1 || slab.shopId !== shop.id || slab.varietyId !== v) continue
        varietyGoods.push({
          id: slab.id,
          shopId: shop.id,
          propertyValueId: v,
          cover: slab.image,
          labelImg: slab.labelImg,
          name: slab.goodsName,
          price: slab.price,
        })
      }
    }
  }
  // `id` also picks the banner picture. An ad whose enterprise doesn't exist keeps its place, with
  // `relId` 0.
  const shopAd = (e: SampleShop | undefined, id: number, mode: number) => ({
    id,
    relId: e?.id ?? 0,
    image: imagePath('banner', id),
    name: `优秀企业广告${id}`,
    type: 3,
    bannerMode: mode,
  })
  // The numbers are positions in the shop list: the swiper ads 7601, 7602 and 7603 lead to the
  // shops at 0, 4 and 8, the insert ads 7701 and 7702 to those at 3 and 9.
  return {
    enterprises,
    shopSwiperAds: [0, 4, 8].map((k, i) => shopAd(enterprises[k], 7601 + i, 1)),
    shopInsertAds: [3, 9].map((k, i) => shopAd(enterprises[k], 7701 + i, 2)),
    showcase: data.slabs.filter((s) => s.bigBoardType !== 1).map((s) => showcaseCard(s, data)),
    varieties,
    varietyGoods,
  }
}

/**
 * Builds on the first call for a data object and then hands out the same records, so later changes
 * to the slabs don't reach the lists already built.
 */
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
  // Points are [latitude, longitude] in degrees, and the order matters because only the latitudes
  // go through the cosine below. One degree of latitude comes to about 111,195 metres.
  const rad = Math.PI / 180
  const dLat = (b[0] - a[0]) * rad
  const dLng = (b[1] - a[1]) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLng / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(h))
}

/**
 * The unit is chosen before rounding: 850.4 gives "850m" and 1234 gives "1.2km".
 */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`
}
