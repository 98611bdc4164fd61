// Every REST address of the server, built once from the REST root. Paths keep their
// placeholders ("{id}") and open query endings ("?count="): callers fill them in.
import { AppSettings } from '../base/app-settings'

const root: string = AppSettings.baseUrl
/** the REST root the table's addresses start with; the sandbox reads it here, not in the settings */
export const REST_ROOT = root

// Each group is marked pure, so that a build leaves out the groups no code of it reads.

export const Common = /*#__PURE__*/ Object.freeze({
  UPLOAD: `${root}/common/upload`,
  UPLOAD_MORE: `${root}/common/upload_more`,
  UPLOAD_VIDEO: `${root}/common/upload_video`,
  ORC: `${root}/common/orc`,
})

export const User = /*#__PURE__*/ Object.freeze({
  APPLOGIN: `${root}/user/wx/app_login`,
  LOGIN: `${root}/user/wx/login`,
  LOGIN_WITH_TOKEN: `${root}/user/token/login`,
  GET_INFO: `${root}/user/info`,
  UPDATE_INFO: `${root}/user/update`,
  LOGOUT: `${root}/user/quit`,
  APPLELOGIN: `${root}/user/apple/login`,
  JUDGE_USER_TYPE: `${root}/notebook/judgeUserType`,
  ADDRESS_LIST: `${root}/gx_ptv/user/address/list`,
  ADDRESS_ADD: `${root}/gx_ptv/user/address/add`,
  ADDRESS_UPDATE: `${root}/gx_ptv/user/address/update`,
  ADDRESS_DEFAULT: `${root}/gx_ptv/user/address/default`,
  ADDRESS_DELETE: `${root}/gx_ptv/user/address/delete_address/{addressId}`,
  FAVORITE_GOODS_LIST: `${root}/gx_ptv/user/favorite/goodsList`,
  FAVORITE_LIST: `${root}/user/favorite/goodsList`,
  FAVORITE_ADD_SLAB: `${root}/shop/goods/collect_goods`,
  FAVORITE_ADD_GOOD: `${root}/gx_ptv/shop/goods/collect_goods`,
  FAVORITE_DELETE: `${root}/user/favorite/delete`,
  FAVORITE_TEST: `${root}/user/favorite/judge_goods_collection`,
  GOODS_HISTORY_LIST: `${root}/user/userBrowsingHistory/goods_list`,
  GOODS_HISTORY_DELETE: `${root}/user/userBrowsingHistory/empty_goods_history`,
  WX_CODE: `${root}/user/wx/create_wxa_code`,
  MESSAGE_CODE: `${root}/common/send_verification_code`,
  BIND_PHONE: `${root}/user/bind_phone`,
  TEL_LOGIN: `${root}/user/phone_login`,
  CHANGE_TEL: `${root}/user/update_bind_phone`,
  FAVORITE_USER: `${root}/user/favorite_user`,
  ALL_ADDRESS: `${root}/home/address/getAllAddress`,
  HOT_ADDRESS: `${root}/shop/shops/all_hot_city`,
  SAVE_BROWSE_DURATION: `${root}/user/save_browse_duration`,
  USER_IS_SALESMAN: `${root}/shop/shops/user_is_salesman`,
  USER_PAGE_COUNT_REL: `${root}/user/user_page_count_rel`,
  FIND_PHONE: `${root}/user/wx/wx_bind_phone`,
})

export const Vip = /*#__PURE__*/ Object.freeze({
  MEMBER_BUSINESS_LIST: `${root}/member/member_business_list`,
  MEMBER_LIST: `${root}/shop/member/member_list`,
  ENTER_SHOP_INFO: `${root}/shop/member/enter_shop_info`,
  SHOP_CARD_INFO: `${root}/shop/member/shop_card_info`,
  SAVE_SHOP_CARD_INFO: `${root}/shop/member/save_shop_card_info`,
  ENTER_SHOP: `${root}/shop/member/enter_shop`,
  USER_DATA: `${root}/shop/member/user_data`,
  USER_DATA_LIST: `${root}/shop/member/user_data_list`,
  LIST_TYPE: `${root}/shop/member/type_list`,
  SHOP_BASE_SETTING: `${root}/shop/shops/shop_base_setting`,
  UPDATE_SHOP_BASE_SETTING: `${root}/shop/shops/update_shop_base_setting`,
  UPDATE_SHOP_GOODS: `${root}/shop/shops/update_shop_goods`,
  GOODS_LIST: `${root}/shop/shops/shop_goods_manager_list`,
  DELETE_GOODS: `${root}/shop/shops/delete_goods`,
  UPDATE_GOODS_STATUS: `${root}/shop/shops/update_goods_status`,
  UPDATE_GOODS_TOPPING: `${root}/shop/shops/goods_on_top`,
  SHOP_GOODS_MANAGER_DETAILS: `${root}/shop/shops/shop_goods_manager_details`,
  MAIN_PRODUCT_LIST: `${root}/shop/shops/shop_main_product_list`,
  DELETE_MAIN_PRODUCT: `${root}/shop/shops/delete_shop_main_product`,
  ADD_MAIN_PRODUCT: `${root}/shop/shops/save_shop_main_product`,
  SHOP_SALESMAN_LIST: `${root}/shop/shops/shop_salesman_list`,
  SAVE_SHOP_SALESMAN: `${root}/shop/shops/save_shop_salesman`,
  DELETE_SHOP_SALEAMAN: `${root}/shop/shops/delete_shop_salesman`,
  SHOP_COMMENT_MANAGER: `${root}/shop/shops/shop_comment_manager`,
  ANSWER_SHOP_COMMENT: `${root}/shop/shops/answer_shop_comment`,
  SELECT_GOODS: `${root}/shop/shops/shop_optional_goods_list`,
  ADD_ENTERPRISE_CASE: `${root}/shop/shops/save_shop_case`,
  ENTERPRISE_CASE_LIST: `${root}/shop/shops/shop_case_manager_list`,
  DELETE_ENTERPRISE_CASE: `${root}/shop/shops/delete_shop_case`,
  SHOP_CASE_MANAGER_DETAILS: `${root}/shop/shops/shop_case_manager_details`,
  SHOP_COMMENT_MANAGER_INFO: `${root}/shop/shops/shop_comment_manager_info`,
  SAVE_SHOP_MESSAGE: `${root}/shop/shops/save_shop_message`,
  ENTERPRIES_INFO_LIST: `${root}/shop/shops/shop_message_manager_list`,
  DELETE_ENTERPRISE_MESSAGE: `${root}/shop/shops/delete_shop_message`,
  SHOP_MESSAGE_MANAGER_INFO: `${root}/shop/shops/shop_message_manager_details`,
  ON_TOP_SHOP_MESSAGE: `${root}/shop/shops/on_top_shop_message`,
  DELETE_SHOP_MESSAGE: `${root}/shop/shops/delete_shop_message`,
  SAVE_SHOP_STYLE_IMAGE: `${root}/shop/shops/save_shop_style_images`,
  GET_SHOP_STYLE_IMAGE: `${root}/shop/shops/shop_style_images`,
  SAVE_SHOP_BANNER_IMAGE: `${root}/shop/shops/save_shop_banner_images`,
  GET_SHOP_BANNER_IMAGE: `${root}/shop/shops/shop_banner_images`,
  GET_SHOP_FANS: `${root}/shop/shops/shop_fans_list`,
  SHOP_ORDER_LIST: `${root}/shop/member/purchase_order_list`,
  SHOP_ORDER_DETAIL: `${root}/shop/member/purchase_order_details`,
  SHOP_ACCEPT_DISTRIBUTE: `${root}/shop/member/accept_distribute`,
  SUBMIT_PURCHASE_ORDER_BILL: `${root}/shop/member/submit_purchase_order_bill`,
  CHECK_ENTERPRISE_MANAGER: `${root}/shop/shops/shop_id`,
  MANAGER_SHOP_LIST: `${root}/shop/shops/manager_shop_list`,
  SHOP_MANAGER_LIST: `${root}/shop/shops/shop_manager_list`,
  ADD_ENTERPRISE_MANAGER: `${root}/shop/shops/save_shop_manager`,
  DELETE_SHOP_MANAGER: `${root}/shop/shops/delete_shop_manager`,
  BANK_TRANSFER: `${root}/shop/member/img_pay`,
  TEMP_PRICE: `${root}/shop/shops/temp_price`,
  ENTERPRISE_WITHDRAW: `${root}/shop/shops/withdraw`,
  SIGN_ENTER_AGREEMENT: `${root}/shop/member/sign_enter_agreement`,
  CLIENT_PURCHASE_COUNT: `${root}/shop/member/client_purchase_count`,
  MEMBER_PRICE_LIST: `${root}/shop/member/member_price_list`,
  FIND_SHOP_BY_NAME: `${root}/shop/shops/find_shop_by_name`,
})

export const CloudStore = /*#__PURE__*/ Object.freeze({
  INDEX: `${root}/gx_ptv/cloud_store/store_center`,
  CUSTOMER_ORDER_NOT_RECORDED: `${root}/gx_ptv/cloud_store/customer_order_not_recorded`,
  CREATE_PAY: `${root}/gx_ptv/cloud_store/create_pay`,
  APPLY_CLOUD: `${root}/gx_ptv/cloud_store/apply`,
  APPLY_INFO: `${root}/gx_ptv/cloud_store/apply_info`,
  MATERIAL_LIST: `${root}/gx_ptv/cloud_store/material_list`,
  MATERIAL_CLASS: `${root}/gx_ptv/cloud_store/material_classify_list`,
  CUSTOMER_MONEY: `${root}/gx_ptv/cloud_store/store_customer_temp_money`,
  CUSTOMER_LIST: `${root}/gx_ptv/cloud_store/customer_list`,
  CUSTOMER_DATA: `${root}/gx_ptv/cloud_store/customer_count_data`,
  CUSTOMER_HISTORY: `${root}/gx_ptv/cloud_store/user_history_goods_list`,
  CUSTOMER_ORDER_LIST: `${root}/gx_ptv/cloud_store/customer_order_list`,
})

export const Manager = /*#__PURE__*/ Object.freeze({
  CREATE_MANAGER_PAY: `${root}/member/stylist/entry_stylist_member`,
  STYLIST_MEMBER_LIST: `${root}/member/stylist/stylist_member_list`,
  STYLIST_WORKBENCH: `${root}/member/stylist/stylist_workbench`,
  PURCHASE_BOX_LIST: `${root}/member/stylist/purchase_box_list`,
  DELETE_BOX_LIST: `${root}/member/stylist/delete_purchase_box`,
  CREATE_PURCHASE_ORDER: `${root}/member/stylist/create_purchase_order`,
  UPDATE_PURCHASE_BOX: `${root}/member/stylist/update_purchase_box`,
  GET_PURCHASE_ORDER: `${root}/member/stylist/purchase_order_list`,
  CANCEL_PURCHASE_ORDER: `${root}/member/stylist/cancel_purchase_order`,
  SUBMIT_PURCHASE_ORDER_BILL: `${root}/member/stylist/submit_purchase_order_bill`,
  GET_PURCHASE_BILL_DETAIL: `${root}/member/stylist/purchase_order_details`,
  VIP_WITHDRAW: `${root}/member/stylist/withdraw`,
  ATTENTION_SHOP: `${root}/shop/goods/anchor/anchor_excellent`,
  ENTRY_STYLIST_INFO: `${root}/member/stylist/entry_stylist_info`,
  USER_PAGE_PURCHASE_LIST: `${root}/member/stylist/user_page_purchase_list`,
  BILL_LIST: `${root}/member/stylist/bill_list`,
  BILL_DETAIL: `${root}/member/stylist/bill_details`,
})

export const Shop = /*#__PURE__*/ Object.freeze({
  SHOP_INTRODUCE: `${root}/shop/shops/shop_details`,
  CATEGORY: `${root}/shop/goods/category`,
  DETAIL: `${root}/shop/goods/details/{id}`,
  COMMENT_LIST: `${root}/shop/goods/comment/list/{goodsId}`,
  LIST_SEARCH_HOT: `${root}/shop/goods/search_hot`,
  LIST_SEARCH_RELATION: `${root}/shop/goods/search_relation`,
  LIST_SEARCH: `${root}/shop/goods/search`,
  GUIDE_NORMAL: `${root}/shop/goods/guide/normal`,
  GUIDE_UNIQUE: `${root}/shop/goods/guide/unique`,
  GUIDE_CUSTOM: `${root}/shop/goods/guide/custom_type`,
  GUIDE_CUSTOM_LIST: `${root}/shop/goods/guide/custom`,
  VIP_GOODS: `${root}/shop/goods/anchor/vip_goods`,
  Vip_Goods_Screen: `${root}/shop/goods/anchor/vip_goods_screen`,
  VIP_SHOPS: `${root}/shop/goods/anchor/anchor_excellent`,
  VIP_SEARCH_SHOPS: `${root}/shop/shops/excellent_search`,
  LOOKED_AND_LOOKED: `${root}/shop/goods/looked_and_looked/{goodsId}`,
  FOCUS: `${root}/shop/shops/attention_shop`,
  SAVE_USER_DATA: `${root}/shop/member/save_user_data`,
  GOOD_POSTER: `${root}/gx_ptv/shop/goods/create_poster`,
  SHOP_SEARCH: `${root}/shop/shops/shop_search_value`,
  ADD_PURCHASE_BOX: `${root}/member/stylist/add_purchase_box`,
  RECOMMEND_GOODS: `${root}/shop/goods/recommend_goods`,
  SLAB_PROPERTY: `${root}/shop/goods/search_property_value_list`,
  SLAB_CATEGORY_LIST: `${root}/shop/goods/category_list`,
  CASE_LIST: `${root}/shop/shops/shop_case_list`,
  COALITION_SHOP_LIST: `${root}/shop/shops/commission_coalition_shop_list`,
  OPTIMIZATION_SHOP_LIST: `${root}/shop/shops/optimization_shop_list`,
  HOT_SHOP_VARIETIES_LIST: `${root}/shop/shops/hot_shop_varieties_list`,
  CATEGORY_LIST: `${root}/shop/goods/category_list`,
  GOODS_PROPERTY_LIST: `${root}/shop/goods/goods_property_list`,
  GOODS_LABEL_LIST: `${root}/shop/goods/goods_label_list`,
  SHOP_INDEX_SHOW: `${root}/shop/shops/index_show`,
  SHOP_SEARCH_LIST: `${root}/shop/shops/search`,
  FIND_GOODS_FILTER: `${root}/shop/goods/find_goods_filter`,
  FIND_SLAB_RECOMMEND: `${root}/shop/goods/find_slab_recommend`,
})

export const Picture = /*#__PURE__*/ Object.freeze({
  LIST: `${root}/shop/picture_repository/common_list`,
  DETAIL: `${root}/shop/picture_repository/common_details`,
  COMMENT_LIST: `${root}/shop/picture_repository/comment_list`,
  CREATE_COMMENT: `${root}/shop/picture_repository/create_comment`,
  LIKE: `${root}/shop/picture_repository/give_like`,
})

export const Cart = /*#__PURE__*/ Object.freeze({
  ADD: `${root}/gx_ptv/user/cart/add_to_cart/{skuId}`,
  LIST: `${root}/gx_ptv/user/cart/list`,
  UPDATE: `${root}/gx_ptv/user/cart/update_count/{cartId}?count=`,
  DELETE: `${root}/gx_ptv/user/cart/delete?id=`,
})

export const Order = /*#__PURE__*/ Object.freeze({
  VERIFY_CART_ORDER: `${root}/gx_ptv/user/order/init_cart_order_verify`,
  VERIFY_ORDER: `${root}/gx_ptv/user/order/init_order_verify`,
  INIT_CART_ORDER: `${root}/gx_ptv/user/order/init_cart_order`,
  INIT_ORDER: `${root}/gx_ptv/user/order/init_order`,
  CREATE_ORDER: `${root}/gx_ptv/user/order/create_order`,
  CREATE_CART_ORDER: `${root}/gx_ptv/user/order/create_cart_order`,
  LIST: `${root}/gx_ptv/user/order/order_list`,
  DETAIL: `${root}/gx_ptv/user/order/order_details/{orderId}`,
  CANCEL: `${root}/gx_ptv/user/order/cancel_order/{orderId}`,
  CONFIRM: `${root}/gx_ptv/user/order/confirm_order/{orderId}`,
  DELETE: `${root}/gx_ptv/user/order/delete_order/{orderId}`,
  CREATE_COMMENT: `${root}/gx_ptv/shop/goods/comment/create/{orderId}`,
  LOGISTICS: `${root}/gx_ptv/user/order/logistics`,
})

export const Pay = /*#__PURE__*/ Object.freeze({
  PAY_WX: `${root}/shop/goods/pay/pay_wechat_mini`,
  PAY_WX_APP: `${root}/shop/goods/pay/pay_app`,
  GOODS_PAY_WX: `${root}/gx_ptv/shop/goods/pay/pay_wechat_mini`,
  GOODS_WX_APP: `${root}/gx_ptv/shop/goods/pay/pay_app`,
})

export const Home = /*#__PURE__*/ Object.freeze({
  CONFIG: `${root}/home/config`,
  IMAGES_CONFIG: `${root}/home/image_config_list_new`,
  IMAGES_CONFIG_KEY: `${root}/home/image_config`,
  INDEX: `${root}/home/index`,
  PROTOCOL: `${root}/html`,
  INDEX_GOODS: `${root}/shop/goods/index_exquisite`,
  INDEX_SHOPS: `${root}/shop/shops/index_excellent`,
  CODE_FOR_JSON: `${root}/home/config/code_for_json`,
  COALITION_SHOP: `${root}/shop/shops/home_commission_coalition_shop`,
  HOME_SLAB_SHOP: `${root}/shop/shops/home_slab_shop`,
  HOME_ACHIEVEMENT: `${root}/home/home_achievement`,
  HOME_HOT_SHOP_VARIETIES: `${root}/home/home_hot_shop_varieties`,
  HOME_COLOR: `${root}/home/home_color`,
  HOME_OPTIMIZATION_SHOP: `${root}/shop/shops/home_optimization_shop`,
  HOME_SHOP_BANNER: `${root}/home/home_shop_banner`,
  HOME_GX_GOODS: `${root}/home/home_gx_goods`,
  BANNER_LIST: `${root}/home/banner_list`,
  SEARCH_PLACEHOLDER_LIST: `${root}/home/search_placeholder_list`,
  ADD_SEARCH_PLACEHOLDER_LIST: `${root}/home/add_placeholder_search_count`,
  HOME_SLAB_RECOMMEND: `${root}/home/index_recommend_goods`,
  DATA_STATISTICAL: `${root}/home/data_statistical`,
})

export const Media = /*#__PURE__*/ Object.freeze({
  MEDIA_COMMENTLIST: `${root}/notebook/comment_list`,
  CREATE_COMMENT: `${root}/notebook/create_comment`,
  FIND_LIST: `${root}/notebook/find_list`,
  FOCUS_LIST: `${root}/notebook/follow_list`,
  GIVE_LIKE: `${root}/notebook/give_like`,
  MEDIA_DETAIL: `${root}/notebook/details`,
  MOMENT_CREATE: `${root}/notebook/send`,
  MOMENT_SUBJECTS: `${root}/notebook/subject`,
})

export const Provider = /*#__PURE__*/ Object.freeze({
  IS_PROVIDER: `${root}/provider/is_provider`,
  INDEX: `${root}/provider/provider_info`,
  WITHDRAW: `${root}/provider/user_withdraw`,
  LIST_SALE: `${root}/provider/on_sale_goods`,
  LIST_TRANSACTION: `${root}/provider/transaction_management_list`,
  DELIVERY: `${root}/provider/delivery?orderId=`,
  SOLD_OUT: `${root}/provider/sold_out`,
  BILL_LIST: `${root}/provider/provider_money_list`,
  BILL_HISTORY: `${root}/provider/statement_list`,
  BILL_ORDER_LIST: `${root}/provider/sale_list`,
  BILL_ORDER_DETAIL: `${root}/provider/sale_details?orderId=`,
})

export const Coupon = /*#__PURE__*/ Object.freeze({
  AVAILABLE_COUPON_LIST: `${root}/gx_ptv/coupon/available_coupon_list?totalMoney={totalMoney}`,
  AVAILABLE_COUPON_LIST_NEW: `${root}/gx_ptv/coupon/new_available_coupon_list`,
  JUDGE_ACTIVITY_COUPON: `${root}/gx_ptv/coupon/judge_activity_coupon`,
  RECEIVE_COUPON: `${root}/gx_ptv/coupon/receive_coupon`,
  USER_COUPON_LIST: `${root}/gx_ptv/coupon/user_coupon_list`,
})

export const SalesManager = /*#__PURE__*/ Object.freeze({
  IS_SALES_MANAGER: `${root}/seller/judge`,
  INDEX: `${root}/seller/now_performance`,
  SALES_MONTHLY_LIST: `${root}/seller/performance_details_list`,
  SALES_HISTORY_LIST: `${root}/seller/performance_list`,
  CUSTOMER_LIST: `${root}/seller/customer_list`,
})

export const Goods = /*#__PURE__*/ Object.freeze({
  GOODS_INDEX: `${root}/gx_ptv/home/index`,
  CATEGORY_GOODS_LIST: `${root}/gx_ptv/home/home_category_goods_list`,
  GOODS_TABS_LIST: `${root}/gx_ptv/home/home_tabs_list`,
  INDEX_GOODS: `${root}/gx_ptv/shop/goods/index_exquisite`,
  LIST_SEARCH: `${root}/gx_ptv/shop/goods/search`,
  GOODS_DETAIL: `${root}/gx_ptv/shop/goods/details/{id}`,
  GOODS_SKU_LIST: `${root}/gx_ptv/shop/goods/goods_sku_list/{goodsId}`,
  LIKE_GOODS_LIST: `${root}/gx_ptv/shop/goods/index_like_goods_list`,
  LOOKED_AND_LOOKED: `${root}/gx_ptv/shop/goods/looked_and_looked/{goodsId}`,
  GOODS_HISTORY_LIST: `${root}/gx_ptv/user/userBrowsingHistory/goods_list`,
})

export const Dynamic = /*#__PURE__*/ Object.freeze({
  COMMENT: `${root}/moments/moments/comment`,
  GIVE_LIKE: `${root}/moments/moments/give_like`,
  MOMENTS_DETAILS: `${root}/moments/moments/moments_details`,
  MOMENTS_LIST: `${root}/moments/moments/moments_list`,
  PUBLISH: `${root}/moments/moments/publish`,
  COLLECT: `${root}/moments/moments/collect`,
  DELETE_COLLECT: `${root}/moments/moments/delete_collect`,
  MY_COLLECT_LIST: `${root}/moments/moments/my_collect_list`,
  MY_MOMENTS_LIST: `${root}/moments/moments/my_moments_list`,
  NEW_NEW_COUNT: `${root}/moments/moments/new_news_count`,
  NEWS_LIST: `${root}/moments/moments/news_list`,
  ADD_SHARE_COUNT: `${root}/moments/moments/add_share_count`,
  HIDE: `${root}/moments/moments/hide`,
  ADVERTISEMENTS_LIST: `${root}/moments/moments/advertisements_list`,
})

export const PointsMall = /*#__PURE__*/ Object.freeze({
  INTERGRAL_TASK_LIST: `${root}/integral/integral_task_list`,
  PERFORM_TASK: `${root}/integral/perform_task`,
  EXCHANGE_GOODS: `${root}/integral/goods_exchange`,
})

/** the whole table, groups in their published order */
export const Api = /*#__PURE__*/ Object.freeze({
  Common,
  User,
  Vip,
  CloudStore,
  Manager,
  Shop,
  Picture,
  Cart,
  Order,
  Pay,
  Home,
  Media,
  Provider,
  Coupon,
  SalesManager,
  Goods,
  Dynamic,
  PointsMall,
})

export type ApiTable = typeof Api
export type ApiGroupName = keyof ApiTable

/** one entry of the table, for tools that walk it (the sandbox, the tests) */
export interface ApiEntry {
  group: ApiGroupName
  key: string
  /** e.g. "User.GET_INFO" */
  name: string
  url: string
}

/** every key of the table, in table order */
export function apiEntries(): ApiEntry[] {
  const entries: ApiEntry[] = []
  for (const [group, keys] of Object.entries(Api) as [ApiGroupName, Record<string, string>][]) {
    for (const [key, url] of Object.entries(keys)) entries.push({ group, key, name: `${group}.${key}`, url })
  }
  return entries
}

export default Api

/** Photo identification, a group of its own beside the main table. */
export const SearchImage = /*#__PURE__*/ Object.freeze({
  /** upload of the photo; the reply carries the search key */
  SEARCH_IMAGE: `${root}/shop/goods/img_search_key`,
  /** paged list of the goods similar to a search key */
  SEARCH_IMAGE_KEY: `${root}/shop/goods/img_search`,
})
