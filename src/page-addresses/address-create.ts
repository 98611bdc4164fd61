import { address, type QueryValue } from './address'

export const addressCreate = (query?: { order?: QueryValue; edit?: QueryValue }): string =>
  address('/module-goods/address/create/create', query)
