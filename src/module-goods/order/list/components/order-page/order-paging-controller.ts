// One tab of the order list: its pages of orders, the actions on them and where a changed order
// goes. The class keeps its name: the order pages leave their notes under it in the page mailbox.
import { isPlainRecord } from '@platform/values/values'

import { BaseOrderController, type OrderMaskContext } from '@/controller/base-order-controller'
import { ListController } from '@/controller/list-controller'
import { ORDER_LIST_NOTE_KEY } from '@/controller/order-list-note'
import type { OrderAction } from '@/entities/order/order-action-type'
import { OrderListItem } from '@/entities/order/order-list-item'
import { statusCode } from '@/entities/order/order-state'
import { OrderModel } from '@/models/order-model'
import type { Paging, PagingResult } from '@/models/paging'
import { removePageData } from '@/store/page-mailbox'

/** a deleted order: it leaves every tab */
const DELETED = 7

/** What the controller calls on its tab. */
export interface OrderPageView extends OrderMaskContext {
  /** a page has come: the footer by `hasMore`, the list from the controller */
  updateOrders(hasMore: boolean): void
  /** the list changed here: drawn again, the footer kept */
  drawOrders(): void
  /** no further page (or a failed one): the footer says so */
  setNoMore(): void
  /** after a payment's answer: the mask falls and the detail opens 800 ms later */
  _onUpdateOrderStatus(id: unknown): void
  /** the end flip of the action under way */
  _resetMaskStatus(): void
}

export class OrderPagingController extends ListController<
  OrderListItem,
  OrderPageView,
  OrderPagingController
> {
  static readonly CLASS_NAME = ORDER_LIST_NOTE_KEY

  /** the tab's orders: after each load the paging's own list, which later pages extend */
  _orders: OrderListItem[] = []
  readonly orderStatus: number
  readonly _orderController: BaseOrderController<OrderPageView>

  constructor(view: OrderPageView, orderType: unknown) {
    const paging = OrderModel.getOrderList(orderType) as Paging<OrderListItem>
    paging.setEntityClass(OrderListItem)
    super(view, paging, null)
    this._proxy = this
    this.orderStatus = statusCode(orderType) ?? 0
    this._orderController = new BaseOrderController<OrderPageView>(view, this)
  }

  getOrders(): OrderListItem[] {
    return this._orders
  }

  /** the order's detail over the list; an order the reply gave no id opens nothing */
  nav2Detail(id: unknown): void {
    if (typeof id !== 'string' && typeof id !== 'number') return
    void BaseOrderController.nav2OrderDetail(id)
  }

  nav2Action(action: OrderAction): void {
    this._orderController.nav2TargetAction(action)
  }

  /** the end flip of the action under way (the tab's `_resetMaskStatus`) */
  finishAction(): void {
    this._orderController.finishAction()
  }

  /** the tab has gone: no answer, payment check or dialog of its actions reaches it */
  dispose(): void {
    this._orderController.dispose()
  }

  onListChange(result: PagingResult<OrderListItem>): void {
    this._orders = result.longList
    this._context?.updateOrders(result.hasMore)
  }

  onNoMore(): void {
    this._context?.setNoMore()
  }

  /** applies the order detail's note about an order of this tab, once; any other note stays */
  checkUpdate(pages: unknown): void {
    const note = isPlainRecord(pages) ? pages[ORDER_LIST_NOTE_KEY] : null
    if (!isPlainRecord(note)) return
    if (note.scene === undefined || note.scene === null || note.scene === '') return
    const order = this._find(note.id)
    if (!order) return
    this._changeAndPlace(order, note.status)
    removePageData(ORDER_LIST_NOTE_KEY)
  }

  onOrderPaySuccess(id: unknown): void {
    this._changeAndPlaceById(id, 2)
    this._context?._onUpdateOrderStatus(id)
    removePageData(ORDER_LIST_NOTE_KEY)
  }

  onOrderPayFailed(id: unknown): void {
    this._context?._onUpdateOrderStatus(id)
  }

  onCancelOrderSuccess(id: unknown): void {
    this._changeAndPlaceById(id, 6)
    this._context?._resetMaskStatus()
  }

  onConfirmOrderSuccess(id: unknown): void {
    this._changeAndPlaceById(id, 4)
    this._context?._resetMaskStatus()
  }

  onDeleteOrderSuccess(id: unknown): void {
    this._changeAndPlaceById(id, DELETED)
    this._context?._resetMaskStatus()
  }

  onCancelDialog(): void {
    this._context?._resetMaskStatus()
  }

  private _find(id: unknown): OrderListItem | undefined {
    if (id === undefined || id === null || id === '') return undefined
    return this._orders.find((order) => order.id !== null && String(order.id) === String(id))
  }

  private _changeAndPlaceById(id: unknown, status: number): void {
    const order = this._find(id)
    if (order) this._changeAndPlace(order, status)
  }

  /**
   * "全部" keeps a changed order in place unless it was deleted; any other tab lets go of an
   * order that no longer has its status. The orders are the paging's own list, so a later page
   * is appended to what is left.
   */
  private _changeAndPlace(order: OrderListItem, status: unknown): void {
    order.changeOrderStatus(status)
    const code = statusCode(status)
    const stays = this.orderStatus === 0 ? code !== DELETED : code === this.orderStatus
    if (!stays) {
      const at = this._orders.indexOf(order)
      if (at >= 0) this._orders.splice(at, 1)
    }
    this._context?.drawOrders()
  }
}

export default OrderPagingController
