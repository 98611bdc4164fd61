/*
 * Builds the sales manager addresses from the REST root; the path segment they share is /seller.
 */
import { REST_ROOT as root } from './root'

export const IS_SALES_MANAGER = `${root}/seller/judge`
export const INDEX = `${root}/seller/now_performance`
export const SALES_MONTHLY_LIST = `${root}/seller/performance_details_list`
export const SALES_HISTORY_LIST = `${root}/seller/performance_list`
export const CUSTOMER_LIST = `${root}/seller/customer_list`
