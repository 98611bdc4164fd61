// Card-shaped records of the search pages and the mall tab, made from the sample catalogue,
// and the mall's activity coupon with its four pictures.
import type { SampleData, SampleMallGoods, SampleShop, SampleSlab } from '../sample-data'

/** a keyword whose three recommended slabs are all it finds */
export const RECOMMEND_ONLY_KEYWORD = '镇店之宝'

export const SLAB_HOT_WORDS = ['大板', '雅士白', '黑金花', '鱼肚白', RECOMMEND_ONLY_KEYWORD]
export const STONE_ART_HOT_WORDS = ['岩板餐桌', '大理石茶几', '石材洗手台']

/** a category no mall goods belongs to: its tab stays empty */
export const EMPTY_CATEGORY_ID = 99

export function slabCard(slab: SampleSlab, data: SampleData) {
  const shop = data.shops.find((s) => s.id === slab.shopId)
  return {
    ...slab,
    cover: slab.image,
    name: slab.goodsName,
    price: slab.price,
    shopId: slab.shopId,
    shopLogo: shop?.logo ?? '',
    shopShortName: shop?.shortName ?? '',
    bigBoard: slab.bigBoard,
  }
}

export function goodsCard(goods: SampleMallGoods) {
  return {
    ...goods,
    cover: goods.image,
    name: goods.goodsName,
    price: goods.price,
    minPrice: goods.price,
    sale: goods.salesCount,
    categoryId: goods.categoryId,
    goodsLabel: goods.stock > 0 ? '包邮;现货' : '包邮',
    bigBoard: 1,
  }
}

/**
 * A shop as every enterprise list answers it, the record an enterprise card reads: its short
 * name, badges, province and city, main goods and first goods, and whether the user follows it.
 */
export function shopCard(shop: SampleShop, data: SampleData, followed?: ReadonlySet<number>) {
  const { varietyIds: _varieties, ...record } = shop
  return {
    ...record,
    mainGoods: shop.mainProduct,
    shopDistanceString: '',
    follow: followed?.has(shop.id) ?? false,
    goodsList: data.slabs
      .filter((s) => s.shopId === shop.id)
      .slice(0, 3)
      .map((s) => ({ id: s.id, cover: s.image, name: s.goodsName })),
  }
}

/** the mall's server tabs: one of each kind, one whose parameters name a category, one that is no JSON, one empty */
export function goodsTabs(data: SampleData) {
  const [first, second, third] = data.categories
  return [
    { name: '精选好物', tabType: 1, categoryId: null, params: '' },
    { name: first?.name ?? '', tabType: 2, categoryId: first?.id ?? 1, params: '' },
    {
      name: second?.name ?? '',
      tabType: 2,
      categoryId: second?.id ?? 2,
      params: JSON.stringify({ categoryId: third?.id ?? 3 }),
    },
    { name: '全部商品', tabType: 3, categoryId: null, params: '按销量' },
    { name: '新品上架', tabType: 2, categoryId: EMPTY_CATEGORY_ID, params: '' },
  ]
}
