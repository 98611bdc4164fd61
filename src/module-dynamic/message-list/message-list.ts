// The messages about the user's posts, page by page.
import type { DynamicNews } from '@/components/dynamic/message-item/message-item.vue'
import { ListController, type ListProxy } from '@/controller/list-controller'
import { DynamicModel } from '@/models/dynamic-model'

export class DynamicNewsController extends ListController<DynamicNews, ListProxy<DynamicNews>> {
  constructor(page: ListProxy<DynamicNews>) {
    super(page, DynamicModel.newsList<DynamicNews>())
  }
}
