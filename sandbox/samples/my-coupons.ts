// The coupons of the sample coupon holder, as the coupon list pages them: 25 of the three ranges,
// ending at the edges of "about to expire", in both of the server's time forms.

const DAY_MS = 86_400_000
const HOUR_MS = 3_600_000

/** the phone of the user who holds the 25 coupons */
export const COUPON_HOLDER_PHONE = '+8613900000025'
/** the phone of a user without any coupon */
export const NO_COUPON_PHONE = '+8613900000026'

export const COUPON_COUNT = 25

const p = (n: number) => String(n).padStart(2, '0')

/** local time as "2024-06-01 23:59:59", or as "2024-06-01T23:59:59.000+0800" */
function timeText(ms: number, withT: boolean): string {
  const at = new Date(ms)
  const day = `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}`
  const time = `${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`
  return withT ? `${day}T${time}.000+0800` : `${day} ${time}`
}

/** the ends in turn: in 2 days 23 hours, in 4 days (and an hour, clear of the edge), past, none */
const ENDS: (number | null)[] = [2 * DAY_MS + 23 * HOUR_MS, 4 * DAY_MS + HOUR_MS, -DAY_MS, null]
const REMAIN = ['2天', '4天', '0天', '']

export function holderCoupons(now: number): Record<string, unknown>[] {
  return Array.from({ length: COUPON_COUNT }, (_, i) => {
    const end = ENDS[i % ENDS.length] ?? null
    const range = (i % 3) + 1
    const value = String(5 + (i % 4) * 5)
    return {
      couponId: 100 + i,
      userCouponId: 70001 + i,
      couponName: range === 2 ? '云店开通券' : range === 3 ? '活动专享券' : '石艺满减券',
      conditionTitle: `满${String(50 + i * 10)}可用`,
      conditionDesc: range === 2 ? '开通云店时可用' : '自营石艺商品可用',
      couponImg: '',
      faceValue: value,
      couponRequire: 50 + i * 10,
      usingRange: range,
      startTime: timeText(now - 10 * DAY_MS, i % 2 === 1),
      endTime: end === null ? '' : timeText(now + end, i % 2 === 1),
      // the seventh has no words for the time left
      ...(i === 6 ? {} : { remainTimeSting: REMAIN[i % REMAIN.length] }),
    }
  })
}
