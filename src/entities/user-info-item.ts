import type { UserInfoItemKind } from './user-info-item-type'

/** One row of the profile page. */
export interface UserInfoItem {
  label: string
  type: UserInfoItemKind
  /** the text shown; for the avatar the picture's address */
  value: string
  /** the row shows a forward arrow */
  choose: boolean
}
