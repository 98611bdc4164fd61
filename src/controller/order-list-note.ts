// The note an order page leaves for the order list about an order it changed. The list's
// controller reads the mailbox under its own class name (the build keeps class names), so the
// key is that name as written here, never a minified one.
import { sendPageData } from '@/store/page-mailbox'

/** the class name of the order list's controller, the note's key in the page mailbox */
export const ORDER_LIST_NOTE_KEY = 'OrderPagingController'

export interface OrderListNote {
  /** the order's new status */
  status: number
  /** the order, as the detail page holds it */
  id: unknown
  /** "1" when the list opened the detail; the list applies only such notes */
  scene: unknown
}

export function postOrderListNote(note: OrderListNote): void {
  sendPageData(ORDER_LIST_NOTE_KEY, { ...note })
}
