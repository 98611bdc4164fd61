// The Home tab's enterprise, painting and shaped-stone sub-tabs and the pages of their "更多"
// links: the excellent enterprises sorted and narrowed, their ads, the goods of a stone kind and
// of a shop's variety, the enterprise pictures, the enterprise lists and the hot varieties.
import { ok, pageOf } from '../envelope'
import type { SampleShop } from '../sample-data'
import { distanceText, metresBetween, subTabSamples, type SubTabSamples } from '../samples/home-subtabs'
import { shopCard } from '../samples/search-mall'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, field, pageRequest } from './context'
import { homeTabHandlers } from './home-tab'
import { searchMallHandlers } from './search-mall'

function samples(ctx: HandlerContext): SubTabSamples {
  return subTabSamples(ctx.data)
}

/**
 * Both coordinates must be present and numeric. null means no position: cards then carry an empty
 * distance text, and the enterprises keep their sample order even when distance order is asked
 * for.
 */
function positionOf(ctx: HandlerContext): [number, number] | null {
  const lat = Number(field(ctx.request, 'latitude'))
  const lng = Number(field(ctx.request, 'longitude'))
  const given = field(ctx.request, 'latitude') !== undefined && field(ctx.request, 'longitude') !== undefined
  return given && Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null
}

/**
 * A missing area or an empty name narrows nothing, so the filter lets each enterprise through.
 */
function areaMatches(e: SampleShop, area: unknown): boolean {
  if (area === null || typeof area !== 'object') return true
  const { areaName, areaType } = area as { areaName?: unknown; areaType?: unknown }
  if (typeof areaName !== 'string' || areaName === '') return true
  // One ending is cut so that names match with or without it: "佛山市" becomes "佛山", which a city
  // stored as "佛山市" or "佛山" starts with.
  const name = areaName.replace(/(市|省|石材|岩板)$/, '')
  // areaType 0 compares the province; another number compares the city.
  return Number(areaType) === 0 ? e.addressProvince.startsWith(name) : e.addressCity.startsWith(name)
}

/**
 * The distance is added after the shared shop card because it depends on the request's position,
 * not on the shop alone.
 */
function card(ctx: HandlerContext, e: SampleShop, at: [number, number] | null): Record<string, unknown> {
  return {
    ...shopCard(e, ctx.data, ctx.mine?.followedShops),
    shopDistanceString: at ? distanceText(metresBetween(at, [e.latitude, e.longitude])) : '',
  }
}

/**
 * Member level 0 is sent as null. A variety id that is not among the samples keeps its place in
 * the list with an empty name.
 */
function varietyCard(e: SampleShop, s: SubTabSamples): Record<string, unknown> {
  return {
    id: e.id,
    logo: e.logo,
    name: e.shortName,
    authenticated: e.authenticated,
    memberLevel: e.memberLevel === 0 ? null : e.memberLevel,
    shopScore: e.shopScore,
    varietiesList: e.varietyIds.map((id) => ({
      id,
      propertyValue: s.varieties.find((v) => v.id === id)?.propertyValue ?? '',
    })),
  }
}

/** orderType 4 with a position sorts by distance; memberLevel and areaSearchDTO narrow */
const indexShops: EndpointHandler = (ctx) => {
  const s = samples(ctx)
  const body = bodyRecord(ctx.request)
  const at = positionOf(ctx)
  // A missing level becomes 0 and a text that is no number becomes NaN; the filter below treats
  // both as no narrowing.
  const level = Number(field(ctx.request, 'memberLevel') ?? '')
  let found = s.enterprises.filter(
    (e) =>
      (!Number.isFinite(level) || level === 0 || e.memberLevel === level) &&
      areaMatches(e, body.areaSearchDTO),
  )
  // Sorting comes before paging, so page 2 continues the distance order of page 1 instead of being
  // sorted on its own.
  if (Number(field(ctx.request, 'orderType')) === 4 && at) {
    found = [...found].sort(
      (a, b) => metresBetween(at, [a.latitude, a.longitude]) - metresBetween(at, [b.latitude, b.longitude]),
    )
  }
  return ok(
    pageOf(
      found.map((e) => card(ctx, e, at)),
      pageRequest(ctx.request),
    ),
    '',
  )
}

/**
 * These handlers answer the same keys in their own tables. They are kept here so that the handlers
 * below can pass on the requests they do not cover; the look-up may give undefined, hence the
 * empty answers as a last resort.
 */
const homeBanners = homeTabHandlers['Home.BANNER_LIST']
const homeSearch = homeTabHandlers['Shop.LIST_SEARCH']
const shopSearch = searchMallHandlers['Shop.SHOP_SEARCH_LIST']

export const homeSubTabHandlers: Record<string, EndpointHandler> = {
  'Home.INDEX_SHOPS': indexShops,
  // type 3: the enterprise swiper and its two insert ads
  'Home.BANNER_LIST': (ctx) => {
    // A missing type becomes NaN, differs from 3 and goes to the Home tab's handler.
    if (Number(field(ctx.request, 'type')) !== 3 || !homeBanners)
      return homeBanners ? homeBanners(ctx) : ok([], '')
    const s = samples(ctx)
    // Without a bannerMode the mode is 1, which gives the swiper; 2 gives the insert ads.
    return ok(Number(field(ctx.request, 'bannerMode') ?? 1) === 2 ? s.shopInsertAds : s.shopSwiperAds, '')
  },
  // by stone kind (bigBoardType 3 paintings, 2 shaped stone) or one shop's variety; else the slabs
  'Shop.LIST_SEARCH': (ctx) => {
    const s = samples(ctx)
    const kind = Number(field(ctx.request, 'bigBoardType'))
    const shopId = field(ctx.request, 'shopId')
    // The stone kind is tested first, so a request with both a kind and a shop is answered by kind
    // and its shopId is ignored.
    if (kind === 2 || kind === 3) {
      const found = s.showcase.filter((g) => g.bigBoardType === kind)
      return ok({ ...pageOf(found, pageRequest(ctx.request)), recommendGoodsList: [] }, '')
    }
    if (shopId !== undefined && shopId !== '') {
      const variety = field(ctx.request, 'propertyValueId')
      // Request fields are text, so the ids are turned into text before comparing. Without a
      // propertyValueId all the shop's variety goods are found.
      const found = s.varietyGoods.filter(
        (g) =>
          String(g.shopId) === shopId &&
          (variety === undefined || variety === '' || String(g.propertyValueId) === variety),
      )
      return ok({ ...pageOf(found, pageRequest(ctx.request)), recommendGoodsList: [] }, '')
    }
    return homeSearch ? homeSearch(ctx) : ok(pageOf([], pageRequest(ctx.request)), '')
  },
  // type 1 the painting enterprises, 2 the shaped-stone ones: {shopId, showImg}
  'Shop.SHOP_INDEX_SHOW': (ctx) => {
    const type = Number(field(ctx.request, 'type'))
    // The request's type and the shop's type number differently: 1 stands for shop type "4" and 2
    // for "5".
    const shopType = type === 1 ? '4' : type === 2 ? '5' : ''
    const list = samples(ctx)
      .enterprises.filter((e) => e.shopTypeId === shopType)
      .map((e) => ({ shopId: e.id, showImg: e.image }))
    return ok(list, '')
  },
  // by shop type ("4" paintings, "5" shaped stone); without one, the keyword search of shops
  'Shop.SHOP_SEARCH_LIST': (ctx) => {
    const type = field(ctx.request, 'shopTypeId') ?? ''
    // The keyword search takes over when no type is given; a given type skips it, and the keyword
    // plays no part.
    if (type === '' && shopSearch) return shopSearch(ctx)
    const found = samples(ctx).enterprises.filter((e) => e.shopTypeId === type)
    return ok(
      pageOf(
        found.map((e) => card(ctx, e, null)),
        pageRequest(ctx.request),
      ),
      '',
    )
  },
  'Home.HOME_HOT_SHOP_VARIETIES': (ctx) => ok(pageOf(samples(ctx).varieties, pageRequest(ctx.request)), ''),
  // the shops of one variety; orderType 2 by member level, 3 by score; sortType 1 rising, 2 falling
  'Shop.HOT_SHOP_VARIETIES_LIST': (ctx) => {
    const s = samples(ctx)
    const variety = Number(field(ctx.request, 'propertyValueId'))
    const order = Number(field(ctx.request, 'orderType'))
    // The sign turns the comparison round: for levels 1 and 3, 1 * (1 - 3) is negative and puts 1
    // first, while -1 * (1 - 3) is positive and puts 3 first. A missing sortType falls.
    const sign = Number(field(ctx.request, 'sortType')) === 1 ? 1 : -1
    let found = s.enterprises.filter((e) => e.varietyIds.includes(variety))
    // An orderType other than 2 or 3 leaves the samples' order.
    if (order === 2) found = [...found].sort((a, b) => sign * (a.memberLevel - b.memberLevel))
    if (order === 3) found = [...found].sort((a, b) => sign * (a.shopScore - b.shopScore))
    return ok(
      pageOf(
        found.map((e) => varietyCard(e, s)),
        pageRequest(ctx.request),
      ),
      '',
    )
  },
}
