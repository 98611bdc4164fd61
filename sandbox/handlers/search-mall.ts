// The search pages and the mall tab: hot words, slab recommendations, shop and goods searches,
// the mall's front page, its server tabs and the activity coupon.
import { ok, pageOf } from '../envelope'
import {
  goodsCard,
  goodsTabs,
  RECOMMEND_ONLY_KEYWORD,
  shopCard,
  SLAB_HOT_WORDS,
  slabCard,
  STONE_ART_HOT_WORDS,
} from '../samples/search-mall'
import type { SampleMallGoods } from '../sample-data'
import type { EndpointHandler, HandlerContext } from './context'
import { field, pageRequest } from './context'

/**
 * A missing value and one of blanks both come out as '', which the callers read as "no keyword".
 */
function searchValue(ctx: HandlerContext): string {
  return (field(ctx.request, 'searchValue') ?? '').trim()
}

/**
 * Filters first, then sorts what is left, so callers can page the result directly.
 */
function sortedGoods(ctx: HandlerContext): SampleMallGoods[] {
  const category = field(ctx.request, 'categoryId')
  const keyword = searchValue(ctx)
  // An absent or empty category lets every goods through, and so does an empty keyword. A keyword
  // may match the goods name or the category name.
  let goods = ctx.data.mallGoods.filter(
    (g) =>
      (category === undefined || category === '' || g.categoryId === Number(category)) &&
      (keyword === '' || g.goodsName.includes(keyword) || g.categoryName.includes(keyword)),
  )
  // 1 is the default and keeps the order of the data; only 2 (sales) and 3 (price) sort.
  const sortType = Number(field(ctx.request, 'sortType') ?? 1)
  // Only the exact text 'ASC' sorts upwards; a missing or different value sorts downwards. For
  // sales of 5 and 9, sign 1 gives -4 and puts 5 first, sign -1 gives 4 and puts 9 first.
  const sign = field(ctx.request, 'orderBy') === 'ASC' ? 1 : -1
  if (sortType === 2) goods = [...goods].sort((a, b) => sign * (a.salesCount - b.salesCount))
  // Prices are compared as numbers, because as text "100" would come before "20".
  if (sortType === 3) goods = [...goods].sort((a, b) => sign * (Number(a.price) - Number(b.price)))
  return goods
}

export const searchMallHandlers: Record<string, EndpointHandler> = {
  // type 2: the slab words; type 1: the stone-art words
  'Shop.LIST_SEARCH_HOT': (ctx) =>
    ok(field(ctx.request, 'type') === '2' ? SLAB_HOT_WORDS : STONE_ART_HOT_WORDS, ''),
  'Shop.FIND_SLAB_RECOMMEND': (ctx) => {
    const keyword = searchValue(ctx)
    // The special keyword gets the last three slabs whatever their names. Any other gets at most
    // two whose name contains it. The check for '' is needed because every string includes the
    // empty one, so a blank search would otherwise recommend slabs.
    const slabs =
      keyword === RECOMMEND_ONLY_KEYWORD
        ? ctx.data.slabs.slice(-3)
        : ctx.data.slabs.filter((s) => keyword !== '' && s.goodsName.includes(keyword)).slice(0, 2)
    return ok(
      slabs.map((s) => slabCard(s, ctx.data)),
      '',
    )
  },
  // the first page names the shops pinned on top, which the following pages are asked with
  'Shop.SHOP_SEARCH_LIST': (ctx) => {
    const keyword = searchValue(ctx)
    // Unlike the slab recommendations, an empty keyword here keeps all shops.
    const shops = ctx.data.shops.filter(
      (s) => keyword === '' || s.shopName.includes(keyword) || s.mainProduct.includes(keyword),
    )
    const page = pageRequest(ctx.request)
    const cards = pageOf(
      shops.map((s) => shopCard(s, ctx.data)),
      page,
    )
    // The ids come from the filtered list before paging, so they are its first two shops; later
    // pages lack the field altogether. With no match the first page answers an empty list of ids.
    const pinned = page.pageNumber === 1 ? { topShopIds: shops.slice(0, 2).map((s) => s.id) } : {}
    return ok({ ...cards, ...pinned }, '')
  },

  'Goods.LIST_SEARCH': (ctx) => ok(pageOf(sortedGoods(ctx).map(goodsCard), pageRequest(ctx.request)), ''),
  'Goods.INDEX_GOODS': (ctx) =>
    ok(pageOf(ctx.data.mallGoods.slice(0, 16).map(goodsCard), pageRequest(ctx.request)), ''),
  'Goods.GOODS_INDEX': (ctx) => {
    // The first goods lends its name and id to the leading banner; with no goods both become ''.
    const goods = ctx.data.mallGoods[0]
    // Without a matching banner the answer still holds one entry, built from the fixed fields
    // alone.
    const banners = ctx.data.banners.filter((b) => b.type === 1 && b.bannerMode === 1).slice(0, 2)
    return ok(
      {
        bannerList: [
          {
            ...(banners[0] ?? {}),
            id: 9001,
            name: goods?.goodsName ?? '',
            actionType: 1,
            action: String(goods?.id ?? ''),
          },
          ...banners.slice(1),
        ],
      },
      '',
    )
  },
  'Goods.LIKE_GOODS_LIST': (ctx) => ok(ctx.data.mallGoods.slice(4, 10).map(goodsCard), ''),
  'Goods.CATEGORY_GOODS_LIST': (ctx) =>
    ok(
      ctx.data.categories.slice(0, 3).map((c, i) => ({
        id: c.id,
        name: c.name,
        categoryTitle: i === 2 ? '' : `精选${c.name}好物`,
        goodsList: ctx.data.mallGoods
          .filter((g) => g.categoryId === c.id)
          .slice(0, 4)
          .map(goodsCard),
      })),
      '',
    ),
  'Goods.GOODS_TABS_LIST': (ctx) => ok(goodsTabs(ctx.data), ''),

  // type 1 until this user received it, then type 2
}
