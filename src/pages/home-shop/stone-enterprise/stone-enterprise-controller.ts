// The enterprise list of one shop type, ten to a page.
import { ListController } from '@/controller/list-controller'
import type { PagingResult } from '@/models/paging'
import { ShopModel } from '@/models/shop-model'

export interface StoneEnterprisePage {
  onListChange(result: PagingResult): void
  onNoMore(): void
}

export class StoneEnterpriseController extends ListController<unknown, StoneEnterprisePage> {
  constructor(context: StoneEnterprisePage, shopType: string) {
    super(context, ShopModel.getShopSearch())
    this.setPagingParam({ shopTypeId: shopType })
  }
}
