/*
 * Builds the purchase application's address; `ids` travels as one string.
 */
import { address, type Id } from './address'

export const purchaseApply = (query: { shopId: Id; ids: string }): string =>
  address('/pageVip/vip-design/purchase-apply/purchase-apply', query)
