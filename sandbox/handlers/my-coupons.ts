// The user's coupon list: the coupon holder's 25, nothing for the user without coupons, and the
// coupons any other user has received.
import { ok, pageOf } from '../envelope'
import { COUPON_HOLDER_PHONE, holderCoupons, NO_COUPON_PHONE } from '../samples/my-coupons'
import type { EndpointHandler } from './context'
import { pageRequest, signedIn } from './context'
import { mallHandlers } from './mall'

const received = mallHandlers['Coupon.USER_COUPON_LIST']

export const myCouponHandlers: Record<string, EndpointHandler> = {
  'Coupon.USER_COUPON_LIST': signedIn((ctx) => {
    const phone = ctx.user?.mobile
    if (phone === COUPON_HOLDER_PHONE)
      return ok(pageOf(holderCoupons(Date.now()), pageRequest(ctx.request)), '')
    if (phone === NO_COUPON_PHONE || !received) return ok(pageOf([], pageRequest(ctx.request)), '')
    return received(ctx)
  }),
}
