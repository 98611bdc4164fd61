// The user's coupons, page by page, each a `CouponBean`.
import { ListController, type ListProxy } from '@/controller/list-controller'
import { CouponBean } from '@/entities/coupon/coupon-bean'
import * as Coupon from '@/models/api/coupon'
import { Paging } from '@/models/paging'

export type CouponListPage = ListProxy<CouponBean>

export class CouponListController extends ListController<CouponBean, CouponListPage> {
  constructor(page: CouponListPage) {
    // the paging of `CouponModel.getCouponList`, made here: importing the model would split it
    // from the chunk the goods detail loads it in, which would then weigh more
    const paging = new Paging<CouponBean>(Coupon.USER_COUPON_LIST, {}, 'POST')
    paging.setEntityClass(CouponBean)
    super(page, paging)
  }
}
