export const goodsHistory = (): string => '/pages/mine/goods-history/goods-history'
