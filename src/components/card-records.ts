// The fields of list records that the goods, slab and shop cards read. Records come from the
// server, so every field may be missing.

export interface GoodsCardRecord {
  id?: number | string
  cover?: string
  /** the stone kind; 1 is a slab */
  bigBoard?: number
  /** labels as "a;b" text or as a list */
  goodsLabel?: string | string[]
  name?: string
  price?: number | string
  originShow?: string
  shopLogo?: string
  shopShortName?: string
  [field: string]: unknown
}

export interface SlabCardRecord {
  id?: number | string
  cover?: string
  /** the corner badge image */
  labelImg?: string
  name?: string
  shopLogo?: string
  shopShortName?: string
  [field: string]: unknown
}

/** a shop's goods in a two-column grid: cover with its label picture, name and price */
export interface ShopGoodsCardRecord {
  id?: number | string
  cover?: string
  labelImg?: string
  name?: string
  price?: number | string
  [field: string]: unknown
}

export interface ShopGoods {
  id?: number | string
  cover?: string
  name?: string
}

export interface ShopCardRecord {
  id?: number | string
  logo?: string
  shortName?: string
  authenticated?: boolean
  /** 10 gold, 20 platinum, 30 diamond */
  memberLevel?: number | string
  addressProvince?: string
  addressCity?: string
  shopDistanceString?: string
  follow?: boolean
  mainGoods?: string
  goodsList?: ShopGoods[]
  [field: string]: unknown
}

/** a goods record's labels as a list */
export function goodsLabels(label: GoodsCardRecord['goodsLabel']): string[] {
  const labels = typeof label === 'string' ? label.split(';') : Array.isArray(label) ? label : []
  return labels.map((text) => String(text).trim()).filter((text) => text !== '')
}

/**
 * A card takes a label text as the list of its labels, in the record itself: whoever reads the
 * record afterwards (a second card, the page) finds the list. A list is left as it is.
 */
export function splitGoodsLabels(record: GoodsCardRecord): void {
  if (typeof record.goodsLabel === 'string' && record.goodsLabel !== '')
    record.goodsLabel = goodsLabels(record.goodsLabel)
}
