import { address, type Id } from './address'

export const designPurchaseOrderDetail = (query: { id: Id }): string =>
  address('/pageVip/vip-design/purchase-order-detail/purchase-order-detail', query)
