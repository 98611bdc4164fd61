/*
 * Gathers the addresses for goods, shops, guides and slabs, so that a page can import the whole
 * group from one module. Two of them are only passed on from `./shop-search`; the others are built
 * here when the module loads. Most need nothing more than the root, while a few keep a place in
 * braces that must be filled before the request is sent.
 */
import { REST_ROOT as root } from './root'

// the goods search and its filters, which the Home tab reads too, stand apart so that its chunk
// carries them and not the whole group
export { FIND_GOODS_FILTER, LIST_SEARCH } from './shop-search'

export const SHOP_INTRODUCE = `${root}/shop/shops/shop_details`
export const CATEGORY = `${root}/shop/goods/category`
/**
 * `{id}` is literal text here, not an interpolation; COMMENT_LIST and LOOKED_AND_LOOKED name their
 * place `{goodsId}` instead, so the key to fill differs.
 */
export const DETAIL = `${root}/shop/goods/details/{id}`
export const COMMENT_LIST = `${root}/shop/goods/comment/list/{goodsId}`
export const LIST_SEARCH_HOT = `${root}/shop/goods/search_hot`
export const LIST_SEARCH_RELATION = `${root}/shop/goods/search_relation`
export const GUIDE_NORMAL = `${root}/shop/goods/guide/normal`
export const GUIDE_UNIQUE = `${root}/shop/goods/guide/unique`
export const GUIDE_CUSTOM = `${root}/shop/goods/guide/custom_type`
export const GUIDE_CUSTOM_LIST = `${root}/shop/goods/guide/custom`
export const VIP_GOODS = `${root}/shop/goods/anchor/vip_goods`
export const Vip_Goods_Screen = `${root}/shop/goods/anchor/vip_goods_screen`
export const VIP_SHOPS = `${root}/shop/goods/anchor/anchor_excellent`
export const VIP_SEARCH_SHOPS = `${root}/shop/shops/excellent_search`
export const LOOKED_AND_LOOKED = `${root}/shop/goods/looked_and_looked/{goodsId}`
export const FOCUS = `${root}/shop/shops/attention_shop`
export const SAVE_USER_DATA = `${root}/shop/member/save_user_data`
/**
 * Stands under /gx_ptv, unlike its neighbours.
 */
export const GOOD_POSTER = `${root}/gx_ptv/shop/goods/create_poster`
export const SHOP_SEARCH = `${root}/shop/shops/shop_search_value`
export const ADD_PURCHASE_BOX = `${root}/member/stylist/add_purchase_box`
export const RECOMMEND_GOODS = `${root}/shop/goods/recommend_goods`
export const SLAB_PROPERTY = `${root}/shop/goods/search_property_value_list`
/**
 * The same address as CATEGORY_LIST below; if the path changes, both constants must change
 * together.
 */
export const SLAB_CATEGORY_LIST = `${root}/shop/goods/category_list`
export const CASE_LIST = `${root}/shop/shops/shop_case_list`
export const COALITION_SHOP_LIST = `${root}/shop/shops/commission_coalition_shop_list`
export const OPTIMIZATION_SHOP_LIST = `${root}/shop/shops/optimization_shop_list`
export const HOT_SHOP_VARIETIES_LIST = `${root}/shop/shops/hot_shop_varieties_list`
export const CATEGORY_LIST = `${root}/shop/goods/category_list`
export const GOODS_PROPERTY_LIST = `${root}/shop/goods/goods_property_list`
export const GOODS_LABEL_LIST = `${root}/shop/goods/goods_label_list`
export const SHOP_INDEX_SHOW = `${root}/shop/shops/index_show`
export const SHOP_SEARCH_LIST = `${root}/shop/shops/search`
export const FIND_SLAB_RECOMMEND = `${root}/shop/goods/find_slab_recommend`
