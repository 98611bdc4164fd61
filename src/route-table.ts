// The route table of the app's 140 pages and the chat pages opened by path; its head, the
// entry and tab pages, stands in app-config.ts with the start.
import type { RouteRecord, SubWindowDeclaration } from '@platform/types'

import { startRoutes } from './app-config'

/** the SKU chooser of the goods detail, the lower 70% of the page */
const cpmRealmSubWindow: SubWindowDeclaration = {
  id: 'cpmRealm',
  path: 'components/currency/cpm-sku/cpm-realm-popup',
  type: 'popup',
  style: {
    position: 'absolute',
    left: '0',
    right: '0',
    bottom: '0',
    width: '100%',
    height: '70%',
    zindex: 99,
  },
}

/**
 * The 140 pages of the app, entry page first. A route that sets no navigation style takes the
 * global "custom"; the plain pages set "default" so that the runtime draws their title bar.
 */
export const declaredRoutes: RouteRecord[] = [
  ...startRoutes,
  { path: '/pages/ad/ad', style: { navigationStyle: 'default' } },
  {
    path: '/pages/common/u-avatar-cropper/u-avatar-cropper',
    style: {
      navigationStyle: 'default',
      navigationBarTextStyle: 'white',
      navigationBarTitleText: '头像裁剪',
      navigationBarBackgroundColor: '#000000',
    },
  },
  { path: '/pages/protocol/protocol', style: { navigationStyle: 'default', navigationBarTitleText: '' } },
  { path: '/pages/media/preview', style: { navigationStyle: 'custom', navigationBarTextStyle: 'white' } },
  { path: '/pages/media/camara', style: { navigationStyle: 'custom', navigationBarTextStyle: 'white' } },
  {
    path: '/pages/picture/detail',
    isNative: true,
    style: {
      navigationStyle: 'default',
      navigationBarTextStyle: 'white',
      navigationBarTitleText: '',
      navigationBarBackgroundColor: '#353535',
      backgroundColor: '#353535',
    },
  },
  { path: '/pages/serach/goods-search/goods-search', style: { navigationStyle: 'custom' } },
  {
    path: '/pages/serach/search-result/search-result',
    style: { navigationStyle: 'default', navigationBarTitleText: '搜索', enablePullDownRefresh: true },
  },
  { path: '/pages/serach/photo-search/photo-search', style: {} },
  { path: '/pages/common/webview', style: { navigationStyle: 'default', navigationBarTitleText: '' } },
  {
    path: '/pages/common/position',
    style: { navigationStyle: 'default', navigationBarTitleText: '选择城市' },
  },
  {
    path: '/pages/common/promotion/promotion',
    style: { navigationStyle: 'default', navigationBarTitleText: '' },
  },
  {
    path: '/pages/home-shop/hot-variety/hot-variety',
    style: { navigationStyle: 'default', navigationBarTitleText: '' },
  },
  {
    path: '/pages/home-shop/hot-variety-list/hot-variety-list',
    style: { navigationStyle: 'default', navigationBarTitleText: '热门品种', enablePullDownRefresh: true },
  },
  {
    path: '/pages/home-shop/variety-good/variety-good',
    style: { navigationStyle: 'default', navigationBarTitleText: '' },
  },
  {
    path: '/pages/home-shop/brand-stone/brand-stone',
    style: { navigationStyle: 'default', navigationBarTitleText: '品牌石企' },
  },
  {
    path: '/pages/home-shop/stone-enterprise/stone-enterprise',
    style: { navigationStyle: 'default', navigationBarTitleText: '', enablePullDownRefresh: true },
  },
  {
    path: '/pages/home-shop/slab-market/slab-market',
    style: {
      navigationStyle: 'default',
      navigationBarTextStyle: 'white',
      navigationBarTitleText: '',
      navigationBarBackgroundColor: '#ff7400',
    },
  },
  {
    path: '/pages/home-shop/slab-screen/slab-screen',
    style: { navigationStyle: 'default', navigationBarTitleText: '筛选' },
  },
  {
    path: '/pages/home-shop/search-city/search-city',
    style: { navigationStyle: 'default', navigationBarTitleText: '搜索地点' },
  },
  {
    path: '/pages/mine/login/login',
    style: { navigationStyle: 'default', navigationBarTitleText: '登录', titleShadow: true },
  },
  {
    path: '/pages/mine/login/login-bind-tel',
    style: { navigationStyle: 'default', navigationBarTitleText: '登录', titleShadow: true },
  },
  {
    path: '/pages/mine/area/area',
    style: { navigationStyle: 'default', navigationBarTitleText: '选择国家/地区' },
  },
  {
    path: '/pages/mine/change-tel/change-tel',
    style: { navigationStyle: 'default', navigationBarTitleText: '更换手机号' },
  },
  {
    path: '/pages/mine/bind-tel/bind-tel',
    style: { navigationStyle: 'default', navigationBarTitleText: '登录' },
  },
  {
    path: '/pages/mine/info/index',
    style: { navigationStyle: 'default', navigationBarTitleText: '个人信息' },
  },
  {
    path: '/pages/mine/goods-favorite/goods-favorite',
    style: { navigationStyle: 'default', navigationBarTitleText: '我的收藏' },
  },
  {
    path: '/pages/mine/goods-history/goods-history',
    style: { navigationStyle: 'default', navigationBarTitleText: '历史记录' },
  },
  {
    path: '/pages/mine/attention-shop/attention-shop',
    style: { navigationStyle: 'default', navigationBarTitleText: '关注店铺', enablePullDownRefresh: true },
  },
  {
    path: '/pages/mine/about-us/about-us',
    style: { navigationStyle: 'default', navigationBarTitleText: '关于我们', enablePullDownRefresh: true },
  },
  {
    path: '/pages/jobs/job-index/job-index',
    style: { navigationStyle: 'custom', enablePullDownRefresh: true },
  },
  {
    path: '/pages/jobs/job-detail/job-detail',
    style: { navigationStyle: 'default', navigationBarTitleText: '简历详情' },
  },
  {
    path: '/pages/jobs/job-info/job-info',
    style: { navigationStyle: 'default', navigationBarTitleText: '求职' },
  },
  {
    path: '/pages/jobs/job-search/job-search',
    style: { navigationStyle: 'default', navigationBarTitleText: '相似职位' },
  },
  {
    path: '/pages/jobs/job-like/job-like',
    style: { navigationStyle: 'default', navigationBarTitleText: '我的工匠', enablePullDownRefresh: true },
  },
  {
    path: '/pages/jobs/job-info/edit-info/edit-info',
    style: { navigationStyle: 'default', navigationBarTitleText: '编辑个人信息' },
  },
  {
    path: '/pages/jobs/job-info/edit-postion/edit-postion',
    style: { navigationStyle: 'default', navigationBarTitleText: '选择职位' },
  },
  {
    path: '/pages/jobs/job-info/edit-history/edit-history',
    style: { navigationStyle: 'default', navigationBarTitleText: '添加工作经历' },
  },
  {
    path: '/pages/jobs/job-info/edit-self-introduction/edit-self-introduction',
    style: { navigationStyle: 'default', navigationBarTitleText: '编辑自我描述' },
  },
  {
    path: '/pages/jobs/job-info/work-exc-list/work-exc-list',
    style: { navigationStyle: 'default', navigationBarTitleText: '工作经历' },
  },
  {
    path: '/pages/jobs/job-info/edit-edu-exc/edit-edu-exc',
    style: { navigationStyle: 'default', navigationBarTitleText: '添加教育经历' },
  },
  {
    path: '/pages/jobs/job-info/edu-exc-list/edu-exc-list',
    style: { navigationStyle: 'default', navigationBarTitleText: '教育经历' },
  },
  {
    path: '/pages/shops/shops-detail/case-detail/case-detail',
    style: { navigationStyle: 'default', navigationBarTitleText: '' },
  },
  { path: '/pages/shops/shops-detail/category-goods-page/category-goods-page', style: {} },
  { path: '/pages/shops/shops-detail/shops-detail', style: { navigationBarTextStyle: 'white' } },
  { path: '/pages/shops/shops-detail/my-shop', style: {} },
  { path: '/pages/shops/select-locale/select-locale', style: {} },
  {
    path: '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail',
    isNative: true,
    style: { navigationStyle: 'default', navigationBarTitleText: '' },
  },
  { path: '/pages/shops/shops-detail/news-detail/news-detail', style: { navigationStyle: 'custom' } },
  {
    path: '/pages/shops/shops-detail/shop-introduce/shop-introduce',
    style: { navigationStyle: 'default', navigationBarTitleText: '公司简介' },
  },
  {
    path: '/pages/shops/shops-detail/message-list/message-list',
    style: { navigationStyle: 'default', navigationBarTitleText: '企业资讯' },
  },
  {
    path: '/pages/shops/shops-detail/message-detail/message-detail',
    style: { navigationStyle: 'default', navigationBarTitleText: '' },
  },
  {
    path: '/pages/shops/shop-score/shop-score',
    style: { navigationStyle: 'default', navigationBarTitleText: '综合评分' },
  },
  {
    path: '/pages/shops/shop-evaluation/shop-evaluation',
    style: { navigationStyle: 'default', navigationBarTitleText: '评价' },
  },
  {
    path: '/pages/shops/shops-detail/screen-case/screen-case',
    style: { navigationStyle: 'default', navigationBarTitleText: '筛选' },
  },
  { path: '/pageVip/vip-design/create/create', style: { navigationStyle: 'custom' } },
  {
    path: '/pageVip/vip-design/design-pay/design-pay',
    style: { navigationStyle: 'default', navigationBarTitleText: '采购会员' },
  },
  {
    path: '/pageVip/vip-design/purchase-index/purchase-index',
    style: { navigationStyle: 'custom', navigationBarTextStyle: 'white' },
  },
  {
    path: '/pageVip/vip-design/purchase-box/purchase-box',
    style: { navigationStyle: 'default', navigationBarTitleText: '采购箱' },
  },
  {
    path: '/pageVip/vip-design/purchase-apply/purchase-apply',
    style: { navigationStyle: 'default', navigationBarTitleText: '采购申报' },
  },
  {
    path: '/pageVip/vip-design/purchase-success/purchase-success',
    style: { navigationStyle: 'default', navigationBarTitleText: '采购申报' },
  },
  {
    path: '/pageVip/vip-design/purchase-order/purchase-order',
    style: { navigationStyle: 'default', navigationBarTitleText: '采购订单' },
  },
  {
    path: '/pageVip/vip-design/submit-purchase-bill/submit-purchase-bill',
    style: { navigationStyle: 'default', navigationBarTitleText: '提交采购票据' },
  },
  {
    path: '/pageVip/vip-design/purchase-order-detail/purchase-order-detail',
    style: { navigationStyle: 'default', navigationBarTitleText: '采购订单' },
  },
  {
    path: '/pageVip/vip-design/cash/cash',
    style: { navigationStyle: 'default', navigationBarTitleText: '提现' },
  },
  {
    path: '/pageVip/vip-design/collection-attention/collection-attention',
    style: { navigationStyle: 'default', navigationBarTitleText: '我的收藏' },
  },
  {
    path: '/pageVip/vip-design/designer-info/designer-info',
    style: { navigationStyle: 'default', navigationBarTitleText: '会员信息' },
  },
  {
    path: '/pageVip/vip-design/bill/list/index',
    style: { navigationStyle: 'default', navigationBarTitleText: '账单明细' },
  },
  {
    path: '/pageVip/vip-design/bill/detail/purchase/index',
    style: { navigationStyle: 'default', navigationBarTitleText: '账单详情' },
  },
  {
    path: '/pageVip/vip-design/bill/detail/withdraw/index',
    style: { navigationStyle: 'default', navigationBarTitleText: '账单详情' },
  },
  { path: '/pageVip/vip-design/guide/index', style: {} },
  {
    path: '/pageVip/vip-index/vip-index',
    style: { navigationStyle: 'default', navigationBarTitleText: 'Petravo会员', titleShadow: true },
  },
  { path: '/pageVip/vip-enterprise/transfer/transfer', style: { navigationStyle: 'custom' } },
  { path: '/pageVip/vip-enterprise/enter-index/enter-index', style: { navigationBarTitleText: '企业入驻' } },
  {
    path: '/pageVip/vip-enterprise/resident-data/resident-data',
    style: { navigationStyle: 'default', navigationBarTitleText: '' },
  },
  {
    path: '/pageVip/vip-enterprise/enterprise-work/enterprise-work',
    style: { navigationStyle: 'default', navigationBarTitleText: '企业管理' },
  },
  {
    path: '/pageVip/vip-enterprise/base-set/base-set',
    style: { navigationStyle: 'default', navigationBarTitleText: '基础设置' },
  },
  {
    path: '/pageVip/vip-enterprise/good-manage/good-manage',
    style: { navigationStyle: 'default', navigationBarTitleText: '商品管理' },
  },
  {
    path: '/pageVip/vip-enterprise/add-good/add-good',
    style: { navigationStyle: 'default', navigationBarTitleText: '添加商品' },
  },
  {
    path: '/pageVip/vip-enterprise/main-product/main-product',
    style: { navigationStyle: 'default', navigationBarTitleText: '主营产品' },
  },
  {
    path: '/pageVip/vip-enterprise/saleman-manager/saleman-manager',
    style: { navigationStyle: 'default', navigationBarTitleText: '销售员管理' },
  },
  {
    path: '/pageVip/vip-enterprise/add-saleman/add-saleman',
    style: { navigationStyle: 'default', navigationBarTitleText: '添加业务员' },
  },
  {
    path: '/pageVip/vip-enterprise/rate-manage/rate-manage',
    style: { navigationStyle: 'default', navigationBarTitleText: '评价管理' },
  },
  {
    path: '/pageVip/vip-enterprise/preview-goods/preview-goods',
    style: { navigationStyle: 'default', navigationBarTitleText: '商品预览' },
  },
  {
    path: '/pageVip/vip-enterprise/case-manage/case-manage',
    style: { navigationStyle: 'default', navigationBarTitleText: '案例管理' },
  },
  {
    path: '/pageVip/vip-enterprise/add-case/add-case',
    style: { navigationStyle: 'default', navigationBarTitleText: '添加案例' },
  },
  {
    path: '/pageVip/vip-enterprise/select-goods/select-goods',
    style: { navigationStyle: 'default', navigationBarTitleText: '选择商品' },
  },
  {
    path: '/pageVip/vip-enterprise/enterprise-message/enterprise-message',
    style: { navigationStyle: 'default', navigationBarTitleText: '企业资讯' },
  },
  {
    path: '/pageVip/vip-enterprise/add-infomation/add-infomation',
    style: { navigationStyle: 'default', navigationBarTitleText: '编辑' },
  },
  {
    path: '/pageVip/vip-enterprise/priview-info/priview-info',
    style: { navigationStyle: 'default', navigationBarTitleText: '预览' },
  },
  {
    path: '/pageVip/vip-enterprise/enterprise-appearance/enterprise-appearance',
    style: { navigationStyle: 'default', navigationBarTitleText: '企业相册' },
  },
  {
    path: '/pageVip/vip-enterprise/enterprise-background/enterprise-background',
    style: { navigationStyle: 'default', navigationBarTitleText: '店铺轮播图' },
  },
  {
    path: '/pageVip/vip-enterprise/enterprise-fans/enterprise-fans',
    style: { navigationStyle: 'default', navigationBarTitleText: '谁关注我' },
  },
  {
    path: '/pageVip/vip-enterprise/purchase-order/purchase-order',
    style: { navigationStyle: 'default', navigationBarTitleText: '采购单' },
  },
  {
    path: '/pageVip/vip-enterprise/purchase-order-detail/purchase-order-detail',
    style: { navigationStyle: 'default', navigationBarTitleText: '采购单详情' },
  },
  {
    path: '/pageVip/vip-enterprise/sign-agreement/sign-agreement',
    style: { navigationStyle: 'default', navigationBarTitleText: '协议签署' },
  },
  {
    path: '/pageVip/vip-enterprise/refuse-order/refuse-order',
    style: { navigationStyle: 'default', navigationBarTitleText: '拒绝采购单' },
  },
  {
    path: '/pageVip/vip-enterprise/submit-purchase-bill/submit-purchase-bill',
    style: { navigationStyle: 'default', navigationBarTitleText: '上传采购票据' },
  },
  {
    path: '/pageVip/vip-enterprise/check-bill/check-bill',
    style: { navigationStyle: 'default', navigationBarTitleText: '采购票据' },
  },
  {
    path: '/pageVip/vip-enterprise/salesman-enterprise/salesman-enterprise',
    style: { navigationStyle: 'default', navigationBarTitleText: '我的客户', enablePullDownRefresh: true },
  },
  {
    path: '/pageVip/vip-enterprise/enterprise-manager/enterprise-manager',
    style: { navigationStyle: 'default', navigationBarTitleText: '管理员' },
  },
  {
    path: '/pageVip/vip-enterprise/vip-authority/vip-authority',
    style: { navigationStyle: 'default', navigationBarTitleText: '' },
  },
  {
    path: '/pageVip/vip-enterprise/pay-way/pay-way',
    style: { navigationStyle: 'default', navigationBarTitleText: '支付方式' },
  },
  {
    path: '/pageVip/vip-enterprise/bank-transfer/bank-transfer',
    style: { navigationStyle: 'default', navigationBarTitleText: '银行转账' },
  },
  {
    path: '/pageVip/vip-enterprise/pre-storage-account/pre-storage-account',
    style: { navigationStyle: 'default', navigationBarTitleText: '预存账户' },
  },
  {
    path: '/pageVip/vip-enterprise/cash/cash',
    style: { navigationStyle: 'default', navigationBarTitleText: '提取' },
  },
  {
    path: '/pageVip/vip-enterprise/enterprise-agreement/enterprise-agreement',
    style: { navigationStyle: 'default', navigationBarTitleText: '企业入驻协议' },
  },
  {
    path: '/pageVip/vip-enterprise/my-enterprises/my-enterprise',
    style: { navigationStyle: 'default', navigationBarTitleText: '我的企业' },
  },
  {
    path: '/pageVip/vip-enterprise/enterprise-list-order/enterprise-list-order',
    style: { navigationStyle: 'default', navigationBarTitleText: '客户采购订单' },
  },
  {
    path: '/pageVip/vip-enterprise/enterprise-info/enterprise-info',
    style: { navigationStyle: 'default', navigationBarTitleText: '企业信息' },
  },
  {
    path: '/pageVip/vip-enterprise/preview-enterprise-info/preview-enterprise-info',
    style: { navigationStyle: 'default', navigationBarTitleText: '企业信息预览' },
  },
  {
    path: '/pageVip/vip-enterprise/authorization-template/authorization-template',
    style: { navigationStyle: 'default', navigationBarTitleText: '授权证明模板' },
  },
  {
    path: '/pageVip/vip-enterprise/address-search/address-search',
    style: { navigationStyle: 'default', navigationBarTitleText: '搜索地点' },
  },
  { path: '/pageVip/vip-shop/create/create', style: { navigationStyle: 'custom' } },
  {
    path: '/pageVip/vip-shop/poster/poster',
    style: { navigationStyle: 'custom', navigationBarTitleText: '推广素材' },
  },
  {
    path: '/module-goods/good/list/list',
    style: { navigationStyle: 'default', navigationBarTitleText: '', enablePullDownRefresh: true },
  },
  {
    path: '/module-goods/good/detail/detail',
    style: { navigationStyle: 'custom' },
    subWindows: [cpmRealmSubWindow],
  },
  { path: '/module-goods/order/create/create', style: {} },
  { path: '/module-goods/address/list/list', style: {} },
  { path: '/module-goods/address/create/create', style: {} },
  { path: '/module-goods/order/list/list', style: {} },
  { path: '/module-goods/order/detail/detail', style: { navigationBarTextStyle: 'white' } },
  { path: '/module-goods/carts/cart', style: {} },
  {
    path: '/module-goods/coupon/list/list',
    style: { navigationStyle: 'default', navigationBarTitleText: '优惠券' },
  },
  {
    path: '/module-goods/good/share/share',
    style: { navigationStyle: 'default', navigationBarTitleText: '' },
  },
  { path: '/module-dynamic/dynamic-list/dynamic-list', style: { navigationStyle: 'custom' } },
  {
    path: '/module-dynamic/dynamic-detail/dynamic-detail',
    style: { navigationStyle: 'default', navigationBarTitleText: '详情' },
  },
  { path: '/module-dynamic/publish-dynamic/publish-dynamic', style: { navigationStyle: 'custom' } },
  {
    path: '/module-dynamic/message-list/message-list',
    style: { navigationStyle: 'default', navigationBarTitleText: '消息列表' },
  },
  {
    path: '/module-dynamic/my-dynamic/my-dynamic',
    style: { navigationStyle: 'custom', enablePullDownRefresh: true },
  },
  {
    path: '/module-mall/points-goods-detail/points-goods-detail',
    style: { navigationStyle: 'default', navigationBarTitleText: '商品详情', enablePullDownRefresh: false },
  },
  {
    path: '/module-mall/points-comfirm-order/points-comfirm-order',
    style: { navigationStyle: 'default', navigationBarTitleText: '确认订单', enablePullDownRefresh: false },
  },
  {
    path: '/module-mall/earn-points/earn-points',
    style: { navigationStyle: 'default', navigationBarTitleText: '赚积分', enablePullDownRefresh: true },
  },
  {
    path: '/module-mall/task-enterprise/task-enterprise',
    style: { navigationStyle: 'default', navigationBarTitleText: '我的企业' },
  },
  {
    path: '/module-warehouse/guide/index',
    style: { navigationStyle: 'default', navigationBarTitleText: 'Petravo云仓' },
  },
]

/**
 * The chat pages are opened by path. The chat page sets the peer's name as its title at run time.
 */
export const chatRoutes: RouteRecord[] = [
  {
    path: '/pages/msg/conversation/conversation',
    style: { navigationStyle: 'default', navigationBarTitleText: '消息' },
  },
  { path: '/pages/msg/chat/chat', style: { navigationStyle: 'default', navigationBarTitleText: '' } },
]

/**
 * The full table, with the chat pages behind the declared ones so that the entry page stays at
 * index 0. `pageList` below is built from `declaredRoutes` alone: a chat page is found here but
 * not there, and a new page belongs in the array that matches how it is opened. Both lists are
 * made once, when the module loads, so a route pushed into a source array later would not appear
 * in them. The path list cuts the first character without looking at it, "/pages/ad/ad" becoming
 * "pages/ad/ad", so each declared path must begin with "/".
 */
export const routes: RouteRecord[] = [...declaredRoutes, ...chatRoutes]

/** the page list: the declared paths without their leading "/", the entry page first */
export const pageList: string[] = declaredRoutes.map((route) => route.path.slice(1))
