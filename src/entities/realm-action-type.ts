// What a tap in the buy bar or the SKU popup asks for.
export const RealmActionType = Object.freeze({
  TYPE_CUSTOM: 'custom',
  TYPE_CART: 'cart',
  TYPE_BUY: 'buy',
  TYPE_OWNER_SHARE: 'owner_share',
  TYPE_CUSTOMER: 'customer',
  TYPE_COLLECT: 'collect',
  TYPE_NAV_CART: 'nav-cart',
})

export type RealmAction = (typeof RealmActionType)[keyof typeof RealmActionType]

export default RealmActionType
