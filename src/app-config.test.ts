/*
 * Pins the app's window configuration, route table, sub-windows and fallback screens against lists
 * written out by hand. Much of it compares plain data: windowOf lays a route's style over the
 * global one, isPlain sorts routes into plain and special, and the tables declaredPages and
 * nonPlainWindows hold the expected values in declaration order. A page added, moved or restyled
 * therefore has to be changed in those tables, and in the counts where they shift. The last two
 * groups open the app through the harness and read what lands in the document.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { afterEach, describe, expect, it, vi } from 'vitest'

import { getSubWindowById } from '@platform/index'
import { bootApp, type AppHarness } from '@platform/testing/harness'
import type { RouteRecord, WindowStyle } from '@platform/types'

import { appConfig, startRoutes } from './app-config'
import { chatRoutes, declaredRoutes, pageList, routes } from './route-table'
import { appDefinition } from './app-definition'
import { HOME_TAB, openPage } from './testing/open-page'

/**
 * A definition without later routes fails here with a clear message instead of a call on
 * undefined.
 */
const laterRoutes = () => {
  if (!appDefinition.laterRoutes) throw new Error('the app definition has no later routes')
  return appDefinition.laterRoutes()
}

const srcDir = dirname(fileURLToPath(import.meta.url))

/** the window a page really gets: its route's values over the global defaults */
function windowOf(route: RouteRecord): WindowStyle {
  // The route is spread last, so its keys win and a key it leaves out falls back to the default:
  // the photo-search route names no navigation style and comes out as custom.
  return { ...appConfig.globalStyle, ...route.style }
}

/**
 * Looks a route up among the declared and the chat pages. It throws on an unknown path, so a
 * mistyped row fails by naming the path and not through a later read of undefined.
 */
function routeAt(path: string): RouteRecord {
  const route = routes.find((r) => r.path === path)
  if (!route) throw new Error(`no route ${path}`)
  return route
}

/**
 * Accepts both spellings of white in either letter case. An absent colour becomes the text
 * 'undefined' through the template and so counts as not white.
 */
const isWhite = (colour: string | undefined): boolean =>
  ['#ffffff', '#fff'].includes(`${colour}`.toLowerCase())

/** default style, black on white, no pull-down setting, web view, no flags, no sub-window */
function isPlain(route: RouteRecord): boolean {
  // Style and colours are read from the merged window, but the pull-down check asks whether the
  // route itself carries the key. An explicit false therefore makes a page special:
  // points-goods-detail, marked off in the table below, is not plain although nothing else sets it
  // apart.
  const w = windowOf(route)
  return (
    w.navigationStyle === 'default' &&
    w.navigationBarTextStyle === 'black' &&
    isWhite(w.navigationBarBackgroundColor) &&
    w.backgroundColor === appConfig.globalStyle.backgroundColor &&
    !('enablePullDownRefresh' in route.style) &&
    !w.titleShadow &&
    !w.disableScroll &&
    !route.isTabPage &&
    !route.isRootPage &&
    !route.isNative &&
    (route.subWindows ?? []).length === 0
  )
}

// path and title: undefined = the route sets none, '' = an empty title the page fills in itself
const declaredPages: [string, string | undefined][] = [
  ['/pages/launch/index', undefined],
  ['/pages/Tabbar/Home/Home', undefined],
  ['/pages/Tabbar/Picture/Picture', undefined],
  ['/pages/Tabbar/Goods/Goods', '石艺商品'],
  ['/pages/Tabbar/Mine/Mine', undefined],
  ['/pages/ad/ad', undefined],
  ['/pages/common/u-avatar-cropper/u-avatar-cropper', '头像裁剪'],
  ['/pages/protocol/protocol', ''],
  ['/pages/media/preview', undefined],
  ['/pages/media/camara', undefined],
  ['/pages/picture/detail', ''],
  ['/pages/serach/goods-search/goods-search', undefined],
  ['/pages/serach/search-result/search-result', '搜索'],
  ['/pages/serach/photo-search/photo-search', undefined],
  ['/pages/common/webview', ''],
  ['/pages/common/position', '选择城市'],
  ['/pages/common/promotion/promotion', ''],
  ['/pages/home-shop/hot-variety/hot-variety', ''],
  ['/pages/home-shop/hot-variety-list/hot-variety-list', '热门品种'],
  ['/pages/home-shop/variety-good/variety-good', ''],
  ['/pages/home-shop/brand-stone/brand-stone', '品牌石企'],
  ['/pages/home-shop/stone-enterprise/stone-enterprise', ''],
  ['/pages/home-shop/slab-market/slab-market', ''],
  ['/pages/home-shop/slab-screen/slab-screen', '筛选'],
  ['/pages/home-shop/search-city/search-city', '搜索地点'],
  ['/pages/mine/login/login', '登录'],
  ['/pages/mine/login/login-bind-tel', '登录'],
  ['/pages/mine/area/area', '选择国家/地区'],
  ['/pages/mine/change-tel/change-tel', '更换手机号'],
  ['/pages/mine/bind-tel/bind-tel', '登录'],
  ['/pages/mine/info/index', '个人信息'],
  ['/pages/mine/goods-favorite/goods-favorite', '我的收藏'],
  ['/pages/mine/goods-history/goods-history', '历史记录'],
  ['/pages/mine/attention-shop/attention-shop', '关注店铺'],
  ['/pages/mine/about-us/about-us', '关于我们'],
  ['/pages/jobs/job-index/job-index', undefined],
  ['/pages/jobs/job-detail/job-detail', '简历详情'],
  ['/pages/jobs/job-info/job-info', '求职'],
  ['/pages/jobs/job-search/job-search', '相似职位'],
  ['/pages/jobs/job-like/job-like', '我的工匠'],
  ['/pages/jobs/job-info/edit-info/edit-info', '编辑个人信息'],
  ['/pages/jobs/job-info/edit-postion/edit-postion', '选择职位'],
  ['/pages/jobs/job-info/edit-history/edit-history', '添加工作经历'],
  ['/pages/jobs/job-info/edit-self-introduction/edit-self-introduction', '编辑自我描述'],
  ['/pages/jobs/job-info/work-exc-list/work-exc-list', '工作经历'],
  ['/pages/jobs/job-info/edit-edu-exc/edit-edu-exc', '添加教育经历'],
  ['/pages/jobs/job-info/edu-exc-list/edu-exc-list', '教育经历'],
  ['/pages/shops/shops-detail/case-detail/case-detail', ''],
  ['/pages/shops/shops-detail/category-goods-page/category-goods-page', undefined],
  ['/pages/shops/shops-detail/shops-detail', undefined],
  ['/pages/shops/shops-detail/my-shop', undefined],
  ['/pages/shops/select-locale/select-locale', undefined],
  ['/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail', ''],
  ['/pages/shops/shops-detail/news-detail/news-detail', undefined],
  ['/pages/shops/shops-detail/shop-introduce/shop-introduce', '公司简介'],
  ['/pages/shops/shops-detail/message-list/message-list', '企业资讯'],
  ['/pages/shops/shops-detail/message-detail/message-detail', ''],
  ['/pages/shops/shop-score/shop-score', '综合评分'],
  ['/pages/shops/shop-evaluation/shop-evaluation', '评价'],
  ['/pages/shops/shops-detail/screen-case/screen-case', '筛选'],
  ['/pageVip/vip-design/create/create', undefined],
  ['/pageVip/vip-design/design-pay/design-pay', '采购会员'],
  ['/pageVip/vip-design/purchase-index/purchase-index', undefined],
  ['/pageVip/vip-design/purchase-box/purchase-box', '采购箱'],
  ['/pageVip/vip-design/purchase-apply/purchase-apply', '采购申报'],
  ['/pageVip/vip-design/purchase-success/purchase-success', '采购申报'],
  ['/pageVip/vip-design/purchase-order/purchase-order', '采购订单'],
  ['/pageVip/vip-design/submit-purchase-bill/submit-purchase-bill', '提交采购票据'],
  ['/pageVip/vip-design/purchase-order-detail/purchase-order-detail', '采购订单'],
  ['/pageVip/vip-design/cash/cash', '提现'],
  ['/pageVip/vip-design/collection-attention/collection-attention', '我的收藏'],
  ['/pageVip/vip-design/designer-info/designer-info', '会员信息'],
  ['/pageVip/vip-design/bill/list/index', '账单明细'],
  ['/pageVip/vip-design/bill/detail/purchase/index', '账单详情'],
  ['/pageVip/vip-design/bill/detail/withdraw/index', '账单详情'],
  ['/pageVip/vip-design/guide/index', undefined],
  ['/pageVip/vip-index/vip-index', 'Petravo会员'],
  ['/pageVip/vip-enterprise/transfer/transfer', undefined],
  ['/pageVip/vip-enterprise/enter-index/enter-index', '企业入驻'],
  ['/pageVip/vip-enterprise/resident-data/resident-data', ''],
  ['/pageVip/vip-enterprise/enterprise-work/enterprise-work', '企业管理'],
  ['/pageVip/vip-enterprise/base-set/base-set', '基础设置'],
  ['/pageVip/vip-enterprise/good-manage/good-manage', '商品管理'],
  ['/pageVip/vip-enterprise/add-good/add-good', '添加商品'],
  ['/pageVip/vip-enterprise/main-product/main-product', '主营产品'],
  ['/pageVip/vip-enterprise/saleman-manager/saleman-manager', '销售员管理'],
  ['/pageVip/vip-enterprise/add-saleman/add-saleman', '添加业务员'],
  ['/pageVip/vip-enterprise/rate-manage/rate-manage', '评价管理'],
  ['/pageVip/vip-enterprise/preview-goods/preview-goods', '商品预览'],
  ['/pageVip/vip-enterprise/case-manage/case-manage', '案例管理'],
  ['/pageVip/vip-enterprise/add-case/add-case', '添加案例'],
  ['/pageVip/vip-enterprise/select-goods/select-goods', '选择商品'],
  ['/pageVip/vip-enterprise/enterprise-message/enterprise-message', '企业资讯'],
  ['/pageVip/vip-enterprise/add-infomation/add-infomation', '编辑'],
  ['/pageVip/vip-enterprise/priview-info/priview-info', '预览'],
  ['/pageVip/vip-enterprise/enterprise-appearance/enterprise-appearance', '企业相册'],
  ['/pageVip/vip-enterprise/enterprise-background/enterprise-background', '店铺轮播图'],
  ['/pageVip/vip-enterprise/enterprise-fans/enterprise-fans', '谁关注我'],
  ['/pageVip/vip-enterprise/purchase-order/purchase-order', '采购单'],
  ['/pageVip/vip-enterprise/purchase-order-detail/purchase-order-detail', '采购单详情'],
  ['/pageVip/vip-enterprise/sign-agreement/sign-agreement', '协议签署'],
  ['/pageVip/vip-enterprise/refuse-order/refuse-order', '拒绝采购单'],
  ['/pageVip/vip-enterprise/submit-purchase-bill/submit-purchase-bill', '上传采购票据'],
  ['/pageVip/vip-enterprise/check-bill/check-bill', '采购票据'],
  ['/pageVip/vip-enterprise/salesman-enterprise/salesman-enterprise', '我的客户'],
  ['/pageVip/vip-enterprise/enterprise-manager/enterprise-manager', '管理员'],
  ['/pageVip/vip-enterprise/vip-authority/vip-authority', ''],
  ['/pageVip/vip-enterprise/pay-way/pay-way', '支付方式'],
  ['/pageVip/vip-enterprise/bank-transfer/bank-transfer', '银行转账'],
  ['/pageVip/vip-enterprise/pre-storage-account/pre-storage-account', '预存账户'],
  ['/pageVip/vip-enterprise/cash/cash', '提取'],
  ['/pageVip/vip-enterprise/enterprise-agreement/enterprise-agreement', '企业入驻协议'],
  ['/pageVip/vip-enterprise/my-enterprises/my-enterprise', '我的企业'],
  ['/pageVip/vip-enterprise/enterprise-list-order/enterprise-list-order', '客户采购订单'],
  ['/pageVip/vip-enterprise/enterprise-info/enterprise-info', '企业信息'],
  ['/pageVip/vip-enterprise/preview-enterprise-info/preview-enterprise-info', '企业信息预览'],
  ['/pageVip/vip-enterprise/authorization-template/authorization-template', '授权证明模板'],
  ['/pageVip/vip-enterprise/address-search/address-search', '搜索地点'],
  ['/pageVip/vip-shop/create/create', undefined],
  ['/pageVip/vip-shop/poster/poster', '推广素材'],
  ['/module-goods/good/list/list', ''],
  ['/module-goods/good/detail/detail', undefined],
  ['/module-goods/order/create/create', undefined],
  ['/module-goods/address/list/list', undefined],
  ['/module-goods/address/create/create', undefined],
  ['/module-goods/order/list/list', undefined],
  ['/module-goods/order/detail/detail', undefined],
  ['/module-goods/carts/cart', undefined],
  ['/module-goods/coupon/list/list', '优惠券'],
  ['/module-goods/good/share/share', ''],
  ['/module-dynamic/dynamic-list/dynamic-list', undefined],
  ['/module-dynamic/dynamic-detail/dynamic-detail', '详情'],
  ['/module-dynamic/publish-dynamic/publish-dynamic', undefined],
  ['/module-dynamic/message-list/message-list', '消息列表'],
  ['/module-dynamic/my-dynamic/my-dynamic', undefined],
  ['/module-mall/points-goods-detail/points-goods-detail', '商品详情'],
  ['/module-mall/points-comfirm-order/points-comfirm-order', '确认订单'],
  ['/module-mall/earn-points/earn-points', '赚积分'],
  ['/module-mall/task-enterprise/task-enterprise', '我的企业'],
  ['/module-warehouse/guide/index', 'Petravo云仓'],
]

/**
 * What a row of the table below states beyond style, text colour and pull-down. A field left out
 * is checked as well: it stands for a false flag, a white bar, the #f5f5f5 ground or no
 * sub-window.
 */
interface Also {
  tab?: true
  root?: true
  native?: true
  noScroll?: true
  shadow?: true
  bar?: string
  background?: string
  subWindow?: string
}

// custom* = the route sets no navigation style; off = pull-down switched off explicitly
type Row = [string, 'custom' | 'custom*' | 'default', 'black' | 'white', '' | 'on' | 'off', Also]
/**
 * Holds the declared pages that isPlain turns down, in table order, because one test compares the
 * list of paths as it stands. A page that gains a special window needs a row at its place here; a
 * page that becomes plain has to leave.
 */
const nonPlainWindows: Row[] = [
  ['/pages/launch/index', 'custom', 'black', '', { root: true }],
  ['/pages/Tabbar/Home/Home', 'custom', 'black', 'on', { tab: true, root: true, subWindow: 'upgrade' }],
  ['/pages/Tabbar/Picture/Picture', 'custom', 'black', '', { tab: true, root: true, noScroll: true }],
  ['/pages/Tabbar/Goods/Goods', 'custom', 'black', 'on', { tab: true, root: true }],
  ['/pages/Tabbar/Mine/Mine', 'custom', 'white', '', { tab: true, root: true }],
  ['/pages/common/u-avatar-cropper/u-avatar-cropper', 'default', 'white', '', { bar: '#000000' }],
  ['/pages/media/preview', 'custom', 'white', '', {}],
  ['/pages/media/camara', 'custom', 'white', '', {}],
  ['/pages/picture/detail', 'default', 'white', '', { native: true, bar: '#353535', background: '#353535' }],
  ['/pages/serach/goods-search/goods-search', 'custom', 'black', '', {}],
  ['/pages/serach/search-result/search-result', 'default', 'black', 'on', {}],
  ['/pages/serach/photo-search/photo-search', 'custom*', 'black', '', {}],
  ['/pages/home-shop/hot-variety-list/hot-variety-list', 'default', 'black', 'on', {}],
  ['/pages/home-shop/stone-enterprise/stone-enterprise', 'default', 'black', 'on', {}],
  ['/pages/home-shop/slab-market/slab-market', 'default', 'white', '', { bar: '#ff7400' }],
  ['/pages/mine/login/login', 'default', 'black', '', { shadow: true }],
  ['/pages/mine/login/login-bind-tel', 'default', 'black', '', { shadow: true }],
  ['/pages/mine/attention-shop/attention-shop', 'default', 'black', 'on', {}],
  ['/pages/mine/about-us/about-us', 'default', 'black', 'on', {}],
  ['/pages/jobs/job-index/job-index', 'custom', 'black', 'on', {}],
  ['/pages/jobs/job-like/job-like', 'default', 'black', 'on', {}],
  ['/pages/shops/shops-detail/category-goods-page/category-goods-page', 'custom*', 'black', '', {}],
  ['/pages/shops/shops-detail/shops-detail', 'custom*', 'white', '', {}],
  ['/pages/shops/shops-detail/my-shop', 'custom*', 'black', '', {}],
  ['/pages/shops/select-locale/select-locale', 'custom*', 'black', '', {}],
  ['/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail', 'default', 'black', '', { native: true }],
  ['/pages/shops/shops-detail/news-detail/news-detail', 'custom', 'black', '', {}],
  ['/pageVip/vip-design/create/create', 'custom', 'black', '', {}],
  ['/pageVip/vip-design/purchase-index/purchase-index', 'custom', 'white', '', {}],
  ['/pageVip/vip-design/guide/index', 'custom*', 'black', '', {}],
  ['/pageVip/vip-index/vip-index', 'default', 'black', '', { shadow: true }],
  ['/pageVip/vip-enterprise/transfer/transfer', 'custom', 'black', '', {}],
  ['/pageVip/vip-enterprise/enter-index/enter-index', 'custom*', 'black', '', {}],
  ['/pageVip/vip-enterprise/salesman-enterprise/salesman-enterprise', 'default', 'black', 'on', {}],
  ['/pageVip/vip-shop/create/create', 'custom', 'black', '', {}],
  ['/pageVip/vip-shop/poster/poster', 'custom', 'black', '', {}],
  ['/module-goods/good/list/list', 'default', 'black', 'on', {}],
  ['/module-goods/good/detail/detail', 'custom', 'black', '', { subWindow: 'cpmRealm' }],
  ['/module-goods/order/create/create', 'custom*', 'black', '', {}],
  ['/module-goods/address/list/list', 'custom*', 'black', '', {}],
  ['/module-goods/address/create/create', 'custom*', 'black', '', {}],
  ['/module-goods/order/list/list', 'custom*', 'black', '', {}],
  ['/module-goods/order/detail/detail', 'custom*', 'white', '', {}],
  ['/module-goods/carts/cart', 'custom*', 'black', '', {}],
  ['/module-dynamic/dynamic-list/dynamic-list', 'custom', 'black', '', {}],
  ['/module-dynamic/publish-dynamic/publish-dynamic', 'custom', 'black', '', {}],
  ['/module-dynamic/my-dynamic/my-dynamic', 'custom', 'black', 'on', {}],
  ['/module-mall/points-goods-detail/points-goods-detail', 'default', 'black', 'off', {}],
  ['/module-mall/points-comfirm-order/points-comfirm-order', 'default', 'black', 'off', {}],
  ['/module-mall/earn-points/earn-points', 'default', 'black', 'on', {}],
]

describe('route table', () => {
  it('declares the 140 pages in order, each with its own title, an empty one or none', () => {
    // Reduces each route to the pair used in declaredPages. The key test keeps an empty title
    // apart from a missing one: protocol gives '' and the launch page gives undefined.
    const declared = declaredRoutes.map((r): [string, string | undefined] => [
      r.path,
      'navigationBarTitleText' in r.style ? r.style.navigationBarTitleText : undefined,
    ])
    expect(declared).toEqual(declaredPages)
    // Counts distinct paths: the comparison above would still hold if the same path stood twice in
    // both lists.
    expect(new Set(declaredRoutes.map((r) => r.path)).size).toBe(140)
  })

  it('starts at the launch page, which heads the page list', () => {
    // The entry path and the page list are written without a leading slash, while the route paths
    // carry one, hence the two forms in this test.
    expect(appConfig.entryPagePath).toBe('pages/launch/index')
    expect(pageList[0]).toBe(appConfig.entryPagePath)
    expect(routes[0]?.path).toBe('/pages/launch/index')
  })

  it('lists the same pages in the page list, without the leading slash', () => {
    // Checked first because the replace below leaves a path without a slash as it is, so such a
    // path could match the page list unnoticed.
    expect(declaredRoutes.every((r) => r.path.startsWith('/'))).toBe(true)
    expect(pageList).toEqual(declaredRoutes.map((r) => r.path.replace(/^\//, '')))
  })

  it('adds the two chat pages after the declared ones, as plain pages', () => {
    // The chat pages are no part of declaredRoutes, so the 140, 50 and 90 counted in this group
    // leave them out; the full table has 142 entries.
    expect(routes).toEqual([...declaredRoutes, ...chatRoutes])
    expect(chatRoutes.map((r) => r.path)).toEqual([
      '/pages/msg/conversation/conversation',
      '/pages/msg/chat/chat',
    ])
    expect(chatRoutes.every(isPlain)).toBe(true)
    expect(routeAt('/pages/msg/chat/chat').style.navigationBarTitleText).toBe('')
  })

  it.each(nonPlainWindows)(
    'gives %s the %s style, %s text, pull-down "%s" and %o',
    (path, style, text, pull, also) => {
      const route = routeAt(path)
      const w = windowOf(route)
      // A custom* row must leave the key out, so undefined is expected here while the merged
      // window on the next line still says custom. A row marked custom has to spell it out in the
      // route.
      expect(route.style.navigationStyle).toBe(style === 'custom*' ? undefined : style)
      expect(w.navigationStyle).toBe(style === 'default' ? 'default' : 'custom')
      expect(w.navigationBarTextStyle).toBe(text)
      // The pull-down mark is looked up as a key: 'on' gives true, 'off' gives false and the empty
      // mark gives undefined, so an explicit false and a missing setting are told apart.
      expect(route.style.enablePullDownRefresh).toBe({ '': undefined, on: true, off: false }[pull])
      // Both sides go through Boolean because a flag may be absent on either; absent and false
      // count as the same from here to the title shadow.
      expect(Boolean(route.isTabPage)).toBe(Boolean(also.tab))
      expect(Boolean(route.isRootPage)).toBe(Boolean(also.root))
      expect(Boolean(route.isNative)).toBe(Boolean(also.native))
      expect(Boolean(w.disableScroll)).toBe(Boolean(also.noScroll))
      expect(Boolean(w.titleShadow)).toBe(Boolean(also.shadow))
      // The slab-market row names #ff7400 and must match it exactly; the login row names no bar,
      // so white is checked instead.
      if (also.bar) expect(w.navigationBarBackgroundColor).toBe(also.bar)
      else expect(isWhite(w.navigationBarBackgroundColor)).toBe(true)
      expect(w.backgroundColor).toBe(also.background ?? '#f5f5f5')
      expect((route.subWindows ?? []).map((s) => s.id)).toEqual(also.subWindow ? [also.subWindow] : [])
    },
  )

  it('has exactly the 50 windows of that table and 90 plain pages', () => {
    // Works the other way round from the rows above: a page that turned special without getting a
    // row shows up here as an extra path.
    const nonPlain = declaredRoutes.filter((r) => !isPlain(r)).map((r) => r.path)
    expect(nonPlain).toEqual(nonPlainWindows.map(([path]) => path))
    expect(declaredRoutes.filter(isPlain)).toHaveLength(90)
    // plain pages must say "default": left out, they would take the global custom style
    for (const route of declaredRoutes.filter(isPlain)) expect(route.style.navigationStyle).toBe('default')
  })

  it('turns pull-down refresh on for exactly 13 pages', () => {
    // Uses the merged window and a strict true, so pull-down switched on in the defaults would
    // show here as a far longer list, and the two pages that set false stay out.
    expect(routes.filter((r) => windowOf(r).enablePullDownRefresh === true).map((r) => r.path)).toEqual([
      '/pages/Tabbar/Home/Home',
      '/pages/Tabbar/Goods/Goods',
      '/pages/serach/search-result/search-result',
      '/pages/home-shop/hot-variety-list/hot-variety-list',
      '/pages/home-shop/stone-enterprise/stone-enterprise',
      '/pages/mine/attention-shop/attention-shop',
      '/pages/mine/about-us/about-us',
      '/pages/jobs/job-index/job-index',
      '/pages/jobs/job-like/job-like',
      '/pageVip/vip-enterprise/salesman-enterprise/salesman-enterprise',
      '/module-goods/good/list/list',
      '/module-dynamic/my-dynamic/my-dynamic',
      '/module-mall/earn-points/earn-points',
    ])
    // these have a refresh handler but no pull-down
    expect(routeAt('/pages/mine/goods-favorite/goods-favorite').style.enablePullDownRefresh).toBeUndefined()
    expect(routeAt('/pages/mine/goods-history/goods-history').style.enablePullDownRefresh).toBeUndefined()
  })

  // Each row filters the full table by one flag and expects the paths in table order, so a flag
  // set on a further page fails as well as one that is lost.
  it.each([
    [
      'tab pages',
      (r: RouteRecord) => r.isTabPage,
      [
        '/pages/Tabbar/Home/Home',
        '/pages/Tabbar/Picture/Picture',
        '/pages/Tabbar/Goods/Goods',
        '/pages/Tabbar/Mine/Mine',
      ],
    ],
    [
      'root pages',
      (r: RouteRecord) => r.isRootPage,
      [
        '/pages/launch/index',
        '/pages/Tabbar/Home/Home',
        '/pages/Tabbar/Picture/Picture',
        '/pages/Tabbar/Goods/Goods',
        '/pages/Tabbar/Mine/Mine',
      ],
    ],
    [
      'natively rendered pages',
      (r: RouteRecord) => r.isNative,
      ['/pages/picture/detail', '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail'],
    ],
  ])('has exactly the %s', (_name, flag, paths) => {
    expect(routes.filter(flag).map((r) => r.path)).toEqual(paths)
  })

  it('leaves the ad page as the only default-style page without a title, so its bar reads "Petravo"', () => {
    // Picks routes that show a default bar and have no title key. A title of '' has the key and is
    // passed over, since the page fills that one in itself.
    const untitled = routes.filter(
      (r) => windowOf(r).navigationStyle === 'default' && !('navigationBarTitleText' in r.style),
    )
    expect(untitled.map((r) => r.path)).toEqual(['/pages/ad/ad'])
    expect(windowOf(routeAt('/pages/ad/ad')).navigationBarTitleText).toBe('Petravo')
  })

  it('gives a title to only three custom pages, which draw their own bars', () => {
    // The merged style is needed here: enter-index sets no navigation style of its own and counts
    // as custom through the default, so a look at route.style alone would lose its title 企业入驻.
    const titled = routes.filter(
      (r) => windowOf(r).navigationStyle === 'custom' && 'navigationBarTitleText' in r.style,
    )
    expect(titled.map((r) => r.style.navigationBarTitleText)).toEqual(['石艺商品', '企业入驻', '推广素材'])
  })
})

describe('app configuration', () => {
  it('sets the window defaults every route falls back to', () => {
    expect(appConfig.appName).toBe('Petravo')
    // Strict about extra keys: a new default changes the window of each route that does not set
    // it, so it has to be entered here too.
    expect(appConfig.globalStyle).toEqual({
      navigationStyle: 'custom',
      navigationBarTextStyle: 'black',
      navigationBarTitleText: 'Petravo',
      navigationBarBackgroundColor: '#ffffff',
      backgroundColor: '#f5f5f5',
      scrollIndicator: 'none',
    })
    expect(windowOf(routeAt('/pages/serach/photo-search/photo-search'))).toMatchObject({
      navigationStyle: 'custom',
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#ffffff',
    })
  })

  it('waits 60 s on every network operation and closes the splash by itself', () => {
    expect(appConfig.networkTimeout).toEqual({
      request: 60000,
      connectSocket: 60000,
      uploadFile: 60000,
      downloadFile: 60000,
    })
    expect(appConfig.splashAutoClose).toBe(true)
  })

  it('puts the four tab pages on the tab bar, in order, with the raised photo button', () => {
    // Splitting off list and midButton leaves the remaining settings in colours, so a setting
    // added to the tab bar fails the comparison below until it is listed.
    const { list, midButton, ...colours } = appConfig.tabBar
    expect(colours).toEqual({
      color: '#7A7E83',
      selectedColor: '#F25C19',
      backgroundColor: '#ffffff',
      borderStyle: 'black',
      iconWidth: '20px',
    })
    expect(list.map((i) => [i.text, i.pagePath, i.selectedIconPath])).toEqual([
      ['首页', 'pages/Tabbar/Home/Home', 'static/images/tabbar/home.png'],
      ['发现', 'pages/Tabbar/Picture/Picture', 'static/images/tabbar/category.png'],
      ['商城', 'pages/Tabbar/Goods/Goods', 'static/images/tabbar/mall.png'],
      ['我的', 'pages/Tabbar/Mine/Mine', 'static/images/tabbar/my.png'],
    ])
    expect(list.map((i) => `/${i.pagePath}`)).toEqual(routes.filter((r) => r.isTabPage).map((r) => r.path))
    expect(midButton).toEqual({
      width: '82px',
      height: '66px',
      text: '拍照识石',
      iconPath: 'static/images/tabbar/photo.png',
      iconWidth: '45px',
    })
  })

  it('ships every tab bar icon as an 81 px square PNG, each unselected icon distinct from its selected one', () => {
    const { list, midButton } = appConfig.tabBar
    // Four tabs with two icons each and the photo button's one make the nine paths counted below.
    // A path used twice, such as the same file for both states of a tab, would give fewer than
    // nine.
    const icons = [...list.flatMap((i) => [i.iconPath, i.selectedIconPath]), midButton?.iconPath ?? '']
    expect(new Set(icons).size).toBe(9)
    for (const icon of icons) {
      const png = readFileSync(join(srcDir, icon))
      // A PNG file begins with an eight-byte signature whose second to fourth bytes spell PNG, so
      // a file of another format under a .png name fails here.
      expect(png.subarray(1, 4).toString('latin1'), icon).toBe('PNG')
      // Width and height are read straight from the header without an image library: after the
      // signature come four bytes of length and four of chunk type, so the width starts at byte 16
      // and the height, four bytes further on, at byte 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], icon).toEqual([81, 81])
    }
  })
})

describe('the start and the rest of the route table', () => {
  it('starts with the head of the table: the entry page and every tab page', () => {
    // The start has to be an unbroken head of the declared table. Its own length sets the slice,
    // so this check alone would accept a shorter start; the next one pins the five paths.
    expect(startRoutes).toEqual(declaredRoutes.slice(0, startRoutes.length))
    expect(startRoutes.map((r) => r.path)).toEqual([
      '/pages/launch/index',
      ...appConfig.tabBar.list.map((item) => `/${item.pagePath}`),
    ])
    // includes compares by identity, so the start must hold the very same route objects as the
    // full table and not copies that merely look alike.
    expect(routes.filter((r) => r.isTabPage).every((r) => startRoutes.includes(r))).toBe(true)
  })

  it('loads every route and page loader beyond the start with the rest of the table', async () => {
    const later = await laterRoutes()
    // toBe asks for the same array: the later table is the whole one, start pages included, and
    // not a remainder to be appended.
    expect(later.routes).toBe(routes)
    // Sorted so that the order in which the loaders are written does not matter; capitals sort
    // before small letters, which puts Tabbar in front of launch. A sixth loader added to the
    // start would fail here.
    expect(Object.keys(appDefinition.pages).sort()).toEqual([
      '/pages/Tabbar/Goods/Goods',
      '/pages/Tabbar/Home/Home',
      '/pages/Tabbar/Mine/Mine',
      '/pages/Tabbar/Picture/Picture',
      '/pages/launch/index',
    ])
    expect(later.pages['/module-goods/good/detail/detail']).toBeTypeOf('function')
    // This path is no route of the table, yet its loader sits in the same record as those of the
    // pages.
    expect(later.pages['/components/subnvue/upgrade']).toBeTypeOf('function')
  })
})

describe('the two sub-windows', () => {
  /** where the shown window lies over its page, and how its page is dimmed behind it */
  async function shown(harness: AppHarness, id: string) {
    // Waits for the window before it is shown; the flush after show lets the change reach the
    // elements that are read next.
    await harness.subWindowReady(id)
    getSubWindowById(id)?.show('none', 0)
    await harness.flush()
    const window = harness.subWindow(id)
    // Inline style, not computed style, so the values are the strings as set, such as '70%' or
    // '0px', and no layout is needed.
    const box = window?.element?.style
    // The mask is looked up in the whole document by its data attribute; if there is none, the
    // result carries null and the callers' mask checks fail.
    const mask = document.querySelector<HTMLElement>(`[data-sub-window-mask="${id}"]`)
    return {
      visible: window?.visible,
      box: box && {
        top: box.top,
        right: box.right,
        bottom: box.bottom,
        left: box.left,
        width: box.width,
        height: box.height,
        zIndex: box.zIndex,
      },
      background: box?.background,
      mask: mask && { background: mask.style.background, zIndex: mask.style.zIndex },
    }
  }

  it('lays the update offer over the whole Home tab, dimmed once by its own ground', async () => {
    const { app: home } = await openPage(HOME_TAB)
    const offer = await shown(home, 'upgrade')
    expect(offer.visible).toBe(true)
    expect(offer.box).toMatchObject({ top: '0px', right: '0px', bottom: '0px', left: '0px' })
    expect(offer.background).toBe('rgba(0, 0, 0, 0.5)')
    // a second dim layer under it would darken the tab twice
    expect(offer.mask?.background).toBe('transparent')
  })

  it("raises the goods detail's SKU popup at the foot, 70% high and full width, over the dimmed page", async () => {
    const { app: home } = await openPage('/module-goods/good/detail/detail', { query: { id: 5001 } })
    const popup = await shown(home, 'cpmRealm')
    expect(popup.visible).toBe(true)
    // top is not part of the match: the popup hangs on the bottom edge and its 70% height decides
    // where it begins.
    expect(popup.box).toMatchObject({
      left: '0px',
      right: '0px',
      bottom: '0px',
      width: '100%',
      height: '70%',
      zIndex: '99',
    })
    expect(popup.mask).toEqual({ background: 'rgba(0, 0, 0, 0.5)', zIndex: '99' })
    await home.maskTap('cpmRealm')
    expect(home.subWindow('cpmRealm')?.visible).toBe(false)
  })
})

describe("the runtime's screens in the app", () => {
  // Shared with afterEach, so that a case that fails halfway still gets its app unmounted; the
  // reset to null keeps a case that fails before booting from unmounting the previous app again.
  let app: AppHarness | null = null
  afterEach(() => {
    app?.unmount()
    app = null
  })

  // Two real routes of the table whose loaders are altered below: one is removed, the other made
  // to fail. Both paths stay in the route table, so it is the loader that decides which screen
  // appears.
  const MISSING = '/pages/common/webview'
  const BROKEN = '/pages/protocol/protocol'

  it.each([
    ['a page not built', MISSING, '页面不存在', ['返回']],
    ['a page whose code fails to load', BROKEN, '加载失败', ['重试', '返回']],
  ])('speak Chinese and hide the route: %s', async (_name, path, heading, buttons) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const later = await laterRoutes()
    // Works on a copy, so that the delete below does not reach into the object the app's own
    // definition handed out.
    const pages: typeof later.pages = {
      ...later.pages,
      // Rejects the way a dynamic import does when its code cannot be fetched, so the load is
      // attempted and fails.
      [BROKEN]: () => Promise.reject(new Error('Failed to fetch')),
    }
    // The route stays in the table while its loader goes, which is the state of a page not yet
    // built.
    delete pages[MISSING]
    app = await bootApp(
      { ...appDefinition, laterRoutes: () => Promise.resolve({ ...later, pages }) },
      { platform: { appRuntime: { privacyAgreed: true } } },
    )
    await app.navigateTo(path)

    // Both cases look for the same class: the two screens share it and differ in heading and
    // buttons.
    const screen = app.pageElement().querySelector('.ptv-not-found')
    expect(screen?.querySelector('p')?.textContent).toBe(heading)
    // Order counts: after a failed load the retry button 重试 comes before the back button 返回, while
    // a missing page offers the way back alone.
    expect([...(screen?.querySelectorAll('button') ?? [])].map((button) => button.textContent)).toEqual(
      buttons,
    )
    expect(app.text()).not.toContain(path)
    await app.tap('返回')
    expect(app.stack()).toEqual(['/pages/launch/index'])
  })
})
