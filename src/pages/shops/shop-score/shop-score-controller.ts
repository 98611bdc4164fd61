// The score page's controller: the shop's record, for its head and overall score.
import { Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import { ShopDetailModel } from '@/models/shop-detail-model'
import { Pages } from '@/page-paths'

export interface ShopScorePage {
  onInfoChange(record: unknown): void
}

export class ShopScoreController extends BaseController<ShopScorePage> {
  constructor(context: ShopScorePage, shopId: unknown) {
    const model = new ShopDetailModel()
    model.addExParams({ shopId })
    super(context, model)
  }

  /** asks for the shop record; a failed reply is toasted and the page stays empty */
  onLoad(): Promise<void> {
    return this.exTask('info', 'onInfoChange')
  }

  static nav2Evaluation(): Promise<void> {
    return Ptv.navigateTo(Pages.shopEvaluation())
  }
}

export default ShopScoreController
