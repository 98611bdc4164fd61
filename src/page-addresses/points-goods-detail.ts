/*
 * Builds the points goods detail address; goodsId may be left out.
 */
import { address, type Id } from './address'

export const pointsGoodsDetail = (query?: { goodsId?: Id }): string =>
  address('/module-mall/points-goods-detail/points-goods-detail', query)
