export const authorizationTemplate = (): string =>
  '/pageVip/vip-enterprise/authorization-template/authorization-template'
