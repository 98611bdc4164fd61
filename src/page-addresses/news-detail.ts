import { address, type Id } from './address'

export const newsDetail = (query: { id: Id }): string =>
  address('/pages/shops/shops-detail/news-detail/news-detail', query)
