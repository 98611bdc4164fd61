export const enterpriseCash = (): string => '/pageVip/vip-enterprise/cash/cash'
