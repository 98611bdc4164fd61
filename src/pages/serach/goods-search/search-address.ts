import { encodeQueryComponent } from '@/base/ptv'

export const SEARCH_RESULT_PAGE = '/pages/serach/search-result/search-result'

/** the results page for a tab type and a word, the word encoded once */
export function searchResultUrl(type: unknown, keyword: string): string {
  return `${SEARCH_RESULT_PAGE}?type=${encodeQueryComponent(type)}&keyword=${encodeQueryComponent(keyword)}`
}
