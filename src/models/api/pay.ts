/*
 * Builds the payment addresses; the GOODS_ pair repeats the first two paths under /gx_ptv.
 */
import { REST_ROOT as root } from './root'

export const PAY_WX = `${root}/shop/goods/pay/pay_wechat_mini`
export const PAY_WX_APP = `${root}/shop/goods/pay/pay_app`
export const GOODS_PAY_WX = `${root}/gx_ptv/shop/goods/pay/pay_wechat_mini`
export const GOODS_WX_APP = `${root}/gx_ptv/shop/goods/pay/pay_app`
