/*
 * Builds the search result address; the path's `serach` is the route's spelling.
 */
import { address, type QueryValue } from './address'

export const searchResult = (query: { type: QueryValue; keyword?: string }): string =>
  address('/pages/serach/search-result/search-result', query)
