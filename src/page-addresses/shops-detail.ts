/*
 * Builds the shop detail address: a required id plus optional share keys.
 */
import { address, type Id, type ShareQuery } from './address'

export const shopsDetail = (query: { id: Id } & ShareQuery): string =>
  address('/pages/shops/shops-detail/shops-detail', query)
