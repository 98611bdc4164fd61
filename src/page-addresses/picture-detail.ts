import { address, type Id, type QueryValue } from './address'

export const pictureDetail = (query: { id: Id; current?: number; type?: QueryValue }): string =>
  address('/pages/picture/detail', query)
