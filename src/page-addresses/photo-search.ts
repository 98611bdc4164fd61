import { address } from './address'

export const photoSearch = (query: { path: string; imageKey: string }): string =>
  address('/pages/serach/photo-search/photo-search', query)
