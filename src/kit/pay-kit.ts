// WeChat app payment of an order: the server's pay data for the order, then the platform's
// payment. What follows a success or a failure is the caller's.
import { isPlainRecord, Ptv, type DeviceError } from '@/base/ptv'
import type { Result } from '@/base/result'
import { PayModel } from '@/models/pay-model'

/** the fields of the server's app-payment reply that the payment reads */
export interface WxPayData {
  appid?: string
  partnerid?: string
  prepayid?: string
  noncestr?: string
  timestamp?: string
  sign?: string
  timeStamp?: string
  nonce_str?: string
  prepay_id?: string
  paySign?: string
  [field: string]: unknown
}

const NO_PAY_DATA: DeviceError = { errMsg: 'requestPayment:fail no pay data', kind: 'fail' }

export class PayKit {
  /** the pay data of an order; the payer's openid is not sent */
  getWXPaymantData(
    _openid: unknown,
    orderId: unknown,
    orderNumber: unknown,
    orderType?: unknown,
  ): Promise<Result> {
    return PayModel.getWxAppPayData({ orderId, orderNumber, orderType: orderType ?? '' })
  }

  /**
   * Starts the payment. Without pay data no payment can start: `onFail` is called at once, so the
   * caller's mask comes down.
   */
  requestPayment(
    payData: WxPayData | null | undefined,
    onSuccess?: (answer: unknown) => void,
    onFail?: (error: DeviceError) => void,
  ): void {
    if (!isPlainRecord(payData)) {
      onFail?.(NO_PAY_DATA)
      return
    }
    Ptv.requestPayment(
      {
        provider: 'wxpay',
        orderInfo: {
          appid: payData.appid,
          partnerid: payData.partnerid,
          prepayid: payData.prepayid,
          package: 'Sign=WXPay',
          noncestr: payData.noncestr,
          timestamp: payData.timestamp,
          sign: payData.sign,
        },
        timeStamp: payData.timeStamp,
        nonceStr: payData.nonce_str,
        package: `prepay_id=${payData.prepay_id ?? ''}`,
        signType: 'MD5',
        paySign: payData.paySign,
      },
      onSuccess,
      onFail,
    )
  }
}

export default PayKit
