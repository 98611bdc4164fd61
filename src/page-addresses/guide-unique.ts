import { address, type QueryValue } from './address'

export const guideUnique = (query: { id: QueryValue; name: QueryValue }): string =>
  address('/pages/malls/guide/guide-unique', query)
