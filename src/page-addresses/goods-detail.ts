import { address, type Id, type ShareQuery } from './address'

export const goodsDetail = (query: { id: Id } & ShareQuery): string =>
  address('/module-goods/good/detail/detail', query)
