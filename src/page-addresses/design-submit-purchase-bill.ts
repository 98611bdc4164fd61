import { address, type Id, type QueryValue } from './address'

export const designSubmitPurchaseBill = (query: { id: Id; rate: QueryValue }): string =>
  address('/pageVip/vip-design/submit-purchase-bill/submit-purchase-bill', query)
