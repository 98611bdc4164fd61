import { address, type QueryValue } from './address'

export const goodsFavorite = (query?: { type?: QueryValue }): string =>
  address('/pages/mine/goods-favorite/goods-favorite', query)
