/*
 * Builds the media preview address from its list and optional `current`.
 */
import { address } from './address'

export const preview = (query: { list: { url: string }[]; current?: number }): string =>
  address('/pages/media/preview', query)
