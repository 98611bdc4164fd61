import { address, type Id } from './address'

export const enterpriseSubmitPurchaseBill = (query: { id: Id }): string =>
  address('/pageVip/vip-enterprise/submit-purchase-bill/submit-purchase-bill', query)
