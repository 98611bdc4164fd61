// The records of the Home tab's sections and of the pages behind its "更多", as the server sends
// them and the pages read them. Records come from the server, so every field may be missing.

/** a placeholder word of the search bar; a tap searches it */
export interface SearchWord {
  id?: number | string
  placeholder?: string
  placeholderType?: number | string
  [field: string]: unknown
}

/** an ad of a swiper or between the rows: its picture opens the goods or the shop `relId` names */
export interface AdBanner {
  image?: string
  relId?: number | string
  shopId?: number | string
  [field: string]: unknown
}

/** a banner of the recommend sub-tab: `jumpType` 2 opens the Goods tab, else the shop */
export interface ShopBanner {
  bannerImg?: string
  jumpType?: number | string
  shopId?: number | string
  [field: string]: unknown
}

/** one line of the commissions ticker */
export interface CommissionLine {
  avatar?: string
  description?: string
  [field: string]: unknown
}

/** the achievement block: the commissions its ticker shows */
export interface Achievement {
  memberCommissionList?: unknown
  [field: string]: unknown
}

/** a slab market: its picture and name, and the mini program it opens */
export interface SlabMarket {
  id?: number | string
  cover?: string
  name?: string
  shopAppid?: string
  /** the mini program's original id */
  shopAppidG?: string
  [field: string]: unknown
}

/** a brand enterprise: its picture opens its shop */
export interface BrandShop {
  id?: number | string
  commissionImg?: string
  [field: string]: unknown
}

/** a variety as the lists send it */
export interface VarietyRecord {
  id?: number | string
  propertyValue?: string
  propertyImg?: string
  /** on the hot-variety lists: the shop that carries it */
  rel?: { shopName?: string } | null
  [field: string]: unknown
}

/** a goods of the painting and shaped-stone sub-tabs */
export interface ShowcaseGoods {
  id?: number | string
  rectangleCover?: string
  name?: string
  shopId?: number | string
  shopLogo?: string
  shopShortName?: string
  originShow?: string
  [field: string]: unknown
}

/** an enterprise of a showcase's swiper: its picture opens its shop */
export interface ShowcaseShop {
  showImg?: string
  shopId?: number | string
  [field: string]: unknown
}
