// The user's footprints: viewed slabs under the user group, viewed mall goods under the mall prefix.
import * as Goods from './api/goods'
import * as User from './api/user'
import { BaseModel } from './base-model'
import type { Paging } from './paging'

export class GoodsHistoryModel extends BaseModel {
  constructor() {
    super({ listUrl: User.GOODS_HISTORY_LIST })
  }

  /** the viewed mall goods */
  getGoodsPaging<T = unknown>(params: Record<string, unknown> = {}): Paging<T> {
    return this.paging<T>(params, 'POST', Goods.GOODS_HISTORY_LIST)
  }
}
