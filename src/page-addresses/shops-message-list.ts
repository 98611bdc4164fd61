/*
 * Builds the address of one shop's message list, keyed by `shopId`.
 */
import { address, type Id } from './address'

export const shopsMessageList = (query: { shopId: Id }): string =>
  address('/pages/shops/shops-detail/message-list/message-list', query)
