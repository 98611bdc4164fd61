// Home sections, slabs of the marketplace, mall goods, shops, pictures and posts.
import { fail, ok, pageOf } from '../envelope'
import type { SampleData, SampleMallGoods, SampleSlab } from '../sample-data'
import type { EndpointHandler, HandlerContext } from './context'
import { field, pageRequest } from './context'

const KEYWORD_FIELDS = ['keyword', 'keyWord', 'searchValue', 'goodsName', 'name', 'value']

function keywordOf(ctx: HandlerContext): string {
  for (const name of KEYWORD_FIELDS) {
    const v = field(ctx.request, name)
    if (v !== undefined && v.trim() !== '') return v.trim()
  }
  return ''
}

function byKeyword<T extends { goodsName: string; categoryName: string }>(items: T[], keyword: string): T[] {
  if (keyword === '') return items
  return items.filter((g) => g.goodsName.includes(keyword) || g.categoryName.includes(keyword))
}

function idParam(ctx: HandlerContext, ...names: string[]): number {
  for (const name of names) {
    const v = ctx.params[name] ?? field(ctx.request, name)
    if (v !== undefined && v !== '') return Number(v)
  }
  return NaN
}

function paged<T>(items: (data: SampleData, ctx: HandlerContext) => readonly T[]): EndpointHandler {
  return (ctx) => ok(pageOf(items(ctx.data, ctx), pageRequest(ctx.request)), '')
}

function listed<T>(items: (data: SampleData, ctx: HandlerContext) => T): EndpointHandler {
  return (ctx) => ok(items(ctx.data, ctx), '')
}

function slabDetail(ctx: HandlerContext) {
  const id = idParam(ctx, 'id', 'goodsId')
  const slab = ctx.data.slabs.find((g) => g.id === id)
  if (!slab) return fail('商品不存在')
  const shop = ctx.data.shops.find((s) => s.id === slab.shopId)
  return ok({ ...slab, shop: shop ?? null, isCollect: false }, '')
}

function mallDetail(ctx: HandlerContext) {
  const id = idParam(ctx, 'id', 'goodsId')
  const goods = ctx.data.mallGoods.find((g) => g.id === id)
  return goods ? ok({ ...goods, isCollect: false }, '') : fail('商品不存在')
}

function others<T extends SampleSlab | SampleMallGoods>(items: T[], id: number): T[] {
  return items.filter((g) => g.id !== id)
}

export const catalogueHandlers: Record<string, EndpointHandler> = {
  // the Home tab
  'Home.INDEX': listed((d) => ({
    bannerList: d.banners.filter((b) => b.type === 1 && b.bannerMode === 1),
    categoryList: d.categories,
    goodsList: d.slabs.slice(0, 6),
    shopList: d.shops.slice(0, 4),
  })),
  'Home.BANNER_LIST': (ctx) => {
    const type = Number(field(ctx.request, 'type') ?? 1)
    const mode = Number(field(ctx.request, 'bannerMode') ?? 1)
    return ok(
      ctx.data.banners.filter((b) => b.type === type && b.bannerMode === mode),
      '',
    )
  },
  'Home.SEARCH_PLACEHOLDER_LIST': listed((d) => d.placeholders),
  'Home.ADD_SEARCH_PLACEHOLDER_LIST': () => ok(null, ''),
  'Home.INDEX_GOODS': paged((d) => d.slabs),
  'Home.INDEX_SHOPS': paged((d) => d.shops),
  'Home.COALITION_SHOP': listed((d) => d.shops.slice(0, 6)),
  'Home.HOME_SLAB_SHOP': listed((d) => d.shops.slice(2, 8)),
  'Home.HOME_OPTIMIZATION_SHOP': listed((d) => d.shops.slice(4, 10)),
  'Home.HOME_SHOP_BANNER': listed((d) => d.banners.filter((b) => b.type === 3 && b.bannerMode === 1)),
  'Home.HOME_ACHIEVEMENT': listed((d) => ({
    shopCount: d.shops.length,
    goodsCount: d.slabs.length + d.mallGoods.length,
    userCount: 12860,
    dealCount: 3520,
  })),
  'Home.HOME_HOT_SHOP_VARIETIES': paged((d) => d.slabs),
  'Home.HOME_COLOR': listed(() =>
    ['白色', '黑色', '灰色', '米黄', '咖啡', '绿色'].map((name, i) => ({ id: i + 1, name })),
  ),
  'Home.HOME_GX_GOODS': listed((d) => d.mallGoods.slice(0, 8)),
  'Home.HOME_SLAB_RECOMMEND': paged((d) => d.slabs),
  'Home.DATA_STATISTICAL': () => ok(null, ''),

  // slabs of the marketplace and their shops
  'Shop.DETAIL': slabDetail,
  'Shop.LIST_SEARCH': paged((d, ctx) => byKeyword(d.slabs, keywordOf(ctx))),
  'Shop.LIST_SEARCH_HOT': listed(() => ['雅士白', '黑金花', '岩板', '鱼肚白', '卡拉拉白']),
  'Shop.LIST_SEARCH_RELATION': listed((d, ctx) =>
    byKeyword(d.slabs, keywordOf(ctx))
      .slice(0, 8)
      .map((g) => g.goodsName),
  ),
  'Shop.CATEGORY': listed((d) => d.categories),
  'Shop.CATEGORY_LIST': listed((d) => d.categories),
  'Shop.SLAB_CATEGORY_LIST': listed((d) => d.categories),
  'Shop.LOOKED_AND_LOOKED': paged((d, ctx) => others(d.slabs, idParam(ctx, 'goodsId'))),
  'Shop.RECOMMEND_GOODS': paged((d) => d.slabs),
  'Shop.FIND_SLAB_RECOMMEND': paged((d) => d.slabs),
  'Shop.VIP_GOODS': paged((d) => d.slabs),
  'Shop.SHOP_INTRODUCE': (ctx) => {
    const id = idParam(ctx, 'shopId', 'id')
    const shop = ctx.data.shops.find((s) => s.id === id)
    return shop ? ok(shop, '') : fail('店铺不存在')
  },
  'Shop.VIP_SHOPS': paged((d) => d.shops),
  'Shop.VIP_SEARCH_SHOPS': paged((d, ctx) => d.shops.filter((s) => s.shopName.includes(keywordOf(ctx)))),
  'Shop.SHOP_SEARCH_LIST': paged((d, ctx) => d.shops.filter((s) => s.shopName.includes(keywordOf(ctx)))),
  'Shop.COALITION_SHOP_LIST': paged((d) => d.shops),
  'Shop.OPTIMIZATION_SHOP_LIST': paged((d) => d.shops),
  'Shop.HOT_SHOP_VARIETIES_LIST': paged((d) => d.slabs),
  'Shop.SHOP_INDEX_SHOW': paged((d) => d.shops),
  'Shop.FIND_GOODS_FILTER': listed((d) => ({
    goodsAreaRel: {
      provinceList: d.provinces.map((p) => ({ id: p.id, addressName: p.addressName })),
      goodsAreaList: d.hotCities,
    },
    propertyList: [
      {
        id: 1,
        name: '品类',
        valueList: d.categories.map((c) => ({ id: c.id, name: c.name })),
      },
      {
        id: 2,
        name: '颜色',
        valueList: ['白色', '黑色', '灰色', '米黄'].map((name, i) => ({ id: 20 + i, name })),
      },
    ],
  })),

  // the own goods mall
  'Goods.GOODS_INDEX': listed((d) => ({
    bannerList: d.banners.filter((b) => b.type === 1 && b.bannerMode === 1),
    categoryList: d.categories,
  })),
  'Goods.GOODS_TABS_LIST': listed((d) => d.categories),
  'Goods.CATEGORY_GOODS_LIST': paged((d, ctx) => {
    const category = Number(field(ctx.request, 'categoryId'))
    return Number.isFinite(category) ? d.mallGoods.filter((g) => g.categoryId === category) : d.mallGoods
  }),
  'Goods.INDEX_GOODS': paged((d) => d.mallGoods),
  'Goods.LIKE_GOODS_LIST': paged((d) => d.mallGoods),
  'Goods.LIST_SEARCH': paged((d, ctx) => byKeyword(d.mallGoods, keywordOf(ctx))),
  'Goods.GOODS_DETAIL': mallDetail,
  'Goods.GOODS_SKU_LIST': (ctx) => {
    const goods = ctx.data.mallGoods.find((g) => g.id === idParam(ctx, 'goodsId'))
    return goods ? ok(goods.skuList, '') : fail('商品不存在')
  },
  'Goods.LOOKED_AND_LOOKED': paged((d, ctx) => others(d.mallGoods, idParam(ctx, 'goodsId'))),
  'Goods.GOODS_HISTORY_LIST': paged((d) => d.mallGoods.slice(0, 5)),
  'User.GOODS_HISTORY_LIST': paged((d) => d.slabs.slice(0, 5)),

  // pictures and posts
  'Picture.LIST': paged((d) => d.pictures),
  'Picture.DETAIL': (ctx) => {
    const id = idParam(ctx, 'pictureRepositoryId', 'id')
    const picture = ctx.data.pictures.find((p) => p.id === id)
    return picture ? ok(picture, '') : fail('图片不存在')
  },
  'Dynamic.MOMENTS_LIST': paged((d) => d.moments),
  'Dynamic.MOMENTS_DETAILS': (ctx) => {
    const id = idParam(ctx, 'momentsId', 'id')
    const moment = ctx.data.moments.find((m) => m.id === id)
    return moment ? ok(moment, '') : fail('动态不存在')
  },
  'Dynamic.MY_MOMENTS_LIST': paged((d, ctx) => d.moments.filter((m) => m.userId === ctx.user?.id)),
  'Dynamic.NEW_NEW_COUNT': () => ok(0, ''),
}
