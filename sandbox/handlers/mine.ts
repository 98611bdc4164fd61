// The Mine tab's counters and role summaries, counted from what the user has done so far.
import { fail, ok, pageOf, tokenInvalid } from '../envelope'
import { holds } from '../roles'
import { purchaseSummaries } from '../samples/purchase-summaries'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, pageRequest, signedIn } from './context'
import { VIEWED_GOODS, VIEWED_SLABS } from './history'

/**
 * The shops a user manages: an enterprise member one, approved and authenticated; a member of
 * every role four, one of each review state and one approved but not authenticated; anyone else
 * none.
 */
export function managedShops(ctx: HandlerContext): Record<string, unknown>[] {
  const phone = ctx.user?.mobile
  if (!holds(phone, 'enterprise')) return []
  const shops = ctx.data.shops
  const shop = (k: number, auditStatus: number, authenticated: boolean) => {
    const found = shops[k % shops.length]
    return { ...found, shortName: found?.shopName ?? '', auditStatus, authenticated }
  }
  return holds(phone, 'salesman')
    ? [shop(0, 2, true), shop(1, 0, true), shop(2, 1, true), shop(3, 2, false)]
    : [shop(0, 2, true)]
}

const PROFILE_FIELDS = ['avatar', 'nickName', 'sex', 'birthday']
const NICKNAME_MAX = 10

/** the profile fields of a save, or the reason it is refused */
function profileChange(body: Record<string, unknown>): Record<string, unknown> | string {
  const change: Record<string, unknown> = {}
  for (const key of PROFILE_FIELDS) if (Object.hasOwn(body, key)) change[key] = body[key]
  if ('nickName' in change) {
    const name = typeof change.nickName === 'string' ? change.nickName.trim() : ''
    if (name === '' || [...name].length > NICKNAME_MAX || /[<>]/.test(name)) return '昵称不合法'
    change.nickName = name
  }
  if ('sex' in change && ![1, 2].includes(Number(change.sex))) return '性别不合法'
  if ('birthday' in change) {
    // the day of the UTC instant the app sends, kept as the text the profile reads
    const day = new Date(String(change.birthday))
    if (Number.isNaN(day.getTime())) return '生日不合法'
    change.birthday = day.toISOString().slice(0, 10)
  }
  return change
}

const LABELS = ['热销', '', '新品', '']

export const mineHandlers: Record<string, EndpointHandler> = {
  // the favourites as the sample records, with the fields the favourites page reads
  'User.FAVORITE_LIST': signedIn((ctx, mine) => {
    const slabs = ctx.data.slabs.filter((s) => mine.favouriteSlabs.has(s.id))
    const shaped = slabs.map((s) => {
      const shop = ctx.data.shops.find((p) => p.id === s.shopId)
      return {
        ...s,
        cover: s.image,
        name: s.goodsName,
        shopLogo: shop?.logo ?? '',
        shopShortName: shop?.shortName ?? '',
      }
    })
    return ok(pageOf(shaped, pageRequest(ctx.request)), '')
  }),
  'User.FAVORITE_GOODS_LIST': signedIn((ctx, mine) => {
    const goods = ctx.data.mallGoods.filter((g) => mine.favouriteGoods.has(g.id))
    const shaped = goods.map((g, i) => ({
      ...g,
      cover: g.image,
      name: g.goodsName,
      goodsLabel: LABELS[i % 4] ?? '',
    }))
    return ok(pageOf(shaped, pageRequest(ctx.request)), '')
  }),
  'User.USER_PAGE_COUNT_REL': signedIn((ctx, mine) => {
    const count = (status: number) => mine.orders.filter((o) => o.orderStatus === status).length
    const purchase = holds(ctx.user?.mobile, 'purchase')
    return ok(
      {
        collectSlabCount: mine.favouriteSlabs.size,
        collectGoodsCount: mine.favouriteGoods.size,
        collectShopCount: mine.followedShops.size,
        browsedSlabCount: VIEWED_SLABS,
        browsedGoodsCount: VIEWED_GOODS,
        obligationCount: count(1),
        waitSendCount: count(2),
        waitReceivingCount: count(3),
        purchaseCount: purchase ? purchaseSummaries([]).length : 0,
      },
      '',
    )
  }),
  'User.UPDATE_INFO': (ctx) => {
    if (!ctx.user) return tokenInvalid()
    const change = profileChange(bodyRecord(ctx.request))
    if (typeof change === 'string') return fail(change)
    const user = ctx.data.updateUser(ctx.user.id, change)
    return user ? ok(user, '修改成功') : tokenInvalid()
  },
  'Manager.USER_PAGE_PURCHASE_LIST': (ctx) => {
    if (!holds(ctx.user?.mobile, 'purchase')) return ok([], '')
    return ok(purchaseSummaries(ctx.data.shops.map((s) => s.logo)), '')
  },
  'Vip.CLIENT_PURCHASE_COUNT': (ctx) => {
    if (!ctx.user) return tokenInvalid()
    const member = holds(ctx.user.mobile, 'enterprise')
    return ok(
      member ? { waitingAcceptCount: 2, noPaymentCount: 1 } : { waitingAcceptCount: 0, noPaymentCount: 0 },
      '',
    )
  },
  'Vip.MANAGER_SHOP_LIST': (ctx) => (ctx.user ? ok(managedShops(ctx), '') : tokenInvalid()),
}
