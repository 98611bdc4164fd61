// Payment parameters. Mall goods orders (type 1) have pay endpoints of their own; every other
// paid thing of the app (a craftsman's contact, a cloud store, a membership) uses the general ones.
import { codeEquals, type Result } from '@/base/result'
import { HttpKit, type RequestData } from '@/kit/http-kit'

import * as Pay from './api/pay'
import { BaseModel } from './base-model'

export const PayOrderType = {
  GOODS: 1,
  JOB_CONTACT: 2,
  CLOUD_STORE: 4,
  ENTERPRISE_VIP: 5,
} as const

/** the number 1 and the text "1" both mean a mall goods order */
function isGoodsOrder(body: RequestData | null | undefined): boolean {
  return codeEquals(body?.orderType, PayOrderType.GOODS)
}

export class PayModel extends BaseModel {
  static getWechatPayData(body: RequestData): Promise<Result> {
    return HttpKit.POST(isGoodsOrder(body) ? Pay.GOODS_PAY_WX : Pay.PAY_WX, body)
  }

  static getWxAppPayData(body: RequestData): Promise<Result> {
    return HttpKit.POST(isGoodsOrder(body) ? Pay.GOODS_WX_APP : Pay.PAY_WX_APP, body)
  }
}

export default PayModel
