/**
 * Gives the purchase index's fixed path, among the vip-design pages.
 */
export const purchaseIndex = (): string => '/pageVip/vip-design/purchase-index/purchase-index'
