import { address, type Id } from './address'

export const addInformation = (query?: { id?: Id }): string =>
  address('/pageVip/vip-enterprise/add-infomation/add-infomation', query)
