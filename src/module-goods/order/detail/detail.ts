// The order detail's controller: loads the order, and for a shipped order its courier steps, and
// sets the courier row and the receiver row. A newer load supersedes the one under way.
import { latest } from '@/base/latest'
import { Ptv } from '@/base/ptv'
import { BaseOrderController } from '@/controller/base-order-controller'
import { GoodsNavController } from '@/controller/goods-nav-controller'
import { DepponExpress } from '@/entities/order/deppon-express'
import { OrderDetail, type OrderCourierRow } from '@/entities/order/order-detail'
import { statusCode } from '@/entities/order/order-state'
import { shownText, textOr } from '@/entities/order/order-text'
import { OrderModel } from '@/models/order-model'

/** What the controller calls on its page, beyond the mask. */
export interface OrderDetailPage {
  onShowMask(): void
  onGetOrderDetailSuccess(detail: OrderDetail): void
}

const SHIPPED = [3, 4, 5]

export class OrderDetailController extends BaseOrderController<OrderDetailPage> {
  /** the page's query `id`, as it came */
  id: unknown
  /** the last order loaded */
  detail: OrderDetail | null = null
  /** the last courier record, or none */
  express: DepponExpress | null = null
  private readonly loads = latest()

  constructor(context: OrderDetailPage, id: unknown) {
    super(context)
    this.id = id
  }

  /** loads the order; a failed reply shows its message and leaves what the page shows */
  async getDetail(id: unknown = this.id): Promise<void> {
    const ticket = this.loads.next()
    const result = await OrderModel.getOrderDetail(id)
    if (!this.loads.isLatest(ticket) || this.isDisposed()) return
    if (!Ptv.okOrToast(result)) return
    const detail = new OrderDetail(result.data)
    this.detail = detail
    const shipped = SHIPPED.includes(statusCode(detail.status) ?? -1)
    if (shipped) {
      await this.getExpress(detail.getExpressParams(), ticket)
      if (!this.loads.isLatest(ticket) || this.isDisposed()) return
    }
    detail.top = shipped ? this._courierRow(detail) : null
    detail.bottom = {
      name: shownText(detail.receiver.name),
      mobile: shownText(detail.receiver.mobile),
      address: detail.receiver.addressStr,
    }
    this._context?.onGetOrderDetailSuccess(detail)
  }

  /**
   * The courier steps of the waybill, for the load of `ticket` (the latest by default): a reply
   * that comes after a newer load began is dropped, and a failed one keeps the earlier record.
   */
  async getExpress(
    { expressCode, expressNum }: { expressCode: unknown; expressNum: unknown },
    ticket = this.loads.current,
  ): Promise<void> {
    const result = await OrderModel.getExpress(expressCode, expressNum)
    if (!this.loads.isLatest(ticket) || this.isDisposed()) return
    if (!Ptv.okOrToast(result)) return
    this.express = new DepponExpress({
      orderNum: expressNum,
      list: result.data,
      receiver: this.detail?.receiver,
    })
  }

  nav2Express(): Promise<void> {
    return BaseOrderController.nav2Express(shownText(this.id))
  }

  static nav2GoodDetail(goodsId: unknown): Promise<void> {
    return GoodsNavController.nav2GoodDetail(goodsId)
  }

  /** the newest step of the courier record, or the parcel waiting to be collected */
  private _courierRow(detail: OrderDetail): OrderCourierRow {
    const step = this.express?.getLatestStep()
    if (!step) return { text: '包裹待揽收', time: shownText(detail.payTime) }
    return { text: textOr(step.description, '无'), time: textOr(step.time, '无') }
  }
}

export default OrderDetailController
