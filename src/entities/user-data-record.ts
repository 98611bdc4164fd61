// What the shop pages tell the server about a visit: how long something was looked at (a browse
// record) and which action was taken (a click record).

type Id = number | string

/** what a browse record was looking at */
export const LookType = {
  SLAB: 1,
  CASE: 2,
  NEWS: 3,
  SHOP_HOME: 4,
} as const

/** what a click record did: 1 opened the shop's position in the map */
export const ClickType = {
  MAP: 1,
} as const

export interface BrowseRecord {
  dataType: 1
  /** ms since the page's browse stamp */
  timeDuration: number
  lookId: Id | undefined
  lookType: number
  shopId: Id | undefined
}

export interface ClickRecord {
  dataType: 2
  clickType: number
  shopId: Id | undefined
}

export type UserDataRecord = BrowseRecord | ClickRecord

export const UserDataRecord = {
  browse(
    lookType: number,
    lookId: Id | undefined,
    shopId: Id | undefined,
    timeDuration: number,
  ): BrowseRecord {
    return { dataType: 1, timeDuration, lookId, lookType, shopId }
  },
  click(clickType: number, shopId: Id | undefined): ClickRecord {
    return { clickType, dataType: 2, shopId }
  },
}
