import { REST_ROOT as root } from './root'

export const SalesManager = /*#__PURE__*/ Object.freeze({
  IS_SALES_MANAGER: `${root}/seller/judge`,
  INDEX: `${root}/seller/now_performance`,
  SALES_MONTHLY_LIST: `${root}/seller/performance_details_list`,
  SALES_HISTORY_LIST: `${root}/seller/performance_list`,
  CUSTOMER_LIST: `${root}/seller/customer_list`,
})
