// The user's coupons, page by page, each a `CouponBean`.
import { ListController, type ListProxy } from '@/controller/list-controller'
import { CouponBean } from '@/entities/coupon/coupon-bean'
import { CouponModel } from '@/models/coupon-model'
import type { Paging } from '@/models/paging'

export type CouponListPage = ListProxy<CouponBean>

export class CouponListController extends ListController<CouponBean, CouponListPage> {
  constructor(page: CouponListPage) {
    const paging = CouponModel.getCouponList() as Paging<CouponBean>
    paging.setEntityClass(CouponBean)
    super(page, paging)
  }
}
