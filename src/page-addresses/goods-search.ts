import { address, type Id, type QueryValue } from './address'

export const goodsSearch = (query?: {
  placeholder?: string
  id?: Id
  placeholderType?: QueryValue
}): string => address('/pages/serach/goods-search/goods-search', query)
