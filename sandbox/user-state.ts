// What each logged-in user changes while the sandbox runs: favourites, follows, likes, the cart,
// delivery addresses, orders and coupons. In memory, gone at the next start.
import { OrderDesk } from './order-desk'
import { PaymentBook } from './payments'

export interface CartItem {
  id: number
  skuId: number
  goodsId: number
  goodsName: string
  skuName: string
  image: string
  price: string
  count: number
}

export interface DeliveryAddress {
  id: number
  name: string
  mobile: string
  address: string
  addressDetails: string
  /** 2 the default address, 1 any other */
  isDefault: number
  /** 1 in use */
  status: number
  /** the owner, from the token that added it */
  userId: number
}

/** one goods line of an order, as the order replies send it */
export interface OrderGoods {
  goodsId: number
  shopId: number | null
  goodsName: string
  goodsSkuId: number
  /** "颜色:月光白;尺寸:60x60" */
  skuString: string
  /** the line's price, "128.00" */
  price: string
  detailsNum: number
  speImg: string
  /** the line's own status */
  status: number
}

export interface OrderShop {
  id: number | null
  logo: string
  name: string
}

/** an order as `Order.DETAIL` and `Order.LIST` send it */
export interface Order {
  id: number
  orderDetailsId: number
  userId: number
  orderNumber: string
  /** 1 unpaid, 2 paid, 3 shipped, 4 and 5 done, 6 closed; others are unknown to the app */
  orderStatus: number
  /** 1 WeChat, 2 Alipay, 3 points; others name no way */
  orderPayWay: number | null
  totalMoney: string
  orderFreight: string
  totalDiscountsMoney: string
  totalPayAmount: string
  createTime: string
  payTime: string
  sendTime: string
  confirmTime: string
  /** absent for an order whose shop is gone */
  shopInfo?: OrderShop
  expressCode: string
  expressNum: string
  receiverName: string
  receiverTel: string
  addressArea: string
  addressDetail: string
  /** the buyer's note at checkout */
  orderComment?: string
  goodsList: OrderGoods[]
}

/** the user's copy of a coupon, as the coupon replies send it */
export interface UserCoupon {
  /** the user's copy: what applies it to an order */
  userCouponId: number
  /** the coupon kind */
  couponId: number
  couponName: string
  /** yuan, "10" */
  faceValue: string
  /** the order amount in yuan from which the coupon applies */
  couponRequire: number
  /** "满100可用" */
  conditionTitle: string
  conditionDesc: string
  couponImg: string
  createTime: string
  startTime: string
  /** "2026-12-31T23:59:59.000", empty for a coupon without end */
  endTime: string
  /** the server's words for the time left */
  remainTimeSting: string
  /** 1 goods, 2 shop */
  usingRange: number
  /** 1 unused, 2 used */
  status: number
}

export class UserState {
  readonly favouriteSlabs = new Set<number>()
  readonly favouriteGoods = new Set<number>()
  readonly followedShops = new Set<number>()
  readonly likedPictures = new Set<number>()
  readonly cart: CartItem[] = []
  readonly addresses: DeliveryAddress[] = []
  readonly orders: Order[] = []
  readonly coupons: UserCoupon[] = []
  /** paid things other than mall orders, as "orderType:orderId" */
  readonly paidOrders = new Set<string>()
  points = 100
}

/** flips membership and answers whether the id is now in the set */
export function toggle(set: Set<number>, id: number): boolean {
  if (set.has(id)) {
    set.delete(id)
    return false
  }
  set.add(id)
  return true
}

export class UserStateBook {
  private readonly states = new Map<number, UserState>()
  /** pay data issued and not yet settled */
  readonly payments = new PaymentBook()
  /** pay timings, shipping and the waybills' tracks */
  readonly orders = new OrderDesk()
  private nextId = 60001

  /** `seed` fills the state of each user at their first request */
  constructor(
    private readonly seed: (state: UserState, userId: number, book: UserStateBook) => void = () => {},
  ) {}

  of(userId: number): UserState {
    let state = this.states.get(userId)
    if (!state) {
      state = new UserState()
      this.states.set(userId, state)
      this.seed(state, userId, this)
    }
    return state
  }

  /** an order of any user, by its id */
  findOrder(orderId: number): Order | undefined {
    for (const state of this.states.values()) {
      const order = state.orders.find((o) => o.id === orderId)
      if (order) return order
    }
    return undefined
  }

  /** ids for cart items, addresses, orders and coupons, unique across users */
  newId(): number {
    return this.nextId++
  }
}
