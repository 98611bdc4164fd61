import { REST_ROOT as root } from './root'

export const CREATE_MANAGER_PAY = `${root}/member/stylist/entry_stylist_member`
export const STYLIST_MEMBER_LIST = `${root}/member/stylist/stylist_member_list`
export const STYLIST_WORKBENCH = `${root}/member/stylist/stylist_workbench`
export const PURCHASE_BOX_LIST = `${root}/member/stylist/purchase_box_list`
export const DELETE_BOX_LIST = `${root}/member/stylist/delete_purchase_box`
export const CREATE_PURCHASE_ORDER = `${root}/member/stylist/create_purchase_order`
export const UPDATE_PURCHASE_BOX = `${root}/member/stylist/update_purchase_box`
export const GET_PURCHASE_ORDER = `${root}/member/stylist/purchase_order_list`
export const CANCEL_PURCHASE_ORDER = `${root}/member/stylist/cancel_purchase_order`
export const SUBMIT_PURCHASE_ORDER_BILL = `${root}/member/stylist/submit_purchase_order_bill`
export const GET_PURCHASE_BILL_DETAIL = `${root}/member/stylist/purchase_order_details`
export const VIP_WITHDRAW = `${root}/member/stylist/withdraw`
export const ATTENTION_SHOP = `${root}/shop/goods/anchor/anchor_excellent`
export const ENTRY_STYLIST_INFO = `${root}/member/stylist/entry_stylist_info`
export const USER_PAGE_PURCHASE_LIST = `${root}/member/stylist/user_page_purchase_list`
export const BILL_LIST = `${root}/member/stylist/bill_list`
export const BILL_DETAIL = `${root}/member/stylist/bill_details`
