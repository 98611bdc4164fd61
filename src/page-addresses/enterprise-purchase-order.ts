import { address } from './address'

export const enterprisePurchaseOrder = (query?: { index?: number }): string =>
  address('/pageVip/vip-enterprise/purchase-order/purchase-order', query)
