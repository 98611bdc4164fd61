import { REST_ROOT as root } from './root'

// The storefront's addresses, a group of its own beside the main table.
/** banners of a shop; no page asks for them */
export const BANNER = `${root}/shop/shops/shop_banner`
/** one shop's record for its storefront, by `shopId` */
export const INFO = `${root}/shop/shops/shop_homepage`
/** a shop's categories; no page asks for them */
export const CATEGORY = `${root}/shop/shops/shop_homepage_category`
export const CATEGORY_INFO = `${root}/shop/shops/category_page_info`
/** paged: a shop's goods of one category */
export const CATEGORY_GOODS = `${root}/shop/goods/category_goods`
/** paged: a shop's featured goods, by `shopId` */
export const GOODS = `${root}/shop/shops/shop_homepage_goods`
export const NEW_DETAIL = `${root}/shop/shops/shop_news_details`
/** paged: a shop's news; no page asks for them */
export const NEW_LIST = `${root}/shop/shops/shop_news_list`
/** one engineering case, by `caseId` */
export const CASE_DETAIL = `${root}/shop/shops/shop_case_details`
/** paged: a shop's engineering cases, by `shopId` */
export const CASE_LIST = `${root}/shop/shops/shop_case_list`
/** PUT with "?caseId=": likes a case, or takes the like back */
export const CASE_LIKE = `${root}/shop/shops/case_give_like`
/** a shop's theme; no page asks for it */
export const THEME = `${root}/shop/shops/shop_theme`
