import { address, type Id } from './address'

export const messageDetail = (query: { id: Id; shopId?: Id }): string =>
  address('/pages/shops/shops-detail/message-detail/message-detail', query)
