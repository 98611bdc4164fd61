// The Home tab: its index, sections, ads, placeholders, statistics, and the slab search that
// the natural-slab sub-tab pages and its filter narrows.
import { ok, pageOf } from '../envelope'
import { filterSlabs, homeSamples, type HomeSamples } from '../samples/home'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, field, pageRequest } from './context'

/**
 * Turns a function that picks data from the home samples into a handler. The samples are looked up
 * at each request from that request's data, not when the table is built.
 */
function listed(items: (home: HomeSamples, ctx: HandlerContext) => unknown): EndpointHandler {
  return (ctx) => ok(items(homeSamples(ctx.data), ctx), '')
}

/**
 * The same for lists that the reader pages: items gives the whole list, and the request decides
 * which part is answered.
 */
function paged(items: (home: HomeSamples, ctx: HandlerContext) => readonly unknown[]): EndpointHandler {
  return (ctx) => ok(pageOf(items(homeSamples(ctx.data), ctx), pageRequest(ctx.request)), '')
}

/**
 * searchValue wins even when it is empty, because ?? passes over undefined and not over "": an
 * empty searchValue with a keyword "白" searches for nothing.
 */
function keywordOf(ctx: HandlerContext): string {
  return (field(ctx.request, 'searchValue') ?? field(ctx.request, 'keyword') ?? '').trim()
}

/**
 * The ids become numbers to match slab.id, so "3001" excludes slab 3001. A value that is no array
 * excludes nothing.
 */
function excludedIds(ctx: HandlerContext): Set<number> {
  const ids = bodyRecord(ctx.request).excludeGoodsIds
  return new Set(Array.isArray(ids) ? ids.map(Number) : [])
}

export const homeTabHandlers: Record<string, EndpointHandler> = {
  'Home.INDEX': listed((h) => ({ bannerList: h.banners })),
  'Home.COALITION_SHOP': listed((h) => h.brandShops),
  'Home.HOME_SLAB_SHOP': listed((h) => h.slabMarkets),
  'Home.HOME_ACHIEVEMENT': listed((h) => h.achievement),
  'Home.HOME_HOT_SHOP_VARIETIES': paged((h) => h.hotVarieties),
  'Home.SEARCH_PLACEHOLDER_LIST': listed((h) => h.placeholders),
  'Home.HOME_SLAB_RECOMMEND': paged((h) => h.slabs),
  'Home.HOME_SHOP_BANNER': listed((h) => h.shopBanners),
  'Home.HOME_GX_GOODS': listed((h) => h.mallGoods),
  'Home.DATA_STATISTICAL': () => ok(null, ''),
  // type 2: the natural-slab ads; the other types (the launch ad, enterprise ads) as before
  'Home.BANNER_LIST': (ctx) => {
    // A request without type or mode is read as type 1, mode 1.
    const type = Number(field(ctx.request, 'type') ?? 1)
    const mode = Number(field(ctx.request, 'bannerMode') ?? 1)
    if (type === 2) {
      const home = homeSamples(ctx.data)
      return ok(mode === 2 ? home.insertAds : home.swiperAds, '')
    }
    return ok(
      ctx.data.banners.filter((b) => b.type === type && b.bannerMode === mode),
      '',
    )
  },
  'Shop.LIST_SEARCH': (ctx) => {
    const home = homeSamples(ctx.data)
    const keyword = keywordOf(ctx)
    const excluded = excludedIds(ctx)
    // The body's filters, the exclusions and the keyword all have to pass, and they run before
    // paging, so total counts what is left and pages stay full.
    const found = filterSlabs(home.slabs, bodyRecord(ctx.request)).filter(
      (slab) =>
        !excluded.has(slab.id) &&
        (keyword === '' || slab.goodsName.includes(keyword) || slab.categoryName.includes(keyword)),
    )
    return ok({ ...pageOf(found, pageRequest(ctx.request)), recommendGoodsList: [] }, '')
  },
  'Shop.FIND_GOODS_FILTER': listed((h) => ({
    propertyList: h.propertyList,
    goodsAreaRel: { goodsAreaList: h.areas, provinceList: h.provinces },
  })),
}
