// The purchasing (design) member: joining, the work-bench, the purchase box, purchase orders,
// bills and withdrawals.
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as Manager from './api/manager'
import { BaseModel } from './base-model'
import { Paging } from './paging'

type Params = Record<string, unknown>
type Id = string | number

export class ManagerModel extends BaseModel {
  static createManagerPay(application: Params): Promise<Result> {
    return HttpKit.POST(Manager.CREATE_MANAGER_PAY, application)
  }

  static getStylistMemberList(): Promise<Result> {
    return HttpKit.GET(Manager.STYLIST_MEMBER_LIST)
  }

  /** data: the work-bench with auditStatus and balance; nothing for a non-member */
  static getStylistWorkbench(): Promise<Result> {
    return HttpKit.GET(Manager.STYLIST_WORKBENCH)
  }

  static getEntryStylistInfo(): Promise<Result> {
    return HttpKit.GET(Manager.ENTRY_STYLIST_INFO)
  }

  static getPurchaseBoxList(): Promise<Result> {
    return HttpKit.GET(Manager.PURCHASE_BOX_LIST)
  }

  static updatePurchaseBox(body: Params): Promise<Result> {
    return HttpKit.POST(Manager.UPDATE_PURCHASE_BOX, body)
  }

  /** ids: the chosen entries' ids joined by "," */
  static deletePurchase(ids: string): Promise<Result> {
    return HttpKit.POST(`${Manager.DELETE_BOX_LIST}?purchaseBoxIds=${ids}`)
  }

  static createPurchaseOrder(order: Params): Promise<Result> {
    return HttpKit.POST(Manager.CREATE_PURCHASE_ORDER, order)
  }

  static getPurchaseOrder(): Paging {
    return new Paging(Manager.GET_PURCHASE_ORDER, {}, 'POST')
  }

  static cancelPurchase(purchaseOrderId: Id): Promise<Result> {
    return HttpKit.PUT(`${Manager.CANCEL_PURCHASE_ORDER}?purchaseOrderId=${purchaseOrderId}`)
  }

  static getPurchaseBillDetail(purchaseOrderId: Id): Promise<Result> {
    return HttpKit.GET(Manager.GET_PURCHASE_BILL_DETAIL, { purchaseOrderId })
  }

  static submitPurchaseBill(body: Params): Promise<Result> {
    return HttpKit.POST(Manager.SUBMIT_PURCHASE_ORDER_BILL, body)
  }

  /** the collection page passes {searchType: 2} */
  static getAttention(params: Params = {}): Paging {
    return new Paging(Manager.ATTENTION_SHOP, params, 'POST')
  }

  static cashMoney(money: string | number): Promise<Result> {
    return HttpKit.POST(Manager.VIP_WITHDRAW, { money })
  }

  static getUserPagePurchaseList(): Promise<Result> {
    return HttpKit.GET(Manager.USER_PAGE_PURCHASE_LIST)
  }

  /** searchTime: the first day of the chosen month */
  static getBillPaging(searchTime: string | null = null): Paging {
    return new Paging(Manager.BILL_LIST, { searchTime }, 'POST')
  }

  static getBillDetail(billId: Id): Promise<Result> {
    return HttpKit.GET(Manager.BILL_DETAIL, { billId })
  }
}

export default ManagerModel
