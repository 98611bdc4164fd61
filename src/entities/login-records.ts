// The records of a login, as the server sends them and the pages read them from the store.

/** the server's record of the logged-in user; an empty record when logged out */
export type UserInfoRecord = Record<string, unknown> & { id?: string | number }

/** the role flags of the logged-in user */
export interface UserAuthority {
  isEnterprise?: boolean
  isProvider?: boolean
  isStoreOwner?: boolean
  isSalesManager?: boolean
  isPurchase?: boolean
  isSalasman?: boolean
  [flag: string]: unknown
}
