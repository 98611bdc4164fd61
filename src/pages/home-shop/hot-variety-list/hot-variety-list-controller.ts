// Every hot variety, fifteen to a body page (the path keeps the pager's own ten).
import { ListController, type ListProxy } from '@/controller/list-controller'
import type { VarietyRecord } from '@/entities/home-records'
import { HomeModel } from '@/models/home-model'

const BODY_PAGE_SIZE = 15

export class HotVarietyListController extends ListController<VarietyRecord> {
  constructor(context: ListProxy<VarietyRecord>) {
    super(context, HomeModel.getHomeHotShopVarieties<VarietyRecord>())
    this.setPagingParam({ pageSize: BODY_PAGE_SIZE })
  }
}
