// The browsing history: the mall goods and the slabs a user has viewed, shaped as the history
// lists read them. Every user has viewed the same sample goods, enough for a few pages.
import { ok, pageOf } from '../envelope'
import type { SampleData } from '../sample-data'
import type { EndpointHandler } from './context'
import { pageRequest } from './context'

export const VIEWED_GOODS = 23
export const VIEWED_SLABS = 14
const LABELS = ['热销', '', '新品', '', '']

function viewedGoods(data: SampleData) {
  return data.mallGoods.slice(0, VIEWED_GOODS).map((g, i) => ({
    id: g.id,
    cover: g.image,
    goodsLabel: LABELS[i % LABELS.length] ?? '',
    name: g.goodsName,
    price: g.price,
  }))
}

function viewedSlabs(data: SampleData) {
  return data.slabs.slice(0, VIEWED_SLABS).map((s) => {
    const shop = data.shops.find((p) => p.id === s.shopId)
    return {
      id: s.id,
      cover: s.image,
      name: s.goodsName,
      shopLogo: shop?.logo ?? '',
      shopShortName: shop?.shortName ?? '',
    }
  })
}

export const historyHandlers: Record<string, EndpointHandler> = {
  'Goods.GOODS_HISTORY_LIST': (ctx) => ok(pageOf(viewedGoods(ctx.data), pageRequest(ctx.request)), ''),
  'User.GOODS_HISTORY_LIST': (ctx) => ok(pageOf(viewedSlabs(ctx.data), pageRequest(ctx.request)), ''),
}
