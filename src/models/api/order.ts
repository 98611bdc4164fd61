/*
 * Builds the order addresses, here under the extra /gx_ptv segment, for checking, opening,
 * creating and following up an order. Cart orders have addresses of their own beside the single
 * ones.
 */
import { REST_ROOT as root } from './root'

export const VERIFY_CART_ORDER = `${root}/gx_ptv/user/order/init_cart_order_verify`
export const VERIFY_ORDER = `${root}/gx_ptv/user/order/init_order_verify`
export const INIT_CART_ORDER = `${root}/gx_ptv/user/order/init_cart_order`
export const INIT_ORDER = `${root}/gx_ptv/user/order/init_order`
export const CREATE_ORDER = `${root}/gx_ptv/user/order/create_order`
export const CREATE_CART_ORDER = `${root}/gx_ptv/user/order/create_cart_order`
export const LIST = `${root}/gx_ptv/user/order/order_list`
/**
 * `{orderId}` has no dollar sign, so it stays in the string as plain text for the caller to
 * replace.
 */
export const DETAIL = `${root}/gx_ptv/user/order/order_details/{orderId}`
export const CANCEL = `${root}/gx_ptv/user/order/cancel_order/{orderId}`
export const CONFIRM = `${root}/gx_ptv/user/order/confirm_order/{orderId}`
export const DELETE = `${root}/gx_ptv/user/order/delete_order/{orderId}`
export const CREATE_COMMENT = `${root}/gx_ptv/shop/goods/comment/create/{orderId}`
export const LOGISTICS = `${root}/gx_ptv/user/order/logistics`
