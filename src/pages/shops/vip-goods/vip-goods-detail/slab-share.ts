// The slab's share link: the slab, the share channel, and who shares it.
import { getTempId, getUserId } from '@/base/collect-storage'
import { Pages } from '@/page-paths'

/** the channel of a shared slab, menu and card alike */
export const SLAB_SHARE_CHANNEL = 54

/** the slab's link with the sharer: the user id with t=1, else the visitor id with t=2 */
export function slabSharePath(goodsId: unknown): string {
  const userId = getUserId()
  const id = String(goodsId)
  return userId !== ''
    ? Pages.vipGoodsDetail({ id, c: SLAB_SHARE_CHANNEL, i: userId, t: 1 })
    : Pages.vipGoodsDetail({ id, c: SLAB_SHARE_CHANNEL, ti: getTempId(), t: 2 })
}
