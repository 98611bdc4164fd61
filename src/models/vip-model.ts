// The membership index and the enterprise role check.
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as Vip from './api/vip'
import { BaseModel } from './base-model'
import { Paging } from './paging'

type Params = Record<string, unknown>

export class VipModel extends BaseModel {
  /** each business carries a businessCode: "cloud_shop", "broker", "manager" or "enterprise" */
  static getMemberBusinessList(): Promise<Result> {
    return HttpKit.GET(Vip.MEMBER_BUSINESS_LIST)
  }

  static getMemberList(): Promise<Result> {
    return HttpKit.GET(Vip.MEMBER_LIST)
  }

  static submitMember(body: Params): Promise<Result> {
    return HttpKit.POST(Vip.ENTER_SHOP, body)
  }

  /** the user's joining records */
  static getMember(): Promise<Result> {
    return HttpKit.GET(Vip.ENTER_SHOP_INFO)
  }

  /** data is set when the user manages an enterprise shop */
  static checkEnterprise(): Promise<Result> {
    return HttpKit.GET(Vip.CHECK_ENTERPRISE_MANAGER)
  }

  static getShopCardInfo(): Promise<Result> {
    return HttpKit.GET(Vip.SHOP_CARD_INFO)
  }

  static setCardInfo(body: Params): Promise<Result> {
    return HttpKit.POST(Vip.SAVE_SHOP_CARD_INFO, body)
  }

  static getUserData(): Promise<Result> {
    return HttpKit.GET(Vip.USER_DATA)
  }

  static userInfo(params: Params = {}): Paging {
    return new Paging(Vip.USER_DATA_LIST, params, 'POST')
  }
}

export default VipModel
