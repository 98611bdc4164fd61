// The followed shops: the enterprise shop list narrowed to the user's follows (searchType 2).
import { ListController } from '@/controller/list-controller'
import { ShopModel } from '@/models/shop-model'

export class AttentionShopController extends ListController {
  constructor(context: object) {
    super(context, ShopModel.getAttention({ searchType: 2 }))
  }
}
