// The older storefront's controller: the shop record and the browse records.
import { BaseController } from '@/controller/base-controller'
import type { UserDataRecord } from '@/entities/user-data-record'
import { ShopDetailModel } from '@/models/shop-detail-model'
import { ShopModel } from '@/models/shop-model'

export interface MyShopPage {
  onInfoChange(record: unknown): void
}

export class MyShopController extends BaseController<MyShopPage> {
  constructor(context: MyShopPage, shopId: unknown) {
    const model = new ShopDetailModel()
    model.addExParams({ shopId })
    super(context, model)
  }

  /** asks for the shop record; a failed reply is toasted and the page keeps an empty one */
  onLoad(): Promise<void> {
    return this.exTask('info', 'onInfoChange')
  }

  /** a browse or click record; its reply is not read */
  saveUserData(record: UserDataRecord): void {
    void ShopModel.saveUserData({ ...record })
  }
}

export default MyShopController
