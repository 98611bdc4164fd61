export const enterpriseFans = (): string => '/pageVip/vip-enterprise/enterprise-fans/enterprise-fans'
