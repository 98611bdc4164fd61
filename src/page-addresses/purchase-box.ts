/**
 * Gives the purchase box's own fixed path, among the vip-design pages.
 */
export const purchaseBox = (): string => '/pageVip/vip-design/purchase-box/purchase-box'
