// Favourites and follows: each flips or adds to the user's own state.
import { fail, ok } from '../envelope'
import { toggle } from '../user-state'
import type { EndpointHandler } from './context'
import { bodyRecord, field, idOf, signedIn, textOf } from './context'

/**
 * A collect path serves both ways: POST with "/" + id + "/1" adds, PUT with "?goodsId=" flips.
 */
function collect(kind: 'slab' | 'goods'): EndpointHandler {
  // One body serves both kinds; the kind picks the user's set together with the list that ids are
  // checked against, so the two must match.
  return signedIn((ctx, mine) => {
    const set = kind === 'slab' ? mine.favouriteSlabs : mine.favouriteGoods
    const items = kind === 'slab' ? ctx.data.slabs : ctx.data.mallGoods
    // A suffix of 3001/1 gives the id 3001 and the state 1. Without a suffix the id part is empty
    // and the state undefined, so the id comes from goodsId.
    const [suffixId, state] = (ctx.params.suffix ?? '').split('/')
    const id = suffixId ? Number(suffixId) : idOf(ctx, 'goodsId')
    if (!items.some((g) => g.id === id)) return fail('商品不存在')
    if (ctx.request.method === 'PUT' || state === undefined) {
      return ok(null, toggle(set, id) ? '收藏成功' : '已取消收藏')
    }
    // Setting by state can be repeated without change, unlike the flip above; a state other than 1
    // removes.
    if (state === '1') set.add(id)
    else set.delete(id)
    return ok(null, state === '1' ? '收藏成功' : '已取消收藏')
  })
}

export const socialHandlers: Record<string, EndpointHandler> = {
  'User.FAVORITE_ADD_SLAB': collect('slab'),
  'User.FAVORITE_ADD_GOOD': collect('goods'),
  'User.FAVORITE_TEST': signedIn((ctx, mine) => {
    const id = Number(ctx.params.suffix ?? field(ctx.request, 'goodsId'))
    return ok(mine.favouriteSlabs.has(id) || mine.favouriteGoods.has(id), '')
  }),
  'User.FAVORITE_DELETE': signedIn((ctx, mine) => {
    const body = bodyRecord(ctx.request)
    // The first of these names that is neither null nor missing wins.
    const raw = body.ids ?? body.id ?? body.goodsId ?? field(ctx.request, 'goodsId')
    // Accepts an array or a comma-separated text: 3001,3002 becomes two numbers.
    const ids = (Array.isArray(raw) ? raw : (textOf(raw, 'ids') ?? '').split(',')).map(Number)
    // The request does not say which kind an id is, so it is removed from both sets; an absent id
    // does nothing.
    for (const id of ids) {
      mine.favouriteSlabs.delete(id)
      mine.favouriteGoods.delete(id)
    }
    return ok(null, '删除成功')
  }),
  'Shop.FOCUS': signedIn((ctx, mine) => {
    const id = idOf(ctx, 'shopId')
    if (!ctx.data.shops.some((s) => s.id === id)) return fail('店铺不存在')
    return ok(null, toggle(mine.followedShops, id) ? '关注成功' : '已取消关注')
  }),
}
