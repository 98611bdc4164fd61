// What each logged-in user changes while the sandbox runs: favourites, follows, likes, the cart,
// delivery addresses, orders and coupons. In memory, gone at the next start.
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
  [field: string]: unknown
}

export interface OrderGoods {
  goodsId: number
  skuId: number
  goodsName: string
  skuName: string
  image: string
  price: string
  count: number
}

export interface Order {
  id: number
  orderNumber: string
  /** 1 unpaid, 2 paid, 3 shipped, 4 done, 5 cancelled */
  orderStatus: number
  goodsList: OrderGoods[]
  totalMoney: string
  payMoney: string
  address: DeliveryAddress | null
  createTime: string
}

export interface UserCoupon {
  id: number
  couponId: number
  name: string
  money: string
  /** the order amount from which the coupon applies */
  fullMoney: string
  /** 1 unused */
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
  private nextId = 60001

  of(userId: number): UserState {
    let state = this.states.get(userId)
    if (!state) {
      state = new UserState()
      this.states.set(userId, state)
    }
    return state
  }

  /** ids for cart items, addresses, orders and coupons, unique across users */
  newId(): number {
    return this.nextId++
  }
}
