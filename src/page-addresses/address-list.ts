import { address, type QueryValue } from './address'

export const addressList = (query?: { order?: QueryValue }): string =>
  address('/module-goods/address/list/list', query)
