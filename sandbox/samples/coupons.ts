// The coupons every user finds at their first request, and the new-user coupon of the red packet,
// as the coupon replies send them: a coupon kind (`couponId`) and the user's own copy
// (`userCouponId`). Amounts in yuan as text, the threshold as a number.
import type { UserCoupon, UserState, UserStateBook } from '../user-state'

const DAY_MS = 86_400_000

/** "2027-01-02T23:59:59.000", the server's form of a time, in local time */
function timeText(at: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return (
    `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}` +
    `T${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}.000`
  )
}

type CouponKind = Omit<UserCoupon, 'userCouponId' | 'status' | 'createTime' | 'startTime' | 'endTime'>

export const NEW_USER_COUPON: CouponKind = {
  couponId: 1,
  couponName: '新人专享券',
  faceValue: '20',
  couponRequire: 199,
  conditionTitle: '满199可用',
  conditionDesc: '全场自营商品可用',
  couponImg: '',
  remainTimeSting: '365天',
  usingRange: 1,
}

/** a goods coupon that ends within days, then one without end */
const STARTER_COUPONS: { kind: CouponKind; endsInDays: number | null }[] = [
  {
    kind: {
      couponId: 2,
      couponName: '石艺满减券',
      faceValue: '10',
      couponRequire: 100,
      conditionTitle: '满100可用',
      conditionDesc: '自营石艺商品满100元可用',
      couponImg: '',
      remainTimeSting: '2天',
      usingRange: 1,
    },
    endsInDays: 2,
  },
  {
    kind: {
      couponId: 3,
      couponName: '无门槛券',
      faceValue: '5',
      couponRequire: 0,
      conditionTitle: '无门槛',
      conditionDesc: '任意自营商品可用',
      couponImg: '',
      remainTimeSting: '',
      usingRange: 1,
    },
    endsInDays: null,
  },
]

/** the user's copy of a coupon kind, unused, valid from now */
export function userCoupon(kind: CouponKind, userCouponId: number, endsInDays: number | null): UserCoupon {
  const now = new Date()
  return {
    ...kind,
    userCouponId,
    status: 1,
    createTime: timeText(now),
    startTime: timeText(now),
    endTime: endsInDays === null ? '' : timeText(new Date(now.getTime() + endsInDays * DAY_MS)),
  }
}

export function seedCoupons(state: UserState, book: UserStateBook): void {
  for (const { kind, endsInDays } of STARTER_COUPONS)
    state.coupons.push(userCoupon(kind, book.newId(), endsInDays))
}
