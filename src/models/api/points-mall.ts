/*
 * Builds the integral task and goods exchange addresses from the REST root.
 */
import { REST_ROOT as root } from './root'

export const INTERGRAL_TASK_LIST = `${root}/integral/integral_task_list`
export const PERFORM_TASK = `${root}/integral/perform_task`
export const EXCHANGE_GOODS = `${root}/integral/goods_exchange`
