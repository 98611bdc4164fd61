// The Shop group's goods search: the Home tab's slab sub-tab reads these two addresses and no
// other of the group (`./shop.ts` gives them with the rest).
import { REST_ROOT as root } from './root'

export const LIST_SEARCH = `${root}/shop/goods/search`
export const FIND_GOODS_FILTER = `${root}/shop/goods/find_goods_filter`
