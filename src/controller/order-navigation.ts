// The navigations into the order pages, apart from the order actions so that a page that only
// opens an order page (the goods detail's "buy") loads none of the payment machinery.
import { Ptv } from '@/base/ptv'
import { goExpress } from '@/kit/h5-nav'
import { Pages, type Id } from '@/page-paths'

/** type: "buy" (one SKU) or "cart" (the ticked lines) */
export function nav2OrderConfirm(type: string): Promise<void> {
  return Ptv.navigateTo(Pages.orderCreate({ type }))
}

/**
 * The order's detail: on top with `scene` 1 (a detail the order list opened, whose changes the
 * list applies), or in place of this page without it.
 */
export function nav2OrderDetail(id: Id, redirect = false): Promise<void> {
  return redirect
    ? Ptv.redirectTo(Pages.orderDetail({ id }))
    : Ptv.navigateTo(Pages.orderDetail({ id, scene: 1 }))
}

/** no route leads to the comment page: the runtime logs the navigation and nothing opens */
export function nav2CreateOrderComment(id: Id): Promise<void> {
  return Ptv.navigateTo(Pages.commentCreate({ id }))
}

/** the H5 courier page of the order in the web view */
export function nav2Express(id: string | number): Promise<void> {
  return goExpress(id)
}
