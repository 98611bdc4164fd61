import { REST_ROOT as root } from './root'

export const GOODS_INDEX = `${root}/gx_ptv/home/index`
export const CATEGORY_GOODS_LIST = `${root}/gx_ptv/home/home_category_goods_list`
export const GOODS_TABS_LIST = `${root}/gx_ptv/home/home_tabs_list`
export const INDEX_GOODS = `${root}/gx_ptv/shop/goods/index_exquisite`
export const LIST_SEARCH = `${root}/gx_ptv/shop/goods/search`
export const GOODS_DETAIL = `${root}/gx_ptv/shop/goods/details/{id}`
export const GOODS_SKU_LIST = `${root}/gx_ptv/shop/goods/goods_sku_list/{goodsId}`
export const LIKE_GOODS_LIST = `${root}/gx_ptv/shop/goods/index_like_goods_list`
export const LOOKED_AND_LOOKED = `${root}/gx_ptv/shop/goods/looked_and_looked/{goodsId}`
export const GOODS_HISTORY_LIST = `${root}/gx_ptv/user/userBrowsingHistory/goods_list`
