import { address, type Id, type QueryValue } from './address'

export const orderDetail = (query: { id: Id; scene?: QueryValue }): string =>
  address('/module-goods/order/detail/detail', query)
