// The storefront's share link: the shop, the share channel, and who shares it.
import { getTempId, getUserId } from '@/base/collect-storage'
import { Pages } from '@/page-paths'

/** the page's share menu */
export const MENU_SHARE_CHANNEL = 54
/** the share button's WeChat card */
export const CARD_SHARE_CHANNEL = 57

/** the storefront's link with the sharer: the user id with t=1, else the visitor id with t=2 */
export function shopSharePath(shopId: unknown, channel: number): string {
  const userId = getUserId()
  const id = String(shopId)
  return userId !== ''
    ? Pages.shopsDetail({ id, c: channel, i: userId, t: 1 })
    : Pages.shopsDetail({ id, c: channel, ti: getTempId(), t: 2 })
}
