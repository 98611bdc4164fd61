import { REST_ROOT as root } from './root'

export const AVAILABLE_COUPON_LIST = `${root}/gx_ptv/coupon/available_coupon_list?totalMoney={totalMoney}`
export const AVAILABLE_COUPON_LIST_NEW = `${root}/gx_ptv/coupon/new_available_coupon_list`
export const JUDGE_ACTIVITY_COUPON = `${root}/gx_ptv/coupon/judge_activity_coupon`
export const RECEIVE_COUPON = `${root}/gx_ptv/coupon/receive_coupon`
export const USER_COUPON_LIST = `${root}/gx_ptv/coupon/user_coupon_list`
