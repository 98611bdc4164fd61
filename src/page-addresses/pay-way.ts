export const payWay = (): string => '/pageVip/vip-enterprise/pay-way/pay-way'
