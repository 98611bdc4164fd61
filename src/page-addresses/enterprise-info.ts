export const enterpriseInfo = (): string => '/pageVip/vip-enterprise/enterprise-info/enterprise-info'
