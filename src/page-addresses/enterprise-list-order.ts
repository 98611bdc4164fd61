export const enterpriseListOrder = (): string =>
  '/pageVip/vip-enterprise/enterprise-list-order/enterprise-list-order'
