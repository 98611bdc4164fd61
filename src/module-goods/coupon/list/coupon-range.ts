// Where a coupon's "去使用" leads, by the coupon's range: goods coupons to the cart, shop coupons
// to the cloud-store application.
import { Pages } from '@/page-paths'

export const COUPON_RANGE = {
  GOOD: { type: 1, page: () => Pages.cart() },
  SHOP: { type: 2, page: () => Pages.shopCreate() },
} as const

/** the page a coupon of this range is spent on; none for another range */
export function couponRangePage(range: unknown): string | null {
  const entry = Object.values(COUPON_RANGE).find((item) => item.type === range)
  return entry ? entry.page() : null
}
