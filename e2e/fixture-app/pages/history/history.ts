// The browsing history's list controller as the app builds it: mall goods, POST, ten a page.
import { ListController } from '@/controller/list-controller'
import { Api } from '@/models/api'
import { Paging } from '@/models/paging'

export interface ViewedGoods {
  id: number
  cover: string
  goodsLabel: string
  name: string
  price: string
}

export class HistoryController extends ListController<ViewedGoods> {
  constructor(page: object) {
    super(page, new Paging<ViewedGoods>(Api.Goods.GOODS_HISTORY_LIST, {}, 'POST'))
  }
}
