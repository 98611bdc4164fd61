import { REST_ROOT as root } from './root'

export const CloudStore = /*#__PURE__*/ Object.freeze({
  INDEX: `${root}/gx_ptv/cloud_store/store_center`,
  CUSTOMER_ORDER_NOT_RECORDED: `${root}/gx_ptv/cloud_store/customer_order_not_recorded`,
  CREATE_PAY: `${root}/gx_ptv/cloud_store/create_pay`,
  APPLY_CLOUD: `${root}/gx_ptv/cloud_store/apply`,
  APPLY_INFO: `${root}/gx_ptv/cloud_store/apply_info`,
  MATERIAL_LIST: `${root}/gx_ptv/cloud_store/material_list`,
  MATERIAL_CLASS: `${root}/gx_ptv/cloud_store/material_classify_list`,
  CUSTOMER_MONEY: `${root}/gx_ptv/cloud_store/store_customer_temp_money`,
  CUSTOMER_LIST: `${root}/gx_ptv/cloud_store/customer_list`,
  CUSTOMER_DATA: `${root}/gx_ptv/cloud_store/customer_count_data`,
  CUSTOMER_HISTORY: `${root}/gx_ptv/cloud_store/user_history_goods_list`,
  CUSTOMER_ORDER_LIST: `${root}/gx_ptv/cloud_store/customer_order_list`,
})
