export const enterpriseWork = (): string => '/pageVip/vip-enterprise/enterprise-work/enterprise-work'
