/*
 * Builds the webview address; the target url stays one encoded value.
 */
import { address } from './address'

export const webview = (query: { url: string; shareType?: number; sourceType?: number }): string =>
  address('/pages/common/webview', query)
