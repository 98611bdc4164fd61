// One advertisement of the post feed (keys as on the wire).

export interface DynamicAdvertisement {
  /** the text; rows that carry it are advertisements */
  advertisementsDescribe: string
  advertisementsImg: string
  /** its place in the whole feed, counted in rows from 0 */
  advertisementsSort: number
  shopId: number | string
  shopName: string
  shopLogo: string
  shopPhone: string
  [field: string]: unknown
}

/** a row of the feed that is an advertisement */
export function isAdvertisement(row: object): row is DynamicAdvertisement {
  const text = (row as { advertisementsDescribe?: unknown }).advertisementsDescribe
  return text !== undefined && text !== null && text !== ''
}
