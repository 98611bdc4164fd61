// The storefront's records as the server sends them: plain data, never wrapped in a class.

type Id = number | string

/** a shop's membership level */
export const MemberLevel = {
  GOLD: 10,
  PLATINUM: 20,
  DIAMOND: 30,
} as const

/** a shop's review state */
export const ShopAuditStatus = {
  IN_REVIEW: 0,
  REJECTED: 1,
  APPROVED: 2,
} as const

/** the stone kind of a goods; 1 is sold through the app's own mall */
export const BigBoardType = {
  SLAB: 1,
  SHAPED: 2,
  PAINTING: 3,
} as const

/** one salesman of a shop */
export interface ShopContact {
  salesmanHead?: string
  salesmanName?: string
  phone?: string
  [field: string]: unknown
}

/** one notice of a shop, as its record lists it */
export interface ShopNotice {
  id?: Id
  messageTitle?: string
  [field: string]: unknown
}

/** one shop as its storefront reads it */
export interface ShopDetail {
  id?: Id
  name?: string
  shortName?: string
  logo?: string
  authenticated?: boolean
  memberLevel?: number
  /** 2: the header shows "返佣" */
  isCommission?: number
  /** 0 to 5 in half steps */
  shopScore?: number
  totalComment?: number
  addressProvince?: string
  addressCity?: string
  addressDetails?: string
  /** numbers, or their text */
  shopLatitude?: number | string
  shopLongitude?: number | string
  mainGoods?: string
  messageList?: ShopNotice[]
  announcement?: string
  banner?: boolean
  bannerImgList?: string[]
  contactWayList?: ShopContact[]
  linkman?: string
  shopPhone?: string
  follow?: boolean
  auditStatus?: number
  auditReason?: string
  /** the shop's own mini program: its app id and the id it is launched by */
  shopAppid?: string
  shopAppidG?: string
  doorHeadImageList?: string[]
  styleImageList?: string[]
  [field: string]: unknown
}

/** a goods a case was built with */
export interface ShopCaseGoods {
  id?: Id
  name?: string
  cover?: string
  bigBoard?: number | string
  [field: string]: unknown
}

/** one engineering case of a shop */
export interface ShopCase {
  id?: Id
  caseName?: string
  /** the cover on the case filter page */
  caseCover?: string
  /** the cover of the case card, when present */
  urlRel?: { url?: string } | null
  caseIntroduction?: string
  caseImageList?: string[]
  goodsList?: ShopCaseGoods[]
  likeCount?: number
  like?: boolean
  pageView?: number
  shopInfo?: { id?: Id; logo?: string; shortName?: string }
  [field: string]: unknown
}

/** one goods of a shop's goods lists */
export interface ShopGoodsItem {
  id?: Id
  shopId?: Id
  name?: string
  cover?: string
  /** drawn over the top of the cover; empty: none */
  labelImg?: string
  /** as the server formats it; empty or 0 shows "价格面议" */
  price?: string | number
  /** 1: a mall goods; anything else: a slab */
  bigBoard?: number | string
  originShow?: string
  [field: string]: unknown
}
