// Fixed tables of the order vocabulary.

/** the codes 1 to 6 as the detail and the goods lines name them */
export const ORDER_STATUS = Object.freeze({
  STATUS_PAY: 1,
  STATUS_SEND: 2,
  STATUS_RECEIVE: 3,
  STATUS_RATE: 4,
  STATUS_FINISH: 5,
  STATUS_FAILED: 6,
})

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

export interface OrderTab {
  name: string
  /** 5 and 6 for the last two tabs; nothing selects a tab by it */
  index: number
  /** what the tab's list request sends */
  orderType: number
}

/** the order list's tabs, addressed by their position (the list's `type` query) */
export const ORDER_TABS: readonly OrderTab[] = Object.freeze([
  { name: '全部', index: 0, orderType: 0 },
  { name: '待付款', index: 1, orderType: 1 },
  { name: '待发货', index: 2, orderType: 2 },
  { name: '待收货', index: 3, orderType: 3 },
  { name: '已完成', index: 5, orderType: 5 },
  { name: '已失效', index: 6, orderType: 6 },
])

export interface OrderDetailHeader {
  text: string
  /** the header picture's path in the maker's image set; the detail page shows its own by this path */
  img: string
  width: string
  height: string
}

// pictures of the maker's image set under the order pages' folder, not pages
// eslint-disable-next-line no-restricted-syntax
const PAY_IMAGE = '/module-goods/static/images/order/order_detail_header@pay.png'
// eslint-disable-next-line no-restricted-syntax
const SEND_IMAGE = '/module-goods/static/images/order/order_detail_header@send.png'
const PAY_SIZE = { width: '185rpx', height: '130rpx' }
const SEND_SIZE = { width: '198rpx', height: '143rpx' }

/** the detail headers, by the key the state table names */
export const ORDER_DETAIL = Object.freeze({
  PAY: Object.freeze({ text: '待买家付款', img: PAY_IMAGE, ...PAY_SIZE }),
  PAID: Object.freeze({ text: '买家已付款', img: PAY_IMAGE, ...PAY_SIZE }),
  SEND: Object.freeze({ text: '卖家已发货', img: SEND_IMAGE, ...SEND_SIZE }),
  FINISH: Object.freeze({ text: '交易完成', img: PAY_IMAGE, ...PAY_SIZE }),
  // a closed order shows the send picture
  FAILED: Object.freeze({ text: '交易已关闭', img: SEND_IMAGE, ...SEND_SIZE }),
}) satisfies Record<string, OrderDetailHeader>

export type OrderDetailKey = keyof typeof ORDER_DETAIL

export interface ProviderTab {
  name: string
  id: string
  index: number
  type: number
  img: string
}

/** a supplier's order tabs; no screen reads them */
export const ORDER_PROVIDER: readonly ProviderTab[] = Object.freeze([
  { name: '待送货', id: '1', index: 1, type: 1, img: '/static/images/my/order/order@pay.png' },
  { name: '已送货', id: '2', index: 2, type: 2, img: '/static/images/my/order/order@send.png' },
  { name: '退换中', id: '3', index: 3, type: 3, img: '/static/images/my/order/order@receive.png' },
  { name: '已完成', id: '4', index: 4, type: 4, img: '/static/images/my/order/order@rate.png' },
  { name: '已关闭', id: '5', index: 5, type: 5, img: '/static/images/my/order/order@pay.png' },
])
