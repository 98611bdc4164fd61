// One shop's goods of one variety, ten to a page, from the goods search narrowed by the shop and
// the variety.
import { ListController } from '@/controller/list-controller'
import type { ListProxy } from '@/controller/list-controller'
import { SearchModel } from '@/models/search-model'

export class VarietyGoodController extends ListController<unknown, ListProxy> {
  constructor(context: ListProxy) {
    super(context, SearchModel.getGoodSearch(undefined))
  }
}
