export const enterpriseManager = (): string => '/pageVip/vip-enterprise/enterprise-manager/enterprise-manager'
