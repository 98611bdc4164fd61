import { REST_ROOT as root } from './root'

export const Manager = /*#__PURE__*/ Object.freeze({
  CREATE_MANAGER_PAY: `${root}/member/stylist/entry_stylist_member`,
  STYLIST_MEMBER_LIST: `${root}/member/stylist/stylist_member_list`,
  STYLIST_WORKBENCH: `${root}/member/stylist/stylist_workbench`,
  PURCHASE_BOX_LIST: `${root}/member/stylist/purchase_box_list`,
  DELETE_BOX_LIST: `${root}/member/stylist/delete_purchase_box`,
  CREATE_PURCHASE_ORDER: `${root}/member/stylist/create_purchase_order`,
  UPDATE_PURCHASE_BOX: `${root}/member/stylist/update_purchase_box`,
  GET_PURCHASE_ORDER: `${root}/member/stylist/purchase_order_list`,
  CANCEL_PURCHASE_ORDER: `${root}/member/stylist/cancel_purchase_order`,
  SUBMIT_PURCHASE_ORDER_BILL: `${root}/member/stylist/submit_purchase_order_bill`,
  GET_PURCHASE_BILL_DETAIL: `${root}/member/stylist/purchase_order_details`,
  VIP_WITHDRAW: `${root}/member/stylist/withdraw`,
  ATTENTION_SHOP: `${root}/shop/goods/anchor/anchor_excellent`,
  ENTRY_STYLIST_INFO: `${root}/member/stylist/entry_stylist_info`,
  USER_PAGE_PURCHASE_LIST: `${root}/member/stylist/user_page_purchase_list`,
  BILL_LIST: `${root}/member/stylist/bill_list`,
  BILL_DETAIL: `${root}/member/stylist/bill_details`,
})
