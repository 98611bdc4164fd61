// The address of every page: one builder a route, named after its page, with the query the page
// reads. The paths are the route table's (a test holds the two together); each builder is its own
// export, so that a chunk carries only the builders it calls. Reached as `Pages` (page-paths.ts).
import { encodeQueryComponent } from '@platform/values/values'

/** a value of a page's query: its text (a record or a list as JSON), encoded once */
export type QueryValue = string | number | boolean | null | object

/**
 * A number and its text give the same address: 5 and '5' both end up as id=5.
 */
type Id = string | number

/**
 * The query types below fit this index signature because they are type literals or aliases. An
 * interface gets no implicit index signature, so turning ShareQuery into one would make its
 * builders fail to compile.
 */
type Query = { [key: string]: QueryValue | undefined }

/** what a share link adds to the page it opens: the channel, the sharer and the share type */
export type ShareQuery = { c?: QueryValue; i?: QueryValue; ti?: QueryValue; t?: QueryValue }

/** the path with the query's values encoded once, in the order given; an undefined value stays out */
function address(path: string, query: Query | undefined): string {
  // Lets a builder with an optional query hand its argument on unchecked; called without one it
  // gives the bare path.
  if (query === undefined) return path
  const pairs: string[] = []
  // The pairs follow the order in which the caller wrote the fields, not the order in the
  // builder's type. The keys go out unencoded, so they must stay plain names.
  for (const key of Object.keys(query)) {
    const value = query[key]
    // Undefined alone is left out. Null, 0, false and an empty text are values and are written, so
    // an index of 0 arrives as current=0 instead of vanishing.
    if (value !== undefined) pairs.push(`${key}=${encodeQueryComponent(value)}`)
  }
  // A query whose values are all undefined ends like no query, without a trailing question mark.
  // For example { id: 7, c: undefined, t: 2 } gives the path followed by ?id=7&t=2.
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`
}

// the entry page and the tab pages
export const launch = (query?: { ptv_token?: string }): string => address('/pages/launch/index', query)
/**
 * Takes the share fields, since a share link may open the app here; the other tab builders accept
 * no query and return their path as it is.
 */
export const homeTab = (query?: ShareQuery): string => address('/pages/Tabbar/Home/Home', query)
export const pictureTab = (): string => '/pages/Tabbar/Picture/Picture'
export const goodsTab = (): string => '/pages/Tabbar/Goods/Goods'
export const mineTab = (): string => '/pages/Tabbar/Mine/Mine'

// pages/: common pages, search and media
export const ad = (query?: { c?: QueryValue }): string => address('/pages/ad/ad', query)
/**
 * All three fields are required, so a call without the sizes or the file type does not compile.
 * With 300, 200 and 'jpg' the query reads destWidth=300&rectWidth=200&fileType=jpg.
 */
export const avatarCropper = (query: {
  destWidth: number
  rectWidth: number
  fileType: 'jpg' | 'png'
}): string => address('/pages/common/u-avatar-cropper/u-avatar-cropper', query)
/**
 * The type is text here, unlike the looser QueryValue elsewhere, so a caller holding a number has
 * to convert it first.
 */
export const protocol = (query: { type: string }): string => address('/pages/protocol/protocol', query)
/**
 * The list travels as JSON inside one value, so its length adds to the address and the page has to
 * parse it back. A current of 0 is written, an absent one is not.
 */
export const preview = (query: { list: { url: string }[]; current?: number }): string =>
  address('/pages/media/preview', query)
/**
 * The path says camara where the builder says camera. The spelling in the path is the one that
 * counts, since it has to match the route table.
 */
export const camera = (): string => '/pages/media/camara'
/**
 * Only the id is required; leaving out current or type drops the pair altogether, so the page sees
 * it as missing and not as an empty text.
 */
export const pictureDetail = (query: { id: Id; current?: number; type?: QueryValue }): string =>
  address('/pages/picture/detail', query)
/**
 * The folder is spelled serach in this path and in the two search builders below. The three have
 * to change together with the route table or not at all.
 */
export const goodsSearch = (query?: {
  placeholder?: string
  id?: Id
  placeholderType?: QueryValue
}): string => address('/pages/serach/goods-search/goods-search', query)
/**
 * The keyword is whatever the user typed, which is why the encoding matters: an ampersand in it
 * would otherwise end the value and start a new pair.
 */
export const searchResult = (query: { type: QueryValue; keyword?: string }): string =>
  address('/pages/serach/search-result/search-result', query)
/**
 * The `path` field is a value of the query, not the page's address; its slashes are encoded with
 * the rest of it.
 */
export const photoSearch = (query: { path: string; imageKey: string }): string =>
  address('/pages/serach/photo-search/photo-search', query)
/**
 * The url may carry a query of its own. Encoded, it stays one value; unencoded, everything after
 * its first ampersand would be read as fields of this page.
 */
export const webview = (query: { url: string; shareType?: number; sourceType?: number }): string =>
  address('/pages/common/webview', query)
export const position = (): string => '/pages/common/position'
export const promotion = (query: { key: string }): string =>
  address('/pages/common/promotion/promotion', query)

// pages/home-shop/: behind the Home tab
export const hotVariety = (query: { name: string; id: Id }): string =>
  address('/pages/home-shop/hot-variety/hot-variety', query)
export const hotVarietyList = (): string => '/pages/home-shop/hot-variety-list/hot-variety-list'
export const varietyGoods = (): string => '/pages/home-shop/variety-good/variety-good'
export const brandStone = (): string => '/pages/home-shop/brand-stone/brand-stone'
/**
 * Title and type must both be given; the title is free text and relies on the encoding as a
 * keyword does.
 */
export const stoneEnterprise = (query: { title: string; type: QueryValue }): string =>
  address('/pages/home-shop/stone-enterprise/stone-enterprise', query)
export const slabMarket = (): string => '/pages/home-shop/slab-market/slab-market'
export const slabScreen = (): string => '/pages/home-shop/slab-screen/slab-screen'
export const searchCity = (): string => '/pages/home-shop/search-city/search-city'

// pages/mine/: the account
export const login = (): string => '/pages/mine/login/login'
export const loginBindTel = (): string => '/pages/mine/login/login-bind-tel'
export const area = (): string => '/pages/mine/area/area'
export const changeTel = (): string => '/pages/mine/change-tel/change-tel'
/**
 * Not the same page as loginBindTel, which lives in the login folder and takes no query. Called
 * without an argument this gives the bare path, with { type: 1 } it ends in ?type=1.
 */
export const bindTel = (query?: { type?: QueryValue }): string =>
  address('/pages/mine/bind-tel/bind-tel', query)
export const mineInfo = (): string => '/pages/mine/info/index'
export const goodsFavorite = (query?: { type?: QueryValue }): string =>
  address('/pages/mine/goods-favorite/goods-favorite', query)
export const goodsHistory = (): string => '/pages/mine/goods-history/goods-history'
export const attentionShop = (): string => '/pages/mine/attention-shop/attention-shop'
export const aboutUs = (): string => '/pages/mine/about-us/about-us'

// pages/jobs/: craftsmen and résumés
export const jobIndex = (): string => '/pages/jobs/job-index/job-index'
/**
 * The id alone is enough to open the page; title and type are written when the caller has them.
 */
export const jobDetail = (query: { id: Id; title?: string; type?: QueryValue }): string =>
  address('/pages/jobs/job-detail/job-detail', query)
/**
 * Takes the share fields but no id, unlike jobDetail. Its folder also holds the edit pages below,
 * so moving it in the route table concerns their paths too.
 */
export const jobInfo = (query?: ShareQuery): string => address('/pages/jobs/job-info/job-info', query)
export const jobSearch = (): string => '/pages/jobs/job-search/job-search'
export const jobLike = (): string => '/pages/jobs/job-like/job-like'
export const editInfo = (): string => '/pages/jobs/job-info/edit-info/edit-info'
/**
 * The last segments are spelled edit-postion, in the folder as in the file name, and have to stay
 * in step with the route table.
 */
export const editPosition = (): string => '/pages/jobs/job-info/edit-postion/edit-postion'
export const editHistory = (): string => '/pages/jobs/job-info/edit-history/edit-history'
export const editSelfIntroduction = (): string =>
  '/pages/jobs/job-info/edit-self-introduction/edit-self-introduction'
export const workExcList = (): string => '/pages/jobs/job-info/work-exc-list/work-exc-list'
export const editEduExc = (): string => '/pages/jobs/job-info/edit-edu-exc/edit-edu-exc'
export const eduExcList = (): string => '/pages/jobs/job-info/edu-exc-list/edu-exc-list'

// pages/shops/: the enterprises' storefronts
export const caseDetail = (query: { id: Id; shopId?: Id }): string =>
  address('/pages/shops/shops-detail/case-detail/case-detail', query)
/**
 * The shop is required and the category optional. The shop goes under shopId here, while `id`
 * belongs to the category side of the query.
 */
export const categoryGoodsPage = (query: { shopId: Id; id?: Id; name?: string }): string =>
  address('/pages/shops/shops-detail/category-goods-page/category-goods-page', query)
/**
 * The shop is given as `id` on this page, whereas the pages under it that take a shop call it
 * shopId. The intersection lets one object carry the id and the share fields, as in ?id=5&c=1.
 */
export const shopsDetail = (query: { id: Id } & ShareQuery): string =>
  address('/pages/shops/shops-detail/shops-detail', query)
/**
 * Sits in the same folder as shopsDetail but takes no id, so the address does not say which shop
 * is meant.
 */
export const myShop = (): string => '/pages/shops/shops-detail/my-shop'
export const selectLocale = (): string => '/pages/shops/select-locale/select-locale'
/**
 * Accepts exactly the query goodsDetail does, so the compiler cannot tell when one is called for
 * the other; they lead to different pages.
 */
export const vipGoodsDetail = (query: { id: Id } & ShareQuery): string =>
  address('/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail', query)
export const newsDetail = (query: { id: Id }): string =>
  address('/pages/shops/shops-detail/news-detail/news-detail', query)
export const shopIntroduce = (query: { shopId: Id }): string =>
  address('/pages/shops/shops-detail/shop-introduce/shop-introduce', query)
export const shopsMessageList = (query: { shopId: Id }): string =>
  address('/pages/shops/shops-detail/message-list/message-list', query)
/**
 * Here `id` is the message and shopId an optional addition, while shopsMessageList requires the
 * shop.
 */
export const messageDetail = (query: { id: Id; shopId?: Id }): string =>
  address('/pages/shops/shops-detail/message-detail/message-detail', query)
export const shopScore = (query: { id: Id }): string => address('/pages/shops/shop-score/shop-score', query)
export const shopEvaluation = (): string => '/pages/shops/shop-evaluation/shop-evaluation'
export const screenCase = (query: { shopId: Id }): string =>
  address('/pages/shops/shops-detail/screen-case/screen-case', query)

// pageVip/vip-design/: the purchasing membership
export const designCreate = (query?: ShareQuery): string =>
  address('/pageVip/vip-design/create/create', query)
export const designPay = (): string => '/pageVip/vip-design/design-pay/design-pay'
export const purchaseIndex = (): string => '/pageVip/vip-design/purchase-index/purchase-index'
export const purchaseBox = (): string => '/pageVip/vip-design/purchase-box/purchase-box'
/**
 * The ids are one text, so the caller joins them before the call; an array is refused by the type,
 * and would otherwise be written as JSON.
 */
export const purchaseApply = (query: { shopId: Id; ids: string }): string =>
  address('/pageVip/vip-design/purchase-apply/purchase-apply', query)
export const purchaseSuccess = (): string => '/pageVip/vip-design/purchase-success/purchase-success'
/**
 * The same page names, purchase-order and its detail, exist under vip-enterprise as well. The
 * design and enterprise prefixes of the builders tell the two sides apart.
 */
export const designPurchaseOrder = (): string => '/pageVip/vip-design/purchase-order/purchase-order'
/**
 * The rate is required here, while the enterprise page of the same name takes the id alone.
 */
export const designSubmitPurchaseBill = (query: { id: Id; rate: QueryValue }): string =>
  address('/pageVip/vip-design/submit-purchase-bill/submit-purchase-bill', query)
export const designPurchaseOrderDetail = (query: { id: Id }): string =>
  address('/pageVip/vip-design/purchase-order-detail/purchase-order-detail', query)
/**
 * One of two cash pages; the enterprise membership has its own, reached through enterpriseCash.
 */
export const designCash = (): string => '/pageVip/vip-design/cash/cash'
export const collectionAttention = (): string =>
  '/pageVip/vip-design/collection-attention/collection-attention'
export const designerInfo = (): string => '/pageVip/vip-design/designer-info/designer-info'
export const billList = (): string => '/pageVip/vip-design/bill/list/index'
export const billPurchaseDetail = (): string => '/pageVip/vip-design/bill/detail/purchase/index'
export const billWithdrawDetail = (): string => '/pageVip/vip-design/bill/detail/withdraw/index'
export const designGuide = (): string => '/pageVip/vip-design/guide/index'
export const vipIndex = (): string => '/pageVip/vip-index/vip-index'

// pageVip/vip-enterprise/: the enterprise membership
export const transfer = (): string => '/pageVip/vip-enterprise/transfer/transfer'
export const enterIndex = (query?: ShareQuery): string =>
  address('/pageVip/vip-enterprise/enter-index/enter-index', query)
/**
 * Both fields are optional, so the page opens with an empty query too and has to cope with having
 * no id.
 */
export const residentData = (query?: { id?: Id; type?: QueryValue }): string =>
  address('/pageVip/vip-enterprise/resident-data/resident-data', query)
export const enterpriseWork = (): string => '/pageVip/vip-enterprise/enterprise-work/enterprise-work'
export const baseSet = (): string => '/pageVip/vip-enterprise/base-set/base-set'
export const goodsManage = (): string => '/pageVip/vip-enterprise/good-manage/good-manage'
export const addGoods = (): string => '/pageVip/vip-enterprise/add-good/add-good'
export const mainProduct = (): string => '/pageVip/vip-enterprise/main-product/main-product'
/**
 * The path says saleman here and in addSalesman, but salesman in salesmanEnterprise. Searching for
 * one spelling does not find all of them.
 */
export const salesmanManager = (): string => '/pageVip/vip-enterprise/saleman-manager/saleman-manager'
export const addSalesman = (): string => '/pageVip/vip-enterprise/add-saleman/add-saleman'
export const rateManage = (): string => '/pageVip/vip-enterprise/rate-manage/rate-manage'
export const previewGoods = (): string => '/pageVip/vip-enterprise/preview-goods/preview-goods'
export const caseManage = (): string => '/pageVip/vip-enterprise/case-manage/case-manage'
export const addCase = (): string => '/pageVip/vip-enterprise/add-case/add-case'
/**
 * As in purchaseApply, the ids come already joined into one text.
 */
export const selectGoods = (query: { ids: string }): string =>
  address('/pageVip/vip-enterprise/select-goods/select-goods', query)
export const enterpriseMessage = (query: { shopId: Id }): string =>
  address('/pageVip/vip-enterprise/enterprise-message/enterprise-message', query)
/**
 * With an id the address names an existing record, without one it is the bare path. The folder is
 * spelled add-infomation, and previewInfo's is priview-info.
 */
export const addInformation = (query?: { id?: Id }): string =>
  address('/pageVip/vip-enterprise/add-infomation/add-infomation', query)
export const previewInfo = (): string => '/pageVip/vip-enterprise/priview-info/priview-info'
export const enterpriseAppearance = (): string =>
  '/pageVip/vip-enterprise/enterprise-appearance/enterprise-appearance'
export const enterpriseBackground = (): string =>
  '/pageVip/vip-enterprise/enterprise-background/enterprise-background'
export const enterpriseFans = (): string => '/pageVip/vip-enterprise/enterprise-fans/enterprise-fans'
/**
 * An index of 0 gives ?index=0, which is a different address from the one without a query, though
 * both are valid calls.
 */
export const enterprisePurchaseOrder = (query?: { index?: number }): string =>
  address('/pageVip/vip-enterprise/purchase-order/purchase-order', query)
/**
 * The rate may be left out here but not in signAgreement, so a caller going on from this page to
 * that one needs to have it by then.
 */
export const enterprisePurchaseOrderDetail = (query: { id: Id; rate?: QueryValue }): string =>
  address('/pageVip/vip-enterprise/purchase-order-detail/purchase-order-detail', query)
export const signAgreement = (query: { id: Id; rate: QueryValue }): string =>
  address('/pageVip/vip-enterprise/sign-agreement/sign-agreement', query)
export const refuseOrder = (): string => '/pageVip/vip-enterprise/refuse-order/refuse-order'
export const enterpriseSubmitPurchaseBill = (query: { id: Id }): string =>
  address('/pageVip/vip-enterprise/submit-purchase-bill/submit-purchase-bill', query)
export const checkBill = (): string => '/pageVip/vip-enterprise/check-bill/check-bill'
export const salesmanEnterprise = (): string =>
  '/pageVip/vip-enterprise/salesman-enterprise/salesman-enterprise'
export const enterpriseManager = (): string => '/pageVip/vip-enterprise/enterprise-manager/enterprise-manager'
export const vipAuthority = (): string => '/pageVip/vip-enterprise/vip-authority/vip-authority'
export const payWay = (): string => '/pageVip/vip-enterprise/pay-way/pay-way'
export const bankTransfer = (): string => '/pageVip/vip-enterprise/bank-transfer/bank-transfer'
export const preStorageAccount = (): string =>
  '/pageVip/vip-enterprise/pre-storage-account/pre-storage-account'
export const enterpriseCash = (): string => '/pageVip/vip-enterprise/cash/cash'
/**
 * The type is required text; the shop is added only where the agreement concerns one and the
 * caller passes it.
 */
export const enterpriseAgreement = (query: { type: string; shopId?: Id }): string =>
  address('/pageVip/vip-enterprise/enterprise-agreement/enterprise-agreement', query)
export const myEnterprise = (): string => '/pageVip/vip-enterprise/my-enterprises/my-enterprise'
export const enterpriseListOrder = (): string =>
  '/pageVip/vip-enterprise/enterprise-list-order/enterprise-list-order'
export const enterpriseInfo = (): string => '/pageVip/vip-enterprise/enterprise-info/enterprise-info'
export const previewEnterpriseInfo = (): string =>
  '/pageVip/vip-enterprise/preview-enterprise-info/preview-enterprise-info'
export const authorizationTemplate = (): string =>
  '/pageVip/vip-enterprise/authorization-template/authorization-template'
export const addressSearch = (): string => '/pageVip/vip-enterprise/address-search/address-search'

// pageVip/vip-shop/: the cloud store
export const shopCreate = (query?: ShareQuery): string => address('/pageVip/vip-shop/create/create', query)
export const poster = (): string => '/pageVip/vip-shop/poster/poster'

// module-goods/: the mall
export const goodsList = (query?: { type?: QueryValue; name?: string }): string =>
  address('/module-goods/good/list/list', query)
/**
 * The id comes first only if the caller writes it first, and the share fields follow in the
 * caller's order; the page should read them by name.
 */
export const goodsDetail = (query: { id: Id } & ShareQuery): string =>
  address('/module-goods/good/detail/detail', query)
/**
 * The type is plain text and required; nothing else about the order goes into the address.
 */
export const orderCreate = (query: { type: string }): string =>
  address('/module-goods/order/create/create', query)
/**
 * The order field admits a record, which then goes out as JSON, so what the page receives is text
 * whatever the caller passed.
 */
export const addressList = (query?: { order?: QueryValue }): string =>
  address('/module-goods/address/list/list', query)
export const addressCreate = (query?: { order?: QueryValue; edit?: QueryValue }): string =>
  address('/module-goods/address/create/create', query)
/**
 * The type is the number of the tab to open: 2 shows "待发货". Without it, or with one that has no
 * tab, the list opens on "全部".
 */
export const orderList = (query?: { type?: QueryValue }): string =>
  address('/module-goods/order/list/list', query)
/**
 * The id may not be null, which is why the order list's nav2Detail lets only a text or a number
 * through. The scene is an optional extra.
 */
export const orderDetail = (query: { id: Id; scene?: QueryValue }): string =>
  address('/module-goods/order/detail/detail', query)
/**
 * The mall's own cart page, not the cartTab further down, which is among the paths that open
 * nothing.
 */
export const cart = (): string => '/module-goods/carts/cart'
export const couponList = (): string => '/module-goods/coupon/list/list'
export const goodsShare = (): string => '/module-goods/good/share/share'

// module-dynamic/: posts
export const dynamicList = (): string => '/module-dynamic/dynamic-list/dynamic-list'
/**
 * Same query shape as goodsDetail and vipGoodsDetail, so again the name of the builder is all that
 * separates them.
 */
export const dynamicDetail = (query: { id: Id } & ShareQuery): string =>
  address('/module-dynamic/dynamic-detail/dynamic-detail', query)
export const publishDynamic = (): string => '/module-dynamic/publish-dynamic/publish-dynamic'
export const dynamicMessageList = (): string => '/module-dynamic/message-list/message-list'
export const myDynamic = (): string => '/module-dynamic/my-dynamic/my-dynamic'

// module-mall/: points
export const pointsGoodsDetail = (query?: { goodsId?: Id }): string =>
  address('/module-mall/points-goods-detail/points-goods-detail', query)
/**
 * The path is spelled points-comfirm-order in folder and file alike and has to match the route
 * table letter by letter.
 */
export const pointsConfirmOrder = (): string => '/module-mall/points-comfirm-order/points-comfirm-order'
export const earnPoints = (): string => '/module-mall/earn-points/earn-points'
export const taskEnterprise = (query?: { type?: QueryValue }): string =>
  address('/module-mall/task-enterprise/task-enterprise', query)

// module-warehouse/
export const warehouseGuide = (): string => '/module-warehouse/guide/index'

// the chat pages: the session record travels as JSON text
export const conversation = (): string => '/pages/msg/conversation/conversation'
/**
 * The whole record is needed, an id alone does not fit the type. JSON keeps data only: functions
 * and undefined fields are gone and a Date arrives as text.
 */
export const chat = (query: { item: object }): string => address('/pages/msg/chat/chat', query)

// Paths the app opens that are no page of it: the runtime logs such a navigation and stays.
export const mallsGuide = (query: { id: QueryValue; name: QueryValue }): string =>
  address('/pages/malls/guide/guide', query)
/**
 * Unlike the Id of other builders, QueryValue lets id and name be null; both keys must be present,
 * and a null is still written as a pair.
 */
export const guideUnique = (query: { id: QueryValue; name: QueryValue }): string =>
  address('/pages/malls/guide/guide-unique', query)
export const commentCreate = (query: { id: Id }): string =>
  address('/pages/malls/comment/create/create', query)
export const commentList = (): string => '/pages/malls/comment/list/list'
export const mallsDetail = (): string => '/pages/malls/detail/detail'
/**
 * Differs from `cart` by more than the name: calling for this path leaves the user where they are,
 * while `cart` opens a page.
 */
export const cartTab = (): string => '/pages/Tabbar/Cart/Cart'
export const calculatorTab = (): string => '/pages/Tabbar/Calculator/Calculator'
export const colorSystem = (): string => '/pages/home-shop/color-system/color-system'
export const goodsShop = (): string => '/pages/home-shop/good-shop/good-shop'
export const myJob = (): string => '/pages/jobs/my-job/my-job'
export const vipShopsSearch = (): string => '/pages/shops/vip-shops-search/vip-shops-search'
/**
 * Not a part of purchaseBox, whose page lies under pageVip; this path has no page behind it.
 */
export const purchaseBoxCreate = (): string => '/pages/vip/vip-manager/purchase-box/create/index'
export const provider = (): string => '/page/mine/provider/index'
