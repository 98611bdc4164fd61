import { address, type ShareQuery } from './address'

export const enterIndex = (query?: ShareQuery): string =>
  address('/pageVip/vip-enterprise/enter-index/enter-index', query)
