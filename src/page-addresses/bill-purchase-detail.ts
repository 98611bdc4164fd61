export const billPurchaseDetail = (): string => '/pageVip/vip-design/bill/detail/purchase/index'
