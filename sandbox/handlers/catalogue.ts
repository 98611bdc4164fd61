/*
 * Answers the catalogue requests of the home tab, the slab marketplace and its shops from the
 * sample data, through a table from endpoint names to handlers. Most handlers come from small
 * factories: a callback picks the items, and the factory wraps them in a successful envelope,
 * either whole or cut to the requested page. Searches share one way of finding the keyword in a
 * request. The signed-in user's state is read for the followed shops, so most endpoints also
 * answer without a login.
 */
import { fail, ok, pageOf, tokenInvalid } from '../envelope'
import type { SampleData, SampleShop } from '../sample-data'
import { shopCard } from '../samples/search-mall'
import type { EndpointHandler, HandlerContext } from './context'
import { field, idOf, pageRequest } from './context'

/**
 * Tried in this order, and the first one with text wins: a blank `keyword` beside a filled `name`
 * gives the `name`.
 */
const KEYWORD_FIELDS = ['keyword', 'keyWord', 'searchValue', 'goodsName', 'name', 'value']

function keywordOf(ctx: HandlerContext): string {
  for (const name of KEYWORD_FIELDS) {
    const v = field(ctx.request, name)
    if (v !== undefined && v.trim() !== '') return v.trim()
  }
  return ''
}

/**
 * An empty keyword gives back the same array, not a copy, so callers must not sort or change the
 * result in place. Otherwise a match in the goods name or in the category name is enough.
 */
function byKeyword<T extends { goodsName: string; categoryName: string }>(items: T[], keyword: string): T[] {
  if (keyword === '') return items
  return items.filter((g) => g.goodsName.includes(keyword) || g.categoryName.includes(keyword))
}

/**
 * The callback gives the full list; the cut comes afterwards, with at most 100 items a page.
 */
function paged<T>(items: (data: SampleData, ctx: HandlerContext) => readonly T[]): EndpointHandler {
  return (ctx) => ok(pageOf(items(ctx.data, ctx), pageRequest(ctx.request)), '')
}

function listed<T>(items: (data: SampleData, ctx: HandlerContext) => T): EndpointHandler {
  return (ctx) => ok(items(ctx.data, ctx), '')
}

/** shops as every enterprise list answers them */
function shopCards(shops: (data: SampleData, ctx: HandlerContext) => SampleShop[]): EndpointHandler {
  // Without a login the set of followed shops is undefined, and the cards are still built.
  return paged((d, ctx) => shops(d, ctx).map((s) => shopCard(s, d, ctx.mine?.followedShops)))
}

export const catalogueHandlers: Record<string, EndpointHandler> = {
  // the Home tab's other endpoints (its sections: home-tab.ts)
  'Home.ADD_SEARCH_PLACEHOLDER_LIST': () => ok(null, ''),
  'Home.INDEX_GOODS': paged((d) => d.slabs),
  'Home.HOME_OPTIMIZATION_SHOP': listed((d, ctx) =>
    d.shops.slice(4, 10).map((s) => shopCard(s, d, ctx.mine?.followedShops)),
  ),
  'Home.HOME_COLOR': listed(() =>
    ['白色', '黑色', '灰色', '米黄', '咖啡', '绿色'].map((name, i) => ({ id: i + 1, name })),
  ),

  // slabs of the marketplace and their shops
  'Shop.LIST_SEARCH_RELATION': listed((d, ctx) =>
    byKeyword(d.slabs, keywordOf(ctx))
      .slice(0, 8)
      .map((g) => ({ relationValue: g.goodsName })),
  ),
  'Shop.SHOP_SEARCH': (ctx) => {
    // With no keyword the test is includes(''), which is true for any name, so all shops are
    // listed. They go out as plain sample records, not as cards.
    const shops = ctx.data.shops.filter((s) => s.shopName.includes(keywordOf(ctx)))
    return ok({ shopList: shops, shopIdList: shops.map((s) => s.id) }, '')
  },
  'Shop.CATEGORY': listed((d) => d.categories),
  'Shop.CATEGORY_LIST': listed((d) => d.categories),
  'Shop.SLAB_CATEGORY_LIST': listed((d) => d.categories),
  'Shop.RECOMMEND_GOODS': paged((d) => d.slabs),
  'Shop.SHOP_INTRODUCE': (ctx) => {
    // `shopId` is tried before `id`. With neither, the id is NaN, which equals nothing, so the
    // request ends in the refusal below.
    const id = idOf(ctx, 'shopId', 'id')
    const shop = ctx.data.shops.find((s) => s.id === id)
    if (!shop) return fail('店铺不存在')
    return ok(
      `<h3>${shop.shopName}</h3><p>主营：${shop.mainProduct}</p><p>地址：${shop.address}</p>` +
        `<p><img src="${shop.image}"></p>`,
      '',
    )
  },
  'Shop.GOOD_POSTER': (ctx) => {
    const goods = ctx.data.mallGoods.find((g) => g.id === idOf(ctx, 'goodsId'))
    return goods ? ok(goods.image, '') : fail('商品不存在')
  },
  // searchType 2: the shops the user follows, as the enterprise card reads them
  'Shop.VIP_SHOPS': (ctx) => {
    // Type 2 needs a user and is refused here first; without this check a guest would get an empty
    // list instead of the login error. Other types stay open to guests.
    if (field(ctx.request, 'searchType') === '2' && !ctx.mine) return tokenInvalid()
    // shopCards returns a handler, which is called at once with this request's context.
    return shopCards((d, c) =>
      field(c.request, 'searchType') === '2'
        ? d.shops.filter((s) => c.mine?.followedShops.has(s.id))
        : d.shops,
    )(ctx)
  },
  'Shop.VIP_SEARCH_SHOPS': shopCards((d, ctx) => d.shops.filter((s) => s.shopName.includes(keywordOf(ctx)))),
  'Shop.COALITION_SHOP_LIST': shopCards((d) => d.shops),
  'Shop.OPTIMIZATION_SHOP_LIST': shopCards((d) => d.shops),
  'Shop.HOT_SHOP_VARIETIES_LIST': paged((d) => d.slabs),
  'Shop.SHOP_INDEX_SHOW': paged((d) => d.shops),

  // the own goods mall
}
