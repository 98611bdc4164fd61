import { address, type Id, type QueryValue } from './address'

export const enterprisePurchaseOrderDetail = (query: { id: Id; rate?: QueryValue }): string =>
  address('/pageVip/vip-enterprise/purchase-order-detail/purchase-order-detail', query)
