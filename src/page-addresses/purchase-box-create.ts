/**
 * Gives a fixed path that page-paths.test.ts lists as having no route.
 */
export const purchaseBoxCreate = (): string => '/pages/vip/vip-manager/purchase-box/create/index'
