// Fixed tables of the order vocabulary.

export interface OrderShortcut {
  name: string
  /** the icon's path in the maker's image set; the order block draws its own icon per type */
  img: string
  /** the order list's tab it opens */
  type: number
}

/** the order shortcuts of the Mine tab, in their order */
export const ORDER_MY: readonly OrderShortcut[] = Object.freeze([
  { name: '待付款', img: '/static/images/my/order/list/order@pay.png', type: 1 },
  { name: '待发货', img: '/static/images/my/order/list/order@send.png', type: 2 },
  { name: '待收货', img: '/static/images/my/order/list/order@receive.png', type: 3 },
  { name: '退款/售后', img: '/static/images/my/order/list/order@service.png', type: 4 },
])
