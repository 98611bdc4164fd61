import { address, type Id } from './address'

export const enterpriseMessage = (query: { shopId: Id }): string =>
  address('/pageVip/vip-enterprise/enterprise-message/enterprise-message', query)
