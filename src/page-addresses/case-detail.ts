import { address, type Id } from './address'

export const caseDetail = (query: { id: Id; shopId?: Id }): string =>
  address('/pages/shops/shops-detail/case-detail/case-detail', query)
