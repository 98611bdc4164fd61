import { address, type Id } from './address'

export const enterpriseAgreement = (query: { type: string; shopId?: Id }): string =>
  address('/pageVip/vip-enterprise/enterprise-agreement/enterprise-agreement', query)
