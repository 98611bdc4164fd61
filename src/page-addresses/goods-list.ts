import { address, type QueryValue } from './address'

export const goodsList = (query?: { type?: QueryValue; name?: string }): string =>
  address('/module-goods/good/list/list', query)
