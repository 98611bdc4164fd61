/*
 * Builds the shop introduction's address; its key is `shopId`, not `id`.
 */
import { address, type Id } from './address'

export const shopIntroduce = (query: { shopId: Id }): string =>
  address('/pages/shops/shops-detail/shop-introduce/shop-introduce', query)
