// Following a shop from its storefront, and the openers of the storefront and the location picker.
import { Ptv } from '@/base/ptv'
import { BaseController, findMethod } from '@/controller/base-controller'
import { ShopModel } from '@/models/shop-model'
import { Pages } from '@/page-paths'

export class ShopsController<C extends object = object> extends BaseController<C> {
  readonly shopId: unknown

  constructor(context: C, shopId: unknown) {
    super(context)
    this.shopId = shopId
  }

  /**
   * Follows the shop, or unfollows it when the user follows it already (the server decides which);
   * without a login "请先登录" and the login page. An OK reply calls the page's
   * `onFoucsShopSuccess`; a failed one is toasted. Resolves once the reply is handled.
   */
  async focusShop(shopId: unknown = this.shopId): Promise<void> {
    if (!Ptv.checkLogin()) return
    const result = await ShopModel.focusShop(shopId)
    if (!result.isOK()) {
      Ptv.toastResult(result)
      return
    }
    findMethod(this._proxy, 'onFoucsShopSuccess')?.()
  }

  static nav2VipShopsDetail(id: unknown): Promise<void> {
    return Ptv.navigateTo(Pages.shopsDetail({ id: String(id) }))
  }

  static nav2SelectLocale(): Promise<void> {
    return Ptv.navigateTo(Pages.selectLocale())
  }
}
