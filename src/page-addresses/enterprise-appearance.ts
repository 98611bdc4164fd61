export const enterpriseAppearance = (): string =>
  '/pageVip/vip-enterprise/enterprise-appearance/enterprise-appearance'
