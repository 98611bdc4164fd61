/*
 * Builds the goods selection address; all ids share one string value.
 */
import { address } from './address'

export const selectGoods = (query: { ids: string }): string =>
  address('/pageVip/vip-enterprise/select-goods/select-goods', query)
