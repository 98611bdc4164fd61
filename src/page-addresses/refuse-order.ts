/**
 * Gives the refuse-order page's fixed path, without naming an order.
 */
export const refuseOrder = (): string => '/pageVip/vip-enterprise/refuse-order/refuse-order'
