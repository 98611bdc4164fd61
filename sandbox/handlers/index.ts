// The sandbox's endpoints by URL-table key.
import { addressHandlers } from './addresses'
import { catalogueHandlers } from './catalogue'
import { checkoutHandlers } from './checkout'
import { commonHandlers } from './common'
import type { EndpointHandler } from './context'
import { field } from './context'
import { fallbackHandler } from './fallback'
import { galleryHandlers } from './gallery'
import { goodsDetailHandlers } from './goods-detail'
import { historyHandlers } from './history'
import { homeSubTabHandlers } from './home-subtabs'
import { homeTabHandlers } from './home-tab'
import { mallHandlers } from './mall'
import { mineHandlers } from './mine'
import { momentsHandlers } from './moments'
import { myCouponHandlers } from './my-coupons'
import { myPostsHandlers } from './my-posts'
import { payHandlers } from './pay'
import { peripheryHandlers } from './periphery'
import { photoSearchHandlers } from './photo-search'
import { pictureHandlers } from './pictures'
import { searchMallHandlers } from './search-mall'
import { shopHomeHandlers } from './shop-home'
import { shopNoticeHandlers } from './shop-notices'
import { shopPeripheryHandlers } from './shop-periphery'
import { slabDetailHandlers } from './slab-detail'
import { socialHandlers } from './social'
import { userHandlers } from './user'

export { fallbackHandler }

/** the share tasks by code: a storefront, a slab, a post */
const SHARE_TASKS: Record<string, EndpointHandler | undefined> = {
  FX1005: shopHomeHandlers['PointsMall.PERFORM_TASK'],
  FX1006: slabDetailHandlers['PointsMall.PERFORM_TASK'],
  FX1010: momentsHandlers['PointsMall.PERFORM_TASK'],
}

/**
 * On equal keys the later spread wins, so the order of these lines decides which handler answers.
 * 'PointsMall.PERFORM_TASK', for one, comes in with both the mall's and the moments' table, and
 * the entry written out at the end takes its place. A group moved up can silently lose an endpoint
 * to one below it.
 */
export const endpointHandlers: Record<string, EndpointHandler> = {
  ...commonHandlers,
  ...userHandlers,
  ...catalogueHandlers,
  ...homeTabHandlers,
  ...mallHandlers,
  ...checkoutHandlers,
  ...addressHandlers,
  ...payHandlers,
  ...socialHandlers,
  ...pictureHandlers,
  ...galleryHandlers,
  ...historyHandlers,
  ...photoSearchHandlers,
  ...goodsDetailHandlers,
  ...searchMallHandlers,
  ...peripheryHandlers,
  // over the Home tab's and the search's: the shop-type lists and the sub-tabs' kinds
  ...homeSubTabHandlers,
  ...mineHandlers,
  ...shopHomeHandlers,
  ...shopPeripheryHandlers,
  ...shopNoticeHandlers,
  ...momentsHandlers,
  ...slabDetailHandlers,
  ...myCouponHandlers,
  ...myPostsHandlers,
  // the share tasks that earn their points once, each by its own handler; the rest as before
  'PointsMall.PERFORM_TASK': (ctx) => {
    // A request without a task code becomes an empty text, which is no key of SHARE_TASKS and so
    // takes the goods detail's route.
    const code = field(ctx.request, 'taskCode') ?? ''
    // Object.hasOwn keeps a code such as "constructor" from finding a member of Object.prototype
    // and being called as a handler. FX1010 goes to the posts' handler, while FX1007 is not in the
    // table and goes to the goods detail's.
    const handler = Object.hasOwn(SHARE_TASKS, code)
      ? SHARE_TASKS[code]
      : goodsDetailHandlers['PointsMall.PERFORM_TASK']
    // Both lookups can give undefined, as the tables promise no particular key, so the fallback
    // answers when there is no handler.
    return handler ? handler(ctx) : fallbackHandler(ctx)
  },
}

// Groups that only make sense for a logged-in user.
const LOGIN_GROUPS = ['Cart', 'Order', 'Pay', 'Manager', 'CloudStore', 'Provider', 'SalesManager']

/**
 * Full keys, for groups that guests may use in part: 'Dynamic.PUBLISH' needs a login, while
 * 'Dynamic.MOMENTS_LIST' is absent and stays open. A new endpoint of such a group is open to
 * guests until its key is added here.
 */
const LOGIN_KEYS = [
  'User.GET_INFO',
  'User.UPDATE_INFO',
  'User.CHANGE_TEL',
  'User.ADDRESS_LIST',
  'User.ADDRESS_ADD',
  'User.ADDRESS_UPDATE',
  'User.ADDRESS_DEFAULT',
  'User.ADDRESS_DELETE',
  'User.FAVORITE_GOODS_LIST',
  'User.FAVORITE_LIST',
  'User.FAVORITE_ADD_SLAB',
  'User.FAVORITE_ADD_GOOD',
  'User.FAVORITE_DELETE',
  'User.FAVORITE_USER',
  'User.GOODS_HISTORY_LIST',
  'User.GOODS_HISTORY_DELETE',
  'User.USER_PAGE_COUNT_REL',
  'User.USER_IS_SALESMAN',
  'Vip.CHECK_ENTERPRISE_MANAGER',
  'Goods.GOODS_HISTORY_LIST',
  'Coupon.AVAILABLE_COUPON_LIST',
  'Coupon.AVAILABLE_COUPON_LIST_NEW',
  'Coupon.RECEIVE_COUPON',
  'Coupon.USER_COUPON_LIST',
  'PointsMall.PERFORM_TASK',
  'PointsMall.EXCHANGE_GOODS',
  'Picture.CREATE_COMMENT',
  'Picture.LIKE',
  'Dynamic.COMMENT',
  'Dynamic.GIVE_LIKE',
  'Dynamic.PUBLISH',
  'Dynamic.COLLECT',
  'Dynamic.DELETE_COLLECT',
  'Dynamic.MY_COLLECT_LIST',
  'Dynamic.MY_MOMENTS_LIST',
  'Dynamic.NEWS_LIST',
  'Dynamic.HIDE',
  'Shop.FOCUS',
  'Shop.ADD_PURCHASE_BOX',
  'Detail.CASE_LIKE',
]

/**
 * Matches the whole group first, then the exact key: 'Order.LIST' needs a login through 'Order',
 * 'Shop.FOCUS' through its own entry. Case counts in both.
 */
export function needsLogin(name: string): boolean {
  // The name must contain a dot, since indexOf would otherwise give -1 and slice would cut off the
  // last character.
  const group = name.slice(0, name.indexOf('.'))
  return LOGIN_GROUPS.includes(group) || LOGIN_KEYS.includes(name)
}
