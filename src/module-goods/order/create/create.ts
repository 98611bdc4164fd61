// The order confirmation's controller: prices the purchase on the server (with a coupon or none),
// asks for the coupons that apply, creates the order and hands it to the WeChat payment.
import { Ptv } from '@/base/ptv'
import { BaseOrderController } from '@/controller/base-order-controller'
import { CouponBean } from '@/entities/coupon/coupon-bean'
import { OrderInitBean } from '@/entities/order/order-init-bean'
import { OrderPostBean } from '@/entities/order/order-post-bean'
import { RealmActionType } from '@/entities/realm-action-type'
import { OrderManager, type CartOrderData, type OrderData } from '@/manager/order-manager'
import { CouponModel } from '@/models/coupon-model'
import { OrderModel } from '@/models/order-model'
import { Pages } from '@/page-paths'
import { ActionGuard } from '@/utils/action-guard'
import type { Result } from '@/base/result'

/** what the controller calls on the confirmation page */
export interface OrderCreatePage {
  onInitOrderSuccess(bean: OrderInitBean): void
  onGetCouponsSuccess(list: CouponBean[]): void
  /** the page's forced mask goes on */
  onShowMask(): void
  /** a creation failed: the mask goes off, the user may submit again */
  onCreateOrderFailed(): void
  onOrderPaySuccess(orderId: unknown): void
  onOrderPayFailed(orderId: unknown): void
}

/** what the page adds to the order */
export interface OrderFields {
  orderComment: string
  addressId: unknown
  userCouponId?: unknown
  [field: string]: unknown
}

type CouponId = unknown

/** the request of a pricing, as the opener stored it */
type OrderRequest = OrderData | CartOrderData

function isNone(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0
}

export class OrderCreateController extends BaseOrderController<OrderCreatePage> {
  readonly type: string
  readonly model = new OrderModel()
  readonly orderManager = OrderManager.getInstance()
  orderPostDetail: OrderRequest | null = null
  couponPostDetail: Record<string, unknown> | null = null
  orderPostBean: OrderPostBean | null = null

  /** the coupon of the last pricing the server gave: a failed pricing goes back to it */
  private confirmedCouponId: CouponId = null
  private readonly submits = new ActionGuard()
  /** an order was created: from then on through payment and redirect nothing submits again */
  private created = false

  constructor(context: OrderCreatePage, type: string) {
    super(context)
    this.type = type
  }

  private get isCart(): boolean {
    return this.type === RealmActionType.TYPE_CART
  }

  /**
   * Prices the purchase with the coupon (none by default), writing it into the held request.
   * True when the server priced it; after a refusal the request and the post fields carry the
   * coupon of the last pricing again, so nothing goes out on a coupon the server refused.
   */
  async initOrderData(userCouponId: CouponId = null): Promise<boolean> {
    const record = this.isCart ? this.orderManager.getCartOrderData() : this.orderManager.getOrderData()
    this.orderPostDetail = record
    record.userCouponId = userCouponId ?? null
    this.couponPostDetail = this._assembleCouponPost(this.isCart ? 2 : 1)
    const priced = await this._initOrderFromServer(this.isCart ? 'initCartOrder' : 'initOrder', record)
    if (priced) this.confirmedCouponId = record.userCouponId
    else record.userCouponId = this.confirmedCouponId
    this.orderPostBean = new OrderPostBean(record)
    return priced
  }

  /** the coupons that apply to this purchase; a refusal leaves none */
  async getCouponsNew(): Promise<void> {
    const result = await CouponModel.getAvailableCouponsNew(this.couponPostDetail ?? {})
    if (this.isDisposed()) return
    if (!Ptv.okOrToast(result)) return
    const records: unknown[] = Array.isArray(result.data) ? result.data : []
    this._context?.onGetCouponsSuccess(records.map((record) => new CouponBean(record)))
  }

  /**
   * Creates the order with the page's fields and pays it. One at a time: a tap while it runs
   * sends nothing, and once an order is created nothing is submitted again.
   */
  async createOrder(fields: OrderFields): Promise<void> {
    if (this.created || this.isDisposed()) return
    await this.submits.run('create', async () => {
      if (!this._verifyCartOrder(fields)) return
      this._context?.onShowMask()
      this.orderPostBean ??= new OrderPostBean(this.orderPostDetail ?? {})
      this.orderPostBean.setParams(fields)
      const result = await this._createOrderFromServer(this.isCart ? 'createCartOrder' : 'createOrder')
      if (!result || this.isDisposed()) return
      if (!Ptv.okOrToast(result)) {
        this._context?.onCreateOrderFailed()
        return
      }
      this.created = true
      const { id, orderNumber } = (result.data ?? {}) as { id?: unknown; orderNumber?: unknown }
      await this.getWechatPayData(id, orderNumber)
    })
  }

  /** posts a copy of the request; the page hears of a pricing only when the server gave one */
  async _initOrderFromServer(task: string, record: OrderRequest): Promise<boolean> {
    const result = await this.underLoading(() => this.model.exTask(task, { ...record }))
    if (!result || this.isDisposed()) return false
    if (!Ptv.okOrToast(result)) return false
    this._context?.onInitOrderSuccess(new OrderInitBean(result.data))
    return true
  }

  _createOrderFromServer(task: string): Promise<Result | undefined> {
    const fields = this.orderPostBean?.getPostFields() ?? {}
    return this.underLoading(() => this.model.exTask(task, fields))
  }

  /** kind 1: the SKU and its count; kind 2: the ticked cart lines */
  _assembleCouponPost(kind: 1 | 2): Record<string, unknown> {
    if (kind === 2) return { type: 2, cartIds: this.orderManager.getCartOrderData().cartIds }
    const { count, skuId } = this.orderManager.getOrderData()
    return { type: 1, buySku: { count, skuId } }
  }

  /** an order goes to an address: without one nothing is sent */
  _verifyCartOrder(fields: OrderFields): boolean {
    if (!isNone(fields.addressId)) return true
    Ptv.createToast('请填写收货地址')
    return false
  }

  /** the address list, to choose the address of this order */
  static nav2ChooseAddress(): Promise<void> {
    return Ptv.navigateTo(Pages.addressList({ order: 1 }))
  }
}

export default OrderCreateController
