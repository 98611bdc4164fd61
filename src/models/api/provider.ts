/*
 * Builds the provider addresses, all under /provider, from the shared REST root.
 */
import { REST_ROOT as root } from './root'

export const IS_PROVIDER = `${root}/provider/is_provider`
export const INDEX = `${root}/provider/provider_info`
export const WITHDRAW = `${root}/provider/user_withdraw`
export const LIST_SALE = `${root}/provider/on_sale_goods`
export const LIST_TRANSACTION = `${root}/provider/transaction_management_list`
/**
 * Ends in an open query, so the order id has to come last: id 7 gives `delivery?orderId=7`.
 * BILL_ORDER_DETAIL has the same form.
 */
export const DELIVERY = `${root}/provider/delivery?orderId=`
export const SOLD_OUT = `${root}/provider/sold_out`
export const BILL_LIST = `${root}/provider/provider_money_list`
export const BILL_HISTORY = `${root}/provider/statement_list`
export const BILL_ORDER_LIST = `${root}/provider/sale_list`
export const BILL_ORDER_DETAIL = `${root}/provider/sale_details?orderId=`
