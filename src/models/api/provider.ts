import { REST_ROOT as root } from './root'

export const Provider = /*#__PURE__*/ Object.freeze({
  IS_PROVIDER: `${root}/provider/is_provider`,
  INDEX: `${root}/provider/provider_info`,
  WITHDRAW: `${root}/provider/user_withdraw`,
  LIST_SALE: `${root}/provider/on_sale_goods`,
  LIST_TRANSACTION: `${root}/provider/transaction_management_list`,
  DELIVERY: `${root}/provider/delivery?orderId=`,
  SOLD_OUT: `${root}/provider/sold_out`,
  BILL_LIST: `${root}/provider/provider_money_list`,
  BILL_HISTORY: `${root}/provider/statement_list`,
  BILL_ORDER_LIST: `${root}/provider/sale_list`,
  BILL_ORDER_DETAIL: `${root}/provider/sale_details?orderId=`,
})
