import { address, type Id } from './address'

export const hotVariety = (query: { name: string; id: Id }): string =>
  address('/pages/home-shop/hot-variety/hot-variety', query)
