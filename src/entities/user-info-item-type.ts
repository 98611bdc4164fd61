/** The kinds of row on the profile page; the page dispatches a tapped row on its kind. */
export const UserInfoItemType = {
  TYPE_AVATAR: 'img',
  TYPE_NAME: 'name',
  TYPE_MOBILE: 'mobile',
  /** no row of the profile page uses it */
  TYPE_AREA: 'area',
  TYPE_SEX: 'sex',
  TYPE_BIRTHDAY: 'birthday',
} as const

export type UserInfoItemKind = (typeof UserInfoItemType)[keyof typeof UserInfoItemType]
