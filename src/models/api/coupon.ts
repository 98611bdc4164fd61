import { REST_ROOT as root } from './root'

export const Coupon = /*#__PURE__*/ Object.freeze({
  AVAILABLE_COUPON_LIST: `${root}/gx_ptv/coupon/available_coupon_list?totalMoney={totalMoney}`,
  AVAILABLE_COUPON_LIST_NEW: `${root}/gx_ptv/coupon/new_available_coupon_list`,
  JUDGE_ACTIVITY_COUPON: `${root}/gx_ptv/coupon/judge_activity_coupon`,
  RECEIVE_COUPON: `${root}/gx_ptv/coupon/receive_coupon`,
  USER_COUPON_LIST: `${root}/gx_ptv/coupon/user_coupon_list`,
})
