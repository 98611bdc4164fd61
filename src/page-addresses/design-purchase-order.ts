export const designPurchaseOrder = (): string => '/pageVip/vip-design/purchase-order/purchase-order'
