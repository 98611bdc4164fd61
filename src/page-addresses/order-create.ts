import { address } from './address'

export const orderCreate = (query: { type: string }): string =>
  address('/module-goods/order/create/create', query)
