/**
 * Gives a fixed path spelled `saleman-manager`, unlike the builder's own name.
 */
export const salesmanManager = (): string => '/pageVip/vip-enterprise/saleman-manager/saleman-manager'
