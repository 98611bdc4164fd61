// Every hot variety, fifteen to a body page (the path keeps the pager's own ten).
import { ListController } from '@/controller/list-controller'
import type { ListProxy } from '@/controller/list-controller'
import { HomeModel } from '@/models/home-model'

const BODY_PAGE_SIZE = 15

export class HotVarietyListController extends ListController<unknown, ListProxy> {
  constructor(context: ListProxy) {
    super(context, HomeModel.getHomeHotShopVarieties())
    this.setPagingParam({ pageSize: BODY_PAGE_SIZE })
  }
}
