import { REST_ROOT as root } from './root'

export const Order = /*#__PURE__*/ Object.freeze({
  VERIFY_CART_ORDER: `${root}/gx_ptv/user/order/init_cart_order_verify`,
  VERIFY_ORDER: `${root}/gx_ptv/user/order/init_order_verify`,
  INIT_CART_ORDER: `${root}/gx_ptv/user/order/init_cart_order`,
  INIT_ORDER: `${root}/gx_ptv/user/order/init_order`,
  CREATE_ORDER: `${root}/gx_ptv/user/order/create_order`,
  CREATE_CART_ORDER: `${root}/gx_ptv/user/order/create_cart_order`,
  LIST: `${root}/gx_ptv/user/order/order_list`,
  DETAIL: `${root}/gx_ptv/user/order/order_details/{orderId}`,
  CANCEL: `${root}/gx_ptv/user/order/cancel_order/{orderId}`,
  CONFIRM: `${root}/gx_ptv/user/order/confirm_order/{orderId}`,
  DELETE: `${root}/gx_ptv/user/order/delete_order/{orderId}`,
  CREATE_COMMENT: `${root}/gx_ptv/shop/goods/comment/create/{orderId}`,
  LOGISTICS: `${root}/gx_ptv/user/order/logistics`,
})
