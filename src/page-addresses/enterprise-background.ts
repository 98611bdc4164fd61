export const enterpriseBackground = (): string =>
  '/pageVip/vip-enterprise/enterprise-background/enterprise-background'
