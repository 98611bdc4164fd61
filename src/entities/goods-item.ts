// One goods of the mall as a list shows it. Each field takes the server's value as sent: a key the
// record lacks leaves the field unset (null), not at its start value; other keys are not carried.

export type Id = number | string

const FIELDS = [
  'id',
  'shopId',
  'name',
  'cover',
  'favorite',
  'favoriteCount',
  'marketPrice',
  'price',
  'sale',
  'origin',
  'goodsLabel',
  'bigBoard',
] as const

export class GoodsItem {
  id: Id | null = null
  shopId: Id | null = null
  name: string | null = ''
  cover: string | null = ''
  favorite: boolean | null = false
  favoriteCount: number | null = 0
  marketPrice: number | string | null = 0
  price: number | string | null = 0
  sale: number | null = 0
  origin: string | null = null
  /** "a;b" as sent; the goods card may replace it by the list of its labels */
  goodsLabel: string | string[] | null = ''
  /** 1: sold through the mall; anything else: a slab listing */
  bigBoard: number | string | null = ''

  constructor(record: Record<string, unknown> = {}) {
    const self = this as unknown as Record<string, unknown>
    for (const field of FIELDS) self[field] = record[field] ?? null
  }
}

export default GoodsItem
