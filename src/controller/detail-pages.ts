// The two goods-detail pages: the mall's goods, and the natively rendered slab.
export const GOODS_DETAIL_PAGE = '/module-goods/good/detail/detail'
export const SLAB_DETAIL_PAGE = '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail'
