// Fixed tables of the order vocabulary.

export interface OrderShortcut {
  name: string
  /** the icon, an app image under static/ */
  img: string
  /** the order list's tab it opens */
  type: number
}

/** the order shortcuts of the Mine tab, in their order */
export const ORDER_MY: readonly OrderShortcut[] = Object.freeze([
  { name: '待付款', img: '/static/images/my/order/list/order@pay.svg', type: 1 },
  { name: '待发货', img: '/static/images/my/order/list/order@send.svg', type: 2 },
  { name: '待收货', img: '/static/images/my/order/list/order@receive.svg', type: 3 },
  { name: '退款/售后', img: '/static/images/my/order/list/order@service.svg', type: 4 },
])
