// The mall's goods as their detail page reads them: one detail record and a SKU list per goods,
// built from the sample catalogue, with a few goods that show the cases the page must handle. A
// goods' SKUs cost its price and more, so that its detail's range starts at the price every list
// shows.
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
  /** its price to its price + 200; 颜色 × 尺寸 without 雅士白/60x120; 雅士白/60x60 out of stock */
  RANGE: 5001,
  /** minPrice its price, maxPrice the same as text */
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
/** what each larger size, or the second colour of a one-fence goods, costs more */
const STEP = 100

function sku(
  goods: SampleMallGoods,
  k: number,
  specs: { speValueId: number; speValue: string; type: 1 | 2 }[],
  price: number,
  stock: number,
): MallSku {
  const goodsId = goods.id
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
    speImg: goods.image,
    price,
    marketPrice: Number((price * 1.3).toFixed(2)),
    inventory: stock,
    sale: 3 * k,
    status: 0,
    speList,
    searchCode: speList.map((e) => e.speValueId).join(','),
  }
}

/** money in yuan, to the cent: sums of yuan stay two decimals */
const yuan = (value: number): number => Math.round(value * 100) / 100

function gridSkus(goods: SampleMallGoods, ownStock: boolean): MallSku[] {
  const base = Number(goods.price)
  const skus: MallSku[] = []
  let k = 0
  for (const [c, colour] of COLOURS.entries()) {
    for (const [s, size] of SIZES.entries()) {
      if (c === 1 && s === 2) continue
      const stock = c === 1 && s === 0 ? 0 : ownStock ? 20 + 10 * k : 30
      skus.push(
        sku(
          goods,
          k,
          [
            { ...colour, type: 1 },
            { ...size, type: 2 },
          ],
          yuan(base + s * STEP),
          stock,
        ),
      )
      k++
    }
  }
  return skus
}

function skusOf(goods: SampleMallGoods): MallSku[] {
  const { id } = goods
  const base = Number(goods.price)
  if (id === SampleGoods.NO_SKU) return []
  if (id === SampleGoods.ONE_FENCE)
    return COLOURS.map((colour, k) => sku(goods, k, [{ ...colour, type: 1 }], yuan(base + k * STEP), 9))
  if (id === SampleGoods.STOCK_500) return [sku(goods, 0, [{ ...COLOURS[0]!, type: 1 }], base, 500)]
  return gridSkus(goods, id !== SampleGoods.NO_OWN_STOCK)
}

function detailOf(
  goods: SampleMallGoods,
  skus: MallSku[],
  index: number,
  data: SampleData,
): Record<string, unknown> {
  const id = goods.id
  const price = Number(goods.price)
  const prices = skus.map((s) => s.price)
  const shop = data.shops[index % data.shops.length]
  const detail: Record<string, unknown> = {
    id,
    shopId: shop?.id ?? null,
    name: goods.goodsName,
    cover: goods.image,
    content: goods.detail,
    commentInfo: {
      commentCount: 1,
      comment: {
        goodsName: goods.goodsName,
        avatar: imagePath('avatar', index),
        nickName: '石友',
        serviceName: '',
        content: '做工精细，颜色自然。',
        commentImagesList: [],
        speImg: goods.image,
        speString: '颜色:月光白;尺寸:60x60',
        commentTime: '2026-12-20 10:00:00',
        describeGrade: 5,
        writeBack: '',
        writeBackTime: '',
      },
    },
    price,
    marketPrice: Number(goods.originalPrice),
    minPrice: prices.length > 0 ? Math.min(...prices) : price,
    maxPrice: prices.length > 0 ? Math.max(...prices) : price,
    inventory: id === SampleGoods.NO_OWN_STOCK ? 0 : 50,
    sale: goods.salesCount,
    monthlySales: 12,
    imagesList: goods.images,
    detailsImageList: goods.images.slice(1),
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
  if (id === SampleGoods.ONE_PRICE) detail.maxPrice = String(detail.minPrice)
  if (id === SampleGoods.RICH_TEXT) detail.detailsImageList = []
  if (id === SampleGoods.BARE) {
    delete detail.commentInfo
    detail.shareCopy = '{posterTitle:'
  }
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
    const skus = skusOf(goods)
    found?.set(goods.id, {
      id: goods.id,
      name: goods.goodsName,
      detail: detailOf(goods, skus, index, data),
      skus,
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
