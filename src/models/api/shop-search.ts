// The goods search and its filters of the shop group (re-exported by `shop.ts`): the Home tab's
// slab sub-tab reads them, and a module of the Home chunk carries every address any page reads
// of it.
import { REST_ROOT as root } from './root'

export const LIST_SEARCH = `${root}/shop/goods/search`
export const FIND_GOODS_FILTER = `${root}/shop/goods/find_goods_filter`
