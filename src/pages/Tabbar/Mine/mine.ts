// The Mine tab's controller: the four summaries of a logged-in user, refreshed on every show and
// login. Each reply applies only while it is the latest of its kind and its session still holds,
// so a slow reply of an earlier show, or one landing after a logout, fills nothing.
import { latest, type Latest } from '@/base/latest'
import { Ptv } from '@/base/ptv'
import { session } from '@/base/session-state'
import type { OrderCounts } from '@/components/mine/user-order.vue'
import { BaseController } from '@/controller/base-controller'
import { ProtocolKey } from '@/entities/protocol-key'
import { UserManager } from '@/manager/user-manager'
import { EnterpriseVipModel } from '@/models/enterprise-vip-model'
import { ManagerModel } from '@/models/manager-model'
import { UserModel } from '@/models/user-model'
import { Pages } from '@/page-paths'
import type { Result } from '@/base/result'
import { formatDate } from '@/utils/util'

export interface PurchaseSummary {
  id?: number | string
  createTime?: string
  shopLogo?: string
  orderStatus?: number
  commission?: string | number
  planCount?: string | number
}

/** the user's counters: favourites, follows, footprints and the order badges */
export interface UserPageCounts extends OrderCounts {
  collectSlabCount?: number | string
  collectGoodsCount?: number | string
  collectShopCount?: number | string
  browsedSlabCount?: number | string
  browsedGoodsCount?: number | string
  purchaseCount?: number | string
}

/** the purchase orders of the user's clients waiting for them */
export interface ClientPurchaseCounts {
  waitingAcceptCount?: number | string
  noPaymentCount?: number | string
  [field: string]: unknown
}

export interface MinePage {
  userPageCountRel: UserPageCounts
  clientPurchaseCount: ClientPurchaseCounts
  userPagePurchaseList: PurchaseSummary[]
  managerShopNum: number | ''
  /** a summary of the latest round failed: the page says so and offers the round again */
  indexFailed: boolean
}

export interface MineSetting {
  name: string
  url: string
  needLogin?: boolean
  hidden?: boolean
}

export const MineSettingList: MineSetting[] = [
  { name: '我的收藏', url: Pages.goodsFavorite(), needLogin: true },
  { name: '关于我们', url: Pages.protocol({ type: ProtocolKey.ABOUT_ME }) },
  { name: '我的企业', url: Pages.enterpriseWork(), hidden: true },
]

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

type Kind = 'count' | 'purchaseCount' | 'purchaseList' | 'shops'

export class MineController extends BaseController<MinePage> {
  private readonly sequences: Record<Kind, Latest> = {
    count: latest(),
    purchaseCount: latest(),
    purchaseList: latest(),
    shops: latest(),
  }
  private readonly loginHandler = (): void => this.onLoginSucceed()

  constructor(context: MinePage) {
    super(context, null)
  }

  onLoad(): void {}

  onShow(): void {
    Ptv.$on('onLoginSucceed', this.loginHandler)
    this.getIndexInfo()
  }

  onHide(): void {
    Ptv.$off('onLoginSucceed', this.loginHandler)
  }

  onUnload(): void {}

  onLoginSucceed(): void {
    this.getIndexInfo()
  }

  getIndexInfo(): void {
    if (!UserManager.getInstance().isLogin()) return
    if (this._context) this._context.indexFailed = false
    void this.getClientPurchaseCount()
    void this.getUserPageCountRel()
    void this.getUserPagePurchaseList()
    void this.getManagerShopList()
  }

  /** runs the request and hands its OK reply on only while it is the latest of its kind in its session */
  private async latestOf(
    kind: Kind,
    request: () => Promise<Result>,
    apply: (data: unknown) => void,
  ): Promise<void> {
    const requests = this.sequences[kind]
    const ticket = requests.next()
    const login = session.login
    const result = await request()
    if (!requests.isLatest(ticket) || login === 0 || session.login !== login) return
    if (this._context === null) return
    if (result.isOK()) {
      apply(result.data)
      return
    }
    // the four fail together under a server fault: one toast says it
    Ptv.toastResult(result)
    this._context.indexFailed = true
  }

  getClientPurchaseCount(): Promise<void> {
    return this.latestOf(
      'purchaseCount',
      () => EnterpriseVipModel.getClientPurchaseCount(),
      (data) => {
        if (isRecord(data) && this._context) this._context.clientPurchaseCount = data
      },
    )
  }

  getUserPageCountRel(): Promise<void> {
    return this.latestOf(
      'count',
      () => UserModel.getUserPageCountRel(),
      (data) => {
        if (isRecord(data) && this._context) this._context.userPageCountRel = data
      },
    )
  }

  getUserPagePurchaseList(): Promise<void> {
    return this.latestOf(
      'purchaseList',
      () => ManagerModel.getUserPagePurchaseList(),
      (data) => {
        if (!Array.isArray(data) || !this._context) return
        this._context.userPagePurchaseList = data.filter(isRecord).map((item) => ({
          ...item,
          createTime: formatDate(item.createTime as string | undefined, 'MM-DD') ?? '',
        }))
      },
    )
  }

  getManagerShopList(): Promise<void> {
    return this.latestOf(
      'shops',
      () => EnterpriseVipModel.managerShopList(),
      (data) => {
        if (Array.isArray(data) && this._context) this._context.managerShopNum = data.length
      },
    )
  }

  static nav2OrderItem(type: number): void {
    if (UserManager.getInstance().isLogin()) {
      void Ptv.navigateTo(Pages.orderList({ type }))
    } else {
      Ptv.createToast('请先登录!')
    }
  }
}
