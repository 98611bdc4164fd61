import { REST_ROOT as root } from './root'

export const Cart = /*#__PURE__*/ Object.freeze({
  ADD: `${root}/gx_ptv/user/cart/add_to_cart/{skuId}`,
  LIST: `${root}/gx_ptv/user/cart/list`,
  UPDATE: `${root}/gx_ptv/user/cart/update_count/{cartId}?count=`,
  DELETE: `${root}/gx_ptv/user/cart/delete?id=`,
})
