import { address, type ShareQuery } from './address'

export const designCreate = (query?: ShareQuery): string =>
  address('/pageVip/vip-design/create/create', query)
