import { REST_ROOT as root } from './root'

export const Pay = /*#__PURE__*/ Object.freeze({
  PAY_WX: `${root}/shop/goods/pay/pay_wechat_mini`,
  PAY_WX_APP: `${root}/shop/goods/pay/pay_app`,
  GOODS_PAY_WX: `${root}/gx_ptv/shop/goods/pay/pay_wechat_mini`,
  GOODS_WX_APP: `${root}/gx_ptv/shop/goods/pay/pay_app`,
})
