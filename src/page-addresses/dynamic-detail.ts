import { address, type Id, type ShareQuery } from './address'

export const dynamicDetail = (query: { id: Id } & ShareQuery): string =>
  address('/module-dynamic/dynamic-detail/dynamic-detail', query)
