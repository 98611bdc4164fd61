// The storefront's share link: the shop, the share channel, and who shares it.
import { getTempId, getUserId } from '@/base/collect-storage'
import { encodeQueryComponent } from '@/base/ptv'

import { SHOP_HOME_PAGE } from './shops-controller'

/** the page's share menu */
export const MENU_SHARE_CHANNEL = 54
/** the share button's WeChat card */
export const CARD_SHARE_CHANNEL = 57

/** the storefront's link with the sharer: the user id with t=1, else the visitor id with t=2 */
export function shopSharePath(shopId: unknown, channel: number): string {
  const userId = getUserId()
  const sharer =
    userId !== '' ? `&i=${encodeQueryComponent(userId)}&t=1` : `&ti=${encodeQueryComponent(getTempId())}&t=2`
  return `${SHOP_HOME_PAGE}?id=${encodeQueryComponent(shopId)}&c=${channel}${sharer}`
}
