// Every action a user takes on a mall order (pay by WeChat and check until the server reports it
// paid, cancel, confirm receipt, delete) and the navigations into the order pages.
import { codeEquals } from '@/base/result'
import { Ptv } from '@/base/ptv'
import { session } from '@/base/session-state'
import { OrderActionType, type OrderAction } from '@/entities/order/order-action-type'
import { PayKit } from '@/kit/pay-kit'
import { BaseModel } from '@/models/base-model'
import { OrderModel } from '@/models/order-model'
import { ActionGuard } from '@/utils/action-guard'
import type { Result } from '@/base/result'

import { BaseController, findMethod } from './base-controller'
import { DataBus } from './data-bus'
import { nav2CreateOrderComment, nav2Express, nav2OrderConfirm, nav2OrderDetail } from './order-navigation'

/** the guard's one name: the order actions share the page's one mask */
const ORDER_ACTION = 'order-action'
/** a mall goods order, for the pay data */
const GOODS_ORDER_TYPE = 1
/** the waits between payment checks double from 1 s; once they would reach 16 s the checks give up */
const CHECKS_GIVE_UP_AT = 10

/** What the controller needs of the page that shows the mask. */
export interface OrderMaskContext {
  /** flips the page's mask between shown and hidden */
  onShowMask(): void
}

/**
 * What the controller calls on its proxy, each with the order id: `onCancelDialog`,
 * `onCancelOrderSuccess`, `onConfirmOrderSuccess`, `onDeleteOrderSuccess`, `onOrderPaySuccess`,
 * `onOrderPayFailed`.
 */
export type OrderProxyCallback =
  | 'onCancelDialog'
  | 'onCancelOrderSuccess'
  | 'onConfirmOrderSuccess'
  | 'onDeleteOrderSuccess'
  | 'onOrderPaySuccess'
  | 'onOrderPayFailed'

interface AskedAction {
  dialog: string
  send: (id: unknown) => Promise<Result>
  done: string
  callback: OrderProxyCallback
}

const CANCEL: AskedAction = {
  dialog: '是否取消该订单?',
  send: (id) => OrderModel.cancelOrder(id),
  done: '取消成功',
  callback: 'onCancelOrderSuccess',
}
const CONFIRM: AskedAction = {
  dialog: '是否确认收货?',
  send: (id) => OrderModel.confirmOrder(id),
  done: '确认成功',
  callback: 'onConfirmOrderSuccess',
}
const DELETE: AskedAction = {
  dialog: '是否删除该订单?',
  send: (id) => OrderModel.deleteOrder(id),
  done: '删除成功',
  callback: 'onDeleteOrderSuccess',
}

/**
 * One action at a time: an action is under way from the mask's flip at its start to the flip at
 * its end (`finishAction`, which the proxy calls as its flip), and while it is, further buttons
 * do nothing. Nothing outlives the page: after `dispose` no wait, request answer, dialog or
 * payment outcome reaches the page, the proxy or the screen.
 */
export class BaseOrderController<C extends object = object, P extends object = object> extends BaseController<
  C,
  P
> {
  payKit = new PayKit()
  instanceKit = new DataBus()
  /** the multiplier of the next wait between payment checks, in seconds */
  timer = 1
  readonly _EXPRESS_KEY = 'express'

  private readonly _guard = new ActionGuard()
  /** ends the guarded run of the action under way */
  private _endAction: (() => void) | null = null
  private _disposed = false
  private _checkWait: ReturnType<typeof setTimeout> | null = null
  /** a loading layer of this controller's is (or may still be) on screen */
  private _holdsLoading = false
  /** the loads of `underLoading` under way: the layer closes with the last of them */
  private _loads = 0

  constructor(context: C | null, proxy: P | null = null) {
    super(context, new BaseModel({}, {}), proxy)
  }

  /** true while an action runs, from its start flip to its end flip */
  isBusy(): boolean {
    return this._guard.isRunning(ORDER_ACTION)
  }

  /** dispatches one button of an order by its action name */
  nav2TargetAction(action: OrderAction): void {
    if (this._disposed || this.isBusy()) return
    const id = action.id
    switch (action.action) {
      case OrderActionType.TYPE_PAY:
        if (this.beginAction()) void this.getWechatPayData(id, action.params?.orderNumber)
        return
      case OrderActionType.TYPE_CANCEL:
        if (this.beginAction()) this.cancelOrder(id)
        return
      case OrderActionType.TYPE_CONFIRM:
        if (this.beginAction()) this.confirmOrder(id)
        return
      case OrderActionType.TYPE_DELETE:
        if (this.beginAction()) this.deleteOrder(id)
        return
      case OrderActionType.TYPE_RATE:
        void BaseOrderController.nav2CreateOrderComment(id ?? '')
        return
      default:
      // check, back: nothing
    }
  }

  /** the start flip of an action; false, flipping nothing, while one runs */
  beginAction(): boolean {
    if (this._disposed || this.isBusy()) return false
    void this._guard.run(ORDER_ACTION, () => new Promise<void>((resolve) => (this._endAction = resolve)))
    this._flipMask()
    return true
  }

  /** the end flip of the action under way; nothing when none runs */
  finishAction(): void {
    const end = this._endAction
    if (this._disposed || end === null) return
    this._endAction = null
    end()
    this._flipMask()
  }

  cancelOrder(id: unknown): void {
    this._ask(CANCEL, id)
  }

  confirmOrder(id: unknown): void {
    this._ask(CONFIRM, id)
  }

  deleteOrder(id: unknown): void {
    this._ask(DELETE, id)
  }

  /** the pay data of the order, then the WeChat payment; its success starts the status checks */
  async getWechatPayData(orderId: unknown, orderNumber: unknown): Promise<void> {
    if (this._disposed) return
    this._showLoading('支付中...')
    const result = await this.payKit.getWXPaymantData(
      session.userInfo.openid,
      orderId,
      orderNumber,
      GOODS_ORDER_TYPE,
    )
    if (this._disposed) return
    if (!result.isOK()) {
      this._toastResult(result)
      this._call('onOrderPayFailed', orderId)
      return
    }
    // pay data without data fails at once in the kit, so "支付中..." ends with the proxy's reload
    this.payKit.requestPayment(
      result.data as Parameters<PayKit['requestPayment']>[0],
      () => this.getPayStatus(orderId),
      () => {
        if (!this._disposed) this._call('onOrderPayFailed', orderId)
      },
    )
  }

  /**
   * One step of the payment checks: wait `timer` seconds, ask for the order, and double the wait
   * while it is not paid. The checks ask at 1, 3, 7 and 15 s; a fifth is never sent.
   */
  getPayStatus(orderId: unknown): void {
    if (this._disposed) return
    if (this.timer >= CHECKS_GIVE_UP_AT) {
      this._toast('收款失败! 请联系客服处理')
      this._resetTimer()
      this._call('onOrderPayFailed', orderId)
      return
    }
    this._checkWait = setTimeout(() => void this._check(orderId), this.timer * 1000)
  }

  _resetTimer(): void {
    this.timer = 1
  }

  setExpressData(value: unknown): void {
    this.instanceKit.setData(this._EXPRESS_KEY, value)
  }

  /** the value set under "express", once: the bus clears it as it is read */
  getExpressData<T = unknown>(): T | null {
    return this.instanceKit.getData<T>(this._EXPRESS_KEY)
  }

  /**
   * Runs `load` under a loading layer ("加载中..." unless titled otherwise), which closes when the
   * last load under it is done. The layer is this controller's meanwhile: `dispose` closes it, and
   * once disposed nothing closes it later.
   */
  async underLoading<T>(load: () => Promise<T>, title = '加载中...'): Promise<T | undefined> {
    if (this._disposed) return undefined
    this._showLoading(title)
    this._loads += 1
    let outcome: T
    try {
      outcome = await load()
    } finally {
      this._loads -= 1
    }
    if (this._disposed) return undefined
    if (this._loads === 0 && this._holdsLoading) {
      Ptv.closeLoading()
      this._holdsLoading = false
    }
    return outcome
  }

  /** true once the page has gone */
  isDisposed(): boolean {
    return this._disposed
  }

  /**
   * The page has gone: the wait between checks ends, a loading layer of this controller's
   * closes, and whatever answer or payment outcome comes later is dropped.
   */
  dispose(): void {
    if (this._disposed) return
    this._disposed = true
    if (this._checkWait !== null) clearTimeout(this._checkWait)
    this._checkWait = null
    if (this._holdsLoading) Ptv.closeLoading()
    this._holdsLoading = false
  }

  private async _check(orderId: unknown): Promise<void> {
    this._checkWait = null
    const result = await OrderModel.getOrderDetail(orderId)
    if (this._disposed) return
    const data = result.data as { orderStatus?: unknown } | null
    // a shipped order (3) counts as not paid yet, as any status but 2 does
    if (result.isOK() && codeEquals(data?.orderStatus, 2)) {
      this._toast('支付成功!', true)
      this._resetTimer()
      this._call('onOrderPaySuccess', orderId)
      return
    }
    this.timer *= 2
    this.getPayStatus(orderId)
  }

  private _ask(action: AskedAction, id: unknown): void {
    Ptv.createDialog(
      '',
      action.dialog,
      () => void this._send(action, id),
      () => {
        if (!this._disposed) this._call('onCancelDialog', id)
      },
    )
  }

  private async _send(action: AskedAction, id: unknown): Promise<void> {
    if (this._disposed) return
    this._showLoading('加载中...')
    const result = await action.send(id)
    if (this._disposed) return
    if (!result.isOK()) {
      this._toastResult(result)
      this.finishAction()
      return
    }
    this._toast(action.done, true)
    this._call(action.callback, id)
  }

  private _flipMask(): void {
    const flip = findMethod(this._context, 'onShowMask')
    Ptv.assert(Boolean(flip), 'context 未实现方法：onShowMask')
    flip?.()
  }

  private _call(callback: OrderProxyCallback, id: unknown): void {
    const method = findMethod(this._proxy, callback)
    Ptv.assert(Boolean(method), `context 未实现方法：${callback}`)
    method?.(id)
  }

  private _showLoading(title: string): void {
    Ptv.createLoading(title)
    this._holdsLoading = true
  }

  // a toast takes the loading layer's place
  private _toast(text: string, success = false): void {
    Ptv.createToast(text, success)
    this._holdsLoading = false
  }

  private _toastResult(result: Result): void {
    Ptv.toastResult(result)
    this._holdsLoading = false
  }

  // the navigations into the order pages, as every order controller names them
  static nav2OrderConfirm = nav2OrderConfirm
  static nav2OrderDetail = nav2OrderDetail
  static nav2CreateOrderComment = nav2CreateOrderComment
  static nav2Express = nav2Express
}

export default BaseOrderController
