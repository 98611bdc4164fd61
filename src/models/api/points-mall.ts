import { REST_ROOT as root } from './root'

export const PointsMall = /*#__PURE__*/ Object.freeze({
  INTERGRAL_TASK_LIST: `${root}/integral/integral_task_list`,
  PERFORM_TASK: `${root}/integral/perform_task`,
  EXCHANGE_GOODS: `${root}/integral/goods_exchange`,
})
