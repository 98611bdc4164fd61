import { address, type QueryValue } from './address'

export const mallsGuide = (query: { id: QueryValue; name: QueryValue }): string =>
  address('/pages/malls/guide/guide', query)
