// Activity coupons, the user's coupons and the coupons usable at checkout.
import type { Result } from '@/base/result'
import { HttpKit, type RequestData } from '@/kit/http-kit'

import * as Coupon from './api/coupon'
import { BaseModel } from './base-model'
import { Paging } from './paging'

/**
 * Static calls only: they use the coupon addresses directly, not the operations inherited from
 * BaseModel.
 */
export class CouponModel extends BaseModel {
  static judgeCoupon(params: RequestData): Promise<Result> {
    return HttpKit.GET(Coupon.JUDGE_ACTIVITY_COUPON, params)
  }

  /**
   * The id travels in the address; the POST is given no body.
   */
  static receiveCoupon(couponId: unknown): Promise<Result> {
    return HttpKit.POST(HttpKit.fillPath(`${Coupon.RECEIVE_COUPON}?couponId=`, { couponId }))
  }

  /**
   * Sends nothing until the paging is first loaded.
   */
  static getCouponList(): Paging {
    return new Paging(Coupon.USER_COUPON_LIST, {}, 'POST')
  }

  /**
   * Same address as getCouponList, but sent at once and for page 1 with ten entries only.
   */
  static getCouponListByPost(): Promise<Result> {
    return HttpKit.POST(Coupon.USER_COUPON_LIST, { pageNumber: 1, pageSize: 10 })
  }

  static getAvailableCoupons(totalMoney: unknown): Promise<Result> {
    return HttpKit.GET(HttpKit.fillPath(Coupon.AVAILABLE_COUPON_LIST, { totalMoney }))
  }

  /**
   * Takes a whole body, where getAvailableCoupons puts just the total into the address.
   */
  static getAvailableCouponsNew(body: RequestData): Promise<Result> {
    return HttpKit.POST(Coupon.AVAILABLE_COUPON_LIST_NEW, body)
  }
}

export default CouponModel
