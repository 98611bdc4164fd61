// The storefront's endpoints: the shop record with the user's follow, its goods and cases paged,
// case likes per user, and the shop-share points once per user.
import { fail, ok, pageOf } from '../envelope'
import { imagePath } from '../images'
import { shopHomeSamples, type ShopCaseSample } from '../samples/shop-home'
import type { UserState } from '../user-state'
import { toggle } from '../user-state'
import type { EndpointHandler, HandlerContext } from './context'
import { field, idOf, pageRequest, signedIn } from './context'
import { goodsDetailHandlers } from './goods-detail'

/**
 * Lays what users do over fixed samples: likes, views and shares are kept beside the samples and
 * added when an answer is built. A like writes to two places, the user's own set and a counter
 * shared by the sandbox, and caseRecord joins both to the sample for the list and the detail
 * alike. The maps are weakly keyed by the user state or the sandbox's data, so separate sandboxes
 * do not mix.
 */
const SHOP_SHARE_TASK = 'FX1005'

/**
 * The ids each user likes at present; a like that is taken back leaves the set.
 */
const likedCases = new WeakMap<UserState, Set<number>>()
const sharedShop = new WeakSet<UserState>()
/** likes given so far beside each case's sample count, per sandbox */
const likeCounts = new WeakMap<object, Map<number, number>>()

/**
 * Stores the new set before returning it, so a caller that toggles an id changes the kept set and
 * not a throwaway one.
 */
function likesOf(mine: UserState): Set<number> {
  let liked = likedCases.get(mine)
  if (!liked) {
    liked = new Set()
    likedCases.set(mine, liked)
  }
  return liked
}

/**
 * Keyed by the sandbox's data and not by user, which is why one user's like moves the count for
 * others.
 */
function countsOf(ctx: HandlerContext): Map<number, number> {
  let counts = likeCounts.get(ctx.data)
  if (!counts) {
    counts = new Map()
    likeCounts.set(ctx.data, counts)
  }
  return counts
}

/**
 * Adds the net likes to the sample's own count: a sample of 12 with two likes given and one taken
 * back answers 13. A visitor gets like false.
 */
function caseRecord(ctx: HandlerContext, sample: ShopCaseSample): Record<string, unknown> {
  // Takes shopId out, so the answer does not carry it.
  const { shopId: _shopId, ...fields } = sample
  return {
    ...fields,
    likeCount: sample.likeCount + (countsOf(ctx).get(sample.id) ?? 0),
    like: ctx.mine ? likesOf(ctx.mine).has(sample.id) : false,
  }
}

/**
 * Searches the cases of each shop, since the request names a case but not its shop. Gives
 * undefined when no id matches.
 */
function findCase(ctx: HandlerContext, id: number): ShopCaseSample | undefined {
  for (const cases of shopHomeSamples(ctx.data).cases.values()) {
    const found = cases.find((c) => c.id === id)
    if (found) return found
  }
  return undefined
}

/**
 * The lookup by key may find nothing, so the handler below checks it before calling.
 */
const performTask = goodsDetailHandlers['PointsMall.PERFORM_TASK']

/** views of each case's detail beside its sample count, per sandbox */
const viewCounts = new WeakMap<object, Map<number, number>>()

/** the case as its detail page reads it: four pictures, a third material without `bigBoard`, one more view */
function caseDetail(ctx: HandlerContext, sample: ShopCaseSample): Record<string, unknown> {
  let views = viewCounts.get(ctx.data)
  if (!views) {
    views = new Map()
    viewCounts.set(ctx.data, views)
  }
  // Counts this read before answering, so the first read already shows the sample's count plus
  // one.
  const seen = (views.get(sample.id) ?? 0) + 1
  views.set(sample.id, seen)
  // A copy, because pushing onto the sample's own list would change what later requests read.
  const images = [...sample.caseImageList]
  // Fills up to four: case 6004 with two pictures gains those numbered 6004 and 6005. A list of
  // four or more stays as it is.
  for (let n = 0; images.length < 4; n++) images.push(imagePath('picture', sample.id + n))
  // The remainder keeps the index inside the list and picks the same slab for a case each time:
  // with ten slabs, case 6004 takes index 1. It is undefined only when there are no slabs.
  const extra = ctx.data.slabs[(sample.id + 7) % ctx.data.slabs.length]
  const shop = ctx.data.shops.find((s) => s.id === sample.shopId)
  return {
    ...caseRecord(ctx, sample),
    caseImageList: images,
    goodsList:
      sample.goodsList.length > 0 && extra
        ? [...sample.goodsList, { id: extra.id, name: extra.goodsName, cover: extra.image }]
        : [],
    pageView: sample.pageView + seen,
    shopInfo: { id: sample.shopId, logo: shop?.logo ?? '', shortName: shop?.shortName ?? '' },
  }
}

export const shopHomeHandlers: Record<string, EndpointHandler> = {
  'Detail.INFO': (ctx) => {
    const id = idOf(ctx, 'shopId')
    const record = shopHomeSamples(ctx.data).records.get(id)
    if (!record) return fail('店铺不存在')
    return ok({ ...record, follow: ctx.mine?.followedShops.has(id) ?? false }, '')
  },
  'Detail.GOODS': (ctx) => {
    // An unknown shop answers an empty page here, while Detail.INFO refuses it.
    const goods = shopHomeSamples(ctx.data).goods.get(idOf(ctx, 'shopId'))
    return ok(pageOf(goods ?? [], pageRequest(ctx.request)), '')
  },
  'Detail.CASE_LIST': (ctx) => {
    const cases = shopHomeSamples(ctx.data).cases.get(idOf(ctx, 'shopId')) ?? []
    return ok(
      pageOf(
        cases.map((sample) => caseRecord(ctx, sample)),
        pageRequest(ctx.request),
      ),
      '',
    )
  },
  'Detail.CASE_DETAIL': (ctx) => {
    const sample = findCase(ctx, idOf(ctx, 'caseId'))
    return sample ? ok(caseDetail(ctx, sample), '') : fail('案例不存在', 0)
  },
  'Detail.CASE_LIKE': signedIn((ctx, mine) => {
    const id = idOf(ctx, 'caseId')
    // Checked before the toggle, so an unknown id never enters the user's set or the counter.
    if (!findCase(ctx, id)) return fail('案例不存在')
    const liked = toggle(likesOf(mine), id)
    const counts = countsOf(ctx)
    // A user's flips alternate, starting with a like, so the net count cannot fall below zero.
    counts.set(id, (counts.get(id) ?? 0) + (liked ? 1 : -1))
    return ok(null, liked ? '点赞成功' : '已取消点赞')
  }),
  // sharing a shop earns its points once per user
  'PointsMall.PERFORM_TASK': (ctx) => {
    // Other tasks, and visitors, go straight to the general task handler; only a logged-in user's
    // shop share goes on to the check below.
    if (field(ctx.request, 'taskCode') !== SHOP_SHARE_TASK || !ctx.mine || !performTask)
      return performTask ? performTask(ctx) : fail('任务不存在')
    // A repeat is answered as a success without points, not as a failure.
    if (sharedShop.has(ctx.mine)) return ok(null, '今日已完成')
    sharedShop.add(ctx.mine)
    return performTask(ctx)
  },
}
