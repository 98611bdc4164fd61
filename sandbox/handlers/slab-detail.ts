// The slab detail's endpoints: the record with the user's favourite, its similar slabs paged by
// the body, the purchase box of a purchasing member, and the slab-share points once per user.
import { fail, ok, pageOf } from '../envelope'
import { holds } from '../roles'
import { similarSlabs, slabDetailRecord } from '../samples/slab-detail'
import type { UserState } from '../user-state'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, field, idOf, pageRequest, signedIn } from './context'
import { goodsDetailHandlers } from './goods-detail'

/**
 * Answers from the sandbox's slabs and keeps two things per user in weak maps: whether the slab
 * share was rewarded and which slabs are in the purchase box. Adding writes an id to the box, and
 * the list turns the ids back into slabs when it is read. The share task is caught here and other
 * tasks pass on to the general handler.
 */
const SLAB_SHARE_TASK = 'FX1006'

const slabShared = new WeakSet<UserState>()
/**
 * Holds slab ids in the order they were added.
 */
const purchaseBoxes = new WeakMap<UserState, number[]>()

/**
 * Stores a new box before returning it, so ids pushed by the caller are kept.
 */
function boxOf(mine: UserState): number[] {
  let box = purchaseBoxes.get(mine)
  if (!box) {
    box = []
    purchaseBoxes.set(mine, box)
  }
  return box
}

/**
 * Gives undefined for an unknown id, and also for NaN, which equals nothing.
 */
const slabOf = (ctx: HandlerContext, id: number) => ctx.data.slabs.find((s) => s.id === id)

const performTask = goodsDetailHandlers['PointsMall.PERFORM_TASK']

export const slabDetailHandlers: Record<string, EndpointHandler> = {
  'Shop.DETAIL': (ctx) => {
    const slab = slabOf(ctx, idOf(ctx, 'id', 'goodsId'))
    if (!slab) return fail('商品已下架', 0)
    return ok(slabDetailRecord(slab, ctx.data, ctx.mine?.favouriteSlabs.has(slab.id) ?? false), '')
  },
  'Shop.LOOKED_AND_LOOKED': (ctx) => {
    // An unknown slab answers an empty page here, not a refusal.
    const slab = slabOf(ctx, idOf(ctx, 'goodsId'))
    return ok(pageOf(slab ? similarSlabs(slab, ctx.data) : [], pageRequest(ctx.request)), '')
  },
  'Shop.ADD_PURCHASE_BOX': signedIn((ctx, mine) => {
    if (!holds(ctx.user?.mobile, 'purchase')) return fail('您还不是采购会员')
    // A missing goodsId becomes NaN, finds no slab and is refused below.
    const goodsId = Number(bodyRecord(ctx.request).goodsId)
    const slab = slabOf(ctx, goodsId)
    if (!slab) return fail('商品已下架', 0)
    const box = boxOf(mine)
    // Adding the same slab again answers success but leaves a single entry.
    if (!box.includes(slab.id)) box.push(slab.id)
    return ok(null, '添加成功')
  }),
  'Manager.PURCHASE_BOX_LIST': signedIn((ctx, mine) => {
    // An id whose slab cannot be found is left out, since flatMap drops the empty array.
    const goods = boxOf(mine).flatMap((id) => {
      const slab = slabOf(ctx, id)
      return slab
        ? [{ goodsId: slab.id, goodsName: slab.goodsName, cover: slab.image, shopId: slab.shopId }]
        : []
    })
    return ok(pageOf(goods, pageRequest(ctx.request)), '')
  }),
  // sharing a slab earns its points once per user
  'PointsMall.PERFORM_TASK': (ctx) => {
    if (!performTask) return fail('任务不存在')
    if (!ctx.mine || field(ctx.request, 'taskCode') !== SLAB_SHARE_TASK) return performTask(ctx)
    if (slabShared.has(ctx.mine)) return ok(null, '今日已完成')
    slabShared.add(ctx.mine)
    return performTask(ctx)
  },
}
