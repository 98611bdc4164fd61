// A shop's goods categories for the category goods page: one with two sub-categories (its name
// carries "&"), one whose sub-category list is empty, one without the list.
import type { SampleData } from '../sample-data'
import { shopHomeSamples, type ShopGoodsSample } from './shop-home'

export interface ShopCategorySample {
  id: number
  name: string
  /** absent: the server sends no `sons` at all */
  sons?: { id: number; name: string }[]
}

/** the shop whose categories these are: the level-20 shop with 23 goods */
export const CATEGORY_SHOP_ID = 2002

export const SHOP_CATEGORIES: ShopCategorySample[] = [
  {
    id: 801,
    name: '花岗岩&大理石',
    sons: [
      { id: 811, name: '爵士白' },
      { id: 812, name: '黑金花' },
    ],
  },
  { id: 802, name: '大理石', sons: [] },
  { id: 803, name: '石英石' },
]

/** how many of the shop's goods each category lists */
const GOODS_COUNTS: Record<number, number> = { 801: 23, 811: 4, 812: 0, 802: 23, 803: 4 }

export function categoryOf(shopId: number, categoryId: number): ShopCategorySample | undefined {
  if (shopId !== CATEGORY_SHOP_ID) return undefined
  return SHOP_CATEGORIES.find((c) => c.id === categoryId)
}

/** the goods of a category or sub-category; undefined for one the shop does not have */
export function categoryGoodsOf(
  data: SampleData,
  shopId: number,
  categoryId: number,
): ShopGoodsSample[] | undefined {
  const count = shopId === CATEGORY_SHOP_ID ? GOODS_COUNTS[categoryId] : undefined
  if (count === undefined) return undefined
  return (shopHomeSamples(data).goods.get(shopId) ?? []).slice(0, count)
}
