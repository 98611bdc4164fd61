// The notice list's controller: one shop's notices, paged.
import { ListController, type ListProxy } from '@/controller/list-controller'
import type { NoticeItem } from '@/entities/shop-notices'
import { EnterpriseVipModel } from '@/models/enterprise-vip-model'
import type { Paging } from '@/models/paging'

/**
 * Hands the page and the shop's paging to the base class and adds no loading of its own, so
 * changes to paging belong there.
 */
export class ShopMessageListController extends ListController<NoticeItem> {
  constructor(context: ListProxy<NoticeItem>, shopId: string) {
    // The cast sets the item type for the compiler; nothing checks the items at run time.
    super(context, EnterpriseVipModel.getEnterpriseInfoList({ shopId }) as Paging<NoticeItem>)
  }
}

export default ShopMessageListController
