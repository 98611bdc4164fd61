/*
 * Builds the vip goods detail address from an id and share keys.
 */
import { address, type Id, type ShareQuery } from './address'

export const vipGoodsDetail = (query: { id: Id } & ShareQuery): string =>
  address('/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail', query)
