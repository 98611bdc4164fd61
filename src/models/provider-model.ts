// The supplier's endpoints. The app shows the supplier's screens as web pages; this class only
// offers the endpoints.
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as Provider from './api/provider'
import { BaseModel } from './base-model'
import { Paging } from './paging'

type Id = string | number

/**
 * Two kinds of answer come back: a Promise means the request is already on its way, a Paging has
 * sent nothing until its `getMoreData` is called.
 */
export class ProviderModel extends BaseModel {
  static isProvider(): Promise<Result> {
    return HttpKit.GET(Provider.IS_PROVIDER)
  }

  static getIndex(): Promise<Result> {
    return HttpKit.GET(Provider.INDEX)
  }

  static withdraw(): Promise<Result> {
    return HttpKit.PUT(Provider.WITHDRAW)
  }

  static getSaleList(): Paging {
    return new Paging(Provider.LIST_SALE, {}, 'POST')
  }

  /**
   * The type sits in the params of the Paging, so it is sent again with each page. For another
   * type take a new Paging, or change the params and load with `reset`, since otherwise the new
   * items join the old list.
   */
  static getTransactionList(transactionManagementType: unknown): Paging {
    return new Paging(Provider.LIST_TRANSACTION, { transactionManagementType }, 'POST')
  }

  /** the key's path ends in "?orderId=" */
  static delivery(orderId: Id): Promise<Result> {
    // The id is joined on as text: 15 gives an address ending in "?orderId=15".
    return HttpKit.PUT(`${Provider.DELIVERY}${orderId}`)
  }

  static soldOut(skuId: Id, count: number): Promise<Result> {
    return HttpKit.PUT(Provider.SOLD_OUT, { skuId, count })
  }

  static getBillMoneyList(): Paging {
    return new Paging(Provider.BILL_LIST, {}, 'POST')
  }

  static getBillHistory(moneyIds: unknown): Promise<Result> {
    return HttpKit.POST(Provider.BILL_HISTORY, { moneyIds })
  }

  /**
   * Leaving out `timeType`, or passing undefined, puts null into the params, so the key is present
   * either way.
   */
  static getBillOrderList(searchDate: unknown, timeType: unknown = null): Paging {
    return new Paging(Provider.BILL_ORDER_LIST, { searchDate, timeType }, 'POST')
  }

  /** the key's path ends in "?orderId=" */
  static getBillOrderDetail(orderId: Id): Promise<Result> {
    return HttpKit.GET(`${Provider.BILL_ORDER_DETAIL}${orderId}`)
  }
}

export default ProviderModel
