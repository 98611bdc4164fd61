// The mall's goods as their detail page reads them: one detail record and a SKU list per goods,
// built from the sample catalogue, with a few goods that show the cases the page must handle.
import { imagePath } from '../images'
import type { SampleData, SampleMallGoods } from '../sample-data'

export interface SpecEntrySample {
  speTypeId: number
  speType: string
  speValueId: number
  speValue: string
}

export interface MallSku {
  id: number
  code: string
  skuString: string
  speImg: string
  price: number
  marketPrice: number
  inventory: number
  sale: number
  status: number
  speList: SpecEntrySample[]
  searchCode: string
}

export interface MallGoodsSample {
  id: number
  name: string
  /** the detail record as sent, without the user's own `favorite` */
  detail: Record<string, unknown>
  skus: MallSku[]
  /** the goods its look-again list shows; none for a goods without related goods */
  related: number[]
}

/** goods that show one case each; the others have a 2 × 3 grid like RANGE */
export const SampleGoods = Object.freeze({
  /** 10 to 12; 颜色 × 尺寸 without 雅士白/60x120; 雅士白/60x60 out of stock */
  RANGE: 5001,
  /** minPrice 10, maxPrice "10" */
  ONE_PRICE: 5002,
  /** status 1: off the shelf */
  OFF_SHELF: 5003,
  /** no detail images: its rich text shows */
  RICH_TEXT: 5004,
  /** no commentInfo and a shareCopy that is not JSON */
  BARE: 5005,
  /** own stock 0, stocked SKUs */
  NO_OWN_STOCK: 5006,
  /** one fence */
  ONE_FENCE: 5007,
  /** no SKU at all */
  NO_SKU: 5008,
  /** one SKU of 500 in stock */
  STOCK_500: 5009,
  /** no related goods (total 0) */
  LONELY: 5010,
})

const COLOURS = [
  { speValueId: 11, speValue: '月光白' },
  { speValueId: 12, speValue: '雅士白' },
]
const SIZES = [
  { speValueId: 21, speValue: '60x60' },
  { speValueId: 22, speValue: '80x80' },
  { speValueId: 23, speValue: '60x120' },
]
const RELATED_COUNT = 13

function sku(
  goodsId: number,
  k: number,
  specs: { speValueId: number; speValue: string; type: 1 | 2 }[],
  price: number,
  stock: number,
): MallSku {
  const speList = specs.map((spec) => ({
    speTypeId: spec.type,
    speType: spec.type === 1 ? '颜色' : '尺寸',
    speValueId: spec.speValueId,
    speValue: spec.speValue,
  }))
  return {
    id: goodsId * 10 + k,
    code: `SKU${goodsId}${k}`,
    skuString: speList.map((e) => `${e.speType}:${e.speValue}`).join(';'),
    speImg: imagePath('goods', goodsId + k + 1),
    price,
    marketPrice: price + 8,
    inventory: stock,
    sale: 3 * k,
    status: 0,
    speList,
    searchCode: speList.map((e) => e.speValueId).join(','),
  }
}

function gridSkus(id: number, ownStock: boolean): MallSku[] {
  const skus: MallSku[] = []
  let k = 0
  for (const [c, colour] of COLOURS.entries()) {
    for (const [s, size] of SIZES.entries()) {
      if (c === 1 && s === 2) continue
      const stock = c === 1 && s === 0 ? 0 : ownStock ? 20 + 10 * k : 30
      skus.push(
        sku(
          id,
          k,
          [
            { ...colour, type: 1 },
            { ...size, type: 2 },
          ],
          10 + s,
          stock,
        ),
      )
      k++
    }
  }
  return skus
}

function skusOf(id: number): MallSku[] {
  if (id === SampleGoods.NO_SKU) return []
  if (id === SampleGoods.ONE_FENCE)
    return COLOURS.map((colour, k) => sku(id, k, [{ ...colour, type: 1 }], 10 + k, 9))
  if (id === SampleGoods.STOCK_500) return [sku(id, 0, [{ ...COLOURS[0]!, type: 1 }], 10, 500)]
  return gridSkus(id, id !== SampleGoods.NO_OWN_STOCK)
}

function detailOf(goods: SampleMallGoods, index: number, data: SampleData): Record<string, unknown> {
  const id = goods.id
  const shop = data.shops[index % data.shops.length]
  const detail: Record<string, unknown> = {
    id,
    shopId: shop?.id ?? null,
    name: goods.goodsName,
    cover: goods.image,
    content: `<p>${goods.goodsName}，精选天然石材，手工打磨。</p><p><img src="${goods.image}"></p>`,
    commentInfo: {
      commentCount: 1,
      comment: {
        goodsName: goods.goodsName,
        avatar: imagePath('avatar', index),
        nickName: '石友',
        serviceName: '',
        content: '做工精细，颜色自然。',
        commentImagesList: [],
        speImg: imagePath('goods', index),
        speString: '颜色:月光白;尺寸:60x60',
        commentTime: '2026-12-20 10:00:00',
        describeGrade: 5,
        writeBack: '',
        writeBackTime: '',
      },
    },
    price: 10,
    marketPrice: 18,
    minPrice: 10,
    maxPrice: 12,
    inventory: id === SampleGoods.NO_OWN_STOCK ? 0 : 50,
    sale: goods.salesCount,
    monthlySales: 12,
    imagesList: goods.images,
    detailsImageList: [imagePath('goods', index + 3), imagePath('goods', index + 4)],
    readmeImgsList: [imagePath('banner', index)],
    speNameString: id === SampleGoods.ONE_FENCE || id === SampleGoods.STOCK_500 ? '颜色' : '颜色 尺寸',
    favoriteCount: 6,
    freight: 0,
    freightString: '包邮',
    goodsBasicServiceList: [
      { serviceTitle: '正品保障', serviceDetails: '天然石材，假一赔十' },
      { serviceTitle: '七天无理由退货', serviceDetails: '签收后七天内可申请退货' },
    ],
    goodsBasicServiceString: '正品保障 · 七天无理由退货',
    shopInfo: { id: shop?.id ?? null, shopName: shop?.shopName ?? '', addressArea: '广东 云浮' },
    shareCopy: JSON.stringify({
      posterTitle: `${goods.goodsName}，与你共享！`,
      posterTag: '',
      posterCityTag: '',
    }),
    status: id === SampleGoods.OFF_SHELF ? 1 : 0,
  }
  if (id === SampleGoods.ONE_PRICE) detail.maxPrice = '10'
  if (id === SampleGoods.RICH_TEXT) detail.detailsImageList = []
  if (id === SampleGoods.BARE) {
    delete detail.commentInfo
    detail.shareCopy = '{posterTitle:'
  }
  if (id === SampleGoods.STOCK_500) detail.maxPrice = 10
  return detail
}

const catalogues = new WeakMap<SampleData, Map<number, MallGoodsSample>>()

/** the mall goods of this sample data, by id */
export function mallGoodsOf(data: SampleData): Map<number, MallGoodsSample> {
  let found = catalogues.get(data)
  if (found) return found
  found = new Map()
  const ids = data.mallGoods.map((g) => g.id)
  data.mallGoods.forEach((goods, index) => {
    const others = ids.filter((other) => other !== goods.id)
    found?.set(goods.id, {
      id: goods.id,
      name: goods.goodsName,
      detail: detailOf(goods, index, data),
      skus: skusOf(goods.id),
      related: goods.id === SampleGoods.LONELY ? [] : others.slice(index % 8, (index % 8) + RELATED_COUNT),
    })
  })
  catalogues.set(data, found)
  return found
}

/** a SKU with its goods, in the shape the cart and the checkout keep */
export function findMallSku(data: SampleData, skuId: number) {
  for (const goods of mallGoodsOf(data).values()) {
    const found = goods.skus.find((s) => s.id === skuId)
    if (found)
      return {
        goods: { id: goods.id, goodsName: goods.name },
        sku: {
          id: found.id,
          skuName: found.speList.map((e) => e.speValue).join(' '),
          price: found.price.toFixed(2),
          stock: found.inventory,
          image: found.speImg,
        },
      }
  }
  return null
}
