// The Mine tab's counters and role summaries, counted from what the user has done so far.
import { ok, tokenInvalid } from '../envelope'
import { holds } from '../roles'
import { purchaseSummaries } from '../samples/purchase-summaries'
import type { EndpointHandler } from './context'
import { signedIn } from './context'
import { VIEWED_GOODS, VIEWED_SLABS } from './history'

/** enterprise members manage one shop; a member of every role manages two */
function managedShopCount(phone: string | undefined): number {
  if (!holds(phone, 'enterprise')) return 0
  return holds(phone, 'salesman') ? 2 : 1
}

export const mineHandlers: Record<string, EndpointHandler> = {
  'User.USER_PAGE_COUNT_REL': signedIn((ctx, mine) => {
    const count = (status: number) => mine.orders.filter((o) => o.orderStatus === status).length
    const purchase = holds(ctx.user?.mobile, 'purchase')
    return ok(
      {
        collectSlabCount: mine.favouriteSlabs.size,
        collectGoodsCount: mine.favouriteGoods.size,
        collectShopCount: mine.followedShops.size,
        browsedSlabCount: VIEWED_SLABS,
        browsedGoodsCount: VIEWED_GOODS,
        obligationCount: count(1),
        waitSendCount: count(2),
        waitReceivingCount: count(3),
        purchaseCount: purchase ? purchaseSummaries([]).length : 0,
      },
      '',
    )
  }),
  'Manager.USER_PAGE_PURCHASE_LIST': (ctx) => {
    if (!holds(ctx.user?.mobile, 'purchase')) return ok([], '')
    return ok(purchaseSummaries(ctx.data.shops.map((s) => s.logo)), '')
  },
  'Vip.CLIENT_PURCHASE_COUNT': (ctx) => {
    if (!ctx.user) return tokenInvalid()
    const member = holds(ctx.user.mobile, 'enterprise')
    return ok(
      member ? { waitingAcceptCount: 2, noPaymentCount: 1 } : { waitingAcceptCount: 0, noPaymentCount: 0 },
      '',
    )
  },
  'Vip.MANAGER_SHOP_LIST': (ctx) => {
    if (!ctx.user) return tokenInvalid()
    return ok(ctx.data.shops.slice(0, managedShopCount(ctx.user.mobile)), '')
  },
}
