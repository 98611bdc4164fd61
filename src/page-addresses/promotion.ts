/*
 * Builds the promotion page's address; `key` is required, as text.
 */
import { address } from './address'

export const promotion = (query: { key: string }): string =>
  address('/pages/common/promotion/promotion', query)
