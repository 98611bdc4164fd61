import { address, type Id } from './address'

export const categoryGoodsPage = (query: { shopId: Id; id?: Id; name?: string }): string =>
  address('/pages/shops/shops-detail/category-goods-page/category-goods-page', query)
