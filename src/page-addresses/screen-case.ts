/*
 * Builds the address of a shop's screen cases; shopId is required.
 */
import { address, type Id } from './address'

export const screenCase = (query: { shopId: Id }): string =>
  address('/pages/shops/shops-detail/screen-case/screen-case', query)
