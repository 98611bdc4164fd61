import { REST_ROOT as root } from './root'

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
