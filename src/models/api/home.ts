import { REST_ROOT as root } from './root'

export const CONFIG = `${root}/home/config`
export const IMAGES_CONFIG = `${root}/home/image_config_list_new`
export const IMAGES_CONFIG_KEY = `${root}/home/image_config`
export const INDEX = `${root}/home/index`
export const PROTOCOL = `${root}/html`
export const INDEX_GOODS = `${root}/shop/goods/index_exquisite`
export const INDEX_SHOPS = `${root}/shop/shops/index_excellent`
export const CODE_FOR_JSON = `${root}/home/config/code_for_json`
export const COALITION_SHOP = `${root}/shop/shops/home_commission_coalition_shop`
export const HOME_SLAB_SHOP = `${root}/shop/shops/home_slab_shop`
export const HOME_ACHIEVEMENT = `${root}/home/home_achievement`
export const HOME_HOT_SHOP_VARIETIES = `${root}/home/home_hot_shop_varieties`
export const HOME_COLOR = `${root}/home/home_color`
export const HOME_OPTIMIZATION_SHOP = `${root}/shop/shops/home_optimization_shop`
export const HOME_SHOP_BANNER = `${root}/home/home_shop_banner`
export const HOME_GX_GOODS = `${root}/home/home_gx_goods`
export const BANNER_LIST = `${root}/home/banner_list`
export const SEARCH_PLACEHOLDER_LIST = `${root}/home/search_placeholder_list`
export const ADD_SEARCH_PLACEHOLDER_LIST = `${root}/home/add_placeholder_search_count`
export const HOME_SLAB_RECOMMEND = `${root}/home/index_recommend_goods`
export const DATA_STATISTICAL = `${root}/home/data_statistical`
