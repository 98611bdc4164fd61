// The slab detail record as the server sends it: the slab, its pictures and description, and its
// shop with whom to call. Every field may be missing.

type Id = number | string

export interface SlabSalesman {
  salesmanName?: string
  phone?: string
}

export interface SlabShopInfo {
  id?: Id
  logo?: string
  shortName?: string
  authenticated?: boolean
  /** 10, 20 or 30 show a level badge */
  memberLevel?: number
  shopScore?: number | string
  addressDetails?: string
  contactWayList?: SlabSalesman[]
  linkman?: string
  shopPhone?: string
}

export interface SlabProperty {
  propertyName?: string
  propertyValue?: string
}

export interface SlabGoodsDetail {
  id?: Id
  name?: string
  cover?: string
  shopId?: Id
  imagesList?: string[]
  categoryName?: string
  propertyList?: SlabProperty[]
  originShow?: string
  video?: string
  detailsDescription?: string
  detailsImageList?: string[]
  /** server HTML, shown only without detail pictures */
  content?: string
  favorite?: boolean
  shopInfo?: SlabShopInfo
  [field: string]: unknown
}
