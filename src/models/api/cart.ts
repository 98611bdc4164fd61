import { REST_ROOT as root } from './root'

export const ADD = `${root}/gx_ptv/user/cart/add_to_cart/{skuId}`
export const LIST = `${root}/gx_ptv/user/cart/list`
export const UPDATE = `${root}/gx_ptv/user/cart/update_count/{cartId}?count=`
export const DELETE = `${root}/gx_ptv/user/cart/delete?id=`
