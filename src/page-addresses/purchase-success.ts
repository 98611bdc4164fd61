/**
 * Gives the purchase success page's fixed path; no order id is passed.
 */
export const purchaseSuccess = (): string => '/pageVip/vip-design/purchase-success/purchase-success'
