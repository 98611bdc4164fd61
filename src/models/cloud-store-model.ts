// The cloud store a user opens, recorded against the sharer who brought them (sellerUserId).
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as CloudStore from './api/cloud-store'
import { BaseModel } from './base-model'
import { Paging } from './paging'

type Id = string | number

/** the application's storeStatus of an open store */
export const STORE_OPEN = 3

export class CloudStoreModel extends BaseModel {
  /** data: the user's application; storeStatus 3 means the store is open */
  static getApplyInfo(): Promise<Result> {
    return HttpKit.GET(CloudStore.APPLY_INFO)
  }

  /** data {id, orderNumber} of the opening order */
  static createPay(sellerUserId: Id): Promise<Result> {
    return HttpKit.GET(`${CloudStore.CREATE_PAY}?sellerUserId=${sellerUserId}`)
  }

  static applyCloud(sellerUserId: Id): Promise<Result> {
    return HttpKit.POST(`${CloudStore.APPLY_CLOUD}?sellerUserId=${sellerUserId}`)
  }

  static getCustomerMoney(): Promise<Result> {
    return HttpKit.GET(CloudStore.CUSTOMER_MONEY)
  }

  static getMaterialClass(): Promise<Result> {
    return HttpKit.GET(CloudStore.MATERIAL_CLASS)
  }

  static getMaterialList(classifyId: Id): Promise<Result> {
    return HttpKit.GET(CloudStore.MATERIAL_LIST, { classifyId })
  }

  static getIndex(): Promise<Result> {
    return HttpKit.GET(CloudStore.INDEX)
  }

  static customerOrderNotRecorded(): Promise<Result> {
    return HttpKit.GET(CloudStore.CUSTOMER_ORDER_NOT_RECORDED)
  }

  static getCustomerList(): Paging {
    return new Paging(CloudStore.CUSTOMER_LIST, {}, 'POST')
  }

  static getCustomerHistory(): Paging {
    return new Paging(CloudStore.CUSTOMER_HISTORY, {}, 'POST')
  }

  static getCustomerOrderList(): Paging {
    return new Paging(CloudStore.CUSTOMER_ORDER_LIST, {}, 'POST')
  }

  static getCustomerData(): Promise<Result> {
    return HttpKit.GET(CloudStore.CUSTOMER_DATA)
  }
}

export default CloudStoreModel
