import { REST_ROOT as root } from './root'

export const INDEX = `${root}/gx_ptv/cloud_store/store_center`
export const CUSTOMER_ORDER_NOT_RECORDED = `${root}/gx_ptv/cloud_store/customer_order_not_recorded`
export const CREATE_PAY = `${root}/gx_ptv/cloud_store/create_pay`
export const APPLY_CLOUD = `${root}/gx_ptv/cloud_store/apply`
export const APPLY_INFO = `${root}/gx_ptv/cloud_store/apply_info`
export const MATERIAL_LIST = `${root}/gx_ptv/cloud_store/material_list`
export const MATERIAL_CLASS = `${root}/gx_ptv/cloud_store/material_classify_list`
export const CUSTOMER_MONEY = `${root}/gx_ptv/cloud_store/store_customer_temp_money`
export const CUSTOMER_LIST = `${root}/gx_ptv/cloud_store/customer_list`
export const CUSTOMER_DATA = `${root}/gx_ptv/cloud_store/customer_count_data`
export const CUSTOMER_HISTORY = `${root}/gx_ptv/cloud_store/user_history_goods_list`
export const CUSTOMER_ORDER_LIST = `${root}/gx_ptv/cloud_store/customer_order_list`
