import { address, type QueryValue } from './address'

export const orderList = (query?: { type?: QueryValue }): string =>
  address('/module-goods/order/list/list', query)
